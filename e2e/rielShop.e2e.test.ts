import type { Locator, Page } from 'playwright-core';

import { DEMO_OWNER_PHONE, RETAIL_BRANCH_IDS } from '../dev/standin/seed';
import { seedChoice } from '../dev/standin/seedChoice';
import { browserSuite, type AppSession, type ViewportName } from './harness';

// The riel mini-mart as `npm start -- --seed riel` serves it, tried as a new owner would: log in
// with the demo number and the code from the outbox, enter sale mode, sell, and pay in riel.
const suite = browserSuite('app');
const { harness } = suite;

let app: AppSession | null = null;
/**
 * Filled by the handler set up in the test and emptied at its start, so a second viewport does not
 * inherit messages from the first.
 */
let dialogs: string[] = [];
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/** The one element of a test id on the screen shown: the stack keeps the screens below it drawn. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Reads at least once, then every 100 ms until the value matches or the time is up. Values are
 * compared as JSON inside the loop; the closing `expect` makes a timeout fail with the last value
 * read.
 */
async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

async function logIn(page: Page): Promise<void> {
  // The form is in the document before it is fully drawn, so the login waits for its computed
  // opacity to reach 1, which the browser gives as the string '1'.
  await page.waitForFunction(() => {
    const form = document.querySelector('[data-testid="onboard.form"]');
    return form !== null && getComputedStyle(form).opacity === '1';
  });
  await page.getByTestId('onboard.login.button').click();
  // The country prefix is left out of what is typed: +85512345601 would go in as 12345601.
  await shown(page, 'login.phone.input').fill(DEMO_OWNER_PHONE.replace('+855', ''));
  await shown(page, 'login.signIn.button').click();
  await shown(page, 'login.code.input').waitFor();
  const { phoneAuth } = suite.standIn();
  await until(async () => phoneAuth.lastCodeFor(DEMO_OWNER_PHONE) !== undefined, true);
  await shown(page, 'login.code.input').fill(phoneAuth.lastCodeFor(DEMO_OWNER_PHONE) ?? '');
}

/**
 * The tablet goes from its branch list straight to the sale screen. The phone has to pass through
 * the shop tab and confirm a sale mode.
 */
async function enterSaleMode(page: Page, viewport: ViewportName): Promise<void> {
  if (viewport === 'tablet') {
    await shown(page, 'selectLocation.screen').waitFor();
    await page.getByTestId('selectLocation.branch.button').filter({ hasText: 'Central Market' }).click();
    await shown(page, 'sale.tablet.screen').waitFor();
    return;
  }
  await shown(page, 'explore.screen').waitFor();
  await page.getByTestId('tabbar.myShop.tab').click();
  // Waiting for the shop's name makes sure that the seeded mini-mart has loaded before its sale
  // tile is pressed.
  await until(() => shown(page, 'myShop.name').innerText(), 'Kampot Mini Mart');
  await page.getByTestId('myShop.tile.saleMode').click();
  await shown(page, 'sale.chooseSaleMode.normal').click();
  await shown(page, 'sale.chooseSaleMode.set').click();
  await shown(page, 'sale.category.screen').waitFor();
}

describe.each(['phone', 'tablet'] as const)('the riel shop at the %s viewport', (viewport) => {
  test('the demo number logs in to the mini-mart, sells two colas and is paid 10,000៛ in riel', async () => {
    // Copies the riel collections over those of the existing `db` object instead of replacing the
    // object. It has to come before the app opens, which would otherwise read the default shop.
    Object.assign(suite.standIn().db, seedChoice(['--seed', 'riel'], {}).create());
    dialogs = [];
    app = await harness.open({
      viewport,
      waitFor: 'onboard.screen',
      // Hooked up in `prepare` so that a dialog raised while the app starts is recorded too.
      prepare: async (page) => {
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
      },
    });
    const { page, screenshot } = app;
    await logIn(page);
    await enterSaleMode(page, viewport);

    await shown(page, 'sale.category.Drinks').click();
    await shown(page, 'sale.item.Cola Can 330ml').click();
    // The count starts at zero, so two presses make two colas: 2 × 2,500៛ gives the 5,000៛ in the
    // bar.
    await shown(page, 'sale.addItem.plus').click();
    await shown(page, 'sale.addItem.plus').click();
    await shown(page, 'sale.addItem.done').click();
    await page.getByTestId('sale.addItem.dialog').first().waitFor({ state: 'detached' });
    await until(() => shown(page, 'sale.cartBar.button').innerText(), '2 Items - 5,000៛');

    // On the phone the first press opens the cart and the second goes on to the confirm step. The
    // tablet needs only the second.
    if (viewport === 'phone') await shown(page, 'sale.cartBar.button').click();
    await shown(page, 'sale.cartItem.screen').waitFor();
    await shown(page, 'sale.cartBar.button').click();
    await shown(page, 'sale.confirm.view').waitFor();
    await until(() => shown(page, 'sale.confirm.total').innerText(), '5,000៛');
    // 5,000៛ shown as $1.25 means 4,000 riel to the dollar.
    await until(() => shown(page, 'sale.confirm.exchanged').innerText(), '$1.25');

    await shown(page, 'sale.payment.cash').click();
    const sheet = shown(page, 'sale.cash.sheet');
    await sheet.getByLabel('Khmer Riel').fill('10000');
    // 10,000៛ given less the 5,000៛ total leaves 5,000៛, shown again in dollars at the same rate.
    await until(() => sheet.getByTestId('sale.cash.change').innerText(), 'Change:  5,000៛\n$1.25');
    await sheet.getByTestId('sale.cash.confirm').click();
    await sheet.waitFor({ state: 'hidden' });
    await until(() => shown(page, 'sale.payment.cash').innerText(), 'Recieved cash - 10,000៛');
    await screenshot('riel-shop-confirm');
    await shown(page, 'sale.confirm.complete').click();
    await until(() => shown(page, 'sale.completed.title').innerText(), 'Order Completed');
    await screenshot('riel-shop-completed');

    const orders = suite.standIn().requests.filter((request) => request.method === 'POST' && request.path.startsWith('order/branch/'));
    // Comparing the full list of paths proves that one order went out, and to the retail branch.
    expect(orders.map((request) => request.path)).toEqual([`order/branch/${RETAIL_BRANCH_IDS[0]}`]);
    // Riel is this shop's own currency, so the cash and change are plain riel amounts and the
    // dollar is the exchange currency.
    expect(orders[0].body).toMatchObject({ paymentMethod: 'Cash', recievedCash: 10000, change: 5000, exchangeCurrency: 'USD' });
    expect(dialogs).toEqual([]);
  });
});
