/** @jest-environment node */
import http from 'node:http';

import { DEMO_BRANCH_IDS, DEMO_CUSTOMER_IDS, DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN } from './seed';
import { seedLoyaltyHistory } from './seedLoyalty';
import { startStandIn } from './server';
import type { StandIn } from './server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  // The reset has to come first: it undoes what the last test changed, and the history then goes
  // into the store that is current afterwards.
  standIn.reset();
  seedLoyaltyHistory(standIn.db);
});

// Answers are read field by field.
type Envelope = { data: any; message: string };

function get(path: string, token = DEMO_OWNER_TOKEN): Promise<{ status: number; body: Envelope }> {
  return new Promise((resolve, reject) => {
    const request = http.request(new URL(path, standIn.url), { method: 'GET', headers: { Authorization: `Bearer ${token}` } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Envelope }));
    });
    request.on('error', reject);
    request.end();
  });
}

const [RIVERSIDE, TOUL_KORK] = DEMO_BRANCH_IDS;

test('the whole shop\'s reports are the owner\'s to read; a staff member reads their own', async () => {
  expect((await get(`shop-report/branch/${RIVERSIDE}/all`, DEMO_STAFF_TOKEN)).status).toBe(403);
  expect((await get(`report/redeem/branch/${RIVERSIDE}/all`, DEMO_STAFF_TOKEN)).status).toBe(403);
  // Same branch and report without "all": this scope is open to the staff member and lists just
  // their own redeems.
  const own = await get(`report/redeem/branch/${RIVERSIDE}/`, DEMO_STAFF_TOKEN);
  expect(own.body.data.reports.map((row: { rewardName: string }) => row.rewardName)).toEqual(['Croissant']);
  // The owner's empty scope is the owner's own gives, none of the staff member's.
  const owner = await get(`shop-report/branch/${RIVERSIDE}/?page=1&limit=50`);
  // The limit of 50 leaves room for all 19 rows on the first page, so the count isn't cut by
  // paging.
  expect(owner.body.data.reports).toHaveLength(19);
});

test('reports are per branch, and of the session\'s shop only', async () => {
  // A known branch with no history answers an empty list, an unknown one 404.
  expect((await get(`shop-report/branch/${TOUL_KORK}/all`)).body.data.reports).toEqual([]);
  expect((await get('shop-report/branch/elsewhere/all')).status).toBe(404);
});

test.each([
  ['a page below 1', 'merchant/user/customer?page=0&limit=15'],
  ['a limit above 200', 'merchant/user/customer?page=1&limit=201'],
  ['a fractional page', `merchant/user/${DEMO_CUSTOMER_IDS[0]}/report?page=1.5&limit=15`],
])('%s is refused', async (_, path) => {
  expect((await get(path)).status).toBe(400);
});

test('a customer\'s balance at the shop is what was given less what was redeemed', async () => {
  // Two customers per page, with `hasNextPage` true, means the seeded history holds at least a
  // third; a customer with a balance of 0 is still listed.
  const { body } = await get('merchant/user/customer?page=1&limit=2');
  expect(body.data.users.map((user: { userId: { fullname: string }; point: number }) => [user.userId.fullname, user.point])).toEqual([
    ['Chan Sreypov', 0],
    ['Sok Dara', 35],
  ]);
  expect(body.data.meta).toEqual({ currentPage: 1, limit: 2, hasNextPage: true });
});
