import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { SESSION_HEADER_NAMES, type ZemblyApi } from '../../core/services/Api';
import type { ActionOf } from '../../core/state/createActions';
import { ACCOUNTS_SERVICES } from '../services/AccountsServices';
import type { AccountsServices } from '../services/AccountsServices';
import type AuthActions from './AuthSlice';

/**
 * Takes the ended session off the REST client, so that no later request (the next sign-in's
 * own included) carries the previous user's token or shop.
 */
export function* clearSessionHeaders(api: ZemblyApi, _action: ActionOf<typeof AuthActions, 'authSignOutRequest'>): SagaIterator<void> {
  try {
    yield call(api.deleteHeaders, SESSION_HEADER_NAMES);
  } catch (error) {
    console.warn('session headers not removed', error instanceof Error ? error.message : 'unknown failure');
  }
}

/** The accounts services the root put in the worker context. */
export function* accountsServices(): SagaIterator<AccountsServices> {
  const services: AccountsServices | undefined = yield getContext(ACCOUNTS_SERVICES);
  if (!services) throw new Error('The worker context holds no accounts services');
  return services;
}

/** Sign-out also signs the user out of the phone-auth service, so no one verifies with them later. */
export function* signOutPhoneAuth(_action: ActionOf<typeof AuthActions, 'authSignOutRequest'>): SagaIterator<void> {
  try {
    const { PhoneAuthService } = yield* accountsServices();
    yield call([PhoneAuthService, PhoneAuthService.signOutUser]);
  } catch {
    // Nothing to undo: the owner's session is already gone from the store.
  }
}
