import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { SESSION_HEADER_NAMES, type ZemblyApi } from '../../core/services/Api';
import type { ActionOf } from '../../core/state/createActions';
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
