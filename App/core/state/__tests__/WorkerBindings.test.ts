/*
 * Drives the worker bindings through a real store: a test dispatches actions, the bindings run the
 * workers, and a log slice records what was requested and what the workers put. The client and the
 * module loaders hand out promises that the test settles itself, so the test fixes the order of
 * requests, loads and replies. A dispatch carries a run as far as its first unsettled promise;
 * whatever follows a settled one needs a flush before it can be asserted.
 */
import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, getContext, put } from 'redux-saga/effects';

import { ConfigureStore } from '../ConfigureStore';
import { createActions } from '../createActions';
import type { ActionOf } from '../createActions';
import { createReducer, merge } from '../createReducer';
import { deepFreeze } from '../deepFreeze';
import { NO_PERSISTENCE } from '../PersistSettings';
import { onDemand, takeLatestGuarded, takeOneAtATime } from '../WorkerBindings';

/**
 * The number n tells the requests apart in the log. The token is there so that a test can send a
 * text in the action and check that it never reaches the console.
 */
const { Types, Creators } = createActions<{
  fetchRequest: { n: number; token?: string };
  fetchSuccess: { n: number };
  fetchFailure: { n: number };
  orderRequest: { n: number };
  pingRequest: null;
}>()({
  fetchRequest: ['n', 'token'],
  fetchSuccess: ['n'],
  fetchFailure: ['n'],
  orderRequest: ['n'],
  pingRequest: null,
});
type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

type LogState = Readonly<{ requests: readonly number[]; results: readonly number[]; failures: readonly number[]; orders: readonly number[]; pings: number }>;
const INITIAL: LogState = deepFreeze({ requests: [], results: [], failures: [], orders: [], pings: 0 });
/**
 * The handlers append in order of arrival. A request is recorded here even when its binding drops
 * it or cancels its run, which is how the tests tell what the slice saw from what the worker did.
 */
const log = createReducer<LogState, ActionOf<typeof Creators>>(INITIAL, {
  [Types.FETCH_REQUEST]: (state, { n }) => merge(state, { requests: [...state.requests, n] }),
  [Types.FETCH_SUCCESS]: (state, { n }) => merge(state, { results: [...state.results, n] }),
  [Types.FETCH_FAILURE]: (state, { n }) => merge(state, { failures: [...state.failures, n] }),
  [Types.ORDER_REQUEST]: (state, { n }) => merge(state, { orders: [...state.orders, n] }),
  [Types.PING_REQUEST]: (state) => merge(state, { pings: state.pings + 1 }),
});

/** A REST client stand-in whose replies the test releases one by one. */
function makeClient() {
  const pending: { n: number; resolve: (n: number) => void }[] = [];
  return {
    pending,
    // The entry is added as soon as the worker calls, before any reply, so the list also shows the
    // calls of runs that were cancelled later.
    fetch: (n: number) => new Promise<number>((resolve) => pending.push({ n, resolve })),
    reply(n: number) {
      // A number with no entry is skipped silently, so a reply sent before the worker has called
      // is lost. Entries stay after their reply and the first match wins, so a test must not fetch
      // the same number twice.
      pending.find((p) => p.n === n)?.resolve(n);
    },
  };
}
type Client = ReturnType<typeof makeClient>;

// Puts console.error back after a test that silenced it, and drops the calls recorded for it.
afterEach(() => jest.restoreAllMocks());

/**
 * The timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run; by then the sagas have moved on from every promise settled before.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call builds a store of its own, so the log starts empty. The tests dispatch as soon as this
 * returns, so the table must already be listening by then.
 */
function start(table: () => SagaIterator, context?: Record<string, unknown>) {
  const reducer = combineReducers({ log });
  return ConfigureStore(reducer, table, { context, persist: NO_PERSISTENCE }).store;
}

/**
 * The client replies with the number it was asked for, so an entry in the results names the
 * request whose run got to its end.
 */
function* fetchWorker(client: Client, { n }: Act<'fetchRequest'>): SagaIterator {
  const result: number = yield call(client.fetch, n);
  yield put(Creators.fetchSuccess(result));
}

