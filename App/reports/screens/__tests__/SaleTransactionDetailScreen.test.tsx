/*
 * Checks the sale detail screen end to end over a real store of the report slices, with the
 * navigator, the alert and the printing parts mocked. Each test mounts the screen through
 * showDetail, then plays the server by dispatching a success or failure by hand, since this store
 * runs no workers that would answer a request. What the screen shows is read from the rendered
 * tree, what it asks for from the recorded actions, and what it prints from the mocked print call.
 * The mocks are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alert } from '../../../core/platform/alert';
import type { AlertButton } from '../../../core/platform/alert';
import PrinterConfigActions, { DEFAULT_CONFIGURATION } from '../../../printing/state/PrinterConfigSlice';
import type { ReceiptWithQRProps } from '../../../printing';
import SaleReportActions from '../../state/SaleReportSlice';
import type { SaleTransaction } from '../../state/SaleReportRecords';
import { SaleTransactionDetailScreen } from '../SaleTransactionDetailScreen';
import { fakeNavigation, mountScreen, transaction } from './screenHarness';
import type { FakeNavigation } from './screenHarness';

jest.mock('../../../core/platform/alert');

/**
 * Read only when the hook is called, so each render gets the navigation that beforeEach made for
 * that test. The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets
 * their factories refer only to outside variables named that way.
 */
let mockNavigation: FakeNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The receipt document captures itself to a picture whenever its lines change; here each capture
// names the lines it was drawn with, so that the test sees which picture was printed.
const mockPrintPicture = jest.fn(async () => undefined);
/**
 * The props of each render of the mocked receipt, oldest first.
 */
const mockDrawn: ReceiptWithQRProps[] = [];
jest.mock('../../../printing/OnDemand', () => ({
  ...jest.requireActual('../../../printing/OnDemand'),
  printByRoute: (...args: unknown[]) => mockPrintPicture(...(args as [])),
  ReceiptWithQR: function MockReceipt(props: ReceiptWithQRProps) {
    // React is fetched in here because the lifted factory may not use a file-level import.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    mockDrawn.push(props);
    const { reciept } = props.data;
    const { onImageSourceChanged } = props;
    // Reports a picture on mount and again only when the lines or the callback change. A receipt
    // mounted without lines reports "picture of 0 lines", and once two lines arrive it reports
    // "picture of 2 lines".
    useEffect(() => {
      onImageSourceChanged?.(`picture of ${reciept?.length ?? 0} lines`);
    }, [reciept, onImageSourceChanged]);
    return null;
  },
}));

beforeEach(() => {
  mockNavigation = fakeNavigation();
  mockPrintPicture.mockClear();
  // Emptied in place, because the mocked receipt keeps pushing to this same array.
  mockDrawn.length = 0;
  jest.mocked(alert).mockClear();
});

/**
 * The two totals, 6.5 and 1.8, add up to the 8.3 that the harness transaction carries, so the
 * lines and the sale agree on $8.30.
 */
const LINES = [
  { _id: 'l1', id: 'latte', menuName: 'Latte (Large)', quantity: 2, amount: 6.5, total: 6.5, currency: 'USD', modifiers: [] },
  { _id: 'l2', id: 'croissant', menuName: 'Butter Croissant', quantity: 1, amount: 1.8, total: 1.8, currency: 'USD', modifiers: [] },
];

/**
 * Mounts the screen for one sale and hands that sale back, so a test can compare against the very
 * ids it was shown. The printer width is set before recording starts and so does not appear among
 * the sent actions.
 */
function showDetail(sale: SaleTransaction = transaction(), owner = true) {
  const mounted = mountScreen(<SaleTransactionDetailScreen route={{ key: 'k', name: 'SaleTransactionDetailScreen', params: { transaction: sale } }} />, {
    owner,
    setUp: [PrinterConfigActions.updatePrinterConfigUpdate({ ...DEFAULT_CONFIGURATION, printerWidth: 80 })],
  });
  return { ...mounted, sale };
}
/**
 * Plays the server's answer to the lines request. Wrapping it in act lets the receipt's effect run
 * first, so the new picture has been reported by the time this returns.
 */
const linesArrive = (store: ReturnType<typeof showDetail>['store']) =>
  act(() => {
    store.dispatch(SaleReportActions.receiptItemSuccess(LINES));
  });
const headerLines = () => screen.getAllByTestId('saleDetail.header.line').map((line) => line.props.children as string);

test('the header lines as written, the sold lines below, and the lines asked for on show', () => {
  const { sent, store, sale } = showDetail();
  // Index 0 is the screen's own first action, because the harness starts recording after its
  // set-up actions.
  expect(sent[0]).toEqual(SaleReportActions.receiptItemRequest(sale.invoiceId));
  linesArrive(store);
  expect(screen.getByTestId('saleDetail.total')).toHaveTextContent('$8.30');
  // The order counts here, as the whole list is compared. The harness sale was created at 03:05
  // UTC, so the expected 10:05 AM is the time at UTC+7.
  expect(headerLines()).toEqual([
    'Subtotal: $8.30',
    'Discount: $0.00',
    'Pay by: ABA',
    '10:05 AM - 01 Jan 2027',
    'Void: false     By: Sok',
    'Sale ID: 000042',
    'Point cost: 10       Point left: 5',
  ]);
  expect(screen.getAllByTestId('saleDetail.line').map((line) => line.children.length)).toHaveLength(2);
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.getByText('$6.50')).toBeTruthy();
});

test('a sold line that carries no menu name shows its own name', () => {
  const { store } = showDetail();
  act(() => {
    store.dispatch(SaleReportActions.receiptItemSuccess([{ ...LINES[1], menuName: undefined, name: 'Plain Croissant' }]));
  });
  // A partial match, since the row's text also holds more than the name.
  expect(screen.getByTestId('saleDetail.line')).toHaveTextContent('Plain Croissant', { exact: false });
});

