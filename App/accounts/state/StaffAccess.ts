// What a session may use. The owner may use everything; a staff member only what the roles
// loaded at sign-in grant. The server checks every request again: this keeps a staff member
// from reaching screens and sending requests that the server would refuse.
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { isOwner, isStaffMember } from './SessionRule';
import type { AuthState } from './AuthSlice';
import type { StaffRole } from './StaffRecords';
import type { StaffState } from './StaffSlice';

type WithSession = Readonly<{
  auth: Pick<AuthState, 'token'>;
  staff: Pick<StaffState, 'token' | 'sessionRoles'>;
}>;

/** Whether the session may use what `role` guards: always for an owner; for staff, only a role granted as `true`. */
export function staffMayUse(state: WithSession, role: StaffRole): boolean {
  if (isOwner(state)) return true;
  if (!isStaffMember(state)) return false;
  return state.staff.sessionRoles?.[role] === true;
}

/**
 * The role each guarded route asks of a staff session. A route not named here is open to
 * every signed-in user. "SaleNavigation" stands for entering sale mode.
 */
export const STAFF_ROLE_OF_ROUTE: Readonly<Record<string, StaffRole>> = Object.freeze({
  StaffScreen: 'staff',
  StaffDetailScreen: 'staff',
  StaffSettingScreen: 'staff',
  CreateStaffStack: 'staff',
  NewStaffScreen: 'staff',
  GivePointScreen: 'point',
  BatchPrintingScreen: 'point',
  ApproveRewardScreen: 'redeem',
  SaleNavigation: 'pos',
  SaleReportScreen: 'saleReport',
  SaleTransactionScreen: 'saleReport',
  SaleTransactionDetailScreen: 'saleReport',
  SaleSummaryScreen: 'saleReport',
});

/** Whether the session may open `route`. */
export function mayOpenRoute(state: WithSession, route: string): boolean {
  const role = STAFF_ROLE_OF_ROUTE[route];
  return role === undefined || staffMayUse(state, role);
}

/** What a worker says when the session may not use what it was asked for. */
export const ROLE_REFUSAL_TEXT = "You don't have permission.";

/** For workers: whether the session may use `role` right now. */
export function* sessionMayUse(role: StaffRole): SagaIterator<boolean> {
  const allowed: boolean = yield select(staffMayUse, role);
  return allowed;
}
