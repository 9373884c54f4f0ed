import type { Page } from 'playwright-core';

import { INITIAL_STATE as PRINTER } from '../App/printing/state/PrinterSlice';
import { BLUETOOTH_ADDRESS, BLUETOOTH_NAME } from '../dev/standin/printers/virtualPrinters';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';
import type { AppHarness, AppSession, ViewportName } from './harness';
import { RIVERSIDE, seedStoredSession, type StoredSession } from './storedSession';

// What the counter's browser roads share: the owner signed in at the first branch, the give-point
// screen opened from the tab bar's middle button, and waiting on the page or the stand-in.

export const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE, branches: [RIVERSIDE] };
// The give-point screen belongs to the phone stack; the tablet viewport runs that stack too.
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/** The stand-in's virtual Bluetooth printer, as the app remembers the last one it paired. */
const LINKED_PRINTER = { name: BLUETOOTH_NAME, address: BLUETOOTH_ADDRESS, printerType: 'Other' };

export async function launchCounter(harness: AppHarness, viewport: ViewportName): Promise<AppSession> {
  return harness.open({
    viewport,
    userAgent: viewport === 'tablet' ? PHONE_AGENT : undefined,
    prepare: async (page, webUrl) => {
      await page.context().grantPermissions(['camera']);
      await seedStoredSession(page, webUrl, OWNER);
      const printer = JSON.stringify({ ...PRINTER, lastPairedPrinter: LINKED_PRINTER });
      await page.evaluate(`(() => {
        const record = JSON.parse(localStorage.getItem('primary'));
        record.printer = ${JSON.stringify(printer)};
        localStorage.setItem('primary', JSON.stringify(record));
      })()`);
    },
  });
}

export const visible = (page: Page, testId: string, timeout?: number) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

export async function openGivePoint(page: Page): Promise<void> {
  await visible(page, 'tabbar.givePoint.button', 15000);
  await page.getByTestId('tabbar.givePoint.button').click();
  await visible(page, 'givePoint.screen');
}

export async function waitFor(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
