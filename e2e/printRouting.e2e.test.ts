import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { OUTPUT_DIR } from './builds';
import { browserSuite, VIEWPORT_NAMES, type AppSession } from './harness';

// A completed sale's receipt and kitchen ticket printed by the routing table, from the example
// page, on the stand-in's virtual printers: the receipt role on the Star printer at 80 mm, the
// kitchen role on the Bluetooth printer at 58 mm.
const suite = browserSuite('examples');
const { harness } = suite;

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/** Waits until `read` gives `expected`, or fails with the last value read. */
async function until<T>(read: () => Promise<T>, expected: T, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toBe(expected);
}

async function press(page: Page, testId: string, outcome: string) {
  const button = page.getByTestId(testId).first();
  await button.scrollIntoViewIfNeeded();
  await until(async () => (await button.getAttribute('aria-disabled')) === 'true', false);
  await button.click();
  await until(() => page.getByTestId('examples.printing.outcome').first().innerText(), outcome);
}

describe.each(VIEWPORT_NAMES)('print routing at the %s viewport', (viewport) => {
  test('the receipt comes out of the Star printer 600 dots wide with a cut, the kitchen ticket out of the Bluetooth one 389 dots wide; the Star printer off gives "Printing error"', async () => {
    const standIn = suite.standIn();
    app = await harness.open({ viewport, waitFor: 'examples.printRouting' });
    const { page } = app;

    await press(page, 'examples.printing.receipt', 'receipt: star sent');
    await page.getByText('Printing successfully!').first().waitFor({ state: 'visible' });
    expect(standIn.printers.prints.map(({ printer, dotWidth, cut }) => ({ printer, dotWidth, cut }))).toEqual([{ printer: 'star', dotWidth: 600, cut: 'partial' }]);
    // The picture itself is 600 dots across: drawn at the printer's width, not stretched to it.
    expect(Buffer.from(standIn.printers.prints[0].png, 'base64').readUInt32BE(16)).toBe(600);

    await press(page, 'examples.printing.kitchen', 'kitchenAfterSale: bluetooth sent');
    const kitchen = standIn.printers.prints[1];
    expect({ printer: kitchen.printer, dotWidth: kitchen.dotWidth }).toEqual({ printer: 'bluetooth', dotWidth: 389 });
    expect(kitchen.height).toBeGreaterThan(200);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    writeFileSync(path.join(OUTPUT_DIR, `virtual-bluetooth-kitchen-${viewport}.png`), Buffer.from(kitchen.png, 'base64'));
    writeFileSync(path.join(OUTPUT_DIR, `virtual-star-receipt-${viewport}.png`), Buffer.from(standIn.printers.prints[0].png, 'base64'));

    // The stand-in's own page of prints, as a developer looks at it.
    const printsPage = await app.context.newPage();
    await printsPage.goto(`${standIn.url}__printers/page`);
    await printsPage.screenshot({ path: path.join(OUTPUT_DIR, `virtual-printers-page-${viewport}.png`), fullPage: true });
    await printsPage.close();

    standIn.printers.setOn('star', false);
    await press(page, 'examples.printing.receipt', 'receipt: star failed: The printer is offline');
    await page.getByText('Printing error').first().waitFor({ state: 'visible' });
    await expect(page.getByText('The printer is offline').first().isVisible()).resolves.toBe(true);
    await app.screenshot(`print-routing-star-off-${viewport}`);
    expect(standIn.printers.prints).toHaveLength(2);
  });
});
