import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { Browser, Page, Request } from 'playwright-core';
import QRCode from 'qrcode';

import { E2E_STANDIN_PORT, E2E_WEB_PORT } from '../dev/devSettings';
import type { StandIn } from '../dev/standin/server';
import { launchBrowser } from './browser';
import { OUTPUT_DIR } from './builds';
import { VIEWPORTS, type ViewportName } from './harness';

// The roads that the staff browser tests share: pressing through screens, a staff member's
// login from a picture or the camera, and the pictures and camera streams of a login code.

export const API = `http://127.0.0.1:${E2E_STANDIN_PORT}/`;
export const WEB = `http://127.0.0.1:${E2E_WEB_PORT}/`;
export const STAFF_FILES = path.join(OUTPUT_DIR, 'staff-login');

export const visible = (page: Page, testId: string, timeout = 15000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** Accepts every alert and confirmation (the confirming choice), keeping their texts. */
export function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

export async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 150 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  if (!check()) throw new Error(`never: ${what}`);
}

/** Presses a button until the screen it opens shows: a press during a screen's entrance can be lost. */
export async function pressUntil(page: Page, button: string, opens: string) {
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

/** The header's back button of the screen on show. */
export const goBack = (page: Page) => page.locator('[aria-label="Go back"], [aria-label$=", back"]').filter({ visible: true }).last().click();

export const apiRequests = (requests: readonly Request[], method: string, pathname: string) =>
  requests.filter((request) => request.url().startsWith(API) && request.method() === method && new URL(request.url()).pathname === pathname);

/** A QR code of `text`, as a PNG file. */
export async function qrPicture(text: string, name: string): Promise<string> {
  mkdirSync(STAFF_FILES, { recursive: true });
  const file = path.join(STAFF_FILES, `${name}.png`);
  writeFileSync(file, await QRCode.toBuffer(text, { margin: 4, width: 360 }));
  return file;
}

/** A camera stream for Chromium's fake capture: 640×480 I420 frames holding the picture in grey, centred on white. */
export function cameraFileOf(png: Buffer, name: string): string {
  const picture = PNG.sync.read(png);
  const [W, H] = [640, 480];
  const luma = Buffer.alloc(W * H, 235);
  const left = Math.max(0, Math.floor((W - picture.width) / 2));
  const top = Math.max(0, Math.floor((H - picture.height) / 2));
  for (let y = 0; y < Math.min(picture.height, H); y += 1) {
    for (let x = 0; x < Math.min(picture.width, W); x += 1) {
      const at = (y * picture.width + x) * 4;
      const grey = 0.299 * picture.data[at] + 0.587 * picture.data[at + 1] + 0.114 * picture.data[at + 2];
      luma[(top + y) * W + left + x] = Math.round(16 + (grey * 219) / 255);
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  mkdirSync(STAFF_FILES, { recursive: true });
  const file = path.join(STAFF_FILES, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F30:1 Ip A1:1 C420jpeg\n`), ...Array(10).fill(frame)]));
  return file;
}

async function codeSentTo(standIn: StandIn, phone: string): Promise<string> {
  await until(() => standIn.phoneAuth.lastCodeFor(phone) !== undefined, 'a code in the outbox');
  return standIn.phoneAuth.lastCodeFor(phone) ?? '';
}

/** Types the code from the outbox and waits for the logged-in home of the viewport. */
export async function typeCodeAndLand(page: Page, standIn: StandIn, viewport: ViewportName, phone: string) {
  await visible(page, 'staff.otp.screen');
  await page.getByTestId('staff.otp.code.input').fill(await codeSentTo(standIn, phone));
  await visible(page, viewport === 'tablet' ? 'selectLocation.screen' : 'explore.screen');
}

export async function openQrLogin(page: Page) {
  await pressUntil(page, 'onboard.loginQR.button', 'gallery.screen');
}

/** On the gallery: adds the picture through the browser's file chooser, picks it and presses "Login". */
export async function loginWithPicture(page: Page, picture: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery.add.button').click();
  await (await chooser).setFiles(picture);
  await page.getByTestId('gallery.photo.0').click();
  await page.getByTestId('gallery.login.button').click();
}

// The REST client's calls: not the phone-auth or content services beside it, nor pictures.
const isRestCall = (request: Request) =>
  request.url().startsWith(API) &&
  ['xhr', 'fetch'].includes(request.resourceType()) &&
  request.method() !== 'OPTIONS' &&
  !/^\/(phone-auth|graphql)(\/|$)/.test(new URL(request.url()).pathname);

/** Every REST request from the staff sign-in on carries the staff session's "user-type" 2. */
export async function expectStaffHeaders(requests: readonly Request[], memberId: string) {
  // The member's own roles load after its profile, once the home already shows.
  const sent = (pathname: string) => requests.some((request) => isRestCall(request) && new URL(request.url()).pathname === pathname);
  await until(() => sent('/staff') && sent(`/staff/role/${memberId}`), 'the profile and the roles to load');
  const rest = requests.filter(isRestCall);
  const signIn = rest.findIndex((request) => request.url() === `${API}staff/signin`);
  if (signIn < 0) throw new Error('no staff sign-in was sent');
  const after = rest.slice(signIn + 1);
  const paths = after.map((request) => new URL(request.url()).pathname);
  if (!paths.includes('/staff') || !paths.includes(`/staff/role/${memberId}`)) throw new Error(`the profile and roles were not loaded: ${paths.join(', ')}`);
  for (const request of after) {
    const userType = (await request.allHeaders())['user-type'];
    if (userType !== '2') throw new Error(`${request.method()} ${new URL(request.url()).pathname} went with user-type ${userType}`);
  }
}

/**
 * A fresh browser whose camera films `png`: it opens the app, goes through the QR login's
 * camera and the code, lands logged in as `memberId` with the staff headers. One camera file
 * per browser launch.
 */
export async function loginByCamera(standIn: StandIn, viewport: ViewportName, png: Buffer, phone: string, memberId: string, name: string) {
  const camera = cameraFileOf(png, name);
  const browser: Browser = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${camera}`]);
  try {
    const context = await browser.newContext({ viewport: VIEWPORTS[viewport] });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const requests: Request[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('request', (request) => requests.push(request));
    const dialogs = recordDialogs(page);
    await page.goto(WEB);
    await openQrLogin(page);
    // The camera screen may read the code and give way to the code screen before it is seen.
    await pressUntil(page, 'gallery.scan.button', 'staff.otp.screen');
    await typeCodeAndLand(page, standIn, viewport, phone);
    mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}-${viewport}.png`) });
    await expectStaffHeaders(requests, memberId);
    return { dialogs, pageErrors };
  } finally {
    await browser.close();
  }
}
