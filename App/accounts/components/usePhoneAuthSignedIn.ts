import { useEffect, useRef } from 'react';

import { useAccountsServices } from '../services/AccountsServices';
import type { PhoneAuthUser } from '../services/phoneAuth';

/**
 * While the screen shows (and `enabled` holds), calls `onSignedIn` whenever the phone-auth
 * service reports a signed-in user — one it verified by itself included. The latest
 * `onSignedIn` is the one called, so it reads what the screen holds at that moment.
 */
export function usePhoneAuthSignedIn(enabled: boolean, onSignedIn: (user: PhoneAuthUser) => void): void {
  const { phoneAuth } = useAccountsServices();
  const handler = useRef(onSignedIn);
  useEffect(() => {
    handler.current = onSignedIn;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return phoneAuth.onAuthStateChanged((user) => {
      if (user) handler.current(user);
    });
  }, [enabled, phoneAuth]);
}
