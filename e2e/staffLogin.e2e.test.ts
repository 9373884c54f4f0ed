import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { Browser, Page, Request } from 'playwright-core';
import QRCode from 'qrcode';

import { staffQrText } from '../App/accounts/services/qr/StaffQrCode';
import { E2E_STANDIN_PORT, E2E_WEB_PORT } from '../dev/devSettings';
import { DEMO_STAFF_CODE_ID, DEMO_STAFF_ID, DEMO_STAFF_PHONE } from '../dev/standin/seed';
import { launchBrowser } from './browser';
import { OUTPUT_DIR } from './builds';
import { browserSuite, VIEWPORTS, type AppSession, type ViewportName } from './harness';

const suite = browserSuite('app');
const { harness } = suite;
const API = `http://127.0.0.1:${E2E_STANDIN_PORT}/`;
const FILES = path.join(OUTPUT_DIR, 'staff-login');

const visible = (page: Page, testId: string, timeout = 15000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** The login code of the seeded staff member, as the owner's detail screen draws it. */
const demoCode = () => staffQrText({ id: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE });

async function qrPicture(text: string, name: string): Promise<string> {
  mkdirSync(FILES, { recursive: true });
  const file = path.join(FILES, `${name}.png`);
  writeFileSync(file, await QRCode.toBuffer(text, { margin: 4, width: 360 }));
  return file;
}

/**
 * A camera stream for Chromium's fake capture: 640×480 frames (I420) holding the picture,
 * grey levels only, centred on white.
 */
function cameraFileOf(pngFile: Buffer, name: string): string {
  const picture = PNG.sync.read(pngFile);
  const [W, H] = [640, 480];
  const luma = Buffer.alloc(W * H, 235);
  const left = Math.floor((W - picture.width) / 2);
  const top = Math.floor((H - picture.height) / 2);
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const at = (y * picture.width + x) * 4;
      const grey = 0.299 * picture.data[at] + 0.587 * picture.data[at + 1] + 0.114 * picture.data[at + 2];
      luma[(top + y) * W + left + x] = Math.round(16 + (grey * 219) / 255);
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = path.join(FILES, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\n`), ...Array(10).fill(frame)]));
  return file;
}

/** Accepts every alert and confirmation, keeping their texts. */
function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function codeSentTo(phone: string): Promise<string> {
  for (let i = 0; i < 100; i += 1) {
    const code = suite.standIn().phoneAuth.lastCodeFor(phone);
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no code was sent');
}

/** Types the code from the outbox and waits for the logged-in home of the viewport. */
async function typeCodeAndLand(page: Page, viewport: ViewportName, phone: string) {
  await visible(page, 'staff.otp.screen');
  await page.getByTestId('staff.otp.code.input').fill(await codeSentTo(phone));
  await visible(page, viewport === 'tablet' ? 'selectLocation.screen' : 'explore.screen');
}

/** Every REST request from the staff sign-in on carries the staff session's "user-type" 2. */
async function expectStaffHeaders(requests: readonly Request[]) {
  const rest = requests.filter((request) => request.url().startsWith(API) && !request.url().includes('phone-auth/') && request.method() !== 'OPTIONS');
  const signIn = rest.findIndex((request) => request.url() === `${API}staff/signin`);
  expect(signIn).toBeGreaterThanOrEqual(0);
  const after = rest.slice(signIn + 1);
  expect(after.map((request) => new URL(request.url()).pathname)).toEqual(expect.arrayContaining(['/staff', `/staff/role/${DEMO_STAFF_ID}`]));
  for (const request of after) expect((await request.allHeaders())['user-type']).toBe('2');
}

/** Presses a button until the screen it opens shows: a press during a screen's entrance can be lost. */
async function pressUntil(page: Page, button: string, opens: string) {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await visible(page, button);
    await page.getByTestId(button).first().click();
    try {
      await visible(page, opens, 3000);
      return;
    } catch {
      // Gone from view: its screen is on its way (its code may still be loading).
      if (!(await page.getByTestId(button).first().isVisible())) break;
    }
  }
  await visible(page, opens);
}

async function openQrLogin(page: Page) {
  await pressUntil(page, 'onboard.loginQR.button', 'gallery.screen');
}

let app: AppSession | null = null;
afterEach(async () => {
  if (!app) return;
  expect(app.pageErrors).toEqual([]);
  await app.close();
  app = null;
});

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  if (!check()) throw new Error(`never: ${what}`);
}

describe.each(['phone', 'tablet'] as const)('staff login at the %s viewport', (viewport) => {
  test('from a picture of the login QR code, then the code from the outbox', async () => {
    app = await harness.open({ viewport });
    const { page, screenshot } = app;
    const dialogs = recordDialogs(page);
    const picture = await qrPicture(demoCode(), `picture-${viewport}`);

    await openQrLogin(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery.add.button').click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('gallery.photo.0').click();
    await screenshot('staff-gallery');
    await page.getByTestId('gallery.login.button').click();
    await visible(page, 'staff.otp.screen');
    await expect(page.getByText('ENTER THE OTP SENT TO 098 765 432').count()).resolves.toBe(1);
    await screenshot('staff-otp');

    await typeCodeAndLand(page, viewport, DEMO_STAFF_PHONE);
    await screenshot('staff-logged-in');
    await expectStaffHeaders(app.requests);
    expect(dialogs).toEqual([]);
  });

  test('a picture without a staff code says so and stays on the gallery', async () => {
    app = await harness.open({ viewport });
    const { page } = app;
    const dialogs = recordDialogs(page);
    const picture = await qrPicture('hello staff', `words-${viewport}`);
    await openQrLogin(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery.add.button').click();
    await (await chooser).setFiles(picture);
    await page.getByTestId('gallery.photo.0').click();
    await page.getByTestId('gallery.login.button').click();
    await until(() => dialogs.length > 0, 'an alert');
    expect(dialogs).toEqual(['Invalid QR Code!']);
    await visible(page, 'gallery.screen');
    expect(suite.standIn().phoneAuth.outbox).toEqual([]);
  });
});

describe.each(['phone', 'tablet'] as const)('staff login by camera at the %s viewport', (viewport) => {
  let browser: Browser | null = null;
  afterEach(async () => {
    await browser?.close();
    browser = null;
  });

  test('the camera reads the login QR code from the fake capture', async () => {
    const camera = cameraFileOf(await QRCode.toBuffer(demoCode(), { margin: 4, width: 360 }), `camera-${viewport}`);
    browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${camera}`]);
    const context = await browser.newContext({ viewport: VIEWPORTS[viewport] });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const requests: Request[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('request', (request) => requests.push(request));
    const dialogs = recordDialogs(page);
    await page.goto(`http://127.0.0.1:${E2E_WEB_PORT}/`);

    await openQrLogin(page);
    await pressUntil(page, 'gallery.scan.button', 'staff.scan.screen');
    await typeCodeAndLand(page, viewport, DEMO_STAFF_PHONE);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT_DIR, `staff-camera-logged-in-${viewport}.png`) });
    await expectStaffHeaders(requests);
    expect(dialogs).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
