import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig as StoreConfig } from 'redux-persist';

import { PrinterRestoreTransform } from '../../printing/state/PrinterRestoreTransform';
import { secureStore } from '../platform/secureStore';
import { createSessionVaultStorage } from '../session/SessionVaultStorage';
import { FrozenStateTransform } from './FrozenStateTransform';
import type { RootState, SliceKey } from './Reducers';
import { sliceReducers } from './Reducers';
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

/** The slices kept on the device, in the order of the stored record. */
export const STORED_SLICES = [
  'auth',
  'myMenu',
  'shopInfo',
  'printer',
  'myShop',
  'sale',
  'staff',
  'config',
  'profile',
  'discount',
  'ticket',
  'printerConfig',
] as const;

const isComposed = (key: string): key is SliceKey => Object.prototype.hasOwnProperty.call(sliceReducers, key);

/** The storage settings of the record, for a tree whose stored slices are `whitelist`. */
const STORE_KEY = 'primary';

// The session tokens travel to the platform's secure store, not into the plain record.
const storage = createSessionVaultStorage(AsyncStorage, secureStore, STORE_KEY);

export function makeStoreConfig<S>(whitelist: string[]): StoreConfig<S> {
  return {
    key: STORE_KEY,
    // The record lives under "primary" itself, beside "reducerVersion", not under "persist:primary".
    keyPrefix: '',
    version: 1,
    storage,
    whitelist,
    // On the way back from storage these run last to first: the freeze, then the printer's
    // connection flags (which freezes again).
    transforms: [PrinterRestoreTransform, FrozenStateTransform],
    getStoredState: readStoredState,
    // No time limit on restoring: past one, redux-persist restores nothing, then writes the
    // initial states over the record it was still reading, and logs that record when it arrives.
    timeout: 0,
  };
}

export const PersistConfig: PersistSettings<RootState> = {
  active: true,
  reducerVersion: '0.1.8.21',
  // Only slices that the tree composes: any other name would come back from the record as a
  // branch that no slice owns.
  storeConfig: makeStoreConfig<RootState>(STORED_SLICES.filter(isComposed)),
};
