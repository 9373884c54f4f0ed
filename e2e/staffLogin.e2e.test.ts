/*
 * Logs the seeded staff member in through the QR login, once from a picture file and once from a
 * filmed code, and checks the gallery too: its refusal of a foreign code and the layout of its
 * tiles. The first three tests open the app through the harness and keep it in the shared app
 * variable, which the hook checks and closes. The camera test gets its browser from loginByCamera,
 * which closes it itself, so that test checks the returned errors directly.
 */
import QRCode from 'qrcode';

import { staffQrText } from '../App/accounts/services/qr/StaffQrCode';
import { DEMO_STAFF_CODE_ID, DEMO_STAFF_ID, DEMO_STAFF_PHONE } from '../dev/standin/seed';
import { browserSuite, type AppSession } from './harness';
import { expectStaffHeaders, loginByCamera, loginWithPicture, openQrLogin, qrPicture, recordDialogs, typeCodeAndLand, until, visible } from './staffRoads';

// The staff member's QR login from the logged-out stack, with the seeded member's code. The
// owner's own road, from the code its detail screen draws, is in the staff management roads.
const suite = browserSuite('app');
const { harness } = suite;

const demoCode = () => staffQrText({ id: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE });

let app: AppSession | null = null;
afterEach(async () => {
  if (!app) return;
  expect(app.pageErrors).toEqual([]);
  await app.close();
  app = null;
});

describe.each(['phone', 'tablet'] as const)('staff login at the %s viewport', (viewport) => {
  test('from a picture of the login QR code, then the code from the outbox', async () => {
    app = await harness.open({ viewport });
    const { page, screenshot } = app;
    const dialogs = recordDialogs(page);

    await openQrLogin(page);
    await loginWithPicture(page, await qrPicture(demoCode(), `picture-${viewport}`));
    await visible(page, 'staff.otp.screen');
    await expect(page.getByText('ENTER THE OTP SENT TO 098 765 432').count()).resolves.toBe(1);
    await screenshot('staff-otp');

    await typeCodeAndLand(page, suite.standIn(), viewport, DEMO_STAFF_PHONE);
    await screenshot('staff-logged-in');
    await expectStaffHeaders(app.requests, DEMO_STAFF_ID);
    expect(dialogs).toEqual([]);
  });

  test('a picture without a staff code says so and stays on the gallery', async () => {
    app = await harness.open({ viewport });
    const { page } = app;
    const dialogs = recordDialogs(page);
    await openQrLogin(page);
    await loginWithPicture(page, await qrPicture('hello staff', `words-${viewport}`));
    await until(() => dialogs.length > 0, 'an alert');
    expect(dialogs).toEqual(['Invalid QR Code!']);
    await visible(page, 'gallery.screen');
    // An empty outbox shows that no login code was sent for the picture's text.
    expect(suite.standIn().phoneAuth.outbox).toEqual([]);
  });

  test('the gallery lays its tiles four to a row, none over another', async () => {
    app = await harness.open({ viewport });
    const { page, screenshot } = app;
    await openQrLogin(page);
    // Six pictures and the two buttons make eight tiles, two full rows of four.
    const pictures = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => qrPicture(`tile ${n}`, `tile-${n}-${viewport}`)));
    // Listening starts before the click, as the chooser event could otherwise pass unseen.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery.add.button').click();
    await (await chooser).setFiles(pictures);
    await visible(page, 'gallery.photo.5');

    const ids = ['gallery.scan.button', 'gallery.add.button', ...pictures.map((_, n) => `gallery.photo.${n}`)];
    const boxes = await Promise.all(ids.map(async (id) => (await page.getByTestId(id).boundingBox())!));
    // Two tiles overlap when they cross on both axes. The comparisons are strict, so tiles that
    // merely touch pass: for 0–90 and 90–180, 90 < 90 is false. Each pair is compared once, and i
    // + 1 + j turns the index within the slice back into one of ids: i = 1, j = 2 gives index 4.
    const overlapping = boxes.flatMap((a, i) =>
      boxes.slice(i + 1).flatMap((b, j) => (a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height ? [[ids[i], ids[i + 1 + j]]] : [])),
    );
    expect(overlapping).toEqual([]);
    // Four to a row: the fifth tile starts the second row.
    expect(new Set(boxes.slice(0, 4).map((box) => Math.round(box.y))).size).toBe(1);
    expect(boxes[4].y).toBeGreaterThan(boxes[0].y + boxes[0].height);
    await screenshot('staff-gallery-tiles');
  });

  test('the camera reads the login QR code from the fake capture', async () => {
    // At 360 pixels the code fits whole into the 640×480 camera frame, 140 pixels from the left
    // and 60 from the top.
    const png = await QRCode.toBuffer(demoCode(), { margin: 4, width: 360 });
    const { dialogs, pageErrors } = await loginByCamera(suite.standIn(), viewport, png, DEMO_STAFF_PHONE, DEMO_STAFF_ID, 'staff-camera-logged-in');
    expect(dialogs).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
