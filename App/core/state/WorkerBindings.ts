import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest, takeLeading } from 'redux-saga/effects';
import type { ForkEffect } from 'redux-saga/effects';

/** A worker: the further arguments of its binding (the REST client, when passed), then the action. */
export type Worker<Args extends unknown[], A extends Action<string>> = (...args: [...Args, A]) => unknown;
// Any worker: its own parameter types are checked where it is bound.
type AnyWorker = (...args: never[]) => unknown;

// An error that escapes a worker ends its own run; left alone it would end the whole table.
// Only the worker's name and the error's message are logged: the action may carry a token.
export function* guardRun(worker: AnyWorker, ...args: unknown[]): SagaIterator<void> {
  try {
    yield call(worker as (...all: unknown[]) => unknown, ...args);
  } catch (error) {
    const message = error instanceof Error ? error.message : typeof error;
    console.error(`Worker ${worker.name || '(anonymous)'} failed: ${message}`);
  }
}

/**
 * What a request's run puts when its worker's module can't be loaded: the failure action(s) the
 * worker itself puts when the server can't be reached, so that the request's busy flag goes off.
 * An empty list where that worker puts nothing.
 */
export type LoadFailure<A> = (action: A) => Action<string> | readonly Action<string>[];

/** The load failure of a worker that puts nothing when it fails. */
export const putNothing = (): readonly Action<string>[] => [];

/**
 * A worker whose module loads the first time its binding runs, for a row of the worker table
 * that would otherwise bring the worker's helpers and libraries onto the start-up road:
 *   takeLatestGuarded(MyShopTypes.MY_SHOP_REQUEST, onDemand(() => import('./MyShopWorkers').then((m) => m.getMyShop), () => MyShopActions.myShopFailure()), api)
 * The load is part of the run, so the binding treats it as it treats the worker: a newer action
 * cancels a run still loading (latest wins), an action arriving while one loads is dropped (one
 * at a time), and a failed load ends that run alone, after putting `failed(action)`, and is tried
 * again by the next action.
 */
export function onDemand<Args extends unknown[], A extends Action<string>>(load: () => Promise<Worker<Args, A>>, failed: LoadFailure<A>): Worker<Args, A>;
export function onDemand<Args extends unknown[]>(load: () => Promise<(...args: Args) => unknown>, failed: LoadFailure<Action<string>>): (...args: Args) => unknown;
export function onDemand(load: () => Promise<AnyWorker>, failed: LoadFailure<Action<string>>): AnyWorker {
  let loaded: AnyWorker | null = null;
  let loading: Promise<AnyWorker> | null = null;
  const fetchWorker = () => {
    loading ??= load().then(
      (worker) => {
        loaded = worker;
        // The guard names the worker that failed; from now on that is the loaded one.
        Object.defineProperty(onDemandWorker, 'name', { value: worker.name });
        return worker;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function* onDemandWorker(...args: unknown[]): SagaIterator<unknown> {
    let worker: AnyWorker;
    try {
      worker = loaded ?? (yield call(fetchWorker));
    } catch (error) {
      // The binding always passes the action last.
      const failures = failed(args[args.length - 1] as Action<string>);
      for (const failure of Array.isArray(failures) ? failures : [failures]) yield put(failure);
      // The guard logs it.
      throw error;
    }
    return yield call(worker as (...all: unknown[]) => unknown, ...args);
  }
  return onDemandWorker;
}

/**
 * Latest wins: each action of `type` cancels the run its binding started before, then starts a
 * new one. The bound type must be the worker's own action type; a worker may also leave the
 * action out (the second form).
 */
export function takeLatestGuarded<Args extends unknown[], A extends Action<string>>(
  type: A['type'],
  worker: Worker<Args, A>,
  ...args: Args
): ForkEffect<never>;
export function takeLatestGuarded<Args extends unknown[]>(type: string, worker: (...args: Args) => unknown, ...args: Args): ForkEffect<never>;
export function takeLatestGuarded(type: string, worker: AnyWorker, ...args: unknown[]): ForkEffect<never> {
  return takeLatest(type, guardRun, worker, ...args);
}

/**
 * One at a time: take an action of `type`, run the worker to its end, take the next. Actions of
 * that type arriving meanwhile are dropped, not queued; the slices still handle them.
 */
export function takeOneAtATime<Args extends unknown[], A extends Action<string>>(
  type: A['type'],
  worker: Worker<Args, A>,
  ...args: Args
): ForkEffect<never>;
export function takeOneAtATime<Args extends unknown[]>(type: string, worker: (...args: Args) => unknown, ...args: Args): ForkEffect<never>;
export function takeOneAtATime(type: string, worker: AnyWorker, ...args: unknown[]): ForkEffect<never> {
  return takeLeading(type, guardRun, worker, ...args);
}
