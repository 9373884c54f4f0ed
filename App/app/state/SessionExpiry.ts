import { eventChannel } from 'redux-saga';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { sessionToken } from '../../accounts';
import { plainAlert } from '../../core/platform/alert';
import { onUnauthorized } from '../../core/services/Api';
import type { ZemblyApi } from '../../core/services/Api';
import { signOutActions } from '../screens/signOut';

export const SESSION_ENDED_TEXT = 'Your session has ended. Please log in again.';

/**
 * Ends a session the server no longer knows: a 401 to a request that carried the signed-in
 * session's own token signs out as "Sign out" does and says why. Requests refused together tell
 * it once, as the first one has already ended the session; a late refusal of a request sent by a
 * session that has ended since changes nothing.
 */
export function* endExpiredSessions(api: ZemblyApi): SagaIterator<void> {
  let refusals;
  try {
    refusals = eventChannel<string>((emit) => onUnauthorized(api, emit));
  } catch (error) {
    // A client that can't report refusals leaves sessions to end by sign-out alone.
    console.warn(`sessions the server ends go unnoticed: ${error instanceof Error ? error.message : 'unknown failure'}`);
    return;
  }
  try {
    for (;;) {
      const authorization: string = yield take(refusals);
      try {
        const token: string | null = yield select(sessionToken);
        if (token === null || authorization !== `Bearer ${token}`) continue;
        for (const action of signOutActions()) yield put(action);
        yield call(plainAlert, SESSION_ENDED_TEXT);
      } catch (error) {
        console.warn(`the ended session could not be closed: ${error instanceof Error ? error.message : 'unknown failure'}`);
      }
    }
  } finally {
    refusals.close();
  }
}
