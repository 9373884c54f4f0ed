/*
 * Drives the built app in a browser through sales on a phone and a tablet, checking layouts,
 * prices, quantities, the posted order and a printed kitchen ticket. A test starts by calling
 * `launch` with a stored session, and what that session holds or leaves out decides the screen the
 * app opens on. The opened app is kept in one shared variable, from which `afterEach` checks for
 * page errors and closes it. The tests then tap by test id, leaving the add-item steps to helpers
 * that return only once the dialog is gone, so the cart can be read straight after.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BLUETOOTH_ADDRESS, BLUETOOTH_NAME } from '../dev/standin/printers/virtualPrinters';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';
import { OUTPUT_DIR } from './builds';
import { browserSuite, waitForStorage, type AppSession, type ViewportName } from './harness';
import { RIVERSIDE, seedStoredSession, type StoredSession } from './storedSession';

// Selling at the counter on the coffee shop's menu: the phone's layout chooser, the category
// list and the left-category layout, the tablet's sale screen, the add-item dialog's stepper and
// keypad, and the cart bar's count and total.

const suite = browserSuite('app');
const { harness } = suite;

// The shop profile as the login left it.
const SHOP = { currency: 'USD', type: 'coffee' };
/**
 * Carries a chosen branch as well as the shop. The tablet tests that begin at the location picker
 * build their own session without `selectedBranch`.
 */
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE, shop: SHOP };

/**
 * Set by `launch` and cleared after each test, so one app is tracked at a time. A second `launch`
 * within a test would replace the reference, and the first app would no longer be closed here.
 */
let app: AppSession | null = null;

async function launch(viewport: ViewportName, session: StoredSession, waitFor?: string): Promise<AppSession> {
  // The session is seeded in the `prepare` callback because it needs the page and the web address,
  // which exist only once the harness is opening the app.
  app = await harness.open({ viewport, waitFor, prepare: (page, webUrl) => seedStoredSession(page, webUrl, session) });
  return app;
}

