/** @jest-environment node */
// Every report worker against the four faults of the way to the server: an error status, a hang
// past the client's time-out, a refused connection and a body that is not JSON; and a reply lost
// after the server did the work.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { UnknownAction } from 'redux';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { dailyReports } from '../../../../dev/standin/saleReports';
import { DEMO_SALES, demoSales, recordedSale } from '../../../../dev/standin/seedSales';
import type { Method } from '../../../../dev/standin/types';
import { loose, namedAgainstFourFaultsAndLost, setFaultOn } from '../../../core/state/__tests__/workerFaults';
import type { LooseWorker } from '../../../core/state/__tests__/workerFaults';
import { refusingUrl } from '../../../core/state/__tests__/workerStore';
import ExportSaleReportActions from '../ExportSaleReportSlice';
import { EXPORT_FILE_NAME, exportSaleReport } from '../ExportWorkers';
import SaleReportActions from '../SaleReportSlice';
import type { PeriodSaleReport } from '../SaleReportRecords';
import { getDailySale, getReceptItemByID, getSaleSummary, getTransactionsById, REPORT_UNAVAILABLE_TEXT, voidSale } from '../SaleReportWorkers';
import {
  branchOf,
  folderStore,
  sessionApi,
  settle,
  spreadsheetContext,
  startReportStore,
  testSpreadsheetFiles,
  typesOf,
} from './reportHarness';

const ZONE = 'Asia/Phnom_Penh';
/**
 * Short, so that a hanging request is given up quickly; the REST client and the export context
 * both get it.
 */
const TIMEOUT_MS = 300;

let standIn: StandIn;
let refused: string;
beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, so the tests read the address from
  // standIn.url.
  standIn = await startStandIn({ port: 0 });
  refused = await refusingUrl();
});
afterAll(() => standIn.close());
afterEach(settle);

let folder: ReturnType<typeof folderStore>;
beforeEach(() => {
  standIn.reset();
  const now = Date.now();
  // Sixteen sales today, so that the transaction list holds a page with another to come.
  const extra = Array.from({ length: 16 }, (_, i) => recordedSale({ ...DEMO_SALES[5], ago: 0 }, new Date(now - (i + 10) * 1000), 50 + i, 50 + i, ZONE));
  // The extra sales go in last, so they do not shift the position that someSale reads.
  standIn.db.orders.push(...demoSales(new Date(now), ZONE), ...extra);
  folder = folderStore();
});
afterEach(() => folder.remove());

const today = (): PeriodSaleReport => {
  const branchId = branchOf(standIn, 0)._id;
  const orders = standIn.db.orders.filter((order) => order.branchId === branchId);
  return dailyReports({ branchId, orders, currency: 'USD', timeZone: ZONE, now: new Date() })[0] as unknown as PeriodSaleReport;
};
const someSale = () => standIn.db.orders[4].reciept;
/**
 * One mock serves all the rows. No failure may call it, so it needs no clearing between tests.
 */
const navigation = { popToTop: jest.fn() };


type Row = {
  worker: LooseWorker;
  action: () => UnknownAction;
  path: string;
  method: Method;
  /** What the worker puts after the request. */
  failure: string | readonly string[];
  /** The slices' fields the request itself changes, which the comparison leaves out. */
  changedByRequest: readonly string[];
};

/**
 * getDailySale is the odd row: a failed daily list still ends in the success actions, with an
 * empty list and the error text in the store. That is why dailySaleReports and error are left out
 * of the comparison. monthlySaleReports is not left out, so it must survive even a refused
 * connection, where the monthly request fails too.
 */
const TABLE: [string, Row][] = [
  ['getDailySale', { worker: loose(getDailySale), action: () => SaleReportActions.dailyReportRequest(), path: 'new-sale-report/branch/*/daily/all', method: 'GET', failure: ['DAILY_REPORT_SUCCESS', 'MONTHLY_REPORT_SUCCESS'], changedByRequest: ['dailySaleReports', 'error'] }],
  ['getTransactionsById, a next page', { worker: loose(getTransactionsById), action: () => SaleReportActions.transactionRequest({ ids: today().ids }), path: 'new-sale-report/branch/*/daily', method: 'POST', failure: 'DAILY_REPORT_FAILURE', changedByRequest: ['error'] }],
  ['getReceptItemByID', { worker: loose(getReceptItemByID), action: () => SaleReportActions.receiptItemRequest(String(someSale().invoiceId)), path: 'order/branch/*/reciept/*', method: 'GET', failure: 'DAILY_REPORT_FAILURE', changedByRequest: ['receiptItems', 'error'] }],
  ['getSaleSummary', { worker: loose(getSaleSummary), action: () => SaleReportActions.saleSummaryRequest(today()), path: 'new-sale-report/branch/*/summary', method: 'POST', failure: 'SALE_SUMMARY_FAILURE', changedByRequest: ['saleSummary'] }],
  [
    'voidSale',
    {
      worker: loose(voidSale),
      action: () => SaleReportActions.voidSaleRequest({ receiptId: someSale()._id, saleReportId: String(someSale().saleReportId), navigation }),
      path: 'receipt',
      method: 'POST',
      failure: 'VOID_SALE_FAILURE',
      changedByRequest: [],
    },
  ],
  [
    'exportSaleReport',
    {
      worker: loose(exportSaleReport),
      action: () => ExportSaleReportActions.exportReportRequest({ month: '01', year: '2027', invoiceIds: today().ids }),
      path: 'sale-report/excel/branch/*',
      method: 'POST',
      failure: 'EXPORT_REPORT_FAILURE',
      changedByRequest: [],
    },
  ],
];

