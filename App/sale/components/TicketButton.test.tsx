/*
 * Tests the ticket button with a store and a Cart model: parking a cart on a table, merging into
 * it, reopening, updating and moving to another table. showBar sets up three free tables and
 * returns helpers; add puts items into the cart and tapTable works the sheet by its buttons, both
 * waiting for the outcome. The tests then read the tables and the cart from the store. Within a
 * test each step builds on the state left by the one before, so steps cannot be reordered freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reducer as shopInfo } from '../../core/shop/ShopInfoSlice';
import { startWorkerStore } from '../../core/state/__tests__/workerStore';
import PrinterConfigActions, { INITIAL_STATE as PRINTER_CONFIG, reducer as printerConfig } from '../../printing/state/PrinterConfigSlice';
import { Cart, createInvoiceIdMaker } from '../cart';
import { workerRows } from '../OnDemand';
import CartActions, { CartTypes, reducer as cart } from '../state/CartSlice';
import { beans, latte, withQuantities } from '../state/__tests__/saleFixtures';
import TicketActions, { reducer as ticket } from '../state/TicketSlice';
import type { Ticket } from '../state/TicketSlice';
import { TicketButton } from './TicketButton';

/**
 * Given in neither name nor date order, so an unsorted list fails the sorting check. T10 tells the
 * orders apart: character codes give T1, T10, T2, while numbers or creation dates would give T1,
 * T2, T10.
 */
const TABLES: Ticket[] = [
  { _id: 't2', name: 'T2', createdAt: '2026-12-02' },
  { _id: 't10', name: 'T10', createdAt: '2026-12-03' },
  { _id: 't1', name: 'T1', createdAt: '2026-12-01' },
];

function showBar(enableTicket: boolean | 'absent' = true) {
  const model = new Cart({ alert: jest.fn(), newInvoiceId: createInvoiceIdMaker() });
  const sale = startWorkerStore({ baseUrl: 'http://127.0.0.1:9/', slices: { cart, ticket, shopInfo, printerConfig }, rows: workerRows, context: { cart: model } });
  // Taking the key out leaves rest without it, which is how the 'absent' case differs from an
  // enableTicket that is present and false.
  const { enableTicket: _drop, ...rest } = PRINTER_CONFIG.configure;
  // Dispatched before rendering, like the tables below, so the first render already sees the
  // setting.
  sale.store.dispatch(PrinterConfigActions.updatePrinterConfigUpdate(enableTicket === 'absent' ? rest : { ...rest, enableTicket }));
  sale.store.dispatch(TicketActions.ticketSuccess(TABLES));
  render(
    <Provider store={sale.store}>
      <TicketButton />
    </Provider>,
  );
  // Passes the cart's current list along, so the request works on the lines already there.
  const add = async (item: typeof latte, quantities: Record<string, number>) => {
    await act(() =>
      sale.run(CartActions.addItemByQuantityRequest({ item: withQuantities(item, quantities), itemInCartList: sale.store.getState().cart.itemInCartList }), CartTypes.ADD_ITEM_REQUEST_SUCCESS),
    );
  };
  /** Opens the sheet from the bar, as the staff does, and taps the table. */
  const tapTable = async (name: string) => {
    // Which opener the bar shows depends on the cart. queryByTestId returns null where getByTestId
    // would throw, so the fallback gets its turn.
    fireEvent.press(screen.queryByTestId('sale.ticket.open') ?? screen.getByTestId('sale.ticket.add'));
    fireEvent.press(screen.getByLabelText(name));
    // Both dispatches finish one turn of the script thread later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  };
  // Reads the store anew on each call, so it shows the table after the latest step; the assertion
  // holds for the ids in TABLES.
  const table = (id: string) => sale.store.getState().ticket.ticketList.find((row) => row._id === id)!;
  return { ...sale, model, add, tapTable, table };
}

// A configuration that lacks the setting must behave like one that has it off.
test.each([false, 'absent'] as const)('with enableTicket %p the bar shows nothing', (enableTicket) => {
  showBar(enableTicket);
  expect(screen.queryByTestId('sale.ticket.open')).toBeNull();
});

test('empty cart: "Tickets", tables sorted by character codes; parking, merging, reopening and updating', async () => {
  const bar = showBar();
  expect(screen.getByTestId('sale.ticket.open')).toHaveTextContent('Tickets');
  fireEvent.press(screen.getByTestId('sale.ticket.open'));
  expect(screen.getAllByTestId(/^sale\.ticket\.cell\./).map((cell) => cell.props.accessibilityLabel)).toEqual(['T1', 'T10', 'T2']);
  fireEvent.press(screen.getByTestId('sale.ticket.close'));

  await bar.add(latte, { 'v-latte-s': 3 });
  await bar.add(beans, { 'v-beans': 1 });
  expect(screen.getByTestId('sale.ticket.add')).toHaveTextContent('Add to Ticket');
  await bar.tapTable('T1');
  expect(bar.table('t1').items?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 3], ['v-beans', 1]]);

  // Parking emptied the cart, so these two lattes are a new order. Tapping the taken table sums by
  // line id: 3 + 2 = 5 lattes, and with the one beans line that makes the 6 items shown in the
  // sheet.
  await bar.add(latte, { 'v-latte-s': 2 });
  await bar.tapTable('T1');
  expect(bar.table('t1').items?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 5], ['v-beans', 1]]);
  fireEvent.press(screen.getByTestId('sale.ticket.open'));
  expect(screen.getByText('T1 (6 Items)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sale.ticket.close'));
  expect(bar.store.getState().cart.itemInCartList).toBeNull();

  // Opening: the lines come into the cart; the ticket keeps them until the sale is done.
  await bar.tapTable('T1');
  expect(bar.store.getState().cart.itemInCartList?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 5], ['v-beans', 1]]);
  expect(screen.getByTestId('sale.ticket.update')).toHaveTextContent('Update (T1)');
  // Tapping the open ticket again saves the cart back without counting its lines twice.
  await bar.tapTable('T1');
  // Merging here as for a new order would have given 12.
  expect(bar.table('t1').totalItems).toBe(6);

  // The save before this emptied the cart, so this tap opens the ticket again.
  await bar.tapTable('T1');
  // The quantity given replaces the line's own, and Update writes the cart over the ticket: beans
  // go from 1 to 2, where adding at either step would give 3 or more.
  await bar.add(beans, { 'v-beans': 2 });
  fireEvent.press(screen.getByTestId('sale.ticket.update'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(bar.table('t1').items?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 5], ['v-beans', 2]]);
  expect(bar.store.getState().cart.itemInCartList).toBeNull();
});

test('a reopened ticket moved onto another table leaves its first table free: the order is parked once', async () => {
  const bar = showBar();
  await bar.add(latte, { 'v-latte-s': 3 });
  await bar.tapTable('T1');
  // The first tap parked the order and emptied the cart, so the second one opens it again;
  // ticketName then remembers the table it came from.
  await bar.tapTable('T1');
  expect(bar.store.getState().cart.ticketName).toBe('T1');

  await bar.tapTable('T2');
  expect(bar.table('t2').items?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 3]]);
  // The first table stays in the list, but with an empty items array and zero totals, so the three
  // lattes are counted on T2 alone.
  expect(bar.table('t1')).toMatchObject({ items: [], subTotal: 0, totalItems: 0 });
  expect(bar.store.getState().cart.itemInCartList).toBeNull();
});
