// A real store for worker tests: the given slices, the given worker rows bound as the app binds
// them, a REST client pointed at the platform stand-in, and a record of every action in order.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { combineReducers } from 'redux';
import type { Action, Reducer, UnknownAction } from 'redux';
import type { SagaIterator, SagaMiddleware } from 'redux-saga';
import { all, take } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

import { create } from '../../services/Api';
import type { ZemblyApi } from '../../services/Api';
import { ConfigureStore } from '../ConfigureStore';
import type { WorkerContext } from '../ConfigureStore';
import { NO_PERSISTENCE } from '../PersistSettings';

export interface WorkerStoreOptions<S extends Record<string, Reducer>> {
  baseUrl: string;
  slices: S;
  rows: (api: ZemblyApi) => ForkEffect[];
  context?: WorkerContext;
  /** Headers of the signed-in session. */
  headers?: Readonly<Record<string, string>>;
  /** The client's time-out; short, so that a hanging reply ends the test soon. */
  timeout?: number;
  /** Where the alerts and navigation of the workers write, so their order against the actions shows. */
  timeline?: string[];
}

/** The state of a tree of the given slices. */
export type StateOf<S extends Record<string, Reducer>> = { [K in keyof S]: S[K] extends Reducer<infer T> ? T : never };

export function startWorkerStore<S extends Record<string, Reducer>>(options: WorkerStoreOptions<S>) {
  const api = create(options.baseUrl, { timeout: options.timeout ?? 500 });
  if (options.headers) api.setHeaders(options.headers);
  const timeline = options.timeline ?? [];
  const actions: UnknownAction[] = [];
  const tree = combineReducers(options.slices) as unknown as Reducer<StateOf<S>, UnknownAction>;
  const recording = (state: StateOf<S> | undefined, action: UnknownAction): StateOf<S> => {
    if (!action.type.startsWith('@@')) {
      actions.push(action);
      timeline.push(action.type);
    }
    return tree(state, action);
  };
  function* table(): SagaIterator {
    yield all(options.rows(api));
  }
  const { store, workerMiddleware } = ConfigureStore(recording, table, { persist: NO_PERSISTENCE, context: options.context });
  const dispatchUntil = dispatchUntilOf(store, workerMiddleware, actions);

  /** Dispatches `action` and resolves, with the types dispatched since, once one of `endTypes` was put. */
  const run = async (action: Action<string>, ...endTypes: string[]): Promise<string[]> => typesOf(await dispatchUntil(action, ...endTypes));
  return { api, store, run, actions, timeline };
}

export const typesOf = (actions: readonly UnknownAction[]) => actions.map((action) => action.type);

interface Dispatching {
  dispatch: (action: Action<string>) => unknown;
}

/**
 * Over a store whose reducer records every action into `actions`: dispatches `action` and
 * resolves, with the actions dispatched since, once one of `endTypes` was put.
 */
export function dispatchUntilOf(store: Dispatching, workerMiddleware: SagaMiddleware, actions: UnknownAction[]) {
  return async (action: Action<string>, ...endTypes: string[]): Promise<UnknownAction[]> => {
    const ended = workerMiddleware.run(function* waitForEnd() {
      yield take(endTypes);
    });
    actions.length = 0;
    store.dispatch(action);
    await ended.toPromise();
    return [...actions];
  };
}

/**
 * Over a store whose reducer records every action into `actions`: dispatches `action` for its
 * slice, runs `worker` on it with `api` to its end, and gives the actions dispatched since.
 */
export function runWorkerOf(store: Dispatching, workerMiddleware: SagaMiddleware, actions: UnknownAction[]) {
  return async <A extends Action<string>>(worker: (api: ZemblyApi, action: A) => SagaIterator<void>, api: ZemblyApi, action: A): Promise<UnknownAction[]> => {
    actions.length = 0;
    store.dispatch(action);
    await workerMiddleware.run(worker, api, action).toPromise();
    return [...actions];
  };
}

/** An address where nothing listens: a request to it is refused. */
export async function refusingUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
