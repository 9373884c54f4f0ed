import { phoneAuthError } from './types';
import type { PhoneAuthClient } from './types';

/**
 * A build that knows no phone-auth service: nobody is ever signed in, and asking for a code
 * fails with the service's own kind of error, which the app shows like any other.
 */
export const unavailablePhoneAuth: PhoneAuthClient = {
  currentUser: null,
  signOut: async () => {},
  signInWithPhoneNumber: async () => {
    throw phoneAuthError('auth/operation-not-allowed', 'Phone sign-in is not set up in this build.');
  },
  onAuthStateChanged: (listener) => {
    let listening = true;
    void Promise.resolve().then(() => {
      if (listening) listener(null);
    });
    return () => {
      listening = false;
    };
  },
};
