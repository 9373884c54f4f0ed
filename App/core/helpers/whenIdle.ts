/**
 * Runs `run` once the device is idle (after running animations and touches), or at the latest
 * after `timeoutMs` when given; the result cancels it. Where the platform can't tell idleness,
 * it runs on the next turn.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 1);
  return () => clearTimeout(handle);
}
