/*
 * Renders the discount screen over a store with the discount slice and checks which change
 * requests the user's presses dispatch. The helper show fills the list and returns a reader of the
 * recorded payloads; after a press that opens or closes a modal, settle runs before the next
 * control is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startWorkerStore } from '../../core/state/__tests__/workerStore';
import DiscountActions, { DiscountTypes, reducer as discount } from '../state/DiscountSlice';
import { DiscountScreen } from './DiscountScreen';

// The worker's wire is tried against the stand-in in its own test; here the screen's dispatches count.
function show(list = [{ _id: 'd15', name: 'Staff', percentage: 15 }]) {
  const sale = startWorkerStore({ baseUrl: 'http://127.0.0.1:9/', slices: { discount }, rows: () => [] });
  // The success action puts the list into the store before rendering, so the first frame already
  // has its rows.
  sale.store.dispatch(DiscountActions.discountSuccess(list));
  render(
    <Provider store={sale.store}>
      <DiscountScreen />
    </Provider>,
  );
  // Filters the recorded actions at each call, so requests sent after show has returned are
  // included, in the order they were dispatched.
  const changes = () => sale.actions.filter((action) => action.type === DiscountTypes.CREATE_DISCOUNT_REQUEST).map((action) => (action as unknown as { payload: unknown }).payload);
  return { ...sale, changes };
}
/**
 * Lets 20 ms of real time pass inside act, so updates due on timers in that span are applied
 * before the next query.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('no discounts shows the empty text', () => {
  show([]);
  expect(screen.getByText('There is no discounts')).toBeTruthy();
});

test('create needs a name of two characters and 0 < value ≤ 100', async () => {
  const { changes } = show();
  fireEvent.press(screen.getByTestId('sale.discounts.create'));
  await settle();
  expect(screen.getByText('New Discount')).toBeTruthy();
  // The value 10 is acceptable, so the one-letter name alone keeps the button disabled.
  fireEvent.changeText(screen.getByTestId('sale.discountForm.name'), 'R');
  fireEvent.changeText(screen.getByTestId('sale.discountForm.value'), '10');
  expect(screen.getByTestId('sale.discountForm.submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('sale.discountForm.name'), 'Regular');
  // The name is valid by now, which leaves the value to blame: the empty text counts as 0 and
  // fails like "0", and "101" is above 100.
  for (const bad of ['', '0', '101']) {
    fireEvent.changeText(screen.getByTestId('sale.discountForm.value'), bad);
    expect(screen.getByTestId('sale.discountForm.submit')).toBeDisabled();
  }
  fireEvent.changeText(screen.getByTestId('sale.discountForm.value'), '12.5');
  fireEvent.press(screen.getByTestId('sale.discountForm.submit'));
  expect(changes()).toEqual([{ name: 'Regular', percentage: 12.5 }]);
});

test('Edit opens "Update" filled in and sends the id; Delete sends the id alone at once', async () => {
  const { changes } = show();
  fireEvent.press(screen.getByLabelText('Staff'));
  await settle();
  fireEvent.press(screen.getByTestId('sale.discounts.options.edit'));
  await settle();
  expect(screen.getByTestId('sale.discountForm.name').props.value).toBe('Staff');
  expect(screen.getByTestId('sale.discountForm.value').props.value).toBe('15');
  fireEvent.changeText(screen.getByTestId('sale.discountForm.value'), '20');
  fireEvent.press(screen.getByTestId('sale.discountForm.submit'));
  await settle();

  fireEvent.press(screen.getByLabelText('Staff'));
  await settle();
  fireEvent.press(screen.getByTestId('sale.discounts.options.delete'));
  // Update and deletion share one action type, so the payload's shape tells them apart: name, 20
  // and the id for the first, the bare id for the second.
  expect(changes()).toEqual([{ name: 'Staff', percentage: 20, _id: 'd15' }, { _id: 'd15' }]);
});
