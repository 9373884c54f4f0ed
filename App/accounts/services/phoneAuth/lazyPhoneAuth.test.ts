/** @jest-environment node */
import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { createHttpPhoneAuth } from './httpPhoneAuth';
import { lazyPhoneAuthClient, lazyPhoneAuthService } from './lazyPhoneAuth';
import type { PhoneAuthClient } from './types';

const PHONE = '+85510111222';
/**
 * Built as showError builds it: the message in parentheses, a blank, then the code. A change to
 * that layout or to either part in phoneAuthUnreachable breaks the tests that compare the alert
 * whole.
 */
const UNREACHABLE = '(The phone sign-in service could not be reached.) auth/network-request-failed';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/** A lazy client over the HTTP client, whose loads fail while `offline` holds; `loads` counts them. */
function lazyClient() {
  // Returned as the same object the loader reads, so a test that sets `offline` after the client
  // is made still decides how the next load ends.
  const loading = { offline: false, loads: 0 };
  const client = lazyPhoneAuthClient(async () => {
    loading.loads += 1;
    if (loading.offline) throw new Error('Loading chunk failed');
    return createHttpPhoneAuth({ baseUrl: `${standIn.url}phone-auth/`, timeoutMs: 400 });
  });
  return { client, loading };
}

function servicesOver(client: PhoneAuthClient) {
  const alert = jest.fn();
  const service = lazyPhoneAuthService(client, { alert, alertDelayMs: 0 });
  const alertsShown = async () => {
    // Errors are shown from a timer even with a delay of 0, so a look straight after the failing
    // call would find no alert yet.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return alert.mock.calls;
  };
  return { service, alertsShown };
}

async function signIn(service: ReturnType<typeof servicesOver>['service']) {
  // Must finish first: the code read on the next line comes from this request.
  expect(await service.requestOtp(PHONE)).toBe(true);
  return service.verifyCode(standIn.phoneAuth.lastCodeFor(PHONE) ?? '', PHONE);
}

