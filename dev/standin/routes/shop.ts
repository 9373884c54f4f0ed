import { fail, ok } from '../envelope';
import { isSignedUpSession, sessionShop, storeSessionShop } from '../tenant';
import type { Route } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NO_SHOP = 'Shop not found';

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: 'shop',
    handle: ({ db, session }) => {
      const shop = sessionShop(db, session);
      return shop ? ok(shop) : fail(404, NO_SHOP);
    },
  },
  {
    method: 'PUT',
    path: 'shop',
    handle: ({ db, request, session }) => {
      if (!isRecord(request.body)) return fail(400, 'The shop update must be a JSON record');
      const shop = sessionShop(db, session);
      if (!shop) return fail(404, NO_SHOP);
      // What the server owns stays as it is whatever the body says: the record's
      // identity and owner, the currency fixed at sign-up, the point balance.
      const { _id, owner, currency, balance, ...changes } = request.body;
      void [_id, owner, currency, balance];
      const changed = { ...shop, ...changes };
      storeSessionShop(db, changed);
      return ok(changed);
    },
  },
  {
    method: 'GET',
    path: 'shop-config',
    // A shop made by sign-up has no configuration until its owner sets one.
    handle: ({ db, session }) => ok(isSignedUpSession(db, session) ? null : db.shopConfig),
  },
];
