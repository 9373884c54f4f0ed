import type { Page } from 'playwright-core';

import { createRetailSeed, DEMO_OWNER_TOKEN, RETAIL_BRANCH_IDS, RETAIL_SHOP_ID } from '../dev/standin/seed';
import { ean13, RETAIL_CATEGORY } from '../dev/standin/seedCatalogue';
import type { RecordedRequest } from '../dev/standin/server';
import { fakeCameraArgs, writeBarcodeVideo } from './fakeCamera';
import { browserSuite, type AppSession, type ViewportName } from './harness';
import { seedStoredSession, type StoredSession } from './storedSession';

// A retail shop's item gets its barcode from the camera: Chromium's fake video capture shows a
// barcode that is on no item of the shelf yet.

const NEW_CODE = ean13('884000500001');
const suite = browserSuite('app', { browserArgs: fakeCameraArgs(writeBarcodeVideo(NEW_CODE)) });
const { harness } = suite;

const CENTRAL = { _id: RETAIL_BRANCH_IDS[0], name: 'Central Market', phone: '+85512345631' };
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: RETAIL_SHOP_ID, selectedBranch: CENTRAL, branches: [CENTRAL] };
// See catalogue.e2e.test.ts: the menu screens are the phone stack's.
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

let app: AppSession | null = null;
let dialogs: string[] = [];

beforeEach(() => {
  // The retail shop signs in with the demo tokens.
  Object.assign(suite.standIn().db, createRetailSeed());
});

async function launch(viewport: ViewportName): Promise<AppSession> {
  dialogs = [];
  app = await harness.open({
    viewport,
    userAgent: viewport === 'tablet' ? PHONE_AGENT : undefined,
    prepare: async (page, webUrl) => {
      await page.context().grantPermissions(['camera']);
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await seedStoredSession(page, webUrl, OWNER);
    },
  });
  return app;
}

afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/** Waits until the element of `testId` reads `text` (it follows the store a render later). */
const reads = (page: Page, testId: string, text: string) =>
  // No destructuring in the page's function: the test's transpiler would bring helpers the page lacks.
  page.waitForFunction((arg) => document.querySelector('[data-testid="' + arg.id + '"]')?.textContent === arg.want, { id: testId, want: text });
const visible = (page: Page, testId: string, timeout?: number) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
const requests = (method: string, path: string): RecordedRequest[] =>
  suite.standIn().requests.filter((request) => request.method === method && request.path === path);

async function waitFor(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe.each(['phone', 'tablet'] as const)('a retail item at the %s viewport', (viewport) => {
  test('reads its barcode from the camera, is sold by weight, and is created with that code', async () => {
    const { page, screenshot } = await launch(viewport);
    await visible(page, 'explore.screen');
    await page.getByTestId('tabbar.myShop.tab').click();
    await page.getByTestId('myShop.tile.menu').click();
    await visible(page, 'manageMenu.screen');
    await page.getByTestId('manageMenu.newItem.button').click();
    await visible(page, 'newItem.screen');

    await page.getByTestId('newItem.name.input').fill('Palm Sugar');
    // The barcode can't be typed: the camera is its only way in.
    await expect(page.getByTestId('catalogue.barcode.input').isEditable()).resolves.toBe(false);
    await page.getByTestId('catalogue.barcode.scan').click();
    await visible(page, 'catalogue.scanner.sheet.camera');
    await screenshot('catalogue-scanner');
    await page.waitForFunction(
      (code) => (document.querySelector('[data-testid="catalogue.barcode.input"]') as HTMLInputElement | null)?.value === code,
      NEW_CODE,
      { timeout: 15000 },
    );
    // One code per opening: the sheet closed on the first read.
    await page.getByTestId('catalogue.scanner.sheet.camera').waitFor({ state: 'detached' });

    await page.getByTestId('catalogue.unit.select').click();
    await page.locator('[data-testid^="catalogue.unit.select.sheet.row."]').filter({ hasText: 'Fraction' }).click();
    await reads(page, 'catalogue.unit.select', 'Fraction (Kilo, Pound, Lite, etc.)');
    await screenshot('catalogue-retail-item');
    await page.getByTestId('newItem.forward.button').click();

    await page.getByTestId('catalogue.category.select').click();
    await page.locator('[data-testid^="catalogue.category.select.sheet.row."]').filter({ hasText: 'Groceries' }).click();
    // Sold by weight: one price, no sizes.
    await expect(page.getByTestId('newItem.sizes.switch').count()).resolves.toBe(0);
    await page.getByTestId('newItem.price.input').fill('4500');
    await page.getByTestId('newItem.forward.button').click();
    await visible(page, 'newItem.variation.0');
    await page.getByTestId('newItem.forward.button').click();
    await waitFor(() => dialogs.includes('Successfully\n\nCreated new item!'), 'the confirmation');
    await visible(page, 'manageMenu.screen');

    const [created] = requests('POST', 'item');
    expect(created.body).toMatchObject({
      name: 'Palm Sugar',
      barcode: NEW_CODE,
      unit: 'fraction',
      currency: 'KHR',
      categories: [RETAIL_CATEGORY.groceries],
      variations: [{ name: 'Regular', amount: 4500, point: 0 }],
    });
  });
});
