import type { Page } from 'playwright-core';

import { browserSuite, type AppSession } from './harness';
import { addItem, barText, shown, textOf, until } from './saleRoads';
import { COFFEE_SALE_SESSION, RIVERSIDE, seedStoredSession } from './storedSession';

// A sale whose answer is lost after the server took it (the client's time-out), at the phone:
// the confirm step can't be left while it waits; the cart is then changed and sent again, and
// the cashier is told what the server already holds instead of a receipt for the wrong cart.

const suite = browserSuite('app');
const { harness } = suite;

const COFFEE_SHOP = COFFEE_SALE_SESSION;
// The client gives up on a reply after 50 s.
const LOST_WAIT_MS = 70_000;

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

const backButton = (page: Page) => shown(page, 'sale.stack').getByLabel('Go back').filter({ visible: true });

async function toConfirm(page: Page): Promise<void> {
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.cartItem.line.0').waitFor();
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.confirm.view').waitFor();
}

test(
  'a lost answer, then a changed cart: no leaving while it waits, no receipt for the wrong cart, and the rest rung as its own sale',
  async () => {
    const standIn = suite.standIn();
    app = await harness.open({ viewport: 'phone', waitFor: 'sale.category.screen', prepare: (page, webUrl) => seedStoredSession(page, webUrl, COFFEE_SHOP) });
    const { page, screenshot } = app;

    await shown(page, 'sale.category.Bakery').click();
    await addItem(page, 'Butter Croissant', 2);
    await toConfirm(page);
    await until(() => textOf(page, 'sale.confirm.total'), '$3.60');

    standIn.setFault({ path: `order/branch/${RIVERSIDE._id}`, method: 'POST', kind: 'lost', times: 1 });
    await shown(page, 'sale.confirm.complete').click();
    // While the order is out, the confirm step offers no way back to the cart.
    await until(async () => standIn.db.orders.length, 1);
    await expect(backButton(page).count()).resolves.toBe(0);
    await screenshot('unanswered-sending');

    await page.getByText('this sale may already be recorded').first().waitFor({ timeout: LOST_WAIT_MS });
    await screenshot('unanswered-no-answer');

    // A muffin more, and the sale sent again.
    await backButton(page).first().click();
    await shown(page, 'sale.cartItem.screen').waitFor();
    await backButton(page).first().click();
    await addItem(page, 'Chocolate Muffin', 1);
    await until(() => barText(page), '3 Items - $5.60');
    await toConfirm(page);
    await shown(page, 'sale.confirm.complete').click();
    await until(() => textOf(page, 'sale.confirm.held.text'), 'This sale was already recorded before the answer was lost: 2 × Butter Croissant, total $3.60. Keep that as the sale, or ring the rest of the cart as a new sale.');
    await screenshot('unanswered-held');
    expect(standIn.db.orders).toHaveLength(1);
    await expect(page.getByText('Order Completed').count()).resolves.toBe(0);

    await shown(page, 'sale.confirm.ringRest').click();
    await until(() => textOf(page, 'sale.confirm.total'), '$2.00');
    await shown(page, 'sale.confirm.complete').click();
    await until(() => textOf(page, 'sale.completed.title'), 'Order Completed');
    // The books hold the croissants once and the muffin once: what the customer was asked in all.
    expect(standIn.db.orders.map((order) => [order.reciept.total, order.items.map((line) => `${line.menuName} ×${line.quantity}`)])).toEqual([
      [3.6, ['Butter Croissant ×2']],
      [2, ['Chocolate Muffin ×1']],
    ]);
    await shown(page, 'sale.completed.done').click();
    await until(() => barText(page), 'No sale');
  },
  3 * 60_000,
);
