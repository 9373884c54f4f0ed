/*
 * Runs actions straight through the report and export reducers, with no saga, server or store. The
 * success actions first build one loaded state, and a table of cases then applies a single action
 * to a copy of it and compares the fields that matter. The remaining tests cover a transaction
 * list without paging and the export actions, whose type texts both slices share. The loaded state
 * is shared between cases, so a reducer must return a new state and leave the old one untouched.
 */
import ExportSaleReportActions, { ExportSaleReportTypes, reducer as exportReducer } from '../ExportSaleReportSlice';
import SaleReportActions, { INITIAL_STATE, reducer, SaleReportTypes } from '../SaleReportSlice';
import type { SaleReportState } from '../SaleReportSlice';

/**
 * Stands in for a daily row and a monthly row alike, since both lists hold the same record type.
 */
const day = { createdAt: '2027-01-01T05:00:00.000Z', totalAmount: 12.3, currency: 'USD', totalSale: 2, totalItem: 5, ids: ['i1', 'i2'] };
const row = { _id: 'r1', invoiceId: 'i1', saleReportId: 's1', createdAt: '2027-01-01T03:00:00.000Z', currency: 'USD', subTotal: 1, discountAmount: 0, total: 1, paymentMethod: 'cash', isVoid: false, totalItem: 1 };
/**
 * Paging that is not null is what lets the next-page case keep its rows; with null the same
 * request would clear them.
 */
const meta = { currentPage: 1, limit: 15, hasNextPage: true };

/**
 * Each action is reduced onto the result of the one before, starting from the initial state. The
 * outcome has every list but the summary's `orders` filled, the load flags false and the error
 * null.
 */
const loaded: SaleReportState = [
  SaleReportActions.dailyReportSuccess({ dailySaleReports: [day] }),
  SaleReportActions.monthlyReportSuccess({ monthlySaleReports: [day] }),
  SaleReportActions.transactionSuccess({ reports: [row], meta }),
  SaleReportActions.receiptItemSuccess([{ _id: 'l1', quantity: 1 }]),
  SaleReportActions.saleSummarySuccess({ orders: [], totalEachpPayment: [{ type: 'cash', total: 1 }] }),
].reduce(reducer, INITIAL_STATE);

// Each case gives a title, an action, the expected fields and, if needed, the error in place
// beforehand (null otherwise). For example, the monthly answer without a refusal starts from the
// error "Busy" and must still hold it, because the reducer falls back to the state's own error.
test.each([
  ['a daily request empties the daily list and keeps the monthly one', SaleReportActions.dailyReportRequest(), { fetching: true, fetchingMonthly: true, dailySaleReports: [], monthlySaleReports: [day] }],
  ['a failure ends every load it stands for and keeps the lists', SaleReportActions.dailyReportFailure({ message: 'Down' }), { fetching: false, fetchingMonthly: false, fetchingTransaction: false, fetchingReceiptItems: false, error: { message: 'Down' }, monthlySaleReports: [day] }],
  ['a failure without an error clears the error', SaleReportActions.dailyReportFailure(), { error: null }],
  ['a daily answer after a failure clears its error', SaleReportActions.dailyReportSuccess({ dailySaleReports: [day] }), { error: null, dailySaleReports: [day] }, { message: 'Down' }],
  ['a refused daily answer is an empty list with its words', SaleReportActions.dailyReportSuccess({ dailySaleReports: [], refusal: { message: 'Busy' } }), { error: { message: 'Busy' }, dailySaleReports: [] }],
  ['a monthly answer keeps the daily answer’s words', SaleReportActions.monthlyReportSuccess({ monthlySaleReports: [] }), { error: { message: 'Busy' }, monthlySaleReports: [] }, { message: 'Busy' }],
  ['a refused monthly answer keeps the monthly list on show', SaleReportActions.monthlyReportSuccess({ monthlySaleReports: [], refusal: { message: 'Busy' } }), { error: { message: 'Busy' }, monthlySaleReports: [day], fetchingMonthly: false }],
  ['a next page keeps the rows until it arrives', SaleReportActions.transactionRequest({ ids: ['i1'] }), { fetchingTransaction: true, dailySaleTransactionReports: { reports: [row], meta } }],
  ['a refresh clears the rows of the list shown before', SaleReportActions.transactionRequest({ ids: ['i9'], refreshing: true }), { fetchingTransaction: true, dailySaleTransactionReports: { reports: [], meta: null } }],
  ['the sold lines are emptied at each request', SaleReportActions.receiptItemRequest('i1'), { receiptItems: [], fetchingReceiptItems: true }],
  ['the summary is emptied at each request', SaleReportActions.saleSummaryRequest(day), { saleSummary: { orders: [] }, fetchingSaleSummary: true }],
  ['a failed summary shows none', SaleReportActions.saleSummaryFailure(), { saleSummary: { orders: [] }, fetchingSaleSummary: false }],
  ['a void is busy until it ends', SaleReportActions.voidSaleRequest({ receiptId: 'r1', saleReportId: 's1', navigation: { popToTop: () => undefined } }), { voidingSale: true }],
] as [string, Parameters<typeof reducer>[1], object, SaleReportState['error']?][])('%s', (_, action, expected, error = null) => {
  const next = reducer({ ...loaded, error }, action);
  // Fields left out of the expectation are not checked, but arrays must match in length, so an
  // expected `[]` means a truly empty list.
  expect(next).toMatchObject(expected);
  // The spread above makes an unfrozen copy, so a frozen result must have been frozen on its way
  // through the reducer.
  expect(Object.isFrozen(next)).toBe(true);
});

// The request does not ask for a refresh, so the missing paging alone has to clear the old row.
test('with no paging stored yet, any transaction request starts a fresh list', () => {
  const stale = { ...INITIAL_STATE, dailySaleTransactionReports: { reports: [row], meta: null } };
  expect(reducer(stale, SaleReportActions.transactionRequest({ ids: ['i1'] })).dailySaleTransactionReports.reports).toEqual([]);
});

test('an export made by either slice’s creator is the export slice’s, and the report slice leaves it alone', () => {
  expect(SaleReportTypes.EXPORT_REPORT_REQUEST).toBe(ExportSaleReportTypes.EXPORT_REPORT_REQUEST);
  const payload = { month: '03', year: '2021', invoiceIds: ['i1'] };
  for (const request of [SaleReportActions.exportReportRequest(payload), ExportSaleReportActions.exportReportRequest(payload)]) {
    expect(exportReducer(undefined, request).exportFetching).toBe(true);
    // `toBe` compares identity: with no handler for the type, the reducer hands back the very same
    // state object, not an equal copy.
    expect(reducer(loaded, request)).toBe(loaded);
  }
  // The creators are crossed here too: the report slice's failure and the export slice's own
  // success both end the busy state.
  expect(exportReducer({ exportFetching: true }, SaleReportActions.exportReportFailure()).exportFetching).toBe(false);
  expect(exportReducer({ exportFetching: true }, ExportSaleReportActions.exportReportSuccess()).exportFetching).toBe(false);
});
