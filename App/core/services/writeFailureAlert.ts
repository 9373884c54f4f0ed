import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { alert } from '../platform/alert';
import type { AlertButton } from '../platform/alert';
import type { ApiResponse } from './ApiTypes';
import { writeFailureText } from './replyOutcome';
import type { WriteFailureTexts } from './replyOutcome';

/**
 * Shows an alert from a worker. What ended the write is in the store already, so an alert that
 * can't show is only logged: it must not undo that.
 */
export function* alertSafely(title: string, message: string, buttons?: AlertButton[]): SagaIterator<void> {
  try {
    if (buttons) yield call(alert, title, message, buttons);
    else yield call(alert, title, message);
  } catch (error) {
    console.warn(`the alert "${title}" failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
  }
}

/** Tells why a write failed, in the server's words or plainly; an unknown outcome says it may have been done. */
export function* alertWriteFailure(reply: ApiResponse | null, texts: WriteFailureTexts, buttons?: AlertButton[]): SagaIterator<void> {
  yield call(alertSafely, 'Error', writeFailureText(reply, texts), buttons);
}
