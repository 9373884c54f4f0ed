/** @jest-environment node */
// The monthly export against the platform stand-in: the request it sends, the file it saves, and
// what it does with a reply that is not a spreadsheet.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ExcelJS from 'exceljs';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { dayIn, monthlyReports } from '../../../../dev/standin/saleReports';
import { SALE_SHEET_COLUMNS } from '../../../../dev/standin/saleSpreadsheet';
import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN } from '../../../../dev/standin/seed';
import { demoSales } from '../../../../dev/standin/seedSales';
import ExportSaleReportActions from '../ExportSaleReportSlice';
import { EXPORT_FILE_NAME, exportSaleReport } from '../ExportWorkers';
import SaleReportActions from '../SaleReportSlice';
import type { ExportReportRequest } from '../SaleReportRecords';
import { branchOf, folderStore, sessionApi, settle, spreadsheetContext, startReportStore, testSpreadsheetFiles, typesOf } from './reportHarness';
import type { Session } from './reportHarness';

/**
 * Seeding, the monthly card and the split of its date use this one zone, so they agree on the
 * month a sale belongs to. The choice matters near midnight: 18:00 UTC on 31 January is already
 * 01:00 on 1 February here.
 */
const ZONE = 'Asia/Phnom_Penh';

let standIn: StandIn;
// One server serves the whole file. Port 0 by convention lets the system pick a free port, so the
// tests take the address from `standIn.url`.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
afterEach(settle);

let folder: ReturnType<typeof folderStore>;
// The reset must come before the push, or the seeded sales would be wiped along with the last
// test's requests and faults. The sales are dated from the current time, so there is a current
// month to export.
beforeEach(() => {
  standIn.reset();
  standIn.db.orders.push(...demoSales(new Date(), ZONE));
  folder = folderStore();
});
afterEach(() => folder.remove());

const riverside = () => branchOf(standIn, 0);
const savedFile = () => path.join(folder.dir, EXPORT_FILE_NAME);

/** This month's card, as the monthly list shows it, and its export request. */
function thisMonth(): { request: ExportReportRequest; invoiceIds: readonly string[] } {
  // The cards come newest first, so the first one is the current month. Its day text is cut at the
  // dashes: 2027-03-09 gives year 2027 and month 03, with the leading zero that the request needs.
  const orders = standIn.db.orders.filter((order) => order.branchId === riverside()._id);
  const [card] = monthlyReports({ branchId: riverside()._id, orders, currency: 'USD', timeZone: ZONE, now: new Date() });
  const [year, month] = dayIn(ZONE, String(card.createdAt)).split('-');
  const invoiceIds = card.ids as string[];
  return { request: { month, year, invoiceIds }, invoiceIds };
}

/**
 * Builds the store and the API client for the same session, so that the role check and the token
 * sent speak for the same user. `presented` collects the files handed over for opening.
 * `staffRoles` matters to the staff session whose role is tested.
 */
function startExport(session: Session = 'owner', staffRoles?: Parameters<typeof startReportStore>[0]['staffRoles']) {
  const { files, presented } = testSpreadsheetFiles(folder);
  const store = startReportStore({ branch: riverside(), session, staffRoles, context: spreadsheetContext(files, standIn.url) });
  return { ...store, presented, api: sessionApi(standIn.url, session) };
}

/**
 * Reads the saved file back through ExcelJS instead of trusting the worker's own data. ExcelJS
 * numbers columns from 1 and leaves index 0 of `row.values` unused, hence the `slice(1)`:
 * afterwards `row[2]` is the third column. `eachRow` passes over empty rows.
 */
async function readSheet(file: string) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.readFile(file);
  const sheet = workbook.worksheets[0];
  const rows: unknown[][] = [];
  sheet.eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return { name: sheet.name, rows };
}

