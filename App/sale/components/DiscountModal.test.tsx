/*
 * Tests the discount sheet and the clear button together with a Cart model and a store, so a tap
 * is judged by the percentages that end up on the cart's lines. start fills the cart with two
 * latte lines and renders one sheet for the order and one for a line. The tests then tap, wait
 * with settle and read percentages; the wait gives the work started by a tap time to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { startWorkerStore } from '../../core/state/__tests__/workerStore';
import type { SheetHandle } from '../../ui/components/sheets/SheetHandle';
import { Cart, createInvoiceIdMaker } from '../cart';
import type { CartLine } from '../cart';
import { workerRows } from '../OnDemand';
import CartActions, { CartTypes, reducer as cart } from '../state/CartSlice';
import DiscountActions, { reducer as discount } from '../state/DiscountSlice';
import { latte, withQuantities } from '../state/__tests__/saleFixtures';
import { ClearCartButton } from './ClearCartButton';
import { DiscountModal } from './DiscountModal';

/**
 * The order matters: rows are tapped by index, so row 0 is the 10 % discount and row 1 the 15 %
 * one.
 */
const LIST = [
  { _id: 'd10', name: 'Regular', percentage: 10 },
  { _id: 'd15', name: 'Staff', percentage: 15 },
];

/**
 * Both sheets are in the tree from the start and open through their refs. The line is left out at
 * first and given by a rerender, which covers a sheet that receives its line after mounting.
 */
function Sheets({ line }: { line?: CartLine | null }) {
  const order = useRef<SheetHandle>(null);
  const item = useRef<SheetHandle>(null);
  return (
    <>
      <ClearCartButton />
      <Text onPress={() => order.current?.setModalVisible(true)}>open order</Text>
      <Text onPress={() => item.current?.setModalVisible(true)}>open line</Text>
      <DiscountModal actionSheetRef={order} onClose={() => order.current?.setModalVisible(false)} testID="order.sheet" />
      <DiscountModal actionSheetRef={item} onClose={() => item.current?.setModalVisible(false)} cartItem={line} testID="line.sheet" />
    </>
  );
}

async function start() {
  const model = new Cart({ alert: jest.fn(), newInvoiceId: createInvoiceIdMaker() });
  const sale = startWorkerStore({ baseUrl: 'http://127.0.0.1:9/', slices: { cart, discount }, rows: workerRows, context: { cart: model } });
  sale.store.dispatch(DiscountActions.discountSuccess(LIST));
  // Awaited before rendering, so the sheets and the clear button first draw with one small and two
  // large lattes in the cart.
  await sale.run(CartActions.addItemByQuantityRequest({ item: withQuantities(latte, { 'v-latte-s': 1, 'v-latte-l': 2 }), itemInCartList: null }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
  const view = render(
    <Provider store={sale.store}>
      <Sheets />
    </Provider>,
  );
  // Gives null when there is no cart list, so an emptied cart can be told from lines at 0 %.
  const percentages = () => sale.store.getState().cart.itemInCartList?.map((row) => [row.id, row.discount.percentage]) ?? null;
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...sale, view, percentages, settle };
}

// A sheet that closes stays drawn while it slides away; the order sheet comes first in the tree.
const within = (testID: string, sheet: 0 | 1) => {
  // The inner parts of both sheets share their ids, so one or two elements can match. With a
  // single match either branch returns it, and getAllByTestId throws when there is none.
  const found = screen.getAllByTestId(testID);
  return sheet === 0 ? found[0] : found[found.length - 1];
};

test('10 % on the order, then 15 % on one line: that line at 15 %, the other at 10 %; removing takes it off that line only', async () => {
  const sale = await start();
  fireEvent.press(screen.getByText('open order'));
  await sale.settle();
  // With no line given nothing is ticked yet, so there is no discount to apply.
  expect(within('sale.discount.apply', 0)).toBeDisabled();
  fireEvent.press(within('sale.discount.row.0', 0));
  fireEvent.press(within('sale.discount.apply', 0));
  await sale.settle();
  expect(sale.percentages()).toEqual([['v-latte-s', 10], ['v-latte-l', 10]]);

  // Read after the order discount, so this object carries 10 %, and the line sheet takes its first
  // choice from it.
  const large = sale.store.getState().cart.itemInCartList![1];
  sale.view.rerender(
    <Provider store={sale.store}>
      <Sheets line={large} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('open line'));
  await sale.settle();
  // The line's own discount starts ticked.
  expect(screen.getAllByText('Remove Discount from this Item')).toHaveLength(1);
  expect(within('sale.discount.apply', 1)).not.toBeDisabled();
  fireEvent.press(within('sale.discount.row.1', 1));
  fireEvent.press(within('sale.discount.apply', 1));
  await sale.settle();
  expect(sale.percentages()).toEqual([['v-latte-s', 10], ['v-latte-l', 15]]);

  // The sheet still holds the line object read at 10 %, while the cart's line is now at 15 %; the
  // removal has to find the cart's line all the same.
  fireEvent.press(screen.getByText('Remove Discount from this Item'));
  await sale.settle();
  expect(sale.percentages()).toEqual([['v-latte-s', 10], ['v-latte-l', 0]]);
});

test('"Clear" asks first: Cancel keeps the cart, Confirm empties it', async () => {
  const sale = await start();
  fireEvent.press(screen.getByTestId('sale.cart.clear'));
  await sale.settle();
  expect(screen.getByText('Are you sure to clear items in cart?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sale.cart.clearConfirm.cancel.button'));
  await sale.settle();
  expect(sale.percentages()).toHaveLength(2);

  fireEvent.press(screen.getByTestId('sale.cart.clear'));
  await sale.settle();
  fireEvent.press(screen.getByTestId('sale.cart.clearConfirm.confirm.button'));
  await sale.settle();
  // The list becomes null and not an empty array, which is also what makes the clear button
  // disappear.
  expect(sale.percentages()).toBeNull();
  expect(screen.queryByTestId('sale.cart.clear')).toBeNull();
});
