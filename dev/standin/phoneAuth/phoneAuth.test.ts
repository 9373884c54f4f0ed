/** @jest-environment node */
import http from 'node:http';

import { createRetailSeed, DEMO_OWNER_PHONE, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, RETAIL_BRANCH_IDS, RETAIL_SHOP_ID } from '../seed';
import { startStandIn } from '../server';
import type { SentCode, StandIn } from '../server';

/**
 * Has no shop in the default seed, so it serves both for refused sign-ins and for fresh sign-ups.
 */
const NEW_PHONE = '+85510111222';

let standIn: StandIn;
/**
 * Collects what the `onCodeSent` hook reports; the hook pushes to this very array, so it is
 * emptied in place between tests.
 */
const printed: SentCode[] = [];
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, onCodeSent: (sent) => printed.push(sent) });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  printed.length = 0;
});

// A bare Node request: the stand-in is checked without the app's clients in between.
function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // The answers are the stand-in's own JSON, read field by field by each test.
  return new Promise<{ status: number; text: string; json: () => any }>((resolve, reject) => {
    const request = http.request(new URL(path, standIn.url), { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      // `json` parses only when called, because a malformed answer has to be readable as text;
      // parsing it here would throw inside the event handler.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text, json: () => JSON.parse(text) }));
    });
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** Asks for a code and confirms it: the ID token the service issues for `phone`. */
async function idTokenFor(phone: string): Promise<string> {
  // The send must be finished before the code is looked up, as `lastCodeFor` reads the code that
  // send produced.
  const { verificationId } = (await call('POST', 'phone-auth/send', { phoneNumber: phone })).json();
  const confirmed = await call('POST', 'phone-auth/confirm', { verificationId, code: standIn.phoneAuth.lastCodeFor(phone) });
  return confirmed.json().idToken;
}

describe('the phone-auth stand-in', () => {
  test('a sent code lands in the outbox (readable over HTTP and told to the console hook), and only that code confirms', async () => {
    const { verificationId } = (await call('POST', 'phone-auth/send', { phoneNumber: NEW_PHONE })).json();
    const outbox = (await call('GET', '__phone-auth/outbox')).json();
    expect(outbox).toEqual([{ phoneNumber: NEW_PHONE, code: expect.stringMatching(/^\d{6}$/), sentAt: expect.any(String) }]);
    expect(printed).toEqual(outbox);

    // Must differ from the code sent, whatever that is: a sent "000000" is answered with "111111",
    // any other with "000000".
    const wrong = outbox[0].code === '000000' ? '111111' : '000000';
    const refused = await call('POST', 'phone-auth/confirm', { verificationId, code: wrong });
    expect([refused.status, refused.json().error.code]).toEqual([400, 'auth/invalid-verification-code']);
    // Uses the same `verificationId` as the refused try, so a wrong code must not use the
    // verification up.
    const confirmed = (await call('POST', 'phone-auth/confirm', { verificationId, code: outbox[0].code })).json();
    expect(confirmed).toMatchObject({ user: { phoneNumber: NEW_PHONE }, idToken: expect.any(String), refreshToken: expect.any(String) });
    expect(standIn.phoneAuth.verifyIdToken(confirmed.idToken)).toMatchObject({ phoneNumber: NEW_PHONE });
    // A code signs in once.
    expect((await call('POST', 'phone-auth/confirm', { verificationId, code: outbox[0].code })).json().error.code).toBe('auth/code-expired');
    // Its own recording, apart from the platform's, and with no code in it.
    expect(standIn.requests).toEqual([]);
    expect(JSON.stringify(standIn.phoneAuth.requests)).not.toContain(outbox[0].code);
  });

  test('told over HTTP, it verifies a number by itself, refuses a send, and fails a transport', async () => {
    await call('POST', '__phone-auth/auto-verify', { phoneNumber: NEW_PHONE });
    expect((await call('POST', 'phone-auth/send', { phoneNumber: NEW_PHONE })).json().autoVerified).toMatchObject({ user: { phoneNumber: NEW_PHONE } });

    // `times: 1` limits the refusal to one send, which is why the next send to the same number,
    // just below, gets 200.
    await call('POST', '__phone-auth/reject-send', { phoneNumber: DEMO_OWNER_PHONE, code: 'auth/quota-exceeded', message: 'No more SMS today', times: 1 });
    const rejected = await call('POST', 'phone-auth/send', { phoneNumber: DEMO_OWNER_PHONE });
    expect([rejected.status, rejected.json()]).toEqual([400, { error: { code: 'auth/quota-exceeded', message: 'No more SMS today' } }]);
    expect((await call('POST', 'phone-auth/send', { phoneNumber: DEMO_OWNER_PHONE })).status).toBe(200);

    await call('POST', '__phone-auth/fault', { operation: 'send', kind: 'malformed' });
    // A whole JSON object ends in "}", so text that doesn't is cut short or otherwise broken;
    // `json` isn't called on it.
    expect((await call('POST', 'phone-auth/send', { phoneNumber: DEMO_OWNER_PHONE })).text).not.toMatch(/}$/);
    // The fault was set without `times` and would still be in force; this also drops the
    // auto-verification set at the start, as the next line shows.
    await call('DELETE', '__phone-auth/rules');
    expect((await call('POST', 'phone-auth/send', { phoneNumber: NEW_PHONE })).json()).not.toHaveProperty('autoVerified');
    // A number in local form, with no "+" in front, is refused even with the rules cleared.
    expect((await call('POST', 'phone-auth/send', { phoneNumber: '012345678' })).json().error.code).toBe('auth/invalid-phone-number');
  });
});

describe('owner sign-in and sign-up', () => {
  test('sign-in takes only an ID token issued for that very phone, and only for a number with a shop', async () => {
    // One token serves two cases: refused for the demo phone with 401, then taken as valid for its
    // own phone, where the missing shop gives 404. A refusal therefore must not use the token up.
    const forOther = await idTokenFor(NEW_PHONE);
    const cases: [unknown, number, string][] = [
      [{ tokenId: 'forged', phone: DEMO_OWNER_PHONE }, 401, 'Your phone verification has expired or is not valid. Please verify your number again.'],
      [{ tokenId: forOther, phone: DEMO_OWNER_PHONE }, 401, 'Your phone verification is for another phone number.'],
      [{ phone: DEMO_OWNER_PHONE }, 400, 'Phone verification is required.'],
      [{ tokenId: forOther, phone: NEW_PHONE }, 404, 'This phone number has no shop yet. Please register your shop first.'],
    ];
    for (const [body, status, message] of cases) {
      const answer = await call('POST', 'auth/signin', body);
      expect([answer.status, answer.json().responseError]).toEqual([status, { message }]);
    }
    const accepted = (await call('POST', 'auth/signin', { tokenId: await idTokenFor(DEMO_OWNER_PHONE), phone: DEMO_OWNER_PHONE })).json();
    // The returned token is the key of the new session, which ties later requests to the shop.
    expect(standIn.db.sessions[accepted.data.token]).toEqual({ userType: 1, shopId: DEMO_SHOP_ID });
  });

  test('in the riel seed the demo number signs in to the mini-mart and works on its branch', async () => {
    // Swaps the live store's collections before signing in, so the same phone number finds the
    // mini-mart instead of the demo shop.
    Object.assign(standIn.db, createRetailSeed());
    const { token } = (await call('POST', 'auth/signin', { tokenId: await idTokenFor(DEMO_OWNER_PHONE), phone: DEMO_OWNER_PHONE })).json().data;
    expect(standIn.db.sessions[token]).toEqual({ userType: 1, shopId: RETAIL_SHOP_ID });
    expect((await call('GET', 'shop', undefined, token)).json().data).toMatchObject({ _id: RETAIL_SHOP_ID, currency: 'KHR' });
    const [branch] = (await call('GET', 'branch', undefined, token)).json().data;
    expect(branch).toMatchObject({ _id: RETAIL_BRANCH_IDS[0], name: 'Central Market' });
    expect((await call('GET', `branch/${branch._id}`, undefined, token)).status).toBe(200);
  });

  test('sign-up makes a shop of its own, with its currency for good, the time zone and a first branch', async () => {
    const body = { tokenId: await idTokenFor(NEW_PHONE), phone: NEW_PHONE, shopName: 'Kafe Riel', timeZone: 'Asia/Phnom_Penh', currency: 'KHR' };
    const { token } = (await call('POST', 'auth/merchant/signup', body)).json().data;

    const shop = (await call('GET', 'shop', undefined, token)).json().data;
    expect(shop).toMatchObject({ name: 'Kafe Riel', currency: 'KHR', timeZone: 'Asia/Phnom_Penh', phone: NEW_PHONE, balance: 0 });
    // `toEqual` with one element also proves the first branch is the only one: it carries the
    // shop's name and points to its id.
    expect((await call('GET', 'branch', undefined, token)).json().data).toEqual([expect.objectContaining({ name: 'Kafe Riel', shop: shop._id })]);
    // Sends both fields, yet only the name changes: the currency stays the KHR chosen at sign-up.
    expect((await call('PUT', 'shop', { name: 'Kafe Two', currency: 'USD' }, token)).json().data).toMatchObject({ name: 'Kafe Two', currency: 'KHR' });
    // The demo shop is untouched and keeps its own branches.
    expect((await call('GET', 'shop', undefined, DEMO_OWNER_TOKEN)).json().data).toMatchObject({ _id: DEMO_SHOP_ID, name: 'Demo Coffee' });
    expect((await call('GET', 'branch', undefined, DEMO_OWNER_TOKEN)).json().data).toHaveLength(2);
    // The same number now logs in to the new shop.
    const again = (await call('POST', 'auth/signin', { tokenId: await idTokenFor(NEW_PHONE), phone: NEW_PHONE })).json().data;
    // Sign-in may hand out another token, so the session's shop is compared, not the token.
    expect(standIn.db.sessions[again.token].shopId).toBe(shop._id);
  });

  // Each row spoils one field of an otherwise valid sign-up, so the expected message can only come
  // from that field. " DEMO COFFEE " differs from the taken "Demo Coffee" in case and outer
  // spaces, which must not make it a new name.
  test.each([
    [{ shopName: 'K' }, 400, 'Shop name must have at least 2 characters.'],
    [{ currency: 'EUR' }, 400, 'Currency is not allowed.'],
    [{ timeZone: 'Mars/Olympus' }, 400, 'Time zone is not valid.'],
    [{ shopName: ' DEMO COFFEE ' }, 409, 'Shop name is already taken.'],
  ])('sign-up with %j is refused with its message', async (change, status, message) => {
    // `change` is spread last so that it overrides the valid value.
    const body = { tokenId: await idTokenFor(NEW_PHONE), phone: NEW_PHONE, shopName: 'Kafe Riel', timeZone: 'Asia/Phnom_Penh', currency: 'KHR', ...change };
    const answer = await call('POST', 'auth/merchant/signup', body);
    expect([answer.status, answer.json().responseError]).toEqual([status, { message }]);
    // A refused sign-up leaves no shop behind. The list is empty even though "Demo Coffee" is
    // taken, so the demo shop isn't kept in it.
    expect(standIn.db.shops).toEqual([]);
  });
});
