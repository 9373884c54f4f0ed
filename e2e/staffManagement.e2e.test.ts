import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { staffQrText } from '../App/accounts/services/qr/StaffQrCode';

import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_CODE_ID, DEMO_STAFF_PHONE } from '../dev/standin/seed';
import { OUTPUT_DIR } from './builds';
import { browserSuite, type AppSession } from './harness';
import {
  apiRequests,
  expectStaffHeaders,
  goBack,
  loginByCamera,
  loginWithPicture,
  openQrLogin,
  pressUntil,
  qrPicture,
  recordDialogs,
  typeCodeAndLand,
  until,
  visible,
} from './staffRoads';
import { RIVERSIDE, seedStoredSession, type StoredSession } from './storedSession';

// The owner's staff management lives in the phone stack (tablets open the location picker and
// sale mode), so these roads run at the phone viewport; the staff member's login from the code
// drawn here runs at both viewports.
const suite = browserSuite('app');
const { harness } = suite;
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE };
/**
 * The form is filled with 012999888; the stored record has the country code +855 in place of the
 * leading 0.
 */
const NEW_PHONE = '+85512999888';

/** Whether a role switch is on: the switch's own checkbox tells. */
const switchOn = (page: Page, testId: string) => page.getByTestId(testId).locator('input').isChecked();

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
  // Listed before the first press, so the hook still finds the app when a later step here fails.
  apps.push(app);
  const dialogs = recordDialogs(app.page);
  await pressUntil(app.page, 'tabbar.myShop.tab', 'myShop.tile.staff');
  await pressUntil(app.page, 'myShop.tile.staff', 'staff.list.screen');
  return { ...app, dialogs };
}

async function loginFromPicture(viewport: 'phone' | 'tablet', picture: string, phone: string): Promise<AppSession> {
  const app = await harness.open({ viewport });
  apps.push(app);
  // The texts are dropped here, but the listener still accepts any dialog that opens.
  recordDialogs(app.page);
  await openQrLogin(app.page);
  await loginWithPicture(app.page, picture);
  await typeCodeAndLand(app.page, suite.standIn(), viewport, phone);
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
  // toMatchObject ignores the record's other fields but compares roles as a whole, order and
  // length included. It also fails when no member was found, so the steps below never go on with
  // an undefined record.
  expect(created).toMatchObject({ name: 'Sokha', roles: ['point', 'pos', 'redeem'], branch: RIVERSIDE._id });
  await until(() => apiRequests(owner.requests, 'GET', `/staff/role/${created?._id}`).length > 0, 'the flags load');
  // One granted and one withheld role are read, so a screen with all its switches on or all off
  // fails.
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
  // The picture is the code as drawn on the screen, not one built by staffQrText, so the logins
  // below also test the drawing.
  writeFileSync(picture, await page.getByTestId('staff.detail.qr').screenshot());

  for (const viewport of ['phone', 'tablet'] as const) {
    // The same phone logs in four times, by picture and by camera at two viewports.
    // typeCodeAndLand takes whatever code the outbox has for that phone, so a leftover one would
    // be typed without waiting for the new.
    suite.standIn().phoneAuth.reset();
    const member = await loginFromPicture(viewport, picture, NEW_PHONE);
    const signIn = apiRequests(member.requests, 'POST', '/staff/signin')[0];
    // Two ids are in play: sign-in sends the member's staffId, while the role routes and list rows
    // use _id.
    expect(JSON.parse(signIn.postData() ?? '{}')).toMatchObject({ staffId: created?.staffId, phone: NEW_PHONE });
    await expectStaffHeaders(member.requests, String(created?._id));
    await member.screenshot('staff-new-member-logged-in');

    // Once more, the same code filmed by the camera of a separate browser.
    suite.standIn().phoneAuth.reset();
    const filmed = await loginByCamera(suite.standIn(), viewport, readFileSync(picture), NEW_PHONE, String(created?._id), 'staff-new-member-camera');
    // This browser is not in apps, so the hook does not see its errors.
    expect(filmed.pageErrors).toEqual([]);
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
  // The request is recorded when it is sent, so the server's own record is awaited before the
  // switch is read again.
  await until(() => !(suite.standIn().db.staff[0].roles as string[]).includes('redeem'), 'the server to drop the role');
  // The path names only the member; the role to withdraw travels in the body.
  expect(JSON.parse(apiRequests(owner.requests, 'DELETE', '/staff/role/64a0000000000000000000b1')[0].postData() ?? '{}')).toEqual({ roleName: 'redeem' });
  await expect(switchOn(page, 'staff.setting.redeem.switch')).resolves.toBe(false);

  await goBack(page);
  await visible(page, 'staff.detail.screen');
  await page.getByTestId('staff.detail.disable').click();
  // The first dialog asks, and accepting it leads to the second with the outcome.
  await until(() => dialogs.length >= 2, 'the question and the outcome');
  expect(dialogs).toEqual(['Disable Staff\n\nDo you really want to disable Dara?', 'Disable\n\nStaff has been disabled successfully']);
  // "Okey" returns to the list, reloaded without the member.
  await visible(page, 'staff.list.screen');
  await visible(page, 'staff.list.empty');
  expect(suite.standIn().db.staff[0].status).toBe('disabled');
  await owner.screenshot('staff-disabled');
});

test('a staff member without the staff role cannot reach staff management', async () => {
  const picture = await qrPicture(staffQrText({ id: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE }), 'demo-code');
  const member = await loginFromPicture('phone', picture, DEMO_STAFF_PHONE);
  const { page } = member;
  await until(() => apiRequests(member.requests, 'GET', '/staff/role/64a0000000000000000000b1').length > 0, 'the own roles load');
  await pressUntil(page, 'tabbar.myShop.tab', 'myShop.screen');
  const tile = page.getByTestId('myShop.tile.staff');
  // Either road passes: no tile at all, or a tile that leads to the no-permission view.
  if ((await tile.count()) > 0) {
    await tile.first().click();
    await visible(page, 'staff.noPermission.view');
  }
  await member.screenshot('staff-no-permission');
  await expect(page.getByTestId('staff.list.screen').count()).resolves.toBe(0);
  // Beyond the absent list screen, the branch's staff must not even have been requested.
  expect(member.requests.filter((request) => request.url().includes('/staff/branch/'))).toEqual([]);
});
