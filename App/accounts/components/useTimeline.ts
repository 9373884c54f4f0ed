import { useEffect, useState } from 'react';

/** One movement of a screen's opening: it starts `delay` ms after the first draw and lasts `duration` ms. */
export interface TimelineSegment {
  readonly delay: number;
  readonly duration: number;
}

// Slow at both ends, like the platform's own timing animations.
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const progressOf = ({ delay, duration }: TimelineSegment, elapsed: number) =>
  easeInOut(Math.min(1, Math.max(0, (elapsed - delay) / duration)));

/**
 * The eased progress (0 to 1) of each segment, counted from the first draw. It draws on every
 * animation frame while a segment moves and sleeps in between, so an opening costs a few
 * hundred draws and no animation library on the start-up road.
 */
export function useTimeline(segments: readonly TimelineSegment[]): number[] {
  const [elapsed, setElapsed] = useState(0);
  const key = segments.map(({ delay, duration }) => `${delay}:${duration}`).join(',');

  useEffect(() => {
    const start = Date.now();
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tick = () => {
      const now = Date.now() - start;
      setElapsed(now);
      if (segments.some(({ delay, duration }) => now >= delay && now < delay + duration)) {
        frame = requestAnimationFrame(tick);
        return;
      }
      const next = segments.map(({ delay }) => delay).filter((delay) => delay > now);
      if (next.length > 0) timer = setTimeout(tick, Math.min(...next) - now);
    };
    tick();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
    // The segments are read by value: a caller may rebuild the same list on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return segments.map((segment) => progressOf(segment, elapsed));
}

/** The value `progress` of the way from `from` to `to`. */
export const between = (progress: number, from: number, to: number): number => from + (to - from) * progress;
