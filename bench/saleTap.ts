import path from 'node:path';

import type { Page } from 'playwright-core';

import { standInSettings } from '../dev/devSettings';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';
import { COFFEE_CATEGORY } from '../dev/standin/seedCatalogue';
import { startStandIn } from '../dev/standin/server';
import { startStaticServer } from '../dev/web/staticServer';
import { launchBrowser } from '../e2e/browser';
import { seedStoredSession } from '../e2e/storedSession';
import { buildWeb } from '../scripts/buildWeb';
import { measureLine, median, ms } from './lib/report';

// The sale screen's tap, in headless Chromium on the exported web app: from the press that puts
// an item into the cart to the frame in which the cart bar shows the new total, on a tablet with a
// 2 000-item menu and 100 lines already in the cart. Median over 50 taps, against the time of one
// frame at 60 Hz. A report, not a test: nothing here passes or fails.
const MENU_ITEMS = 2000;
const LINES = 100;
const TAPS = 50;
const FRAME_MS = 16.7;
const STANDIN_PORT = 4212;
const WEB_PORT = 8283;
const OUT = path.join(__dirname, '.out', 'saleTap');

const name = (i: number) => `Item ${String(i).padStart(4, '0')}`;

function bigMenu(): Record<string, unknown>[] {
  return Array.from({ length: MENU_ITEMS }, (_, i) => {
    const _id = `6500000000000000000${String(i).padStart(5, '0')}`;
    return {
      _id,
      itemData: {
        name: name(i),
        imageUrl: 'uploads/menu/espresso.png',
        categories: [COFFEE_CATEGORY.coffee],
        variations: [{ _id: `66${_id.slice(2)}`, itemVariationData: { name: 'Regular', priceMoney: { amount: 1 + (i % 7) * 0.25, currency: 'USD' }, point: 1, itemId: _id } }],
      },
      branches: [...DEMO_BRANCH_IDS],
      modifiers: [],
      shop: DEMO_SHOP_ID,
    };
  });
}

// Stamps the press on "Done" and watches the cart bar, frame by frame, for its next text.
const WATCH = `window.__watchTap = () => new Promise((resolve) => {
  const bar = () => document.querySelector('[data-testid="sale.cartBar.button"]');
  const before = bar() ? bar().textContent : '';
  document.addEventListener('pointerdown', function onDown(event) {
    if (!event.target.closest('[data-testid="sale.addItem.done"]')) return;
    document.removeEventListener('pointerdown', onDown, true);
    const start = performance.now();
    const check = () => (bar() && bar().textContent !== before ? resolve(performance.now() - start) : requestAnimationFrame(check));
    requestAnimationFrame(check);
  }, true);
});`;

async function addOne(page: Page, i: number): Promise<void> {
  await page.getByTestId(`sale.item.${name(i)}`).first().click();
  await page.getByTestId('sale.addItem.plus').first().click();
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('sale.addItem.dialog').first().waitFor({ state: 'detached' });
}

async function main() {
  console.log('exporting the app…');
  await buildWeb(OUT, standInSettings(STANDIN_PORT));
  const standIn = await startStandIn({ port: STANDIN_PORT });
  standIn.db.catalogues[DEMO_SHOP_ID].items = bigMenu() as never;
  const web = await startStaticServer(OUT, WEB_PORT);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 1180, height: 820 } });
    const page = await context.newPage();
    const branch = { _id: DEMO_BRANCH_IDS[0], name: 'Riverside', phone: '+85512345601' };
    await seedStoredSession(page, web.url, { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: branch, saleMode: true, shop: { currency: 'USD' } });
    await page.addInitScript(WATCH);
    await page.goto(web.url);
    await page.getByTestId(`sale.item.${name(0)}`).first().waitFor({ state: 'visible', timeout: 60000 });
    console.log(`filling the cart with ${LINES} lines…`);
    for (let i = 0; i < LINES; i += 1) {
      await addOne(page, i);
      await page.getByTestId('sale.addItem.done').first().click();
      await closeDialog(page);
    }
    const times: number[] = [];
    for (let i = LINES; i < LINES + TAPS; i += 1) {
      await addOne(page, i);
      const seen = page.evaluate('window.__watchTap()') as Promise<number>;
      await page.getByTestId('sale.addItem.done').first().click();
      times.push(await seen);
      await closeDialog(page);
    }
    const tap = median(times);
    console.log(measureLine({ name: 'saleTap', value: ms(tap), baseline: ms(FRAME_MS), ratio: tap / FRAME_MS }));
  } finally {
    await browser.close();
    await web.close();
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