test('latest wins: a second request cancels the first run, so only the second result is put', async () => {
  const client = makeClient();
  const store = start(function* () {
    yield takeLatestGuarded(Types.FETCH_REQUEST, fetchWorker, client);
  });

  store.dispatch(Creators.fetchRequest(1));
  store.dispatch(Creators.fetchRequest(2));
  // The first call still gets its reply, but the run that waited for it is gone, so nothing puts
  // 1.
  client.reply(1);
  client.reply(2);
  await flush();

  // Both numbers are there because each dispatch takes its run up to the client call at once.
  // Cancelling a run doesn't take back a call already made.
  expect(client.pending.map((p) => p.n)).toEqual([1, 2]);
  expect(store.getState().log).toMatchObject({ requests: [1, 2], results: [2] });
});

test('one at a time: a request arriving during a run is dropped for the worker, but the slice sees it', async () => {
  const client = makeClient();
  const seen: number[] = [];
  function* orderWorker(c: Client, { n }: Act<'orderRequest'>): SagaIterator {
    seen.push(n);
    yield call(c.fetch, n);
  }
  const store = start(function* () {
    yield takeOneAtATime(Types.ORDER_REQUEST, orderWorker, client);
  });

  store.dispatch(Creators.orderRequest(1));
  store.dispatch(Creators.orderRequest(2));
  client.reply(1);
  // Lets the first run end, so that the binding listens again. Without this, order 3 would be
  // dropped just as order 2 was.
  await flush();
  store.dispatch(Creators.orderRequest(3));
  await flush();

  expect(seen).toEqual([1, 3]);
  expect(store.getState().log.orders).toEqual([1, 2, 3]);
});

test.each([
  ['thrown by the worker', function* (): SagaIterator {
    throw new Error('boom');
  }],
  ['from a failed call', function* (): SagaIterator {
    yield call(() => Promise.reject(new Error('boom')));
  }],
  ['from a routine it started', function* (): SagaIterator {
    // An error in a forked routine can't be caught around the fork; it aborts the parent, and so
    // reaches the guard through the parent's own call.
    yield fork(function* () {
      yield call(() => Promise.reject(new Error('boom')));
    });
    // Never settles, so the parent is still running when the fork fails and nothing but that error
    // can end it.
    yield call(() => new Promise(() => {}));
  }],
])('an error %s ends that run only; its binding and the others keep working', async (_, failing) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const client = makeClient();
  // Only the first run fails; the flag is cleared before the failing call, so the second request
  // goes through to the client.
  let failNext = true;
  function* flaky(c: Client, action: Act<'fetchRequest'>): SagaIterator {
    if (failNext) {
      failNext = false;
      yield call(failing);
    }
    yield call(fetchWorker, c, action);
  }
  function* ping(): SagaIterator {
    yield put(Creators.fetchSuccess(99));
  }
  const store = start(function* () {
    yield all([takeLatestGuarded(Types.FETCH_REQUEST, flaky, client), takeOneAtATime(Types.PING_REQUEST, ping)]);
  });

  store.dispatch(Creators.fetchRequest(1, 'tok_secret'));
  await flush();
  expect(logged).toHaveBeenCalledTimes(1);
  // The guard takes the name from the worker function, so the log names flaky and not the inner
  // routine that threw.
  expect(logged.mock.calls[0][0]).toContain('flaky');
  expect(JSON.stringify(logged.mock.calls)).not.toContain('tok_secret');

  store.dispatch(Creators.fetchRequest(2));
  client.reply(2);
  store.dispatch(Creators.pingRequest());
  await flush();
  // Sorted because the ping's 99 is put during its dispatch, ahead of the 2 that waits for its
  // promise: the log holds 99, 2. The default sort compares as text, which gives 2, 99 here.
  expect([...store.getState().log.results].sort()).toEqual([2, 99]);
});

