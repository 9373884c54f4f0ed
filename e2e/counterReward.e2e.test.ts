import { DEMO_BRANCH_IDS, DEMO_CUSTOMER_IDS, DEMO_REWARD_IDS, DEMO_REWARD_QR_IDS } from '../dev/standin/seed';
import { launchCounter, openGivePoint, visible, waitFor } from './counterRoads';
import { fakeCameraArgs } from './fakeCamera';
import { browserSuite, type AppSession } from './harness';
import { writeQrVideo } from './qrCamera';

// A customer shows the one-time code of a chosen reward; the shop approves it once, and the same
// code read again is expired.

const [DARA] = DEMO_CUSTOMER_IDS;
const CODE = DEMO_REWARD_QR_IDS[0];
/**
 * Reward, customer and one-time code are joined with no separator between them. The tk= part
 * matters: counterIgnored.e2e.test.ts shows a text with only rwd= and tl= and expects no lookup.
 */
const suite = browserSuite('app', { browserArgs: fakeCameraArgs(writeQrVideo('reward', [`rwd=${DEMO_REWARD_IDS[1]}tl=${DARA}tk=${CODE}`])) });

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

describe.each(['phone', 'tablet'] as const)('approving a reward at the %s viewport', (viewport) => {
  test('the scanned reward is redeemed once; read again, it has expired', async () => {
    app = await launchCounter(suite.harness, viewport);
    const { page, screenshot } = app;
    const standIn = suite.standIn();
    await openGivePoint(page);
    await visible(page, 'approveReward.screen', 15000);
    await expect(page.getByTestId('approveReward.reward.name').textContent()).resolves.toBe('Croissant');
    await expect(page.getByTestId('approveReward.reward.detail').textContent()).resolves.toBe('300 pt');
    await expect(page.getByTestId('approveReward.customer.name').textContent()).resolves.toBe('Sok Dara');
    // Exactly one lookup, carrying the three ids taken out of the scanned text; a repeated read of
    // the looping video would add a second entry.
    expect(standIn.requests.filter((request) => request.path === 'qrcode').map((request) => request.query)).toEqual([
      { rewardId: DEMO_REWARD_IDS[1], customerId: DARA, qrcodeId: CODE },
    ]);
    await screenshot(`counter-approve-${viewport}`);
    await page.getByTestId('approveReward.confirm.button').click();
    await page.getByText('You redeemed Croissant to Sok Dara successfully').waitFor({ timeout: 10000 });
    expect(standIn.db.rewardQrCodes.find((code) => code._id === CODE)?.status).toBe('redeemed');
    const writes = standIn.requests.filter((request) => request.method === 'POST').map((request) => [request.path, request.body]);
    expect(writes).toEqual([
      [`reward/branch/${DEMO_BRANCH_IDS[0]}/redeemable`, { qrcodeId: CODE, customerId: DARA, rewardName: 'Croissant' }],
      [`notification/${DARA}`, { message: 'You have redeem Croissant with Demo Coffee successfully' }],
    ]);
    await page.getByTestId('approveReward.success.done.button').click();
    // The screen has to leave the page before the give-point button is used again, so the next
    // scan belongs to a new visit.
    await page.getByTestId('approveReward.screen').waitFor({ state: 'detached' });

    await openGivePoint(page);
    await page.getByText('This QR has been expired!').waitFor({ timeout: 15000 });
    await screenshot(`counter-expired-${viewport}`);
    // Two lookups in total, one for each visit: the second visit does ask the server again.
    await waitFor(() => standIn.requests.filter((request) => request.path === 'qrcode').length === 2, 'the second lookup');
    // Lookups go to qrcode, so this prefix counts redemptions alone; it stays at 1 after the
    // second read.
    expect(standIn.requests.filter((request) => request.path.startsWith('reward/'))).toHaveLength(1);
    await page.getByTestId('approveReward.expired.done.button').click();
    await visible(page, 'tabbar.givePoint.button');
  });
});
