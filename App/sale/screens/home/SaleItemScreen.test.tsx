/*
 * Checks when the item screen takes its rows again after a second menu load, with followMenu on
 * and off. Real reducers run in a fresh store per case, and the price on the single tile tells
 * which menu the rows came from.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { MenuRow } from '../../../catalogue';
import MyMenuActions, { reducer as myMenu } from '../../../catalogue/state/MyMenuSlice';
import { reducer as printerConfig } from '../../../printing/state/PrinterConfigSlice';
import { reducer as cart } from '../../state/CartSlice';
import { reducer as ticket } from '../../state/TicketSlice';
import { SaleItemScreen } from './SaleItemScreen';

// The rest of the navigation module stays real; replacing useNavigation lets the screen render
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
}));

/**
 * One shared object, so the category keeps its identity between renders and only a menu change can
 * cause new rows to be taken.
 */
const TEA = { _id: 'tea', name: 'Tea', index: 1 };

/**
 * The id and name stay the same for any amount, so two loads differ in price alone: 2 shows as
 * $2.00 and 2.5 as $2.50.
 */
function teaRow(amount: number): MenuRow {
  const variation = { _id: 'v1', itemVariationData: { name: 'Regular', priceMoney: { amount, currency: 'USD' }, point: 1, itemId: 'jasmine' } };
  const itemData = { name: 'Jasmine Tea', categories: ['tea'], variations: [variation] };
  return { categoryId: 'tea', itemData, _id: 'jasmine', branches: [], modifiers: [], barcode: '', unit: 'unit', cartVariations: [] };
}

/**
 * Each call builds new rows and a new grouped object, which is the change of reference a following
 * grid looks for. act lets the redraw finish before the next check.
 */
function loadMenu(store: ReturnType<typeof makeStore>, amount: number) {
  const row = teaRow(amount);
  act(() => {
    store.dispatch(MyMenuActions.myMenuSuccess({ menuList: [row], groupedMenuList: { tea: [row] } }));
  });
}

const makeStore = () => createStore(combineReducers({ myMenu, cart, printerConfig, ticket }));

describe('the grid of one category after a new menu', () => {
  test.each([
    // Embedded in the left-category layout: the tile shows the price of the new menu.
    [true, '$2.50'],
    // The phone's own route keeps the rows it took for the category.
    [false, '$2.00'],
  ])('following the menu %s shows %s', (followMenu, price) => {
    const store = makeStore();
    loadMenu(store, 2);
    render(
      <Provider store={store}>
        <SaleItemScreen selecteCategory={TEA} showSaleControler={false} followMenu={followMenu} />
      </Provider>,
    );
    // Both cases must start at the old price; otherwise the false case could pass without the
    // first menu ever being drawn.
    expect(screen.getByText('$2.00')).toBeTruthy();
    loadMenu(store, 2.5);
    expect(screen.getByText(price)).toBeTruthy();
  });
});
