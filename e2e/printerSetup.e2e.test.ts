import type { Page } from 'playwright-core';

import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';
import { BLUETOOTH_NAME, STAR_MODEL } from '../dev/standin/printers/virtualPrinters';
import { browserSuite, VIEWPORT_NAMES, type AppSession, type ViewportName } from './harness';
import { linkPrinter } from './saleRoads';
import { seedStoredSession, type StoredSession } from './storedSession';

// The printer setup screens of the app, linking the stand-in's virtual printers to the roles.
const suite = browserSuite('app');
const { harness } = suite;

/**
 * Stored through `prepare`, this session lets a test begin on the home screen with a branch
 * already chosen, with no login steps.
 */
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: { _id: DEMO_BRANCH_IDS[0], name: 'Riverside', phone: '+85512345601' } };

let app: AppSession | null = null;
afterEach(async () => {
  // A test that never got its session open fails here as well: `app?.pageErrors` is then
  // undefined, which does not equal an empty list.
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/**
 * `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });
/**
 * `Promise.all` keeps the order of the roles, so each expected list below reads all-in-one,
 * receipt, kitchen.
 */
const subtitles = (page: Page) =>
  Promise.all(['allInOne', 'receipt', 'kitchen'].map((role) => page.getByTestId(`printing.printer.${role}.subtitle`).first().innerText()));

/**
 * The phone starts on `explore` and the other viewport on `selectLocation`. Both test ids are
 * built from that one name, so a renamed home screen must keep its `.screen` and
 * `.settings.button` endings in step.
 */
async function openPrinterScreen(viewport: ViewportName): Promise<AppSession> {
  app = await harness.open({ viewport, prepare: (page, webUrl) => seedStoredSession(page, webUrl, OWNER) });
  const home = viewport === 'phone' ? 'explore' : 'selectLocation';
  await visible(app.page, `${home}.screen`);
  await app.page.getByTestId(`${home}.settings.button`).click();
  await visible(app.page, 'setting.screen');
  await app.page.getByTestId('setting.printer.row').click();
  await visible(app.page, 'printing.printer.screen');
  return app;
}

/** The app goes to the background and comes back to the front, as the browser reports it. */
async function comeBackToFront(page: Page) {
  // Both states are played in order, so a listener sees the change from hidden to visible and not
  // a second "visible" alone.
  for (const state of ['hidden', 'visible']) {
    // The script goes over as text with `state` already filled in. `configurable: true` matters on
    // the second pass: without it, redefining the same property with a new getter would throw.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    // Gives the app a moment to react to being hidden before it is told that it is visible again.
    await page.waitForTimeout(100);
  }
}

describe.each(VIEWPORT_NAMES)('printer setup at the %s viewport', (viewport) => {
  test('a fresh install shows no printer on all three roles; "Link" without a printer says so', async () => {
    const { page, screenshot } = await openPrinterScreen(viewport);
    await expect(subtitles(page)).resolves.toEqual(['Linked printer: none', 'Linked printer: none', 'Linked printer: none']);
    await screenshot(`printer-fresh-${viewport}`);
    await page.getByTestId('printing.printer.kitchen').click();
    await visible(page, 'printing.link.screen');
    const messages: string[] = [];
    // The listener is in place before the click that raises the dialog. It also has to answer it,
    // since the page stays blocked while a dialog is open.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('printing.link.button').click();
    await page.waitForTimeout(300);
    expect(messages).toEqual(['No printer\n\nPlease select printers']);
    // The refusal must leave the user on the link screen, where a printer can still be picked.
    await visible(page, 'printing.link.screen');
  });

  test('the Star printer linked as all-in-one at 80 mm, then the Bluetooth one for the kitchen at 58 mm; off, it fails to reconnect when the app comes back', async () => {
    const standIn = suite.standIn();
    const { page, screenshot } = await openPrinterScreen(viewport);
    await linkPrinter(page, 'allInOne', 'star', STAR_MODEL, 80);
    // One all-in-one link is reported by all three roles, since that printer serves receipts and
    // kitchen alike.
    await expect(subtitles(page)).resolves.toEqual([`Linked printer: ${STAR_MODEL}`, `Linked printer: ${STAR_MODEL}`, `Linked printer: ${STAR_MODEL}`]);
    await screenshot(`printer-star-linked-${viewport}`);

    await linkPrinter(page, 'kitchen', 'other', BLUETOOTH_NAME, 58);
    await page.getByText('Printer was connected successfully!').first().waitFor({ state: 'visible' });
    // Giving the kitchen its own printer breaks up the all-in-one link: that role goes back to
    // none, the receipt role keeps the Star printer and only the kitchen changes.
    await expect(subtitles(page)).resolves.toEqual(['Linked printer: none', `Linked printer: ${STAR_MODEL}`, `Linked printer: ${BLUETOOTH_NAME}`]);
    expect(standIn.printers.bluetooth.connected).toBe(true);
    await screenshot(`printer-both-linked-${viewport}`);

    // The printer goes off while its link stays stored, so coming back to the front has something
    // to reconnect to and fails.
    standIn.printers.setOn('bluetooth', false);
    await page.waitForTimeout(1500);
    await comeBackToFront(page);
    await page.getByText('Printer was not connected, Check your printer!').first().waitFor({ state: 'visible' });
    await screenshot(`printer-bluetooth-off-${viewport}`);
  });

  test('the Bluetooth search lists only named devices; nothing found shows the empty note and "Refresh" searches again', async () => {
    const standIn = suite.standIn();
    // Switched off before the search screen opens, so that its first search comes back empty.
    standIn.printers.setOn('bluetooth', false);
    const { page, screenshot } = await openPrinterScreen(viewport);
    await page.getByTestId('printing.printer.receipt').click();
    await page.getByTestId('printing.link.printer').click();
    await page.getByTestId('printing.brand.other').click();
    await visible(page, 'printing.search.empty');
    // Matched letter for letter as the app draws it, so this text has to change together with the
    // app's wording.
    await expect(page.getByTestId('printing.search.empty').innerText()).resolves.toContain('Before you refress');
    await screenshot(`printer-search-empty-${viewport}`);
    // Turned on only after the empty note was seen, so the row below must come from "Refresh".
    standIn.printers.setOn('bluetooth', true);
    await page.getByTestId('printing.search.refresh').click();
    await expect(page.getByTestId('printing.search.row.0').innerText()).resolves.toBe(BLUETOOTH_NAME);
  });
});

test('the print options: eight switches, one toggled changes only its key', async () => {
  app = await harness.open({ viewport: 'phone', prepare: (page, webUrl) => seedStoredSession(page, webUrl, OWNER) });
  const { page, screenshot } = app;
  await visible(page, 'explore.screen');
  await page.getByTestId('explore.settings.button').click();
  await page.getByTestId('setting.configPrinter.row').click();
  await visible(page, 'printing.config.screen');
  const keys = ['showLogo', 'address', 'runQueueNumber', 'instruction', 'kitchenPrinting', 'kitchenPrintingNote', 'enableTicket', 'leftCategory'];
  // The states come back in the order of `keys`, which ties each position in the expected lists to
  // one option.
  const states = () => Promise.all(keys.map((key) => page.getByTestId(`printing.config.${key}`).first().locator('input').isChecked()));
  const before = await states();
  expect(before).toEqual([true, true, true, true, true, false, true, false]);
  await page.getByTestId('printing.config.runQueueNumber').first().click();
  await page.waitForTimeout(300);
  // `runQueueNumber` is third in `keys`, so only the third value turns from true to false;
  // comparing the whole list shows that the other seven stayed as they were.
  expect(await states()).toEqual([true, true, false, true, true, false, true, false]);
  await screenshot('printer-config-phone');
});
