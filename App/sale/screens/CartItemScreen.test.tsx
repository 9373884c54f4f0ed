/*
 * Drives the cart screen through a real store, with the sale's slices, worker rows and cart model,
 * and reads back the text it draws. The start helper seeds the shop, discounts and printer
 * settings, fills the cart, renders the screen and waits for it to settle. Tests then press
 * elements by test ID, settle after a sheet opens or closes, and poll until the lines match.
 * Navigation is mocked, so leaving the screen shows up as a recorded call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MenuListTransform } from '../../catalogue/OnDemand';
import { reducer as myMenu } from '../../catalogue/state/MyMenuSlice';
import { reducer as config } from '../../core/shop/ConfigSlice';
import MyShopActions, { reducer as myShop } from '../../core/shop/MyShopSlice';
import { reducer as shopInfo } from '../../core/shop/ShopInfoSlice';
import type { Shop } from '../../core/shop/ShopRecords';
import { startWorkerStore } from '../../core/state/__tests__/workerStore';
import PrinterConfigActions, { DEFAULT_CONFIGURATION, reducer as printerConfig } from '../../printing/state/PrinterConfigSlice';
import { reducer as printer } from '../../printing/state/PrinterSlice';
import { Cart, createInvoiceIdMaker } from '../cart';
import { workerRows } from '../OnDemand';
import CartActions, { CartTypes, reducer as cart } from '../state/CartSlice';
import DiscountActions, { reducer as discount } from '../state/DiscountSlice';
import { reducer as ticket } from '../state/TicketSlice';
import { beans, latte, withQuantities } from '../state/__tests__/saleFixtures';
import { CartItemScreen } from './CartItemScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The value is read when useNavigation is called, by which time it has
 * been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  // The lifted factory cannot use this file's imports, so it requires React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Everything else in the module stays real. Replacing these two hooks lets the screen render
  // without a navigation container.
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }),
    // The screen has focus for the whole test.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/**
 * The order matters: tests pick discounts by row index, so row 0 is 10 % and row 1 is 15 %.
 */
const LIST = [
  { _id: 'd10', name: 'Regular', percentage: 10 },
  { _id: 'd15', name: 'Staff', percentage: 15 },
];

type Sale = ReturnType<typeof startWorkerStore>;

