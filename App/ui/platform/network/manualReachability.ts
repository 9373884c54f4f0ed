import type { ConnectionAnswer, NetworkReachability } from './types';

export interface ManualReachability extends NetworkReachability {
  /** Sets the answer as the platform would report it. */
  set(answer: ConnectionAnswer): void;
}

/** A reachability that answers what it is told: for tests and for pages that simulate a network. */
export function createManualReachability(initial: ConnectionAnswer = true): ManualReachability {
  let answer = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => answer,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(next) {
      if (next === answer) return;
      answer = next;
      listeners.forEach((listener) => listener());
    },
  };
}
