import type { Locator, Page } from 'playwright-core';

import { browserSuite, type AppSession, type ViewportName } from './harness';
import { COFFEE_SALE_SESSION, seedStoredSession } from './storedSession';

// The confirm step, the cash sheet and the ticket sheet of sale mode, drawn whole at a phone, a
// tablet held sideways and the same tablet upright: nothing of them cut off or out of the window.
const suite = browserSuite('app');
const { harness } = suite;

const COFFEE_SHOP = COFFEE_SALE_SESSION;

const WINDOWS: readonly { name: string; viewport: ViewportName; size: { width: number; height: number } }[] = [
  { name: 'phone', viewport: 'phone', size: { width: 390, height: 844 } },
  { name: 'tablet', viewport: 'tablet', size: { width: 1180, height: 820 } },
  { name: 'tablet-upright', viewport: 'tablet', size: { width: 820, height: 1180 } },
];

// Every drawn element under the root of `testId` whose box is not wholly inside the window and
// inside each clipping box around it (an element cut by a scroll view or a hidden overflow).
// Sent as source text: the test's own transpiler must not rewrite what runs in the page.
const CUT_ELEMENTS = `function cut(testId) {
  const roots = [...document.querySelectorAll('[data-testid="' + testId + '"]')].filter((node) => node.getClientRects().length > 0);
  const found = [];
  for (const root of roots) {
    for (const node of [root, ...root.querySelectorAll('*')]) {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      if (box.width < 1 || box.height < 1 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      let left = 0, top = 0, right = innerWidth, bottom = innerHeight;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const around = getComputedStyle(up);
        if (around.overflowX === 'visible' && around.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left); top = Math.max(top, clip.top);
        right = Math.min(right, clip.right); bottom = Math.min(bottom, clip.bottom);
      }
      const slack = 0.5;
      if (box.left < left - slack || box.top < top - slack || box.right > right + slack || box.bottom > bottom + slack) {
        found.push((node.getAttribute('data-testid') || node.tagName.toLowerCase()) + ' "' + (node.innerText || '').slice(0, 24).replace(/\\n/g, ' ') + '" '
          + [box.left, box.top, box.right, box.bottom].map(Math.round).join(','));
      }
    }
  }
  return found;
}`;

const cutUnder = (page: Page, testId: string) => page.evaluate(`(${CUT_ELEMENTS})(${JSON.stringify(testId)})`) as Promise<string[]>;

/** The one element of a test id on the screen shown: the stack keeps the screens below it drawn. */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

describe.each(WINDOWS)('sale mode in a $name window', ({ name, viewport, size }) => {
  test('the confirm step, the cash sheet and the ticket sheet lie wholly inside the window', async () => {
    const waitFor = viewport === 'tablet' ? 'sale.tablet.screen' : 'sale.category.screen';
    app = await harness.open({ viewport, size, waitFor, prepare: (page, webUrl) => seedStoredSession(page, webUrl, COFFEE_SHOP) });
    const { page } = app;
    const picture = (what: string) => page.screenshot({ path: `test-output/sale-layout-${what}-${name}.png` });

    await shown(page, 'sale.category.Bakery').click();
    if (viewport === 'phone') await shown(page, 'sale.saleItem.screen').waitFor();
    await shown(page, 'sale.item.Butter Croissant').click();
    await shown(page, 'sale.addItem.plus').click();
    await shown(page, 'sale.addItem.done').click();
    await page.getByTestId('sale.addItem.dialog').first().waitFor({ state: 'detached' });

    // The ticket sheet, from the bar of the item grid.
    await shown(page, 'sale.ticket.add').click();
    await shown(page, 'sale.ticket.sheet').waitFor();
    await page.waitForTimeout(600);
    await picture('tickets');
    expect(await cutUnder(page, 'sale.ticket.sheet')).toEqual([]);
    await shown(page, 'sale.ticket.close').click();
    await page.getByTestId('sale.ticket.sheet').filter({ visible: true }).waitFor({ state: 'detached' });

    // The confirm step, then its cash sheet.
    if (viewport === 'phone') await shown(page, 'sale.cartBar.button').click();
    await shown(page, 'sale.cartBar.button').click();
    await shown(page, 'sale.confirm.view').waitFor();
    await page.waitForTimeout(600);
    await picture('confirm');
    expect(await cutUnder(page, 'sale.confirm.view')).toEqual([]);

    await shown(page, 'sale.payment.cash').click();
    await shown(page, 'sale.cash.sheet').waitFor();
    await page.waitForTimeout(600);
    await picture('cash');
    expect(await cutUnder(page, 'sale.cash.sheet')).toEqual([]);
  });
});
