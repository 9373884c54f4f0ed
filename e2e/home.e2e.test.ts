import type { Page } from 'playwright-core';

import { DEMO_CONTENT_TOKEN } from '../dev/standin/content/seed';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import { browserSuite, type AppSession } from './harness';
import { seedStoredSession, type StoredSession } from './storedSession';

// The home screens live in the phone stack: the tab bar's Explore and Shop tabs, shop info and
// an article. A tablet opens on the location picker instead, whose roads have their own file.
const suite = browserSuite('app');
const { harness } = suite;

const [RIVERSIDE, TOUL_KORK] = DEMO_BRANCH_IDS;
/**
 * Read anew on each call, because the log grows while a test runs. Paths carry no leading slash,
 * so a line reads like "GET branch/" followed by the id.
 */
const asked = () => suite.standIn().requests.map((request) => `${request.method} ${request.path}`);

/**
 * Polls from the test process for conditions outside the page, such as the request log, which
 * Playwright's own waits can't see. A condition that already holds returns at once; a timeout
 * lists the requests made so far.
 */
async function until(check: () => boolean, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}; asked: ${JSON.stringify(asked())}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * The two sessions differ only in which token they hold, so a difference between owner and staff
 * screens comes from the role and not from the shop or branch.
 */
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: { _id: RIVERSIDE, name: 'Riverside' } };
const STAFF: StoredSession = { staffToken: DEMO_STAFF_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: { _id: RIVERSIDE, name: 'Riverside' } };

function launchPhone(session: StoredSession): Promise<AppSession> {
  // The session is put in place in prepare, before the harness loads the app, so the app finds it
  // at its first start.
  return harness.open({ viewport: 'phone', prepare: (page, webUrl) => seedStoredSession(page, webUrl, session) });
}

async function openShopTab(page: Page) {
  await page.getByTestId('tabbar.myShop.tab').click();
  await page.getByTestId('myShop.screen').waitFor({ state: 'visible' });
}

describe('the home screens on a phone', () => {
  let app: AppSession | null = null;
  afterEach(async () => {
    // The errors have been gathered since before the app loaded, so one thrown at start or by a
    // late click fails the test here.
    expect(app?.pageErrors).toEqual([]);
    await app?.close();
    app = null;
  });

  test('opens on the tab bar with Explore first, listing the content service\'s articles', async () => {
    app = await launchPhone(OWNER);
    const { page } = app;
    await page.getByTestId('explore.screen').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tabbar.explore.tab').getAttribute('aria-selected')).toBe('true');
    const titles = suite.standIn().content.seed.explores.map((article) => article.title);
    for (const title of titles) await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    // Takes the first content request since the reset, which must be the article list, sent with
    // the content service's token and not the shop session's.
    const [query] = suite.standIn().content.requests;
    expect(query.rootFields).toEqual(['explores']);
    expect(query.headers.authorization).toBe(`Bearer ${DEMO_CONTENT_TOKEN}`);
    await app.screenshot('home-explore');

    await page.getByTestId(`explore.article.${suite.standIn().content.seed.explores[0].id}`).click();
    await page.getByTestId('tovalinDetail.screen').waitFor({ state: 'visible' });
    await page.getByText('Points that bring customers back').waitFor({ state: 'visible' });
    await app.screenshot('home-article');
  });

  test('the Shop tab shows the shop, the selected branch and the stand-in\'s balance; the branch sheet switches the branch', async () => {
    app = await launchPhone(OWNER);
    const { page } = app;
    await openShopTab(page);
    await page.getByTestId('myShop.name').getByText('Demo Coffee').waitFor();
    await page.getByTestId('myShop.branch.name').getByText('Riverside').waitFor();
    await page.getByTestId('myShop.balance').getByText('Balance: 12500').waitFor();
    await app.screenshot('home-shop');

    await page.getByTestId('myShop.branch.button').click();
    // The row ids end in the branch id, so the pattern is anchored on their common start and finds
    // the rows in the order drawn.
    const rows = page.getByTestId(/^myShop\.branchSheet\.row\./);
    await rows.first().waitFor({ state: 'visible' });
    expect(await rows.allInnerTexts()).toEqual(['Riverside', 'Toul Kork']);
    // Only for the picture: the sheet slides in.
    await page.waitForTimeout(600);
    await app.screenshot('home-branch-sheet');
    await page.getByTestId(`myShop.branchSheet.row.${TOUL_KORK}`).click();
    await page.getByTestId('myShop.branch.name').getByText('Toul Kork').waitFor();

    // The next branch-scoped request names the new branch: the reload of the stored branch at the next start.
    suite.standIn().clearRequests();
    // A plain reload keeps localStorage and doesn't run prepare again, so the Toul Kork id in the
    // next request comes from what the app stored on the switch.
    await page.reload();
    await until(() => asked().some((line) => line.startsWith('GET branch/')), 'the branch reload');
    expect(asked().find((line) => line.startsWith('GET branch/'))).toBe(`GET branch/${TOUL_KORK}`);
  });

  test('shop info renames the shop with a PUT of just the name', async () => {
    app = await launchPhone(OWNER);
    const { page } = app;
    await openShopTab(page);
    await page.getByTestId('myShop.tile.shopInfo').click();
    await page.getByTestId('shopInfo.screen').waitFor({ state: 'visible' });
    await page.getByTestId('shopInfo.name.value').getByText('Demo Coffee').waitFor();
    await app.screenshot('home-shop-info');

    await page.getByTestId('shopInfo.name').click();
    await page.getByTestId('shopInfo.nameDialog.input').fill('Kafe Riverside');
    await app.screenshot('home-shop-info-rename');
    suite.standIn().clearRequests();
    await page.getByTestId('shopInfo.nameDialog.update').click();
    await page.getByTestId('shopInfo.name.value').getByText('Kafe Riverside').waitFor();
    // Only PUTs are compared, since other loads may share the log. Matching the whole list proves
    // that one PUT went out and that its body held no field but the name.
    const puts = suite.standIn().requests.filter((request) => request.method === 'PUT');
    expect(puts.map((request) => [request.path, request.body])).toEqual([['shop', { name: 'Kafe Riverside' }]]);
  });

  test('an empty name is never sent', async () => {
    app = await launchPhone(OWNER);
    const { page } = app;
    await openShopTab(page);
    await page.getByTestId('myShop.tile.shopInfo').click();
    await page.getByTestId('shopInfo.name').click();
    const said: string[] = [];
    // The listener must be in place before the click: without one Playwright dismisses dialogs by
    // itself and the message is lost. With one, the dialog has to be answered or the page stays
    // blocked.
    page.on('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId('shopInfo.nameDialog.update').click();
    await until(() => said.length > 0, 'the alert');
    expect(said).toEqual(['Shop Name () is not valid ']);
    // Checked after the alert, when the app has already dealt with the press. The log wasn't
    // cleared in this test, so it covers everything since the launch.
    expect(suite.standIn().requests.filter((request) => request.method === 'PUT')).toEqual([]);
    await page.getByTestId('shopInfo.nameDialog.input').waitFor({ state: 'visible' });
  });

  test('a staff member opening shop info sees "You don\'t have permission."', async () => {
    app = await launchPhone(STAFF);
    const { page } = app;
    await openShopTab(page);
    await page.getByTestId('myShop.tile.shopInfo').click();
    await page.getByText("You don't have permission.").waitFor({ state: 'visible' });
    // count() doesn't wait, so it comes after the message is visible; on a screen not yet drawn it
    // would give 0 as well.
    expect(await page.getByTestId('shopInfo.name').count()).toBe(0);
    await app.screenshot('home-shop-info-staff');
  });
});
