import type { ApisauceInstance } from 'apisauce';

import { lazyHttpConnection } from '../../../core/services/lazyHttpConnection';
import { phoneAuthError, phoneAuthUnreachable as unreachable } from './types';
import type { PhoneAuthClient, PhoneAuthConfirmation, PhoneAuthStateListener, PhoneAuthUser } from './types';

// The phone-auth service reached over its HTTP interface: POST "send", "confirm" and "token"
// under the service's address, each answering JSON, a refusal as {error: {code, message}}.
// The signed-in user lives in memory only: its refresh and ID tokens are never stored, so a
// reload of the app starts signed out of the service (the platform's own session is kept apart).

export const PHONE_AUTH_TIMEOUT_MS = 30000;
// An ID token this close to its end is renewed before it is handed out.
const RENEW_BEFORE_MS = 60 * 1000;

export interface HttpPhoneAuthOptions {
  /** The service's address, ending with "/". */
  baseUrl: string;
  timeoutMs?: number;
}

interface SignedIn {
  user: { uid: string; phoneNumber: string | null };
  idToken: string;
  expiresIn: number;
  refreshToken: string;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

function isSignedIn(value: unknown): value is SignedIn {
  return (
    isRecord(value) &&
    isRecord(value.user) &&
    typeof value.user.uid === 'string' &&
    typeof value.idToken === 'string' &&
    typeof value.expiresIn === 'number' &&
    typeof value.refreshToken === 'string'
  );
}

const unreadable = () => phoneAuthError('auth/internal-error', 'The phone sign-in service sent an answer that could not be read.');

export function createHttpPhoneAuth({ baseUrl, timeoutMs = PHONE_AUTH_TIMEOUT_MS }: HttpPhoneAuthOptions): PhoneAuthClient {
  const connect = lazyHttpConnection({ baseURL: baseUrl, timeout: timeoutMs, headers: { 'Content-Type': 'application/json' } });
  let current: PhoneAuthUser | null = null;
  const listeners = new Set<PhoneAuthStateListener>();

  const post = async (operation: string, body: Json): Promise<Json> => {
    let connection: ApisauceInstance;
    try {
      connection = await connect();
    } catch {
      throw unreachable();
    }
    const response = await connection.post<unknown>(operation, body);
    if (response.status == null) {
      throw response.problem === 'TIMEOUT_ERROR'
        ? phoneAuthError('auth/network-request-failed', 'The phone sign-in service did not answer in time.')
        : unreachable();
    }
    // A body that isn't JSON arrives as its text.
    const answer = response.data;
    if (!isRecord(answer)) throw unreadable();
    if (response.ok) return answer;
    const error = isRecord(answer.error) ? answer.error : {};
    throw phoneAuthError(
      typeof error.code === 'string' ? error.code : 'auth/internal-error',
      typeof error.message === 'string' ? error.message : `The phone sign-in service failed (${response.status}).`,
    );
  };

  const setCurrent = (user: PhoneAuthUser | null) => {
    if (user === current) return;
    current = user;
    for (const listener of [...listeners]) listener(user);
  };

  const userOf = (signedIn: SignedIn): PhoneAuthUser => {
    let idToken = signedIn.idToken;
    let renewAt = Date.now() + signedIn.expiresIn * 1000 - RENEW_BEFORE_MS;
    return {
      uid: signedIn.user.uid,
      phoneNumber: typeof signedIn.user.phoneNumber === 'string' ? signedIn.user.phoneNumber : null,
      getIdToken: async () => {
        if (Date.now() < renewAt) return idToken;
        const renewed = await post('token', { refreshToken: signedIn.refreshToken });
        if (typeof renewed.idToken !== 'string' || typeof renewed.expiresIn !== 'number') throw unreadable();
        idToken = renewed.idToken;
        renewAt = Date.now() + renewed.expiresIn * 1000 - RENEW_BEFORE_MS;
        return idToken;
      },
    };
  };

  const signInWith = (answer: unknown): PhoneAuthUser => {
    if (!isSignedIn(answer)) throw unreadable();
    const user = userOf(answer);
    setCurrent(user);
    return user;
  };

  return {
    get currentUser() {
      return current;
    },
    signOut: async () => {
      setCurrent(null);
    },
    signInWithPhoneNumber: async (phoneNumber): Promise<PhoneAuthConfirmation> => {
      const sent = await post('send', { phoneNumber });
      if (typeof sent.verificationId !== 'string') throw unreadable();
      const { verificationId } = sent;
      if (sent.autoVerified !== undefined) signInWith(sent.autoVerified);
      return {
        confirm: async (code) => ({ user: signInWith(await post('confirm', { verificationId, code })) }),
      };
    },
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      // Like every later report, the first comes after the caller has its handle to remove it.
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) listener(current);
      });
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
