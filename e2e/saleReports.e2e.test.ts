import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ExcelJS from 'exceljs';
import type { Page } from 'playwright-core';

import { formatCurrency } from '../App/core/helpers/MoneyText';
import { dailyReports, dayIn, monthlyReports } from '../dev/standin/saleReports';
import { SALE_SHEET_COLUMNS } from '../dev/standin/saleSpreadsheet';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import { demoSales } from '../dev/standin/seedSales';
import { BLUETOOTH_NAME } from '../dev/standin/printers/virtualPrinters';
import type { OrderRecord } from '../dev/standin/types';
import { OUTPUT_DIR } from './builds';
import { browserSuite, type AppSession, type ViewportName } from './harness';
import { RIVERSIDE, seedStoredSession, type StoredSession } from './storedSession';

// The sales reports in the browser, over the demo shop's recorded sales (the checkout screens that
// make sales through the app come later, so the sales are recorded in the stand-in as its order
// route records them). The report routes live in the phone's stack only: a tablet is used in sale
// mode and never reaches them, so the tablet-sized window here runs the phone layout, as a browser
// whose agent names a phone does.

const suite = browserSuite('app');
const { harness } = suite;

/**
 * Used both to date the demo sales and to build the expected reports. Two different zones could
 * put a sale near midnight on different days.
 */
const ZONE = 'Asia/Phnom_Penh';
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE };
/**
 * Differs from the owner's session only in which token it holds, and that decides whether "Void"
 * is offered.
 */
const STAFF: StoredSession = { staffToken: DEMO_STAFF_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE };
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';

let app: AppSession | null = null;
let consoleLines: string[] = [];

beforeEach(() => {
  // Dated from the moment of the run, so that today, the last 7 days and the last months have
  // sales whenever the tests run. They are added to the list, which must not already hold sales
  // from an earlier test.
  suite.standIn().db.orders.push(...demoSales(new Date(), ZONE));
});
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/**
 * Opens the app at the given size with the given session. Only the tablet size gets the phone's
 * agent string; the phone size keeps the harness's default.
 */
async function launch(viewport: ViewportName, session: StoredSession): Promise<AppSession> {
  app = await harness.open({
    viewport,
    userAgent: viewport === 'tablet' ? PHONE_AGENT : undefined,
    prepare: (page, webUrl) => seedStoredSession(page, webUrl, session),
  });
  // Emptied for each launch, so a "Finished rendering" from an earlier test cannot satisfy a wait
  // in this one.
  consoleLines = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  return app;
}

/**
 * Waits for something outside the page's elements, such as a console line or a print. On timeout
 * it throws with the console lines so far, which usually show how far the app got.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('never came: ' + JSON.stringify(consoleLines));
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const testId = (page: Page, id: string) => page.getByTestId(id).first();
const visible = (page: Page, id: string) => testId(page, id).waitFor({ state: 'visible' });
/**
 * `textContent` joins the texts of nested elements with nothing between them, which is why
 * expected strings below run together.
 */
const textOf = async (page: Page, id: string) => (await testId(page, id).textContent()) ?? '';

/** The reports as the stand-in builds them now, from what it recorded at Riverside. */
function expected() {
  // Only Riverside's orders count, as the stored session has that branch selected.
  const orders = suite.standIn().db.orders.filter((order) => order.branchId === RIVERSIDE._id);
  const scope = { branchId: RIVERSIDE._id, orders, currency: 'USD', timeZone: ZONE, now: new Date() };
  return { daily: dailyReports(scope), monthly: monthlyReports(scope), orders };
}

/**
 * The button's label comes in two forms, so both are matched. Screens lower in the stack may still
 * be drawn, and `last()` takes the button of the topmost one.
 */
const goBack = (page: Page) => page.locator('[aria-label="Go back"], [aria-label$=", back"]').filter({ visible: true }).last().click();

