/*
 * Turns control requests into calls on a running phone-auth service, so another process can read
 * its outbox and recording or set how it behaves. The method and the rest of the path select one
 * action. Where an action takes a body, its shape is checked before it reaches the service, and a
 * wrong one is answered with 400 and changes nothing; an unknown action gets 404.
 */
import type { PhoneAuthFault, PhoneAuthStandIn, SendRejection } from './service';

export const PHONE_AUTH_CONTROL_PREFIX = '__phone-auth/';

export interface ControlReply {
  status: number;
  body: unknown;
}

const FAULT_KINDS = new Set(['status', 'hang', 'malformed']);
const OPERATIONS = new Set(['send', 'confirm', 'token']);

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
/**
 * Absent, or a whole number from 1 up: 0, 1.5 and "2" are refused.
 */
const optionalCount = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isInteger(value) && value > 0);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `operation` and `times` may be left out, but a "status" fault must bring a number from 100 to
 * 599; for the other kinds `status` isn't looked at.
 */
function isFault(value: unknown): value is PhoneAuthFault {
  if (!isRecord(value) || !FAULT_KINDS.has(String(value.kind))) return false;
  if (value.operation !== undefined && !OPERATIONS.has(String(value.operation))) return false;
  if (!optionalCount(value.times)) return false;
  return value.kind !== 'status' || (typeof value.status === 'number' && value.status >= 100 && value.status <= 599);
}

/**
 * Every field is optional, so an empty record passes.
 */
function isRejection(value: unknown): value is SendRejection {
  return (
    isRecord(value) &&
    optionalText(value.phoneNumber) &&
    optionalText(value.code) &&
    optionalText(value.message) &&
    optionalCount(value.times)
  );
}

/**
 * Answers a request under "/__phone-auth/", for a stand-in that runs as its own process:
 * GET outbox (the codes sent), GET requests, POST auto-verify ({phoneNumber}), POST reject-send
 * (a rejection, for one number or all), POST fault (a transport fault, for one operation or
 * all), DELETE rules (every auto-verification, rejection and fault) and POST reset.
 */
export function handlePhoneAuthControl(service: PhoneAuthStandIn, method: string, path: string, body: unknown): ControlReply {
  // The prefix is cut by length, not checked, so callers must pass a path that starts with it:
  // "POST" and "__phone-auth/fault" give "POST fault".
  const key = `${method} ${path.slice(PHONE_AUTH_CONTROL_PREFIX.length)}`;
  switch (key) {
    case 'GET outbox':
      return { status: 200, body: service.outbox };
    case 'GET requests':
      return { status: 200, body: service.requests };
    case 'POST auto-verify':
      if (!isRecord(body) || typeof body.phoneNumber !== 'string') return { status: 400, body: { message: 'Give the phoneNumber to verify' } };
      service.autoVerify(body.phoneNumber);
      return { status: 200, body: { message: 'Sends to this number verify it at once' } };
    case 'POST reject-send':
      // A request without a body counts as `{}`, a rejection with no number, code, message or
      // count of its own.
      if (!isRejection(body ?? {})) return { status: 400, body: { message: 'A rejection takes phoneNumber, code, message and times, all optional' } };
      service.rejectSend((body ?? {}) as SendRejection);
      return { status: 200, body: { message: 'Sends refused' } };
    case 'POST fault':
      if (!isFault(body)) return { status: 400, body: { message: 'A fault needs a kind ("status" with a status, "hang" or "malformed")' } };
      service.setFault(body);
      return { status: 200, body: { message: 'Fault set' } };
    case 'DELETE rules':
      service.clearRules();
      return { status: 200, body: { message: 'Rules cleared' } };
    case 'POST reset':
      service.reset();
      return { status: 200, body: { message: 'Back to no users and no codes' } };
    default:
      return { status: 404, body: { message: `No control ${key}` } };
  }
}
