import type { ApiResponse } from './ApiTypes';
import { isRecord } from '../helpers/isRecord';

// A browser reports a refused connection and one lost after the request went out alike, so no
// reply at all is read the safe way: the server may have done the work.
const NO_REPLY_AFTER_SENDING = new Set(['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR']);

/**
 * An accepted reply a write can go by: a success status with the server's envelope, or with no
 * body at all (a 204). Fields the caller needs from the body are its own to check.
 */
export function accepted(reply: ApiResponse): boolean {
  const body: unknown = reply.data;
  return reply.ok && (body === undefined || body === '' || isRecord(body));
}

/**
 * Whether a write may have been done although no usable answer came: no reply once the request
 * may have gone out (a time-out, a lost connection), or a success status whose body can't be read.
 * A write whose outcome is unknown must not be offered again as if it had failed.
 */
export function outcomeUnknown(reply: ApiResponse): boolean {
  if (reply.status === undefined) return reply.problem !== null && NO_REPLY_AFTER_SENDING.has(reply.problem);
  return reply.ok && !accepted(reply);
}

/** The server's own words on a refused request, when its envelope carries them. */
export function serverMessage(reply: ApiResponse): string | undefined {
  const envelope: unknown = reply.data;
  if (reply.ok || !isRecord(envelope)) return undefined;
  const fromError = isRecord(envelope.responseError) ? envelope.responseError.message : undefined;
  const message = typeof fromError === 'string' && fromError.trim() !== '' ? fromError : envelope.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The plain texts of a failed write: for a refusal without the server's words, and for an unknown outcome. */
export interface WriteFailureTexts {
  readonly refused: string;
  readonly unknown: string;
}

/**
 * What a failed write tells: that it may have been done when its outcome is unknown, else the
 * server's own words on the refusal, else the write's plain text (also when no reply came to hand).
 */
export function writeFailureText(reply: ApiResponse | null, texts: WriteFailureTexts): string {
  if (reply && outcomeUnknown(reply)) return texts.unknown;
  return (reply && serverMessage(reply)) ?? texts.refused;
}
