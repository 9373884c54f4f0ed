/** @jest-environment node */
import type { UnknownAction } from 'redux';

import { startStandIn } from '../../../../dev/standin/server';
import type { Fault, StandIn } from '../../../../dev/standin/server';
import type { StaffPermissions } from '../../../accounts';
import { currentDate } from '../../../core/helpers/DateUtils';
import { plainAlert } from '../../../core/platform/alert';
import type { NavigationService } from '../../../core/platform/navigation';
import { AlertHolder } from '../../../core/shell/AlertHolder';
import { INITIAL_STATE as NO_SHOP, SHOP_NOT_LOADED_TEXT } from '../../../core/shop/MyShopSlice';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { refusingUrl, startWorkerStore } from '../../../core/state/__tests__/workerStore';
import { POINT_BALANCE_REQUEST } from '../../../loyalty';
import { Cart, createInvoiceIdMaker } from '../../cart';
import { workerRows } from '../../OnDemand';
import CartActions, { CartTypes, reducer as cart } from '../CartSlice';
import type { CartState } from '../CartSlice';
import { ORDER_COMPLETED_ROUTE, ORDER_SETTLE_MS } from '../CartWorkers';
import { CHECK_FAILED_TEXT, UNANSWERED_TEXT } from '../UnansweredOrder';
import { CASH_PAYMENT, beans, latte, sessionHeaders, sessionSlices, signInSession, withQuantities } from './saleFixtures';

// Jest lifts this call above the imports, so the workers get the mocked module too and
// `plainAlert` only records its calls.
jest.mock('../../../core/platform/alert');

let standIn: StandIn;
let branch: Branch;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't compete for
  // one.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Tests read `requests[0]` and count the orders held, so each has to start without the traffic
  // of the one before.
  standIn.reset();
  branch = standIn.seed.branches[0] as unknown as Branch;
  // The mock is shared by the whole file; without the clear, a call made in an earlier test could
  // satisfy a later expectation.
  jest.mocked(plainAlert).mockClear();
});
// The drop-down set by `startSale` writes to that test's own timeline. Removing it keeps one
// test's alerts out of the next one's hands.
afterEach(() => AlertHolder.setDropDown(null));

