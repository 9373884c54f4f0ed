/** @jest-environment node */
// The report workers against the platform stand-in over HTTP, with the demo shop's recorded sales.
import type { SagaIterator } from 'redux-saga';
import { all, take } from 'redux-saga/effects';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { dailyReports, dayIn } from '../../../../dev/standin/saleReports';
import { DEMO_SALES, demoSales, recordedSale } from '../../../../dev/standin/seedSales';
import type { OrderRecord } from '../../../../dev/standin/types';
import AuthActions from '../../../accounts/state/AuthSlice';
import { DEMO_OWNER_TOKEN } from '../../../../dev/standin/seed';
import { AlertHolder } from '../../../core/shell/AlertHolder';
import ShopInfoActions from '../../../core/shop/ShopInfoSlice';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { workerRows } from '../../OnDemand';
import { ExportSaleReportTypes } from '../ExportSaleReportSlice';
import SaleReportActions, { SaleReportTypes } from '../SaleReportSlice';
import type { PeriodSaleReport } from '../SaleReportRecords';
import { getDailySale, getReceptItemByID, getSaleSummary, getTransactionsById, NO_BRANCH_TEXT, VOID_TEXTS, voidSale } from '../SaleReportWorkers';
import { FOUR_FAULTS_AND_LOST, setFaultOn } from '../../../core/state/__tests__/workerFaults';
import { refusingUrl } from '../../../core/state/__tests__/workerStore';
import { branchOf, folderStore, rootReducer, sessionApi, settle, spreadsheetContext, startReportStore, testSpreadsheetFiles, typesOf } from './reportHarness';

const ZONE = 'Asia/Phnom_Penh';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // The sales are dated relative to the present moment, so there are sales for today on whatever
  // day the tests run.
  standIn.db.orders.push(...demoSales(new Date(), ZONE));
});
afterEach(settle);

/**
 * These helpers look the records up at each call, so they follow the reset before each test and
 * show changes the server makes during one.
 */
const riverside = () => branchOf(standIn, 0);
const riversideOrders = () => standIn.db.orders.filter((order) => order.branchId === riverside()._id);
const today = () => dayIn(ZONE, new Date());
/**
 * Reduces the request log to method, path, query and body, in order of arrival, so one comparison
 * covers both what was sent and in what sequence.
 */
const sent = () => standIn.requests.map((request) => [request.method, request.path, request.query, request.body]);

