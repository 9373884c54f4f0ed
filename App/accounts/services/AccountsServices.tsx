import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { createPhoneAuthClient, lazyPhoneAuthService } from './phoneAuth';
import type { PhoneAuthClient, PhoneAuthService } from './phoneAuth';

/**
 * The accounts subsystem's own services. The composition root makes one record, hands it to the
 * workers under `ACCOUNTS_SERVICES` in the worker context and to the screens through
 * `AccountsServicesProvider`; tests make their own over a stand-in.
 */
export interface AccountsServices {
  /** The hosted phone-auth service itself, for the screens' sign-in listeners and the landing screen's sign-out. */
  readonly phoneAuth: PhoneAuthClient;
  /** The one wrapper through which the workers send and verify codes. */
  readonly PhoneAuthService: PhoneAuthService;
}

/** The key of the accounts services in the worker context. */
export const ACCOUNTS_SERVICES = 'accounts';

// Both load their code at first use: nothing reaches the service before a sign-in screen opens or a
// sign-in worker runs.
export function createAccountsServices(phoneAuth: PhoneAuthClient = createPhoneAuthClient()): AccountsServices {
  return { phoneAuth, PhoneAuthService: lazyPhoneAuthService(phoneAuth) };
}

const AccountsServicesContext = createContext<AccountsServices | null>(null);

export function AccountsServicesProvider({ services, children }: { services: AccountsServices; children: ReactNode }) {
  return <AccountsServicesContext.Provider value={services}>{children}</AccountsServicesContext.Provider>;
}

/** The accounts services of the nearest provider; a screen outside one is a wiring fault. */
export function useAccountsServices(): AccountsServices {
  const services = useContext(AccountsServicesContext);
  if (!services) throw new Error('useAccountsServices needs an AccountsServicesProvider above it.');
  return services;
}
