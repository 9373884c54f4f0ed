/** @jest-environment node */
import type { Action } from 'redux';

import { DEMO_CUSTOMER_IDS, DEMO_REWARD_IDS, DEMO_REWARD_QR_IDS } from '../../../../dev/standin/seed';
import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { alert } from '../../../core/platform/alert';
import { againstFourFaultsAndLost, setFaultOn } from '../../../core/state/__tests__/workerFaults';
import { refusingUrl } from '../../../core/state/__tests__/workerStore';
import RedeemableInfoActions, { INITIAL_STATE as NO_INFO, reducer as redeemableInfo, RedeemableInfoTypes } from '../RedeemableInfoSlice';
import RedeemRewardActions, { reducer as redeemReward, RedeemRewardTypes } from '../RedeemRewardSlice';
import { NO_ANSWER_TITLE, POINT_WRITE_TEXTS } from '../pointWriteFailures';
import { startLoyaltyStore } from './loyaltyStore';
import type { LoyaltyStoreOptions } from './loyaltyStore';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // The console is silenced because failing workers may write their reason there, as `stopped`
  // does with `console.warn`.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring gives the console back; clearing empties the calls recorded by the mocked `alert`,
  // which the fault tests compare as a whole list.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Jest's transform lifts this call above the imports, so the `alert` imported at the top is
// already the mock.
jest.mock('../../../core/platform/alert');

const [DARA] = DEMO_CUSTOMER_IDS;
const CROISSANT = DEMO_REWARD_IDS[1];
/**
 * The tests change and read this code's record as `standIn.db.rewardQrCodes[0]`, so the order of
 * the seed matters here.
 */
const [CODE] = DEMO_REWARD_QR_IDS;
const I = RedeemableInfoTypes;
const R = RedeemRewardTypes;
/**
 * Both ends are passed to `run`, so a worker that ends the wrong way shows up as a wrong list of
 * types instead of a test that times out.
 */
const infoEnded = [I.REDEEMABLE_INFO_SUCCESS, I.REDEEMABLE_INFO_FAILURE];
const redeemEnded = [R.REDEEM_REWARD_SUCCESS, R.REDEEM_REWARD_FAILURE];

/**
 * The defaults form the one combination that works: an active code, its reward and its own
 * customer. A test overrides just the part it wants to be wrong.
 */
const lookup = (qrcodeId: string = CODE, rewardId: string = CROISSANT, customerId: string = DARA) =>
  RedeemableInfoActions.redeemableInfoRequest({ rewardId, customerId, qrcodeId });
const redeem = (qrcodeId: string = CODE, customerId: string = DARA) =>
  RedeemRewardActions.redeemRewardRequest({ qrcodeId, customerId, rewardName: 'Croissant' });
const start = (options: LoyaltyStoreOptions = {}) => startLoyaltyStore(standIn, options);
const notices = () => standIn.requests.filter((request) => request.path.startsWith('notification/'));

describe('the slices', () => {
  test('a lookup empties the last answer while it runs; a failed one leaves it empty', () => {
    const asked = redeemableInfo(NO_INFO, lookup());
    // `data` keeps the ids that were asked for while `payload` is emptied, so an earlier customer
    // can't be shown for the new code.
    expect(asked).toMatchObject({ fetching: true, payload: null, data: { qrcodeId: CODE } });
    expect(redeemableInfo(asked, RedeemableInfoActions.redeemableInfoFailure())).toMatchObject({ fetching: false, error: true, payload: null });
  });

  test('the mount reset clears an earlier redeem', () => {
    const done = redeemReward(undefined, RedeemRewardActions.redeemRewardSuccess({ data: {} }));
    expect(done).toMatchObject({ redeemed: true, error: null });
    // The reset is done with the failure action, so it leaves `error` true as well: after a mount
    // the slice looks the same as after a failed redeem.
    expect(redeemReward(done, RedeemRewardActions.redeemRewardFailure())).toEqual({ fetching: false, payload: null, error: true, redeemed: null });
  });
});

