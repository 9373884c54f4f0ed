// A store of the loyalty slices and worker rows against the stand-in, signed in as the owner or
// as a staff member with the given roles, on the seed's first branch of the demo shop.
import type { Dispatch } from 'redux';

import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN } from '../../../../dev/standin/seed';
import type { StandIn } from '../../../../dev/standin/server';
import { slices as accounts, StaffActions } from '../../../accounts';
import type { StaffPermissions } from '../../../accounts';
import MyShopActions, { reducer as myShop } from '../../../core/shop/MyShopSlice';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { startWorkerStore } from '../../../core/state/__tests__/workerStore';
import { slices, workerRows } from '../../OnDemand';

/**
 * Spread first in `signIn`, so a test names only what it grants: `{ redeem: true }` gives that
 * role and leaves the other four false.
 */
export const NO_ROLES: StaffPermissions = { point: false, redeem: false, staff: false, reward: false, menu: false };

/**
 * Leaving out `staffRoles` signs in the owner. An empty object still signs in a staff member, one
 * without any role.
 */
export type LoyaltyStoreOptions = { baseUrl?: string; staffRoles?: Partial<StaffPermissions> };

function signIn(dispatch: Dispatch, staffRoles: Partial<StaffPermissions> | undefined) {
  if (!staffRoles) {
    dispatch({ type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: DEMO_OWNER_TOKEN } } });
    return;
  }
  dispatch(StaffActions.staffLoginSuccess({ data: { token: DEMO_STAFF_TOKEN } } as Parameters<typeof StaffActions.staffLoginSuccess>[0]));
  // The login reply carries only the token, so the roles arrive through an action of their own.
  dispatch(StaffActions.staffSessionRolesSuccess({ ...NO_ROLES, ...staffRoles }));
}

export function startLoyaltyStore(standIn: StandIn, { baseUrl = standIn.url, staffRoles }: LoyaltyStoreOptions = {}) {
  // The headers turn on the same `staffRoles` check as `signIn`, so the token sent and the token
  // in the store belong to the same person.
  const loyalty = startWorkerStore({
    baseUrl,
    slices: { ...slices, shopInfo, myShop, auth: accounts.auth, staff: accounts.staff },
    rows: workerRows,
    headers: staffRoles
      ? { Authorization: `Bearer ${DEMO_STAFF_TOKEN}`, 'user-type': '2' }
      : { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1' },
    timeout: 300,
  });
  signIn(loyalty.store.dispatch, staffRoles);
  // Without a selected branch `selectedBranchId` throws, and a worker that needs it would fail
  // before sending its request.
  loyalty.store.dispatch(ShopInfoActions.selectedBranchInfo(standIn.seed.branches[0] as unknown as Branch));
  // The redeem tests expect this shop name in the text pushed to the customer.
  loyalty.store.dispatch(MyShopActions.myShopSuccess({ id: 'shop', name: 'Demo Coffee', balance: '12,500' }));
  return loyalty;
}
