import type { Page } from 'playwright-core';

import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import { LOYALTY_CUSTOMER_COUNT, seedLoyaltyHistory } from '../dev/standin/seedLoyalty';
import { browserSuite, type AppSession } from './harness';
import { goBack, pressUntil } from './staffRoads';
import { seedStoredSession, type StoredSession } from './storedSession';

// The loyalty lists of the Shop tab: the reward list, the customers with one customer's
// history, both histories with the scope of the one signed in, and the batch voucher form.
// They are routes of the phone stack; a tablet opens on the location picker instead.
const suite = browserSuite('app');
const { harness } = suite;

const [RIVERSIDE] = DEMO_BRANCH_IDS;
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: { _id: RIVERSIDE, name: 'Riverside' } };
const STAFF: StoredSession = { staffToken: DEMO_STAFF_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: { _id: RIVERSIDE, name: 'Riverside' } };

/**
 * Lists the matching GETs in the order they arrived. The match is by prefix, so "shop" also finds
 * "shop-report/" paths, and callers choose a prefix narrow enough or filter further.
 */
const gets = (prefix: string) =>
  suite
    .standIn()
    .requests.filter((request) => request.method === 'GET' && request.path.startsWith(prefix))
    .map((request) => ({ path: request.path, query: request.query }));

/**
 * Waits on the request log, which lives in the test process. The condition is tried before the
 * clock, so one that already holds passes without a delay.
 */
async function until(check: () => boolean, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  // Cleared so that a later test whose launch fails isn't judged by this test's session.
  app = null;
});

async function openTile(session: StoredSession, tile: string, screen: string): Promise<Page> {
  // Seeded before the app opens, because its first loads must already find the history.
  seedLoyaltyHistory(suite.standIn().db);
  app = await harness.open({ viewport: 'phone', prepare: (page, webUrl) => seedStoredSession(page, webUrl, session) });
  const { page } = app;
  await page.getByTestId('tabbar.myShop.tab').click();
  await page.getByTestId(`myShop.tile.${tile}`).click();
  await page.getByTestId(screen).waitFor({ state: 'visible' });
  return page;
}

/**
 * Doesn't wait: it gives the texts present at this moment, or an empty list when there are none.
 * Callers first wait for a row they expect.
 */
const texts = (page: Page, testId: string) => page.getByTestId(testId).allInnerTexts();

/** Each picture drawn under `testId`, once every one has loaded or failed: its address and its natural width (0: not drawn). */
async function picturesUnder(page: Page, testId: string, count: number) {
  const pictures = page.getByTestId(testId).locator('img');
  // Complete alone isn't enough, since a picture that failed is complete too, with a width of 0.
  // Asking for a width keeps waiting while a placeholder takes its place. If the condition never
  // holds, the timeout is swallowed, so the caller's comparison shows which picture has no width.
  // The id and count go in as an argument because the function runs in the page and can't see this
  // file's variables.
  await page.waitForFunction(
    ({ id, n }) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"] img`)] as HTMLImageElement[];
      return shown.length >= n && shown.every((image) => image.complete && image.naturalWidth > 0);
    },
    { id: testId, n: count },
  ).catch(() => undefined);
  // Only the path is kept, so the expected values don't depend on the host or port that served the
  // picture.
  return pictures.evaluateAll((shown) => (shown as HTMLImageElement[]).map((image) => ({ path: new URL(image.src).pathname, width: image.naturalWidth })));
}

