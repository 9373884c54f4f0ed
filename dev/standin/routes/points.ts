/*
 * Turns a shop's point balance into customer points, either as a direct give or as vouchers. Each
 * handler takes the same path: find the branch for the session, read the body's numbers through
 * wholePoints, then call spend, and write a record only after that. Since spend is the last step
 * that can refuse, the earlier refusals return with the balance untouched.
 */
import { fail, ok } from '../envelope';
import { isRecord, makeVoucher, newId, sessionBranch, spend, voucherReply, wholePoints } from '../ledger';
import type { Route } from '../types';

// A branch's point writes. Giving points spends the shop's balance at once; a voucher holds its
// points back from the balance until a customer claims it. Either is refused, with nothing
// spent, when the balance holds too few.

const MOST_VOUCHERS_PER_BATCH = 100;
const NOT_ENOUGH = 'Not enough point balance';

export const pointRoutes: Route[] = [
  {
    method: 'POST',
    path: 'shop/branch/:branchId/point',
    handle: ({ db, params, request, session }) => {
      if (!sessionBranch(db, session, params.branchId)) return fail(404, 'Branch not found');
      const body = isRecord(request.body) ? request.body : {};
      const point = wholePoints(body.point);
      if (point === null) return fail(400, 'The points must be a whole number above 0');
      const customer = db.customers.find((row) => row._id === body.customerId);
      if (!customer) return fail(404, 'Customer not found');
      // The customer is looked up before this, because a 404 returned after spending would leave
      // the balance lowered with no give recorded.
      if (!spend(db, session, point)) return fail(400, NOT_ENOUGH);
      const give = {
        _id: newId(),
        branchId: params.branchId,
        customerId: customer._id,
        fullName: typeof body.fullName === 'string' ? body.fullName : undefined,
        point,
        createdAt: new Date().toISOString(),
      };
      db.pointGives.push(give);
      return ok(give, 'Points given');
    },
  },
  {
    method: 'POST',
    path: 'virtual/wallet/branch/:branchId',
    handle: ({ db, params, request, session }) => {
      if (!sessionBranch(db, session, params.branchId)) return fail(404, 'Branch not found');
      const point = wholePoints(isRecord(request.body) ? request.body.point : undefined);
      if (point === null) return fail(400, 'The points must be a whole number above 0');
      if (!spend(db, session, point)) return fail(400, NOT_ENOUGH);
      return ok(voucherReply(makeVoucher(db, params.branchId, point)));
    },
  },
  {
    method: 'POST',
    path: 'virtual/wallet/branch/:branchId/multiple',
    handle: ({ db, params, request, session }) => {
      if (!sessionBranch(db, session, params.branchId)) return fail(404, 'Branch not found');
      const body = isRecord(request.body) ? request.body : {};
      const point = wholePoints(body.point);
      const count = wholePoints(body.numberOfReceipt);
      if (point === null) return fail(400, 'The points must be a whole number above 0');
      // A count of 100 passes and 101 is refused, before the balance is touched or a voucher made.
      if (count === null || count > MOST_VOUCHERS_PER_BATCH) {
        return fail(400, `The number of vouchers must be a whole number from 1 to ${MOST_VOUCHERS_PER_BATCH}`);
      }
      // The batch is spent in one call, so it is all or nothing: 3 vouchers of 5000 ask for 15000,
      // and a balance of 12463 refuses them before the first is made.
      if (!spend(db, session, point * count)) return fail(400, NOT_ENOUGH);
      const vouchers = Array.from({ length: count }, () => voucherReply(makeVoucher(db, params.branchId, point)));
      return ok(vouchers);
    },
  },
];
