import { STATUS_CODES } from 'node:http';

import type { Envelope, Reply } from './types';

// Every answer of the platform's server comes in this one envelope.

export function ok(data: unknown, message = 'Success', status = 200): Reply {
  return { status, body: { data, message, responseError: null } };
}

export function fail(status: number, message: string = STATUS_CODES[status] ?? 'Error'): Reply {
  return { status, body: failureBody(message) };
}

export function failureBody(message: string): Envelope {
  return { data: null, message, responseError: { message } };
}