describe('the loyalty lists on a phone', () => {
  test('the reward list shows the branch card and its items, names capitalised and prices grouped', async () => {
    const page = await openTile(OWNER, 'reward', 'reward.screen');
    await page.getByTestId('reward.item').nth(1).waitFor({ state: 'visible' });
    expect(await texts(page, 'reward.section.title')).toEqual(['Reward Card', 'Reward Items']);
    expect(await texts(page, 'reward.item.name')).toEqual(['Free latte', 'Croissant']);
    expect(await texts(page, 'reward.item.price')).toEqual(['1,500 pt', '300 pt']);
    await page.getByTestId('reward.card').waitFor({ state: 'visible' });
    expect(gets('reward/')).toEqual([{ path: `reward/branch/${RIVERSIDE}`, query: {} }]);
    // Three pictures: the branch card first, then one for each of the two items.
    expect(await picturesUnder(page, 'reward.screen', 3)).toEqual([
      { path: '/uploads/reward-card-riverside.jpg', width: 400 },
      { path: '/uploads/reward-latte.jpg', width: 400 },
      { path: '/uploads/reward-croissant.jpg', width: 400 },
    ]);
    await app?.screenshot('loyalty-rewards-phone');
  });

  test('a reward picture that fails to load shows the placeholder', async () => {
    const [latte] = suite.standIn().db.rewards;
    // Changed before openTile, so the app's first reward load already carries the address that
    // fails.
    latte.imageUrl = 'uploads/no-such-picture.jpg';
    const page = await openTile(OWNER, 'reward', 'reward.screen');
    await page.getByTestId('reward.item').nth(1).waitFor({ state: 'visible' });
    // The first row must have swapped its address for the placeholder's, and the width of 400
    // shows that the placeholder itself was drawn. The second row keeps its own picture, so one
    // failure doesn't spread.
    expect((await picturesUnder(page, 'reward.item', 2)).map(({ path, width }) => [path, width])).toEqual([
      ['/static/placeholder.png', 400],
      ['/uploads/reward-croissant.jpg', 400],
    ]);
  });

  test('customers load page by page as the list scrolls; a customer shows the history by month', async () => {
    const page = await openTile(OWNER, 'customers', 'customer.screen');
    const rows = page.getByTestId('customer.row');
    await rows.nth(14).waitFor({ state: 'visible' });
    // Counted before any scrolling: exactly one page of 15 is drawn, so the second page hasn't
    // been added yet.
    expect(await rows.count()).toBe(15);
    await app?.screenshot('loyalty-customers-phone');
    await rows.nth(14).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list; 195
    // is half the phone's width of 390.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 3000);
    await rows.nth(LOYALTY_CUSTOMER_COUNT - 1).waitFor({ state: 'visible' });
    // One request for each page, in order: reaching the end must neither repeat a page nor ask for
    // one past the last.
    expect(gets('merchant/user/customer').map((request) => request.query.page)).toEqual(['1', '2']);
    expect(gets('merchant/user/customer').every((request) => request.query.limit === '15')).toBe(true);
    // The customer without a name, and the masked phone line of another.
    expect(await texts(page, 'customer.row.name')).toContain('Unknown');
    // Found by name and not by position, so the check doesn't depend on where the customer stands
    // in the list.
    const dara = rows.filter({ hasText: 'Sok Dara' });
    await dara.scrollIntoViewIfNeeded();
    expect(await dara.getByTestId('customer.row.phone').innerText()).toBe('012 *** 111');
    expect(await dara.getByTestId('customer.row.points').innerText()).toBe('35pt');

    await dara.click();
    await page.getByTestId('customerDetail.entry').nth(2).waitFor({ state: 'visible' });
    expect(await texts(page, 'customerDetail.section.title')).toEqual(['May 2026', 'Apr 2026']);
    expect(await texts(page, 'customerDetail.entry.name')).toEqual(['Croissant', 'Recieve Point', 'Recieve Point']);
    expect(await texts(page, 'customerDetail.entry.points')).toEqual(['30', '25', '40']);
    // The three entries split into one gift and two stars, matching the one reward and two point
    // entries named above.
    expect(await page.getByTestId('customerDetail.entry.gift').count()).toBe(1);
    expect(await page.getByTestId('customerDetail.entry.star').count()).toBe(2);
    expect(await page.getByTestId('customerDetail.card.name').innerText()).toBe('Sok Dara');
    // The prefix takes in the first character of the customer's id, which leaves out the
    // "merchant/user/customer" list requests made earlier.
    expect(gets('merchant/user/6')).toEqual([{ path: 'merchant/user/64a0000000000000000000c1/report', query: { limit: '200', page: '1' } }]);
    await app?.screenshot('loyalty-customer-detail-phone');
  });

  test('the owner’s histories read the whole shop, "all"; a failed page is asked again', async () => {
    const page = await openTile(OWNER, 'history', 'history.screen');
    await page.getByTestId('pointHistory.row').nth(14).waitFor({ state: 'visible' });
    expect((await texts(page, 'history.row.points')).slice(0, 2)).toEqual(['5pt', '25pt']);
    expect(gets('shop-report/')).toEqual([{ path: `shop-report/branch/${RIVERSIDE}/all`, query: { page: '1', limit: '15' } }]);
    await app?.screenshot('loyalty-history-points-phone');

    // Page 2 fails once: the next end of the list asks for page 2 again rather than page 3.
    suite.standIn().setFault({ path: `shop-report/branch/${RIVERSIDE}/all`, kind: 'status', status: 500, times: 1 });
    const scrollToEnd = async () => {
      await page.getByTestId('pointHistory.row').last().scrollIntoViewIfNeeded();
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
    };
    await scrollToEnd();
    // Two requests so far: page 1 and the page 2 that fails.
    await until(() => gets('shop-report/').length === 2, 'the second page');
    // Gives the app time to take in the failed answer. Scrolling up and then down again makes the
    // list reach its end a second time, which is what sets off the new request.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -200);
    await scrollToEnd();
    // Index 20 is the 21st row, past the 15 of page 1, so it can only come from the page 2 that
    // succeeded.
    await page.getByTestId('pointHistory.row').nth(20).waitFor({ state: 'visible' });
    expect(gets('shop-report/').map((request) => request.query.page)).toEqual(['1', '2', '2']);

    await page.getByTestId('history.tabs.tab.1').click();
    await page.getByTestId('redeemHistory.row').nth(1).waitFor({ state: 'visible' });
    expect(await texts(page, 'redeemHistory.row.reward')).toEqual(['Free latte', 'Croissant']);
    expect(gets('report/redeem/')).toEqual([{ path: `report/redeem/branch/${RIVERSIDE}/all`, query: {} }]);
    await app?.screenshot('loyalty-history-rewards-phone');
  });

  test('a staff member’s histories ask the empty scope: the paths end in "/"', async () => {
    const page = await openTile(STAFF, 'history', 'history.screen');
    // Two rows are enough here: this history holds just the two entries compared below, while the
    // owner's fills a whole page.
    await page.getByTestId('pointHistory.row').nth(1).waitFor({ state: 'visible' });
    expect(await texts(page, 'pointHistory.row.name')).toEqual(['Chan Sreypov', 'Sok Dara']);
    expect(gets('shop-report/')).toEqual([{ path: `shop-report/branch/${RIVERSIDE}/`, query: { page: '1', limit: '15' } }]);
    await page.getByTestId('history.tabs.tab.1').click();
    await page.getByTestId('redeemHistory.row').first().waitFor({ state: 'visible' });
    expect(await texts(page, 'redeemHistory.row.reward')).toEqual(['Croissant']);
    expect(gets('report/redeem/')).toEqual([{ path: `report/redeem/branch/${RIVERSIDE}/`, query: {} }]);
  });

  test('from the staff detail, the owner reads one staff member’s histories by that member’s id', async () => {
    const page = await openTile(OWNER, 'staff', 'staff.list.screen');
    await pressUntil(page, `staff.row.${DEMO_STAFF_ID}`, 'staff.detail.screen');
    await pressUntil(page, 'staff.detail.pointReport', 'pointHistory.screen');
    await page.getByTestId('pointHistory.row').nth(1).waitFor({ state: 'visible' });
    expect(await texts(page, 'history.row.points')).toEqual(['5pt', '40pt']);
    // The last part of the path sets the scope: "all" for the whole shop, nothing for the staff
    // member signed in, and a staff id when the owner looks at one person.
    expect(gets('shop-report/')).toEqual([{ path: `shop-report/branch/${RIVERSIDE}/${DEMO_STAFF_ID}`, query: { page: '1', limit: '15' } }]);
    await app?.screenshot('loyalty-staff-points-phone');

    // The button for the second report is on the staff detail, so the test has to leave the first
    // report before pressing it.
    await goBack(page);
    await pressUntil(page, 'staff.detail.redeemReport', 'redeemHistory.screen');
    await page.getByTestId('redeemHistory.row').first().waitFor({ state: 'visible' });
    expect(await texts(page, 'redeemHistory.row.reward')).toEqual(['Croissant']);
    expect(gets('report/redeem/')).toEqual([{ path: `report/redeem/branch/${RIVERSIDE}/${DEMO_STAFF_ID}`, query: {} }]);
  });

  test('the batch form totals its vouchers; without a printer it offers to connect and cannot confirm', async () => {
    const page = await openTile(OWNER, 'batchPrinter', 'batch.screen');
    // The path is compared in full because the prefix would also accept a "shop-report/" request.
    await until(() => gets('shop').some((request) => request.path === 'shop'), 'the balance load');
    expect(await page.getByTestId('batch.total').innerText()).toBe('1 pt');
    // The totals below expect 10 points a voucher after these twelve presses: 3 × 10 = 30 and 15 ×
    // 10 = 150. That is less than twelve steps of one from 1 would give, so the points stop at 10.
    for (let n = 0; n < 12; n += 1) await page.getByTestId('batch.points.plus').click();
    await page.getByTestId('batch.count.input').fill('3');
    expect(await page.getByTestId('batch.total').innerText()).toBe('30 pts');
    await page.getByTestId('batch.count.input').fill('15');
    expect(await page.getByTestId('batch.total').innerText()).toBe('150 pts');
    await page.getByTestId('batch.connect.button').waitFor({ state: 'visible' });
    // The button is still drawn without a printer, so its state is read from the attribute and not
    // from whether it is there.
    expect(await page.getByTestId('batch.confirm.button').getAttribute('aria-disabled')).toBe('true');
    await app?.screenshot('loyalty-batch-phone');
  });
});
