import type { StarSdk } from '../types';

const unavailable = () => Promise.reject(new Error('No Star printer kit in this build'));

/** A build without the Star printer kit: no discovery manager can be had, and no print goes out. */
export const unavailableStarSdk: StarSdk = Object.freeze<StarSdk>({
  createDiscoveryManager: unavailable,
  createPrinter: () => ({ open: unavailable, print: unavailable, close: async () => undefined, dispose: async () => undefined }),
  buildCommands: unavailable,
});
