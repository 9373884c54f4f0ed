import { createReachabilityStore } from './createReachabilityStore';

export type { ConnectionAnswer, NetworkReachability } from './types';

// The browser knows at once whether it has a network, so there is no "no answer yet".
const browserOnline = () => (typeof navigator === 'undefined' ? null : navigator.onLine);

/** The browser's reachability: navigator.onLine and its online and offline events. */
export const networkReachability = createReachabilityStore((publish) => {
  const update = () => publish(browserOnline());
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  update();
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
}, browserOnline());
