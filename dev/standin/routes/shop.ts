import { fail, ok } from '../envelope';
import type { Route } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const shopRoutes: Route[] = [
  { method: 'GET', path: 'shop', handle: ({ db }) => ok(db.shop) },
  {
    method: 'PUT',
    path: 'shop',
    handle: ({ db, request }) => {
      if (!isRecord(request.body)) return fail(400, 'The shop update must be a JSON record');
      // What the server owns stays as it is whatever the body says: the record's
      // identity and owner, the currency fixed at sign-up, the point balance.
      const { _id, owner, currency, balance, ...changes } = request.body;
      void [_id, owner, currency, balance];
      db.shop = { ...db.shop, ...changes };
      return ok(db.shop);
    },
  },
  { method: 'GET', path: 'shop-config', handle: ({ db }) => ok(db.shopConfig) },
];
