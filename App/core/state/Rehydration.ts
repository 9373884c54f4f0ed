import type { Store } from 'redux';
import { persistStore } from 'redux-persist';
import type { PersistorOptions } from 'redux-persist';

import type { VersionSettings } from './PersistSettings';
import StartupActions from './StartupActions';

export const VERSION_KEY = 'reducerVersion';

// Present in redux-persist 6, missing from its typings: the persistor waits for persist().
const DEFERRED: PersistorOptions & { manualPersist: boolean } = { manualPersist: true };

/**
 * The state-format check. Returns at once; the stored record is restored only under the
 * current version, and `startup()` is dispatched once, when restoring ends, whatever happened.
 */
export function updateReducers(store: Store, persist: VersionSettings): void {
  const { storage } = persist.storeConfig;
  const startup = () => {
    store.dispatch(StartupActions.startup());
  };
  const writeVersion = () => {
    Promise.resolve()
      .then(() => storage.setItem(VERSION_KEY, persist.reducerVersion))
      .catch(() => {
        console.error('The state-format version could not be written.');
      });
  };
  const restore = () => {
    persistStore(store, null, startup);
  };
  const discardAndStart = () => {
    const persistor = persistStore(store, DEFERRED, startup);
    // The purge asks for the record's removal before persist() reads it, and makes restoring
    // take nothing from that read even if the removal fails.
    const purged = persistor.purge();
    persistor.persist();
    purged.catch(() => console.error('The stored state could not be removed.')).finally(writeVersion);
  };

  Promise.resolve()
    .then(() => storage.getItem(VERSION_KEY))
    .then(
      (stored: unknown) => (stored === persist.reducerVersion ? restore() : discardAndStart()),
      () => {
        restore();
        writeVersion();
      },
    )
    .catch((error: unknown) => console.error(`Restoring the stored state failed: ${error instanceof Error ? error.message : typeof error}`));
}

export const Rehydration = { updateReducers };
export default Rehydration;
