/*
 * Plays a shop owner's sale in a real browser whose fake camera films one barcode, then reads the
 * add-item dialog, the alerts and the cart bar. openWithCamera launches the browser on a video of
 * the code, stores the owner's session and waits for the sale screen, after which scan starts the
 * camera. The browser, its alerts and its page errors sit in module variables that openWithCamera
 * sets and the hook and tests read.
 */
import type { Browser, Page } from 'playwright-core';

import { E2E_WEB_PORT } from '../dev/devSettings';
import { ean13, RETAIL_BARCODES } from '../dev/standin/seedCatalogue';
import { createRetailSeed, DEMO_OWNER_TOKEN, RETAIL_BRANCH_IDS, RETAIL_SHOP_ID } from '../dev/standin/seed';
import { launchBrowser } from './browser';
import { OUTPUT_DIR } from './builds';
import { writeBarcodeVideo } from './fakeCamera';
import { browserSuite, VIEWPORTS } from './harness';
import { seedStoredSession, type StoredSession } from './storedSession';

// The retail shop's barcode scan: a code shown to the camera opens the add-item dialog of its
// item; a code that no item carries shows the alert and opens nothing. Each code is its own
// camera stream, so each test launches a browser of its own.

const suite = browserSuite('app');

const CENTRAL = { _id: RETAIL_BRANCH_IDS[0], name: 'Central Market', phone: '+85512345631' };
const RETAIL_OWNER: StoredSession = {
  ownerToken: DEMO_OWNER_TOKEN,
  shopId: RETAIL_SHOP_ID,
  selectedBranch: CENTRAL,
  saleMode: true,
  shop: { currency: 'KHR', type: 'retailer' },
  // The layout was chosen on an earlier visit.
  leftCategory: false,
};
const WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}/`;

let browser: Browser | null = null;
let dialogs: string[] = [];
let pageErrors: Error[] = [];

beforeEach(() => {
  // The seed's top-level keys are copied into the existing db object, which itself stays the same.
  // This runs before a page opens, so the app's first requests meet the retail shop.
  Object.assign(suite.standIn().db, createRetailSeed());
});

afterEach(async () => {
  expect(pageErrors).toEqual([]);
  await browser?.close();
  browser = null;
});

async function openWithCamera(code: string): Promise<Page> {
  dialogs = [];
  pageErrors = [];
  browser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${writeBarcodeVideo(code, { blankFrames: 0 })}`,
  ]);
  const context = await browser.newContext({ viewport: VIEWPORTS.phone });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  // Both listeners are attached before the page goes anywhere, so start-up errors and alerts count
  // too. With a dialog listener in place Playwright leaves the answer to it, and an unanswered
  // alert would block the page.
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await seedStoredSession(page, WEB_URL, RETAIL_OWNER);
  await page.goto(WEB_URL);
  await page.getByTestId('sale.category.screen').first().waitFor({ state: 'visible' });
  return page;
}

/**
 * Returns once the button is clicked, before any code is read, so each test waits for its own
 * outcome.
 */
async function scan(page: Page): Promise<void> {
  // The sheet closes by itself once the camera has read a code.
  await page.getByTestId('sale.cartBar.scan').first().click();
}

describe('the barcode scan of a retail shop', () => {
  test("a shelf item's code opens its dialog, and Done puts it into the cart", async () => {
    const page = await openWithCamera(RETAIL_BARCODES.cola);
    await expect(page.getByTestId('sale.cartBar.button').first().textContent()).resolves.toBe('No sale');
    await scan(page);
    await page.getByTestId('sale.addItem.done').first().waitFor({ state: 'visible', timeout: 15000 });
    await expect(page.getByTestId('sale.addItem.name').first().textContent()).resolves.toBe('Cola Can 330ml');
    await page.screenshot({ path: `${OUTPUT_DIR}/sale-retail-scanned-phone.png` });
    await page.getByTestId('sale.addItem.plus').first().click();
    await page.getByTestId('sale.addItem.done').first().click();
    await expect(page.getByTestId('sale.cartBar.button').first().textContent()).resolves.toBe('1 Item - 2,500៛');
    expect(dialogs).toEqual([]);
  });

  test('a code no item carries shows "Item not found" and opens no dialog', async () => {
    // Twelve digits go in; EAN-13 adds a check digit, here 6, since 39 + 3 × 35 = 144 is six short
    // of 150.
    const page = await openWithCamera(ean13('884000999999'));
    await scan(page);
    const until = Date.now() + 15000;
    // Stops at the first alert or after 15 seconds without throwing; a timeout then shows as an
    // empty list in the next check.
    while (dialogs.length === 0 && Date.now() < until) await page.waitForTimeout(100);
    expect(dialogs).toEqual(['Item not found\n\nCannot find item with this barcode!']);
    await expect(page.getByTestId('sale.addItem.done').count()).resolves.toBe(0);
    await expect(page.getByTestId('sale.cartBar.button').first().textContent()).resolves.toBe('No sale');
  });
});
