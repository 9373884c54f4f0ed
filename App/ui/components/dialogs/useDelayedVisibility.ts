import { useEffect, useState } from 'react';

/**
 * `isVisible` as the frame takes it: at once, or, when `delays`, after `timeout`
 * ms (0: at the next turn of the event loop). A newer change, or leaving, cancels
 * a change still waiting.
 */
export function useDelayedVisibility(isVisible: boolean, timeout: number, delays: boolean): boolean {
  const [delayed, setDelayed] = useState(delays ? false : isVisible);
  useEffect(() => {
    if (!delays) return undefined;
    const timer = setTimeout(() => setDelayed(isVisible), timeout);
    return () => clearTimeout(timer);
  }, [isVisible, timeout, delays]);
  return delays ? delayed : isVisible;
}
