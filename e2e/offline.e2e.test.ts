import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { readChunkTable } from '../scripts/sharedChunks';
import { BUILDS } from './builds';
import { browserSuite, type AppSession } from './harness';
import { COFFEE_SALE_SESSION, seedStoredSession } from './storedSession';

// The connection dropping after the app has loaded, at the phone viewport: the screens not opened
// yet still open, and a screen whose code had not come shows a message with a way to try again.

const suite = browserSuite('app');
const { harness } = suite;

const COFFEE_SHOP = COFFEE_SALE_SESSION;
// What stands in place of a screen whose code did not come.
const LOAD_FAILURE = 'ui.screen.loadFailure';
const LOAD_FAILURE_MESSAGE = 'This screen could not be loaded. Check the connection and try again.';
const CHECKOUT_CHUNK = /\/CheckoutScreens-[0-9a-f]+\.js$/;

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

async function launch(prepare?: (page: Page) => Promise<void>): Promise<AppSession> {
  app = await harness.open({
    viewport: 'phone',
    waitFor: 'sale.category.screen',
    prepare: async (page, webUrl) => {
      await prepare?.(page);
      await seedStoredSession(page, webUrl, COFFEE_SHOP);
    },
  });
  return app;
}

/** The one element of a test id on the screen shown: the stack keeps the screens below it drawn. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

// The browser here is an English one: the Khmer table is never fetched for it.
const KHMER_TABLE = /\/KhmerStrings-[0-9a-f]+\.js$/;

/** The page's table of chunks and the shared groups they need. */
const chunkTable = () => readChunkTable(readFileSync(path.join(BUILDS.app.dir, 'index.html'), 'utf8')) ?? { needs: {}, onDemand: [] };

/** Waits until every chunk the page lists for this device, but `except`, has arrived. */
async function prefetched(page: Page, except?: RegExp): Promise<void> {
  await page.waitForFunction(
    // In the page: no destructuring, which the test's compiler turns into helpers the page lacks.
    (lists) => {
      const arrived = new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
      const wanted = lists.listed.filter((path) => !lists.skips.some((skip) => new RegExp(skip).test(path)));
      return wanted.length > 0 && wanted.every((path) => arrived.has(path));
    },
    { listed: chunkTable().onDemand, skips: [KHMER_TABLE.source, ...(except ? [except.source] : [])] },
    { timeout: 20000 },
  );
  // The last scripts define their modules as they arrive.
  await page.waitForTimeout(300);
}

/** A large Americano through the add-item dialog, from the category list. */
async function addAmericano(page: Page): Promise<void> {
  await shown(page, 'sale.category.Coffee').click();
  await shown(page, 'sale.saleItem.screen').waitFor();
  await shown(page, 'sale.item.Americano').click();
  await shown(page, 'sale.addItem.plus').click();
  await shown(page, 'sale.addItem.done').click();
  await page.getByTestId('sale.addItem.dialog').first().waitFor({ state: 'detached' });
  await expect(shown(page, 'sale.cartBar.button').innerText()).resolves.toBe('1 Item - $3.00');
}

const back = (page: Page) => shown(page, 'sale.stack').getByLabel('Go back').filter({ visible: true }).first().click();

test('once the app has loaded, screens never opened before open offline: the sale road, reports and settings', async () => {
  const { page, context, screenshot } = await launch();
  await prefetched(page);
  await context.setOffline(true);

  await addAmericano(page);
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.cartItem.line.0').waitFor();
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.confirm.view').waitFor();
  await expect(shown(page, 'sale.confirm.total').innerText()).resolves.toBe('$3.00');
  await screenshot('offline-confirm');

  await back(page);
  await back(page);
  await back(page);
  await shown(page, 'sale.exitSaleMode.button').click();
  await shown(page, 'explore.screen').waitFor();
  await page.getByTestId('tabbar.myShop.tab').click();
  await shown(page, 'myShop.tile.saleReport').click();
  await shown(page, 'saleReport.screen').waitFor();
  await page.getByLabel('Go back').filter({ visible: true }).first().click();
  await page.getByTestId('tabbar.explore.tab').click();
  await shown(page, 'explore.settings.button').click();
  await shown(page, 'setting.screen').waitFor();
  await expect(page.getByTestId(LOAD_FAILURE).count()).resolves.toBe(0);
});

test('a screen whose code had not come yet says so offline, and "Try again" draws it once back online, with the cart kept', async () => {
  const blocked = (url: URL) => CHECKOUT_CHUNK.test(url.pathname);
  const { page, context, screenshot } = await launch(async (page) => {
    await page.context().route(blocked, (route) => route.abort('internetdisconnected'));
  });
  await addAmericano(page);
  await prefetched(page, CHECKOUT_CHUNK);
  await context.setOffline(true);

  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.cartItem.line.0').waitFor();
  await shown(page, 'sale.cartBar.button').click();
  const failure = shown(page, LOAD_FAILURE);
  await failure.waitFor();
  await expect(failure.getByTestId('ui.failure.message').innerText()).resolves.toBe(LOAD_FAILURE_MESSAGE);
  await screenshot('offline-checkout-failed');
  // Trying again while still offline says the same.
  await failure.getByTestId('ui.failure.action').click();
  await shown(page, LOAD_FAILURE).waitFor();

  await context.unroute(blocked);
  await context.setOffline(false);
  await shown(page, 'ui.failure.action').click();
  await shown(page, 'sale.confirm.view').waitFor();
  await expect(shown(page, 'sale.confirm.total').innerText()).resolves.toBe('$3.00');
  await back(page);
  await expect(shown(page, 'sale.cartItem.line.0.quantity').innerText()).resolves.toBe('x1');
});

/** The shared groups of the checkout's chunk that the road to it (the sale stack, its items and cart) doesn't need. */
function checkoutOnlyGroups(): string[] {
  const { needs } = chunkTable();
  const road = Object.entries(needs).filter(([chunk]) => /\/(SaleStack|SaleItemScreen|CartItemScreen)-/.test(chunk)).flatMap(([, groups]) => groups);
  const checkout = Object.entries(needs).find(([chunk]) => CHECKOUT_CHUNK.test(chunk))?.[1] ?? [];
  return checkout.filter((group) => !road.includes(group));
}

test('a screen whose code came without its shared code draws on "Try again" once that comes', async () => {
  const groups = checkoutOnlyGroups();
  expect(groups).not.toEqual([]);
  const blocked = (url: URL) => groups.includes(url.pathname);
  const { page, context } = await launch(async (page) => {
    await page.context().route(blocked, (route) => route.abort('connectionreset'));
  });
  await addAmericano(page);
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.cartItem.line.0').waitFor();
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, LOAD_FAILURE).waitFor();

  await context.unroute(blocked);
  await shown(page, 'ui.failure.action').click();
  await shown(page, 'sale.confirm.view').waitFor();
  await expect(shown(page, 'sale.confirm.total').innerText()).resolves.toBe('$3.00');
});