describe('getRedeemableInfo', () => {
  test('an active code: the customer shaped, the reward as it came, redeemable', async () => {
    const loyalty = start();
    await loyalty.run(lookup(), ...infoEnded);
    expect(standIn.requests.map((request) => [request.method, request.path, request.query])).toEqual([
      ['GET', 'qrcode', { rewardId: CROISSANT, customerId: DARA, qrcodeId: CODE }],
    ]);
    // The comparison is exact for the customer, so one extra field there would fail the test. The
    // reward is matched loosely because it is passed on with whatever fields the server sends.
    expect(loyalty.store.getState().redeemableInfo.payload).toEqual({
      user: { id: DARA, fullname: 'Sok Dara', imageUrl: 'uploads/customer-dara.jpg', phone: '012 *** 111' },
      reward: expect.objectContaining({ _id: CROISSANT, name: 'Croissant', point: 300 }),
      isRedeemable: true,
    });
  });

  test('a redeemed code is answered, but not redeemable', async () => {
    standIn.db.rewardQrCodes[0].status = 'redeemed';
    const loyalty = start();
    await loyalty.run(lookup(), ...infoEnded);
    expect(loyalty.store.getState().redeemableInfo.payload).toMatchObject({ isRedeemable: false });
  });

  test.each([
    ['a code of another customer', lookup(CODE, CROISSANT, DEMO_CUSTOMER_IDS[1])],
    ['a code the server never made', lookup('64a0000000000000000000ff')],
  ])('%s fails', async (_, action) => {
    const loyalty = start();
    expect(await loyalty.run(action, ...infoEnded)).toEqual([I.REDEEMABLE_INFO_REQUEST, I.REDEEMABLE_INFO_FAILURE]);
  });

  test('hostile ids travel as query values only', async () => {
    const loyalty = start();
    await loyalty.run(lookup('q&customerId=x', '../reward?y=1', 'c#1'), ...infoEnded);
    expect(standIn.requests.map((request) => [request.path, request.query])).toEqual([
      ['qrcode', { rewardId: '../reward?y=1', customerId: 'c#1', qrcodeId: 'q&customerId=x' }],
    ]);
  });
});

describe('getRedeemReward', () => {
  test('an accepted redeem pushes the customer, then succeeds; the code is spent', async () => {
    const loyalty = start();
    await loyalty.run(lookup(), ...infoEnded);
    // Minus one can't be a real count, so a success that was never seen differs from a success
    // seen before any push.
    let noticesAtSuccess = -1;
    // The listener runs after each dispatch and counts the stored notifications at the moment
    // success is the newest action. A count of 1 there proves that the worker waited for the push;
    // looking after the run would not show the order.
    loyalty.store.subscribe(() => {
      if (loyalty.actions.at(-1)?.type === R.REDEEM_REWARD_SUCCESS) noticesAtSuccess = standIn.db.notifications.length;
    });
    expect(await loyalty.run(redeem(), ...redeemEnded)).toEqual([R.REDEEM_REWARD_REQUEST, R.REDEEM_REWARD_SUCCESS]);
    const branchId = standIn.seed.branches[0]._id as string;
    // The first request belongs to the lookup and is skipped. The path carries the branch selected
    // in the store, and the message joins the reward name from the action with the shop's name.
    expect(standIn.requests.slice(1).map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `reward/branch/${branchId}/redeemable`, { qrcodeId: CODE, customerId: DARA, rewardName: 'Croissant' }],
      ['POST', `notification/${DARA}`, { message: 'You have redeem Croissant with Demo Coffee successfully' }],
    ]);
    expect(noticesAtSuccess).toBe(1);
    expect(loyalty.store.getState().redeemReward).toMatchObject({ fetching: false, redeemed: true, error: null });
    expect(standIn.db.rewardQrCodes[0].status).toBe('redeemed');

    // The same code a second time is refused, and the count of one notice shows that the refusal
    // pushed nothing to the customer.
    expect(await loyalty.run(redeem(), ...redeemEnded)).toEqual([R.REDEEM_REWARD_REQUEST, R.REDEEM_REWARD_FAILURE]);
    expect(notices()).toHaveLength(1);
  });

  test('a failing push does not stop the success', async () => {
    const loyalty = start();
    // Only the push is broken. The code is already spent by then, so a reported failure would
    // invite a second try that the server refuses.
    standIn.setFault({ path: 'notification/*', kind: 'status', status: 500 });
    expect(await loyalty.run(redeem(), ...redeemEnded)).toContain(R.REDEEM_REWARD_SUCCESS);
  });

  test.each([
    ['a refused redeem (another customer)', start, redeem(CODE, DEMO_CUSTOMER_IDS[1])],
    ['a staff session without the redeem role', () => start({ staffRoles: { point: true } }), redeem()],
  ])('%s pushes nothing and succeeds in nothing', async (_, open, action) => {
    const loyalty = open();
    expect(await loyalty.run(action, ...redeemEnded)).toEqual([R.REDEEM_REWARD_REQUEST, R.REDEEM_REWARD_FAILURE]);
    expect(notices()).toEqual([]);
    expect(standIn.db.rewardQrCodes[0].status).toBe('active');
  });

  test('a staff session with the redeem role redeems', async () => {
    const loyalty = start({ staffRoles: { redeem: true } });
    expect(await loyalty.run(redeem(), ...redeemEnded)).toContain(R.REDEEM_REWARD_SUCCESS);
  });
});

