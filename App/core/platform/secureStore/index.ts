import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

// On devices the platform's keychain / keystore holds the secrets.
export const secureStore: SecureStore = {
  async get(name) {
    try {
      return await SecureStoreModule.getItemAsync(name);
    } catch {
      return null;
    }
  },
  async set(name, value) {
    await SecureStoreModule.setItemAsync(name, value);
  },
  async remove(name) {
    try {
      await SecureStoreModule.deleteItemAsync(name);
    } catch {
      // nothing stored under that name
    }
  },
};

export type { SecureStore } from './types';