/** A store of the cart and branch slices with the sale's worker rows, its own cart, and a timeline of actions, alerts and moves. */
function startSale({
  baseUrl = standIn.url,
  selectBranch = true,
  shopLoaded = true,
  staffRoles,
}: { baseUrl?: string; selectBranch?: boolean; shopLoaded?: boolean; staffRoles?: Partial<StaffPermissions> } = {}) {
  // Actions, alerts and navigation go into one array as text, so a single comparison can prove
  // their order relative to each other.
  const timeline: string[] = [];
  const navigation: NavigationService = { navigate: (route, params) => timeline.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`) };
  AlertHolder.setDropDown({ alertWithType: (type, title, message) => timeline.push(`alert ${type}: ${title} | ${message}`) });
  // The cart is made here and handed over as an object, not as a loader, so `contextCart` returns
  // it directly and a test can inspect the same model the workers change.
  const model = new Cart({ alert: jest.fn(), newInvoiceId: createInvoiceIdMaker() });
  const sale = startWorkerStore({
    baseUrl,
    // A shop that never loads keeps the initial profile whatever is put.
    slices: { cart, shopInfo, ...sessionSlices, ...(shopLoaded ? {} : { myShop: () => NO_SHOP }) },
    rows: workerRows,
    context: { cart: model, navigation },
    headers: sessionHeaders(staffRoles),
    timeout: 300,
    timeline,
  });
  // The roles given here are the ones given to `sessionHeaders`, so the session in the slices and
  // the headers of the requests describe the same user.
  signInSession(sale.store.dispatch, staffRoles);
  if (selectBranch) sale.store.dispatch(ShopInfoActions.selectedBranchInfo(branch));
  // A change to the cart ends with this action, which carries the new totals and lines to the
  // slice. Waiting for it means the state read afterwards is the finished one.
  const published = [CartTypes.ADD_ITEM_REQUEST_SUCCESS];
  /** "Done" of the add-item dialog with the slice's lines of that moment. */
  const done = (item: typeof latte, quantities: Record<string, number | string>) =>
    sale.run(
      CartActions.addItemByQuantityRequest({ item: withQuantities(item, quantities), itemInCartList: sale.store.getState().cart.itemInCartList }),
      ...published,
    );
  // Two endings are given because an order stops at either. A completed one is awaited up to the
  // point balance request, its last action; stopping at CREATE_ORDER_REQUEST_SUCCESS would cut
  // that step off the timeline.
  const confirm = (isPrinting = false) =>
    sale.run(
      CartActions.createOrderRequest({ isPrinting, cashRecievedPayload: CASH_PAYMENT }),
      CartTypes.CREATE_ORDER_REQUEST_FAILURE,
      POINT_BALANCE_REQUEST,
    );
  // A function, not a value: the store replaces its state on every change, so a copy taken at the
  // start would go stale.
  const cartState = (): CartState => sale.store.getState().cart;
  return { ...sale, model, timeline, done, confirm, cartState };
}

describe('adding from the add-item dialog', () => {
  // The dialog's quantity replaces the line's quantity and isn't added to it. The small latte goes
  // from 3 to 1, not to 4, and keeps its first place, while the large one, new in the last step,
  // lands after the beans.
  test('every choice gets exactly its entry quantity; lines are published as frozen copies in cart order', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 3 });
    // The quantity is passed as text, as a typed entry may be, and must come out as the number
    // 1.234.
    await sale.done(beans, { 'v-beans': '1.234' });
    await sale.done(latte, { 'v-latte-s': 1, 'v-latte-l': 5 });

    const state = sale.cartState();
    expect(state.itemInCartList?.map((line) => [line.id, line.quantity])).toEqual([
      ['v-latte-s', 1],
      ['v-beans', 1.234],
      ['v-latte-l', 5],
    ]);
    // The total quantity is 1 + 1.234 + 5 = 7.234. The map by item adds up the choices of one
    // item, so the lattes give 1 + 5 = 6, while the map by sale item keeps them apart.
    expect(state).toMatchObject({
      quatity: 7.234,
      subTotal: '$15.15',
      total: 15.15,
      totalPoint: 18.234,
      totalDiscountAmount: '$0.00',
      quatityInCartById: { 'item-latte': 6, 'item-beans': 1.234 },
      quatityInCartBySaleItemId: { 'v-latte-s': 1, 'v-latte-l': 5, 'v-beans': 1.234 },
      ticketId: '',
      ticketName: '',
    });
    const [line] = state.itemInCartList ?? [];
    // The nested `variation` is checked as well, since a shallow freeze would leave it writable.
    expect(Object.isFrozen(line) && Object.isFrozen(line.variation)).toBe(true);
    // `in` also searches the prototype chain, so a live cart line with its methods would be caught
    // here even if its own fields looked right.
    expect('getTotalAmount' in line).toBe(false);
    // `toPublishedCart` takes the discount id out of the summary, and it must not come back on the
    // way into the slice.
    expect(state).not.toHaveProperty('discountId');
  });

  test('a quantity of 0 removes its line; all zeros on an empty cart add nothing', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 2 });
    // No quantities are named, so every choice of the latte is entered as 0, which takes the line
    // of 2 off again.
    await sale.done(latte, {});
    // An emptied cart has a null list, not an empty array. The map still names both choices with
    // 0, including the large one that was never in the cart.
    expect(sale.cartState()).toMatchObject({ itemInCartList: null, quatity: 0, quatityInCartBySaleItemId: { 'v-latte-s': 0, 'v-latte-l': 0 } });
  });
});

describe('the queue number', () => {
  // Made by the app's own date helper, so it has the same text form as the date the worker stores
  // beside the number.
  const today = currentDate();
  const queueOf = (sale: ReturnType<typeof startSale>) => [sale.cartState().currentQueueNumber, sale.cartState().lastQueueDate];

  test('1 after launch, then one more each time "Done" finds the cart empty the same day', async () => {
    const sale = startSale();
    // Nothing is added, yet "Done" on an empty cart takes a number: the initial 0 without a date
    // becomes 1. The cart is still empty at the next "Done", which is why that one moves on to 2.
    await sale.done(latte, {});
    expect(queueOf(sale)).toEqual([1, today]);
    await sale.done(latte, { 'v-latte-s': 1 });
    expect(queueOf(sale)).toEqual([2, today]);
    // A cart that holds lines keeps its number.
    await sale.done(beans, { 'v-beans': 1 });
    expect(queueOf(sale)).toEqual([2, today]);
  });

  // Columns: the stored number, the day it was taken, and the pair expected after one "Done". The
  // first row wraps at 99; the second restarts because the stored day isn't today, whatever the
  // number was.
  test.each([
    ['after 99 comes 1, on the same day', 99, today, [1, today]],
    ['a new day starts at 1', 41, '01 Jan 2020', [1, today]],
    ['an ordinary day counts on', 41, today, [42, today]],
  ])('%s', async (_, current, lastQueueDate, expected) => {
    const sale = startSale();
    // Puts the stored pair into the slice directly, as the reducer merges it unchanged. This
    // spares 99 rounds of "Done" to reach the wrap.
    sale.store.dispatch(CartActions.handleRunningQueueNumber({ currentQueueNumber: current, lastQueueDate }));
    await sale.done(latte, { 'v-latte-l': 1 });
    expect(queueOf(sale)).toEqual(expected);
  });

  test('loading a ticket into an empty cart keeps the number', async () => {
    const sale = startSale();
    // Takes number 1 and leaves the cart empty, so the ticket below meets the very condition under
    // which "Done" would take number 2.
    await sale.done(latte, {});
    const types = await sale.run(CartActions.addBatchItemsByQuantity({ _id: 't1', name: 'Table 2', items: [] }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    // Checked on the actions as well as the state, since putting the same number again would leave
    // no trace in the slice.
    expect(types).not.toContain(CartTypes.HANDLE_RUNNING_QUEUE_NUMBER);
    expect(sale.cartState()).toMatchObject({ currentQueueNumber: 1, ticketId: 't1', ticketName: 'Table 2' });
  });
});

describe('clearing and discounts', () => {
  test('a clear leaves an empty cart with money texts of 0 in the last currency and a new invoice id', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 3 });
    const invoiceId = sale.model.getInvoiceId();
    // The full list of actions matters: the clear, then one publish, and no queue number in
    // between.
    expect(await sale.run(CartActions.clearCartRequest(), CartTypes.ADD_ITEM_REQUEST_SUCCESS)).toEqual([
      CartTypes.CLEAR_CART_REQUEST,
      CartTypes.ADD_ITEM_REQUEST_SUCCESS,
    ]);
    // The reducer's own clear leaves the money texts and the two maps as they were. The '$0.00'
    // texts and empty maps can only come from the publish that follows it.
    expect(sale.cartState()).toMatchObject({
      itemInCartList: null,
      quatity: 0,
      total: 0,
      totalPoint: 0,
      subTotal: '$0.00',
      totalDiscountAmount: '$0.00',
      quatityInCartById: {},
      quatityInCartBySaleItemId: {},
      ticketId: '',
      ticketName: '',
    });
    // The invoice id names one sale. If the next customer's cart kept it, the server could take
    // that order for a repeat of the last one.
    expect(sale.model.getInvoiceId()).not.toBe(invoiceId);
  });

  test('an order discount, then a line discount, each published once done', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 3 });
    await sale.done(beans, { 'v-beans': 1 });
    await sale.run(CartActions.applyDiscount({ _id: 'd10', name: '10 %', percentage: 10 }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    // 3 × 1.15 + 3.20 = 6.65. Ten percent of it is 0.665, rounded to 0.67, which leaves 5.98.
    expect(sale.cartState()).toMatchObject({ subTotal: '$6.65', totalDiscountAmount: '$0.67', total: 5.98 });

    const [first] = sale.cartState().itemInCartList ?? [];
    // Passing `cartItem` limits the discount to that line; the earlier call without it reached
    // every line. A percentage of 0 takes the latte's discount off.
    await sale.run(CartActions.applyDiscount({ discount: { _id: '', percentage: 0 }, cartItem: first }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    // Only the beans are still discounted: 10 % of 3.20 is 0.32, and 6.65 − 0.32 = 6.33.
    expect(sale.cartState()).toMatchObject({ totalDiscountAmount: '$0.32', total: 6.33 });
    expect(sale.cartState().itemInCartList?.map((line) => line.discount.percentage)).toEqual([0, 10]);
  });

  test('a discount outside 0..100 % shows why and publishes nothing', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 1 });
    const before = sale.cartState();
    // Dispatched without `run`, because a refused discount publishes nothing and there would be no
    // closing action to wait for.
    sale.store.dispatch(CartActions.applyDiscount({ _id: 'bad', name: 'Bad', percentage: 120 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(plainAlert).toHaveBeenCalledWith('A discount must be more than 0 % and at most 100 % (got 120)');
    // The same state object, not just an equal one: a refused discount must not cause any change
    // to the cart slice.
    expect(sale.cartState()).toBe(before);
  });
});

describe('createOrder', () => {
  test('posts the cart as the order body, field by field, to the selected branch', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 3 });
    await sale.run(CartActions.applyDiscount({ _id: 'd10', name: '10 %', percentage: 10 }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    const invoiceId = sale.model.getInvoiceId();
    await sale.confirm();

    // The first request is already the order, as adding lines and applying a discount stay on the
    // device.
    const [request] = standIn.requests;
    expect([request.method, request.path]).toEqual(['POST', `order/branch/${branch._id}`]);
    // `toEqual` ignores the order of keys, so the order is checked on its own: the lines and the
    // two ids first, then the fields of PAYMENT_FIELDS in their listed order.
    expect(Object.keys(request.body as object)).toEqual([
      'orders', 'invoiceId', 'discountId', 'paymentMethod', 'recievedCash', 'change', 'exchangeRate', 'exchangeCurrency', 'totalExchange',
    ]);
    // The line's `amount` is 3 × 1.15 = 3.45, before the discount. The 10 % travels beside it in
    // `discount` and isn't taken off the amount.
    expect(request.body).toEqual({
      orders: [
        {
          id: 'v-latte-s',
          _id: 'item-latte',
          itemId: 'item-latte',
          variation_id: 'v-latte-s',
          quantity: 3,
          imageUrl: 'uploads/item-latte.jpg',
          name: 'Item item-latte (Small)',
          point: 2,
          price_money: { amount: 1.15, currency: 'USD' },
          price: 1.15,
          categories: ['c-coffee'],
          amount: 3.45,
          currency: 'USD',
          categoryName: 'Coffee',
          categoryId: 'c-coffee',
          discount: { _id: 'd10', name: '10 %', percentage: 10 },
          modifiers: [],
          unit: 'unit',
        },
      ],
      invoiceId,
      discountId: '',
      ...CASH_PAYMENT,
    });
    // The 1 that opens the third group marks a version-1 UUID, and 8, 9, a or b at the start of
    // the fourth marks the standard variant.
    expect(invoiceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('a completed order: alert, the completed-sale screen, the clear, 120 ms, the order data, then the balance', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 3 });
    // Taken before the confirm, because the clear empties the model before the order's data
    // reaches the slice.
    const posted = sale.model.getItemInCartForSaleList();
    const states: CartState[] = [];
    // One entry per dispatched action, so index 2 is the state after the request, the clear and
    // the publish.
    sale.store.subscribe(() => states.push(sale.cartState()));
    const times = new Map<string, number>();
    // Keeps the time at which each action type was last seen. Subscribing after "Done" leaves the
    // publish of that step out of the measurement.
    sale.store.subscribe(() => times.set(String((sale.actions.at(-1) as UnknownAction).type), Date.now()));
    // Emptied in place, since the store, the alert holder and the navigation all write to this
    // same array; a new array would stay empty.
    sale.timeline.length = 0;
    const invoiceId = sale.model.getInvoiceId();

    await sale.confirm(true);
    // The clear has to come before CREATE_ORDER_REQUEST_SUCCESS. The reducer's clear sets the
    // receipt, voucher, lines and completed invoice id to null, so the other way round it would
    // wipe the order just finished.
    expect(sale.timeline).toEqual([
      CartTypes.CREATE_ORDER_REQUEST,
      'alert success: Order Completed | You have created order successfully!',
      `navigate ${ORDER_COMPLETED_ROUTE} {"invoiceId":"${invoiceId}"}`,
      CartTypes.CLEAR_CART_REQUEST,
      CartTypes.ADD_ITEM_REQUEST_SUCCESS,
      CartTypes.CREATE_ORDER_REQUEST_SUCCESS,
      POINT_BALANCE_REQUEST,
    ]);
    // At once an empty cart and no order data; the order's data comes after the wait.
    expect(states[2]).toMatchObject({ itemInCartList: null, reciept: null, saleSummary: null, fetching: null });
    const gap = (times.get(CartTypes.CREATE_ORDER_REQUEST_SUCCESS) ?? 0) - (times.get(CartTypes.ADD_ITEM_REQUEST_SUCCESS) ?? 0);
    // The 10 ms of slack allow for timers and clock readings that round differently; the check is
    // that the wait happens, not its exact length.
    expect(gap).toBeGreaterThanOrEqual(ORDER_SETTLE_MS - 10);

    const [order] = standIn.db.orders;
    const voucher = standIn.db.vouchers.find((row) => row._id === order.voucherId);
    // The voucher's 6 points are 3 lattes at 2 points each. `reciept` holds the lines as they were
    // posted, while the live cart list is already null.
    expect(sale.cartState()).toMatchObject({
      fetching: false,
      reciept: posted,
      saleSummary: order.reciept,
      virtualWallet: { _id: voucher?._id, point: 6, customId: voucher?.customId, expiredAt: voucher?.expiredAt },
      isPrinting: true,
      completedInvoiceId: invoiceId,
      itemInCartList: null,
    });
    expect(order.invoiceId).toBe(invoiceId);
    expect(sale.model.getItemInCartList()).toBeNull();
    // The finished order keeps its id on the server and the model has moved on to a new one for
    // the next sale.
    expect(sale.model.getInvoiceId()).not.toBe(order.invoiceId);
  });

  test('a second confirm while the order runs posts once', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 1 });
    // Not awaited, so the confirm on the next line arrives while this order is still running.
    // `confirm` then ends on the balance request of the one order that was sent.
    sale.store.dispatch(CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: CASH_PAYMENT }));
    await sale.confirm();
    expect(standIn.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(standIn.db.orders).toHaveLength(1);
  });

  // The second row has status 200 and still fails: `readOrderReply` completes an order only when a
  // receipt is there, and otherwise passes on the message.
  test.each([
    ['a refusal with a message', { kind: 'status', status: 400, message: 'Branch is closed' }, 'Branch is closed'],
    ['an ok reply without a receipt', { kind: 'status', status: 200, message: 'Nothing to record' }, 'Nothing to record'],
  ] as const)('%s shows "Cannot completed order" with the message and keeps the sale for a retry', async (_, fault, message) => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 2 });
    const invoiceId = sale.model.getInvoiceId();
    const lines = sale.cartState().itemInCartList;
    // `times: 1` spends the fault on the first try, so the retry further down reaches the server's
    // normal handling.
    standIn.setFault({ path: `order/branch/${branch._id}`, method: 'POST', times: 1, ...fault });
    sale.timeline.length = 0;

    expect(await sale.confirm()).toEqual([CartTypes.CREATE_ORDER_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE]);
    expect(sale.timeline).toContain(`alert error: Cannot completed order | ${message}`);
    // The failure clears only the last order's lines and voucher; the cart's own lines must
    // survive for the retry.
    expect(sale.cartState()).toMatchObject({ fetching: false, reciept: null, virtualWallet: null, itemInCartList: lines });

    await sale.confirm();
    const bodies = standIn.requests.map((request) => (request.body as { invoiceId: string }).invoiceId);
    // Both tries carry the same invoice id, which lets the server tell a retry from a second sale.
    expect(bodies).toEqual([invoiceId, invoiceId]);
    expect(standIn.db.orders.map((order) => order.invoiceId)).toEqual([invoiceId]);
  });

  test('with no branch selected nothing is posted and the sale stays', async () => {
    // Silences the expected warning in the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sale = startSale({ selectBranch: false });
    await sale.done(latte, { 'v-latte-s': 2 });
    expect(await sale.confirm()).toEqual([CartTypes.CREATE_ORDER_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE]);
    expect(standIn.requests).toEqual([]);
    expect(sale.model.getItemInCartList()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('createOrder stopped: no branch is selected');
    warn.mockRestore();
  });

  test('with no shop profile loaded nothing is posted, the cashier is told, and the sale stays', async () => {
    // The profile is held at its initial value by a constant reducer, so no action during the test
    // can load it by accident.
    const sale = startSale({ shopLoaded: false });
    await sale.done(latte, { 'v-latte-s': 2 });
    sale.timeline.length = 0;
    expect(await sale.confirm()).toEqual([CartTypes.CREATE_ORDER_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE]);
    expect(standIn.requests).toEqual([]);
    expect(sale.model.getItemInCartList()).toHaveLength(1);
    expect(sale.timeline).toContain(`alert error: Cannot completed order | ${SHOP_NOT_LOADED_TEXT}`);
  });
});

describe('a staff session sells only with its pos role', () => {
  // The last column says whether the order may be sent. A role left out and a role set to false
  // must be refused alike.
  test.each([
    ['no pos role', { point: true }, false],
    ['pos withdrawn', { pos: false }, false],
    ['the pos role', { pos: true }, true],
  ] as const)('%s', async (_, staffRoles, sent) => {
    const sale = startSale({ staffRoles });
    // Filling the cart needs no role; the permission counts only when the order is confirmed.
    await sale.done(latte, { 'v-latte-s': 2 });
    const types = await sale.confirm();
    if (sent) {
      expect(types).toContain(CartTypes.CREATE_ORDER_REQUEST_SUCCESS);
      expect(standIn.db.orders).toHaveLength(1);
      return;
    }
    expect(types).toEqual([CartTypes.CREATE_ORDER_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE]);
    // The refusal comes before any request, so it doesn't depend on the server's answer.
    expect(standIn.requests).toEqual([]);
    expect(sale.model.getItemInCartList()).toHaveLength(1);
    expect(sale.timeline.filter((entry) => entry.startsWith('alert'))).toEqual(["alert error: Cannot completed order | You don't have permission."]);
  });
});

describe('createOrder against the four faults and a lost reply', () => {
  const faults: [string, Fault | 'refused'][] = [
    ['an error status', { path: 'order/branch/*', kind: 'status', status: 500, message: 'Internal Server Error' }],
    ['a hang past the time-out', { path: 'order/branch/*', kind: 'hang' }],
    ['a refused connection', 'refused'],
    ['a malformed body', { path: 'order/branch/*', kind: 'malformed' }],
    ['a reply lost after the server recorded the order', { path: 'order/branch/*', kind: 'lost' }],
  ];

  test.each(faults)('%s puts the failure, says the order was not completed, and keeps the cart', async (_, fault) => {
    const sale = fault === 'refused' ? startSale({ baseUrl: await refusingUrl() }) : startSale();
    // Set before the cart is filled, which is harmless: the fault's path matches only order
    // requests, and "Done" sends none.
    if (fault !== 'refused') standIn.setFault(fault);
    await sale.done(latte, { 'v-latte-s': 2 });
    const before = sale.store.getState();
    const invoiceId = sale.model.getInvoiceId();

    expect(await sale.confirm()).toEqual([CartTypes.CREATE_ORDER_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE]);
    const after = sale.store.getState();
    // `fetching` is the only field allowed to differ. Lines, totals and queue number must be
    // exactly those from before the confirm.
    expect(after.cart).toEqual({ ...before.cart, fetching: false });
    expect(after.shopInfo).toBe(before.shopInfo);
    // Only the server's own refusal says the order was not taken; without an answer it may have been.
    expect(sale.timeline.filter((entry) => entry.startsWith('alert'))).toEqual([
      `alert error: Cannot completed order | ${fault !== 'refused' && fault.kind === 'status' ? 'Internal Server Error' : UNANSWERED_TEXT}`,
    ]);
    // The id has to stay even when the outcome is unknown. In the lost case the server already
    // holds an order under it, and a new id would let the next try book the sale twice.
    expect(sale.model.getInvoiceId()).toBe(invoiceId);
    // Only a lost reply came after the server had recorded the order.
    expect(standIn.db.orders).toHaveLength(fault !== 'refused' && fault.kind === 'lost' ? 1 : 0);
  });
});

describe('an order whose answer never came', () => {
  // Limited to one POST, so that both the later look-up of the held order and a second send get
  // through.
  const LOST = { path: 'order/branch/*', method: 'POST', kind: 'lost', times: 1 } as const;
  // Shortens each order the server holds to its id, total and lines, for example 'v-latte-s×2', so
  // that one comparison shows every sale booked.
  const booked = () => standIn.db.orders.map((order) => [order.invoiceId, order.reciept.total, order.items.map((line) => `${line.id}×${line.quantity}`).join(' ')]);

  /** 2 small lattes ($2.30) sent, the answer lost after the server took them. */
  async function lostSale() {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 2 });
    const invoiceId = sale.model.getInvoiceId();
    standIn.setFault(LOST);
    await sale.confirm();
    expect(sale.timeline).toContain(`alert error: Cannot completed order | ${UNANSWERED_TEXT}`);
    return { sale, invoiceId };
  }

  test('sent again as it is, the same invoice id finishes the one sale the server holds', async () => {
    const { sale, invoiceId } = await lostSale();
    // The cart hasn't changed since the lost try, so it goes out directly, without asking the
    // server first what it holds.
    expect(await sale.confirm()).toContain(CartTypes.CREATE_ORDER_REQUEST_SUCCESS);
    // Still one order after two sends: the second was matched to the first by its invoice id.
    expect(booked()).toEqual([[invoiceId, 2.3, 'v-latte-s×2']]);
    expect(sale.cartState().completedInvoiceId).toBe(invoiceId);
  });

  // Columns after the name: the cashier's choice, whether the invoice id stays ('x') or is
  // replaced ('new'), the lines left in the cart, and its total. The held order is 2.30 of lattes
  // and the beans added later cost 3.20.
  test.each([
    ['keeps it as the sale: the cart becomes the order held and finishes it', CartActions.keepHeldOrder(), 'x', [['v-latte-s', 2]], 2.3],
    ['rings the rest as a new sale: the cart keeps what the held order lacks', CartActions.ringRestAsNewSale(), 'new', [['v-beans', 1]], 3.2],
  ] as const)('changed after the lost answer, the cart is not sent: the cashier sees what the server holds and %s', async (_, choice, invoice, lines, total) => {
    const { sale, invoiceId } = await lostSale();
    // The cart now differs from what was sent. Under the old id the server could answer with the
    // receipt of the lattes alone, and the beans would go unpaid.
    await sale.done(beans, { 'v-beans': 1 });
    sale.timeline.length = 0;

    // The failure at the end isn't shown as an error here; it ends the busy state so that the
    // cashier can choose.
    expect(await sale.confirm()).toEqual([CartTypes.CREATE_ORDER_REQUEST, CartTypes.HELD_ORDER_FOUND, CartTypes.CREATE_ORDER_REQUEST_FAILURE]);
    expect(standIn.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(sale.cartState().heldOrder).toEqual({ invoiceId, lines: [{ id: 'v-latte-s', name: 'Item item-latte (Small)', quantity: 2 }], total: 2.3, currency: 'USD', canKeep: true });
    expect(sale.timeline.filter((entry) => entry.startsWith('alert'))).toEqual([]);

    // Either choice is finished at HELD_ORDER_FOUND, by which time `heldOrder` is null again and
    // the new lines are published.
    await sale.run(choice, CartTypes.HELD_ORDER_FOUND);
    expect(sale.cartState()).toMatchObject({ heldOrder: null, total });
    expect(sale.cartState().itemInCartList?.map((line) => [line.id, line.quantity])).toEqual(lines);
    const sentAs = sale.model.getInvoiceId();
    // Keeping the held order must keep its id, as the next send is a retry of it. Ringing the rest
    // must change it, as the beans are a sale of their own.
    expect(sentAs === invoiceId).toBe(invoice === 'x');

    expect(await sale.confirm()).toContain(CartTypes.CREATE_ORDER_REQUEST_SUCCESS);
    // What was asked, printed and booked agree: one sale of the lattes, and the beans on their own when rung.
    expect(sale.cartState().saleSummary?.total).toBe(total);
    // Keeping leaves one order of 2.30 and drops the beans. Ringing the rest leaves two, 2.30 and
    // 3.20, with no latte booked twice.
    expect(booked()).toEqual(invoice === 'x' ? [[invoiceId, 2.3, 'v-latte-s×2']] : [[invoiceId, 2.3, 'v-latte-s×2'], [sentAs, 3.2, 'v-beans×1']]);
  });

  test('changed after a send the server never took, the cart goes out as a new order', async () => {
    const sale = startSale();
    await sale.done(latte, { 'v-latte-s': 2 });
    const first = sale.model.getInvoiceId();
    // Unlike a lost reply, the hang leaves nothing recorded, though both look the same to the app:
    // no answer.
    standIn.setFault({ path: 'order/branch/*', method: 'POST', kind: 'hang', times: 1 });
    await sale.confirm();
    await sale.done(beans, { 'v-beans': 1 });

    expect(await sale.confirm()).toContain(CartTypes.CREATE_ORDER_REQUEST_SUCCESS);
    const [order] = standIn.db.orders;
    // The server holds nothing under the first id, so the whole cart is sent: 2.30 + 3.20 = 5.50
    // in one order.
    expect(booked()).toEqual([[order.invoiceId, 5.5, 'v-latte-s×2 v-beans×1']]);
    // The changed cart gets a fresh id, so the two attempts can't be mistaken for the same sale.
    expect(order.invoiceId).not.toBe(first);
  });

  test('when the check of what the server holds gets no answer either, nothing is sent and the cashier is told', async () => {
    const { sale } = await lostSale();
    await sale.done(beans, { 'v-beans': 1 });
    // Hits only the look-up under the receipt path, after the POST's own fault has been used up by
    // the lost sale.
    standIn.setFault({ path: 'order/branch/*/reciept/*', method: 'GET', kind: 'hang', times: 1 });
    sale.timeline.length = 0;

    // No HELD_ORDER_FOUND here: `lookUpHeld` can't tell, and sending on a guess could book the
    // lattes a second time.
    expect(await sale.confirm()).toEqual([CartTypes.CREATE_ORDER_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE]);
    expect(sale.timeline).toContain(`alert error: Cannot completed order | ${CHECK_FAILED_TEXT}`);
    expect(standIn.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // With nothing known about the held order, the cashier must not be offered a choice about it.
    expect(sale.cartState().heldOrder).toBeNull();
  });
});
