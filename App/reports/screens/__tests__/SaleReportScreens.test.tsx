/*
 * Drives the report list, the summary and the transaction list against a store, with navigation
 * and the alert replaced by mocks. Each test mounts a screen through the harness, dispatches the
 * success or failure action that a load would end in, then checks the rendered text, the recorded
 * actions in `sent` or the calls on the fake navigation. Actions dispatched by the test itself are
 * recorded too, which matters wherever `sent` is counted. Navigation is renewed before each test,
 * so calls do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from '../../../core/platform/alert';
import SaleReportActions from '../../state/SaleReportSlice';
import { SaleReportScreen } from '../SaleReportScreen';
import { SaleSummaryScreen } from '../SaleSummaryScreen';
import { SaleTransactionScreen } from '../SaleTransactionScreen';
import { fakeNavigation, mountScreen, report, transaction } from './screenHarness';
import type { FakeNavigation } from './screenHarness';

// Replaces the alert module, so no dialog opens and the tests can read what the screens passed to
// it.
jest.mock('../../../core/platform/alert');

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only if the names begin with `mock`, so the prefix has to stay.
 */
let mockNavigation: FakeNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a screen calls the hook, not when the factory runs, so each test
  // gets the object made in `beforeEach`.
  useNavigation: () => mockNavigation,
}));
beforeEach(() => {
  mockNavigation = fakeNavigation();
  // The mocked alert is shared by the whole file, so its recorded calls are wiped for each test.
  jest.mocked(alert).mockClear();
});
// Long lists lay their further rows out in batches, on a timer.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * Runs back from 31 December with amounts 10, 11, 12 and so on; 30 reports end on 2 December. More
 * than 31 would run out of valid days.
 */
const days = (count: number) => Array.from({ length: count }, (_, i) => report(`2026-12-${String(31 - i).padStart(2, '0')}`, 10 + i));
const types = (sent: { type: string }[]) => sent.map((action) => action.type);

describe('SaleReportScreen', () => {
  test('asks for the lists once, on show', () => {
    const { sent } = mountScreen(<SaleReportScreen />);
    // Comparing the whole list shows that mounting both tabs leads to one request, not one for
    // each tab.
    expect(types(sent)).toEqual(['DAILY_REPORT_REQUEST']);
  });

  test.each([
    ['Daily', 0, 'Your sales from last 30 days'],
    ['Monthly', 1, 'Your sales from last  12 months '],
  ])('the %s header', (_, tab, header) => {
    const monthly = Array.from({ length: 12 }, (__, i) => report(`2026-${String(12 - i).padStart(2, '0')}-15`, 100));
    const { store } = mountScreen(<SaleReportScreen />);
    act(() => {
      store.dispatch(SaleReportActions.dailyReportSuccess({ dailySaleReports: days(30) }));
      store.dispatch(SaleReportActions.monthlyReportSuccess({ monthlySaleReports: monthly }));
    });
    // The daily tab is on show at first, so only the monthly case has to switch.
    if (tab === 1) fireEvent.press(screen.getByTestId('saleReport.tabs.tab.1'));
    // Comparing the raw `children` prop makes the spacing count, including the double and trailing
    // spaces of the monthly header.
    expect(screen.getByTestId('report.list.header').props.children).toBe(header);
  });

  test('a card shows its date, amount and counts; one with items opens its summary, one without does nothing', () => {
    const { store } = mountScreen(<SaleReportScreen />);
    // A day without sales has zero counts and no ids, so there is nothing a summary could be asked
    // for.
    const empty = report('2026-12-30', 0, { totalSale: 0, totalItem: 0, ids: [] });
    const busy = report('2026-12-31', 12.3, { totalSale: 2, totalItem: 5 });
    act(() => {
      store.dispatch(SaleReportActions.dailyReportSuccess({ dailySaleReports: [busy, empty] }));
    });
    const cards = screen.getAllByTestId('report.card');
    expect(screen.getByText('31 Dec 2026')).toBeTruthy();
    expect(screen.getByText('$12.30')).toBeTruthy();
    expect(screen.getAllByText('2 Sale - 5 Item')).toHaveLength(1);
    // The empty card is pressed first, while `navigate` has no calls yet; the other order would
    // leave a call behind and spoil the negative check.
    fireEvent.press(cards[1]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(cards[0]);
    // The `name` passed here is what the summary screen later tests to decide whether an export is
    // possible.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SaleSummaryScreen', { sale: busy, name: 'day' });
  });

  test('a failed load shows the server’s words, not the empty text, and no header', () => {
    const { store } = mountScreen(<SaleReportScreen />);
    act(() => {
      store.dispatch(SaleReportActions.dailyReportFailure({ message: 'Reports are being rebuilt' }));
    });
    expect(screen.getByTestId('report.list.empty')).toHaveTextContent('Reports are being rebuilt');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('report.list.header')).toBeNull();
  });

  test('while loading, the list says so', () => {
    // No result is dispatched after mounting, so the list remains in the state its own request put
    // it in.
    mountScreen(<SaleReportScreen />);
    expect(screen.getByTestId('report.list.empty')).toHaveTextContent('Loading data ...');
  });
});

