import { fail, ok } from './envelope';
import { demoSales } from './seedSales';
import type { Fault, OrderRecord, RecordedPreflight, RecordedRequest, Reply, StandInDb } from './types';

/** What the control paths act on: the stand-in's own handle. */
export interface Controls {
  readonly requests: RecordedRequest[];
  readonly preflights: RecordedPreflight[];
  readonly db: StandInDb;
  clearRequests(): void;
  setFault(fault: Fault): void;
  clearFaults(): void;
  reset(): void;
  mergeDb(changes: Partial<StandInDb>): void;
}

export const CONTROL_PREFIX = '__standin/';

const FAULT_KINDS = new Set(['status', 'hang', 'malformed', 'lost']);

function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Partial<Fault> & { status?: unknown };
  if (typeof fault.path !== 'string' || !FAULT_KINDS.has(String(fault.kind))) return false;
  return fault.kind !== 'status' || (typeof fault.status === 'number' && fault.status >= 100 && fault.status <= 599);
}

function isRecord(value: unknown): value is Partial<StandInDb> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOrder(value: unknown): value is OrderRecord {
  if (!isRecord(value)) return false;
  const order = value as Partial<Record<keyof OrderRecord, unknown>>;
  return (
    typeof order._id === 'string' &&
    typeof order.branchId === 'string' &&
    typeof order.invoiceId === 'string' &&
    isRecord(order.reciept) &&
    typeof (order.reciept as Record<string, unknown>)._id === 'string' &&
    Array.isArray(order.items)
  );
}

/**
 * Answers a request under "/__standin/", for a stand-in that runs as its own process:
 * GET and DELETE requests (the recording, preflights cleared with it), GET preflights,
 * POST fault (a JSON fault) and DELETE fault (all of them), POST reset, GET db, and
 * POST seed (top-level collections that replace those of the live state), POST orders (recorded
 * orders, appended) and POST orders/demo (the demo shop's sales history, dated back from now).
 */
export function handleControl(controls: Controls, method: string, path: string, body: unknown): Reply {
  const key = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
  switch (key) {
    case 'GET requests':
      return ok(controls.requests);
    case 'DELETE requests':
      controls.clearRequests();
      return ok(null, 'Requests cleared');
    case 'GET preflights':
      return ok(controls.preflights);
    case 'POST fault':
      if (!isFault(body)) return fail(400, 'A fault needs a path and a kind ("status" with a status, "hang", "malformed" or "lost")');
      controls.setFault(body);
      return ok(body, 'Fault set');
    case 'DELETE fault':
      controls.clearFaults();
      return ok(null, 'Faults cleared');
    case 'POST reset':
      controls.reset();
      return ok(null, 'Back to the seed');
    case 'GET db':
      return ok(controls.db);
    case 'POST seed':
      if (!isRecord(body)) return fail(400, 'The seed must be a JSON record of collections');
      controls.mergeDb(body);
      return ok(controls.db, 'Seeded');
    case 'POST orders':
      if (!Array.isArray(body) || !body.every(isOrder)) {
        return fail(400, 'Orders are a list of records with _id, branchId, invoiceId, reciept (with its _id) and items');
      }
      controls.db.orders.push(...body);
      return ok(controls.db.orders, 'Orders recorded');
    case 'POST orders/demo': {
      const { timeZone } = controls.db.shop;
      controls.db.orders.push(...demoSales(new Date(), typeof timeZone === 'string' ? timeZone : 'UTC', controls.db.orders));
      return ok(controls.db.orders, 'Demo sales recorded');
    }
    default:
      return fail(404, `No control ${key}`);
  }
}
