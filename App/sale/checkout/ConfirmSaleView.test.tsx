/*
 * Renders the confirm step against a redux store made of the app's own reducers and checks both
 * what it draws and which order requests it dispatches. showConfirm seeds the state and logs each
 * action, pay types a cash entry into the sheet, and the tests then read the payload of
 * CREATE_ORDER_REQUEST as the outcome. No middleware is installed, so a request stays unanswered
 * until the test itself dispatches the success or failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';

import MyShopActions, { INITIAL_STATE as SHOP, reducer as myShop, SHOP_NOT_LOADED_TEXT } from '../../core/shop/MyShopSlice';
import { INITIAL_STATE as PRINTER_CONFIG, reducer as printerConfig } from '../../printing/state/PrinterConfigSlice';
import { INITIAL_STATE as PRINTER, reducer as printer } from '../../printing/state/PrinterSlice';
import CartActions, { INITIAL_STATE as CART, reducer as cart, type HeldOrder } from '../state/CartSlice';
import { ConfirmSaleView } from './ConfirmSaleView';

jest.mock('../../printing/OnDemand', () => ({
  ...jest.requireActual('../../printing/OnDemand'),
  connectToPrinterNow: jest.fn(async () => false),
}));

/**
 * Carries no currency: each use adds one, because the currency decides which way the exchange
 * runs.
 */
const LOADED_SHOP = { id: 'shop-1', name: 'Riverside Coffee', balance: '0' };

/**
 * Each option overrides one piece of the seeded state. Leaving paymentList out keeps the reducer's
 * initial list, while an empty array is truthy and is therefore stored as a list with nothing in
 * it.
 */
function showConfirm({
  currency = 'USD',
  total = 8.37,
  paymentList,
  shopLoaded = true,
  totalPoint = 8,
  heldOrder = null,
}: { currency?: string; total?: number; paymentList?: readonly string[]; shopLoaded?: boolean; totalPoint?: number; heldOrder?: HeldOrder | null } = {}) {
  // A new log for each render, so counts in one test don't include actions of another.
  const seen: UnknownAction[] = [];
  const tree = combineReducers({ myShop, cart, printer, printerConfig });
  // The wrapping reducer sees each action before the slices do and passes it on unchanged. Redux's
  // own init action lands in the log too, which is why the tests filter by type instead of
  // comparing the whole log.
  const store = createStore(
    (state: ReturnType<typeof tree> | undefined, action: UnknownAction) => {
      seen.push(action);
      return tree(state, action);
    },
    {
      myShop: shopLoaded ? { ...SHOP, payload: { ...LOADED_SHOP, currency } } : SHOP,
      cart: { ...CART, total, totalPoint, heldOrder },
      printer: PRINTER,
      printerConfig: { ...PRINTER_CONFIG, ...(paymentList ? { paymentList } : {}) },
    } as ReturnType<typeof tree>,
  );
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ConfirmSaleView navigation={navigation} />
    </Provider>,
  );
  // Reads the log afresh at each call and keeps dispatch order, so orders()[1] is the second
  // attempt in the same test.
  const orders = () => seen.filter((action) => action.type === 'CREATE_ORDER_REQUEST').map((action) => (action as unknown as { data: { cashRecievedPayload: unknown; isPrinting: boolean } }).data);
  return { seen, navigation, orders, store };
}

/** The change text exactly as drawn, blanks and line break included. */
const changeText = () => screen.getByTestId('sale.cash.change').props.children as string;

/**
 * Opens the cash sheet and fills both fields, but doesn't confirm. The empty async act lets
 * pending promises and state updates settle before the fields are looked up; a blank string leaves
 * that currency empty.
 */
async function pay(riel: string, dollars: string) {
  fireEvent.press(screen.getByTestId('sale.payment.cash'));
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('sale.cash.riel'), riel);
  fireEvent.changeText(screen.getByTestId('sale.cash.dollar'), dollars);
}

// At 4,100 riel to the dollar, $2.50 shows as 2.5 × 4,100 = 10,250៛. The print button is disabled
// because showConfirm doesn't pass myPrinterIsReady, which then defaults to false.
test('first shown: the shop configuration is asked for; the totals in both currencies; no cash entry pays the total', () => {
  const { seen, orders } = showConfirm({ total: 2.5 });
  expect(seen.filter((action) => action.type === 'SHOP_CONFIG_REQUEST')).toHaveLength(1);
  expect(screen.getByTestId('sale.confirm.total')).toHaveTextContent('$2.50');
  expect(screen.getByTestId('sale.confirm.exchanged')).toHaveTextContent('10,250៛');
  expect(screen.getByTestId('sale.confirm.completePrint')).toBeDisabled();
  fireEvent.press(screen.getByTestId('sale.confirm.complete'));
  // With no cash entered the payment counts as exact: received equals the total, and both the
  // change and the exchanged part are 0.
  expect(orders()).toEqual([
    expect.objectContaining({
      isPrinting: false,
      cashRecievedPayload: { paymentMethod: 'Cash', recievedCash: 2.5, change: 0, exchangeRate: 4100, exchangeCurrency: 'KHR', totalExchange: 0 },
    }),
  ]);
});

