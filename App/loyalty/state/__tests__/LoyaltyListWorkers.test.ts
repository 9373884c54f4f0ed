/** @jest-environment node */
import type { Action } from 'redux';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_CUSTOMER_IDS, DEMO_OWNER_TOKEN, DEMO_STAFF_ID, DEMO_STAFF_TOKEN } from '../../../../dev/standin/seed';
import { LOYALTY_CUSTOMER_COUNT, seedLoyaltyHistory } from '../../../../dev/standin/seedLoyalty';
import AuthActions, { reducer as auth } from '../../../accounts/state/AuthSlice';
import { plainAlert } from '../../../core/platform/alert';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { againstFourFaults, setFaultOn } from '../../../core/state/__tests__/workerFaults';
import { refusingUrl, startWorkerStore } from '../../../core/state/__tests__/workerStore';
import { workerRows } from '../../OnDemand';
import CustomerDetailActions, { CustomerDetailTypes, reducer as customerDetail } from '../CustomerDetailSlice';
import CustomerActions, { CustomerTypes, reducer as customer } from '../CustomerSlice';
import PointHistoryActions, { PointHistoryTypes, reducer as history } from '../PointHistorySlice';
import RedeemRewardHistoryActions, { RedeemRewardHistoryTypes, reducer as redeemRewardHistory } from '../RedeemRewardHistorySlice';
import RewardActions, { RewardTypes, reducer as reward } from '../RewardSlice';

jest.mock('../../../core/platform/alert');

