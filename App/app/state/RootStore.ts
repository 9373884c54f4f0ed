import type { Store, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';

import type { WorkerContext } from '../../core/state/ConfigureStore';
import { ConfigureStore } from '../../core/state/ConfigureStore';
import { PersistConfig } from './PersistConfig';
import { reducers } from './Reducers';
import type { RootState } from './Reducers';
import { RootWorkerTable } from './RootWorkerTable';

export type { RootState } from './Reducers';

/** The one store of the process; the root component builds it once, when it loads. */
export function buildRootStore(context?: WorkerContext): AppStore {
  if (!PersistConfig.active) return ConfigureStore(reducers, RootWorkerTable, { context, persist: PersistConfig }).store;
  return ConfigureStore(persistReducer(PersistConfig.storeConfig, reducers), RootWorkerTable, { context, persist: PersistConfig })
    .store;
}

// The persisted tree also holds redux-persist's own `_persist` entry, which nothing reads.
export type AppStore = Store<RootState, UnknownAction>;
export type AppDispatch = AppStore['dispatch'];