/**
 * Pairs the rows with the kinds of fault. The test body treats only two kinds specially: refused,
 * which needs another address, and status, where the server sends its own error text.
 */
const CASES = namedAgainstFourFaultsAndLost(TABLE);

/**
 * Makes a shallow copy without the named fields, so the states being compared stay untouched.
 */
const without = (record: object, fields: readonly string[]) => Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));

test.each(CASES)('%s, %s: its failure action is put, nothing crashes, and the store keeps what it held', async (name, kind, row) => {
  const { files, presented } = testSpreadsheetFiles(folder);
  // The export goes beside the REST client: it is pointed at the same server, with the same time-out.
  const exportContext = spreadsheetContext(files, kind === 'refused' ? refused : standIn.url, TIMEOUT_MS);
  const { store, runWorker } = startReportStore({ branch: branchOf(standIn, 0), context: exportContext });
  // A store holding good lists, a page with another to come, lines and a summary: what a failure must not lose.
  const good = sessionApi(standIn.url);
  await runWorker(getDailySale, good, SaleReportActions.dailyReportRequest());
  // The refresh stores page 1, which makes the later request without refreshing a true next page.
  await runWorker(getTransactionsById, good, SaleReportActions.transactionRequest({ ids: today().ids, refreshing: true }));
  await runWorker(getReceptItemByID, good, SaleReportActions.receiptItemRequest(String(someSale().invoiceId)));
  await runWorker(getSaleSummary, good, SaleReportActions.saleSummaryRequest(today()));
  // Checks the setup: without a further page, the next-page row would not be testing what its name
  // says.
  expect(store.getState().saleReport.dailySaleTransactionReports.meta?.hasNextPage).toBe(true);
  const lastGoodFile = Buffer.from('the last good export');
  writeFileSync(path.join(folder.dir, EXPORT_FILE_NAME), lastGoodFile);

  const client = kind === 'refused' ? sessionApi(refused) : sessionApi(standIn.url, 'owner', TIMEOUT_MS);
  // The fault is set only after the good loads, or it would hit them instead of the worker under
  // test.
  setFaultOn(standIn, kind, row);
  // Forgets the requests of the good loads; otherwise one of them could satisfy the check that the
  // worker reached the server.
  standIn.clearRequests();

  // Reducers return new objects instead of changing old ones, so this reference keeps the state
  // from before the failure.
  const before = store.getState();
  const seen = await runWorker(row.worker, client, row.action());
  // The first action seen is the request itself, so slice(1) leaves what the worker put.
  expect(typesOf(seen.slice(1))).toEqual(typeof row.failure === 'string' ? [row.failure] : row.failure);
  if (kind !== 'refused') expect(standIn.requests.some((request) => request.method === row.method)).toBe(true);

  const after = store.getState();
  // The busy flags are left out on both sides because they are checked separately below.
  expect(without(after.saleReport, [...row.changedByRequest, 'fetching', 'fetchingMonthly', 'fetchingTransaction', 'fetchingReceiptItems', 'fetchingSaleSummary', 'voidingSale'])).toEqual(
    without(before.saleReport, [...row.changedByRequest, 'fetching', 'fetchingMonthly', 'fetchingTransaction', 'fetchingReceiptItems', 'fetchingSaleSummary', 'voidingSale']),
  );
  const { fetching, fetchingMonthly, fetchingTransaction, fetchingReceiptItems, fetchingSaleSummary, voidingSale } = after.saleReport;
  // Comparing with true lets a flag that was never set pass along with one that was set back to
  // false.
  expect([fetching, fetchingMonthly, fetchingTransaction, fetchingReceiptItems, fetchingSaleSummary, voidingSale].some((busy) => busy === true)).toBe(false);
  expect(after.exportSaleReport.exportFetching).toBe(false);
  // toBe compares references, so even an equal copy of the shop information would fail here.
  expect(after.shopInfo).toBe(before.shopInfo);
  if (name === 'getDailySale') {
    // Only the error status brings a message from the server; in the other cases there is no
    // readable answer, and the fixed text stands in.
    expect(after.saleReport.error).toEqual({ message: kind === 'status' ? 'Internal Server Error' : REPORT_UNAVAILABLE_TEXT });
  }
  // An error body never takes the place of the last good file, and nothing is opened.
  expect(readFileSync(path.join(folder.dir, EXPORT_FILE_NAME))).toEqual(lastGoodFile);
  expect(presented).toEqual([]);
  expect(navigation.popToTop).not.toHaveBeenCalled();
});
