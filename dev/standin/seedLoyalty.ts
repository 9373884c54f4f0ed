import { DEMO_BRANCH_IDS, DEMO_CUSTOMER_IDS, DEMO_STAFF_ID } from './seed';
import type { StandInDb } from './types';

// A shop with a past: enough customers for several pages, points given by the owner and by a
// staff member over three months, and rewards redeemed. Added to a stand-in's state by the
// scenarios that read the shop's loyalty back.

export const LOYALTY_CUSTOMER_COUNT = 20;
export const OWNER_GIVES = 18;

const id = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;

export function seedLoyaltyHistory(db: StandInDb): void {
  const [branch] = DEMO_BRANCH_IDS;
  const [dara, sreypov] = DEMO_CUSTOMER_IDS;
  for (let n = 3; n <= LOYALTY_CUSTOMER_COUNT; n += 1) {
    db.customers.push({ _id: id('64a00000000000000000c', n), fullname: n === 3 ? '' : `Customer ${n}`, imageUrl: '', phone: `+8551270${String(n).padStart(4, '0')}` });
  }
  // Owner gives, one per customer from the third, in March; the newest last.
  for (let n = 3; n <= LOYALTY_CUSTOMER_COUNT; n += 1) {
    db.pointGives.push({ _id: id('64a0000000000000000e', n), branchId: branch, customerId: id('64a00000000000000000c', n), point: n, createdAt: `2026-03-${String(n).padStart(2, '0')}T03:00:00.000Z` });
  }
  // Sok Dara's history over two months, from the staff member and the owner.
  db.pointGives.push(
    { _id: id('64a0000000000000000f', 1), branchId: branch, customerId: dara, point: 40, staffId: DEMO_STAFF_ID, createdAt: '2026-04-02T03:00:00.000Z' },
    { _id: id('64a0000000000000000f', 2), branchId: branch, customerId: dara, point: 25, createdAt: '2026-05-10T03:00:00.000Z' },
    { _id: id('64a0000000000000000f', 3), branchId: branch, customerId: sreypov, point: 5, staffId: DEMO_STAFF_ID, createdAt: '2026-05-11T03:00:00.000Z' },
  );
  db.redemptions.push(
    { _id: id('64a0000000000000000a', 1), branchId: branch, customerId: dara, rewardName: 'Croissant', point: 30, staffId: DEMO_STAFF_ID, createdAt: '2026-05-12T03:00:00.000Z' },
    { _id: id('64a0000000000000000a', 2), branchId: branch, customerId: sreypov, rewardName: 'Free latte', point: 5, createdAt: '2026-05-13T03:00:00.000Z' },
  );
}