describe('getDailySale', () => {
  test('loads the daily list, then the monthly list, of the selected branch, newest first', async () => {
    const { store, runWorker } = startReportStore({ branch: riverside() });
    const seen = await runWorker(getDailySale, sessionApi(standIn.url), SaleReportActions.dailyReportRequest());
    expect(typesOf(seen)).toEqual(['DAILY_REPORT_REQUEST', 'DAILY_REPORT_SUCCESS', 'MONTHLY_REPORT_SUCCESS']);
    const b = riverside()._id;
    // The exact list also proves that nothing else was requested and that the daily list goes
    // first.
    expect(sent()).toEqual([
      ['GET', `new-sale-report/branch/${b}/daily/all`, {}, undefined],
      ['GET', `new-sale-report/branch/${b}/monthly/all`, {}, undefined],
    ]);

    const { dailySaleReports, monthlySaleReports, fetching, fetchingMonthly, error } = store.getState().saleReport;
    expect({ fetching, fetchingMonthly, error }).toEqual({ fetching: false, fetchingMonthly: false, error: null });
    expect(dailySaleReports).toHaveLength(30);
    expect(monthlySaleReports).toHaveLength(12);
    // Today at Riverside: the two most recent demo sales.
    const todays = riversideOrders().filter((order) => dayIn(ZONE, String(order.reciept.createdAt)) === today());
    // Checks the seed data first, so that a change there fails here and not in the totals below.
    expect(todays).toHaveLength(2);
    // The two sales are 8.3 (two large lattes for 6.5 and a croissant for 1.8) and 4 (an espresso
    // for 1.5 and a small latte for 2.5). Together that is 12.3 for 2 + 1 + 1 + 1 = 5 items.
    expect(dailySaleReports[0]).toMatchObject({ totalAmount: 12.3, totalSale: 2, totalItem: 5, currency: 'USD' });
    // The order of the ids does not matter, so both sides are sorted. The spread copies the list
    // first, because sort would otherwise reorder the array held in the store.
    expect([...dailySaleReports[0].ids].sort()).toEqual(todays.map((order) => order.invoiceId).sort());
    expect(dayIn(ZONE, dailySaleReports[0].createdAt)).toBe(today());
    // Relies on dayIn giving values that sort in date order. The second entry must be an earlier
    // day, never a second entry for today.
    expect(dayIn(ZONE, dailySaleReports[1].createdAt) < today()).toBe(true);
  });

  test('a refused daily list is an empty list with the server’s own words; the monthly list is still asked for, and a later answer clears the words', async () => {
    const { store, runWorker } = startReportStore({ branch: riverside() });
    const api = sessionApi(standIn.url);
    await runWorker(getDailySale, api, SaleReportActions.dailyReportRequest());
    // Kept from the good load, to show later that the monthly list is the same after the daily one
    // was refused.
    const monthly = store.getState().saleReport.monthlySaleReports;

    // With times set to 1 the fault is used up by the next daily request, so the third load in
    // this test gets a normal answer.
    standIn.setFault({ path: 'new-sale-report/branch/*/daily/all', method: 'GET', kind: 'status', status: 503, message: 'Reports are being rebuilt', times: 1 });
    const seen = await runWorker(getDailySale, api, SaleReportActions.dailyReportRequest());
    expect(typesOf(seen)).toEqual(['DAILY_REPORT_REQUEST', 'DAILY_REPORT_SUCCESS', 'MONTHLY_REPORT_SUCCESS']);
    // The log still holds the two requests of the first load, so only the last two belong to this
    // one.
    expect(standIn.requests.map((request) => request.path).slice(-2)).toEqual([
      `new-sale-report/branch/${riverside()._id}/daily/all`,
      `new-sale-report/branch/${riverside()._id}/monthly/all`,
    ]);
    // The 30 daily entries of the first load are gone: a refused list replaces the old one instead
    // of leaving stale figures beside the error.
    expect(store.getState().saleReport).toMatchObject({
      error: { message: 'Reports are being rebuilt' },
      dailySaleReports: [],
      fetching: false,
      fetchingMonthly: false,
    });
    expect(store.getState().saleReport.monthlySaleReports).toEqual(monthly);

    await runWorker(getDailySale, api, SaleReportActions.dailyReportRequest());
    expect(store.getState().saleReport.error).toBeNull();
    expect(store.getState().saleReport.dailySaleReports).toHaveLength(30);
  });

  test('an answer without a list is an empty list; with no branch selected nothing is asked', async () => {
    const empty = startReportStore({ branch: riverside() });
    standIn.setFault({ path: 'new-sale-report/branch/*/monthly/all', method: 'GET', kind: 'status', status: 200 });
    // A 200 whose envelope carries no list, as the failure envelope does.
    const seen = await empty.runWorker(getDailySale, sessionApi(standIn.url), SaleReportActions.dailyReportRequest());
    expect(typesOf(seen)).toEqual(['DAILY_REPORT_REQUEST', 'DAILY_REPORT_SUCCESS', 'MONTHLY_REPORT_SUCCESS']);
    expect(empty.store.getState().saleReport.monthlySaleReports).toEqual([]);

    // Empties the log so that the final check counts only the requests of the store without a
    // branch.
    standIn.clearRequests();
    const none = startReportStore({ branch: null });
    // With no branch the worker stops at once with the failure action, and no monthly action
    // follows.
    expect(typesOf(await none.runWorker(getDailySale, sessionApi(standIn.url), SaleReportActions.dailyReportRequest()))).toEqual([
      'DAILY_REPORT_REQUEST',
      'DAILY_REPORT_FAILURE',
    ]);
    expect(none.store.getState().saleReport.error).toEqual({ message: NO_BRANCH_TEXT });
    expect(standIn.requests).toEqual([]);
  });
});

