import type { Store, UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';
import { persistReducer } from 'redux-persist';

import type { WorkerContext } from '../../core/state/ConfigureStore';
import { ConfigureStore } from '../../core/state/ConfigureStore';
import { growableReducer, SLICES_ADDED } from '../../core/state/GrowableReducer';
import type * as OnDemandParts from './OnDemandParts';
import { PersistConfig } from './PersistConfig';
import type { RootState } from './Reducers';
import { api, makeStartupWorkerTable } from './StartupWorkerTable';
import { storedSliceReducers } from './StoredReducers';

export type { RootState } from './Reducers';

/** What joins the store once the first screen is drawn: the OnDemandParts module. */
export type OnDemandPart = Pick<typeof OnDemandParts, 'onDemandSliceReducers' | 'onDemandWorkerRows'>;

// The persisted tree also holds redux-persist's own `_persist` entry, which nothing reads. Until
// the on-demand part has joined, the slices it brings are not in the tree: only what the start-up
// road draws reads the store before then, and it reads stored slices alone.
export type AppStore = Store<RootState, UnknownAction>;
export type AppDispatch = AppStore['dispatch'];

const joiners = new WeakMap<object, (part: OnDemandPart) => void>();

/**
 * The one store of the process; the root component builds it once, when it loads. It starts with
 * the stored slices and the start-up rows; `joinOnDemandPart` adds the rest, once. Given the part
 * (tests that need the whole tree at once), it joins at once.
 */
export function buildRootStore(context?: WorkerContext, part?: OnDemandPart): AppStore {
  const tree = growableReducer<RootState>(storedSliceReducers);
  // The persisting wrapper takes the growing tree itself, so the slices that join later are under
  // it too, and its record keeps only the stored list.
  const options = { context, persist: PersistConfig };
  const { store, workerMiddleware } = PersistConfig.active
    ? ConfigureStore(persistReducer(PersistConfig.storeConfig, tree), makeStartupWorkerTable(api), options)
    : ConfigureStore(tree, makeStartupWorkerTable(api), options);
  let joined = false;
  joiners.set(store, (joining) => {
    if (joined) return;
    joined = true;
    tree.add(joining.onDemandSliceReducers);
    store.dispatch({ type: SLICES_ADDED });
    workerMiddleware.run(function* OnDemandWorkers() {
      yield all(joining.onDemandWorkerRows(api));
    });
  });
  const app = store as unknown as AppStore;
  if (part) joinOnDemandPart(app, part);
  return app;
}

/** Adds the on-demand slices and worker rows to a store built here; a second join does nothing. */
export function joinOnDemandPart(store: AppStore, part: OnDemandPart): void {
  joiners.get(store)?.(part);
}
