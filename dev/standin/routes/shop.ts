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
      // The record keeps its identity whatever the body says.
      db.shop = { ...db.shop, ...request.body, _id: db.shop._id };
      return ok(db.shop);
    },
  },
  { method: 'GET', path: 'shop-config', handle: ({ db }) => ok(db.shopConfig) },
];
