import type { Splash } from './types';

// A web page has no launch screen: the page itself is drawn at once.
export const splash: Splash = {
  keep() {},
  hide: async () => undefined,
};
