import type { ConnectionAnswer, NetworkReachability } from './types';

/** Starts the platform's watch and hands every new answer to `publish`; returns the stop. */
export type StartWatching = (publish: (answer: ConnectionAnswer) => void) => () => void;

/**
 * Shares one platform watch among every view that reads reachability: it starts
 * with the first subscriber and stops with the last, keeping the latest answer
 * so a view placed later reads it at once.
 */
export function createReachabilityStore(start: StartWatching, initial: ConnectionAnswer = null): NetworkReachability {
  let answer = initial;
  let stop: (() => void) | null = null;
  const listeners = new Set<() => void>();
  const publish = (next: ConnectionAnswer) => {
    if (next === answer) return;
    answer = next;
    listeners.forEach((listener) => listener());
  };
  return {
    current: () => answer,
    subscribe(onChange) {
      listeners.add(onChange);
      if (!stop) stop = start(publish);
      return () => {
        listeners.delete(onChange);
        if (listeners.size === 0 && stop) {
          stop();
          stop = null;
        }
      };
    },
  };
}
