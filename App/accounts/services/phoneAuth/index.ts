import { PHONE_AUTH_URL } from '../../../core/config/Env';
import { lazyPhoneAuthClient } from './lazyPhoneAuth';
import type { PhoneAuthClient } from './types';
import { unavailablePhoneAuth } from './unavailablePhoneAuth';

// This file is on the start-up road. The HTTP client and the service wrapper load on first use
// (./lazyPhoneAuth): a static import of either, from here or anywhere at start, brings it back.
// The folder's other helpers are imported from their own files.
export { lazyPhoneAuthService } from './lazyPhoneAuth';
export type { PhoneAuthService } from './PhoneAuthService';
export type { PhoneAuthClient, PhoneAuthConfirmation, PhoneAuthError, PhoneAuthStateListener, PhoneAuthUser } from './types';
export { unavailablePhoneAuth } from './unavailablePhoneAuth';

/**
 * The phone-auth service of this build, on devices and in the browser alike. No package of
 * the hosted service is part of the build; the service is reached over its HTTP interface at
 * the build's PHONE_AUTH_URL (the local stand-in in development and tests). A build without
 * that setting can't send codes, and says so when asked.
 */
export function createPhoneAuthClient(): PhoneAuthClient {
  const baseUrl = PHONE_AUTH_URL;
  if (!baseUrl) return unavailablePhoneAuth;
  return lazyPhoneAuthClient(() => import('./httpPhoneAuth').then((m) => m.createHttpPhoneAuth({ baseUrl })));
}
