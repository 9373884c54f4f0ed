import type { ApiResponse } from './ApiTypes';

// A browser reports a refused connection and one lost after the request went out alike, so no
// reply at all is read the safe way: the server may have done the work.
const NO_REPLY_AFTER_SENDING = new Set(['TIMEOUT_ERROR', 'NETWORK_ERROR', 'CONNECTION_ERROR']);

/**
 * Whether a write may have been done although no usable answer came: no reply once the request
 * may have gone out (a time-out, a lost connection), or an accepted reply whose body can't be read.
 * A write whose outcome is unknown must not be offered again as if it had failed.
 */
export function outcomeUnknown(reply: ApiResponse): boolean {
  if (reply.status === undefined) return reply.problem !== null && NO_REPLY_AFTER_SENDING.has(reply.problem);
  const body: unknown = reply.data;
  return reply.ok && typeof body === 'string' && body.trim() !== '';
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's own words on a refused request, when its envelope carries them. */
export function serverMessage(reply: ApiResponse): string | undefined {
  const envelope: unknown = reply.data;
  if (reply.ok || !isRecord(envelope)) return undefined;
  const fromError = isRecord(envelope.responseError) ? envelope.responseError.message : undefined;
  const message = typeof fromError === 'string' && fromError.trim() !== '' ? fromError : envelope.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
