import type { PersistConfig as StoreConfig, Transform } from 'redux-persist';

import { makeStoreConfig as makeCoreStoreConfig, REDUCER_VERSION } from '../../core/state/PersistSettings';
import type { PersistSettings } from '../../core/state/PersistSettings';
import { MyMenuRestoreTransform } from '../../catalogue';
import { PrinterRestoreTransform } from '../../printing';
import type { RootState } from './Reducers';
import { storedSliceReducers } from './StoredReducers';

export type { PersistSettings, VersionSettings } from '../../core/state/PersistSettings';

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

const isComposed = (key: string): key is keyof typeof storedSliceReducers => Object.prototype.hasOwnProperty.call(storedSliceReducers, key);

// On the way back from storage these run last to first: the freeze, then the printer's
// connection flags and the menu's busy flags (each freezes again).
const RESTORE_TRANSFORMS: Transform<unknown, unknown>[] = [PrinterRestoreTransform, MyMenuRestoreTransform];

/** The storage settings of the record, for a tree whose stored slices are `whitelist`. */
export function makeStoreConfig<S>(whitelist: string[]): StoreConfig<S> {
  return makeCoreStoreConfig<S>(whitelist, RESTORE_TRANSFORMS);
}

export const PersistConfig: PersistSettings<RootState> = {
  active: true,
  reducerVersion: REDUCER_VERSION,
  // Only slices that the tree has from the start: any other name would come back from the record
  // as a branch that no slice owns yet.
  storeConfig: makeStoreConfig<RootState>(STORED_SLICES.filter(isComposed)),
};