let standIn: StandIn;
let branch: Branch;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The extra history is added after the reset, which would otherwise wipe it. The alert's calls are
// cleared here because the hook after each test only restores.
beforeEach(() => {
  standIn.reset();
  seedLoyaltyHistory(standIn.db);
  branch = standIn.seed.branches[0] as unknown as Branch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(plainAlert).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const [DARA] = DEMO_CUSTOMER_IDS;

/**
 * Builds a store with the loyalty slices and workers, signed in as owner or staff through the
 * request headers. The server tells the two apart by these headers, the app by the token in the
 * auth slice.
 */
function startLists({ baseUrl = standIn.url, staff = false } = {}) {
  const lists = startWorkerStore({
    baseUrl,
    slices: { auth, shopInfo, reward, history, redeemRewardHistory, customer, customerDetail },
    rows: workerRows,
    headers: staff ? { Authorization: `Bearer ${DEMO_STAFF_TOKEN}`, 'user-type': '2' } : { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1' },
    timeout: 300,
  });
  // A staff session leaves the auth slice without an owner token. The history scope depends on
  // that: the same missing filter then gives the empty scope instead of 'all'.
  if (!staff) lists.store.dispatch(AuthActions.authSignInSuccess({ data: { token: DEMO_OWNER_TOKEN } }));
  // The reward and history paths contain the branch id, so a branch has to be selected before
  // those lists can be asked for.
  lists.store.dispatch(ShopInfoActions.selectedBranchInfo(branch));
  return lists;
}

const gets = () => standIn.requests.filter((request) => request.method === 'GET').map((request) => [request.path, request.query]);

describe('getReward', () => {
  // The card address is matched by its ending, because the part in front comes from the app's
  // image setting. The rewards are compared in full, which shows the transform was applied to the
  // server's reply.
  test('the branch card and its rewards, shaped', async () => {
    const lists = startLists();
    await lists.run(RewardActions.rewardRequest(), RewardTypes.REWARD_SUCCESS, RewardTypes.REWARD_FAILURE);
    const [card, items] = lists.store.getState().reward.data;
    expect(card.data).toEqual([{ imageUrl: expect.stringMatching(/uploads\/reward-card-riverside\.jpg$/) }]);
    expect(items.data).toEqual([
      { id: '64a0000000000000000000d1', name: 'Free latte', price: '1,500 pt', imageUrl: 'uploads/reward-latte.jpg' },
      { id: '64a0000000000000000000d2', name: 'Croissant', price: '300 pt', imageUrl: 'uploads/reward-croissant.jpg' },
    ]);
    expect(gets()).toEqual([[`reward/branch/${branch._id}`, {}]]);
  });

  // The cast gets null past the type of the action. The exact pair of types and the empty request
  // log show that the worker gives up before it builds a path without a branch.
  test('with no branch selected nothing is asked and the load fails', async () => {
    const lists = startLists();
    lists.store.dispatch(ShopInfoActions.selectedBranchInfo(null as unknown as Branch));
    expect(await lists.run(RewardActions.rewardRequest(), RewardTypes.REWARD_SUCCESS, RewardTypes.REWARD_FAILURE)).toEqual([RewardTypes.REWARD_REQUEST, RewardTypes.REWARD_FAILURE]);
    expect(gets()).toEqual([]);
  });
});

describe('getCustomerList', () => {
  const ended = [CustomerTypes.CUSTOMER_SUCCESS, CustomerTypes.CUSTOMER_FAILURE];

  // The page number is not in the action; it comes from the stored meta. After the refresh the
  // stored page is 1, so the next call asks page 2, and the one after that asks page 3.
  test('15 a page: a refresh asks page 1, the next asks the page after the stored one and adds its rows', async () => {
    const lists = startLists();
    await lists.run(CustomerActions.customerRequest(true), ...ended);
    expect(lists.store.getState().customer.payload.users).toHaveLength(15);
    await lists.run(CustomerActions.customerRequest(false), ...ended);
    const { users, meta } = lists.store.getState().customer.payload;
    expect(users).toHaveLength(LOYALTY_CUSTOMER_COUNT);
    // The length alone would also fit a page loaded twice; as many distinct ids as rows rules that
    // out.
    expect(new Set(users.map((user) => user.userId._id)).size).toBe(LOYALTY_CUSTOMER_COUNT);
    expect(meta).toMatchObject({ currentPage: 2, hasNextPage: false });
    expect(gets()).toEqual([
      ['merchant/user/customer', { limit: '15', page: '1' }],
      ['merchant/user/customer', { limit: '15', page: '2' }],
    ]);
    // Past the last page the next is still asked; an empty page adds nothing.
    await lists.run(CustomerActions.customerRequest(false), ...ended);
    expect(gets().at(-1)).toEqual(['merchant/user/customer', { limit: '15', page: '3' }]);
    expect(lists.store.getState().customer.payload.users).toHaveLength(LOYALTY_CUSTOMER_COUNT);
  });

  // The list grows from 15 rows to the full count and must drop back to 15. The stored page must
  // return to 1 with it, or the next call would skip page 2.
  test('a refresh after later pages replaces the rows with page 1', async () => {
    const lists = startLists();
    await lists.run(CustomerActions.customerRequest(true), ...ended);
    await lists.run(CustomerActions.customerRequest(false), ...ended);
    await lists.run(CustomerActions.customerRequest(true), ...ended);
    expect(lists.store.getState().customer.payload).toMatchObject({ meta: { currentPage: 1 } });
    expect(lists.store.getState().customer.payload.users).toHaveLength(15);
  });
});

describe('getCustomerReports', () => {
  const ended = [CustomerDetailTypes.CUSTOMER_DETAIL_SUCCESS, CustomerDetailTypes.CUSTOMER_DETAIL_FAILURE];

  // Even with isRefresh false the worker asks page 1, with a limit of 200, so there is no second
  // page to append. The order inside a month is the server's, which the grouping keeps.
  test('the first 200 entries of one customer, by month, newest first', async () => {
    const lists = startLists();
    await lists.run(CustomerDetailActions.customerDetailRequest({ isRefresh: false, customerId: DARA }), ...ended);
    const { reports } = lists.store.getState().customerDetail.payload;
    expect(reports.map((section) => [section.title, section.data.map((entry) => [entry.rewardName, entry.point])])).toEqual([
      ['May 2026', [['Croissant', 30], ['Recieve Point', 25]]],
      ['Apr 2026', [['Recieve Point', 40]]],
    ]);
    expect(gets()).toEqual([[`merchant/user/${DARA}/report`, { limit: '200', page: '1' }]]);
  });

  // The text comes from the server's reply and goes through plainAlert, while the other loyalty
  // failures tested with an unknown customer id go through the app's own alert.
  test('a failure is told in a platform alert and leaves the history empty', async () => {
    const lists = startLists();
    await lists.run(CustomerDetailActions.customerDetailRequest({ isRefresh: true, customerId: 'nobody' }), ...ended);
    expect(plainAlert).toHaveBeenCalledWith('User not found');
    expect(lists.store.getState().customerDetail).toMatchObject({ fetching: false, error: true, payload: { reports: [] } });
  });
});

describe('the point and redeem histories', () => {
  const pointEnded = [PointHistoryTypes.POINT_HISTORY_SUCCESS, PointHistoryTypes.POINT_HISTORY_FAILURE];
  const redeemEnded = [RedeemRewardHistoryTypes.REDEEM_REWARD_HISTORY_SUCCESS, RedeemRewardHistoryTypes.REDEEM_REWARD_HISTORY_FAILURE];

  // The columns are staff login, staff filter, the scope expected in the path, and how many gives
  // and redemptions the seed holds for that scope. A staff login that asks the empty scope still
  // gets 2 gives, not the shop's 21, so the server narrows the list by the session.
  test.each([
    ['an owner without a filter reads the whole shop', false, null, 'all', 21, 2],
    ['an owner with a staff filter reads that staff member', false, DEMO_STAFF_ID, DEMO_STAFF_ID, 2, 1],
    ['a staff login without a filter asks the empty scope', true, null, '', 2, 1],
  ])('%s', async (_, staff, staffId, scope, gives, redemptions) => {
    const lists = startLists({ staff });
    await lists.run(PointHistoryActions.pointHistoryRequest({ staffId, currentPage: 1 }), ...pointEnded);
    await lists.run(RedeemRewardHistoryActions.redeemRewardHistoryRequest(staffId), ...redeemEnded);
    // The two lists are run one after the other, which makes the order of the paths fixed. An
    // empty scope leaves the path ending in a slash.
    expect(standIn.requests.map((request) => request.path)).toEqual([
      `shop-report/branch/${branch._id}/${scope}`,
      `report/redeem/branch/${branch._id}/${scope}`,
    ]);
    expect(standIn.requests[0].query).toEqual({ page: '1', limit: '15' });
    const state = lists.store.getState();
    // The owner's 21 gives do not fit a page of 15, so 15 rows arrive and more are announced; 2
    // gives fit, so both arrive and hasNextPage is false. Redemptions come without paging and are
    // compared in full.
    expect(state.history.data).toHaveLength(Math.min(gives, 15));
    expect(state.history.hasNextPage).toBe(gives > 15);
    expect(state.redeemRewardHistory.data).toHaveLength(redemptions);
  });

  // Page 1 brings 15 rows and page 2 the other 6. The first row is still the newest give, so the
  // second page was added behind the first.
  test('page 2 of the owner history follows page 1', async () => {
    const lists = startLists();
    await lists.run(PointHistoryActions.pointHistoryRequest({ staffId: null, currentPage: 1 }), ...pointEnded);
    await lists.run(PointHistoryActions.pointHistoryRequest({ staffId: null, currentPage: 2 }), ...pointEnded);
    const { data, hasNextPage } = lists.store.getState().history;
    expect(data).toHaveLength(21);
    expect(hasNextPage).toBe(false);
    expect(data[0]).toMatchObject({ giveBalance: '-5', customerName: 'Chan Sreypov' });
  });
});

describe('every list worker against the four faults', () => {
  // The point history asks page 2 on purpose: a request for page 1 clears the rows at once, and
  // the last check could then not show that a failed page keeps them. The customer refresh keeps
  // its rows until a reply arrives, so page 1 serves there.
  const workers: [string, string, () => Action<string>, string][] = [
    ['getReward', 'reward/branch/*', () => RewardActions.rewardRequest(), RewardTypes.REWARD_FAILURE],
    ['getCustomerList', 'merchant/user/customer', () => CustomerActions.customerRequest(true), CustomerTypes.CUSTOMER_FAILURE],
    ['getCustomerReports', 'merchant/user/*/report', () => CustomerDetailActions.customerDetailRequest({ isRefresh: true, customerId: DARA }), CustomerDetailTypes.CUSTOMER_DETAIL_FAILURE],
    ['getPointHistory', 'shop-report/branch/*/*', () => PointHistoryActions.pointHistoryRequest({ staffId: null, currentPage: 2 }), PointHistoryTypes.POINT_HISTORY_FAILURE],
    ['getRedeemRewardHistory', 'report/redeem/branch/*/*', () => RedeemRewardHistoryActions.redeemRewardHistoryRequest(null), RedeemRewardHistoryTypes.REDEEM_REWARD_HISTORY_FAILURE],
  ];
  // The tuples become objects because the fault helper takes named rows and the test title refers
  // to the worker by field name.
  const cases = againstFourFaults(workers.map(([worker, path, action, failureType]) => ({ worker, path, action, failureType })));

  test.each(cases)('$worker, $faultName: its failure is put and the store otherwise stays', async ({ path, action, failureType, kind }) => {
    const lists = kind === 'refused' ? startLists({ baseUrl: await refusingUrl() }) : startLists();
    // Something loaded before, which a failed load must not erase.
    lists.store.dispatch(CustomerActions.customerSuccess({ users: [{ userId: { _id: 'u' }, point: 1 }], meta: { currentPage: 1 } }));
    lists.store.dispatch(PointHistoryActions.pointHistorySuccess({ reports: [{ _id: 'p', giveBalance: '-1' }], currentPage: 1, hasNextPage: true }));
    lists.store.dispatch(RedeemRewardHistoryActions.redeemRewardHistorySuccess([{ _id: 'r', point: 1 }]));
    setFaultOn(standIn, kind, { path });
    // Taken after the rows are loaded and before the run, so the comparisons below see what the
    // failed load did and nothing of the setup.
    const before = lists.store.getState();
    const types = await lists.run(action(), failureType);
    // The full list is compared: a failed load puts its failure and nothing else, with no retry
    // and no reload, unlike the writes that spend points.
    expect(types).toEqual([action().type, failureType]);
    const after = lists.store.getState();
    // Maps the failure type to the slice it may touch. The keys are the action type strings
    // themselves, so a new worker row needs an entry here, or no slice would be exempt from the
    // unchanged check.
    const keys: Record<string, 'reward' | 'customer' | 'customerDetail' | 'history' | 'redeemRewardHistory'> = {
      REWARD_FAILURE: 'reward',
      CUSTOMER_FAILURE: 'customer',
      CUSTOMER_DETAIL_FAILURE: 'customerDetail',
      POINT_HISTORY_FAILURE: 'history',
      REDEEM_REWARD_HISTORY_FAILURE: 'redeemRewardHistory',
    };
    const key = keys[failureType];
    // Branch and sign-in state are included, so a server error or a lost connection must neither
    // deselect the branch nor sign the owner out.
    for (const slice of ['reward', 'customer', 'customerDetail', 'history', 'redeemRewardHistory', 'shopInfo', 'auth'] as const) {
      if (slice !== key) expect(after[slice]).toEqual(before[slice]);
    }
    expect(after[key]).toMatchObject({ fetching: false, error: true });
    // A failed page never erases the rows already loaded.
    if (key === 'customer') expect(after.customer.payload).toEqual(before.customer.payload);
    // For customers the payload is compared with its meta, so a retry asks the right page. The
    // redeem rows get no such check, because their request empties the list before the failure
    // comes.
    if (key === 'history') expect(after.history.data).toEqual(before.history.data);
  });
});
