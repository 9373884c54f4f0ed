import { alert as platformAlert } from '../../../core/platform/alert';
import type { TitledAlert } from '../../../core/platform/alert';
import { isPhoneAuthError } from './types';
import type { PhoneAuthClient } from './types';

/** The service's errors show this long after they are caught. */
export const ERROR_ALERT_DELAY_MS = 50;

export interface PhoneAuthServiceOptions {
  alert?: TitledAlert;
  alertDelayMs?: number;
}

export function describePhoneAuthFailure(error: unknown): { code: string; message: string } {
  if (isPhoneAuthError(error)) return { code: error.code, message: error.message };
  return { code: 'auth/internal-error', message: error instanceof Error ? error.message : String(error) };
}

/** How the phone-auth service shows its errors: a titled alert, a moment after the failure. */
export function errorAlerts({ alert = platformAlert, alertDelayMs = ERROR_ALERT_DELAY_MS }: PhoneAuthServiceOptions = {}) {
  const showLater = (message: string) => {
    setTimeout(() => alert('Error', message), alertDelayMs);
  };
  const showError = (error: unknown) => {
    const { code, message } = describePhoneAuthFailure(error);
    showLater('(' + message + ') ' + code);
  };
  return { showLater, showError };
}

/** Signs the client's current user out; a failure is only logged. */
export async function signOutLoggingFailure(client: PhoneAuthClient): Promise<void> {
  try {
    await client.signOut();
  } catch (error) {
    console.warn('Phone sign-out failed: ' + describePhoneAuthFailure(error).message);
  }
}
