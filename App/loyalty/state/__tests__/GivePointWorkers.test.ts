/** @jest-environment node */
import type { Action } from 'redux';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_CUSTOMER_IDS } from '../../../../dev/standin/seed';
import type { Branch } from '../../../core/shop/ShopRecords';
import { alert } from '../../../core/platform/alert';
import { againstFourFaultsAndLost, setFaultOn } from '../../../core/state/__tests__/workerFaults';
import { refusingUrl } from '../../../core/state/__tests__/workerStore';
import GivePointActions, { GivePointTypes } from '../GivePointSlice';
import { confirmedCustomer } from '../GivePointWorkers';
import { startLoyaltyStore } from './loyaltyStore';
import type { LoyaltyStoreOptions } from './loyaltyStore';
import { CustomerDetailTypes } from '../CustomerDetailSlice';
import { POINT_BALANCE_REQUEST } from '../PointBalanceRequest';
import { PointBalanceTypes } from '../PointBalanceSlice';
import { NO_ANSWER_TITLE, POINT_WRITE_TEXTS } from '../pointWriteFailures';
import type { PointWrite } from '../pointWriteFailures';

// The alerts the workers raise become recorded calls, which the fault table below reads to check
// both the wording and how many were shown.
jest.mock('../../../core/platform/alert');

let standIn: StandIn;
let branch: Branch;
// One server serves all the tests here; port 0 lets the system pick a free port, so parallel test
// runs do not collide.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// Balances, requests and faults carry over on the shared server unless reset. The branch is read
// after the reset, so the paths built from its id match the current seed.
beforeEach(() => {
  standIn.reset();
  branch = standIn.seed.branches[0] as unknown as Branch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring gives console.warn back; clearing empties the recorded alert calls. Without the
// clearing, a comparison of the whole call list would also see alerts from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const [DARA, SREYPOV] = DEMO_CUSTOMER_IDS;
const T = GivePointTypes;

function startLoyalty(options: LoyaltyStoreOptions = {}) {
  return startLoyaltyStore(standIn, options);
}

/**
 * The name stays the same whatever customer id is passed, so a give to an unknown id differs from
 * a good one in the id alone.
 */
const give = (point: number, customerId: string = DARA) => GivePointActions.requestGivingPoint({ customerId, fullName: 'Sok Dara', point });
/**
 * Filters the server's request log at the moment of the call, so it must be called after the run
 * whose requests are wanted.
 */
const posts = (path: string) => standIn.requests.filter((request) => request.method === 'POST' && request.path === path);

describe('givingPointCustomer', () => {
  // Order matters here: the give is accepted, the notice reaches the server, and then the balance
  // is asked for. The action list alone cannot show where the notice falls, because the push puts
  // no action of its own; the store listener fills that gap.
  test('an accepted give is pushed to the customer, then the balance is asked for', async () => {
    const loyalty = startLoyalty();
    // No list has length -1, so the later check for 1 also fails if the balance request is never
    // seen.
    let noticesAtBalanceRequest = -1;
    // The listener runs after a dispatch and looks at the newest recorded action. When that is the
    // balance request, it notes how many notices the server holds at that instant; a count taken
    // after the run could not tell a push sent before from one sent after.
    loyalty.store.subscribe(() => {
      if (loyalty.actions.at(-1)?.type === POINT_BALANCE_REQUEST) noticesAtBalanceRequest = standIn.db.notifications.length;
    });
    // Success and failure endings are both passed, so a refused give also ends the run and shows
    // up as a wrong list of types.
    expect(await loyalty.run(give(5), POINT_BALANCE_REQUEST, T.REQUEST_GIVING_POINT_FAILURE)).toEqual([
      T.REQUEST_GIVING_POINT,
      T.REQUEST_GIVING_POINT_SUCCESS,
      POINT_BALANCE_REQUEST,
    ]);
    expect(standIn.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `shop/branch/${branch._id}/point`, { customerId: DARA, fullName: 'Sok Dara', point: 5 }],
      ['POST', `notification/${DARA}`, { message: 'You have got 5pt from Demo Coffee' }],
    ]);
    expect(noticesAtBalanceRequest).toBe(1);
    expect(loyalty.store.getState().givePoint).toMatchObject({ fetching: false, isGived: true });
    // The seeded shop holds 12500 points, and the give of 5 leaves 12495.
    expect(standIn.db.shop.balance).toBe(12495);
  });

  // The two refusals have different causes: 20000 points is more than the 12500 the shop holds,
  // while the second give is affordable but names an unknown customer. Both must end at the
  // failure, with isGived still false.
  test.each([
    ['a give past the balance', give(20000)],
    ['a customer the server does not know', give(5, 'nobody')],
  ])('%s is refused: no push, no balance request', async (_, action) => {
    const loyalty = startLoyalty();
    expect(await loyalty.run(action, POINT_BALANCE_REQUEST, T.REQUEST_GIVING_POINT_FAILURE)).toEqual([
      T.REQUEST_GIVING_POINT,
      T.REQUEST_GIVING_POINT_FAILURE,
    ]);
    expect(posts(`notification/${DARA}`)).toEqual([]);
    expect(loyalty.store.getState().givePoint).toMatchObject({ fetching: false, isGived: false });
  });

  test('a push that fails still asks for the balance', async () => {
    const loyalty = startLoyalty();
    // The pattern matches the notification path and not the give path, so the points are spent and
    // the push alone gets the 500. The balance has changed by then, which is why the request for
    // it must not depend on the push.
    standIn.setFault({ path: 'notification/*', kind: 'status', status: 500 });
    expect(await loyalty.run(give(5), POINT_BALANCE_REQUEST, T.REQUEST_GIVING_POINT_FAILURE)).toContain(POINT_BALANCE_REQUEST);
  });

  test('a second give while the first runs is dropped and sends nothing', async () => {
    const loyalty = startLoyalty();
    // This give is dispatched without waiting, so the one for 7 arrives while it is still running.
    // The run then ends on the first give's outcome, and the server log holds a single body, the
    // one with 5 points.
    loyalty.store.dispatch(give(5));
    await loyalty.run(give(7), POINT_BALANCE_REQUEST, T.REQUEST_GIVING_POINT_FAILURE);
    expect(posts(`shop/branch/${branch._id}/point`).map((request) => request.body)).toEqual([{ customerId: DARA, fullName: 'Sok Dara', point: 5 }]);
    expect(loyalty.store.getState().givePoint.fetching).toBe(false);
  });
});

