/*
 * Checks whose ID token the phone-auth service hands out and how its failures show, over a client
 * held in memory. The fake keeps the number the last code went to and signs that number's user in
 * on confirmation; each token carries its user's number, so the expected string tells which user
 * was chosen. Tests set `currentUser` by hand after `requestOtp` to play a sign-in the service
 * made itself.
 */
import { createPhoneAuthService } from './PhoneAuthService';
import { phoneAuthError } from './types';
import type { PhoneAuthClient, PhoneAuthUser } from './types';

const A = '+85510111222';
const B = '+85510333444';

const userOf = (phoneNumber: string, getIdToken: () => Promise<string> = async () => `id-of-${phoneNumber}`): PhoneAuthUser => ({
  uid: `uid-${phoneNumber}`,
  phoneNumber,
  getIdToken,
});

/** A service holding `current`, whose confirmation of `phone` signs that phone's user in. */
interface FakeClient extends PhoneAuthClient {
  currentUser: PhoneAuthUser | null;
  sentTo: string;
  confirm: jest.Mock<Promise<{ user: PhoneAuthUser }>, [string]>;
  signInWithPhoneNumber: jest.Mock<Promise<{ confirm: FakeClient['confirm'] }>, [string]>;
}

/**
 * The default `signOut` leaves `currentUser` as it was; a test that needs it changed sets it
 * itself.
 */
function fakeClient(current: PhoneAuthUser | null, signOut: () => Promise<void> = async () => {}): FakeClient {
  const client: FakeClient = {
    currentUser: current,
    signOut,
    confirm: jest.fn(async (_code: string) => {
      // The user comes from `sentTo`, not from the code, so any code confirms. `currentUser` must
      // change here too: `verifyCode` prefers it to the returned user, and a leftover A would
      // otherwise supply the token.
      const user = userOf(client.sentTo);
      client.currentUser = user;
      return { user };
    }),
    sentTo: '',
    signInWithPhoneNumber: jest.fn(async (phone: string) => {
      client.sentTo = phone;
      return { confirm: client.confirm };
    }),
    onAuthStateChanged: () => () => undefined,
  };
  return client;
}

// The service shows errors through a timer, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('verifyCode', () => {
  test('a user of another number still signed in is not used: the typed code is confirmed', async () => {
    const client = fakeClient(null);
    const service = createPhoneAuthService(client, { alert: jest.fn() });
    await service.requestOtp(B);
    // The service signed A in meanwhile (a leftover of an earlier sign-in).
    client.currentUser = userOf(A);

    await expect(service.verifyCode('123456', B)).resolves.toBe(`id-of-${B}`);
    expect(client.confirm).toHaveBeenCalledWith('123456');
  });

  test('a user the service signed in for this number stands for the code, which is not used', async () => {
    const client = fakeClient(null);
    const service = createPhoneAuthService(client, { alert: jest.fn() });
    // Leaves a confirmation pending, so `confirm` staying uncalled below shows a choice and not
    // the lack of one.
    await service.requestOtp(A);
    client.currentUser = userOf(A);

    await expect(service.verifyCode('', A)).resolves.toBe(`id-of-${A}`);
    expect(client.confirm).not.toHaveBeenCalled();
  });

  test('an ID token the user can not give: its error 50 ms later, and no token', async () => {
    const alert = jest.fn();
    const failing = userOf(A, async () => {
      throw phoneAuthError('auth/network-request-failed', 'Offline');
    });
    const service = createPhoneAuthService(fakeClient(failing), { alert });

    // `getToken` catches the token's error and gives undefined, so `verifyCode` resolves here
    // instead of raising.
    await expect(service.verifyCode('', A)).resolves.toBeUndefined();
    // 49 ms is just short of the delay; the 1 ms that follows reaches 50 and fires the alert.
    jest.advanceTimersByTime(49);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledWith('Error', '(Offline) auth/network-request-failed');
  });
});

test('requestOtp signs the current user out first; a failed sign-out is only logged', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = fakeClient(userOf(A), async () => {
    throw new Error('storage locked');
  });
  const alert = jest.fn();
  const service = createPhoneAuthService(client, { alert });

  await expect(service.requestOtp(B)).resolves.toBe(true);
  expect(client.signInWithPhoneNumber).toHaveBeenCalledWith(B);
  expect(warn).toHaveBeenCalledWith('Phone sign-out failed: storage locked');
  // Runs any alert still waiting on its delay, so the next check proves that none was queued.
  jest.runAllTimers();
  expect(alert).not.toHaveBeenCalled();
  warn.mockRestore();
});
