import { randomBytes, randomInt } from 'node:crypto';

// A stand-in of the hosted phone-number authentication service: it "sends" each one-time code
// into an outbox instead of an SMS, confirms codes, and issues ID tokens bound to the phone
// number, which the platform stand-in checks at sign-in. Its protocol is its own, small JSON one:
//   POST phone-auth/send    {phoneNumber}               → {verificationId} (+ {autoVerified} when it verified by itself)
//   POST phone-auth/confirm {verificationId, code}      → {user, idToken, expiresIn, refreshToken}
//   POST phone-auth/token   {refreshToken}              → {idToken, expiresIn}
// A refusal answers 4xx with {error: {code, message}}.

export const PHONE_AUTH_PREFIX = 'phone-auth/';

/** How long a sent code and an issued ID token stay good. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

const E164 = /^\+[1-9]\d{6,14}$/;

/** One code the service "sent", as a tester or a developer reads it off the outbox. */
export interface SentCode {
  phoneNumber: string;
  code: string;
  /** ISO time of sending. */
  sentAt: string;
}

export interface PhoneAuthUserRecord {
  uid: string;
  phoneNumber: string;
}

/** A send refused on purpose: for one number, or for every number when none is given. */
export interface SendRejection {
  phoneNumber?: string;
  code?: string;
  message?: string;
  /** How many sends it refuses; every one when absent. */
  times?: number;
}

export type PhoneAuthOperation = 'send' | 'confirm' | 'token';

/** A fault of the service's transport, as the platform stand-in has for its paths. */
export type PhoneAuthFault = { operation?: PhoneAuthOperation; times?: number } & (
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'hang' }
  | { kind: 'malformed' }
);

export interface PhoneAuthRequest {
  operation: string;
  /** The body with any code and token blanked: the recording may be printed. */
  body: Record<string, unknown>;
}

export type PhoneAuthReply = { kind: 'json'; status: number; body: unknown } | { kind: 'hang' } | { kind: 'malformed' };

interface Verification {
  phoneNumber: string;
  code: string;
  expiresAt: number;
  used: boolean;
}

interface IdTokenRecord {
  uid: string;
  phoneNumber: string;
  expiresAt: number;
}

export interface PhoneAuthStandIn {
  /** Every code sent since the last reset, oldest first. */
  readonly outbox: readonly SentCode[];
  readonly requests: readonly PhoneAuthRequest[];
  /** The last code sent to a number, if any. */
  lastCodeFor(phoneNumber: string): string | undefined;
  /** From now on a send to this number verifies it at once, as a device that reads its own SMS. */
  autoVerify(phoneNumber: string): void;
  rejectSend(rejection?: SendRejection): void;
  setFault(fault: PhoneAuthFault): void;
  /** Ends every auto-verification, refusal and fault; keeps users and codes. */
  clearRules(): void;
  /** Back to no users, no codes, no tokens and no rules. */
  reset(): void;
  /** The phone number an ID token was issued for, while it is good; null otherwise. */
  verifyIdToken(idToken: unknown): { uid: string; phoneNumber: string } | null;
  /** Answers one request of the service's protocol ("send", "confirm", "token"). */
  answer(operation: string, body: unknown, now?: number): PhoneAuthReply;
}

export interface PhoneAuthOptions {
  /** Told of every code sent, for a developer's console. */
  onCodeSent?: (sent: SentCode) => void;
}

const refusal = (status: number, code: string, message: string): PhoneAuthReply => ({
  kind: 'json',
  status,
  body: { error: { code, message } },
});

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What may be printed of a request: no code, no token.
function blanked(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(body)) out[field] = /code|token/i.test(field) ? '***' : value;
  return out;
}