/** Links the virtual Bluetooth printer to the kitchen role at 80 mm, through the printer screens, and comes back home. */
async function linkBluetoothPrinter(page: Page) {
  await visible(page, 'explore.screen');
  await testId(page, 'explore.settings.button').click();
  await testId(page, 'setting.printer.row').click();
  await testId(page, 'printing.printer.kitchen').click();
  // The paper width chosen here is stored with the link and later decides the width of the printed
  // picture.
  await testId(page, 'printing.link.paper.80').click();
  await testId(page, 'printing.link.printer').click();
  await testId(page, 'printing.brand.other').click();
  const row = page.getByTestId('printing.search.row.0');
  await row.waitFor({ state: 'visible' });
  expect(await row.innerText()).toBe(BLUETOOTH_NAME);
  await row.click();
  await testId(page, 'printing.link.button').click();
  // The connection must be reported before leaving the screen, as the print test relies on a
  // connected printer.
  await page.getByText('Printer was connected successfully!').first().waitFor({ state: 'visible' });
  await visible(page, 'printing.printer.screen');
  await goBack(page);
  await visible(page, 'setting.screen');
  await goBack(page);
}

/**
 * Takes the phone layout's way to a report: home, shop tab, then the tile named.
 */
async function openHomeTile(page: Page, tile: 'saleReport' | 'trend') {
  await visible(page, 'explore.screen');
  await testId(page, 'tabbar.myShop.tab').click();
  await testId(page, `myShop.tile.${tile}`).click();
}

