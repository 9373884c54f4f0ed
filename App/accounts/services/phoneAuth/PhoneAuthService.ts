import { describePhoneAuthFailure as describe, errorAlerts, signOutLoggingFailure } from './phoneAuthFailures';
import type { PhoneAuthServiceOptions } from './phoneAuthFailures';
import { INVALID_CODE, phoneAuthError } from './types';
import type { PhoneAuthClient, PhoneAuthConfirmation, PhoneAuthUser } from './types';

export { ERROR_ALERT_DELAY_MS } from './phoneAuthFailures';
export type { PhoneAuthServiceOptions } from './phoneAuthFailures';

const INCORRECT_CODE_TEXT = '(' + 'Incorrect Code' + ') ' + 'Your code is not valid, please try try again!';

/**
 * The owner's and the staff's one road to the phone-auth service: it asks for a code, confirms
 * the typed one and hands out the signed-in user's ID token, showing the service's errors itself.
 * It holds the one pending confirmation, of the code request that completed last.
 */
export interface PhoneAuthService {
  /** Signs the service's current user out; a failure is only logged. */
  signOutUser(): Promise<void>;
  /**
   * Signs out, then asks the service to send a code to the number (E.164). Shows a failure
   * and resolves false instead of raising; true once the code is on its way.
   */
  requestOtp(phone: string): Promise<boolean>;
  /** The user's ID token; after showing an error, none. */
  getToken(user: PhoneAuthUser | null): Promise<string | undefined>;
  /**
   * The ID token for `phone`: that of the service's current user when the service has already
   * signed that very number in, else the one that confirming `code` gives (none when confirming
   * signs nobody in). Shows an error, then raises with its message.
   */
  verifyCode(code: string, phone: string): Promise<string | undefined>;
}

export function createPhoneAuthService(
  client: PhoneAuthClient,
  options: PhoneAuthServiceOptions = {},
): PhoneAuthService {
  let confirmResult: PhoneAuthConfirmation | null = null;
  const { showLater, showError } = errorAlerts(options);

  const getToken = async (user: PhoneAuthUser | null): Promise<string | undefined> => {
    try {
      if (!user) throw phoneAuthError('auth/no-current-user', 'No user is signed in to phone sign-in.');
      return await user.getIdToken();
    } catch (error) {
      showError(error);
      return undefined;
    }
  };

  const signOutUser = () => signOutLoggingFailure(client);

  return {
    signOutUser,
    getToken,
    requestOtp: async (phone) => {
      await signOutUser();
      try {
        confirmResult = await client.signInWithPhoneNumber(phone);
        return true;
      } catch (error) {
        showError(error);
        return false;
      }
    },
    verifyCode: async (code, phone) => {
      try {
        const user = client.currentUser;
        // Only a user of this very number stands for the code; any other is a leftover.
        if (user && user.phoneNumber === phone) return await getToken(user);
        if (!confirmResult) throw phoneAuthError('auth/missing-verification-id', 'No code has been asked for yet.');
        const result = await confirmResult.confirm(code);
        if (!result) return undefined;
        return await getToken(client.currentUser ?? result.user);
      } catch (error) {
        const described = describe(error);
        if (described.code === INVALID_CODE) showLater(INCORRECT_CODE_TEXT);
        else showError(error);
        throw new Error(described.message);
      }
    },
  };
}
