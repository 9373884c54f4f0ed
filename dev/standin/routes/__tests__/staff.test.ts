/** @jest-environment node */
import http from 'node:http';

import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_STAFF_CODE_ID, DEMO_STAFF_ID, DEMO_STAFF_PHONE, DEMO_STAFF_TOKEN } from '../../seed';
import { startStandIn } from '../../server';
import type { StandIn } from '../../server';

// The staff paths as the server answers them, without the app's client in between.
function call(standIn: StandIn, method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; body: { data: unknown; responseError: { message: string } | null } }> {
  // Made into a Buffer first so that Content-Length counts bytes; a string's length would be too
  // small for text outside ASCII.
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  const headers: Record<string, string> =
    payload === undefined ? {} : { 'Content-Type': 'application/json', 'Content-Length': String(payload.length) };
  // Without a token the header is left out altogether, as the sign-in test needs.
  if (token) headers.Authorization = `Bearer ${token}`;
  // A 4xx answer resolves just as a 200 does, so tests compare the status; an error on the request
  // itself rejects.
  return new Promise((resolve, reject) => {
    const request = http.request(new URL(path, standIn.url), { method, headers }, (response) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes are split over two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
    });
    request.on('error', reject);
    request.end(payload);
  });
}

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const LIST = `staff/branch/${DEMO_BRANCH_IDS[0]}`;
const ROLES = `staff/role/${DEMO_STAFF_ID}`;

test('a staff session reads its own roles and profile, and manages staff only with the staff role', async () => {
  // The roles come back as one flag per role, so a role the member lacks reads as false and isn't
  // just absent.
  expect(await call(standIn, 'GET', ROLES, DEMO_STAFF_TOKEN)).toMatchObject({ status: 200, body: { data: { point: true, pos: true, redeem: true, staff: false } } });
  const profile = await call(standIn, 'GET', 'staff', DEMO_STAFF_TOKEN);
  expect(profile.body.data).toMatchObject({ _id: DEMO_STAFF_ID, staffId: DEMO_STAFF_CODE_ID, branch: { _id: DEMO_BRANCH_IDS[0] } });
  expect(profile.body.data).not.toHaveProperty('roles');

  // The new member's phone is in the +855 form the server accepts, so the 403 can't be put down to
  // a badly written number.
  for (const [method, path, body] of [
    ['GET', LIST, undefined],
    ['POST', LIST, { name: 'Sokha', phone: '+85512999888', roles: [] }],
    ['POST', ROLES, { roleName: 'staff', allow: true }],
    ['DELETE', ROLES, { roleName: 'point' }],
    ['DELETE', `staff/${DEMO_STAFF_ID}`, undefined],
  ] as const) {
    expect(await call(standIn, method, path, DEMO_STAFF_TOKEN, body)).toMatchObject({ status: 403 });
  }
  // Had one of the refused calls gone through, it would show here as an added staff role, a
  // missing point role or a changed status.
  expect(standIn.db.staff[0]).toMatchObject({ roles: ['point', 'pos', 'redeem'], status: 'active' });

  // The role is changed in the db while the session token stays the same. The list opening up
  // right away shows that access follows the member's present roles, not those held when the
  // session began.
  standIn.db.staff[0].roles = ['staff'];
  expect((await call(standIn, 'GET', LIST, DEMO_STAFF_TOKEN)).status).toBe(200);
});

test('the owner keeps the roles given and taken; unknown roles and numbers are refused', async () => {
  await call(standIn, 'POST', ROLES, DEMO_OWNER_TOKEN, { staffId: DEMO_STAFF_ID, roleName: 'saleReport', allow: true });
  await call(standIn, 'DELETE', ROLES, DEMO_OWNER_TOKEN, { roleName: 'pos' });
  // Point is checked too, to show that giving one role and taking another leaves the rest alone.
  expect((await call(standIn, 'GET', ROLES, DEMO_OWNER_TOKEN)).body.data).toMatchObject({ saleReport: true, pos: false, point: true });
  expect((await call(standIn, 'POST', ROLES, DEMO_OWNER_TOKEN, { roleName: 'admin', allow: true })).status).toBe(400);
  // The same kind of number as above, but written with a leading 0 in place of +855, is refused as
  // malformed. A well-formed number that a member already has gets a 409 instead.
  expect((await call(standIn, 'POST', LIST, DEMO_OWNER_TOKEN, { name: 'Sokha', phone: '012999888', roles: [] })).status).toBe(400);
  expect((await call(standIn, 'POST', LIST, DEMO_OWNER_TOKEN, { name: 'Twin', phone: DEMO_STAFF_PHONE, roles: [] })).status).toBe(409);
  expect((await call(standIn, 'GET', 'staff/branch/64a0000000000000000000ff', DEMO_OWNER_TOKEN)).status).toBe(404);
});

// The refused sign-in of a disabled member, with a good ID token, is tried by the staff worker tests.
test('disabling ends the member’s sessions and drops it from the list', async () => {
  expect((await call(standIn, 'DELETE', `staff/${DEMO_STAFF_ID}`, DEMO_OWNER_TOKEN)).status).toBe(200);
  // A 401 and not a 403: the token no longer counts as a session at all.
  expect((await call(standIn, 'GET', 'staff', DEMO_STAFF_TOKEN)).status).toBe(401);
  expect((await call(standIn, 'GET', LIST, DEMO_OWNER_TOKEN)).body.data).toEqual([]);
});

test('the sign-in wants an ID token of the service for the member’s very phone', async () => {
  const other = await call(standIn, 'POST', 'staff/signin', undefined, { staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, token: 'standin-id-forged' });
  expect(other).toMatchObject({ status: 401 });
  // The two are the seeded sessions of the owner and the staff member; a refused sign-in must not
  // add a third.
  expect(Object.keys(standIn.db.sessions)).toHaveLength(2);
});