test('a sale without a sale number shows its receipt id', () => {
  // An explicit undefined overrides the harness default of "000042" when the objects are spread.
  showDetail(transaction({ saleId: undefined }));
  expect(headerLines()).toContain('Sale ID: rcpt-1');
});

// Each row gives the status, the name expected with its style, and the picture expected beside it;
// null means that element must be absent. The sale keeps the customer name "Sok Dara" in every
// row, so "unclaimed" and "unknown" can come only from the status.
test.each([
  ['claimed', { name: 'Sok Dara', italic: false }, null],
  ['paid', { name: 'unclaimed', italic: true }, 'saleDetail.points.loader'],
  ['expired', { name: 'unknown', italic: true }, 'saleDetail.points.expired'],
  ['pending', null, null],
])('points %s', (status, shown, picture) => {
  showDetail(transaction({ status }));
  const name = screen.queryByTestId('saleDetail.customer');
  if (shown === null) expect(name).toBeNull();
  else {
    expect(name).toHaveTextContent(shown.name);
    expect(name).toHaveStyle({ fontStyle: shown.italic ? 'italic' : undefined });
  }
  if (picture) expect(screen.getByTestId(picture)).toBeTruthy();
  else expect(screen.queryByTestId(/saleDetail\.points\.(loader|expired)/)).toBeNull();
});

test('"Print receipt" waits for the lines, then prints the picture drawn with them at the printer width, without the point block', () => {
  const { store } = showDetail();
  expect(screen.getByTestId('saleDetail.print.button')).toBeDisabled();
  linesArrive(store);
  expect(screen.getByTestId('saleDetail.print.button')).toBeEnabled();
  fireEvent.press(screen.getByTestId('saleDetail.print.button'));
  // "2 lines" shows that the picture from before the lines arrived was replaced and not printed.
  expect(mockPrintPicture).toHaveBeenCalledWith('reprint', 'picture of 2 lines', expect.objectContaining({ connected: false }), { printerWidth: 80, dispatch: expect.any(Function) });
  // Earlier entries were drawn before the lines arrived, so only the last one shows what the
  // printed picture was made from.
  const last = mockDrawn.at(-1) as ReceiptWithQRProps;
  expect(last.isShowQR).toBe(false);
  expect(last.data).toEqual({ saleSummary: transaction(), reciept: LINES, virtualWallet: {} });
});

test('a failed lines request enables "Print receipt" again, which prints the receipt without lines', () => {
  const { store } = showDetail();
  act(() => {
    // This failure ends the wait for the lines. None were stored, so the receipt still holds its
    // first picture, the one of 0 lines.
    store.dispatch(SaleReportActions.dailyReportFailure());
  });
  fireEvent.press(screen.getByTestId('saleDetail.print.button'));
  expect(mockPrintPicture).toHaveBeenCalledWith('reprint', 'picture of 0 lines', expect.objectContaining({ connected: false }), { printerWidth: 80, dispatch: expect.any(Function) });
});

describe('Void', () => {
  // The header button lives outside the screen's own tree, so it is rendered separately, and
  // "screen" then points at that second render. Only the first alert is read, which relies on the
  // alert mock being cleared before each test.
  const pressVoid = () => {
    render(<>{mockNavigation.headerRight()}</>);
    fireEvent.press(screen.getByTestId('saleDetail.void.button'));
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    return { title, message, buttons: buttons as AlertButton[] };
  };

  test('the owner is asked first; "Cancel" sends nothing, "Confirm" voids with the receipt and report ids', () => {
    const { sent, sale, store, view } = showDetail();
    const asked = pressVoid();
    expect([asked.title, asked.message]).toEqual(['Are you sure?', 'You cannot undo void sale.']);
    expect(asked.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    // Counted after the question is asked, so that anything "Cancel" sent would show as a longer
    // list.
    const before = sent.length;
    act(() => asked.buttons[0].onPress?.());
    expect(sent).toHaveLength(before);

    act(() => asked.buttons[1].onPress?.());
    expect(sent.at(-1)).toEqual(SaleReportActions.voidSaleRequest({ receiptId: sale._id, saleReportId: sale.saleReportId, navigation: mockNavigation }));
    expect(store.getState().saleReport.voidingSale).toBe(true);
    // The detail's own render, not the header button's.
    expect(view.getByTestId('saleDetail.voiding')).toBeTruthy();
    expect(view.queryByTestId('saleDetail.header')).toBeNull();
  });

  test('a sale the server held as voided already reads "Void: true" and is no longer offered a void', () => {
    const sale = transaction();
    const { view, store } = showDetail(sale);
    // Proves that the button was offered first, so its absence below comes from the new route
    // parameter. The sale object itself still says it is not voided.
    expect(mockNavigation.headerRight()).not.toBeNull();
    // A rerender replaces the whole tree, so the Provider has to be given again with the same
    // store.
    view.rerender(
      <Provider store={store}>
        <SaleTransactionDetailScreen route={{ key: 'k', name: 'SaleTransactionDetailScreen', params: { transaction: sale, voided: true } }} />
      </Provider>,
    );
    expect(headerLines()).toContain('Void: true     By: Sok');
    expect(mockNavigation.headerRight()).toBeNull();
  });

  // Each row changes one condition: the first sale could be voided but the user is not the owner,
  // while the second user is the owner but the sale is void.
  test.each([
    ['to a staff member', transaction(), false],
    ['for a sale already voided, even to the owner', transaction({ isVoid: true }), true],
  ])('is not offered %s', (_, sale, owner) => {
    showDetail(sale, owner);
    expect(mockNavigation.headerRight()).toBeNull();
  });
});
