/** @jest-environment node */
import { create } from '../../../../App/core/services/Api';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, createRetailSeed } from '../../seed';
import { startStandIn } from '../../server';
import type { StandIn } from '../../server';

type Table = { _id: string; name: string; branch?: string };

let standIn: StandIn;
let retail: StandIn;
beforeAll(async () => {
  // The two servers run side by side with different seeds, so a branch of the first is unknown to
  // the shop of the second.
  [standIn, retail] = await Promise.all([startStandIn({ port: 0 }), startStandIn({ port: 0, seed: createRetailSeed() })]);
});
afterAll(() => Promise.all([standIn.close(), retail.close()]));

async function tables(server: StandIn, branchId: string, signedIn = true) {
  // A new client for each call keeps the bearer token of a signed-in call from reaching one that
  // should have none.
  const api = create(server.url);
  if (signedIn) api.setHeaders({ Authorization: `Bearer ${DEMO_OWNER_TOKEN}` });
  const response = await api.getTableByBranchId<Table[]>(branchId);
  return { status: response.status, rows: response.data?.data ?? null };
}

test('each branch answers its own tables, without the branch field', async () => {
  const first = await tables(standIn, DEMO_BRANCH_IDS[0]);
  const second = await tables(standIn, DEMO_BRANCH_IDS[1]);
  // T10 comes after T2, which a plain text sort would not give.
  expect(first.rows?.map((row) => row.name)).toEqual(['T1', 'T2', 'T10', 'Terrace']);
  expect(second.rows?.map((row) => row.name)).toEqual(['T1', 'T2']);
  expect(first.rows?.[0]).not.toHaveProperty('branch');
  // Names repeat between the branches but ids don't: 4 + 2 rows must give 6 different ids.
  expect(new Set([...first.rows!, ...second.rows!].map((row) => row._id)).size).toBe(6);
});

test('another shop\'s branch has no tables for the session, and no session is refused', async () => {
  // An empty list, not null, means that the request was answered and not refused.
  expect((await tables(retail, DEMO_BRANCH_IDS[0])).rows).toEqual([]);
  expect((await tables(standIn, DEMO_BRANCH_IDS[0], false)).status).toBe(401);
});
