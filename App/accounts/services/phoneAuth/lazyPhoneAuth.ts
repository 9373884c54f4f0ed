import { deferredService, onFirstUse } from '../../../core/services/onFirstUse';
import { errorAlerts, signOutLoggingFailure } from './phoneAuthFailures';
import type { PhoneAuthServiceOptions } from './phoneAuthFailures';
import type { PhoneAuthService } from './PhoneAuthService';
import { phoneAuthUnreachable } from './types';
import type { PhoneAuthClient, PhoneAuthStateListener, PhoneAuthUser, Unsubscribe } from './types';

// Nothing reaches the phone-auth service before a sign-in screen opens or a sign-in worker runs,
// so its client and the service wrapper load then, not with the first screen.

/**
 * A phone-auth client whose code loads at its first use. It stands for a client that starts with
 * nobody signed in and keeps its user in memory only: until it has loaded there is no user, a
 * sign-out has nothing to do, and a listener hears "nobody" as the client would, then every
 * change once it has loaded. A load that fails fails the sign-in as an unreachable service.
 */
export function lazyPhoneAuthClient(load: () => Promise<PhoneAuthClient>): PhoneAuthClient {
  let loaded: PhoneAuthClient | null = null;
  // Listeners registered before the load, each handed to the client once it is there.
  const waiting = new Set<(client: PhoneAuthClient) => void>();
  const client = onFirstUse(async () => {
    const made = await load();
    loaded = made;
    for (const attach of waiting) attach(made);
    waiting.clear();
    return made;
  });
  const reached = () =>
    client().catch(() => {
      throw phoneAuthUnreachable();
    });

  return {
    get currentUser() {
      return loaded ? loaded.currentUser : null;
    },
    signOut: async () => {
      await loaded?.signOut();
    },
    signInWithPhoneNumber: async (phoneNumber) => (await reached()).signInWithPhoneNumber(phoneNumber),
    onAuthStateChanged: (listener: PhoneAuthStateListener): Unsubscribe => {
      if (loaded) return loaded.onAuthStateChanged(listener);
      let listening = true;
      let told: { user: PhoneAuthUser | null } | null = null;
      let stop: Unsubscribe | null = null;
      // The client reports a user only when it changes; its first report repeats what was
      // already said here.
      const tell = (user: PhoneAuthUser | null) => {
        if (!listening || (told && told.user === user)) return;
        told = { user };
        listener(user);
      };
      const attach = (made: PhoneAuthClient) => {
        stop = made.onAuthStateChanged(tell);
      };
      waiting.add(attach);
      void Promise.resolve().then(() => {
        if (!told) tell(loaded ? loaded.currentUser : null);
      });
      // A screen that listens is about to sign in: start loading; a failure waits for the sign-in.
      client().catch(() => undefined);
      return () => {
        listening = false;
        waiting.delete(attach);
        stop?.();
      };
    },
  };
}

/**
 * The phone-auth service wrapper of `client`, loaded at the first call that needs it (a sign-out
 * doesn't: it goes straight to the client). A load that fails ends each call as the wrapper ends
 * it when the service can't be reached.
 */
export function lazyPhoneAuthService(client: PhoneAuthClient, options: PhoneAuthServiceOptions = {}): PhoneAuthService {
  let loaded = false;
  const { showError } = errorAlerts(options);
  const service = deferredService<PhoneAuthService>(
    async () => {
      const { createPhoneAuthService } = await import('./PhoneAuthService');
      loaded = true;
      return createPhoneAuthService(client, options);
    },
    {
      signOutUser: () => signOutLoggingFailure(client),
      requestOtp: async () => {
        showError(phoneAuthUnreachable());
        return false;
      },
      getToken: async () => {
        showError(phoneAuthUnreachable());
        return undefined;
      },
      verifyCode: async () => {
        const unreachable = phoneAuthUnreachable();
        showError(unreachable);
        throw new Error(unreachable.message);
      },
    },
  );
  return {
    ...service,
    // Signing out needs nothing of the wrapper's own: it never loads it.
    signOutUser: () => (loaded ? service.signOutUser() : signOutLoggingFailure(client)),
  };
}