/**
 * A timer turn comes after the promise callbacks already queued, so the first report of
 * onAuthStateChanged has been made by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('before it loads, nobody is signed in and signing out loads nothing', async () => {
  const { client, loading } = lazyClient();
  const { service } = servicesOver(client);
  expect(client.currentUser).toBeNull();
  await client.signOut();
  // Neither sign-out needs the client's code: the wrapper's goes through signOutLoggingFailure to
  // the lazy client, whose `loaded` is still null.
  await service.signOutUser();
  expect(loading.loads).toBe(0);
  expect(standIn.phoneAuth.requests).toEqual([]);
});

test('once loaded, every call reaches the one HTTP client: the code signs in, the token vouches for the number, sign-out ends it', async () => {
  const { client, loading } = lazyClient();
  const { service } = servicesOver(client);
  const token = await signIn(service);
  expect(standIn.phoneAuth.verifyIdToken(token ?? '')).toMatchObject({ phoneNumber: PHONE });
  expect(client.currentUser?.phoneNumber).toBe(PHONE);
  await service.signOutUser();
  expect(client.currentUser).toBeNull();
  expect(loading.loads).toBe(1);
});

test('a listener registered before the load hears what the client would say: nobody once, then each change; its removal holds', async () => {
  const { client } = lazyClient();
  const { service } = servicesOver(client);
  const early: (string | null)[] = [];
  const removedEarly: (string | null)[] = [];
  const stop = client.onAuthStateChanged((user) => early.push(user?.phoneNumber ?? null));
  // The trailing call removes the listener in the same turn, before the queued callback that would
  // report null, so even that first report has to be held back.
  client.onAuthStateChanged((user) => removedEarly.push(user?.phoneNumber ?? null))();
  await settle();
  expect(early).toEqual([null]);

  await signIn(service);
  await service.signOutUser();
  stop();
  await signIn(service);
  // The null told before the load is not repeated when the real client reports it again; then come
  // the sign-in and the sign-out. The second sign-in follows stop() and adds no fourth entry.
  expect(early).toEqual([null, PHONE, null]);
  expect(removedEarly).toEqual([]);
});

test('a failed load fails the call as an unreachable service, without a rejection left over; the next call loads again', async () => {
  const unhandled = jest.fn();
  // Registering a listener starts a load that nobody awaits. If its failure were not swallowed
  // there, it would end up at this handler.
  process.on('unhandledRejection', unhandled);
  try {
    const { client, loading } = lazyClient();
    const { service, alertsShown } = servicesOver(client);
    // Set before listening, because onAuthStateChanged already starts a load.
    loading.offline = true;
    const heard: (string | null)[] = [];
    client.onAuthStateChanged((user) => heard.push(user?.phoneNumber ?? null));

    expect(await service.requestOtp(PHONE)).toBe(false);
    await expect(client.signInWithPhoneNumber(PHONE)).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    // One alert for two failures: requestOtp of the service shows its own, while the client called
    // directly only rejects.
    expect(await alertsShown()).toEqual([['Error', UNREACHABLE]]);
    expect(standIn.phoneAuth.requests).toEqual([]);

    loading.offline = false;
    await signIn(service);
    expect(client.currentUser?.phoneNumber).toBe(PHONE);
    // The listener of the failed load's time is on the client that loaded.
    expect(heard).toEqual([null, PHONE]);
    // Node reports an unhandled rejection only once the promise queue has run empty, so a turn has
    // to pass before the count means anything.
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    // The handler sits on the process and would outlive this test, so it goes even when an
    // expectation fails.
    process.off('unhandledRejection', unhandled);
  }
});

describe('the service wrapper whose code could not be loaded', () => {
  type Isolated = typeof import('./lazyPhoneAuth');

  /** The wrapper over a fake client holding `user`, with its own module failing to load until `available`. */
  async function withWrapperOffline(run: (isolated: Isolated, module: { available: boolean }) => Promise<void>) {
    // A registry of its own makes the dynamic import inside lazyPhoneAuth meet the mock below, not
    // a wrapper that an earlier test has loaded.
    await jest.isolateModulesAsync(async () => {
      const module = { available: false };
      jest.doMock('./PhoneAuthService', () => {
        // A factory that throws leaves no module behind, so the next import runs it again and sees
        // the changed flag.
        if (!module.available) throw new Error('Loading chunk failed');
        return jest.requireActual('./PhoneAuthService');
      });
      await run(await import('./lazyPhoneAuth'), module);
    });
  }

  test.each([
    ['requestOtp', (s: ReturnType<Isolated['lazyPhoneAuthService']>) => expect(s.requestOtp(PHONE)).resolves.toBe(false)],
    ['getToken', (s: ReturnType<Isolated['lazyPhoneAuthService']>) => expect(s.getToken(null)).resolves.toBeUndefined()],
    [
      'verifyCode',
      (s: ReturnType<Isolated['lazyPhoneAuthService']>) =>
        expect(s.verifyCode('123456', PHONE)).rejects.toThrow('The phone sign-in service could not be reached.'),
    ],
  ])('%s ends as when the service is unreachable, showing so; the next call loads it', async (_, expectFailure) => {
    await withWrapperOffline(async (isolated, module) => {
      // This client loads normally, so the failure can only come from the wrapper's module.
      const { client } = lazyClient();
      const alert = jest.fn();
      const service = isolated.lazyPhoneAuthService(client, { alert, alertDelayMs: 0 });
      await expectFailure(service);
      await settle();
      expect(alert.mock.calls).toEqual([['Error', UNREACHABLE]]);

      module.available = true;
      // Asked of the same service object, which shows that a failed load isn't kept as the final
      // answer.
      await expect(service.requestOtp(PHONE)).resolves.toBe(true);
      expect(standIn.phoneAuth.lastCodeFor(PHONE)).toMatch(/^\d+$/);
    });
  });

  test('signing out still signs the client out', async () => {
    await withWrapperOffline(async (isolated) => {
      const signOut = jest.fn(async () => undefined);
      const client: PhoneAuthClient = {
        currentUser: { uid: 'u', phoneNumber: PHONE, getIdToken: async () => 'id' },
        signOut,
        signInWithPhoneNumber: jest.fn(),
        onAuthStateChanged: () => () => undefined,
      };
      await isolated.lazyPhoneAuthService(client).signOutUser();
      expect(signOut).toHaveBeenCalledTimes(1);
    });
  });
});
