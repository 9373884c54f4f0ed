/*
 * Lets a screen run in a test over a real `auth` reducer and a phone-auth client driven by hand.
 * `renderScreen` wraps the screen in the store and the services provider, and logs the actions
 * that reach the reducer. The store has no middleware, so a request action changes state through
 * the reducer alone and nothing answers it. A test plays the service's sign-in through `report`,
 * which calls the listeners registered at that moment, then reads `dispatched` or `types()`.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { AccountsServicesProvider } from '../../services/AccountsServices';
import type { AccountsServices } from '../../services/AccountsServices';
import type { PhoneAuthClient, PhoneAuthStateListener, PhoneAuthUser } from '../../services/phoneAuth';
import { INITIAL_STATE, reducer as auth } from '../../state/AuthSlice';
import type { AuthState } from '../../state/AuthSlice';

/** A phone-auth service whose signed-in reports the test makes itself. */
export function fakePhoneAuth(currentUser: PhoneAuthUser | null = null) {
  const listeners = new Set<PhoneAuthStateListener>();
  const client = {
    currentUser,
    signOut: jest.fn(async () => undefined),
    signInWithPhoneNumber: jest.fn(),
    onAuthStateChanged: jest.fn((listener: PhoneAuthStateListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  // Calls the listeners only: `client.currentUser` keeps the value the fake was made with.
  const report = (user: PhoneAuthUser | null) => listeners.forEach((listener) => listener(user));
  return { client: client as PhoneAuthClient & typeof client, report, listening: () => listeners.size };
}

export const userOf = (phoneNumber: string): PhoneAuthUser => ({ uid: `uid-${phoneNumber}`, phoneNumber, getIdToken: async () => 'id' });

/** Renders a screen over an `auth` store that records what the screen dispatches. */
export function renderScreen(screen: ReactElement, { auth: start = {}, phoneAuth = fakePhoneAuth() }: { auth?: Partial<AuthState>; phoneAuth?: ReturnType<typeof fakePhoneAuth> } = {}) {
  const dispatched: UnknownAction[] = [];
  const store = createStore(
    (state: { auth: AuthState } | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return { auth: auth(state?.auth, action) };
    },
    { auth: { ...INITIAL_STATE, ...start } },
  );
  // The code-sending wrapper is an empty object, so a screen that calls one of its methods fails
  // with a TypeError.
  const services: AccountsServices = { phoneAuth: phoneAuth.client, PhoneAuthService: {} as AccountsServices['PhoneAuthService'] };
  const view = render(
    <Provider store={store}>
      <AccountsServicesProvider services={services}>{screen}</AccountsServicesProvider>
    </Provider>,
  );
  const types = () => dispatched.map((action) => action.type);
  return { view, store, dispatched, types, phoneAuth };
}

/** The navigation handle a screen of the logged-out stack gets, recording its calls. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() } as unknown as Parameters<
    typeof import('../OnBoardScreen').OnBoardScreen
  >[0]['navigation'] & { navigate: jest.Mock; goBack: jest.Mock; setOptions: jest.Mock };
}