describe('getCustomerProfile', () => {
  const ended = [T.REQUEST_GET_CUSTOMER_PROFILE_SUCCESS, T.REQUEST_GET_CUSTOMER_PROFILE_FAILURE];

  test('shapes the customer with a masked phone number', async () => {
    const loyalty = startLoyalty();
    await loyalty.run(GivePointActions.requestGetCustomerProfile(DARA), ...ended);
    expect(loyalty.store.getState().givePoint.customer).toEqual({ id: DARA, fullname: 'Sok Dara', imageUrl: 'uploads/customer-dara.jpg', phone: '012 *** 111' });
  });

  test('a phone number that cannot be read is left out; the rest of the profile stands', async () => {
    const loyalty = startLoyalty();
    // The second seeded customer is the one looked up below. The change is made on the server's
    // own data, and the reset before the next test undoes it.
    standIn.db.customers[1].phone = 'not a number';
    await loyalty.run(GivePointActions.requestGetCustomerProfile(SREYPOV), ...ended);
    expect(loyalty.store.getState().givePoint.customer).toEqual({ id: SREYPOV, fullname: 'Chan Sreypov', imageUrl: 'uploads/customer-sreypov.jpg' });
  });

  // The last column lists the paths the server may see. Encoding turns the slashes and the
  // question mark into escapes, so the first id stays one piece of the path. It leaves dots alone,
  // so an id of two dots would still climb a level when the address is resolved; for that one no
  // request may leave at all.
  test.each([
    ['a scanned id with slashes and a query', `${DARA}/../../shop?x=1`, [`user/${encodeURIComponent(`${DARA}/../../shop?x=1`)}`]],
    ['a scanned id that is a dot segment', '..', []],
  ])('%s reaches no other path', async (_, id, paths) => {
    const loyalty = startLoyalty();
    expect(await loyalty.run(GivePointActions.requestGetCustomerProfile(id), ...ended)).toEqual([
      T.REQUEST_GET_CUSTOMER_PROFILE,
      T.REQUEST_GET_CUSTOMER_PROFILE_FAILURE,
    ]);
    expect(standIn.requests.map((request) => request.path)).toEqual(paths);
    // Two segments mean the fixed part and one id. Had a slash in the scanned text split the path,
    // the count would be higher.
    expect(standIn.requests.map((request) => request.segments.length)).toEqual(paths.map(() => 2));
  });
});

