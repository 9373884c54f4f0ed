/*
 * Renders the printer screens and the kitchen status hook against the real printer reducer, then
 * checks what the user sees, which actions were dispatched and where navigation went. Alerts, the
 * navigation hook and the Star manager are replaced by mocks. setUp builds a new store for each
 * render and returns it with the list of action types seen. PrinterScreen navigates through the
 * mocked hook, while the link and search screens receive a navigation object as a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';

import { useKitchenPrinterStatus } from '../../bluetooth/useKitchenPrinterStatus';
import { INITIAL_STATE, reducer as printer } from '../../state/PrinterSlice';
import type { PrinterState } from '../../state/PrinterSlice';
import type { StarFoundPrinter } from '../../star/types';
import { LinkPrinterScreen } from '../LinkPrinterScreen';
import { PrinterScreen } from '../PrinterScreen';
import { SearchPrinterScreen } from '../SearchPrinterScreen';

const mockAlert = jest.fn();
// Jest moves jest.mock above the imports, so the factory may run before mockAlert has a value. The
// arrow function reads it at call time instead; the "mock" prefix is what lets a factory refer to
// an outside variable.
jest.mock('../../../core/platform/alert', () => ({ alert: (...args: unknown[]) => mockAlert(...args), plainAlert: jest.fn() }));

const mockNavigate = jest.fn();
// The rest of the navigation module stays real; just the hook is replaced, again reading
// mockNavigate when called.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * What the mocked Star search will report; a test fills it before rendering.
 */
let mockFound: StarFoundPrinter[] = [];
jest.mock('../../star/StarPrinterService', () => ({
  starPrinterManager: async () => {
    const manager = {
      discoveryTime: 10000,
      onPrinterFound: undefined as ((mockPrinter: StarFoundPrinter) => void) | undefined,
      onDiscoveryFinished: undefined,
      // Looks up onPrinterFound when discovery runs, so it reaches the handler the screen put on
      // the manager after creation. The printers are reported in array order, before the promise
      // settles.
      startDiscovery: async () => mockFound.forEach((mockPrinter) => manager.onPrinterFound?.(mockPrinter)),
      stopDiscovery: async () => undefined,
    };
    return manager;
  },
}));

// Clears recorded calls, so an alert or a navigation from one test cannot satisfy the next.
afterEach(() => {
  mockAlert.mockReset();
  mockNavigate.mockReset();
});

/**
 * The given state is laid over INITIAL_STATE, so a test names just the fields it cares about. The
 * recorder is the sole middleware: a request action such as printerListRequest changes the state
 * but starts no search.
 */
function setUp(element: ReactElement, state: Partial<PrinterState> = {}) {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, in dispatch order.
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(combineReducers({ printer }), { printer: { ...INITIAL_STATE, ...state } }, applyMiddleware(record));
  render(<Provider store={store}>{element}</Provider>);
  return { store, seen };
}

/**
 * A new pair of mocks per call, so call counts are not shared between tests.
 */
const navigation = () => ({ navigate: jest.fn(), popTo: jest.fn() });
// The screens read only the navigation members given here.
type Any = any;

describe('PrinterScreen', () => {
  test('each role shows its linked printer, "none" on a fresh install, and opens the link screen with its station', () => {
    // Just the kitchen role is filled, so the other two rows must fall back to "none".
    setUp(<PrinterScreen />, { kitchenPrinter: { name: 'RPP02' } });
    expect(['allInOne', 'receipt', 'kitchen'].map((id) => screen.getByTestId(`printing.printer.${id}.subtitle`).props.children)).toEqual([
      'Linked printer: none',
      'Linked printer: none',
      'Linked printer: RPP02',
    ]);
    fireEvent.press(screen.getByTestId('printing.printer.receipt'));
    expect(mockNavigate).toHaveBeenCalledWith('LinkPrinterScreen', { selectedStation: 'ReceptInvoice' });
  });
});