afterEach(async () => {
  // Without a successful `launch` this compares undefined with an empty list and fails, so a test
  // that never opens the app cannot pass.
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/**
 * `first()` avoids Playwright's strict-mode error when several elements carry the id. It takes the
 * first in document order, whether or not that one is showing, and then waits for it to become
 * visible.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });
const cartBar = (page: Page) => page.getByTestId('sale.cartBar.button').first();

/**
 * Storage is JSON inside JSON: `primary` parses to an object whose values are strings to parse
 * again, as in {"printerConfig":"{...}"}. A missing `primary` or key makes `JSON.parse` throw
 * rather than give undefined.
 */
function slice(entries: Record<string, string>, key: string) {
  return JSON.parse(JSON.parse(entries.primary)[key]);
}

/** Waits until every picture inside the element has loaded, and tells how many there are. */
async function loadedPictures(page: Page, testId: string): Promise<number> {
  const pictures = page.locator(`[data-testid="${testId}"] img`);
  // `every` is true for an empty list, so without this wait the check below could pass before any
  // picture is in the page.
  await pictures.first().waitFor({ state: 'attached' });
  // `naturalWidth` stays 0 while a picture is loading and also when it is broken, so a failed
  // picture ends in a timeout, not in a count.
  await page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] img`)].every((img) => (img as HTMLImageElement).naturalWidth > 0),
    testId,
  );
  return pictures.count();
}

/** Small 2 and Medium 1 of the Americano through the dialog, which opens on Large (first by name). */
async function addAmericanos(page: Page): Promise<void> {
  await page.getByTestId('sale.item.Americano').first().click();
  await visible(page, 'sale.addItem.done');
  // `resolves` awaits a single read and does not retry, so the wait for the dialog above must come
  // first.
  await expect(page.getByTestId('sale.addItem.price').first().textContent()).resolves.toBe('$3.00');
  await page.getByTestId('sale.addItem.variation.Small').first().click();
  await expect(page.getByTestId('sale.addItem.price').first().textContent()).resolves.toBe('$2.00');
  await page.getByTestId('sale.addItem.plus').first().click();
  await page.getByTestId('sale.addItem.plus').first().click();
  await page.getByTestId('sale.addItem.variation.Medium').first().click();
  // Each variation keeps its own quantity: Small is at 2 by now, yet Medium starts from 0.
  await expect(page.getByTestId('sale.addItem.quantity').first().textContent()).resolves.toBe('0');
  await page.getByTestId('sale.addItem.plus').first().click();
  // Back on Small, its quantity is still there.
  await page.getByTestId('sale.addItem.variation.Small').first().click();
  await expect(page.getByTestId('sale.addItem.quantity').first().textContent()).resolves.toBe('2');
  await done(page);
}

/** "Done", then the dialog slides away. */
async function done(page: Page): Promise<void> {
  await page.getByTestId('sale.addItem.done').first().click();
  // Waiting for removal, not just for the tap, keeps the next step from acting while the dialog
  // still covers the screen.
  await page.getByTestId('sale.addItem.dialog').first().waitFor({ state: 'detached' });
}

const back = (page: Page) => page.getByLabel('Go back').first().click();

describe('selling on the phone', () => {
  test('the first visit asks for a layout and remembers it; the category list sells by stepper and by keypad', async () => {
    const { page, screenshot } = await launch('phone', OWNER, 'explore.screen');
    // From the second tab, so that leaving sale mode shows where it returns.
    await page.getByTestId('tabbar.myShop.tab').click();
    await page.getByTestId('myShop.tile.saleMode').click();
    await visible(page, 'sale.chooseSaleMode.screen');
    await screenshot('sale-phone-chooser');
    await page.getByTestId('sale.chooseSaleMode.normal').click();
    await page.getByTestId('sale.chooseSaleMode.set').click();
    await visible(page, 'sale.category.screen');
    // The optional chaining covers a `configure` not stored yet. Comparing with false exactly
    // keeps waiting on undefined, so only a saved choice of the normal layout passes.
    const stored = await waitForStorage(page, (e) => slice(e, 'printerConfig').configure?.leftCategory === false);
    expect(slice(stored, 'printerConfig').configure.leftCategory).toBe(false);
    await visible(page, 'sale.category.Coffee');
    await expect(cartBar(page).textContent()).resolves.toBe('No sale');
    await screenshot('sale-phone-categories');

    // Opened again, the stored layout shows at once.
    await page.reload();
    await visible(page, 'sale.category.screen');
    // `count` answers at once, so it means something only after the category screen is up.
    await expect(page.getByTestId('sale.chooseSaleMode.screen').count()).resolves.toBe(0);

    await page.getByTestId('sale.category.Coffee').click();
    await visible(page, 'sale.saleItem.screen');
    await visible(page, 'sale.item.Americano');
    expect(await loadedPictures(page, 'sale.item.Americano.picture')).toBe(1);
    await screenshot('sale-phone-items');
    await addAmericanos(page);
    // Two Small at $2.00 make $4.00, and the one Medium brings the total to $6.50, so Medium costs
    // $2.50.
    await expect(cartBar(page).textContent()).resolves.toBe('3 Items - $6.50');
    // The badge adds up the item's variations: 2 Small and 1 Medium read 3.
    await expect(page.getByTestId('sale.item.Americano.badge').first().textContent()).resolves.toBe('3');
    await screenshot('sale-phone-cart');

    await back(page);
    await page.getByTestId('sale.category.Coffee Beans').click();
    await page.getByTestId('sale.item.House Blend Beans').first().click();
    await visible(page, 'sale.addItem.key.Del');
    // The entry starts with the point, and the dialog is expected to show it with a leading zero,
    // 0.75.
    for (const key of ['.', '7', '5']) await page.getByTestId(`sale.addItem.key.${key}`).first().click();
    await expect(page.getByTestId('sale.addItem.quantity').first().textContent()).resolves.toBe('0.75');
    await screenshot('sale-phone-keypad');
    await done(page);
    await expect(page.getByTestId('sale.item.House Blend Beans.badge').first().textContent()).resolves.toBe('0.75');
    // 0.75 kg at $18.00 a kilogram, beside the Americanos.
    await expect(cartBar(page).textContent()).resolves.toBe('3.75 Items - $20.00');

    await back(page);
    await page.getByTestId('sale.exitSaleMode.button').first().click();
    await visible(page, 'explore.screen');
    // Sale mode was entered from the My Shop tab, so this shows that leaving it lands on Explore
    // and not on the tab it came from.
    await expect(page.getByTestId('tabbar.explore.tab').getAttribute('aria-selected')).resolves.toBe('true');
  });

  test('the left-category layout shows the first category beside its grid and follows a tap', async () => {
    // With `saleMode` stored but no layout, the app opens directly on the chooser.
    const { page, screenshot } = await launch('phone', { ...OWNER, saleMode: true }, 'sale.chooseSaleMode.screen');
    await page.getByTestId('sale.chooseSaleMode.left').click();
    await page.getByTestId('sale.chooseSaleMode.set').click();
    await visible(page, 'sale.leftCategory.screen');
    await visible(page, 'sale.item.Americano');
    await expect(page.getByTestId('sale.category.Coffee').getAttribute('aria-selected')).resolves.toBe('true');
    await screenshot('sale-phone-left');
    await page.getByTestId('sale.category.Bakery').click();
    await visible(page, 'sale.item.Butter Croissant');
    // The croissant is awaited first, so the grid has already changed when the Americano's absence
    // is read.
    await expect(page.getByTestId('sale.item.Americano').count()).resolves.toBe(0);
    await addCroissant(page);
  });
});

// The bakery's croissant, one piece: the bar's singular form.
async function addCroissant(page: Page): Promise<void> {
  await page.getByTestId('sale.item.Butter Croissant').first().click();
  await visible(page, 'sale.addItem.plus');
  // `getByText` matches part of a text in any letter case, so this holds only while nothing on the
  // page contains "options".
  await expect(page.getByText('Options').count()).resolves.toBe(0);
  await page.getByTestId('sale.addItem.plus').first().click();
  await done(page);
  // The exact text requires an empty cart beforehand, as both callers have.
  await expect(cartBar(page).textContent()).resolves.toBe('1 Item - $1.80');
}

describe('selling on the tablet', () => {
  test('the location picker enters sale mode on the tablet screen, whose cart column shows the total', async () => {
    const { page, screenshot } = await launch('tablet', { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, shop: SHOP }, 'selectLocation.screen');
    await page.getByTestId('selectLocation.branch.button').filter({ hasText: RIVERSIDE.name }).click();
    await visible(page, 'sale.tablet.screen');
    await visible(page, 'sale.item.Americano');
    expect(await loadedPictures(page, 'sale.item.Americano.picture')).toBe(1);
    // Every category is a chip, also the one without items.
    await visible(page, 'sale.category.Seasonal');
    await expect(page.getByTestId('sale.category.Coffee').getAttribute('aria-selected')).resolves.toBe('true');
    await addAmericanos(page);
    await expect(cartBar(page).textContent()).resolves.toBe('3 Items - $6.50');
    await screenshot('sale-tablet-cart');

    await page.getByTestId('sale.category.Seasonal').click();
    await expect(page.getByTestId('sale.item.Americano').count()).resolves.toBe(0);
    await page.getByTestId('sale.exitSaleMode.button').first().click();
    await visible(page, 'selectLocation.screen');
  });

  test('a fresh login with no shop profile yet: sale mode loads it, and the sale is posted in the shop\'s currency and rate', async () => {
    const { page } = await launch('tablet', { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID }, 'selectLocation.screen');
    await page.getByTestId('selectLocation.branch.button').filter({ hasText: RIVERSIDE.name }).click();
    await visible(page, 'sale.tablet.screen');
    await page.getByTestId('sale.category.Bakery').first().click();
    await addCroissant(page);
    await cartBar(page).click();
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    await shown('sale.confirm.total').waitFor();
    await expect(shown('sale.confirm.total').innerText()).resolves.toBe('$1.80');
    // The second currency is the total at the rate of 4100: 1.80 × 4100 = 7,380.
    await expect(shown('sale.confirm.exchanged').innerText()).resolves.toBe('7,380៛');
    await shown('sale.confirm.complete').click();
    await visible(page, 'sale.completed.screen');
    // The request list is read once, without polling, so the completed screen must be awaited
    // first. With no matching request `order` is undefined and the next line throws.
    const [order] = suite.standIn().requests.filter((request) => request.method === 'POST' && request.path.startsWith('order/branch/'));
    // Cash received equals the $1.80 total, hence no change. `toMatchObject` lets the body carry
    // further fields.
    expect(order.body).toMatchObject({ paymentMethod: 'Cash', recievedCash: 1.8, change: 0, exchangeRate: 4100, exchangeCurrency: 'KHR', totalExchange: 0 });
  });

  test("the cart's kitchen ticket prints on the kitchen printer linked before", async () => {
    // Name and address come from the virtual printer's own constants, so the stored link points at
    // the printer that records the prints.
    const kitchenPrinter = { name: BLUETOOTH_NAME, printerType: 'Bluetooth', station: 'Kitchen', paperSize: 58, address: BLUETOOTH_ADDRESS };
    const { page } = await launch('tablet', { ...OWNER, saleMode: true, printers: { kitchenPrinter } }, 'sale.tablet.screen');
    await visible(page, 'sale.item.Americano');
    await addAmericanos(page);
    await page.getByTestId('sale.cartBar.printMenu').first().click();
    await page.getByTestId('sale.printSheet.kitchen').first().click();
    const prints = () => suite.standIn().printers.prints;
    const until = Date.now() + 15000;
    // Printing finishes some time after the tap, so the list is polled for up to 15 seconds. On
    // timeout the loop simply ends, and the comparison below fails on an empty list.
    while (prints().length === 0 && Date.now() < until) await page.waitForTimeout(100);
    // Comparing the whole list also fails on a second print or one from another printer.
    expect(prints().map(({ printer }) => printer)).toEqual(['bluetooth']);
    expect(prints()[0].height).toBeGreaterThan(100);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    writeFileSync(path.join(OUTPUT_DIR, 'sale-kitchen-ticket-tablet.png'), Buffer.from(prints()[0].png, 'base64'));
  });
});