describe.each(['phone', 'tablet'] as const)('sales reports at the %s viewport', (viewport) => {
  test('daily and monthly lists, a day’s summary, its transactions and one sale’s detail; the owner voids it', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    // Taken before anything is voided, so these figures describe the day with both of its sales.
    const { daily, monthly, orders } = expected();
    await openHomeTile(page, 'saleReport');
    await visible(page, 'report.card');

    expect(await textOf(page, 'report.list.header')).toBe('Your sales from last 30 days');
    const cards = page.getByTestId('report.card');
    expect(await cards.count()).toBeGreaterThanOrEqual(12);
    const today = daily[0];
    // Today's figures are fixed by the demo data: one sale of $4.00 with 2 items and one of $8.30
    // with 3 make $12.30 and 5 items.
    expect(today).toMatchObject({ totalAmount: 12.3, totalSale: 2, totalItem: 5 });
    // This is "$12.30" followed directly by "2 Sale - 5 Item", two texts joined without a space.
    expect(await cards.first().textContent()).toContain('$12.302 Sale - 5 Item');
    expect(await cards.nth(1).textContent()).toContain(`${formatCurrency(daily[1].totalAmount as number, 'USD')}${daily[1].totalSale} Sale - ${daily[1].totalItem} Item`);
    await screenshot('reports-daily');

    await testId(page, 'saleReport.tabs.tab.1').click();
    // Both tabs draw their cards under the same test id, so the monthly heading has to appear
    // before the first card is read.
    await page.getByText('Your sales from last  12 months ', { exact: true }).waitFor();
    const month = monthly[0];
    expect(await page.getByTestId('report.card').first().textContent()).toContain(
      `${formatCurrency(month.totalAmount as number, 'USD')}${month.totalSale} Sale - ${month.totalItem} Item`,
    );
    await screenshot('reports-monthly');

    await testId(page, 'saleReport.tabs.tab.0').click();
    await visible(page, 'report.card');
    await page.getByTestId('report.card').first().click();
    await visible(page, 'saleSummary.screen');
    await page.getByTestId('saleSummary.category').first().waitFor();
    expect(await textOf(page, 'saleSummary.totals.amount')).toBe('$12.30');
    expect(await textOf(page, 'saleSummary.totals.counts')).toBe('2 Sales - 5 Items');
    // Pressing the totals brings out the payment rows.
    await testId(page, 'saleSummary.totals').click();
    // Compared without regard to order; $4.00 by ABA and $8.30 in cash add up to the day's $12.30.
    expect(await page.getByTestId('saleSummary.payment.row').allTextContents()).toEqual(expect.arrayContaining(['ABA$4.00', 'Cash$8.30']));
    await page.getByTestId('saleSummary.category').filter({ hasText: 'Coffee' }).click();
    await page.getByTestId('saleSummary.item.row').first().waitFor();
    // Sorted so that the order of the rows does not matter. Coffee makes up $10.50 of the $12.30,
    // so the rest must belong to another category.
    expect((await page.getByTestId('saleSummary.item.row').allTextContents()).sort()).toEqual(['Espressox1$1.50', 'Latte (Large)x2$6.50', 'Latte (Small)x1$2.50']);
    // The rows fade in.
    await page.waitForTimeout(400);
    await screenshot('reports-summary');

    await testId(page, 'saleSummary.viewSaleReport.button').click();
    await visible(page, 'saleTransaction.row');
    const rows = page.getByTestId('saleTransaction.row');
    expect(await rows.count()).toBe(2);
    // The end note shows that the list has no further page to load beyond the two rows.
    await page.getByText('Ended').waitFor();
    // The newest sale first: an espresso and a small latte paid by ABA.
    const latest = orders.at(-1) as OrderRecord;
    // Only the start and the end of the row are fixed; what stands between them is left open.
    expect(await rows.first().textContent()).toMatch(/^2 Items.*\$4\.00$/);
    await screenshot('reports-transactions');

    await rows.first().click();
    await visible(page, 'saleDetail.screen');
    await page.getByTestId('saleDetail.line').nth(1).waitFor();
    // The lines are compared in order. The time of sale depends on when the test runs, so only its
    // shape is checked, as in "9:05 AM - 03 Mar 2024".
    expect(await page.getByTestId('saleDetail.header.line').allTextContents()).toEqual([
      'Subtotal: $4.00',
      'Discount: $0.00',
      'Pay by: ABA',
      expect.stringMatching(/^\d{1,2}:\d{2} (AM|PM) - \d{2} [A-Z][a-z]{2} \d{4}$/),
      'Void: false     By: Sok',
      `Sale ID: ${latest.reciept.saleId}`,
      `Point cost: ${latest.reciept.totalPoint}       Point left: ${latest.reciept.leftPoint}`,
    ]);
    expect(await textOf(page, 'saleDetail.customer')).toBe('unclaimed');
    expect(await page.getByTestId('saleDetail.line').allTextContents()).toEqual(['Espressox1$1.50', 'Latte (Small)x1$2.50']);
    await screenshot('reports-detail');

    // "Print receipt" sends the captured receipt to the Bluetooth picture print; with no printer
    // connected nothing prints, and the shop is told why.
    // The receipt is captured a moment after its lines arrive; the print takes the latest capture.
    await page.getByTestId('printing.receipt.document').waitFor({ state: 'attached' });
    // Matched by its ending, so whatever the app logs in front of the message does not matter.
    await until(() => consoleLines.some((line) => line.endsWith('Finished rendering')));
    await page.waitForTimeout(300);
    const print = testId(page, 'saleDetail.print.button');
    await expect(print.isEnabled()).resolves.toBe(true);
    await print.click();
    await until(() => consoleLines.includes('No printer is connected'));
    await page.getByText('Printer was not connected, Check your printer!').first().waitFor({ state: 'visible' });
    // The refused print must not reach any printer; the message alone would not prove that.
    expect(suite.standIn().printers.prints).toEqual([]);

    const asked: string[] = [];
    // Set up before the press, and it must accept: a dismissed question would leave the sale as it
    // was.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await testId(page, 'saleDetail.void.button').click();
    await page.getByText('Void sale successfully!').waitFor();
    expect(asked).toEqual(['Are you sure?\n\nYou cannot undo void sale.']);
    await visible(page, 'myShop.screen');
    const voids = suite.standIn().requests.filter((request) => request.method === 'POST' && request.path === 'receipt');
    expect(voids.map((request) => request.body)).toEqual([{ receiptId: latest.reciept._id, saleReportId: latest.reciept.saleReportId }]);

    // Opened again, the day counts one sale less and lists the voided one as such.
    await testId(page, 'myShop.tile.saleReport').click();
    await visible(page, 'report.card');
    // $12.30 less the voided $4.00 leaves $8.30. Waiting for that text also lets the reloaded list
    // replace the old one.
    await page.getByTestId('report.card').first().getByText('$8.30').waitFor();
    await page.getByTestId('report.card').first().click();
    await testId(page, 'saleSummary.viewSaleReport.button').click();
    await visible(page, 'saleTransaction.row');
    // The voided sale keeps its place as the newest row; it leaves the totals but not the list.
    expect(await page.getByTestId('saleTransaction.row').first().textContent()).toContain('Voided sale');
    await screenshot('reports-voided');
  });

  test('"Print receipt" prints the sale’s receipt on the Bluetooth printer the app is connected to', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    await linkBluetoothPrinter(page);
    expect(suite.standIn().printers.bluetooth.connected).toBe(true);
    await openHomeTile(page, 'saleReport');
    await visible(page, 'report.card');
    await page.getByTestId('report.card').first().click();
    await testId(page, 'saleSummary.viewSaleReport.button').click();
    await visible(page, 'saleTransaction.row');
    // The second row is the older sale of the day, the one of $8.30.
    await page.getByTestId('saleTransaction.row').nth(1).click();
    await page.getByTestId('saleDetail.line').nth(1).waitFor();
    // The print takes a captured picture of the receipt, so pressing before the capture is done
    // could leave it with nothing to print.
    await until(() => consoleLines.some((line) => line.endsWith('Finished rendering')));
    await page.waitForTimeout(300);
    await testId(page, 'saleDetail.print.button').click();
    await until(() => suite.standIn().printers.prints.length > 0);

    // The print width of the paper chosen when the printer was linked, on Android's scale, the
    // picture drawn at it.
    const [printed] = suite.standIn().printers.prints;
    // The kitchen role was linked at 80 mm paper, which gives 580 dots here.
    expect({ printer: printed.printer, dotWidth: printed.dotWidth }).toEqual({ printer: 'bluetooth', dotWidth: 580 });
    // Rules out a picture that holds only a sliver of the receipt.
    expect(printed.height).toBeGreaterThan(300);
    // Keeps the printed picture for looking at after the run, one per viewport. The folder is made
    // first, because writing a file does not create it.
    mkdirSync(OUTPUT_DIR, { recursive: true });
    writeFileSync(path.join(OUTPUT_DIR, `reports-reprint-printed-${viewport}.png`), Buffer.from(printed.png, 'base64'));
    await screenshot('reports-reprint');
  });

  test('a staff member sees a sale’s detail with no "Void"', async () => {
    const { page, screenshot } = await launch(viewport, STAFF);
    await openHomeTile(page, 'saleReport');
    await visible(page, 'report.card');
    await page.getByTestId('report.card').first().click();
    await testId(page, 'saleSummary.viewSaleReport.button').click();
    await visible(page, 'saleTransaction.row');
    await page.getByTestId('saleTransaction.row').first().click();
    // Waits for the sale to load before counting buttons. `count()` does not wait, so on a screen
    // still loading it would give 0 and the check would pass for the wrong reason.
    await page.getByTestId('saleDetail.line').first().waitFor();
    expect(await page.getByTestId('saleDetail.void.button').count()).toBe(0);
    await screenshot('reports-detail-staff');
  });

  test('the trends compare today and this month and chart the last 7 days and 6 months', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    const { daily, monthly } = expected();
    await openHomeTile(page, 'trend');
    await visible(page, 'trends.today');
    expect(await textOf(page, 'trends.today.total')).toBe('$12.30');
    expect(await textOf(page, 'trends.thisMonth.total')).toBe(formatCurrency(monthly[0].totalAmount as number, 'USD'));
    await page.getByText('Last 7 days sale ($)').waitFor();
    await page.getByText('Last 6 months sale ($)').waitFor();
    const dailyBars = page.getByTestId('trends.chart.daily').locator('rect');
    const monthlyBars = page.getByTestId('trends.chart.monthly').locator('rect');
    // Every day has its bar element, even one without sales; such a day differs only in height.
    expect(await dailyBars.count()).toBe(7);
    expect(await monthlyBars.count()).toBe(6);
    // The bars once drawn, oldest day on the left: a day with sales stands, a day without has none.
    await page.waitForTimeout(400);
    const heights = await dailyBars.evaluateAll((rects) => rects.map((rect) => Number(rect.getAttribute('height'))));
    // The reports run from newest to oldest and the chart from left to right in time, so the seven
    // days are turned round.
    const amounts = daily.slice(0, 7).map((row) => row.totalAmount as number).reverse();
    // Amounts are charted in thousands with two decimals. $5 is 0.005, the point from which the
    // figure rounds up to 0.01; anything less rounds to 0.00 and leaves a bar with no height.
    expect(heights.map((height) => height > 0)).toEqual(amounts.map((amount) => amount >= 5));
    // Each day's dollars in thousands: $12.30 reads 0.01k, and the days without sales carry no label.
    const labels = await page.getByTestId('trends.chart.daily').locator('text').allTextContents();
    // One label is expected for each day that stands. All of them read 0.01k only while the demo
    // days stay below about $15, so larger demo sales would need other labels here.
    expect(labels.filter((label) => label.endsWith('k'))).toEqual(amounts.filter((amount) => amount >= 5).map(() => '0.01k'));
    await screenshot('reports-trends');
  });

  test('the monthly export downloads a spreadsheet of the month’s sales', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    const { monthly } = expected();
    await openHomeTile(page, 'saleReport');
    await visible(page, 'report.card');
    await testId(page, 'saleReport.tabs.tab.1').click();
    await page.getByText('Your sales from last  12 months ', { exact: true }).waitFor();
    await page.getByTestId('report.card').first().click();
    await visible(page, 'saleSummary.screen');

    // The wait begins before the press and is awaited after it; started later, it could miss a
    // quick download.
    const downloaded = page.waitForEvent('download');
    await testId(page, 'saleSummary.export.button').click();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe('sale_report.xlsx');
    const workbook = new ExcelJS.Workbook();
    // `path()` resolves only once the download has finished, so the workbook is read whole.
    await workbook.xlsx.readFile(await download.path());
    const rows: unknown[][] = [];
    // ExcelJS numbers cells from 1 and leaves index 0 of `values` empty; the slice drops that
    // slot.
    workbook.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
    expect(rows[0]).toEqual([...SALE_SHEET_COLUMNS]);
    const ids = monthly[0].ids as string[];
    // The third column holds the sale ids. Both sides are sorted, so this checks that the month's
    // sales are all there, each once, and not their order. The spread keeps the report's own list
    // from being reordered.
    expect(rows.slice(1).map((row) => row[2]).sort()).toEqual([...ids].sort());

    const [request] = suite.standIn().requests.filter((sent) => sent.path.startsWith('sale-report/excel/'));
    // The day is taken in the shop's zone before it is split into year and month, so a report
    // dated close to midnight still asks for the month it belongs to.
    const [year, month] = dayIn(ZONE, String(monthly[0].createdAt)).split('-');
    expect(request.query).toEqual({ month, year });
    // The owner's export must go out without a `user-type` header.
    expect(request.headers).not.toHaveProperty('user-type');
    await screenshot('reports-export');
  });
});