test('posts the month’s invoice ids with only the token and the body’s type, and saves a spreadsheet of the month’s sales', async () => {
  const { store, runWorker, presented, api } = startExport();
  const { request, invoiceIds } = thisMonth();
  const seen = await runWorker(exportSaleReport, api, ExportSaleReportActions.exportReportRequest(request));
  // The list starts with the request itself, so a success right after it also shows that no
  // failure was dispatched in between.
  expect(typesOf(seen)).toEqual(['EXPORT_REPORT_REQUEST', 'EXPORT_REPORT_SUCCESS']);
  expect(store.getState().exportSaleReport.exportFetching).toBe(false);

  expect(standIn.requests).toHaveLength(1);
  const [sent] = standIn.requests;
  expect([sent.method, sent.path, sent.query, sent.body]).toEqual([
    'POST',
    `sale-report/excel/branch/${riverside()._id}`,
    { month: request.month, year: request.year },
    { invoiceIds: [...invoiceIds] },
  ]);
  // Node gives incoming header names in lower case, so both the expected and the forbidden names
  // are written that way.
  expect(sent.headers).toMatchObject({ authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'content-type': 'application/json' });
  for (const header of ['user-type', 'shop-id', 'branch-id', 'cache-control']) expect(sent.headers).not.toHaveProperty(header);

  // Saved under the one name, opened after the busy state ended; no temporary file left behind.
  expect(readdirSync(folder.dir)).toEqual([EXPORT_FILE_NAME]);
  expect(presented).toEqual([{ uri: savedFile(), name: EXPORT_FILE_NAME }]);
  const { name, rows } = await readSheet(savedFile());
  expect(name).toBe('Sale Report');
  expect(rows[0]).toEqual([...SALE_SHEET_COLUMNS]);
  // The expected sales are picked by the ids that were sent, not by date. Both id lists are sorted
  // before comparing, so this check covers which sales are in the sheet and leaves their order to
  // the next one.
  const monthSales = standIn.db.orders.filter((order) => invoiceIds.includes(order.invoiceId));
  expect(rows.slice(1).map((row) => row[2]).sort()).toEqual(monthSales.map((order) => order.invoiceId).sort());
  // Row order is checked through the totals, oldest receipt first. ISO date texts of one format
  // sort by time when compared as text, so no date parsing is needed.
  expect(rows.slice(1).map((row) => row[6])).toEqual(
    [...monthSales].sort((a, b) => String(a.reciept.createdAt).localeCompare(String(b.reciept.createdAt))).map((order) => order.reciept.total),
  );
});

// This request comes from the report slice's creator, while the other tests use the export
// slice's; the worker takes either. The fixed month keeps the test independent of today's date.
test('a card dated March 2021 asks for month 03 and year 2021; an empty month is still a spreadsheet', async () => {
  const { runWorker, api } = startExport();
  await runWorker(exportSaleReport, api, SaleReportActions.exportReportRequest({ month: '03', year: '2021', invoiceIds: [] }));
  expect(standIn.requests[0].query).toEqual({ month: '03', year: '2021' });
  const { rows } = await readSheet(savedFile());
  // The header row alone must be there: with no invoice ids there are no sales to list, yet the
  // file is still written.
  expect(rows).toEqual([[...SALE_SHEET_COLUMNS]]);
});

// The session name decides which tokens the store and the client hold; the last column is the
// token that must reach the server.
test.each([
  ['both an owner’s and a staff token: the owner’s', 'both' as const, DEMO_OWNER_TOKEN],
  ['only a staff token: the staff token', 'staff' as const, DEMO_STAFF_TOKEN],
])('with %s is sent', async (_, session, token) => {
  const { runWorker, api } = startExport(session);
  await runWorker(exportSaleReport, api, ExportSaleReportActions.exportReportRequest(thisMonth().request));
  expect(standIn.requests[0].headers.authorization).toBe(`Bearer ${token}`);
  expect(existsSync(savedFile())).toBe(true);
});

// The staff member holds a role, just not the one for sale reports. The empty request list shows
// that the refusal happens on the device, before anything is sent.
test('a staff session without the sale-report role exports nothing', async () => {
  const { runWorker, presented, api } = startExport('staff', { pos: true });
  const seen = await runWorker(exportSaleReport, api, ExportSaleReportActions.exportReportRequest(thisMonth().request));
  expect(typesOf(seen)).toEqual(['EXPORT_REPORT_REQUEST', 'EXPORT_REPORT_FAILURE']);
  expect(standIn.requests).toEqual([]);
  expect(existsSync(savedFile())).toBe(false);
  expect(presented).toEqual([]);
});

// The 200 case shows that a success status is not enough: the reply's content must also be a
// spreadsheet before it may replace the saved file.
test.each([
  ['a refusal with the server’s envelope', 400],
  ['an envelope answered as a success', 200],
])('%s is no spreadsheet: the export fails and the last good file stays', async (_, status) => {
  const { store, runWorker, presented, api } = startExport();
  // These bytes only have to be recognisable afterwards. They are compared one for one below, so
  // even a partial overwrite would fail the test.
  const lastGood = Buffer.from('PK last good export');
  writeFileSync(savedFile(), lastGood);
  standIn.setFault({ path: 'sale-report/excel/branch/*', method: 'POST', kind: 'status', status, message: 'No report for this month' });
  const seen = await runWorker(exportSaleReport, api, ExportSaleReportActions.exportReportRequest(thisMonth().request));
  expect(typesOf(seen)).toEqual(['EXPORT_REPORT_REQUEST', 'EXPORT_REPORT_FAILURE']);
  expect(store.getState().exportSaleReport.exportFetching).toBe(false);
  expect(readFileSync(savedFile())).toEqual(lastGood);
  // A leftover temporary file would show up here as a second name.
  expect(readdirSync(folder.dir)).toEqual([EXPORT_FILE_NAME]);
  expect(presented).toEqual([]);
});
