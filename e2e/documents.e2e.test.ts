import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { OUTPUT_DIR } from './builds';
import { AppHarness, VIEWPORT_NAMES, type AppSession } from './harness';
import { READ_PICTURE } from './pagePicture';

// The printed documents of two sample sales on the example page of the examples build: each is
// drawn off screen, captured through the browser's capture of the rendered view, and shown.
const harness = new AppHarness('examples');
beforeAll(() => harness.start());
afterAll(() => harness.stop());

type Captured = { width: number; height: number; mime: string; base64: string; rgba: string; dark: number };

const WIDTHS = {
  usd: { receipt: 270, invoice: 270, kitchen: 270, voucher: 270 },
  khr: { receipt: 274, invoice: 274, kitchen: 357, voucher: 357 },
} as const;
const CLAIM_CODES = { usd: 'tvl8k2q9m4', khr: 'tvlr7c3x1z' } as const;
type Scenario = keyof typeof WIDTHS;
type DocumentName = keyof (typeof WIDTHS)['usd'];


/** Waits for the captured picture of one document and reads its pixels back in the page. */
async function captured(page: Page, scenario: Scenario, name: DocumentName): Promise<Captured> {
  const frame = page.getByTestId(`examples.documents.${scenario}.${name}.image`).first();
  await frame.waitFor({ state: 'attached', timeout: 15000 });
  const src = await frame.locator('img').first().getAttribute('src');
  if (!src) throw new Error(`no picture for ${scenario} ${name}`);
  return page.evaluate(`(${READ_PICTURE})(${JSON.stringify(src)})`) as Promise<Captured>;
}

function decodeQr({ rgba, width, height }: Captured): string | null {
  const pixels = new Uint8ClampedArray(Buffer.from(rgba, 'base64'));
  return jsQR(pixels, width, height)?.data ?? null;
}

function save(picture: Captured, file: string) {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  writeFileSync(path.join(OUTPUT_DIR, file), Buffer.from(picture.base64, 'base64'));
}

/** The text of the first element of a test id inside one scenario's card (the receipt comes before the invoice). */
const textIn = (page: Page, scenario: Scenario, testID: string, nth = 0) =>
  page.getByTestId(`examples.documents.${scenario}`).getByTestId(testID).nth(nth).innerText();

describe.each(VIEWPORT_NAMES)('the printed documents at the %s viewport', (viewport) => {
  let app: AppSession;
  beforeEach(async () => {
    app = await harness.open({ viewport, waitFor: 'examples.documents' });
  });
  afterEach(() => app.close());

  test('each is captured at the pixel width of its paper; the voucher codes decode to their claim codes', async () => {
    const { page } = app;
    for (const scenario of ['usd', 'khr'] as const) {
      for (const name of ['receipt', 'invoice', 'kitchen', 'voucher'] as const) {
        const picture = await captured(page, scenario, name);
        expect({ scenario, name, width: picture.width }).toEqual({ scenario, name, width: WIDTHS[scenario][name] });
        expect(picture.mime).toBe(name === 'voucher' ? 'image/jpeg' : 'image/png');
        // Drawn, not blank: the text and rules are there in black.
        expect(picture.dark).toBeGreaterThan(1000);
        save(picture, `document-${scenario}-${name}-${viewport}.${name === 'voucher' ? 'jpg' : 'png'}`);
        // And as the page shows it, a PNG of every document, the voucher's JPEG included.
        await page.getByTestId(`examples.documents.${scenario}.${name}.image`).first().screenshot({
          path: path.join(OUTPUT_DIR, `document-${scenario}-${name}-${viewport}-shown.png`),
        });
        if (name === 'voucher' || name === 'receipt') expect(decodeQr(picture)).toBe(CLAIM_CODES[scenario]);
        if (name === 'invoice' || name === 'kitchen') expect(decodeQr(picture)).toBeNull();
      }
    }
    await page.getByTestId('examples.documents.usd').scrollIntoViewIfNeeded();
    await app.screenshot('documents-usd');
    await page.getByTestId('examples.documents.khr').scrollIntoViewIfNeeded();
    await app.screenshot('documents-khr');
    expect(app.pageErrors).toEqual([]);
  });

  test('the money lines of a dollar sale and of a riel sale', async () => {
    const { page } = app;
    await captured(page, 'khr', 'receipt');
    expect(await textIn(page, 'usd', 'printing.receipt.totals')).toBe('Total/សរុប: $2.50\n10,250៛\nChange/លុយអាប់:  $0.50\n2,050៛');
    expect(await textIn(page, 'usd', 'printing.receipt.exchangeRate')).toMatch(/\n\s*1\$ = 4,100៛$/);
    expect(await textIn(page, 'usd', 'printing.receipt.totals', 1)).toBe('Total/សរុប: $2.50\n10,250៛');
    expect(await textIn(page, 'khr', 'printing.receipt.totals')).toBe('Total/សរុប: 10,000៛\n$2.50\nChange/លុយអាប់:  0៛\n$0.00');
    expect(await textIn(page, 'khr', 'printing.receipt.discount')).toBe('Discount/បញ្ចុះតម្លៃ: 1,500៛');
    expect(await textIn(page, 'khr', 'printing.receipt.exchangeRate')).toMatch(/\n\s*1\$ = 4,000៛$/);
    expect(await textIn(page, 'khr', 'printing.receipt.payBy')).toBe('Pay by: Wing');
    expect(await textIn(page, 'khr', 'printing.kitchen.header')).toBe('Ticket: #Table 4 ');
    expect(await textIn(page, 'usd', 'printing.voucher.pointCode')).toBe('Point code: TVL8K2Q9M4');
    expect(app.pageErrors).toEqual([]);
  });

  test('the Khmer labels are set in the app font, loaded before the capture', async () => {
    const { page } = app;
    await captured(page, 'usd', 'receipt');
    const families = (await page.evaluate(`['printing.receipt.totals', 'printing.receipt.subtotal', 'printing.receipt.exchangeRate'].map((id) => {
      const element = document.querySelector('[data-testid="' + id + '"]');
      return element ? getComputedStyle(element).fontFamily : '';
    })`)) as string[];
    families.forEach((family) => expect(family).toContain('Nokora-Regular'));
    expect(await page.evaluate(() => document.fonts.check('13px Nokora-Regular', 'សរុប'))).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});