// Small $1.15 × 1 and Large $2.01 × 2 of the latte, then 1.5 of the weighed beans at $3.20.
async function latteAndBeans(sale: Sale) {
  // The first add is awaited before the second, which fixes the line indexes the tests use: 0 for
  // the small latte, 1 for the large one, 2 for the beans.
  await sale.run(CartActions.addItemByQuantityRequest({ item: withQuantities(latte, { 'v-latte-s': 1, 'v-latte-l': 2 }), itemInCartList: null }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
  await sale.run(CartActions.addItemByQuantityRequest({ item: withQuantities(beans, { 'v-beans': 1.5 }), itemInCartList: null }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
}

/**
 * Takes the function that fills the cart, so a test can begin with other lines, and returns the
 * store's helpers together with settle.
 */
async function start(fill: (sale: Sale) => Promise<void> = latteAndBeans) {
  // The mock is shared by the whole file, so calls left by an earlier test are dropped first.
  mockNavigate.mockClear();
  // A new model for each start keeps one test's lines out of the next; the workers reach it
  // through the context below.
  const model = new Cart({ alert: jest.fn(), newInvoiceId: createInvoiceIdMaker() });
  const sale = startWorkerStore({
    baseUrl: 'http://127.0.0.1:9/',
    slices: { cart, discount, ticket, printerConfig, printer, myShop, myMenu, shopInfo, config },
    rows: workerRows,
    context: { cart: model },
  });
  // Only the currency and type are supplied, hence the cast through unknown.
  sale.store.dispatch(MyShopActions.myShopSuccess({ currency: 'USD', type: 'coffee' } as unknown as Shop));
  sale.store.dispatch(DiscountActions.discountSuccess(LIST));
  // Without kitchen printing the bar keeps its summary and order discount, and draws no documents.
  sale.store.dispatch(PrinterConfigActions.updatePrinterConfigUpdate({ ...DEFAULT_CONFIGURATION, kitchenPrinting: false }));
  // Filling comes before rendering, so the screen mounts on a cart that already has its lines.
  await fill(sale);
  render(
    <Provider store={sale.store}>
      <CartItemScreen />
    </Provider>,
  );
  // The list is copied once interactions settle, and the bar's summary shows after 200 ms.
  const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  // 250 ms outlasts the summary's 200 ms delay; the default 20 ms would end before it. The timers
  // are real, and act flushes the state updates made while waiting.
  await settle(250);
  return { ...sale, settle };
}

type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the drawn tree depth first: a string yields itself, an element the strings of its children
 * in drawing order.
 */
const stringsOf = (node: Drawn | string): string[] => (typeof node === 'string' ? [node] : node.children.flatMap(stringsOf));

/** The texts drawn inside an element, a line each. */
const textIn = (testID: string) => stringsOf(screen.getByTestId(testID)).join('');

/** Each line's discount box, quantity and amount as the screen shows them. */
const lines = () =>
  screen.queryAllByTestId(/^sale\.cartItem\.line\.\d+$/).map((_, index) => ['discount', 'quantity', 'amount'].map((part) => textIn(`sale.cartItem.line.${index}.${part}`)));
const barText = () => textIn('sale.cartBar.button');
const summary = () => textIn('sale.cartBar.summary');

// A sheet that closes stays drawn while it slides away: the one wanted is the last drawn.
const last = (testID: string) => {
  // getAllByTestId throws when nothing matches, so the list has at least one element and the last
  // index is valid.
  const found = screen.getAllByTestId(testID);
  return found[found.length - 1];
};

test('the lines show their amounts before their own discount; the bar totals every discount, by order and by line', async () => {
  const sale = await start();
  await waitFor(() => expect(lines()).toEqual([
    ['%', 'x1', '$1.15'],
    ['%', 'x2', '$4.02'],
    ['%', 'x1.5', '$4.80'],
  ]));
  // Quantities add up across units, 1 + 2 + 1.5 = 4.5, and the total is 1.15 + 4.02 + 4.80 = 9.97.
  expect(barText()).toBe('4.5 Items - $9.97');

  // 10 % on the order: every line at 10 %.
  fireEvent.press(screen.getByTestId('sale.cartBar.orderDiscount'));
  await sale.settle();
  fireEvent.press(last('sale.discount.row.0'));
  fireEvent.press(last('sale.discount.apply'));
  await sale.settle();
  await waitFor(() => expect(lines().map(([box]) => box)).toEqual(['10', '10', '10']));

  // 15 % on the large latte alone.
  fireEvent.press(screen.getByTestId('sale.cartItem.line.1.discount'));
  await sale.settle();
  // This heading tells the sheet for a single line from the one for the order. More than one match
  // is accepted.
  expect(screen.getAllByText('Apply Discount to this Item').length).toBeGreaterThan(0);
  fireEvent.press(last('sale.discount.row.1'));
  fireEvent.press(last('sale.discount.apply'));
  await sale.settle();
  // The line's own 15 % replaces the order's 10 % instead of adding to it, and the other two lines
  // keep 10. The amounts do not move, as they are shown before discount.
  await waitFor(() => expect(lines()).toEqual([
    ['10', 'x1', '$1.15'],
    ['15', 'x2', '$4.02'],
    ['10', 'x1.5', '$4.80'],
  ]));
  // 1.15 × 0.9 + 4.02 × 0.85 + 4.80 × 0.9 = 8.772, shown as $8.77; the discount 0.115 + 0.603 + 0.48.
  expect(barText()).toBe('4.5 Items - $8.77');
  // The discounts sum to 1.198, shown as $1.20, and 9.97 − 1.20 gives the bar's 8.77. The two
  // texts run together because textIn joins with no separator.
  expect(summary()).toBe('Subtotal: $9.97' + 'Discount: $1.20');
  // The print menu is absent because start turns kitchen printing off.
  expect(screen.queryByTestId('sale.cartBar.printMenu')).toBeNull();

  // The bar leads to the confirm step with the printer readiness of the moment: nothing linked.
  fireEvent.press(screen.getByTestId('sale.cartBar.button'));
  expect(mockNavigate).toHaveBeenCalledWith('ConfirmSaleScreen', { myPrinterIsReady: false });
});

test('a line discount taken off shows "%" again; a cleared cart shows no lines and no sale', async () => {
  const sale = await start();
  // No order discount is set in this test, so only the beans' box changes and the other two keep
  // "%".
  fireEvent.press(screen.getByTestId('sale.cartItem.line.2.discount'));
  await sale.settle();
  fireEvent.press(last('sale.discount.row.0'));
  fireEvent.press(last('sale.discount.apply'));
  await sale.settle();
  await waitFor(() => expect(lines().map(([box]) => box)).toEqual(['%', '%', '10']));

  fireEvent.press(screen.getByTestId('sale.cartItem.line.2.discount'));
  await sale.settle();
  fireEvent.press(last('sale.discount.remove'));
  await sale.settle();
  await waitFor(() => expect(lines().map(([box]) => box)).toEqual(['%', '%', '%']));
  // With the discount gone, the total returns to the full 9.97.
  expect(barText()).toBe('4.5 Items - $9.97');

  // Clearing is awaited on the same success type as adding an item. It runs inside act because the
  // screen is mounted by now, unlike the fills made before rendering.
  await act(() => sale.run(CartActions.clearCartRequest(), CartTypes.ADD_ITEM_REQUEST_SUCCESS));
  await sale.settle();
  await waitFor(() => expect(lines()).toEqual([]));
  expect(barText()).toBe('No sale');
});

type Started = Awaited<ReturnType<typeof start>>;

// Both cases first turn the freshly added line into a stored one, by a discount or by a ticket,
// and then run the same edit on it.
describe('a line of an item with modifier groups, once its raw item is the stored line', () => {
  // A milk latte in two sizes, filed as the menu files it: one choice per size and milk.
  const [milkLatte] =
    MenuListTransform(
      {
        ok: true,
        data: {
          data: [
            {
              _id: 'i-milk',
              itemData: {
                name: 'Milk latte',
                categories: ['c-coffee'],
                variations: [
                  { _id: 'v-s', itemVariationData: { name: 'Small', priceMoney: { amount: 2.5, currency: 'USD' }, point: 2, itemId: 'i-milk' } },
                  { _id: 'v-l', itemVariationData: { name: 'Large', priceMoney: { amount: 3.25, currency: 'USD' }, point: 3, itemId: 'i-milk' } },
                ],
              },
              modifiers: [{ _id: 'g-milk', type: 'Milk', index: 1, modifiers: [{ _id: 'm-fresh', name: 'Fresh milk', index: 0 }, { _id: 'm-oat', name: 'Oat', index: 1 }] }],
              branches: [],
            },
          ],
        },
      } as never,
      jest.fn(),
    ) ?? [];
  // Two sizes and two milks give four choices, and all but the small oat one get quantity 0. Its
  // ID, "v-sm-oat", is the size's "v-s" followed by the milk's "m-oat".
  const oatSmall = async (sale: Sale) => {
    const item = { ...milkLatte, categoryName: 'Coffee', variations: milkLatte.cartVariations.map((entry) => ({ ...entry, quantity: entry.uniqId === 'v-sm-oat' ? 1 : 0 })) };
    await sale.run(CartActions.addItemByQuantityRequest({ item, itemInCartList: null }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
  };
  // Joins the texts of a line with " | ", so name, milk, quantity and amount can be told apart in
  // one string.
  const lineNames = () => screen.queryAllByTestId(/^sale\.cartItem\.line\.\d+\.edit$/).map((line) => stringsOf(line).join(' | '));

  test.each([
    ['its own discount', async (sale: Started) => {
      fireEvent.press(screen.getByTestId('sale.cartItem.line.0.discount'));
      await sale.settle();
      fireEvent.press(last('sale.discount.row.0'));
      fireEvent.press(last('sale.discount.apply'));
    }, '10'],
    ['a trip through a ticket', async (sale: Started) => {
      // The lines are taken from the state before the cart is cleared; read afterwards, there
      // would be nothing left to put back as a ticket.
      const parked = sale.store.getState().cart.itemInCartList;
      await act(() => sale.run(CartActions.clearCartRequest(), CartTypes.ADD_ITEM_REQUEST_SUCCESS));
      await act(() => sale.run(CartActions.addBatchItemsByQuantity({ _id: 't1', name: 'T1', items: parked }), CartTypes.ADD_ITEM_REQUEST_SUCCESS));
    }, '%'],
  ] as const)('after %s the dialog labels the chosen milk without chips; size and quantity change, the milk stays', async (_, storeLine, box) => {
    const sale = await start(oatSmall);
    await storeLine(sale);
    await sale.settle();
    // Either way one small latte at $2.50 remains; only the discount box differs, "10" or "%".
    await waitFor(() => expect(lines()).toEqual([[box, 'x1', '$2.50']]));

    fireEvent.press(screen.getByTestId('sale.cartItem.line.0.edit'));
    await sale.settle();
    // The milk appears as a label while no modifier chip is drawn, so the dialog offers no way to
    // change it here.
    expect(screen.getByText('Milk:')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sale\.addItem\.modifier\./)).toEqual([]);
    expect(screen.getByTestId('sale.addItem.quantity')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('sale.addItem.plus'));
    fireEvent.press(screen.getByTestId('sale.addItem.variation.Large'));
    // Quantities are kept by size: Small was raised from 1 to 2, yet Large opens at 0 and the next
    // press makes it 1.
    expect(screen.getByTestId('sale.addItem.quantity')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('sale.addItem.plus'));
    fireEvent.press(screen.getByTestId('sale.addItem.done'));
    await sale.settle(250);

    // Small becomes 2 × 2.50 = 5.00 and keeps its box. Large arrives as a new line at 3.25 with
    // "%", so the first line's discount is not carried over to it.
    await waitFor(() => expect(lines()).toEqual([
      [box, 'x2', '$5.00'],
      ['%', 'x1', '$3.25'],
    ]));
    // Both lines still read Oat, including the Large one, which was added without picking a milk.
    expect(lineNames()).toEqual(['Milk latte (Small) | Milk: Oat | x2 | $5.00', 'Milk latte (Large) | Milk: Oat | x1 | $3.25']);
  });
});
