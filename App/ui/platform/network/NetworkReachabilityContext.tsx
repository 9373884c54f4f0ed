import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { networkReachability } from './index';
import type { NetworkReachability } from './types';

// The device's own reachability unless a provider above hands another (tests, stand-ins).
const NetworkReachabilityContext = createContext<NetworkReachability>(networkReachability);

export function NetworkReachabilityProvider({ reachability, children }: { reachability: NetworkReachability; children: ReactNode }) {
  return <NetworkReachabilityContext.Provider value={reachability}>{children}</NetworkReachabilityContext.Provider>;
}

/** True unless reachability reports a connection: no answer yet counts as offline. */
export function useIsOffline(): boolean {
  const reachability = useContext(NetworkReachabilityContext);
  const answer = useSyncExternalStore(reachability.subscribe, reachability.current, reachability.current);
  return answer !== true;
}
