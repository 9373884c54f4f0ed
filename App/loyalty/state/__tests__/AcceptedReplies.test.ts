/** @jest-environment node */
// Replies the server may send that carry less than the usual envelope: a success with no body,
// and a history without its paging or its list. They are answers, not refusals.
import type { Action } from 'redux';

import { DEMO_BRANCH_IDS, DEMO_CUSTOMER_IDS, DEMO_OWNER_TOKEN } from '../../../../dev/standin/seed';
import { slices as accounts } from '../../../accounts';
import { alert, plainAlert } from '../../../core/platform/alert';
import type { ZemblyApi } from '../../../core/services/Api';
import type { ApiResponse } from '../../../core/services/ApiTypes';
import MyShopActions, { reducer as myShop } from '../../../core/shop/MyShopSlice';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { startWorkerStore } from '../../../core/state/__tests__/workerStore';
import { slices, workerRows } from '../../OnDemand';
import CustomerDetailActions, { CustomerDetailTypes as D } from '../CustomerDetailSlice';
import GivePointActions, { GivePointTypes as T } from '../GivePointSlice';
import { PointBalanceTypes as B } from '../PointBalanceSlice';
import { VOUCHER_NOT_CARRIED } from '../pointWriteFailures';
import RedeemRewardActions, { RedeemRewardTypes as R } from '../RedeemRewardSlice';

// The alert module is mocked so the tests can see what was told. Its recorded calls are cleared
// after each test, or an alert from one row would break the "not called" check of the next.
jest.mock('../../../core/platform/alert');
afterEach(() => jest.clearAllMocks());

const [DARA] = DEMO_CUSTOMER_IDS;
/**
 * There is no data key at all, so workers that read response.data get undefined, not an empty
 * envelope.
 */
const NO_BODY: ApiResponse = { ok: true, status: 204, problem: null };
/**
 * Wraps the payload twice, as the workers unwrap it: response.data is the envelope and its data is
 * the payload.
 */
const answer = (data: unknown): ApiResponse => ({ ok: true, status: 200, data: { data, message: 'ok' } as never, problem: null });

/** The loyalty workers over a client whose every function answers from `replies` (else an empty success), recording the calls. */
function startWith(replies: Record<string, ApiResponse>) {
  const calls: string[] = [];
  // The proxy makes up a function for whatever name is read, so no client function has to be
  // listed. The name is recorded when the function is called, not when it is read.
  const api = new Proxy({} as ZemblyApi, {
    get: (_, name: string) => async () => {
      calls.push(name);
      // A balance reload needs a numeric balance to succeed, so getMerchant has its own default;
      // an empty record would end in a balance failure.
      return replies[name] ?? (name === 'getMerchant' ? answer({ balance: 12495 }) : answer({}));
    },
  });
  const loyalty = startWorkerStore({ baseUrl: 'http://127.0.0.1:9/', slices: { ...slices, shopInfo, myShop, auth: accounts.auth, staff: accounts.staff }, rows: () => workerRows(api) });
  // The workers read their context from the store: the signed-in user, the selected branch and the
  // shop whose name goes into the redeem notice. These dispatches set it up before a test runs its
  // action.
  loyalty.store.dispatch({ type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: DEMO_OWNER_TOKEN } } });
  loyalty.store.dispatch(ShopInfoActions.selectedBranchInfo({ _id: DEMO_BRANCH_IDS[0], name: 'Riverside' } as Branch));
  loyalty.store.dispatch(MyShopActions.myShopSuccess({ id: 'shop', name: 'Demo Coffee', balance: '12,500' }));
  return { ...loyalty, calls };
}

// Guards the rule that a missing body is not a refusal: the points have moved, and telling staff
// otherwise could lead them to repeat the write.
describe('a write answered with a success and no body', () => {
  test.each([
    ['a give', 'givingPoint', GivePointActions.requestGivingPoint({ customerId: DARA, fullName: 'Sok Dara', point: 5 }), [T.REQUEST_GIVING_POINT_SUCCESS, B.POINT_BALANCE_REQUEST]],
    ['a redeem', 'redeemReward', RedeemRewardActions.redeemRewardRequest({ qrcodeId: 'q1', customerId: DARA, rewardName: 'Croissant' }), [R.REDEEM_REWARD_SUCCESS]],
  ] as [string, string, Action<string>, string[]][])('%s is done: no refusal is told', async (_, call, action, puts) => {
    const loyalty = startWith({ [call]: NO_BODY });
    // The failure types are listed beside the last expected one, so a refusal also shows up in the
    // recorded types.
    const types = await loyalty.run(action, ...puts.slice(-1), T.REQUEST_GIVING_POINT_FAILURE, R.REDEEM_REWARD_FAILURE);
    // The first type is the request itself and is left out. A give goes on to ask for the balance,
    // while a redeem ends with its success.
    expect(types.slice(1)).toEqual(puts);
    expect(alert).not.toHaveBeenCalled();
  });

  // Unlike a give, a voucher needs its reply: without a body there is no id or claim code to put
  // in a QR code. The making therefore ends as a failure even though the server accepted it.
  test.each([
    ['a single voucher', 'generateVirtualWalletQR', GivePointActions.requestGeneratePoint(5)],
    ['a batch', 'generateVirtualMultiWalletQR', GivePointActions.requestGenerateMultiPoint({ point: 5, numberOfReceipt: 2 })],
  ] as [string, string, Action<string>][])('%s is told as made but not carried, and the balance is reloaded before it ends', async (_, call, action) => {
    const loyalty = startWith({ [call]: NO_BODY });
    const types = await loyalty.run(action, T.REQUEST_GENERATE_POINT_FAILURE);
    // The order matters: the balance has been reloaded by the time the failure is put.
    expect(types.slice(1)).toEqual([B.POINT_BALANCE_REQUEST, B.POINT_BALANCE_SUCCESS, T.REQUEST_GENERATE_POINT_FAILURE]);
    expect(jest.mocked(alert).mock.calls).toEqual([[VOUCHER_NOT_CARRIED.title, VOUCHER_NOT_CARRIED.message]]);
    // The shop was set up with 12,500, so 12495 shows that the figure came from the reload through
    // getMerchant.
    expect(loyalty.store.getState().pointBalance.balance).toBe(12495);
  });
});

describe('a customer history answered without all of its envelope', () => {
  const entry = { _id: 'e1', rewardName: 'Recieve Point', point: 5, createdAt: '2027-01-02T05:59:00.000Z' };
  // The last column is the number of entries expected: the one row survives without paging, and a
  // missing list counts as an empty history.
  test.each([
    ['without paging', { reports: [entry] }, 1],
    ['without its list', { meta: { currentPage: 1 } }, 0],
    ['with neither', {}, 0],
  ])('%s is a history all the same', async (_, data, entries) => {
    const loyalty = startWith({ getCustomerDetailReport: answer(data) });
    const types = await loyalty.run(CustomerDetailActions.customerDetailRequest({ isRefresh: true, customerId: DARA }), D.CUSTOMER_DETAIL_SUCCESS, D.CUSTOMER_DETAIL_FAILURE);
    expect(types.at(-1)).toBe(D.CUSTOMER_DETAIL_SUCCESS);
    // The reports are stored in sections, so they are flattened to count entries, not sections.
    expect(loyalty.store.getState().customerDetail.payload.reports.flatMap((section) => section.data)).toHaveLength(entries);
    // A success type alone wouldn't rule out a message shown on the way, so the plain alert is
    // checked too.
    expect(plainAlert).not.toHaveBeenCalled();
  });
});
