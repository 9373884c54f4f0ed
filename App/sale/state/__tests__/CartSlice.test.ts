/*
 * Checks the cart reducer without a store or a worker. Actions go straight into `reducer` on top
 * of `busy`, a state whose fields are nearly all filled, and the result is compared with `busy`
 * plus the few fields that handler may change. A handler that wipes a neighbouring field therefore
 * fails just as one that misses its own. Requests meant for workers must hand back the very same
 * state object.
 */
import CartActions, { CartSelectors, INITIAL_STATE, reducer } from '../CartSlice';
import type { CartState } from '../CartSlice';

const wallet = { _id: 'w1', point: 6, expiredAt: '2026-02-01T00:00:00.000Z', customId: 'abcdefghjk' };
/**
 * The amounts agree with `busy`: 4.50 less 10 % (0.45) is 4.05.
 */
const summary = { createdAt: '2026-01-01T00:00:00.000Z', currency: 'USD', subTotal: 4.5, total: 4.05, discountAmount: 0.45, exchangeCurrency: 'KHR', change: 0, exchangeRate: 4100, paymentMethod: 'Cash' };
// A state in which every field holds something a handler could lose.
const busy: CartState = {
  ...INITIAL_STATE,
  fetching: true,
  total: 4.05,
  quatity: 3,
  totalPoint: 6,
  subTotal: '$4.50',
  totalDiscountAmount: '$0.45',
  quatityInCartById: { a: 3 },
  quatityInCartBySaleItemId: { va: 3 },
  ticketId: 't1',
  ticketName: 'Table 1',
  reciept: [],
  saleSummary: summary,
  virtualWallet: wallet,
  isPrinting: true,
  completedInvoiceId: 'inv-0',
  currentQueueNumber: 7,
  lastQueueDate: '01 Jan 2026',
};

test('starts empty and frozen, with no queue number taken', () => {
  // `toMatchObject` looks at the named fields only, so a new field in the initial state doesn't
  // break this test.
  expect(INITIAL_STATE).toMatchObject({ fetching: null, itemInCartList: null, total: 0, quatity: 0, currentQueueNumber: 0, lastQueueDate: null, isPrinting: false });
  // A nested map is checked because freezing the outer object alone would leave it open to change.
  expect(Object.isFrozen(INITIAL_STATE.quatityInCartById)).toBe(true);
  expect([CartSelectors.getCurrentQueueNumber({ cart: busy }), CartSelectors.getLastQueueDate({ cart: busy })]).toEqual([7, '01 Jan 2026']);
});

// Each row lists the full set of fields its action changes. The clear row has no `subTotal`, for
// example, so '$4.50' must still stand after it.
test.each([
  [
    'a clear empties the lines and the last order, leaving maps, texts, print flag and queue number to the publish',
    CartActions.clearCartRequest(),
    { fetching: null, itemInCartList: null, total: 0, quatity: 0, totalPoint: 0, reciept: null, virtualWallet: null, saleSummary: null, completedInvoiceId: null, ticketName: null, ticketId: null },
  ],
  ['an order request marks the order busy', CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: {} }), { fetching: true }],
  [
    'a completed order keeps its lines, voucher, receipt, print flag and invoice id',
    CartActions.createOrderRequestSuccess({ invoiceId: 'inv-1', virtualWallet: null, orders: null, saleSummary: summary, isPrinting: false }),
    { fetching: false, reciept: null, virtualWallet: null, saleSummary: summary, isPrinting: false, completedInvoiceId: 'inv-1' },
  ],
  ['a failed order ends busy and drops the last lines and voucher', CartActions.createOrderRequestFailure(), { fetching: false, reciept: null, virtualWallet: null }],
  [
    'a sale the server holds for an unanswered try waits for the cashier',
    CartActions.heldOrderFound({ invoiceId: 'inv-0', lines: [{ id: 'va', name: 'Tea', quantity: 3 }], total: 4.05, currency: 'USD', canKeep: true }),
    { heldOrder: { invoiceId: 'inv-0', lines: [{ id: 'va', name: 'Tea', quantity: 3 }], total: 4.05, currency: 'USD', canKeep: true } },
  ],
  [
    'a queue number is merged',
    CartActions.handleRunningQueueNumber({ currentQueueNumber: 1, lastQueueDate: '02 Jan 2026' }),
    { currentQueueNumber: 1, lastQueueDate: '02 Jan 2026' },
  ],
] as const)('%s', (_, action, changed) => {
  // Spreading `changed` over `busy` makes the comparison cover untouched fields too: the failed
  // order must still have `completedInvoiceId` 'inv-0' and queue number 7.
  expect(reducer(busy, action)).toEqual({ ...busy, ...changed });
});

test('requests that only reach workers leave the slice as it is', () => {
  for (const action of [CartActions.refreshCartList(), CartActions.applyDiscount({ _id: '', percentage: 0 }), CartActions.addBatchItemsByQuantity({ items: [] })]) {
    // `toBe` asks for the same object. A handler returning an equal copy would fail here, and
    // would make subscribers that compare by reference see a change.
    expect(reducer(busy, action)).toBe(busy);
  }
});
