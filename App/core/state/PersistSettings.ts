import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig as StoreConfig, Transform } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import { createSessionVaultStorage } from '../session/SessionVaultStorage';
import { FrozenStateTransform } from './FrozenStateTransform';
import { readStoredState } from './StoredState';

/** What the version check needs of the persistence settings. */
export interface VersionSettings {
  /** When false nothing is stored or restored, and the root container dispatches `startup()` itself. */
  readonly active: boolean;
  /** The state-format version; a stored record of any other version is discarded. */
  readonly reducerVersion: string;
  readonly storeConfig: Pick<StoreConfig<unknown>, 'storage'>;
}

export interface PersistSettings<S> extends VersionSettings {
  readonly storeConfig: StoreConfig<S>;
}

/** The state-format version the stored record must carry to be restored. */
export const REDUCER_VERSION = '0.1.8.21';

const STORE_KEY = 'primary';

// The session tokens travel to the platform's secure store, not into the plain record.
const storage = createSessionVaultStorage(AsyncStorage, secureStore, STORE_KEY);

/** For a store built without persistence (tests composing their own tree). */
export const NO_PERSISTENCE: VersionSettings = { active: false, reducerVersion: REDUCER_VERSION, storeConfig: { storage } };

/**
 * The storage settings of the record, for a tree whose stored slices are `whitelist`.
 * `restoreTransforms` run on the way back from storage after the freeze (so they see frozen
 * slices and must freeze what they return).
 */
export function makeStoreConfig<S>(whitelist: string[], restoreTransforms: Transform<unknown, unknown>[] = []): StoreConfig<S> {
  return {
    key: STORE_KEY,
    // The record lives under "primary" itself, beside "reducerVersion", not under "persist:primary".
    keyPrefix: '',
    version: 1,
    storage,
    whitelist,
    // On the way back from storage these run last to first.
    transforms: [...restoreTransforms, FrozenStateTransform],
    getStoredState: readStoredState,
    // No time limit on restoring: past one, redux-persist restores nothing, then writes the
    // initial states over the record it was still reading, and logs that record when it arrives.
    timeout: 0,
  };
}
