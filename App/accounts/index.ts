// The accounts subsystem as others see it: its slices, its worker rows, its route screens, its
// services, and the session actions and selectors that other parts of the app call.
import type { ZemblyApi } from '../core/services/Api';
import { onDemand, takeLatestGuarded, takeOneAtATime } from '../core/state/WorkerBindings';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { AuthTypes, reducer as auth } from './state/AuthSlice';
import { getOneTimePassword, signOutPhoneAuth, verifyCode } from './state/AuthWorkers';
import { reducer as profile } from './state/ProfileSlice';
import { clearSessionHeaders } from './state/SignOutWorkers';
import StaffActions, { NETWORK_ERROR_TEXT, reducer as staff, StaffTypes } from './state/StaffSlice';

export { default as AuthActions, AuthSelectors, AuthTypes } from './state/AuthSlice';
export type { AuthState } from './state/AuthSlice';
export { default as StaffActions, StaffSelectors, StaffTypes } from './state/StaffSlice';
export type { StaffMember, StaffPermissions, StaffRole, StaffState } from './state/StaffSlice';
export { STAFF_ROLES } from './state/StaffRecords';
export { mayOpenRoute, ROLE_REFUSAL_TEXT, sessionMayUse, STAFF_ROLE_OF_ROUTE, staffMayUse } from './state/StaffAccess';
export { NO_PERMISSION_TEXT, RoleGate, useStaffMayUse, withStaffRole } from './components/RoleGate';
export { default as ProfileActions } from './state/ProfileSlice';
export { isOwner, isSignedIn, isStaffMember, sessionToken, sessionUserType } from './state/SessionRule';
export { ACCOUNTS_SERVICES, AccountsServicesProvider, createAccountsServices, useAccountsServices } from './services/AccountsServices';
export type { AccountsServices } from './services/AccountsServices';
export { unavailablePhoneAuth } from './services/phoneAuth';

// The first screen of the logged-out set comes with the start-up road.
export { OnBoardScreen } from './screens/OnBoardScreen';
export { TabletOnBoardScreen } from './screens/TabletOnBoardScreen';

export const LoginScreen = lazyScreen(() => import('./screens/LoginScreen').then((m) => m.LoginScreen));
export const TabletLoginScreen = lazyScreen(() => import('./screens/TabletLoginScreen').then((m) => m.TabletLoginScreen));
export const SignUpScreen = lazyScreen(() => import('./screens/SignUpScreen').then((m) => m.SignUpScreen));
export const StaffScanQRScreen = lazyScreen(() => import('./screens/StaffScanQRScreen').then((m) => m.StaffScanQRScreen));
export const CustomerPhotosGallery = lazyScreen(() => import('./screens/CustomerPhotosGallery').then((m) => m.CustomerPhotosGallery));
export const StaffLoginOTPScreen = lazyScreen(() => import('./screens/StaffLoginOTPScreen').then((m) => m.StaffLoginOTPScreen));
export const StaffScreen = lazyScreen(() => import('./screens/StaffScreen').then((m) => m.StaffScreen));
export const StaffDetailScreen = lazyScreen(() => import('./screens/StaffDetailScreen').then((m) => m.StaffDetailScreen));
export const StaffSettingScreen = lazyScreen(() => import('./screens/StaffSettingScreen').then((m) => m.StaffSettingScreen));
export const NewStaffScreen = lazyScreen(() => import('./screens/NewStaffScreen').then((m) => m.NewStaffScreen));

export const slices = { auth, staff, profile };

// The staff workers bring the staff transform and the staff QR code, and with them phone
// formatting; none of that runs before the first screen, so their module loads at its first run.
// A load that fails ends the request as the worker ends it when the server can't be reached.
const staffWorkers = () => import('./state/StaffWorkers');
const getStaffOneTimePassword = onDemand(() => staffWorkers().then((m) => m.getStaffOneTimePassword), () => StaffActions.staffLoginFailure());
const loginStaff = onDemand(() => staffWorkers().then((m) => m.loginStaff), () => StaffActions.staffLoginFailure());
const getStaff = onDemand(() => staffWorkers().then((m) => m.getStaff), () => StaffActions.staffFailure({ message: NETWORK_ERROR_TEXT }));
const createNewStaff = onDemand(() => staffWorkers().then((m) => m.createNewStaff), () => StaffActions.createNewStaffFailure());
// The refused change's switch goes back, as it does when the server refuses it.
const updateStaffPermission = onDemand(
  () => staffWorkers().then((m) => m.updateStaffPermission),
  ({ data }) => StaffActions.staffUpdatePermissionFailure({ staffId: data.staffId, roleName: data.roleName, allow: data.allow === true }),
);
const getStaffPermissionList = onDemand(() => staffWorkers().then((m) => m.getStaffPermissionList), () => StaffActions.staffUpdatePermissionFailure());
const disableStaffRequest = onDemand(() => staffWorkers().then((m) => m.disableStaffRequest), () => StaffActions.staffUpdatePermissionFailure());

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(AuthTypes.SIGN_UP_REQUEST, getOneTimePassword),
    // One sign-in per code: a verification arriving while one runs is dropped.
    takeOneAtATime(AuthTypes.VERIFY_CODE_REQUEST, verifyCode, api),
    // Sign-out ends the session everywhere: the REST client's headers and the phone-auth user.
    takeLatestGuarded(AuthTypes.AUTH_SIGN_OUT_REQUEST, clearSessionHeaders, api),
    takeLatestGuarded(AuthTypes.AUTH_SIGN_OUT_REQUEST, signOutPhoneAuth),
    takeLatestGuarded(StaffTypes.STAFF_OTP_REQUEST, getStaffOneTimePassword),
    takeLatestGuarded(StaffTypes.STAFF_LOGIN_REQUEST, loginStaff, api),
    takeLatestGuarded(StaffTypes.STAFF_REQUEST, getStaff, api),
    takeLatestGuarded(StaffTypes.CREATE_NEW_STAFF_REQUEST, createNewStaff, api),
    takeLatestGuarded(StaffTypes.STAFF_UPDATE_PERMISSION_REQUEST, updateStaffPermission, api),
    takeLatestGuarded(StaffTypes.GET_STAFF_PERMISSION_REQUEST, getStaffPermissionList, api),
    takeLatestGuarded(StaffTypes.DISABLE_STAFF_REQUEST, disableStaffRequest, api),
  ];
}
