import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * Seconds left before a code may be asked for again: down by one each second from `start`,
 * resting at 0; `restart(n)` sets it to n.
 */
export function useCountdown(start: number): [number, (seconds: number) => void] {
  const [count, setCount] = useState(start);
  useEffect(() => {
    const timer = setInterval(() => setCount((left) => (left > 0 ? left - 1 : 0)), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback((seconds: number) => setCount(seconds), []);
  return [count, restart];
}

/** "Resend" is offered once the count has come down to 1. */
export const canResend = (count: number): boolean => count <= 1;

/** The count as shown beside "Resend": "120s" while above 1, then nothing. */
export const countText = (count: number): string => (count > 1 ? `${count}s` : '');
