/** @jest-environment node */
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../../../dev/standin/seed';
import { startStandIn, type StandIn } from '../../../dev/standin/server';
import AuthActions from '../../accounts/state/AuthSlice';
import StaffActions from '../../accounts/state/StaffSlice';
import { createAnalyticsService, createMemoryAnalyticsSink } from '../../core/platform/analytics';
import { createRecordingCrashReporting } from '../../core/platform/crashReporting';
import { createRecordingPerformanceTraces } from '../../core/platform/performance';
import { create } from '../../core/services/Api';
import MyShopActions from '../../core/shop/MyShopSlice';
import ShopInfoActions from '../../core/shop/ShopInfoSlice';
import type { Shop } from '../../core/shop/ShopRecords';
import { ConfigureStore } from '../../core/state/ConfigureStore';
import { PersistConfig } from '../state/PersistConfig';
import { reducers } from '../state/Reducers';
import { makeRootWorkerTable } from '../state/RootWorkerTable';
import StartupActions from '../../core/state/StartupActions';

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; clients take it from `standIn.url`.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The cases compare the whole request log and one of them sets a fault, so each has to start from
// a fresh server state.
beforeEach(() => standIn.reset());

/**
 * The id is one the server knows but the name differs from its record, so a reload shows in the
 * name alone.
 */
const STORED_BRANCH = { _id: DEMO_BRANCH_IDS[1], name: 'Old name of branch two' };

/**
 * Plays one app start: builds a store with the app's workers, puts in what an earlier run would
 * have stored, then dispatches start-up. An option left out leaves that part of the state as a new
 * install has it. The session has to be in place before `startup`, because the worker reads the
 * tokens as soon as it runs.
 */
function launch({ owner, staff, branch }: { owner?: string; staff?: string; branch?: typeof STORED_BRANCH } = {}) {
  const api = create(standIn.url);
  const crash = createRecordingCrashReporting();
  const splashHidden = jest.fn(async () => undefined);
  const sink = createMemoryAnalyticsSink();
  const services = {
    CrashReporting: crash,
    PerformanceTraces: createRecordingPerformanceTraces(),
    AnalyticsService: createAnalyticsService({ sink, crashReporting: crash }),
  };
  const { store } = ConfigureStore(reducers, makeRootWorkerTable(api), {
    context: { services, splash: { keep() {}, hide: splashHidden } },
    persist: { ...PersistConfig, active: false },
  });
  // What restoring would have brought back.
  store.dispatch(MyShopActions.myShopSuccess({ ...store.getState().myShop.payload, id: DEMO_SHOP_ID } as Shop));
  if (owner) store.dispatch(AuthActions.authSignInSuccess({ data: { token: owner } }));
  if (staff) store.dispatch(StaffActions.staffLoginSuccess({ data: { token: staff } }));
  if (branch) store.dispatch(ShopInfoActions.selectedBranchInfo(branch));
  store.dispatch(StartupActions.startup());
  return { store, api, splashHidden, sink, crash };
}

