import { PHONE_AUTH_URL } from '../../../core/config/Env';
import { createHttpPhoneAuth } from './httpPhoneAuth';
import type { PhoneAuthClient } from './types';
import { unavailablePhoneAuth } from './unavailablePhoneAuth';

export { createHttpPhoneAuth, PHONE_AUTH_TIMEOUT_MS } from './httpPhoneAuth';
export { createPhoneAuthService, ERROR_ALERT_DELAY_MS } from './PhoneAuthService';
export type { PhoneAuthService } from './PhoneAuthService';
export type { PhoneAuthClient, PhoneAuthConfirmation, PhoneAuthError, PhoneAuthStateListener, PhoneAuthUser } from './types';
export { INVALID_CODE, isPhoneAuthError, phoneAuthError } from './types';
export { unavailablePhoneAuth } from './unavailablePhoneAuth';

/**
 * The phone-auth service of this build, on devices and in the browser alike. No package of
 * the hosted service is part of the build; the service is reached over its HTTP interface at
 * the build's PHONE_AUTH_URL (the local stand-in in development and tests). A build without
 * that setting can't send codes, and says so when asked.
 */
export function createPhoneAuthClient(): PhoneAuthClient {
  return PHONE_AUTH_URL ? createHttpPhoneAuth({ baseUrl: PHONE_AUTH_URL }) : unavailablePhoneAuth;
}
