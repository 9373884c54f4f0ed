import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AccountsServicesProvider } from '../../../accounts';
import type { AccountsServices } from '../../../accounts';
import type { DeviceServices } from '../../../core/platform';
import { DeviceServicesProvider } from '../../../core/platform';
import { AppNavigation } from '../AppNavigation';
import { TabletProvider } from '../DeviceKind';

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

/** The device services the homes reach when they first show: settings, and push permission on the home tab. */
export const navigationServices = {
  OpenSettings: { open: jest.fn(), app: jest.fn(async () => undefined), wifi: jest.fn(), location: jest.fn() },
  PushNotificationService: { checkPermission: jest.fn(async () => undefined) },
} as unknown as DeviceServices;

/** The app's navigators over `store`, on a phone or a tablet, as the root container holds them. */
export function renderNavigation(store: Store, isTablet: boolean) {
  return render(
    <Provider store={store}>
      <DeviceServicesProvider services={navigationServices}>
        <WithAccounts>
          <TabletProvider value={isTablet}>
            <AppNavigation />
          </TabletProvider>
        </WithAccounts>
      </DeviceServicesProvider>
    </Provider>,
  );
}
