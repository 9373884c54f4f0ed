/** @jest-environment node */
import { DEMO_BRANCH_IDS, DEMO_CUSTOMER_IDS, DEMO_OWNER_TOKEN, DEMO_REWARD_IDS, DEMO_REWARD_QR_IDS } from './seed';
import { sendJson } from './sendJson';
import { startStandIn } from './server';
import type { StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const send = (method: string, path: string, body?: unknown) => sendJson(standIn.url, DEMO_OWNER_TOKEN, method, path, body);

/**
 * These names rest on the order of the seed's lists; the test below needs the first branch to
 * offer the croissant and the second not to.
 */
const [RIVERSIDE, TOUL_KORK] = DEMO_BRANCH_IDS;
const [DARA, SREYPOV] = DEMO_CUSTOMER_IDS;
const [CODE] = DEMO_REWARD_QR_IDS;
const CROISSANT = DEMO_REWARD_IDS[1];
const lookup = (qrcodeId: string, customerId: string = DARA, rewardId: string = CROISSANT) =>
  send('GET', `qrcode?${new URLSearchParams({ rewardId, customerId, qrcodeId }).toString()}`);
const redeem = (branch: string, qrcodeId: string, customerId: string = DARA) => send('POST', `reward/branch/${branch}/redeemable`, { qrcodeId, customerId, rewardName: 'Croissant' });

test('a reward code is redeemable once, at a branch that offers the reward', async () => {
  const first = await lookup(CODE);
  expect(first.status).toBe(200);
  expect(first.body.data).toMatchObject({ user: { _id: DARA, fullname: 'Sok Dara' }, reward: { _id: CROISSANT, name: 'Croissant', point: 300 }, isRedeemable: true });

  // Asking at the wrong branch is refused without using the code up, which the successful redeem
  // right after it proves.
  expect((await redeem(TOUL_KORK, CODE)).status).toBe(400);
  const redeemed = await redeem(RIVERSIDE, CODE);
  expect(redeemed.status).toBe(200);
  expect(redeemed.body.data).toMatchObject({ branchId: RIVERSIDE, customerId: DARA, rewardName: 'Croissant', point: 300 });
  expect(standIn.db.redemptions).toHaveLength(1);

  // A spent code is still found by the lookup; only its isRedeemable flag changes.
  expect((await lookup(CODE)).body.data.isRedeemable).toBe(false);
  const again = await redeem(RIVERSIDE, CODE);
  expect([again.status, again.body.message]).toEqual([400, 'This QR has been expired!']);
  // The count is checked again because a refusal that still recorded a second redemption would
  // pass the status check alone.
  expect(standIn.db.redemptions).toHaveLength(1);
});

test.each([
  ['another customer’s code', () => lookup(CODE, SREYPOV)],
  ['a code for another reward', () => lookup(CODE, DARA, DEMO_REWARD_IDS[0])],
  ['no code at all', () => send('GET', `qrcode?rewardId=${CROISSANT}&customerId=${DARA}`)],
  ['a redeem for another customer', () => redeem(RIVERSIDE, CODE, SREYPOV)],
])('%s is not found', async (_, ask) => {
  expect((await ask()).status).toBe(404);
  // A refused request must leave the code unspent, so that its rightful customer can still use it.
  expect(standIn.db.rewardQrCodes[0].status).toBe('active');
});
