import { readFileSync } from 'node:fs';
import path from 'node:path';

import { INITIAL_STATE as PRINTER } from '../App/printing/state/PrinterSlice';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import { readChunkTable } from '../scripts/sharedChunks';
import { BUILDS } from './builds';
import { browserSuite, VIEWPORT_NAMES, waitForStorage, type AppSession } from './harness';
import { COFFEE_SALE_SESSION, RIVERSIDE, seedStoredSession, storedRecord, type StoredSession } from './storedSession';

// The exported app is split: the page loads the start-up road, and the rest comes in chunks when
// first needed. These roads run real on-demand loads in the browser.
const suite = browserSuite('app');
const { harness } = suite;

const JS = '/_expo/static/js/web/';
const pageScripts = () => [...readFileSync(path.join(BUILDS.app.dir, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
const scriptsFetched = (app: AppSession) =>
  app.requests.map((request) => new URL(request.url()).pathname).filter((pathname) => pathname.startsWith(JS) && pathname.endsWith('.js'));
const named = (prefix: string) => (pathname: string) => pathname.startsWith(`${JS}${prefix}`);

async function until(check: () => boolean, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe.each(VIEWPORT_NAMES)('the split build at the %s viewport', (viewport) => {
  let app: AppSession | null = null;
  afterEach(async () => {
    expect(app?.pageErrors).toEqual([]);
    await app?.close();
    app = null;
  });

  test('a logged-out start runs only the page’s own scripts before its first screen; the chunks follow once the app is idle', async () => {
    const own = pageScripts();
    expect(own.length).toBeGreaterThan(0);
    app = await harness.open({
      viewport,
      waitFor: 'onboard.screen',
      // The time of the first frame drawn with the first screen in the page.
      prepare: async (page) => {
        await page.addInitScript(`new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="onboard.screen"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__drawnAt = performance.now()));
        }).observe(document, { childList: true, subtree: true });`);
      },
    });
    const started = app;
    await until(() => scriptsFetched(started).some(named('DropDownBanner-')), 'the banner chunk');
    await app.page.waitForTimeout(300);
    const fetched = scriptsFetched(app);
    expect(fetched.slice(0, own.length).sort()).toEqual([...own].sort());
    // The banner, the HTTP library for the printer scan that every start makes (this build prints
    // on the virtual printers, over HTTP), and every chunk the page lists with its shared code,
    // fetched ahead: all of it once the first screen is drawn.
    const later = fetched.filter((pathname) => !own.includes(pathname));
    expect(later).toEqual(expect.arrayContaining([expect.stringMatching(/DropDownBanner-/), expect.stringMatching(/apisauce-/)]));
    const { drawnAt, starts } = await app.page.evaluate(() => ({
      drawnAt: (window as { __drawnAt?: number }).__drawnAt ?? Infinity,
      starts: performance.getEntriesByType('resource').map((entry) => [new URL(entry.name).pathname, entry.startTime] as const),
    }));
    const table = readChunkTable(readFileSync(path.join(BUILDS.app.dir, 'index.html'), 'utf8'));
    const listed = table?.onDemand ?? [];
    expect(drawnAt).toBeLessThan(Infinity);
    // The logged-in homes are chunks of their own, so none of their code runs before a logged-out first screen.
    expect(listed).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/AuthedStack-[0-9a-f]+\.js$/), expect.stringMatching(/\/SelectLocationScreen-[0-9a-f]+\.js$/)]),
    );
    expect(starts.filter(([pathname, start]) => later.includes(pathname) && start < drawnAt)).toEqual([]);
    const needs = Object.values(table?.needs ?? {}).flat();
    expect(later.filter((pathname) => !listed.includes(pathname) && !needs.includes(pathname))).toEqual([]);
  });

  // A stored session's screens read the slices that join after the start: its first draw asks for
  // them at once, and the home shows as soon as they are in, then stays through the idle load.
  const STORED: [string, StoredSession, (tablet: boolean) => string][] = [
    ['an owner', { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE }, (tablet) => (tablet ? 'selectLocation.screen' : 'explore.screen')],
    ['a staff member', { staffToken: DEMO_STAFF_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE }, (tablet) => (tablet ? 'selectLocation.screen' : 'explore.screen')],
    ['a sale-mode', COFFEE_SALE_SESSION, (tablet) => (tablet ? 'sale.tablet.screen' : 'sale.category.screen')],
  ];
  test.each(STORED)('%s session opens straight on its home, which stays once the rest of the app has come', async (_, session, homeOf) => {
    const home = homeOf(viewport === 'tablet');
    app = await harness.open({ viewport, waitFor: home, prepare: (page, webUrl) => seedStoredSession(page, webUrl, session) });
    const opened = app;
    // The logged-out set never showed on the way.
    expect(await opened.page.getByTestId('onboard.screen').count()).toBe(0);
    await until(() => scriptsFetched(opened).some(named('OnDemandParts-')), 'the on-demand part');
    await until(() => scriptsFetched(opened).some(named('ChunkPrefetch-')), 'the idle prefetch');
    await opened.page.waitForTimeout(500);
    await opened.page.getByTestId(home).first().waitFor({ state: 'visible' });
    expect(await opened.page.getByTestId('onboard.screen').count()).toBe(0);
    expect(await opened.page.getByTestId('ui.screen.loadFailure').count()).toBe(0);
  });

  test('a stored session loads the shop workers with the code they share, and the shop lands', async () => {
    app = await harness.open({
      viewport,
      prepare: (page, webUrl) =>
        seedStoredSession(page, webUrl, {
          ownerToken: DEMO_OWNER_TOKEN,
          shopId: DEMO_SHOP_ID,
          selectedBranch: { _id: DEMO_BRANCH_IDS[1], name: 'Branch two, as stored' },
        }),
    });
    const shopName = suite.standIn().db.shop.name;
    // The shop record as the stand-in sent it, transformed by the worker that came on demand.
    await waitForStorage(app.page, (entries) => JSON.parse(JSON.parse(entries.primary ?? '{}').myShop ?? '{}').payload?.name === shopName);
    const fetched = scriptsFetched(app);
    expect(fetched.some(named('MyShopWorkers-'))).toBe(true);
    expect(fetched.some(named('shared-'))).toBe(true);
  });

  test('a failed printer reconnect at the first foreground shows its alert on the banner loaded on demand', async () => {
    const record = JSON.parse(storedRecord({ shopId: '' }));
    record.printer = JSON.stringify({ ...PRINTER, lastPairedPrinter: { name: 'Counter', address: '00:11:22:33:44:55', printerType: 'Other' } });
    app = await harness.open({ viewport, storage: { reducerVersion: '0.1.8.21', primary: JSON.stringify(record) } });
    // The app comes back to the front: the page turns visible again.
    await app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const banner = app.page.getByTestId('app.banner.error');
    await banner.waitFor({ state: 'visible' });
    expect(await app.page.getByTestId('app.banner.message').textContent()).toBe('Printer was not connected, Check your printer!');
    expect(scriptsFetched(app).some(named('DropDownBanner-'))).toBe(true);
    await app.screenshot('split-banner');
  });
});