export function createPhoneAuthStandIn(options: PhoneAuthOptions = {}): PhoneAuthStandIn {
  let outbox: SentCode[] = [];
  let requests: PhoneAuthRequest[] = [];
  let verifications = new Map<string, Verification>();
  let users = new Map<string, PhoneAuthUserRecord>();
  let refreshTokens = new Map<string, string>();
  let idTokens = new Map<string, IdTokenRecord>();
  let autoVerified = new Set<string>();
  let rejections: SendRejection[] = [];
  let faults: PhoneAuthFault[] = [];

  const takeCounted = <T extends { times?: number }>(list: T[], applies: (item: T) => boolean): T | null => {
    const index = list.findIndex(applies);
    if (index === -1) return null;
    const item = list[index];
    if (item.times !== undefined) {
      if (item.times <= 1) list.splice(index, 1);
      else list[index] = { ...item, times: item.times - 1 };
    }
    return item;
  };

  const userFor = (phoneNumber: string): PhoneAuthUserRecord => {
    const known = users.get(phoneNumber);
    if (known) return known;
    const user = { uid: `standin-uid-${hex(10)}`, phoneNumber };
    users.set(phoneNumber, user);
    return user;
  };

  const issueIdToken = (user: PhoneAuthUserRecord, now: number): string => {
    const idToken = `standin-id-${hex(24)}`;
    idTokens.set(idToken, { uid: user.uid, phoneNumber: user.phoneNumber, expiresAt: now + ID_TOKEN_LIFETIME_MS });
    return idToken;
  };

  const freshIdToken = (user: PhoneAuthUserRecord, now: number) => ({
    idToken: issueIdToken(user, now),
    expiresIn: ID_TOKEN_LIFETIME_MS / 1000,
  });

  const signIn = (user: PhoneAuthUserRecord, now: number) => {
    const refreshToken = `standin-refresh-${hex(24)}`;
    refreshTokens.set(refreshToken, user.uid);
    return { user: { uid: user.uid, phoneNumber: user.phoneNumber }, ...freshIdToken(user, now), refreshToken };
  };

  const send = (body: Record<string, unknown>, now: number): PhoneAuthReply => {
    const { phoneNumber } = body;
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber)) {
      return refusal(400, 'auth/invalid-phone-number', 'The phone number is not a valid number in international form.');
    }
    const rejected = takeCounted(rejections, (rule) => rule.phoneNumber === undefined || rule.phoneNumber === phoneNumber);
    if (rejected) {
      return refusal(
        400,
        rejected.code ?? 'auth/too-many-requests',
        rejected.message ?? 'Too many codes were asked for this number. Try again later.',
      );
    }
    const verificationId = `standin-verification-${hex(16)}`;
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    verifications.set(verificationId, { phoneNumber, code, expiresAt: now + CODE_LIFETIME_MS, used: false });
    const sent = { phoneNumber, code, sentAt: new Date(now).toISOString() };
    outbox.push(sent);
    options.onCodeSent?.(sent);
    if (!autoVerified.has(phoneNumber)) return { kind: 'json', status: 200, body: { verificationId } };
    // The device read the SMS by itself: the user is signed in without typing the code.
    verifications.get(verificationId)!.used = true;
    return { kind: 'json', status: 200, body: { verificationId, autoVerified: signIn(userFor(phoneNumber), now) } };
  };

  const confirm = (body: Record<string, unknown>, now: number): PhoneAuthReply => {
    const verification = typeof body.verificationId === 'string' ? verifications.get(body.verificationId) : undefined;
    if (!verification) return refusal(400, 'auth/invalid-verification-id', 'The verification is not known to the service.');
    if (verification.used || verification.expiresAt <= now) {
      return refusal(400, 'auth/code-expired', 'The code has expired. Ask for a new one.');
    }
    if (body.code !== verification.code) {
      return refusal(400, 'auth/invalid-verification-code', 'The code does not match the one sent.');
    }
    verification.used = true;
    return { kind: 'json', status: 200, body: signIn(userFor(verification.phoneNumber), now) };
  };

  const token = (body: Record<string, unknown>, now: number): PhoneAuthReply => {
    const uid = typeof body.refreshToken === 'string' ? refreshTokens.get(body.refreshToken) : undefined;
    const user = uid === undefined ? undefined : [...users.values()].find((known) => known.uid === uid);
    if (!user) return refusal(401, 'auth/user-token-expired', 'The user is no longer signed in. Sign in again.');
    return { kind: 'json', status: 200, body: freshIdToken(user, now) };
  };

  const operations: Record<PhoneAuthOperation, (body: Record<string, unknown>, now: number) => PhoneAuthReply> = {
    send,
    confirm,
    token,
  };

  return {
    get outbox() {
      return outbox;
    },
    get requests() {
      return requests;
    },
    lastCodeFor: (phoneNumber) => [...outbox].reverse().find((sent) => sent.phoneNumber === phoneNumber)?.code,
    autoVerify: (phoneNumber) => {
      autoVerified.add(phoneNumber);
    },
    rejectSend: (rejection = {}) => {
      rejections.push({ ...rejection });
    },
    setFault: (fault) => {
      faults.push({ ...fault });
    },
    clearRules: () => {
      autoVerified = new Set();
      rejections = [];
      faults = [];
    },
    reset: () => {
      outbox = [];
      requests = [];
      verifications = new Map();
      users = new Map();
      refreshTokens = new Map();
      idTokens = new Map();
      autoVerified = new Set();
      rejections = [];
      faults = [];
    },
    verifyIdToken: (idToken, now = Date.now()) => {
      const record = typeof idToken === 'string' ? idTokens.get(idToken) : undefined;
      if (!record || record.expiresAt <= now) return null;
      return { uid: record.uid, phoneNumber: record.phoneNumber };
    },
    answer: (operation, body, now = Date.now()) => {
      const record = isRecord(body) ? body : {};
      requests.push({ operation, body: blanked(record) });
      if (!Object.hasOwn(operations, operation)) return refusal(404, 'auth/operation-not-allowed', `No operation ${operation}`);
      const fault = takeCounted(faults, (rule) => rule.operation === undefined || rule.operation === operation);
      if (fault?.kind === 'hang' || fault?.kind === 'malformed') return { kind: fault.kind };
      if (fault?.kind === 'status') return refusal(fault.status, 'auth/internal-error', fault.message ?? 'The service failed.');
      return operations[operation as PhoneAuthOperation](record, now);
    },
  };
}