describe('vouchers', () => {
  // The refused request for 99999 points exceeds the shop's balance. The last check uses toBe, so
  // the stored voucher must be the very same object, not a rebuilt copy with equal fields.
  test('one voucher of the stepper points; a refused one keeps the last voucher', async () => {
    const loyalty = startLoyalty();
    const ended = [T.REQUEST_GENERATE_POINT_SUCCESS, T.REQUEST_GENERATE_POINT_FAILURE];
    await loyalty.run(GivePointActions.requestGeneratePoint(8), ...ended);
    const made = loyalty.store.getState().givePoint.givingPointInfo;
    expect(made).toMatchObject({ point: 8, _id: standIn.db.vouchers[0]._id, customId: standIn.db.vouchers[0].customId });
    expect(posts(`virtual/wallet/branch/${branch._id}`).map((request) => request.body)).toEqual([{ point: 8 }]);

    expect(await loyalty.run(GivePointActions.requestGeneratePoint(99999), ...ended)).toContain(T.REQUEST_GENERATE_POINT_FAILURE);
    expect(loyalty.store.getState().givePoint.givingPointInfo).toBe(made);
  });

  // A batch that fails ends with the single voucher's failure type, so waiting for a multi-point
  // failure here would never finish. The first batch is 3 receipts of 10 points; the second asks
  // for 5000 of them, 50000 points in total against a shop seeded with 12500.
  test('a batch is stored whole; a refused batch empties it and is reported as a voucher failure', async () => {
    const loyalty = startLoyalty();
    const ended = [T.REQUEST_GENERATE_MULTI_POINT_SUCCESS, T.REQUEST_GENERATE_POINT_FAILURE];
    await loyalty.run(GivePointActions.requestGenerateMultiPoint({ point: 10, numberOfReceipt: 3 }), ...ended);
    expect(loyalty.store.getState().givePoint.batchPayload.map((voucher) => voucher.point)).toEqual([10, 10, 10]);
    expect(posts(`virtual/wallet/branch/${branch._id}/multiple`)[0].body).toEqual({ point: 10, numberOfReceipt: 3 });

    const types = await loyalty.run(GivePointActions.requestGenerateMultiPoint({ point: 10, numberOfReceipt: 5000 }), ...ended);
    expect(types).toEqual([T.REQUEST_GENERATE_MULTI_POINT, T.REQUEST_GENERATE_POINT_FAILURE]);
    expect(loyalty.store.getState().givePoint).toMatchObject({ fetching: false, batchPayload: [] });
  });
});

