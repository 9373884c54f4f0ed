import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { VirtualWallet } from '../../state/VirtualWallet';
import { batchLoop, IDLE, isIdle } from './batchLoop';

/**
 * Prints one picture at a paper width. A print that rejects, or answers false, failed: the
 * batch stops on that voucher rather than count it printed.
 */
export type PrintPicture = (image: string, width: number) => Promise<unknown>;

const reason = (error: unknown) => (error instanceof Error && error.message ? error.message : 'The printer did not print');

/**
 * Runs the printing loop over the batch the server made: one voucher drawn, captured and
 * printed at a time, each print awaited before the next voucher is drawn. `onEnded` is told
 * once the last voucher has printed (or was skipped).
 */
export function useBatchPrinting(vouchers: readonly VirtualWallet[], print: PrintPicture, width: number, onEnded: () => void) {
  const [state, send] = useReducer(batchLoop, IDLE);
  const printingNow = useRef(false);
  const lastImage = useRef<string | null>(null);
  const mounted = useRef(true);
  const wasRunning = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (vouchers.length > 0) send({ kind: 'batch', count: vouchers.length });
  }, [vouchers]);

  // A picture belongs to its voucher.
  useEffect(() => {
    lastImage.current = null;
  }, [state.position]);

  useEffect(() => {
    if (!isIdle(state)) wasRunning.current = true;
    else if (wasRunning.current) {
      wasRunning.current = false;
      onEnded();
    }
  }, [state, onEnded]);

  const printImage = useCallback(
    async (image: string) => {
      if (printingNow.current) return;
      printingNow.current = true;
      lastImage.current = image;
      send({ kind: 'printing' });
      try {
        const result = await print(image, width);
        if (!mounted.current) return;
        send(result === false ? { kind: 'failed', message: 'The printer did not print' } : { kind: 'printed' });
      } catch (error) {
        if (mounted.current) send({ kind: 'failed', message: reason(error) });
      } finally {
        printingNow.current = false;
      }
    },
    [print, width],
  );

  const onCaptureFailed = useCallback((error: unknown) => {
    send({ kind: 'failed', message: `The voucher could not be drawn: ${reason(error)}`, capture: true });
  }, []);

  // A retry prints the picture already made again; a voucher that was never captured is drawn afresh.
  const retry = useCallback(() => {
    const image = lastImage.current;
    const redraw = state.failedCapture || !image;
    send({ kind: 'retry' });
    if (!redraw && image) void printImage(image);
  }, [printImage, state.failedCapture]);

  const skip = useCallback(() => send({ kind: 'skip' }), []);
  const reset = useCallback(() => send({ kind: 'reset' }), []);

  const voucher = state.position === null ? null : (vouchers[state.position] ?? null);
  // Drawn anew for each voucher and for each retry of one that could not be captured.
  const drawKey = `${state.position ?? 'none'}.${state.attempt}`;
  return { state, voucher, drawKey, printImage, onCaptureFailed, retry, skip, reset };
}
