import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Request } from 'playwright-core';
import QRCode from 'qrcode';

import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_CODE_ID, DEMO_STAFF_PHONE } from '../dev/standin/seed';
import { E2E_STANDIN_PORT } from '../dev/devSettings';
import { OUTPUT_DIR } from './builds';
import { browserSuite, type AppSession } from './harness';
import { seedStoredSession, type StoredSession } from './storedSession';

// The owner's staff management lives in the phone stack (tablets open the location picker and
// sale mode), so these roads run at the phone viewport; the staff member's login from the code
// drawn here runs at both viewports.
const suite = browserSuite('app');
const { harness } = suite;
const API = `http://127.0.0.1:${E2E_STANDIN_PORT}/`;
const RIVERSIDE = { _id: DEMO_BRANCH_IDS[0], name: 'Riverside', phone: '+85512345601' };
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE };
const NEW_PHONE = '+85512999888';

const visible = (page: Page, testId: string, timeout = 15000) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

function recordDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 150 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  if (!check()) throw new Error(`never: ${what}`);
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
      if (!(await page.getByTestId(button).first().isVisible())) break;
    }
  }
  await visible(page, opens);
}

/** The header's back button of the screen on show. */
const goBack = (page: Page) => page.locator('[aria-label="Go back"], [aria-label$=", back"]').filter({ visible: true }).last().click();

/** Whether a role switch is on: the switch's own checkbox tells. */
const switchOn = (page: Page, testId: string) => page.getByTestId(testId).locator('input').isChecked();

const apiRequests = (requests: readonly Request[], method: string, pathname: string) =>
  requests.filter((request) => request.url().startsWith(API) && request.method() === method && new URL(request.url()).pathname === pathname);

let apps: AppSession[] = [];
afterEach(async () => {
  for (const app of apps) {
    expect(app.pageErrors).toEqual([]);
    await app.close();
  }
  apps = [];
});

async function openOwnerStaffList(): Promise<AppSession & { dialogs: string[] }> {
  const app = await harness.open({ viewport: 'phone', prepare: (page, webUrl) => seedStoredSession(page, webUrl, OWNER) });
  apps.push(app);
  const dialogs = recordDialogs(app.page);
  await pressUntil(app.page, 'tabbar.myShop.tab', 'myShop.tile.staff');
  await pressUntil(app.page, 'myShop.tile.staff', 'staff.list.screen');
  return { ...app, dialogs };
}

async function loginFromPicture(viewport: 'phone' | 'tablet', picture: string, phone: string): Promise<AppSession> {
  const app = await harness.open({ viewport });
  apps.push(app);
  const { page } = app;
  recordDialogs(page);
  await pressUntil(page, 'onboard.loginQR.button', 'gallery.screen');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery.add.button').click();
  await (await chooser).setFiles(picture);
  await page.getByTestId('gallery.photo.0').click();
  await page.getByTestId('gallery.login.button').click();
  await visible(page, 'staff.otp.screen');
  await until(() => suite.standIn().phoneAuth.lastCodeFor(phone) !== undefined, 'a code in the outbox');
  await page.getByTestId('staff.otp.code.input').fill(suite.standIn().phoneAuth.lastCodeFor(phone) ?? '');
  await visible(page, viewport === 'tablet' ? 'selectLocation.screen' : 'explore.screen');
  return app;
}

