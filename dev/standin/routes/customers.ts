/*
 * Looks up a customer by id and records notices addressed to one. Both handlers search
 * db.customers directly, without regard to the session's shop, and answer 404 for an unknown id.
 */
import { fail, ok } from '../envelope';
import { isRecord, newId } from '../ledger';
import type { Route } from '../types';

// The platform's customers as a shop sees them, and the notices the server pushes to them.

export const customerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/:id',
    handle: ({ db, params }) => {
      const customer = db.customers.find((row) => row._id === params.id);
      if (!customer) return fail(404, 'User not found');
      // Picks out four fields so that anything else on the customer record stays out of the reply.
      const { _id, fullname, imageUrl, phone } = customer;
      return ok({ _id, fullname, imageUrl, phone });
    },
  },
  {
    method: 'POST',
    path: 'notification/:userId',
    handle: ({ db, params, request }) => {
      if (!db.customers.some((row) => row._id === params.userId)) return fail(404, 'User not found');
      // A body that isn't a record counts as a missing message, so both get the same 400.
      const message = isRecord(request.body) ? request.body.message : undefined;
      if (typeof message !== 'string' || message.trim() === '') return fail(400, 'A notice needs a message');
      const notice = { _id: newId(), userId: params.userId, message, createdAt: new Date().toISOString() };
      db.notifications.push(notice);
      return ok(notice, 'Sent');
    },
  },
];
