import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { BLUETOOTH_ADDRESS, BLUETOOTH_NAME } from '../dev/standin/printers/virtualPrinters';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import { browserSuite, type AppSession } from './harness';
import { READ_PICTURE } from './pagePicture';
import { seedStoredSession, type StoredSession } from './storedSession';

// A batch of point vouchers printed on the virtual Bluetooth printer, one after the other behind
// the blocking dialog; a print the printer refuses stops the batch on that voucher until it is
// retried. The screen is a route of the phone stack.
const suite = browserSuite('app');
const { harness } = suite;

const [RIVERSIDE] = DEMO_BRANCH_IDS;
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: { _id: RIVERSIDE, name: 'Riverside' } };
const LINKED = { name: BLUETOOTH_NAME, address: BLUETOOTH_ADDRESS, printerType: 'Other', station: 'ReceptInvoice', paperSize: 58 };

/**
 * Polls state held in the test process, which page locators can't wait for. The check runs before
 * the deadline is looked at, so a condition that already holds returns at once.
 */
async function until(check: () => boolean, what: string, ms = 15000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// The printer linked for receipts, and remembered as the last one paired, as the printer screens leave them.
async function linkPrinter(page: Page) {
  // The printer settings are JSON inside JSON, so they are parsed and written back at both levels.
  // The record must already exist under "primary" with its `printer` field, otherwise the script
  // throws on null.
  await page.evaluate(`(() => {
    const record = JSON.parse(localStorage.getItem('primary'));
    const printer = JSON.parse(record.printer);
    Object.assign(printer, { lastPairedPrinter: ${JSON.stringify(LINKED)}, recieptPrinter: ${JSON.stringify(LINKED)} });
    record.printer = JSON.stringify(printer);
    localStorage.setItem('primary', JSON.stringify(record));
  })()`);
}

// Every value the progress bar takes while the dialog is up.
const WATCH_PROGRESS = `(() => {
  window.__progress = [];
  new MutationObserver(() => {
    const bar = document.querySelector('[data-testid="batch.printing.progress"]');
    const value = bar && bar.getAttribute('aria-valuenow');
    if (value !== null && value !== undefined && window.__progress.at(-1) !== value) window.__progress.push(value);
  }).observe(document.body, { subtree: true, childList: true, attributes: true });
})()`;

let app: AppSession | null = null;
afterEach(async () => {
  // With no session opened the left side is undefined, which doesn't equal an empty list, so a
  // test that never opened the app fails here too.
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

async function openBatch(): Promise<Page> {
  app = await harness.open({
    viewport: 'phone',
    prepare: async (page, webUrl) => {
      // The session goes first: linking the printer edits the stored record and doesn't create it.
      await seedStoredSession(page, webUrl, OWNER);
      await linkPrinter(page);
    },
  });
  const { page } = app;
  await page.getByTestId('tabbar.myShop.tab').click();
  await page.getByTestId('myShop.tile.batchPrinter').click();
  await page.getByTestId('batch.screen').waitFor({ state: 'visible' });
  // Connected to the remembered printer on mount: the connect button goes, "Confirm" is enabled.
  await page.getByTestId('batch.connect.button').waitFor({ state: 'detached' });
  // Installed before the batch starts, so that the first value of the bar is caught too. The list
  // lives on the page's window, and a reload would lose it.
  await page.evaluate(WATCH_PROGRESS);
  return page;
}

async function askForBatch(page: Page, points: number, count: string) {
  // The points start at 1, so 10 points take nine clicks.
  for (let n = 1; n < points; n += 1) await page.getByTestId('batch.points.plus').click();
  await page.getByTestId('batch.count.input').fill(count);
  await page.getByTestId('batch.confirm.button').click();
  await page.getByTestId('batch.review').waitFor({ state: 'visible' });
}

const printedCodes = () => suite.standIn().printers.prints.length;
const batchPosts = () => suite.standIn().requests.filter((request) => request.method === 'POST' && request.path.endsWith('/multiple'));

describe('batch vouchers on the virtual Bluetooth printer, phone', () => {
  test('three vouchers of 10 points print one after the other with the progress bar; the balance drops by 30', async () => {
    const page = await openBatch();
    await askForBatch(page, 10, '3');
    expect(await page.getByTestId('batch.review').innerText()).toContain('Total point: \n12500 to 12470');
    await app?.screenshot('batch-review');
    await page.getByTestId('batch.review.confirm.button').click();

    await until(() => printedCodes() === 3, 'three prints');
    await page.getByTestId('batch.printing').waitFor({ state: 'detached' });
    // One request makes the whole batch; the vouchers are then printed singly.
    expect(batchPosts().map((request) => request.body)).toEqual([{ point: 10, numberOfReceipt: 3 }]);
    const { prints } = suite.standIn().printers;
    expect(prints.every((print) => print.printer === 'bluetooth' && print.dotWidth === 389)).toBe(true);
    // Three vouchers, three codes: no picture printed twice, and each printed code, in 1-bit dots,
    // reads back as its voucher's claim code, in the server's order.
    expect(new Set(prints.map((print) => print.png)).size).toBe(3);
    const codes: (string | null)[] = [];
    for (const print of prints) {
      // The page decodes the PNG and hands its pixels back as base64 text, from which the raw RGBA
      // bytes for jsQR are rebuilt. A picture without a readable code gives null and fails the
      // comparison below.
      const read = (await page.evaluate(`(${READ_PICTURE})(${JSON.stringify(`data:image/png;base64,${print.png}`)})`)) as { width: number; height: number; rgba: string };
      codes.push(jsQR(new Uint8ClampedArray(Buffer.from(read.rgba, 'base64')), read.width, read.height)?.data ?? null);
    }
    expect(codes).toEqual(suite.standIn().db.vouchers.slice(-3).map((voucher) => voucher.customId));
    // 0.1 until the first voucher has printed, then a third and two thirds; the reset puts it back.
    expect(await page.evaluate('window.__progress')).toEqual(['10', '33', '67', '10']);
    expect(suite.standIn().db.shop.balance).toBe(12470);
    // The next review reads the balance fetched after the batch.
    await page.getByTestId('batch.confirm.button').click();
    // The form still holds 10 points and 3 vouchers, so the review takes another 30 from 12470.
    expect(await page.getByTestId('batch.review').innerText()).toContain('Total point: \n12470 to 12440');
  });

  test('a print the printer refuses stops the batch on that voucher; a retry prints the rest', async () => {
    const page = await openBatch();
    const { printers } = suite.standIn();
    // The second print fails: armed as soon as the first has been taken.
    const answer = printers.answer.bind(printers);
    let armed = false;
    // The wrapper calls the bound original first, so the print just sent is already counted when
    // the condition is read.
    printers.answer = (method, path, body) => {
      const reply = answer(method, path, body);
      // A refused print leaves the count at 1, so without `armed` the retry would set up another
      // failure.
      if (!armed && path === 'bluetooth/send' && printers.prints.length === 1) {
        armed = true;
        printers.failNextPrint('bluetooth', 'Paper out');
      }
      return reply;
    };
    await askForBatch(page, 10, '3');
    await page.getByTestId('batch.review.confirm.button').click();

    await page.getByTestId('batch.failed').waitFor({ state: 'visible' });
    const failed = await page.getByTestId('batch.failed').innerText();
    expect(failed).toContain('Paper out');
    // One of three has printed, and the refused voucher counts among the two left.
    expect(failed).toContain('2 of 3 vouchers not printed yet.');
    expect(printedCodes()).toBe(1);
    await app?.screenshot('batch-failed');
    await page.getByTestId('batch.failed.confirm.button').click();
    await until(() => printedCodes() === 3, 'the rest of the batch');
    await page.getByTestId('batch.printing').waitFor({ state: 'detached' });
    // The retry prints vouchers that already exist: no second request is made, and the 30 points
    // are taken only once.
    expect(batchPosts()).toHaveLength(1);
    expect(suite.standIn().db.shop.balance).toBe(12470);
  });
});

describe('the role gate of Batch QR, phone', () => {
  test('a staff member without the point role sees no "Batch QR" tile; with it, the tile opens the screen', async () => {
    const standIn = suite.standIn();
    for (const [roles, shown] of [[['pos', 'redeem'], false], [['point', 'pos', 'redeem'], true]] as const) {
      standIn.db.staff[0].roles = [...roles];
      const staffRoles = { point: shown, redeem: true, staff: false, reward: false, menu: false, pos: true, saleReport: false };
      app = await harness.open({
        viewport: 'phone',
        prepare: (page, webUrl) => seedStoredSession(page, webUrl, { staffToken: DEMO_STAFF_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: OWNER.selectedBranch, staffRoles }),
      });
      const { page } = app;
      await page.getByTestId('tabbar.myShop.tab').click();
      // `count()` doesn't wait, so a tile present in both passes is awaited first; otherwise a
      // count of 0 could just mean that the screen hadn't rendered.
      await page.getByTestId('myShop.tile.reward').waitFor({ state: 'visible' });
      await expect(page.getByTestId('myShop.tile.batchPrinter').count()).resolves.toBe(shown ? 1 : 0);
      if (shown) {
        await page.getByTestId('myShop.tile.batchPrinter').click();
        await page.getByTestId('batch.screen').waitFor({ state: 'visible' });
      }
      await app.screenshot(`batch-role-${shown ? 'granted' : 'refused'}`);
      // The next pass overwrites `app`, so the first session is checked and closed here; the last
      // one is left to `afterEach`.
      if (!shown) {
        expect(app.pageErrors).toEqual([]);
        await app.close();
      }
    }
  });
});
