import { useEffect, useRef } from 'react';
import type { DependencyList, RefObject } from 'react';

import type { CaptureOptions, CaptureTarget } from '../services/capture/types';
import { useViewCapture } from '../services/capture/CaptureContext';

export type DocumentCaptureRule = Readonly<{
  /** The inputs whose change (a new value) makes a new picture. */
  changes: DependencyList;
  /** Nothing is captured while this is false. */
  present: boolean;
  /** The pause between a change and its capture, so that the view has laid out; none captures at once. */
  delayMs?: number;
  options: CaptureOptions;
  onImageSourceChanged: (base64: string) => void;
}>;

/**
 * Captures the view behind `target` when it first shows and after each change of `changes`,
 * and hands the picture over as base64 text. Pictures arrive in the order they were asked
 * for: one that finishes after a newer change was seen is dropped, so the caller's latest
 * picture is always of the latest document.
 */
export function useDocumentCapture(target: RefObject<CaptureTarget | null>, rule: DocumentCaptureRule): void {
  const capture = useViewCapture();
  const { present, delayMs, options, onImageSourceChanged } = rule;
  const latest = useRef({ onImageSourceChanged, options });
  const asked = useRef(0);
  const mounted = useRef(true);

  // Before the capture below, in the same commit: a capture always uses the latest callback and options.
  useEffect(() => {
    latest.current = { onImageSourceChanged, options };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!present) return undefined;
    asked.current += 1;
    const turn = asked.current;
    const run = async () => {
      const view = target.current;
      if (!view) return;
      try {
        const path = await capture.captureView(view, latest.current.options);
        const base64 = await capture.imageToBase64(path);
        if (mounted.current && turn === asked.current) latest.current.onImageSourceChanged(base64);
      } catch (error) {
        // Printing never stops a sale: the caller keeps its last picture.
        console.log(`Capturing a printed document failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    };
    if (delayMs === undefined) {
      void run();
      return undefined;
    }
    const timer = setTimeout(() => void run(), delayMs);
    return () => clearTimeout(timer);
    // The capture follows the listed inputs only; other changes draw the view without a new picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present, ...rule.changes]);
}
