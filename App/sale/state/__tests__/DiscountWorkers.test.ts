/** @jest-environment node */
import { startStandIn } from '../../../../dev/standin/server';
import type { Fault, StandIn } from '../../../../dev/standin/server';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../../../../dev/standin/seed';
import { refusingUrl, startWorkerStore } from '../../../core/state/__tests__/workerStore';
import { workerRows as catalogueRows } from '../../../catalogue/OnDemand';
import { workerRows } from '../../OnDemand';
import DiscountActions, { DiscountTypes, reducer as discount } from '../DiscountSlice';
import type { DiscountChange } from '../DiscountSlice';

/**
 * Filled in beforeAll and shared by the whole file, so nothing may read it while the module is
 * still loading.
 */
let standIn: StandIn;
// Port 0 lets the system pick a free port, so test files running side by side do not collide; the
// address is read from standIn.url afterwards.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The server outlives each test, so its recorded requests must start over, or the exact request
// lists below would include those of earlier tests.
beforeEach(() => standIn.reset());

/**
 * Call this inside a test: the default address is read from standIn at call time, after beforeAll
 * has set it. The 300 ms time-out lets the hanging fault end quickly.
 */
function startDiscounts(baseUrl = standIn.url) {
  const sale = startWorkerStore({
    baseUrl,
    slices: { discount },
    // The list load is the catalogue's row.
    rows: (api) => [...workerRows(api), ...catalogueRows(api).filter(Boolean)],
    headers: { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1', 'shop-id': DEMO_SHOP_ID },
    timeout: 300,
  });
  // Resolves with the action types seen, up to the one that ends the run. A successful change ends
  // on the reload's DISCOUNT_SUCCESS and not on CREATE_DISCOUNT_SUCCESS, so the list is already
  // fresh when the promise resolves.
  const change = (payload: DiscountChange) =>
    sale.run(DiscountActions.createDiscountRequest(payload), DiscountTypes.DISCOUNT_SUCCESS, DiscountTypes.DISCOUNT_FAILURE, DiscountTypes.CREATE_DISCOUNT_FAILURE);
  const stored = () => standIn.db.catalogues[DEMO_SHOP_ID].discounts;
  return { ...sale, change, stored };
}

/**
 * A request without a body is written as null, so that a DELETE can be compared exactly.
 */
const wire = () => standIn.requests.map((request) => [request.method, request.path, request.body ?? null]);

describe('createDiscount', () => {
  test('no _id creates, _id with name updates, _id alone deletes; each reloads the list', async () => {
    const sale = startDiscounts();
    expect(await sale.change({ name: 'Regular', percentage: 15 })).toEqual([
      DiscountTypes.CREATE_DISCOUNT_REQUEST, DiscountTypes.DISCOUNT_REQUEST, DiscountTypes.CREATE_DISCOUNT_SUCCESS, DiscountTypes.DISCOUNT_SUCCESS,
    ]);
    // The creating call carries no _id, so the one needed for the update and the delete is taken
    // from the reloaded list.
    const staff = sale.store.getState().discount.discountList.find((row) => row.name === 'Regular')!;
    expect(staff).toMatchObject({ percentage: 15 });

    await sale.change({ name: 'Regular', percentage: 20, _id: staff._id });
    expect(sale.store.getState().discount.discountList.find((row) => row._id === staff._id)).toMatchObject({ name: 'Regular', percentage: 20 });

    await sale.change({ _id: staff._id });
    expect(sale.store.getState().discount.discountList.some((row) => row._id === staff._id)).toBe(false);
    expect(wire().filter(([method]) => method !== 'GET')).toEqual([
      ['POST', 'discount', { name: 'Regular', percentage: 15 }],
      ['PUT', `discount/${staff._id}`, { name: 'Regular', percentage: 20, _id: staff._id }],
      ['DELETE', `discount/${staff._id}`, null],
    ]);
    // Three changes, three reloads: the list is read again even after the delete.
    expect(wire().filter(([method]) => method === 'GET')).toHaveLength(3);
  });

  // The accepted range is above 0 and up to 100. NaN has its own row because it fails every
  // comparison, so a check such as "refuse if p <= 0 or p > 100" would let it through.
  test.each([0, -5, 100.5, Number.NaN])('a percentage of %p is refused before anything is sent', async (percentage) => {
    const sale = startDiscounts();
    const before = sale.store.getState().discount.discountList;
    expect(await sale.change({ name: 'Odd', percentage })).toEqual([DiscountTypes.CREATE_DISCOUNT_REQUEST, DiscountTypes.CREATE_DISCOUNT_FAILURE]);
    // An update passes the same check as a create. No row d1 has to exist, since no request
    // leaves.
    expect(await sale.change({ name: 'Odd', percentage, _id: 'd1' })).toEqual([DiscountTypes.CREATE_DISCOUNT_REQUEST, DiscountTypes.CREATE_DISCOUNT_FAILURE]);
    expect(standIn.requests).toEqual([]);
    expect(sale.store.getState().discount).toMatchObject({ error: true, creatingDiscount: false, discountList: before });
  });

  test('100 % is accepted', async () => {
    const sale = startDiscounts();
    await sale.change({ name: 'Free', percentage: 100 });
    expect(sale.stored().some((row) => row.name === 'Free')).toBe(true);
  });

  const faults: [string, Fault | 'refused'][] = [
    ['an error status', { path: 'discount', method: 'POST', kind: 'status', status: 500 }],
    ['a hang past the time-out', { path: 'discount', method: 'POST', kind: 'hang' }],
    ['a refused connection', 'refused'],
    ['a malformed body', { path: 'discount', method: 'POST', kind: 'malformed' }],
  ];
  // A refused connection cannot be set as a fault on a running server, so that row points the
  // store at a refusing address instead.
  test.each(faults)('%s puts the failure, reloads nothing and keeps the list', async (_, fault) => {
    const sale = fault === 'refused' ? startDiscounts(await refusingUrl()) : startDiscounts();
    if (fault !== 'refused') standIn.setFault(fault);
    const before = sale.store.getState().discount.discountList;
    const types = await sale.change({ name: 'Regular', percentage: 15 });
    expect(types).toEqual([DiscountTypes.CREATE_DISCOUNT_REQUEST, DiscountTypes.CREATE_DISCOUNT_FAILURE]);
    expect(sale.store.getState().discount).toMatchObject({ error: true, creatingDiscount: false, discountList: before });
  });
});