// 15,000 / 4,100 is about 3.6585, so 8.6585 dollars are received and 0.2885 is the change: $0.29,
// or 20,500 + 15,000 − 34,317 = 1,183៛. The $5 alone falls short of $8.37, so the change stays 0
// and the entry can't be confirmed yet.
test('a dollar shop: $5 + 15,000៛ for $8.37 receives $8.66 with change 1,183៛ / $0.29', async () => {
  const { orders } = showConfirm();
  await pay('', '5');
  expect(changeText()).toBe('Change:  0\n');
  expect(screen.getByTestId('sale.cash.confirm')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('sale.cash.riel'), '15000');
  expect(changeText()).toBe('Change:  1,183៛\n$0.29');
  expect(screen.getByTestId('sale.cash.confirm')).toHaveTextContent('Recieved cash: $8.66');
  fireEvent.press(screen.getByTestId('sale.cash.confirm'));
  expect(screen.getByTestId('sale.payment.cash')).toHaveTextContent('Recieved cash - $8.66');

  fireEvent.press(screen.getByTestId('sale.confirm.complete'));
  const payment = orders()[0].cashRecievedPayload as Record<string, number | string>;
  expect(payment).toMatchObject({ paymentMethod: 'Cash', exchangeRate: 4100, exchangeCurrency: 'KHR' });
  // The order carries the unrounded amounts; $8.66 and $0.29 exist only on screen. Comparing to
  // ten decimals would fail if a rounded figure were sent.
  expect(payment.recievedCash).toBeCloseTo(5 + 15000 / 4100, 10);
  expect(payment.change).toBeCloseTo(5 + 15000 / 4100 - 8.37, 10);
  expect(payment.totalExchange).toBeCloseTo(15000 / 4100, 10);
});

// The directions are swapped here: the total is in riel, dollars are the exchange currency and the
// rate is 4,000. 31,875 / 4,000 = 7.96875 shows as $7.97; $8 is 32,000៛, which leaves 125៛, or
// 0.03125 dollars, as change.
test('a riel shop: $8 for 31,875៛ gives change 125៛ / $0.03; a chip tap drops the entry', async () => {
  const { orders, store } = showConfirm({ currency: 'KHR', total: 31875, paymentList: ['ABA'] });
  expect(screen.getByTestId('sale.confirm.exchanged')).toHaveTextContent('$7.97');
  await pay('', '8');
  expect(changeText()).toBe('Change:  125៛\n$0.03');
  fireEvent.press(screen.getByTestId('sale.cash.confirm'));
  fireEvent.press(screen.getByTestId('sale.confirm.complete'));
  expect(orders()[0].cashRecievedPayload).toEqual({ paymentMethod: 'Cash', recievedCash: 32000, change: 125, exchangeRate: 4000, exchangeCurrency: 'USD', totalExchange: 32000 });

  // The buttons wait while the order is sent; a refusal enables them again.
  expect(screen.getByTestId('sale.confirm.complete')).toBeDisabled();
  // Nothing answers the request by itself, so the refusal is dispatched by hand to end the sending
  // state.
  act(() => {
    store.dispatch(CartActions.createOrderRequestFailure());
  });
  // Choosing another method has to discard the confirmed $8: the second order is back to the exact
  // total of 31,875, with no change and nothing exchanged, and the cash button is disabled.
  fireEvent.press(screen.getByLabelText('ABA'));
  expect(screen.getByTestId('sale.payment.cash')).toBeDisabled();
  fireEvent.press(screen.getByTestId('sale.confirm.complete'));
  expect(orders()[1].cashRecievedPayload).toEqual({ paymentMethod: 'ABA', recievedCash: 31875, change: 0, exchangeRate: 4000, exchangeCurrency: 'USD', totalExchange: 0 });
});

// Confirmed, the $20 would have given $11.63 change. After a cancel the order must look as if the
// sheet had never been opened.
test('cancel reports nothing; a stored empty list offers Cash alone', async () => {
  const { orders } = showConfirm({ paymentList: [] });
  expect(screen.queryByTestId('sale.payment.chip.1')).toBeNull();
  await pay('', '20');
  fireEvent.press(screen.getByTestId('sale.cash.cancel'));
  fireEvent.press(screen.getByTestId('sale.confirm.complete'));
  expect(orders()[0].cashRecievedPayload).toMatchObject({ recievedCash: 8.37, change: 0 });
});