describe('a staff session sees reports only with its sale-report role', () => {
  const sale = () =>
    dailyReports({ branchId: riverside()._id, orders: riversideOrders(), currency: 'USD', timeZone: ZONE, now: new Date() })[0] as unknown as PeriodSaleReport;
  // Each row holds the worker, a function making its request and the failure it must end in.
  // getSaleSummary has a failure action of its own; the other three share DAILY_REPORT_FAILURE.
  const loads = [
    ['getDailySale', getDailySale, () => SaleReportActions.dailyReportRequest(), 'DAILY_REPORT_FAILURE'],
    ['getTransactionsById', getTransactionsById, () => SaleReportActions.transactionRequest({ ids: [...sale().ids], refreshing: true }), 'DAILY_REPORT_FAILURE'],
    ['getReceptItemByID', getReceptItemByID, () => SaleReportActions.receiptItemRequest(riversideOrders()[0].invoiceId), 'DAILY_REPORT_FAILURE'],
    ['getSaleSummary', getSaleSummary, () => SaleReportActions.saleSummaryRequest(sale()), 'SALE_SUMMARY_FAILURE'],
  ] as const;

  test.each(loads)('%s without the role asks nothing and fails', async (_, worker, action, failure) => {
    // The staff member does hold a role, only not the one for reports, so having any role at all
    // is not enough.
    const { store, runWorker } = startReportStore({ branch: riverside(), session: 'staff', staffRoles: { pos: true } });
    const seen = await runWorker(worker as never, sessionApi(standIn.url, 'staff'), action());
    expect(typesOf(seen).slice(-1)).toEqual([failure]);
    // The refusal is decided on the client: the request never leaves, so the server's own answer
    // plays no part.
    expect(standIn.requests).toEqual([]);
    if (worker === getDailySale) expect(store.getState().saleReport.error).toEqual({ message: "You don't have permission." });
  });

  // The counterpart of the cases above: the same kind of session gets through once saleReport is
  // among its roles.
  test('with the role, the daily list loads', async () => {
    const { runWorker } = startReportStore({ branch: riverside(), session: 'staff', staffRoles: { saleReport: true } });
    const seen = await runWorker(getDailySale, sessionApi(standIn.url, 'staff'), SaleReportActions.dailyReportRequest());
    expect(typesOf(seen)).toEqual(['DAILY_REPORT_REQUEST', 'DAILY_REPORT_SUCCESS', 'MONTHLY_REPORT_SUCCESS']);
  });
});

describe('getTransactionsById', () => {
  /** A day of 17 sales at Riverside: one full page of 15 and a second of 2. */
  function busyDay(): PeriodSaleReport {
    const now = Date.now();
    // The sales are 1 to 17 seconds old and take the numbers 100 to 116, so no two share a number.
    const orders: OrderRecord[] = Array.from({ length: 17 }, (_, i) =>
      recordedSale({ ...DEMO_SALES[5], ago: 0 }, new Date(now - (i + 1) * 1000), 100 + i, 100 + i, ZONE),
    );
    // Replaces the seeded orders instead of adding to them; otherwise today's two demo sales would
    // make the day 19 sales long.
    standIn.db.orders = orders;
    return dailyReports({ branchId: riverside()._id, orders, currency: 'USD', timeZone: ZONE, now: new Date() })[0] as unknown as PeriodSaleReport;
  }

  test('a refresh asks for page 1 of 15; the next asks for the page after the stored one, at its size, and appends', async () => {
    const day = busyDay();
    const { store, runWorker } = startReportStore({ branch: riverside() });
    const api = sessionApi(standIn.url);
    const b = riverside()._id;

    await runWorker(getTransactionsById, api, SaleReportActions.transactionRequest({ ids: day.ids, refreshing: true }));
    let pages = store.getState().saleReport.dailySaleTransactionReports;
    expect(pages.reports).toHaveLength(15);
    // Page 1 holds 15 of the 17 sales, so another page follows. The stored meta is what the next
    // request works from.
    expect(pages.meta).toEqual({ currentPage: 1, limit: 15, hasNextPage: true });

    // Without refreshing, the worker takes the stored page 1 and limit 15 and asks for page 2.
    await runWorker(getTransactionsById, api, SaleReportActions.transactionRequest({ ids: day.ids }));
    pages = store.getState().saleReport.dailySaleTransactionReports;
    expect(pages.reports).toHaveLength(17);
    // Counting distinct ids catches a page 1 that was fetched and appended twice, which the row
    // count alone could miss.
    expect(new Set(pages.reports.map((row) => row._id)).size).toBe(17);
    // Page 2 brings sales 16 and 17, which ends the list.
    expect(pages.meta).toEqual({ currentPage: 2, limit: 15, hasNextPage: false });
    // Page and limit are compared as strings because they travel in the URL query. The ids go in
    // the body, the same full list for both pages.
    expect(sent()).toEqual([
      ['POST', `new-sale-report/branch/${b}/daily`, { page: '1', limit: '15' }, { invoiceIds: [...day.ids] }],
      ['POST', `new-sale-report/branch/${b}/daily`, { page: '2', limit: '15' }, { invoiceIds: [...day.ids] }],
    ]);
    expect(store.getState().saleReport.fetchingTransaction).toBe(false);

    // A refresh starts again from page 1, whatever is stored, and its rows replace the old ones.
    const seen = await runWorker(getTransactionsById, api, SaleReportActions.transactionRequest({ ids: day.ids, refreshing: true }));
    expect(seen[0]).toMatchObject({ type: 'TRANSACTION_REQUEST' });
    expect(standIn.requests.at(-1)?.query).toEqual({ page: '1', limit: '15' });
    // 15 rows and not 17 + 15 = 32: the refreshed page replaces both stored pages.
    expect(store.getState().saleReport.dailySaleTransactionReports.reports).toHaveLength(15);
  });

  test('opening another period clears the rows of the one shown before as its first page starts', async () => {
    const { store, runWorker } = startReportStore({ branch: riverside() });
    const api = sessionApi(standIn.url);
    const days = dailyReports({ branchId: riverside()._id, orders: riversideOrders(), currency: 'USD', timeZone: ZONE, now: new Date() });
    await runWorker(getTransactionsById, api, SaleReportActions.transactionRequest({ ids: days[0].ids as string[], refreshing: true }));
    expect(store.getState().saleReport.dailySaleTransactionReports.reports).toHaveLength(2);

    // Dispatched to the store and read back at once, with no answer awaited, so the clearing must
    // come from the request action itself. Otherwise the rows of the first day would show under
    // the second until its page arrived.
    store.dispatch(SaleReportActions.transactionRequest({ ids: days[1].ids as string[], refreshing: true }));
    expect(store.getState().saleReport.dailySaleTransactionReports).toEqual({ meta: null, reports: [] });
  });
});