describe('both reward workers against the four faults and a lost reply', () => {
  // The path is the pattern the fault is set on; its `*` stands in for the branch id. The failure
  // type also tells the test body which of the two workers it is checking.
  const workers: [string, string, Action<string>, string][] = [
    ['getRedeemableInfo', 'qrcode', lookup(), I.REDEEMABLE_INFO_FAILURE],
    ['getRedeemReward', 'reward/branch/*/redeemable', redeem(), R.REDEEM_REWARD_FAILURE],
  ];
  const cases = againstFourFaultsAndLost(workers.map(([worker, path, action, failureType]) => ({ worker, path, action, failureType })));

  test.each(cases)('$worker, $faultName: its failure is put and the store otherwise stays', async ({ path, action, failureType, kind }) => {
    const loyalty = kind === 'refused' ? start({ baseUrl: await refusingUrl() }) : start();
    setFaultOn(standIn, kind, { path });
    // Taken after sign-in and branch selection, so any difference later comes from the worker
    // under test.
    const before = loyalty.store.getState();
    const isRedeem = failureType === R.REDEEM_REWARD_FAILURE;
    // Every fault of a redeem but an error status leaves its outcome unknown: the balance is asked for before it ends.
    const unknown = isRedeem && kind !== 'status';
    const types = await loyalty.run(action, ...infoEnded, ...redeemEnded);
    expect([types[0], types.at(-1)]).toEqual([action.type, failureType]);
    // Two means the balance request and its end. They are counted by prefix because the reload can
    // itself succeed or fail, depending on the fault: with a refused connection it can't get
    // through either.
    expect(types.filter((type) => type.startsWith('POINT_BALANCE_'))).toHaveLength(unknown ? 2 : 0);
    const after = loyalty.store.getState();
    // The balance is taken out of both snapshots because a reload may change it; what remains,
    // apart from the two reward slices, must be equal.
    const { redeemableInfo: infoAfter, redeemReward: redeemAfter, pointBalance: _balanceAfter, ...restAfter } = after;
    const { redeemableInfo: infoBefore, redeemReward: redeemBefore, pointBalance: _balanceBefore, ...restBefore } = before;
    expect(restAfter).toEqual(restBefore);
    if (failureType === I.REDEEMABLE_INFO_FAILURE) {
      // Spreading the earlier state lets only the named fields differ. The asked ids stay in
      // `data` after the failure, and the user gets no alert for a lookup.
      expect(infoAfter).toEqual({ ...infoBefore, fetching: false, error: true, payload: null, data: (action as ReturnType<typeof lookup>).data });
      expect(redeemAfter).toEqual(redeemBefore);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(redeemAfter).toEqual({ ...redeemBefore, fetching: false, error: true, payload: null, redeemed: null });
      expect(infoAfter).toEqual(infoBefore);
      const texts = POINT_WRITE_TEXTS.redeem;
      // Exactly one alert is expected. An error status gives 'Reward not redeemed' with the
      // server's own words, ahead of the stock refusal text; a hang gives 'No answer from the
      // server' with the text that tells the shop to check the history first.
      expect(jest.mocked(alert).mock.calls).toEqual([unknown ? [NO_ANSWER_TITLE, texts.unknown] : [texts.title, 'Internal Server Error']]);
    }
    // Even when the server did redeem the code and only the reply was lost, the customer gets no
    // push, since the app can't know the outcome.
    expect(notices()).toEqual([]);
    // A lost reply came after the server redeemed the code; any other fault left it.
    expect(standIn.db.rewardQrCodes[0].status).toBe(kind === 'lost' && isRedeem ? 'redeemed' : 'active');
  });
});
