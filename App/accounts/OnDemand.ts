// The accounts subsystem's part that joins the app once the first screen is drawn: the sign-in and
// staff worker rows, the role gates of screens, and the staff screens (each loaded on demand through lazyScreen). Nothing of
// the start-up road imports it.
import type { ZemblyApi } from '../core/services/Api';
import { onDemand, takeLatestGuarded, takeOneAtATime } from '../core/state/WorkerBindings';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { AuthTypes } from './state/AuthSlice';
import { getOneTimePassword, verifyCode } from './state/AuthWorkers';
import StaffActions, { NETWORK_ERROR_TEXT, StaffTypes } from './state/StaffSlice';

export { NO_PERMISSION_TEXT, RoleGate, useStaffMayUse, withStaffRole } from './components/RoleGate';

export const StaffScreen = lazyScreen(() => import('./screens/StaffScreen').then((m) => m.StaffScreen));
export const StaffDetailScreen = lazyScreen(() => import('./screens/StaffDetailScreen').then((m) => m.StaffDetailScreen));
export const StaffSettingScreen = lazyScreen(() => import('./screens/StaffSettingScreen').then((m) => m.StaffSettingScreen));
export const NewStaffScreen = lazyScreen(() => import('./screens/NewStaffScreen').then((m) => m.NewStaffScreen));

/** None of the accounts slices waits: all three are kept on the device and are there from the start. */
export const slices = {};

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

/** The rows of the worker table for this subsystem, in the binding table's order; the rows that end a session are the index's `sessionRows`. */
export function workerRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(AuthTypes.SIGN_UP_REQUEST, getOneTimePassword),
    // One sign-in per code: a verification arriving while one runs is dropped.
    takeOneAtATime(AuthTypes.VERIFY_CODE_REQUEST, verifyCode, api),
    takeLatestGuarded(StaffTypes.STAFF_OTP_REQUEST, getStaffOneTimePassword),
    takeLatestGuarded(StaffTypes.STAFF_LOGIN_REQUEST, loginStaff, api),
    takeLatestGuarded(StaffTypes.STAFF_REQUEST, getStaff, api),
    takeLatestGuarded(StaffTypes.CREATE_NEW_STAFF_REQUEST, createNewStaff, api),
    takeLatestGuarded(StaffTypes.STAFF_UPDATE_PERMISSION_REQUEST, updateStaffPermission, api),
    takeLatestGuarded(StaffTypes.GET_STAFF_PERMISSION_REQUEST, getStaffPermissionList, api),
    takeLatestGuarded(StaffTypes.DISABLE_STAFF_REQUEST, disableStaffRequest, api),
  ];
}