/** A module load the test settles: `load` hands out one pending promise per call. */
function makeLoader<W>() {
  const calls: { resolve: (worker: W) => void; reject: (error: Error) => void }[] = [];
  // The entry at index i belongs to load number i + 1, so a second entry exists only once a load
  // has been tried again.
  const load = jest.fn(() => new Promise<W>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * Carries the number of the request over, so the log shows whose failure was put.
 */
const fetchFailed = ({ n }: Act<'fetchRequest'>) => Creators.fetchFailure(n);

/** Orders taken one at a time by a worker whose module loads on demand; `seen` lists the runs. */
function startOrders() {
  const client = makeClient();
  const seen: number[] = [];
  function* orderWorker(c: Client, { n }: Act<'orderRequest'>): SagaIterator {
    seen.push(n);
    yield call(c.fetch, n);
  }
  const loader = makeLoader<typeof orderWorker>();
  const store = start(function* () {
    // The failure is made from the order's own action, which the binding passes last, after the
    // client. It is put as a fetch failure because that is what the log slice records as one.
    yield takeOneAtATime(Types.ORDER_REQUEST, onDemand(loader.load, ({ n }) => Creators.fetchFailure(n)), client);
  });
  return { client, seen, orderWorker, loader, store };
}

describe('a worker whose module loads on demand', () => {
  test('latest wins: a request while the module loads cancels the earlier run; the module loads once', async () => {
    const client = makeClient();
    const loader = makeLoader<typeof fetchWorker>();
    const store = start(function* () {
      yield takeLatestGuarded(Types.FETCH_REQUEST, onDemand(loader.load, fetchFailed), client);
    });

    store.dispatch(Creators.fetchRequest(1));
    store.dispatch(Creators.fetchRequest(2));
    // The second run waits on the promise the first one started, so two requests still make one
    // load.
    expect(loader.load).toHaveBeenCalledTimes(1);
    loader.calls[0].resolve(fetchWorker);
    await flush();
    // The first run was cancelled while it waited for the module: it never asked.
    expect(client.pending.map((p) => p.n)).toEqual([2]);
    client.reply(2);
    await flush();
    store.dispatch(Creators.fetchRequest(3));
    // No flush is needed before this reply: the worker is already loaded, so the dispatch itself
    // took the run to the client call. For request 2 the flush had to come first, as its call
    // waited for the load.
    client.reply(3);
    await flush();

    expect(store.getState().log.results).toEqual([2, 3]);
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  test('one at a time: a request while the module loads is dropped for the worker', async () => {
    const { client, seen, orderWorker, loader, store } = startOrders();

    store.dispatch(Creators.orderRequest(1));
    store.dispatch(Creators.orderRequest(2));
    loader.calls[0].resolve(orderWorker);
    // The worker starts only after the load has settled; a reply before this flush would find no
    // entry for order 1.
    await flush();
    client.reply(1);
    await flush();
    store.dispatch(Creators.orderRequest(3));
    await flush();

    expect(seen).toEqual([1, 3]);
    expect(store.getState().log.orders).toEqual([1, 2, 3]);
  });

  test('a failed load puts the request\'s failure and ends that run alone; the next request loads again, and a failing worker is named', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const client = makeClient();
    function* brokenFetch(): SagaIterator {
      yield call(() => Promise.reject(new Error('boom')));
    }
    const loader = makeLoader<typeof fetchWorker>();
    const store = start(function* () {
      yield all([takeLatestGuarded(Types.FETCH_REQUEST, onDemand(loader.load, fetchFailed), client), takeOneAtATime(Types.PING_REQUEST, function* () {
        yield put(Creators.fetchSuccess(99));
      })]);
    });

    store.dispatch(Creators.fetchRequest(1, 'tok_secret'));
    loader.calls[0].reject(new Error('Loading module failed'));
    // The failed load is forgotten in the promise's rejection callback, so this flush must come
    // before the next request, or that request would join the failed load.
    await flush();
    expect(store.getState().log.failures).toEqual([1]);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('tok_secret');

    store.dispatch(Creators.fetchRequest(2));
    // The second load starts within the dispatch, so it can be counted without a flush.
    expect(loader.load).toHaveBeenCalledTimes(2);
    loader.calls[1].resolve(fetchWorker);
    await flush();
    client.reply(2);
    store.dispatch(Creators.pingRequest());
    await flush();
    expect([...store.getState().log.results].sort()).toEqual([2, 99]);
    expect(store.getState().log.failures).toEqual([1]);

    // A second store with a loader of its own; the console spy is shared, so its calls carry on
    // from those above and only the last one counts here.
    const failing = makeLoader<typeof brokenFetch>();
    const named = start(function* () {
      yield takeLatestGuarded(Types.PING_REQUEST, onDemand(failing.load, () => Creators.fetchFailure(0)));
    });
    named.dispatch(Creators.pingRequest());
    failing.calls[0].resolve(brokenFetch);
    await flush();
    // The on-demand wrapper takes over the loaded worker's name, and the guard reads the name only
    // when it catches the error, so the log shows brokenFetch instead of the wrapper.
    expect(logged.mock.calls.at(-1)?.[0]).toContain('brokenFetch');
    // A worker that loaded and then failed puts what it puts itself, not the load's failure.
    expect(named.getState().log.failures).toEqual([]);
  });

  test('latest wins: a load that fails after a newer request puts the failures of the newer request alone, in order', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const loader = makeLoader<typeof fetchWorker>();
    const store = start(function* () {
      // A list of failures is put one after the other: for request 2 it gives 2, then 2 * 10 = 20.
      yield takeLatestGuarded(Types.FETCH_REQUEST, onDemand(loader.load, ({ n }) => [Creators.fetchFailure(n), Creators.fetchFailure(n * 10)]), makeClient());
    });

    store.dispatch(Creators.fetchRequest(1));
    store.dispatch(Creators.fetchRequest(2));
    // Both runs asked for this one load, but the first was cancelled by the second request, so the
    // rejection reaches the second run alone and neither 1 nor 10 is put.
    loader.calls[0].reject(new Error('Loading module failed'));
    await flush();

    expect(store.getState().log.failures).toEqual([2, 20]);
  });

  test('one at a time: a load that fails puts the failure of the request it ran for; the next request loads and runs', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { seen, orderWorker, loader, store } = startOrders();

    store.dispatch(Creators.orderRequest(1));
    store.dispatch(Creators.orderRequest(2));
    loader.calls[0].reject(new Error('Loading module failed'));
    await flush();
    // Order 2 was dropped while the module loaded, so no run exists that could put a failure for
    // it.
    expect(store.getState().log.failures).toEqual([1]);

    store.dispatch(Creators.orderRequest(3));
    expect(loader.load).toHaveBeenCalledTimes(2);
    loader.calls[1].resolve(orderWorker);
    await flush();
    // Order 1 ended with its load and isn't run again once a later load succeeds.
    expect(seen).toEqual([3]);
    expect(store.getState().log.failures).toEqual([1]);
  });
});

test('workers reach the services injected as the middleware context', async () => {
  const services = { clock: () => 7 };
  function* timed(): SagaIterator {
    // The key is the one under which the services were handed to the store; the value comes back
    // untyped, hence the annotation.
    const injected: typeof services = yield getContext('services');
    yield put(Creators.fetchSuccess(injected.clock()));
  }
  const store = start(
    function* () {
      yield takeLatestGuarded(Types.PING_REQUEST, timed);
    },
    { services },
  );
  store.dispatch(Creators.pingRequest());
  await flush();
  expect(store.getState().log.results).toEqual([7]);
});

// Checked by the type checker, not at run time.
export function typeChecks(client: Client) {
  // An expected error that doesn't occur is itself an error to the type checker, so loosening the
  // helpers' types makes the check fail here.
  return [
    // @ts-expect-error the bound type text must be the worker's own action type
    takeLatestGuarded(Types.ORDER_REQUEST, fetchWorker, client),
    // @ts-expect-error the further arguments must be what the worker takes ahead of the action
    takeOneAtATime(Types.FETCH_REQUEST, fetchWorker, 'not a client'),
    // @ts-expect-error a worker loaded on demand is checked as the worker itself
    takeLatestGuarded(Types.ORDER_REQUEST, onDemand(() => Promise.resolve(fetchWorker), fetchFailed), client),
    // @ts-expect-error a worker loaded on demand must say what a failed load puts
    onDemand(() => Promise.resolve(fetchWorker)),
    // @ts-expect-error what a failed load puts is made from the worker's own action
    onDemand(() => Promise.resolve(fetchWorker), ({ n }: Act<'orderRequest'>) => Creators.fetchFailure(n)),
  ];
}
