import NetInfo from '@react-native-community/netinfo';

import { createReachabilityStore } from './createReachabilityStore';

export type { ConnectionAnswer, NetworkReachability } from './types';

/** The device's reachability, watched through NetInfo while any view reads it. */
export const networkReachability = createReachabilityStore((publish) =>
  NetInfo.addEventListener((state) => publish(state.isConnected)),
);