test('the owner creates a staff member, who then logs in from the login code on the detail screen', async () => {
  const owner = await openOwnerStaffList();
  const { page } = owner;
  await visible(page, 'staff.row.64a0000000000000000000b1');
  await owner.screenshot('staff-list');

  await pressUntil(page, 'staff.add.button', 'staff.new.screen');
  await page.getByTestId('staff.new.name.input').fill('Sokha');
  await page.getByTestId('staff.new.phone.input').fill('012999888');
  await owner.screenshot('staff-new');
  await page.getByTestId('staff.new.create.button').click();

  // The new member's permissions open above the list, with the three starting roles.
  await visible(page, 'staff.setting.screen');
  const created = suite.standIn().db.staff.find((member) => member.phone === NEW_PHONE);
  expect(created).toMatchObject({ name: 'Sokha', roles: ['point', 'pos', 'redeem'], branch: RIVERSIDE._id });
  await until(() => apiRequests(owner.requests, 'GET', `/staff/role/${created?._id}`).length > 0, 'the flags load');
  await expect(switchOn(page, 'staff.setting.pos.switch')).resolves.toBe(true);
  await expect(switchOn(page, 'staff.setting.staff.switch')).resolves.toBe(false);
  await owner.screenshot('staff-permissions');

  // Back to the list, reloaded with the new member; its detail draws the login code.
  await goBack(page);
  await pressUntil(page, `staff.row.${created?._id}`, 'staff.detail.screen');
  await visible(page, 'staff.detail.qr');
  await owner.screenshot('staff-detail');
  mkdirSync(path.join(OUTPUT_DIR, 'staff-login'), { recursive: true });
  const picture = path.join(OUTPUT_DIR, 'staff-login', 'detail-code.png');
  writeFileSync(picture, await page.getByTestId('staff.detail.qr').screenshot());

  for (const viewport of ['phone', 'tablet'] as const) {
    suite.standIn().phoneAuth.reset();
    const member = await loginFromPicture(viewport, picture, NEW_PHONE);
    const signIn = apiRequests(member.requests, 'POST', '/staff/signin')[0];
    expect(JSON.parse(signIn.postData() ?? '{}')).toMatchObject({ staffId: created?.staffId, phone: NEW_PHONE });
    await member.screenshot('staff-new-member-logged-in');
  }
});

test('the owner withdraws a role and disables the staff member', async () => {
  const owner = await openOwnerStaffList();
  const { page, dialogs } = owner;
  await pressUntil(page, 'staff.row.64a0000000000000000000b1', 'staff.detail.screen');
  await pressUntil(page, 'staff.detail.permission', 'staff.setting.screen');
  await until(() => apiRequests(owner.requests, 'GET', '/staff/role/64a0000000000000000000b1').length > 0, 'the flags load');
  await expect(switchOn(page, 'staff.setting.redeem.switch')).resolves.toBe(true);
  await page.getByTestId('staff.setting.redeem.switch').locator('input').click();
  await until(() => apiRequests(owner.requests, 'DELETE', '/staff/role/64a0000000000000000000b1').length > 0, 'the withdrawal');
  await until(() => !(suite.standIn().db.staff[0].roles as string[]).includes('redeem'), 'the server to drop the role');
  expect(JSON.parse(apiRequests(owner.requests, 'DELETE', '/staff/role/64a0000000000000000000b1')[0].postData() ?? '{}')).toEqual({ roleName: 'redeem' });
  await expect(switchOn(page, 'staff.setting.redeem.switch')).resolves.toBe(false);

  await goBack(page);
  await visible(page, 'staff.detail.screen');
  await page.getByTestId('staff.detail.disable').click();
  await until(() => dialogs.length >= 2, 'the question and the outcome');
  expect(dialogs).toEqual(['Disable Staff\n\nDo you really want to disable Dara?', 'Disable\n\nStaff has been disabled successfully']);
  // "Okey" returns to the list, reloaded without the member.
  await visible(page, 'staff.list.screen');
  await visible(page, 'staff.list.empty');
  expect(suite.standIn().db.staff[0].status).toBe('disabled');
  await owner.screenshot('staff-disabled');
});

test('a staff member without the staff role cannot reach staff management', async () => {
  const picture = path.join(OUTPUT_DIR, 'staff-login', 'demo-code.png');
  mkdirSync(path.dirname(picture), { recursive: true });
  writeFileSync(picture, await QRCode.toBuffer(`{"staffId": "${DEMO_STAFF_CODE_ID}","phone": "${DEMO_STAFF_PHONE}"}`, { margin: 4, width: 360 }));
  const member = await loginFromPicture('phone', picture, DEMO_STAFF_PHONE);
  const { page } = member;
  await until(() => apiRequests(member.requests, 'GET', '/staff/role/64a0000000000000000000b1').length > 0, 'the own roles load');
  await pressUntil(page, 'tabbar.myShop.tab', 'myShop.screen');
  const tile = page.getByTestId('myShop.tile.staff');
  if ((await tile.count()) > 0) {
    await tile.first().click();
    await visible(page, 'staff.noPermission.view');
  }
  await member.screenshot('staff-no-permission');
  await expect(page.getByTestId('staff.list.screen').count()).resolves.toBe(0);
  expect(member.requests.filter((request) => request.url().includes('/staff/branch/'))).toEqual([]);
});
