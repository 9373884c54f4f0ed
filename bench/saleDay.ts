import path from 'node:path';

import type { Page } from 'playwright-core';

import { standInSettings } from '../dev/devSettings';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';
import { startStandIn } from '../dev/standin/server';
import { startStaticServer } from '../dev/web/staticServer';
import { launchBrowser } from '../e2e/browser';
import { seedStoredSession } from '../e2e/storedSession';
import { buildWeb } from '../scripts/buildWeb';
import { measureLine, median, ms } from './lib/report';

// A day of sales on the tablet, in headless Chromium on the exported web app: 30 sales in a row
// (a croissant, the confirm step, "Complete Sale without Print", "Done"). Measured at each "Done":
// from the press to the frame in which the sale home's item grid is drawn on top again, and the
// page's element count once the home shows. The late sales are set against the early ones of the
// same run (medians of sales 28–30 and 1–3, so that one noisy frame doesn't decide), so the
// figures say whether a day of use slows the counter down or makes the page grow.
const SALES = 30;
const EDGE = 3;
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 4213);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8284);
const OUT = path.join(__dirname, '.out', 'saleDay');
const ITEM = 'Butter Croissant';

// Stamps the press on "Done" and watches, frame by frame, for a tile of the item grid to be the
// topmost element at its own centre: drawn, and no longer under the completed-sale screen.
const WATCH = `window.__watchDone = () => new Promise((resolve, reject) => {
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const gridShown = () => [...document.querySelectorAll('[data-testid^="sale.item."]')].some(onTop);
  document.addEventListener('pointerdown', function onDown(event) {
    if (!event.target.closest('[data-testid="sale.completed.done"]')) return;
    document.removeEventListener('pointerdown', onDown, true);
    const start = performance.now();
    const check = () => {
      if (gridShown()) resolve(performance.now() - start);
      else if (performance.now() - start > 30000) reject(new Error('the item grid never came back'));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
});`;

const visibleOne = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** One sale from the home to the press on "Done"; gives the time until the grid is back. */
async function saleOf(page: Page): Promise<number> {
  const tile = page.getByTestId(`sale.item.${ITEM}`).filter({ visible: true });
  if ((await tile.count()) === 0) await visibleOne(page, 'sale.category.Bakery').click();
  await tile.first().click();
  await visibleOne(page, 'sale.addItem.plus').click();
  await visibleOne(page, 'sale.addItem.done').click();
  await page.getByTestId('sale.addItem.dialog').first().waitFor({ state: 'detached' });
  await visibleOne(page, 'sale.cartBar.button').click();
  await visibleOne(page, 'sale.confirm.complete').click();
  await visibleOne(page, 'sale.completed.done').waitFor();
  const seen = page.evaluate('window.__watchDone()') as Promise<number>;
  await visibleOne(page, 'sale.completed.done').click();
  const time = await seen;
  await page.waitForFunction(() => document.querySelector('[data-testid="sale.cartBar.button"]')?.textContent === 'No sale');
  return time;
}

async function main() {
  console.log('exporting the app…');
  await buildWeb(OUT, standInSettings(STANDIN_PORT));
  const standIn = await startStandIn({ port: STANDIN_PORT });
  const web = await startStaticServer(OUT, WEB_PORT);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 1180, height: 820 } });
    const page = await context.newPage();
    const branch = { _id: DEMO_BRANCH_IDS[0], name: 'Riverside', phone: '+85512345601' };
    await seedStoredSession(page, web.url, { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: branch, saleMode: true, shop: { currency: 'USD' } });
    await page.addInitScript(WATCH);
    await page.goto(web.url);
    await visibleOne(page, 'sale.category.Bakery').waitFor({ timeout: 60000 });
    await visibleOne(page, 'sale.category.Bakery').click();
    await visibleOne(page, `sale.item.${ITEM}`).waitFor();

    const times: number[] = [];
    const elements: number[] = [];
    for (let sale = 1; sale <= SALES; sale += 1) {
      times.push(await saleOf(page));
      // Let the screen that left finish leaving before counting.
      await page.waitForTimeout(300);
      elements.push(await page.evaluate(() => document.getElementsByTagName('*').length));
      if (sale % 10 === 0) console.log(`sale ${sale}: ${ms(times[sale - 1])}, ${elements[sale - 1]} elements`);
    }
    const early = median(times.slice(0, EDGE));
    const late = median(times.slice(-EDGE));
    console.log(measureLine({ name: 'saleDay Done to item grid (sales 28–30 / 1–3)', value: ms(late), baseline: ms(early), ratio: late / early, budget: 1.1 }));
    const first = elements[0];
    const last = elements[SALES - 1];
    console.log(measureLine({ name: 'saleDay page elements (after sale 30 / after sale 1)', value: String(last), baseline: String(first), ratio: last / first, budget: 1.05 }));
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