/**
 * Polls every 10 ms and throws after `ms`. The condition is tested before the clock, so one that
 * already holds returns without waiting.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const asked = () => standIn.requests.map((r) => `${r.method} ${r.path}`);

test('a first launch makes no request, sets no header and hides the launch screen', async () => {
  const { api, splashHidden } = launch();
  await until(() => splashHidden.mock.calls.length === 1);
  expect(standIn.requests).toEqual([]);
  // Start-up sent nothing, so this call is the first entry in the log and shows which headers the
  // client carries by itself.
  await api.getMyShop();
  expect(standIn.requests[0].headers.authorization).toBeUndefined();
  expect(standIn.requests[0].headers['user-type']).toBeUndefined();
});

// The worker takes the owner's token first and falls back to the staff one; `user-type` is '1'
// whenever an owner token exists, so the third case expects the owner's pair.
test.each([
  ['an owner', { owner: DEMO_OWNER_TOKEN }, DEMO_OWNER_TOKEN, '1'],
  ['a staff member', { staff: DEMO_STAFF_TOKEN }, DEMO_STAFF_TOKEN, '2'],
  ['both, where the owner wins', { owner: DEMO_OWNER_TOKEN, staff: DEMO_STAFF_TOKEN }, DEMO_OWNER_TOKEN, '1'],
])('a stored session of %s reloads the branch with its headers, then the shop and its tables', async (_who, session, token, userType) => {
  const { store, splashHidden, sink } = launch({ ...session, branch: STORED_BRANCH });
  await until(() => splashHidden.mock.calls.length === 1);
  // Start-up only puts the shop request and doesn't wait for its outcome, so the launch screen can
  // be hidden before the last of these requests arrives.
  await until(() => asked().includes(`GET table/${STORED_BRANCH._id}`));
  expect(asked()).toEqual([`GET branch/${STORED_BRANCH._id}`, 'GET shop', `GET table/${STORED_BRANCH._id}`]);
  // The first request is the branch reload, so this also proves that the headers were set before
  // it. Names are in lower case, as Node reports incoming headers.
  expect(standIn.requests[0].headers).toMatchObject({
    authorization: `Bearer ${token}`,
    'user-type': userType,
    'shop-id': DEMO_SHOP_ID,
    'branch-id': DEMO_SHOP_ID,
  });
  // The fresh record replaces the stored one.
  expect(store.getState().shopInfo.selectedBranch?.name).not.toBe(STORED_BRANCH.name);
  expect(sink.recorded()).toEqual([{ kind: 'user', id: DEMO_SHOP_ID }]);
});

test('a stored session without a branch asks for the branch list and selects its first row', async () => {
  const { store, splashHidden } = launch({ owner: DEMO_OWNER_TOKEN });
  await until(() => splashHidden.mock.calls.length === 1);
  // The worker only puts the list request here; the reply comes in its own time, possibly after
  // the launch screen is gone.
  await until(() => store.getState().shopInfo.branch !== null);
  expect(asked()).toEqual(['GET branch']);
  expect(store.getState().shopInfo.selectedBranch?._id).toBe(DEMO_BRANCH_IDS[0]);
});

test('a failed branch reload puts nothing: the stored branch stays and the shop is not reloaded', async () => {
  // A 500 makes `reply.ok` false, which skips both puts: the one replacing the branch and the one
  // reloading the shop. The wait and the hiding still follow.
  standIn.setFault({ path: `branch/${STORED_BRANCH._id}`, kind: 'status', status: 500 });
  const { store, splashHidden } = launch({ owner: DEMO_OWNER_TOKEN, branch: STORED_BRANCH });
  await until(() => splashHidden.mock.calls.length === 1);
  // A request that must not happen can't be polled for, so this leaves time for one to show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(asked()).toEqual([`GET branch/${STORED_BRANCH._id}`]);
  expect(store.getState().shopInfo.selectedBranch).toEqual(STORED_BRANCH);
});

test('a crash-reporting start that fails is ignored', async () => {
  const api = create(standIn.url);
  const splashHidden = jest.fn(async () => undefined);
  // The two services fail in different ways: `init` rejects inside a forked task,
  // `installHttpTraces` throws directly. An error leaving the fork would abort the whole start-up
  // worker, past its own `catch`, and the launch screen would stay.
  const services = {
    CrashReporting: { init: () => Promise.reject(new Error('no service')), setUser() {}, captureException() {} },
    PerformanceTraces: {
      start() {},
      installHttpTraces() {
        throw new Error('no traces');
      },
    },
    AnalyticsService: { track: async () => undefined, event: async () => undefined, identify: async () => undefined },
  };
  const { store } = ConfigureStore(reducers, makeRootWorkerTable(api), {
    context: { services, splash: { keep() {}, hide: splashHidden } },
    persist: { ...PersistConfig, active: false },
  });
  store.dispatch(AuthActions.authSignInSuccess({ data: { token: DEMO_OWNER_TOKEN } }));
  store.dispatch(StartupActions.startup());
  await until(() => splashHidden.mock.calls.length === 1);
  // The branch list request shows that the session was still brought back after both failures.
  await until(() => asked().includes('GET branch'));
});

test('a failure on the way hides the launch screen at once and asks nothing more', async () => {
  const api = create(standIn.url);
  // Only `setHeaders` is replaced. The worker calls it before any request, so the stored branch
  // below, which would otherwise be reloaded, is never asked for.
  const broken = {
    ...api,
    setHeaders: () => {
      throw new Error('headers refused');
    },
  };
  const splashHidden = jest.fn(async () => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store } = ConfigureStore(reducers, makeRootWorkerTable(broken), {
    context: { splash: { keep() {}, hide: splashHidden } },
    persist: { ...PersistConfig, active: false },
  });
  store.dispatch(AuthActions.authSignInSuccess({ data: { token: DEMO_OWNER_TOKEN } }));
  store.dispatch(ShopInfoActions.selectedBranchInfo(STORED_BRANCH));
  store.dispatch(StartupActions.startup());
  // Hidden in the same turn, without the 50 ms wait.
  expect(splashHidden).toHaveBeenCalledTimes(1);
  expect(standIn.requests).toEqual([]);
  // The warning carries the error's message alone; all its arguments are joined so that the token
  // would be found in any of them.
  expect(warn.mock.calls.flat().join(' ')).not.toContain(DEMO_OWNER_TOKEN);
  warn.mockRestore();
});