describe('every loyalty worker against the four faults and a lost reply', () => {
  // A null write marks a worker that only reads. Otherwise the value picks the alert texts, and
  // 'give' also decides whether the customer's history is reloaded and the give marked as in
  // doubt.
  type Row = { worker: string; path: string; action: Action<string>; failureType: string; write: PointWrite | null };
  const rows: Row[] = [
    { worker: 'givingPointCustomer', path: 'shop/branch/*/point', action: give(5), failureType: T.REQUEST_GIVING_POINT_FAILURE, write: 'give' },
    { worker: 'getCustomerProfile', path: 'user/*', action: GivePointActions.requestGetCustomerProfile(DARA), failureType: T.REQUEST_GET_CUSTOMER_PROFILE_FAILURE, write: null },
    { worker: 'generatePoint', path: 'virtual/wallet/branch/*', action: GivePointActions.requestGeneratePoint(5), failureType: T.REQUEST_GENERATE_POINT_FAILURE, write: 'voucher' },
    {
      worker: 'generateMultiPoint',
      path: 'virtual/wallet/branch/*/multiple',
      action: GivePointActions.requestGenerateMultiPoint({ point: 5, numberOfReceipt: 2 }),
      failureType: T.REQUEST_GENERATE_POINT_FAILURE,
      write: 'voucher',
    },
  ];
  const B = PointBalanceTypes;
  const D = CustomerDetailTypes;

  test.each(againstFourFaultsAndLost(rows))('$worker, $faultName: its failure is put and told, and the store otherwise stays', async ({ path, action, failureType, write, kind }) => {
    // A refused connection cannot be staged by a server that is listening, so that kind gets a
    // store pointed at an address that refuses. The other kinds use the running server with a
    // fault set on the worker's path.
    const loyalty = kind === 'refused' ? startLoyalty({ baseUrl: await refusingUrl() }) : startLoyalty();
    setFaultOn(standIn, kind, { path });
    const before = loyalty.store.getState();
    const types = await loyalty.run(action, failureType);
    // Every fault but an error status leaves the outcome of a write unknown.
    const unknown = write !== null && kind !== 'status';
    // A give with unknown outcome reloads two things, the balance and the customer's history; a
    // voucher or batch reloads the balance alone. Reads, and writes answered with an error status,
    // reload nothing.
    const reloads = unknown ? [B.POINT_BALANCE_REQUEST, ...(write === 'give' ? [D.CUSTOMER_DETAIL_REQUEST] : [])] : [];
    expect(types.filter((type) => type.endsWith('_REQUEST') && type !== action.type)).toEqual(reloads);
    // The write is offered again only once the reloads have answered.
    const reloaded = types.filter((type) => type.startsWith('POINT_BALANCE_') || type.startsWith('CUSTOMER_DETAIL_')).filter((type) => !type.endsWith('_REQUEST'));
    // A reload counts as answered whether it succeeded or failed, which matters for the refused
    // kind, where the reloads go to the same refusing address. With the next check that the
    // failure comes last, this fixes the order: action, reloads, their answers, failure.
    expect(reloaded).toHaveLength(reloads.length);
    expect([types[0], types.at(-1)]).toEqual([action.type, failureType]);

    const after = loyalty.store.getState();
    // The whole slice is compared, so a field not named here must equal its value from before. A
    // failed lookup leaves no customer, and the doubt is set for an unanswered give but not for an
    // unanswered voucher or batch.
    expect(after.givePoint).toEqual({
      ...before.givePoint,
      fetching: false,
      customer: failureType === T.REQUEST_GET_CUSTOMER_PROFILE_FAILURE ? null : before.givePoint.customer,
      mayHaveGiven: unknown && write === 'give',
    });
    expect([after.shopInfo, after.myShop]).toEqual([before.shopInfo, before.myShop]);
    // Reads fail without an alert. An unknown outcome shows the fixed no-answer title and text,
    // while an error status shows the write's own title with the server's message. Comparing the
    // full call list also proves that exactly one alert was raised.
    if (write === null) expect(alert).not.toHaveBeenCalled();
    else if (unknown) expect(jest.mocked(alert).mock.calls).toEqual([[NO_ANSWER_TITLE, POINT_WRITE_TEXTS[write].unknown]]);
    else expect(jest.mocked(alert).mock.calls).toEqual([[POINT_WRITE_TEXTS[write].title, 'Internal Server Error']]);
    // A lost reply came after the server spent the points; any other fault spent none.
    if (kind === 'lost' && write !== null) expect(standIn.db.shop.balance).toBeLessThan(12500);
    else expect(standIn.db.shop.balance).toBe(12500);
  });

  // The give fails for the app although the server took the points, so the balance goes from 12500
  // to 12495 through the reload, not through a local subtraction.
  test('after a lost give the reloaded balance and history show the points the server took', async () => {
    const loyalty = startLoyalty();
    setFaultOn(standIn, 'lost', { path: 'shop/branch/*/point' });
    await loyalty.run(give(5), T.REQUEST_GIVING_POINT_FAILURE);
    const { pointBalance, customerDetail } = loyalty.store.getState();
    expect(pointBalance.balance).toBe(12495);
    expect(customerDetail.payload.reports[0].data[0]).toMatchObject({ rewardName: 'Recieve Point', point: 5 });
    // The paths are sorted because the two reloads may arrive in either order. No notification
    // path is among them: the customer gets no push for a give that was not confirmed.
    expect(standIn.requests.map((request) => request.path).sort()).toEqual([`merchant/user/${DARA}/report`, 'shop', `shop/branch/${branch._id}/point`]);
  });
});

