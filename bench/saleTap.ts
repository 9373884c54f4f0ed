import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { portFrom, standInSettings } from '../dev/devSettings';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';
import { COFFEE_CATEGORY } from '../dev/standin/seedCatalogue';
import { startStandIn } from '../dev/standin/server';
import { startStaticServer, type StaticServer } from '../dev/web/staticServer';
import { launchBrowser } from '../e2e/browser';
import { seedStoredSession } from '../e2e/storedSession';
import { buildWeb } from '../scripts/buildWeb';
import { exportBenchApp } from './lib/benchApps';
import { measureLine, median, ms } from './lib/report';

// The sale screen's tap, in headless Chromium on the exported web app: from the press that puts
// an item into the cart to the frame in which the cart bar shows the new total, on a tablet with a
// 2 000-item menu and 100 lines already in the cart. Against the same tap-to-frame on the floor
// app's screen (bench/floor), where a tap dispatches one action and changes one text, in the same
// browser and run. Medians over 50 taps each. A report, not a test: nothing here passes or fails.
const MENU_ITEMS = 2000;
const LINES = 100;
const TAPS = 50;
const FLOOR_WARM_UP = 5;
// Any free port unless set: two checkouts can run the benchmark side by side.
const STANDIN_PORT = portFrom('BENCH_STANDIN_PORT', 0);
const WEB_PORT = portFrom('BENCH_WEB_PORT', 0);
const OUT = path.join(__dirname, '.out', 'saleTap');
const FLOOR_OUT = path.join(__dirname, '.out', 'saleTapFloor');
const TABLET = { width: 1180, height: 820 };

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

// Stamps the press on the target and watches the text, frame by frame, until it changes.
const watchTap = (target: string, text: string) => `window.__watchTap = () => new Promise((resolve) => {
  const shown = () => document.querySelector('[data-testid="${text}"]');
  const before = shown() ? shown().textContent : '';
  document.addEventListener('pointerdown', function onDown(event) {
    if (!event.target.closest('[data-testid="${target}"]')) return;
    document.removeEventListener('pointerdown', onDown, true);
    const start = performance.now();
    const check = () => (shown() && shown().textContent !== before ? resolve(performance.now() - start) : requestAnimationFrame(check));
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

/** Tap-to-frame on the floor's screen: one dispatch, one text. */
async function floorTaps(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: TABLET });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchTap('floor.tap', 'floor.taps'));
    await page.goto(url);
    await page.getByTestId('floor.screen').waitFor({ state: 'visible', timeout: 60000 });
    const times: number[] = [];
    for (let i = 0; i < FLOOR_WARM_UP + TAPS; i += 1) {
      const seen = page.evaluate('window.__watchTap()') as Promise<number>;
      await page.getByTestId('floor.tap').click();
      const took = await seen;
      if (i >= FLOOR_WARM_UP) times.push(took);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function saleTaps(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext({ viewport: TABLET });
  try {
    const page = await context.newPage();
    const branch = { _id: DEMO_BRANCH_IDS[0], name: 'Riverside', phone: '+85512345601' };
    await seedStoredSession(page, url, { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: branch, saleMode: true, shop: { currency: 'USD' } });
    await page.addInitScript(watchTap('sale.addItem.done', 'sale.cartBar.button'));
    await page.goto(url);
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
    return times;
  } finally {
    await context.close();
  }
}

async function main() {
  const standIn = await startStandIn({ port: STANDIN_PORT });
  standIn.db.catalogues[DEMO_SHOP_ID].items = bigMenu() as never;
  const servers: StaticServer[] = [];
  let browser: Browser | null = null;
  try {
    console.log('exporting the app and the floor…');
    await buildWeb(OUT, standInSettings(standIn.port));
    await exportBenchApp('floor', FLOOR_OUT);
    const web = await startStaticServer(OUT, WEB_PORT);
    const floor = await startStaticServer(FLOOR_OUT, WEB_PORT === 0 ? 0 : WEB_PORT + 1);
    servers.push(web, floor);
    browser = await launchBrowser();
    const floorTimes = await floorTaps(browser, floor.url);
    const saleTimes = await saleTaps(browser, web.url);
    const tap = median(saleTimes);
    const baseline = median(floorTimes);
    console.log(measureLine({ name: 'saleTap', value: ms(tap), baseline: ms(baseline), ratio: tap / baseline }));
    console.log(`(median of ${TAPS} taps each; baseline: a tap on the floor app's screen that dispatches one action and changes one text)`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
