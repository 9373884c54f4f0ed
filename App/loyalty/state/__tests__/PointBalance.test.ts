/** @jest-environment node */
// Node's environment makes the HTTP library pick its Node adapter, so the worker talks real HTTP
// to the platform stand-in.
import { combineReducers } from 'redux';
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';

import { startStandIn } from '../../../../dev/standin/server';
import type { Fault, StandIn } from '../../../../dev/standin/server';
import { DEMO_OWNER_TOKEN } from '../../../../dev/standin/seed';
import { create } from '../../../core/services/Api';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { takeLatestGuarded } from '../../../core/state/WorkerBindings';
import PointBalanceActions, { INITIAL_STATE, PointBalanceSelectors, PointBalanceTypes, reducer as pointBalance } from '../PointBalanceSlice';
import { getPointBalance } from '../PointBalanceWorkers';

/**
 * The 'hang' case below waits this long before the client gives up, so the value has to stay well
 * under Jest's own time limit for a test.
 */
const CLIENT_TIMEOUT_MS = 300;

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide; the
  // stores read the address from `standIn.url`.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The tests overwrite or delete the shop's balance, set faults and compare the whole request list
// of one shared server, so each has to start from the seed again.
beforeEach(() => standIn.reset());

/** The slice with its worker bound as the app binds it, against `baseUrl`; it records every action. */
function startBalanceStore(baseUrl: string = standIn.url) {
  const api = create(baseUrl, { timeout: CLIENT_TIMEOUT_MS });
  api.setHeaders({ Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1' });
  const actions: UnknownAction[] = [];
  const slices = combineReducers({ pointBalance });
  // Wrapping the reducer catches the actions the worker puts as well as those a test dispatches;
  // the state passes through untouched.
  const recording = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
    actions.push(action);
    return slices(state, action);
  };
  function* table(): SagaIterator {
    yield takeLatestGuarded(PointBalanceTypes.POINT_BALANCE_REQUEST, getPointBalance, api);
  }
  const { store, workerMiddleware } = ConfigureStore(recording, table, { persist: NO_PERSISTENCE });
  const ends = [PointBalanceTypes.POINT_BALANCE_SUCCESS, PointBalanceTypes.POINT_BALANCE_FAILURE];
  /** Dispatches a balance request and resolves, with the types seen since, once it ended. */
  const run = async (): Promise<string[]> => {
    // The waiting saga starts before the dispatch because `take` only sees later actions. Started
    // afterwards, it could miss a quick end and the promise would never settle.
    const ended = workerMiddleware.run(function* waitForEnd() {
      yield take(ends);
    });
    // Emptied in place, since the recording reducer holds this same array. It drops Redux's set-up
    // actions and those of earlier runs, so the returned list begins with the request.
    actions.length = 0;
    store.dispatch(PointBalanceActions.pointBalanceRequest() as Action<string>);
    await ended.toPromise();
    return actions.map((seen) => seen.type);
  };
  return { store, run };
}

test('the slice: a request sets fetching, a success replaces the balance, a failure keeps it', () => {
  const asked = pointBalance(INITIAL_STATE, PointBalanceActions.pointBalanceRequest());
  expect(asked).toEqual({ balance: 0, fetching: true, error: null, loaded: false });
  const answered = pointBalance(asked, PointBalanceActions.pointBalanceSuccess(1250));
  expect(answered).toEqual({ balance: 1250, fetching: false, error: null, loaded: true });
  // A second request comes before the failure, so the failure meets a state that is fetching and
  // already holds 1250. `loaded` stays true: it tells that a balance once arrived, not that the
  // last request worked.
  const failed = pointBalance(pointBalance(answered, PointBalanceActions.pointBalanceRequest()), PointBalanceActions.pointBalanceFailure());
  expect(failed).toEqual({ balance: 1250, fetching: false, error: true, loaded: true });
  expect(Object.isFrozen(failed)).toBe(true);
  expect(PointBalanceSelectors.getBalance({ pointBalance: failed })).toBe(1250);
});

test('stores the balance of the shop record as a number, as the server sent it', async () => {
  const { store, run } = startBalanceStore();
  expect(await run()).toEqual(['POINT_BALANCE_REQUEST', 'POINT_BALANCE_SUCCESS']);
  expect(store.getState().pointBalance).toEqual({ balance: 12500, fetching: false, error: null, loaded: true });
  expect(standIn.requests.map((request) => [request.method, request.path])).toEqual([['GET', 'shop']]);
});

// A null in the last column means that the worker must end in failure. A lenient parse would read
// '1,200' as 1 and '12 pt' as 12, both believable balances, so such text is refused as a whole.
test.each([
  ['numeric text', '1200', 1200],
  ['numeric text with a fraction', '1200.5', 1200.5],
  ['a number', 1200, 1200],
  ['text with a thousands mark', '1,200', null],
  ['text that is no number', '12 pt', null],
  ['empty text', '', null],
])('a balance sent as %s', async (_, sent, taken) => {
  const { store, run } = startBalanceStore();
  (standIn.db.shop as { balance?: unknown }).balance = sent;
  expect((await run()).at(-1)).toBe(taken === null ? 'POINT_BALANCE_FAILURE' : 'POINT_BALANCE_SUCCESS');
  // The store is new and starts at 0, so a refused balance leaves 0 here.
  expect(store.getState().pointBalance.balance).toBe(taken ?? 0);
});

describe('a failed balance request keeps the last balance', () => {
  const faults: [string, Fault | 'refused' | 'no balance'][] = [
    ['an error status', { path: 'shop', method: 'GET', kind: 'status', status: 500 }],
    ['a hang past the time-out', { path: 'shop', method: 'GET', kind: 'hang' }],
    ['a refused connection', 'refused'],
    ['a body that is not JSON', { path: 'shop', method: 'GET', kind: 'malformed' }],
    ['a shop record without a balance', 'no balance'],
  ];

  test.each(faults)('%s', async (_, fault) => {
    const { store, run } = startBalanceStore();
    // A first good run brings in 12500. Starting from 0, a kept balance could not be told from one
    // that was reset.
    await run();
    const before = store.getState().pointBalance;

    let failing = { store, run };
    if (fault === 'refused') {
      // A server started and closed again leaves an address where nothing listens, so the
      // connection is refused at once.
      const closed = await startStandIn();
      await closed.close();
      failing = startBalanceStore(closed.url);
      // The client's address is fixed when it is created, so this case needs a second store; the
      // dispatched success gives it the same 12500 to keep.
      failing.store.dispatch(PointBalanceActions.pointBalanceSuccess(before.balance));
    } else if (fault === 'no balance') {
      delete standIn.db.shop.balance;
    } else {
      standIn.setFault(fault);
    }
    expect(await failing.run()).toEqual(['POINT_BALANCE_REQUEST', 'POINT_BALANCE_FAILURE']);
    expect(failing.store.getState().pointBalance).toMatchObject({ balance: 12500, fetching: false, error: true });
  });
});
