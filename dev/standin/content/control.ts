import type { ContentDb } from './seed';
import type { ContentFault, ContentStandIn } from './service';

export const CONTENT_CONTROL_PREFIX = '__content/';

export interface ControlReply {
  status: number;
  body: unknown;
}

const FAULT_KINDS = new Set(['status', 'hang', 'malformed']);

function isFault(value: unknown): value is ContentFault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Partial<ContentFault> & { status?: unknown; rootField?: unknown };
  if (!FAULT_KINDS.has(String(fault.kind))) return false;
  if (fault.rootField !== undefined && typeof fault.rootField !== 'string') return false;
  return fault.kind !== 'status' || (typeof fault.status === 'number' && fault.status >= 100 && fault.status <= 599);
}

function isRecord(value: unknown): value is Partial<ContentDb> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Answers a request under "/__content/", for a stand-in that runs as its own process:
 * GET and DELETE requests (the recording), POST fault (a JSON fault, optionally for one root
 * field) and DELETE fault (all of them), POST reset, GET db, and POST seed (top-level
 * collections that replace those of the live content).
 */
export function handleContentControl(content: ContentStandIn, method: string, path: string, body: unknown): ControlReply {
  const key = `${method} ${path.slice(CONTENT_CONTROL_PREFIX.length)}`;
  switch (key) {
    case 'GET requests':
      return { status: 200, body: content.requests };
    case 'DELETE requests':
      content.clearRequests();
      return { status: 200, body: { message: 'Requests cleared' } };
    case 'POST fault':
      if (!isFault(body)) return { status: 400, body: { message: 'A fault needs a kind ("status" with a status, "hang" or "malformed")' } };
      content.setFault(body);
      return { status: 200, body: { message: 'Fault set', fault: body } };
    case 'DELETE fault':
      content.clearFaults();
      return { status: 200, body: { message: 'Faults cleared' } };
    case 'POST reset':
      content.reset();
      return { status: 200, body: { message: 'Back to the seed' } };
    case 'GET db':
      return { status: 200, body: content.db };
    case 'POST seed':
      if (!isRecord(body)) return { status: 400, body: { message: 'The seed must be a JSON record of collections' } };
      content.mergeDb(body);
      return { status: 200, body: content.db };
    default:
      return { status: 404, body: { message: `No control ${key}` } };
  }
}