describe('LinkPrinterScreen', () => {
  test('"Link" with no printer chosen: "No printer" / "Please select printers", nothing stored', () => {
    const nav = navigation();
    const { seen } = setUp(<LinkPrinterScreen navigation={nav as Any} route={{ key: 'l', name: 'LinkPrinterScreen', params: { selectedStation: 'Kitchen' } }} />);
    fireEvent.press(screen.getByTestId('printing.link.button'));
    expect(mockAlert).toHaveBeenCalledWith('No printer', 'Please select printers');
    // Types beginning with "@@" are set aside, the prefix Redux uses for its own actions; the rest
    // must be empty, which shows the check in link returns before dispatching.
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual([]);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  test('a Star printer linked as all-in-one at 80 mm: all three roles hold it, and nothing connects', () => {
    const nav = navigation();
    // A Star printer has an identifier and no address, so it fails both halves of the condition
    // for connecting.
    const chosen = { name: 'TSP650II', printerType: 'Star', interfaceType: 'Lan', identifier: 'id-1', autoSwitchInterface: false };
    const { store, seen } = setUp(<LinkPrinterScreen navigation={nav as Any} route={{ key: 'l', name: 'LinkPrinterScreen', params: { selectedStation: 'All', selectPrinter: chosen } }} />);
    // Must come before Link, because the size is read at the moment Link is pressed; without it
    // the record would hold 58.
    fireEvent.press(screen.getByTestId('printing.link.paper.80'));
    fireEvent.press(screen.getByTestId('printing.link.button'));
    // The expected record is the picked printer plus the station from the route and the size from
    // the screen's state.
    const linked = { ...chosen, station: 'All', paperSize: 80 };
    expect(store.getState().printer).toMatchObject({ allInOnePrinter: linked, recieptPrinter: linked, kitchenPrinter: linked });
    expect(seen).not.toContain('CONNECT_PRINTER_REQUEST');
    expect(nav.popTo).toHaveBeenCalledWith('PrinterScreen');
  });

  test('a Bluetooth printer linked for the kitchen at the opening 58 mm is remembered for reconnecting', async () => {
    const nav = navigation();
    const chosen = { name: 'RPP02', address: '66:22:01:AB:CD:EF', printerType: 'Other' };
    const { store, seen } = setUp(<LinkPrinterScreen navigation={nav as Any} route={{ key: 'l', name: 'LinkPrinterScreen', params: { selectedStation: 'Kitchen', selectPrinter: chosen } }} />);
    // The async act lets work begun by the press, such as the connection that link does not await,
    // take its turn before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('printing.link.button')));
    expect(store.getState().printer.kitchenPrinter).toEqual({ ...chosen, station: 'Kitchen', paperSize: 58 });
    // arrayContaining ignores order and further entries, so types recorded besides these two do
    // not break the test.
    expect(seen).toEqual(expect.arrayContaining(['LINK_KITCHEN_PRINTER', 'CONNECT_PRINTER_REQUEST']));
  });
});

describe('SearchPrinterScreen', () => {
  test('a Star search lists the printers in the order found, after emptying the list; a tap takes one back to the link screen', async () => {
    // The map index becomes part of the identifier: mC_Print3 gets "id-0" and TSP650II gets
    // "id-1".
    mockFound = ['mC_Print3', 'TSP650II'].map((model, i) => ({ model, connectionSettings: { interfaceType: 'Lan', identifier: `id-${i}`, autoSwitchInterface: false } }));
    const nav = navigation();
    // The list starts with a leftover Bluetooth device, so its absence later proves that the
    // search emptied the list.
    setUp(<SearchPrinterScreen navigation={nav as Any} route={{ key: 's', name: 'SearchPrinterScreen', params: { type: 'Star' } }} />, { printerList: [{ name: 'Old Bluetooth', address: 'AA' }] });
    // The Star search passes through several awaits; a zero timer fires after those promise steps,
    // and act applies the renders they cause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Old Bluetooth')).toBeNull();
    expect([0, 1].map((i) => screen.getByTestId(`printing.search.row.${i}`).props.accessibilityLabel)).toEqual(['mC_Print3', 'TSP650II']);
    fireEvent.press(screen.getByTestId('printing.search.row.1'));
    // Row 1 is the second printer found, hence "id-1". The nested settings must arrive flattened,
    // with the brand added as printerType.
    expect(nav.popTo).toHaveBeenCalledWith(
      'LinkPrinterScreen',
      { selectPrinter: { name: 'TSP650II', interfaceType: 'Lan', identifier: 'id-1', autoSwitchInterface: false, printerType: 'Star' } },
      { merge: true },
    );
  });

  test('devices without a name are not listed; nothing to list shows the note and "Refresh"', async () => {
    const nav = navigation();
    const { store } = setUp(<SearchPrinterScreen navigation={nav as Any} route={{ key: 's', name: 'SearchPrinterScreen', params: { type: 'Other' } }} />);
    await act(async () => {
      // Stands in for the answer to the request sent on opening. The nameless entry comes first,
      // so RPP02 at row 0 shows that rows are numbered after filtering.
      store.dispatch({ type: 'PRINTER_LIST_SUCCESS', printerList: [{ name: '', address: 'AA' }, { name: 'RPP02', address: 'BB' }] });
    });
    expect(screen.getByTestId('printing.search.row.0').props.accessibilityLabel).toBe('RPP02');
    expect(screen.queryByTestId('printing.search.row.1')).toBeNull();
    await act(async () => {
      // With just a nameless device left, the list counts as empty although printerList is not.
      store.dispatch({ type: 'PRINTER_LIST_SUCCESS', printerList: [{ name: '', address: 'AA' }] });
    });
    expect(screen.getByText('Before you refress \nMake sure your device turn on bluetooth  \n and Printer turns on \n')).toBeTruthy();
    fireEvent.press(screen.getByTestId('printing.search.refresh'));
    // Refresh for "Other" dispatches the request, and the reducer answers it by raising fetching.
    expect(store.getState().printer.fetching).toBe(true);
  });
});

describe('useKitchenPrinterStatus', () => {
  // Renders the hook's result as bare text, so the whole tree is the string "true" or "false".
  function Status() {
    return <>{String(useKitchenPrinterStatus())}</>;
  }
  // The last case leaves the kitchen role empty: a linked receipt printer alone already gives
  // true.
  test.each<[string, Partial<PrinterState>, string]>([
    ['nothing linked, not connected', {}, 'false'],
    ['nothing linked, the bridge connected', { connected: true }, 'true'],
    ['a receipt printer linked', { recieptPrinter: { name: 'TSP650II' } }, 'true'],
  ])('%s', (_, state, shown) => {
    setUp(<Status />, state);
    expect(screen.toJSON()).toBe(shown);
  });
});
