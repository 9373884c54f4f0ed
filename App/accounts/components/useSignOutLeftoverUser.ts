import { useEffect } from 'react';

import { useAccountsServices } from '../services/AccountsServices';

/**
 * On a landing screen's first showing: a user still signed in to the phone-auth service (from an
 * earlier sign-in) is signed out, so that no later screen verifies with them. Nothing waits for it,
 * and a failure is not reported.
 */
export function useSignOutLeftoverUser(): void {
  const { phoneAuth } = useAccountsServices();
  useEffect(() => {
    if (!phoneAuth.currentUser) return;
    phoneAuth.signOut().catch(() => undefined);
  }, [phoneAuth]);
}
