import { DEMO_BRANCH_IDS, DEMO_CUSTOMER_IDS } from '../dev/standin/seed';
import { launchCounter, openGivePoint, visible, waitFor } from './counterRoads';
import { fakeCameraArgs } from './fakeCamera';
import { browserSuite, type AppSession } from './harness';
import { writeQrVideo } from './qrCamera';

// A customer shows the code of the consumer app; the camera reads it, and the shop gives 5 points.

const [DARA] = DEMO_CUSTOMER_IDS;
/**
 * The video is written while this module loads, because its result goes into the browser
 * arguments; both viewports read the same one.
 */
const suite = browserSuite('app', { browserArgs: fakeCameraArgs(writeQrVideo('customer', [`tl=${DARA}`])) });

let app: AppSession | null = null;
afterEach(async () => {
  // Without a session this compares undefined with [], so a launch that failed also fails here.
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

describe.each(['phone', 'tablet'] as const)('giving points at the %s viewport', (viewport) => {
  test('a scanned customer is given 5 points: the balance drops by 5, then the customer is told', async () => {
    app = await launchCounter(suite.harness, viewport);
    const { page, screenshot } = app;
    const standIn = suite.standIn();
    // Taken before the give, so the later check holds for any starting balance.
    const before = standIn.db.shop.balance as number;
    await openGivePoint(page);
    await visible(page, 'givePoint.customer.view', 15000);
    await expect(page.getByTestId('givePoint.customer.name').textContent()).resolves.toBe('Sok Dara');
    await expect(page.getByTestId('givePoint.customer.detail').textContent()).resolves.toBe('012 *** 111');
    // The stepper starts at 1, so four presses give 1 + 4 = 5.
    for (let n = 0; n < 4; n += 1) await page.getByTestId('givePoint.stepper.plus.button').click();
    await expect(page.getByTestId('givePoint.stepper.value').textContent()).resolves.toBe('5');
    await screenshot(`counter-customer-${viewport}`);
    await page.getByTestId('givePoint.give.button').click();
    await page.getByText('You gave Sok Dara 5 points.').waitFor({ timeout: 10000 });
    await screenshot(`counter-given-${viewport}`);

    const writes = () => standIn.requests.filter((request) => request.method === 'POST').map((request) => [request.path, request.body]);
    // The success text does not prove that the notice has arrived, so poll until two POSTs are
    // logged. The exact comparison below then also rejects a third write or a swapped order.
    await waitFor(() => writes().length >= 2, 'the give and its notice');
    expect(writes()).toEqual([
      [`shop/branch/${DEMO_BRANCH_IDS[0]}/point`, { customerId: DARA, fullName: 'Sok Dara', point: 5 }],
      [`notification/${DARA}`, { message: 'You have got 5pt from Demo Coffee' }],
    ]);
    expect(standIn.db.shop.balance).toBe(before - 5);
    // One code per visit: the camera kept showing the code, and it was looked up once.
    expect(standIn.requests.filter((request) => request.path === `user/${DARA}`)).toHaveLength(1);
    await page.getByTestId('givePoint.success.done.button').click();
    await page.getByTestId('givePoint.screen').waitFor({ state: 'detached' });
  });
});