// Without a profile the view asks for one on mount, and neither the total nor the complete button
// is drawn, so no order can be sent in an unknown currency.
test('no shop profile yet: the step waits, asks for it, says when it failed, and a retry shows the shop\'s money', () => {
  const { seen, orders, store } = showConfirm({ total: 5.5, shopLoaded: false });
  const shopRequests = () => seen.filter((action) => action.type === 'MY_SHOP_REQUEST').length;
  expect(shopRequests()).toBe(1);
  expect(screen.getByTestId('sale.confirm.shopLoading')).toBeTruthy();
  expect(screen.queryByTestId('sale.confirm.total')).toBeNull();
  expect(screen.queryByTestId('sale.confirm.complete')).toBeNull();

  // Plays the failed answer. The message and the retry button replace the loading indicator.
  act(() => {
    store.dispatch(MyShopActions.myShopFailure());
  });
  expect(screen.getByTestId('sale.confirm.shopFailed')).toHaveTextContent(SHOP_NOT_LOADED_TEXT);
  fireEvent.press(screen.getByTestId('sale.confirm.shopRetry'));
  // The retry sends a second request, and the indicator returns at once because a failure isn't
  // shown while a request is running.
  expect(shopRequests()).toBe(2);
  expect(screen.getByTestId('sale.confirm.shopLoading')).toBeTruthy();

  // The profile's arrival mounts the real step. 5.5 × 4,100 gives 22,550៛, and the order uses the
  // rate and currency of the loaded shop.
  act(() => {
    store.dispatch(MyShopActions.myShopSuccess({ ...LOADED_SHOP, currency: 'USD' }));
  });
  expect(screen.getByTestId('sale.confirm.total')).toHaveTextContent('$5.50');
  expect(screen.getByTestId('sale.confirm.exchanged')).toHaveTextContent('22,550៛');
  fireEvent.press(screen.getByTestId('sale.confirm.complete'));
  expect(orders()[0].cashRecievedPayload).toEqual({ paymentMethod: 'Cash', recievedCash: 5.5, change: 0, exchangeRate: 4100, exchangeCurrency: 'KHR', totalExchange: 0 });
});

// Number() reads 1e400 as Infinity, which is no payable amount, while "2,5" is accepted with the
// comma as the decimal mark. One refused field is enough to block the confirm button; once the
// riel field is emptied, the $2.50 covers the total exactly and can be confirmed.
test('cash that is not an amount is refused under its field and cannot be confirmed', async () => {
  showConfirm({ total: 2.5 });
  await pay('1e400', '2,5');
  expect(screen.getByTestId('sale.cash.riel.refused')).toHaveTextContent('Please enter a valid amount.');
  expect(screen.queryByTestId('sale.cash.dollar.refused')).toBeNull();
  expect(screen.getByTestId('sale.cash.confirm')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('sale.cash.riel'), '');
  expect(screen.getByTestId('sale.cash.confirm')).toHaveTextContent('Recieved cash: $2.50');
  expect(screen.getByTestId('sale.cash.confirm')).not.toBeDisabled();
});

// Covers halves, whole numbers and zero. The exact match makes the whole text count, so "8.0"
// would not pass for 8.
test.each([
  [1.5, '1.5'],
  [14.5, '14.5'],
  [8, '8'],
  [0, '0'],
])('the cart\'s %p points show as %p, not rounded', (totalPoint, text) => {
  showConfirm({ totalPoint });
  expect(screen.getByTestId('sale.confirm.points')).toHaveTextContent(text, { exact: true });
});

// Both forms of the notice: with canKeep the cashier has two choices, without it just the second.
// The last column lists the actions expected from pressing the buttons on offer.
test.each([
  [true, 'This sale was already recorded before the answer was lost: 2 × Butter Croissant, total $3.60. Keep that as the sale, or ring the rest of the cart as a new sale.', ['KEEP_HELD_ORDER', 'RING_REST_AS_NEW_SALE']],
  [false, 'This sale was already recorded before the answer was lost: 2 × Butter Croissant, total $3.60. Ring the rest of the cart as a new sale.', ['RING_REST_AS_NEW_SALE']],
] as const)('a sale the server already holds (it can be kept: %s) is told in words, and the cashier chooses; nothing is sent meanwhile', (canKeep, text, choices) => {
  const held: HeldOrder = { invoiceId: 'inv-1', lines: [{ id: 'v-croissant', name: 'Butter Croissant', quantity: 2 }], total: 3.6, currency: 'USD', canKeep };
  const { seen, orders } = showConfirm({ total: 5.6, heldOrder: held });
  expect(screen.getByTestId('sale.confirm.held.text')).toHaveTextContent(text);
  expect(screen.getByTestId('sale.confirm.complete')).toBeDisabled();
  // Pressing the disabled button must not dispatch anything, so the order log stays empty while
  // the held sale is undecided.
  fireEvent.press(screen.getByTestId('sale.confirm.complete'));
  expect(orders()).toEqual([]);
  // In the first case both buttons are pressed in turn, so the notice has to be still on screen
  // after "keep" for the second press to find its button.
  if (canKeep) fireEvent.press(screen.getByTestId('sale.confirm.keepHeld'));
  else expect(screen.queryByTestId('sale.confirm.keepHeld')).toBeNull();
  fireEvent.press(screen.getByTestId('sale.confirm.ringRest'));
  expect(seen.map((action) => action.type).filter((type) => type.includes('HELD') || type.includes('RING'))).toEqual(choices);
});