describe('a staff session spends points only with its point role', () => {
  const spends: [string, Action<string>, string][] = [
    ['a give', give(5), T.REQUEST_GIVING_POINT_FAILURE],
    ['a voucher', GivePointActions.requestGeneratePoint(5), T.REQUEST_GENERATE_POINT_FAILURE],
    ['a batch', GivePointActions.requestGenerateMultiPoint({ point: 5, numberOfReceipt: 2 }), T.REQUEST_GENERATE_POINT_FAILURE],
  ];
  // The session does hold a role, but the one for redeeming. The success types are passed as
  // further endings so that a spend wrongly let through ends the run and shows in the list. The
  // empty request log proves the check comes before the network.
  test.each(spends)('%s without the role is refused before any request', async (_, action, failureType) => {
    const loyalty = startLoyalty({ staffRoles: { redeem: true } });
    expect(await loyalty.run(action, failureType, T.REQUEST_GIVING_POINT_SUCCESS, T.REQUEST_GENERATE_POINT_SUCCESS, T.REQUEST_GENERATE_MULTI_POINT_SUCCESS)).toEqual([action.type, failureType]);
    expect(standIn.requests).toEqual([]);
  });

  test('with the role, the give goes through', async () => {
    const loyalty = startLoyalty({ staffRoles: { point: true } });
    expect(await loyalty.run(give(5), POINT_BALANCE_REQUEST, T.REQUEST_GIVING_POINT_FAILURE)).toContain(T.REQUEST_GIVING_POINT_SUCCESS);
  });
});

describe('notices go only to the customer the server confirmed', () => {
  // Called without an argument it builds an envelope whose data lacks the customerId key
  // altogether, which is the case where the looked-up customer has to decide.
  const reply = (customerId?: unknown) => ({ data: customerId === undefined ? {} : { customerId }, message: 'ok' });
  // The columns are the customer asked for, the reply body, the customer last looked up and the
  // result. An id in the reply takes precedence: in the second row the looked-up customer matches,
  // yet the other id in the reply gives null. Without one, as with the bare string 'ok', the
  // looked-up customer must equal the one asked for.
  test.each([
    ['the reply names the customer asked for', DARA, reply(DARA), undefined, DARA],
    ['the reply names another customer', DARA, reply(SREYPOV), DARA, null],
    ['the reply names none; the looked-up customer is the one', DARA, reply(), DARA, DARA],
    ['the reply names none; the looked-up customer is another', DARA, reply(), SREYPOV, null],
    ['nobody confirmed the customer', DARA, reply(), undefined, null],
    ['a reply that is no envelope', DARA, 'ok', DARA, DARA],
  ])('%s', (_, requested, body, lookedUp, expected) => {
    expect(confirmedCustomer(requested, body, lookedUp)).toBe(expected);
  });
});