describe('SaleSummaryScreen', () => {
  // Each item's `index` repeats that of its category, as the screen filters items by it. The
  // numbers agree: the items 6 + 2 make Coffee's 8, adding Bakery's 1.8 gives 9.8, and the
  // payments 4 + 5.8 come to the same.
  const summary = {
    orders: [
      { _id: 'c1', categoryName: 'Coffee', totalAmount: 8, totalQuantity: 3, index: 'c1', items: null, data: [{ _id: 'a', menuName: 'Latte', quantity: 2.5, amount: 6, index: 'c1' }, { _id: 'b', menuName: 'Espresso', quantity: 0.5, amount: 2, index: 'c1' }] },
      { _id: 'c2', categoryName: 'Bakery', totalAmount: 1.8, totalQuantity: 1, index: 'c2', items: null, data: [{ _id: 'c', menuName: 'Croissant', quantity: 1, amount: 1.8, index: 'c2' }] },
    ],
    totalEachpPayment: [
      { type: 'aba', total: 4 },
      { type: 'cash', total: 5.8 },
    ],
  } as const;

  // Dispatches the summary after mounting, so the screen's own request comes first in `sent`. The
  // `sale` is returned because tests compare requests and navigation params with it.
  function showSummary(name: 'day' | 'month', sale = report('2021-03-15', 9.8, { totalSale: 1, totalItem: 1, ids: ['i1', 'i2'] })) {
    const mounted = mountScreen(<SaleSummaryScreen route={{ key: 'k', name: 'SaleSummaryScreen', params: { sale, name } }} />);
    act(() => {
      mounted.store.dispatch(SaleReportActions.saleSummarySuccess(summary));
    });
    return { ...mounted, sale };
  }

  test('asks for the summary on show; the totals card counts in the singular for one, and opens the payment breakdown', () => {
    const { sent, sale } = showSummary('day');
    expect(sent[0]).toEqual(SaleReportActions.saleSummaryRequest(sale));
    expect(screen.getByTestId('saleSummary.totals.counts')).toHaveTextContent('1 Sale - 1 Item');
    expect(screen.queryAllByTestId('saleSummary.payment.row')).toHaveLength(0);
    // Payment rows are absent until this press, which sets the screen's breakdown state; the check
    // before it proves they start closed.
    fireEvent.press(screen.getByTestId('saleSummary.totals'));
    expect(screen.getAllByTestId('saleSummary.payment.row').map((row) => row.children.length)).toHaveLength(2);
    expect(screen.getByText('ABA')).toBeTruthy();
    expect(screen.getByText('$5.80')).toBeTruthy();
  });

  test('two sales of three items read in the plural', () => {
    showSummary('day', report('2021-03-15', 9.8, { totalSale: 2, totalItem: 3 }));
    expect(screen.getByTestId('saleSummary.totals.counts')).toHaveTextContent('2 Sales - 3 Items');
  });

  test('one category open at a time; tapping the open one closes it', () => {
    showSummary('day');
    const [coffee, bakery] = screen.getAllByTestId('saleSummary.category');
    expect(screen.queryAllByTestId('saleSummary.item.row')).toHaveLength(0);
    fireEvent.press(coffee);
    expect(screen.getByText('x2.5')).toBeTruthy();
    expect(screen.getAllByTestId('saleSummary.item.row')).toHaveLength(2);
    // Bakery is pressed while Coffee is still open. One remaining item row, the Croissant, shows
    // that Coffee's two were taken away and not merely added to.
    fireEvent.press(bakery);
    expect(screen.getAllByTestId('saleSummary.item.row')).toHaveLength(1);
    expect(screen.getByText('Croissant')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('saleSummary.category')[1]);
    expect(screen.queryAllByTestId('saleSummary.item.row')).toHaveLength(0);
  });

  test('"View Sale Report" opens the period’s transactions', () => {
    const { sale } = showSummary('day');
    fireEvent.press(screen.getByTestId('saleSummary.viewSaleReport.button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SaleTransactionScreen', { sale });
  });

  test('the export of a day says it is for months only and asks for nothing; a month card asks for its month', () => {
    const day = showSummary('day');
    // The screen passes its button to the navigation options and does not draw it itself, so the
    // test renders the header element separately to press it.
    render(<>{mockNavigation.headerRight()}</>);
    fireEvent.press(screen.getByTestId('saleSummary.export.button'));
    expect(alert).toHaveBeenCalledWith('Export File', 'Export report available in only Monthly report.');
    // The second entry is the result dispatched by `showSummary`; with nothing after it, the press
    // sent no export request.
    expect(types(day.sent)).toEqual(['SALE_SUMMARY_REQUEST', 'SALE_SUMMARY_SUCCESS']);
    day.view.unmount();

    const month = showSummary('month');
    render(<>{mockNavigation.headerRight()}</>);
    fireEvent.press(screen.getAllByTestId('saleSummary.export.button').at(-1)!);
    // The sale of 2021-03-15 yields the month as the padded text '03', not the number 3, and the
    // ids are those of the sale.
    expect(month.sent.at(-1)).toEqual({ type: 'EXPORT_REPORT_REQUEST', payload: { month: '03', year: '2021', invoiceIds: ['i1', 'i2'] } });
    expect(month.store.getState().exportSaleReport.exportFetching).toBe(true);
  });
});

describe('SaleTransactionScreen', () => {
  const sale = report('2027-01-01', 20, { ids: ['i1', 'i2', 'i3'] });
  const show = () => mountScreen(<SaleTransactionScreen route={{ key: 'k', name: 'SaleTransactionScreen', params: { sale } }} />);

  test('asks for the first page on show; the end of the list asks for more only once a page said another follows', () => {
    const { store, sent } = show();
    expect(sent).toEqual([SaleReportActions.transactionRequest({ ids: sale.ids, refreshing: true })]);
    fireEvent(screen.getByTestId('saleTransaction.list'), 'onEndReached');
    // No page has arrived, so there is no `meta` yet and reaching the end adds nothing to the
    // first request.
    expect(sent).toHaveLength(1);

    act(() => {
      store.dispatch(SaleReportActions.transactionSuccess({ reports: [transaction()], meta: { currentPage: 1, limit: 15, hasNextPage: true } }));
    });
    fireEvent(screen.getByTestId('saleTransaction.list'), 'onEndReached');
    expect(sent.at(-1)).toEqual(SaleReportActions.transactionRequest({ ids: sale.ids }));

    act(() => {
      store.dispatch(SaleReportActions.transactionSuccess({ reports: [transaction()], meta: { currentPage: 2, limit: 15, hasNextPage: false } }));
    });
    // Counted after the second result was dispatched, since that action is recorded as well; a
    // difference below can then come only from the end of the list.
    const count = sent.length;
    fireEvent(screen.getByTestId('saleTransaction.list'), 'onEndReached');
    expect(sent).toHaveLength(count);
    expect(screen.getByText('Ended')).toBeTruthy();
  });

  test('rows: items in the singular for one, "Voided sale", the discount only when there is one; a tap opens the detail', () => {
    const { store } = show();
    const voided = transaction({ _id: 'r2', totalItem: 1, isVoid: true, discountAmount: 0.55, total: 4.95 });
    act(() => {
      store.dispatch(SaleReportActions.transactionSuccess({ reports: [transaction(), voided], meta: { currentPage: 1, limit: 15, hasNextPage: false } }));
    });
    const [first, second] = screen.getAllByTestId('saleTransaction.row');
    expect(first).toHaveTextContent(/^3 Items.*\$8\.30$/);
    expect(first).not.toHaveTextContent(/Voided sale|Discount/);
    // The texts of a row are joined without separators, so "Voided saleDiscount:" is expected and
    // the pattern also fixes the order: void mark, discount, then total.
    expect(second).toHaveTextContent(/^1 Item.*Voided saleDiscount: \$0\.55\$4\.95$/);
    fireEvent.press(second);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SaleTransactionDetailScreen', { transaction: voided });
  });
});
