/*
 * Answers whether a reward code can be redeemed, and redeems it. Both routes find the code by its
 * id, match it against the customer named in the request and then look up its reward. The check
 * only reads, while the redemption moves the code's status off 'active', the value both routes
 * test, so a second attempt is refused.
 */
import { fail, ok } from '../envelope';
import { isRecord, newId, sessionBranch } from '../ledger';
import { sessionBranches } from '../tenant';
import type { Route, ServerRecord, StandInDb } from '../types';

// Reward codes at the counter. A customer's app makes a one-time code for a reward; the shop
// asks whether it may be redeemed, then redeems it at a branch that offers the reward. A code
// redeemed once is expired for good.

function customerRecord(db: StandInDb, id: string): ServerRecord | undefined {
  return db.customers.find((row) => row._id === id);
}

export const rewardRoutes: Route[] = [
  {
    method: 'GET',
    path: 'qrcode',
    handle: ({ db, request, session }) => {
      const { rewardId, customerId, qrcodeId } = request.query;
      const code = db.rewardQrCodes.find((row) => row._id === qrcodeId);
      // The code must belong to both the reward and the customer in the query; a mismatch gets the
      // same 404 as an unknown code.
      if (!code || code.rewardId !== rewardId || code.customerId !== customerId) return fail(404, 'QR code not found');
      const reward = db.rewards.find((row) => row._id === rewardId);
      const customer = customerRecord(db, customerId);
      if (!reward || !customer) return fail(404, 'QR code not found');
      // No branch is named in this query, so any branch of the session's shop that offers the
      // reward counts. The redemption insists on the branch in its path.
      const offered = sessionBranches(db, session).some((branch) => branch._id === reward.branch);
      const { _id, fullname, imageUrl, phone } = customer;
      return ok({ user: { _id, fullname, imageUrl, phone }, reward, isRedeemable: offered && code.status === 'active' });
    },
  },
  {
    method: 'POST',
    path: 'reward/branch/:branchId/redeemable',
    handle: ({ db, params, request, session }) => {
      if (!sessionBranch(db, session, params.branchId)) return fail(404, 'Branch not found');
      const body = isRecord(request.body) ? request.body : {};
      const code = db.rewardQrCodes.find((row) => row._id === body.qrcodeId);
      if (!code || code.customerId !== body.customerId) return fail(404, 'QR code not found');
      if (code.status !== 'active') return fail(400, 'This QR has been expired!');
      const reward = db.rewards.find((row) => row._id === code.rewardId);
      if (!reward || reward.branch !== params.branchId) return fail(400, 'This reward is not offered at this branch');
      // Nothing is changed until the branch check has passed, so a code shown at the wrong branch
      // stays active for the right one.
      code.status = 'redeemed';
      code.redeemedAt = new Date().toISOString();
      const redemption = {
        _id: newId(),
        branchId: params.branchId,
        customerId: code.customerId,
        rewardName: typeof reward.name === 'string' ? reward.name : String(body.rewardName ?? ''),
        point: typeof reward.point === 'number' ? reward.point : 0,
        ...(session?.staffId ? { staffId: session.staffId } : {}),
        createdAt: code.redeemedAt,
      };
      db.redemptions.push(redemption);
      return ok(redemption, 'Redeemed');
    },
  },
];
