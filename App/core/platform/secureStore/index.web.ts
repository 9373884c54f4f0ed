import type { SecureStore } from './types';
import { createWebSecureStore } from './webCrypto';

// Without WebCrypto (a page served from a non-secure origin) no secret is kept
// at all: a session then ends with the page rather than sit in storage in the clear.
const unavailable: SecureStore = {
  get: async () => null,
  set: async () => {
    throw new Error('secure storage is not available in this browser');
  },
  remove: async () => undefined,
};

export const secureStore: SecureStore =
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle
    ? createWebSecureStore(indexedDB, crypto.subtle, crypto)
    : unavailable;

export type { SecureStore } from './types';
