import type { ReactNode } from 'react';

import { AccountsServicesProvider } from '../../../accounts';
import type { AccountsServices } from '../../../accounts';

/**
 * Accounts services for tests that mount the navigators: a phone-auth service with no user
 * signed in, so the landing screen finds nothing to sign out, and no code is ever sent.
 */
export function signedOutAccounts(): AccountsServices {
  const phoneAuth = {
    currentUser: null,
    signOut: jest.fn(async () => undefined),
    signInWithPhoneNumber: jest.fn(async () => {
      throw new Error('no code is sent in this test');
    }),
    onAuthStateChanged: jest.fn(() => () => undefined),
  };
  return { phoneAuth, PhoneAuthService: {} as AccountsServices['PhoneAuthService'] } as unknown as AccountsServices;
}

export function WithAccounts({ children }: { children: ReactNode }) {
  return <AccountsServicesProvider services={signedOutAccounts()}>{children}</AccountsServicesProvider>;
}
