import { writeFileSync } from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { DEMO_CUSTOMER_IDS, DEMO_REWARD_IDS } from '../dev/standin/seed';
import { OUTPUT_DIR } from './builds';
import { launchCounter, openGivePoint, visible, waitFor } from './counterRoads';
import { fakeCameraArgs } from './fakeCamera';
import { browserSuite, type AppSession } from './harness';
import { writeQrVideo } from './qrCamera';

// The camera shows texts that only look like the consumer app's codes, and a product barcode is
// no QR code at all: none of them is looked up. Without a code, the shop makes a point voucher.

const [DARA] = DEMO_CUSTOMER_IDS;
// A product barcode, then the same digits as a QR code: neither is a customer's code.
const LOOK_ALIKES = [`https://example.test/pay?tl=${DARA}`, `rwd=${DEMO_REWARD_IDS[1]}tl=${DARA}`, { ean13: '8850999220017' }, '8850999220017'];
const suite = browserSuite('app', { browserArgs: fakeCameraArgs(writeQrVideo('lookalikes', LOOK_ALIKES, { frames: 20 })) });

const decode = (png: PNG) => jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

describe.each(['phone', 'tablet'] as const)('the counter camera at the %s viewport', (viewport) => {
  test('look-alike codes request nothing; a voucher shows its id as a QR code', async () => {
    app = await launchCounter(suite.harness, viewport);
    const { page, screenshot } = app;
    const standIn = suite.standIn();
    await openGivePoint(page);
    await visible(page, 'givePoint.scanner.view', 10000);
    const since = standIn.requests.length;
    // The file loops every few seconds: every look-alike is shown more than once.
    await page.waitForTimeout(8000);
    await screenshot(`counter-scanner-${viewport}`);
    const asked = standIn.requests.slice(since).map((request) => `${request.method} ${request.path}`);
    expect(asked.filter((request) => request !== 'GET shop')).toEqual([]);
    await expect(page.getByTestId('givePoint.scanner').isVisible()).resolves.toBe(true);

    await page.getByTestId('givePoint.generate.button').click();
    await visible(page, 'givePoint.pointAmount.view');
    await page.getByTestId('givePoint.stepper.plus.button').click();
    await page.getByTestId('givePoint.confirm.button').click();
    await visible(page, 'givePoint.voucher.view', 10000);
    await waitFor(() => standIn.db.vouchers.length === 1, 'the voucher');
    const [voucher] = standIn.db.vouchers;
    expect(voucher.point).toBe(2);
    await expect(page.getByTestId('givePoint.voucher.points').textContent()).resolves.toBe(' 2pt code');
    await screenshot(`counter-voucher-${viewport}`);
    const shown = PNG.sync.read(await page.getByTestId('givePoint.voucher.qr').screenshot());
    expect(decode(shown)).toBe(voucher._id);

    // The linked printer prints the voucher by itself, its QR code the claim code.
    await waitFor(() => standIn.printers.prints.length === 1, 'the printed voucher');
    const [printed] = standIn.printers.prints;
    expect(printed.printer).toBe('bluetooth');
    writeFileSync(path.join(OUTPUT_DIR, `counter-printed-voucher-${viewport}.png`), Buffer.from(printed.png, 'base64'));
    expect(decode(PNG.sync.read(Buffer.from(printed.png, 'base64')))).toBe(voucher.customId);
    await page.getByTestId('givePoint.reprint.button').click();
    await waitFor(() => standIn.printers.prints.length === 2, 'the reprint');
    expect(decode(PNG.sync.read(Buffer.from(standIn.printers.prints[1].png, 'base64')))).toBe(voucher.customId);
  });
});