describe('getReceptItemByID and getSaleSummary', () => {
  test('the sold lines of one sale, as the server lists them', async () => {
    const { store, runWorker } = startReportStore({ branch: riverside() });
    // Picked by position: the second-last Riverside sale is the one with two large lattes and a
    // croissant.
    const sale = riversideOrders().at(-2) as OrderRecord;
    await runWorker(getReceptItemByID, sessionApi(standIn.url), SaleReportActions.receiptItemRequest(sale.invoiceId));
    expect(standIn.requests[0].path).toBe(`order/branch/${riverside()._id}/reciept/${sale.invoiceId}`);
    // The lines are stored just as the server holds them, with no grouping by name as in the
    // summary.
    expect(store.getState().saleReport).toMatchObject({ receiptItems: sale.items, fetchingReceiptItems: false });
    expect(store.getState().saleReport.receiptItems.map((line) => [line.menuName, line.quantity])).toEqual([
      ['Latte (Large)', 2],
      ['Butter Croissant', 1],
    ]);
  });

  test('a period’s summary: category sections summed per item from the server’s list of lists, and the payment totals', async () => {
    const { store, runWorker } = startReportStore({ branch: riverside() });
    const days = dailyReports({ branchId: riverside()._id, orders: riversideOrders(), currency: 'USD', timeZone: ZONE, now: new Date() });
    const sale = days[0] as unknown as PeriodSaleReport;
    await runWorker(getSaleSummary, sessionApi(standIn.url), SaleReportActions.saleSummaryRequest(sale));
    // The action carries the whole period, but only its invoice ids are sent.
    expect(sent()).toEqual([['POST', `new-sale-report/branch/${riverside()._id}/summary`, {}, { invoiceIds: [...sale.ids] }]]);

    const { saleSummary, fetchingSaleSummary } = store.getState().saleReport;
    expect(fetchingSaleSummary).toBe(false);
    // Cuts each section down to its name, total and rows, so the comparison is not tied to ids and
    // other fields.
    const sections = saleSummary.orders.map((section) => [section.categoryName, section.totalAmount, section.data.map((row) => [row.menuName, row.quantity, row.amount])]);
    // arrayContaining accepts the sections, and the coffees within theirs, in any order. Coffee
    // adds up as 6.5 + 1.5 + 2.5 = 10.5, and with 1.8 for Bakery this gives the day's 12.3.
    expect(sections).toEqual(
      expect.arrayContaining([
        ['Coffee', 10.5, expect.arrayContaining([['Latte (Large)', 2, 6.5], ['Espresso', 1, 1.5], ['Latte (Small)', 1, 2.5]])],
        ['Bakery', 1.8, [['Butter Croissant', 1, 1.8]]],
      ]),
    );
    // The raw items must be gone, and each row must carry the id of its section as its index.
    expect(saleSummary.orders.every((section) => section.items === null && section.data.every((row) => row.index === section._id))).toBe(true);
    // Sorted by type on a copy, since the order of payments is not fixed. Each sale was paid in
    // its own way: 4 by aba and 8.3 in cash, again 12.3 together.
    expect([...(saleSummary.totalEachpPayment ?? [])].sort((a, b) => a.type.localeCompare(b.type))).toEqual([
      { type: 'aba', total: 4 },
      { type: 'cash', total: 8.3 },
    ]);
  });
});

