// The hosted phone-number authentication service, as the app uses it: the operations below
// and nothing more. Each binding (over the service's HTTP interface, or the one that finds no
// service) offers exactly these.

/** A user signed in to the service by a confirmed phone number. */
export interface PhoneAuthUser {
  readonly uid: string;
  /** E.164. */
  readonly phoneNumber: string | null;
  /** The user's ID token, which the platform's server checks at sign-in. */
  getIdToken(): Promise<string>;
}

/** What confirming a code yields: the user it signed in. */
export interface PhoneAuthCredential {
  readonly user: PhoneAuthUser;
}

/** The pending sign-in of one code request. */
export interface PhoneAuthConfirmation {
  /** Confirms the typed code, which signs its user in; null when nothing was signed in. */
  confirm(code: string): Promise<PhoneAuthCredential | null>;
}

/** Every failure of the service carries a code ("auth/invalid-verification-code") and a message. */
export interface PhoneAuthError extends Error {
  readonly code: string;
}

export type PhoneAuthStateListener = (user: PhoneAuthUser | null) => void;
export type Unsubscribe = () => void;

export interface PhoneAuthClient {
  /** The signed-in user, or null. */
  readonly currentUser: PhoneAuthUser | null;
  /** Signs the current user out; with none, does nothing. */
  signOut(): Promise<void>;
  /**
   * Starts a phone-number sign-in: the service sends a code by SMS to the number (E.164).
   * Where the service verifies the number by itself, the user is signed in at once.
   */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneAuthConfirmation>;
  /** Reports the current user now, then on every sign-in and sign-out, until removed. */
  onAuthStateChanged(listener: PhoneAuthStateListener): Unsubscribe;
}

/** The code of a wrong one-time code. */
export const INVALID_CODE = 'auth/invalid-verification-code';

export function phoneAuthError(code: string, message: string): PhoneAuthError {
  return Object.assign(new Error(message), { code });
}

/** How every operation fails when the service (or the code that reaches it) can't be reached. */
export function phoneAuthUnreachable(): PhoneAuthError {
  return phoneAuthError('auth/network-request-failed', 'The phone sign-in service could not be reached.');
}

export function isPhoneAuthError(value: unknown): value is PhoneAuthError {
  return value instanceof Error && typeof (value as Partial<PhoneAuthError>).code === 'string';
}
