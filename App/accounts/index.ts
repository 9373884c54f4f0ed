// The accounts subsystem as the start-up road sees it: the session slices, which are kept on the
// device, with their actions and selectors; the session rules and access rules; the services
// the root provides; the logged-out screens; and the rows that end a session, which must run
// even before the rest has joined. The role gates, the staff screens and the other worker rows are in
// ./OnDemand, which joins the app once the first screen is drawn.
import type { ZemblyApi } from '../core/services/Api';
import { takeLatestGuarded } from '../core/state/WorkerBindings';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { AuthTypes, reducer as auth } from './state/AuthSlice';
import { reducer as profile } from './state/ProfileSlice';
import { clearSessionHeaders, signOutPhoneAuth } from './state/SignOutWorkers';
import { reducer as staff } from './state/StaffSlice';

export { default as AuthActions, AuthSelectors, AuthTypes } from './state/AuthSlice';
export type { AuthState } from './state/AuthSlice';
export { default as StaffActions, StaffSelectors, StaffTypes } from './state/StaffSlice';
export type { StaffMember, StaffPermissions, StaffRole, StaffState } from './state/StaffSlice';
export { STAFF_ROLES } from './state/StaffRecords';
export { mayOpenRoute, ROLE_REFUSAL_TEXT, sessionMayUse, STAFF_ROLE_OF_ROUTE, staffMayUse } from './state/StaffAccess';
export { default as ProfileActions } from './state/ProfileSlice';
export { isOwner, isSignedIn, isStaffMember, sessionToken, sessionUserType } from './state/SessionRule';
export { ACCOUNTS_SERVICES, AccountsServicesProvider, createAccountsServices, useAccountsServices } from './services/AccountsServices';
export type { AccountsServices } from './services/AccountsServices';
export { unavailablePhoneAuth } from './services/phoneAuth';

// The first screen of the logged-out set comes with the start-up road; the set's other screens
// load when they first show.
export { OnBoardScreen } from './screens/OnBoardScreen';
export { TabletOnBoardScreen } from './screens/TabletOnBoardScreen';

export const LoginScreen = lazyScreen(() => import('./screens/LoginScreen').then((m) => m.LoginScreen));
export const TabletLoginScreen = lazyScreen(() => import('./screens/TabletLoginScreen').then((m) => m.TabletLoginScreen));
export const SignUpScreen = lazyScreen(() => import('./screens/SignUpScreen').then((m) => m.SignUpScreen));
export const StaffScanQRScreen = lazyScreen(() => import('./screens/StaffScanQRScreen').then((m) => m.StaffScanQRScreen));
export const CustomerPhotosGallery = lazyScreen(() => import('./screens/CustomerPhotosGallery').then((m) => m.CustomerPhotosGallery));
export const StaffLoginOTPScreen = lazyScreen(() => import('./screens/StaffLoginOTPScreen').then((m) => m.StaffLoginOTPScreen));

/** The slices kept on the device, which the store has from the start. */
export const slices = { auth, staff, profile };

/**
 * The rows that end a session, for the start-up table: a session the server refuses at start
 * ends before the other rows have joined. Sign-out ends it everywhere: the REST client's headers
 * and the phone-auth user.
 */
export function sessionRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(AuthTypes.AUTH_SIGN_OUT_REQUEST, clearSessionHeaders, api),
    takeLatestGuarded(AuthTypes.AUTH_SIGN_OUT_REQUEST, signOutPhoneAuth),
  ];
}
