import type { Page } from 'playwright-core';

import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import { browserSuite, readStorage, waitForStorage, type AppSession, type ViewportName } from './harness';
import { RIVERSIDE, seedStoredSession, type StoredSession } from './storedSession';

const suite = browserSuite('app');
const { harness } = suite;

const TOUL_KORK = { _id: DEMO_BRANCH_IDS[1], name: 'Toul Kork', phone: '+85512345602' };
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE };
const STAFF: StoredSession = { staffToken: DEMO_STAFF_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: TOUL_KORK };

let app: AppSession | null = null;

/**
 * Without a session nothing is seeded, so the app starts as on a first visit. The result is also
 * kept in `app`, because the cleanup hook closes whatever is there.
 */
async function launch(viewport: ViewportName, session?: StoredSession): Promise<AppSession> {
  app = await harness.open({
    viewport,
    prepare: session ? (page, webUrl) => seedStoredSession(page, webUrl, session) : undefined,
  });
  return app;
}

/**
 * Rejects when the element doesn't show up in time, so awaiting it is itself a check. `first()` is
 * needed because Playwright refuses to wait on a locator that matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });

/**
 * Storage holds JSON inside JSON: `primary` is an object whose values are strings to be parsed
 * again. With primary as {"sale":"{\"isSaleMode\":true}"}, the key `sale` gives an object whose
 * `isSaleMode` is true. A key that isn't there throws, since undefined is no JSON.
 */
function slice(entries: Record<string, string>, key: string) {
  return JSON.parse(JSON.parse(entries.primary)[key]);
}

// A tab button reports whether its entry is selected.
const selected = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-selected');

