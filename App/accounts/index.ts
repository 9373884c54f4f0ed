// The accounts subsystem as others see it: its slices, its worker rows, and the session
// actions and selectors that other parts of the app call.
import type { ZemblyApi } from '../core/services/Api';
import { takeLatestGuarded } from '../core/state/WorkerBindings';
import { AuthTypes, reducer as auth } from './state/AuthSlice';
import { reducer as profile } from './state/ProfileSlice';
import { clearSessionHeaders } from './state/SignOutWorkers';
import { reducer as staff } from './state/StaffSlice';

export { default as AuthActions, AuthSelectors, AuthTypes } from './state/AuthSlice';
export type { AuthState } from './state/AuthSlice';
export { default as StaffActions, StaffSelectors, StaffTypes } from './state/StaffSlice';
export type { StaffMember, StaffState } from './state/StaffSlice';
export { default as ProfileActions } from './state/ProfileSlice';
// The first screen of the logged-out stack, loaded with the start-up road.
export { OnBoardScreen } from './screens/OnBoardScreen';
export { TabletOnBoardScreen } from './screens/TabletOnBoardScreen';
export { isOwner, isSignedIn, isStaffMember, sessionToken, sessionUserType } from './state/SessionRule';

export const slices = { auth, staff, profile };

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(api: ZemblyApi) {
  return [takeLatestGuarded(AuthTypes.AUTH_SIGN_OUT_REQUEST, clearSessionHeaders, api)];
}
