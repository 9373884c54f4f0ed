/** @jest-environment node */
import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { createHttpPhoneAuth } from './httpPhoneAuth';
import type { PhoneAuthUser } from './types';

const PHONE = '+85510111222';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The renewal test compares the whole request log, so requests of earlier tests must not remain in
// it.
beforeEach(() => standIn.reset());

const client = () => createHttpPhoneAuth({ baseUrl: `${standIn.url}phone-auth/`, timeoutMs: 400 });

test('reports the user at once and at every change, and nothing after the listener is removed', async () => {
  const phoneAuth = client();
  const reports: (string | null)[] = [];
  const stop = phoneAuth.onAuthStateChanged((user) => reports.push(user?.phoneNumber ?? null));
  // The first report waits in a microtask; this lets it run before the sign-in starts, giving the
  // leading null.
  await Promise.resolve();
  const confirmation = await phoneAuth.signInWithPhoneNumber(PHONE);
  await confirmation.confirm(standIn.phoneAuth.lastCodeFor(PHONE) ?? '');
  await phoneAuth.signOut();
  stop();
  // A second sign-in after `stop` changes `currentUser` but must add nothing to `reports`.
  const again = await phoneAuth.signInWithPhoneNumber(PHONE);
  await again.confirm(standIn.phoneAuth.lastCodeFor(PHONE) ?? '');
  expect(reports).toEqual([null, PHONE, null]);
  expect(phoneAuth.currentUser?.phoneNumber).toBe(PHONE);
});

test('an ID token near its end is renewed from the service, and the new one still vouches for the number', async () => {
  const phoneAuth = client();
  const confirmation = await phoneAuth.signInWithPhoneNumber(PHONE);
  const { user } = (await confirmation.confirm(standIn.phoneAuth.lastCodeFor(PHONE) ?? '')) as { user: PhoneAuthUser };
  const first = await user.getIdToken();
  expect(await user.getIdToken()).toBe(first);

  const now = Date.now();
  // Moves the clock 3,600,000 - 30,000 = 3,570,000 ms ahead, to 59 min 30 s. A token lasting an
  // hour is renewed from 59 min on, so it is due although 30 s remain. Only `Date.now` is
  // replaced; the HTTP timers keep running.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 60 * 60 * 1000 - 30 * 1000);
  try {
    const renewed = await user.getIdToken();
    expect(renewed).not.toBe(first);
    expect(standIn.phoneAuth.verifyIdToken(renewed)).toMatchObject({ phoneNumber: PHONE });
    // The single "token" entry shows that the two earlier `getIdToken` calls were answered from
    // memory.
    expect(standIn.phoneAuth.requests.map((request) => request.operation)).toEqual(['send', 'confirm', 'token']);
  } finally {
    clock.mockRestore();
  }
});

test('when the HTTP library cannot be loaded, a send fails as unreachable and sends nothing, and the next one tries again', async () => {
  // A separate module registry makes the client load `apisauce` through the mock below, not reuse
  // a copy that earlier tests loaded.
  await jest.isolateModulesAsync(async () => {
    let available = false;
    jest.doMock('apisauce', () => {
      // Throwing from the factory makes the load itself fail; `available` is read at each load, so
      // a later attempt can succeed.
      if (!available) throw new Error('Loading module failed');
      return jest.requireActual('apisauce');
    });
    const isolated: typeof import('./httpPhoneAuth') = await import('./httpPhoneAuth');
    const phoneAuth = isolated.createHttpPhoneAuth({ baseUrl: `${standIn.url}phone-auth/`, timeoutMs: 400 });
    await expect(phoneAuth.signInWithPhoneNumber(PHONE)).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(standIn.phoneAuth.lastCodeFor(PHONE)).toBeUndefined();
    available = true;
    // The same client is used again: a failed load must not be remembered as its connection.
    await phoneAuth.signInWithPhoneNumber(PHONE);
    expect(standIn.phoneAuth.lastCodeFor(PHONE)).toMatch(/^\d+$/);
  });
});