describe('voidSale', () => {
  // Stands in for the alert display. AlertHolder keeps it outside the store, so it is shared by
  // these tests, cleared before each one and taken out again at the end.
  const dropDown = { alertWithType: jest.fn() };
  beforeEach(() => {
    dropDown.alertWithType.mockClear();
    AlertHolder.setDropDown(dropDown);
  });
  afterAll(() => AlertHolder.setDropDown(null));

  // Looks the receipt up afresh at each call, so that isVoid shows what the server did and not an
  // earlier copy.
  const lastSale = () => (riversideOrders().at(-1) as OrderRecord).reciept;
  // The default value is made anew at each call, so each test gets its own popToTop mock and
  // counts only its own calls.
  const voiding = (navigation = { popToTop: jest.fn() }) => {
    const sale = lastSale();
    return { navigation, action: SaleReportActions.voidSaleRequest({ receiptId: sale._id, saleReportId: String(sale.saleReportId), navigation }) };
  };

  test('the owner voids a sale: only the receipt and report ids are sent, then the stack returns to its first screen', async () => {
    const { store, runWorker } = startReportStore({ branch: riverside() });
    const { navigation, action } = voiding();
    const sale = lastSale();
    const seen = await runWorker(voidSale, sessionApi(standIn.url), action);
    expect(typesOf(seen)).toEqual(['VOID_SALE_REQUEST', 'VOID_SALE_SUCCESS']);
    // The navigation object travels in the action for the worker's use and must not end up in the
    // request.
    expect(sent()).toEqual([['POST', 'receipt', {}, { receiptId: sale._id, saleReportId: sale.saleReportId }]]);
    expect(dropDown.alertWithType).toHaveBeenCalledWith('success', '', 'Void sale successfully!');
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(store.getState().saleReport.voidingSale).toBe(false);
    // The success is checked on the server's record as well, not only through the actions and the
    // alert.
    expect(lastSale().isVoid).toBe(true);
  });

  test('a void answered with a success and no body (a 204) is a void done', async () => {
    const { runWorker } = startReportStore({ branch: riverside() });
    const { navigation, action } = voiding();
    // A hand-made client whose answer has no data field. The worker has to judge by ok alone;
    // expecting an envelope would turn a completed void into a failure.
    const api = { voidSale: async () => ({ ok: true, status: 204, problem: null }) } as unknown as ReturnType<typeof sessionApi>;
    expect(typesOf(await runWorker(voidSale, api, action))).toEqual(['VOID_SALE_REQUEST', 'VOID_SALE_SUCCESS']);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  test('without the owner’s token nothing is sent, whatever led here', async () => {
    // The branch is selected and the action is complete, so the missing owner session is the only
    // reason left to stop.
    const { runWorker } = startReportStore({ branch: riverside(), session: 'staff' });
    const { navigation, action } = voiding();
    expect(typesOf(await runWorker(voidSale, sessionApi(standIn.url, 'staff'), action))).toEqual(['VOID_SALE_REQUEST', 'VOID_SALE_FAILURE']);
    expect(standIn.requests).toEqual([]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // This refusal is silent: the failure action is put, but no alert is shown.
    expect(dropDown.alertWithType).not.toHaveBeenCalled();
    expect(lastSale().isVoid).toBe(false);
  });

  test('a void of a sale voided already shows the sale as voided, with the server’s words, where the user is', async () => {
    const { runWorker } = startReportStore({ branch: riverside() });
    const api = sessionApi(standIn.url);
    // The first void makes the sale a voided one. Its own success alert is cleared next, so the
    // last check sees only the alert of the second attempt.
    await runWorker(voidSale, api, voiding().action);
    dropDown.alertWithType.mockClear();
    // Only this test provides setParams; the other fakes lack it, so a worker calling it on their
    // paths would throw.
    const navigation = { popToTop: jest.fn(), setParams: jest.fn() };
    const { action } = voiding(navigation);
    // The repeated void ends in the success action, because the sale is in the state the user
    // wanted.
    expect(typesOf(await runWorker(voidSale, api, action))).toEqual(['VOID_SALE_REQUEST', 'VOID_SALE_SUCCESS']);
    expect(navigation.setParams).toHaveBeenCalledWith({ voided: true });
    // The user stays on the sale, which is now marked as voided, and is not sent back to the first
    // screen.
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(dropDown.alertWithType.mock.calls).toEqual([['info', '', 'The sale is already voided']]);
  });

  test.each(FOUR_FAULTS_AND_LOST)('a void that fails with $faultName says so and leaves the user on the sale', async ({ kind }) => {
    const { runWorker } = startReportStore({ branch: riverside() });
    setFaultOn(standIn, kind, { path: 'receipt', method: 'POST' });
    const api = kind === 'refused' ? sessionApi(await refusingUrl()) : sessionApi(standIn.url, 'owner', 300);
    const { navigation, action } = voiding();
    expect(typesOf(await runWorker(voidSale, api, action))).toEqual(['VOID_SALE_REQUEST', 'VOID_SALE_FAILURE']);
    // Only an error status carries the server's message. In the other cases the client cannot tell
    // whether the void took place, and the text for an unknown outcome is shown.
    expect(dropDown.alertWithType.mock.calls).toEqual([['error', 'Error', kind === 'status' ? 'Internal Server Error' : VOID_TEXTS.unknown]]);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // With a lost reply the server has already voided the sale although the worker reports a
    // failure; in the other cases the sale is untouched. A failure here therefore does not prove
    // that nothing happened.
    expect(lastSale().isVoid).toBe(kind === 'lost');
  });

});

describe('the subsystem’s rows of the worker table', () => {
  test('bind the requests to the workers, loaded when first asked for; an export made by either creator runs once', async () => {
    const folder = folderStore();
    const { files } = testSpreadsheetFiles(folder);
    const api = sessionApi(standIn.url);
    // Uses the real store setup with the worker table running, where the tests above start a
    // single worker by hand. This shows that dispatching a request is enough to reach its worker.
    const { store, workerMiddleware, workerTableTask } = ConfigureStore(
      rootReducer,
      function* table(): SagaIterator {
        yield all(workerRows(api));
      },
      { persist: NO_PERSISTENCE, context: spreadsheetContext(files, standIn.url) },
    );
    // Branch and owner token have to be in the store before the first request. Without a branch
    // getDailySale ends in its failure action, and the wait for the monthly success would never
    // finish.
    store.dispatch(ShopInfoActions.selectedBranchInfo(riverside()));
    store.dispatch(AuthActions.verifyCodeSuccess(DEMO_OWNER_TOKEN));
    // Runs a small saga that ends at the first action of the given type. It sees only actions
    // dispatched after it starts, so it must be called before the request it waits for.
    const until = (type: string) =>
      workerMiddleware.run(function* waitFor() {
        yield take(type);
      }).toPromise();

    // The monthly success is the last action of the worker, so by then the daily list is stored
    // too.
    const loaded = until(SaleReportTypes.MONTHLY_REPORT_SUCCESS);
    store.dispatch(SaleReportActions.dailyReportRequest());
    await loaded;
    expect(store.getState().saleReport.dailySaleReports).toHaveLength(30);

    const exported = until(ExportSaleReportTypes.EXPORT_REPORT_SUCCESS);
    // This creator belongs to the sale report slice, while the success awaited above is a type of
    // the export slice, so the request has to cross from one to the other.
    store.dispatch(SaleReportActions.exportReportRequest({ month: '01', year: '2027', invoiceIds: [] }));
    await exported;
    // If the request were bound twice, once for each slice that can create it, two exports would
    // show up here.
    expect(standIn.requests.filter((request) => request.path.startsWith('sale-report/excel/'))).toHaveLength(1);
    // The table's watchers would otherwise go on listening after the test. They are stopped before
    // the folder that exports are written to is removed.
    workerTableTask.cancel();
    folder.remove();
  });
});
