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

// Each picture is made at the dots of the printer it goes to (here the Android Bluetooth
// widths: 389 on 58 mm and below, 580 on 80 mm), from the layout of that printer's paper.
const WIDTHS = {
  usd: { receipt: 389, invoice: 389, kitchen: 389, voucher: 389 },
  khr: { receipt: 389, invoice: 389, kitchen: 580, voucher: 389 },
} as const;
const CLAIM_CODES = { usd: 'tvl8k2q9m4', khr: 'tvlr7c3x1z' } as const;
type Scenario = keyof typeof WIDTHS | 'narrow' | 'wide';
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

/** Every line of text inside a document, as the page lays it out, against the document's own edges. */
const TEXT_EXTENT = `(id) => {
  const documentElement = document.querySelector('[data-testid="' + id + '"]');
  const edges = documentElement.getBoundingClientRect();
  const walker = document.createTreeWalker(documentElement, NodeFilter.SHOW_TEXT);
  let left = Infinity;
  let right = -Infinity;
  let widest = '';
  let widestRight = -Infinity;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      left = Math.min(left, rect.left);
      right = Math.max(right, rect.right);
      if (rect.right > widestRight) {
        widestRight = rect.right;
        widest = node.textContent;
      }
    }
  }
  return { left: left - edges.left, right: right - edges.left, width: edges.width, widest };
}`;

/** The columns at a picture's two edges that hold ink: a stroke there was cut. */
function inkAtEdges({ rgba, width, height }: Captured, columns = 2): number {
  const pixels = Buffer.from(rgba, 'base64');
  let ink = 0;
  for (let y = 0; y < height; y += 1) {
    for (const x of [...Array(columns).keys(), ...Array.from({ length: columns }, (_, k) => width - 1 - k)]) {
      const at = (y * width + x) * 4;
      if (pixels[at] + pixels[at + 1] + pixels[at + 2] < 384) ink += 1;
    }
  }
  return ink;
}

describe.each(VIEWPORT_NAMES)('the printed documents at the %s viewport', (viewport) => {
  let app: AppSession;
  beforeEach(async () => {
    app = await harness.open({ viewport, waitFor: 'examples.documents' });
  });
  afterEach(() => app.close());

  test('each is captured at the dots of its printer; the voucher codes decode to their claim codes', async () => {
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

  test.each([
    ['narrow', 58, 389],
    ['wide', 80, 580],
  ] as const)('a %s receipt (%i mm): the widest amount line fits inside the printable width, nothing is cut at either edge', async (scenario, mm, dots) => {
    const { page } = app;
    const picture = await captured(page, scenario, 'receipt');
    save(picture, `document-${scenario}-receipt-${viewport}.png`);
    expect(picture.width).toBe(dots);
    const id = `examples.documents.${scenario}`;
    await page.getByTestId(id).getByTestId('printing.receipt.document').first().evaluate((element, marker) => element.setAttribute('data-testid', marker), `${id}.measured`);
    const extent = (await page.evaluate(`(${TEXT_EXTENT})(${JSON.stringify(`${id}.measured`)})`)) as { left: number; right: number; width: number; widest: string };
    // The layout of the paper's own width: 58 mm 274 px, 80 mm 357 px.
    expect({ mm, width: extent.width }).toEqual({ mm, width: mm === 58 ? 274 : 357 });
    expect(extent.left).toBeGreaterThanOrEqual(0);
    expect(extent.right <= extent.width ? 'fits' : `"${extent.widest}" ends at ${extent.right} px of ${extent.width}`).toBe('fits');
    expect(inkAtEdges(picture)).toBe(0);
    expect(decodeQr(picture)).toBe(scenario === 'narrow' ? 'tvln4rr0w5' : 'tvlw1de80m');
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