afterEach(async () => {
  // A test that never launched fails here too: with `app` null the left side is undefined, which
  // doesn't equal an empty list.
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

describe.each(['phone', 'tablet'] as const)('route sets at the %s viewport', (viewport) => {
  test('with no session the onboarding screen shows its ways in', async () => {
    const { page, screenshot } = await launch(viewport);
    await visible(page, 'onboard.screen');
    await expect(page.getByTestId('onboard.login.button').textContent()).resolves.toBe('Login');
    await expect(page.getByTestId('onboard.loginQR.button').textContent()).resolves.toBe('Login with QR');
    await expect(page.getByTestId('onboard.signUp.link').textContent()).resolves.toContain('Register shop');
    await screenshot('nav-unauthed');
  });

  test('sale mode stored without a token still shows the logged-out stack', async () => {
    const { page } = await launch(viewport, { shopId: DEMO_SHOP_ID, saleMode: true });
    await visible(page, 'onboard.screen');
    // `count()` answers at once without waiting, so it only means something after the onboarding
    // screen has been waited for.
    await expect(page.getByTestId('sale.stack').count()).resolves.toBe(0);
  });

  test('a session closed in sale mode reopens in the sale stack, and leaving it shows the logged-in home', async () => {
    const { page, screenshot } = await launch(viewport, { ...OWNER, saleMode: true, leftCategory: false });
    await visible(page, 'sale.stack');
    await screenshot('nav-sale-restored');
    await page.getByTestId('sale.exitSaleMode.button').click();
    await visible(page, viewport === 'phone' ? 'explore.screen' : 'selectLocation.screen');
    // The screen can change before the new state is written, so storage is waited for rather than
    // read once.
    expect(slice(await waitForStorage(page, (e) => !slice(e, 'sale').isSaleMode), 'sale').isSaleMode).toBe(false);
  });
});

describe('the phone home', () => {
  test.each([
    ['an owner', OWNER],
    ['a staff member', STAFF],
  ])('%s opens on the tab bar with Explore selected; the middle button never selects its entry', async (_who, session) => {
    const { page, screenshot } = await launch('phone', session);
    await visible(page, 'explore.screen');
    expect(await selected(page, 'tabbar.explore.tab')).toBe('true');
    expect(await selected(page, 'tabbar.myShop.tab')).toBe('false');
    await screenshot('nav-phone-tabbar');

    await page.getByTestId('tabbar.myShop.tab').click();
    await visible(page, 'myShop.screen');
    expect(await selected(page, 'tabbar.myShop.tab')).toBe('true');

    // The middle button opens the give-point screen over the tab bar; closed, the shop tab is still the selected one.
    await page.getByTestId('tabbar.givePoint.button').click();
    await visible(page, 'givePoint.screen');
    await page.getByTestId('givePoint.close.button').click();
    // The give-point screen must be gone from the page, not just asked to close, before the tab
    // bar's state is read.
    await page.getByTestId('givePoint.screen').waitFor({ state: 'detached' });
    expect(await selected(page, 'tabbar.myShop.tab')).toBe('true');
    await visible(page, 'myShop.screen');
  });
});

describe('the tablet location picker', () => {
  test('lists the branches the stand-in sent, and a tap selects the branch and enters sale mode', async () => {
    // Unlike `OWNER`, this session has no selected branch, so the one found in storage later must
    // come from the tap.
    const { page, screenshot } = await launch('tablet', { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID });
    await visible(page, 'selectLocation.screen');
    await expect(page.getByText('Select a location').first().isVisible()).resolves.toBe(true);
    const tiles = page.getByTestId('selectLocation.branch.button');
    // `allTextContents()` doesn't wait, so the second tile is waited for first; otherwise a
    // half-drawn list could be compared.
    await tiles.nth(1).waitFor({ state: 'visible' });
    // A tile's text runs name and phone together with nothing between them, as in "Toul
    // Kork+85512345602". The comparison also fixes the order and number of tiles.
    await expect(tiles.allTextContents()).resolves.toEqual([
      `${RIVERSIDE.name}${RIVERSIDE.phone}`,
      `${TOUL_KORK.name}${TOUL_KORK.phone}`,
    ]);
    await screenshot('nav-tablet-picker');

    await tiles.filter({ hasText: TOUL_KORK.name }).click();
    await visible(page, 'sale.stack');
    const stored = await waitForStorage(page, (e) => slice(e, 'sale').isSaleMode === true);
    expect(slice(stored, 'shopInfo').selectedBranch._id).toBe(TOUL_KORK._id);
    await screenshot('nav-tablet-sale');

    await page.getByTestId('sale.exitSaleMode.button').click();
    await visible(page, 'selectLocation.screen');
  });

  test('a staff session shows only the staff member’s branch', async () => {
    const { page } = await launch('tablet', STAFF);
    await visible(page, 'selectLocation.screen');
    const tiles = page.getByTestId('selectLocation.branch.button');
    await tiles.first().waitFor({ state: 'visible' });
    await expect(tiles.allTextContents()).resolves.toEqual([`${TOUL_KORK.name}${TOUL_KORK.phone}`]);
  });
});

describe.each(['phone', 'tablet'] as const)('sign-out at the %s viewport', (viewport) => {
  test('asks first; "Sign out" clears the tokens, shows the onboarding screen, and no later request carries the old token', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    // Serves as the prefix of both the home screen's test id and its settings button's.
    const home = viewport === 'phone' ? 'explore' : 'selectLocation';
    await visible(page, `${home}.screen`);
    await page.getByTestId(`${home}.settings.button`).click();
    await visible(page, 'setting.screen');
    const rows = await page.locator('[data-testid^="setting."][data-testid$=".row"]').allTextContents();
    expect(rows).toEqual(['Setting', 'Printer', 'Payment', 'Configuration', 'Sign Out']);
    await screenshot('nav-settings');

    const asked: string[] = [];
    // The handler has to be in place before the tap: with no listener Playwright dismisses dialogs
    // by itself and the message would be lost.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByTestId('setting.signOut.row').click();
    // A refused question changes nothing that could be waited for, so a short pause gives a wrong
    // sign-out time to show.
    await page.waitForTimeout(200);
    expect(asked).toEqual(['Sign out\n\nAre you sure? ']);
    await visible(page, 'setting.screen');
    // The vault entry is a JSON string within `primary` as well, and lists names: one while signed
    // in, none after sign-out.
    expect(JSON.parse(JSON.parse((await readStorage(page)).primary).__sessionVault)).toEqual(['zembly.owner-token']);

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('setting.signOut.row').click();
    await visible(page, 'onboard.screen');
    const signedOutAt = suite.standIn().requests.length;
    const stored = await waitForStorage(page, (e) => JSON.parse(JSON.parse(e.primary).__sessionVault).length === 0);
    expect(slice(stored, 'shopInfo')).toMatchObject({ branch: null, selectedBranch: null });
    expect(slice(stored, 'sale').isSaleMode).toBe(false);
    // The shop record stays until the next shop load.
    expect(slice(stored, 'myShop').payload.id).toBe(DEMO_SHOP_ID);
    await screenshot('nav-signed-out');

    // A fresh start has nothing to bring back.
    await page.reload();
    await visible(page, 'onboard.screen');
    // Gives the reloaded app time to send requests, since the next check passes trivially if it
    // looks before they arrive.
    await page.waitForTimeout(500);
    const later = suite.standIn().requests.slice(signedOutAt);
    // A request without the header counts as an empty string and so passes; only the old token
    // fails the test.
    expect(later.filter((request) => (request.headers.authorization ?? '').includes(DEMO_OWNER_TOKEN))).toEqual([]);
  });
});
