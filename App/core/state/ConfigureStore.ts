import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga } from 'redux-saga';

import type { VersionSettings } from './PersistSettings';
import { NO_PERSISTENCE } from './PersistSettings';
import { updateReducers } from './Rehydration';

/** What workers reach through `getContext`: platform services injected at start, stand-ins in tests and the browser. */
export type WorkerContext = Readonly<Record<string, unknown>>;

export interface ConfigureOptions {
  readonly context?: WorkerContext;
  /** The persistence the reducer was wrapped with; none unless given (the app passes its PersistConfig). */
  readonly persist?: VersionSettings;
}

/**
 * Worker middleware, then the store over it, then the version check (which only starts its
 * read), then the worker table, whose bindings are therefore all waiting before `startup()`.
 */
export function ConfigureStore<S>(rootReducer: Reducer<S, UnknownAction>, rootWorkerTable: Saga, options: ConfigureOptions = {}) {
  const { context = {}, persist = NO_PERSISTENCE } = options;
  const workerMiddleware = createSagaMiddleware({ context });
  const store = createStore(rootReducer, applyMiddleware(workerMiddleware));
  if (persist.active) updateReducers(store, persist);
  const workerTableTask = workerMiddleware.run(rootWorkerTable);
  return { store, workerTableTask, workerMiddleware };
}
