// A staff member's session, the staff list of the selected branch, the staff member created last
// and the permissions on show. Persisted whole; the staff code screen resets it when it opens.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { SignInReply } from './AuthSlice';
import { PERMISSION_KEYS } from './StaffRecords';
import type { StaffMember, StaffPermissions } from './StaffRecords';

export type { StaffMember, StaffPermissions, StaffRole } from './StaffRecords';

/** A failed list load as the staff list shows it: its `message`. */
export type StaffLoadError = Readonly<{ message?: string }>;

/** Why the list is empty when the server could not be reached. */
export const NETWORK_ERROR_TEXT = 'Network Error';

export type StaffOtpData = Readonly<{ phone: string; [field: string]: unknown }>;
/** The staff QR data and the typed `code`. */
export type StaffLoginData = Readonly<{ code?: string; [field: string]: unknown }>;
export type NewStaffData = Readonly<Record<string, unknown>>;
/** `navigate` is the screen's navigation, which the disabling worker takes back to the list. */
export type DisableStaffData = Readonly<{ staffId: string; navigate: unknown }>;
export type StaffPermissionQuery = Readonly<{ staffId: string }>;
export type StaffPermissionChange = Readonly<{ staffId: string; roleName: string; allow: boolean }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  staffRequest: null;
  staffSuccess: { payload: readonly StaffMember[] };
  staffFailure: { payload?: StaffLoadError };
  staffOtpRequest: { data: StaffOtpData };
  staffLoginRequest: { data: StaffLoginData };
  staffLoginSuccess: { payload: SignInReply };
  staffLoginFailure: null;
  createNewStaffRequest: { data: NewStaffData };
  createNewStaffSuccess: { payload: StaffMember };
  createNewStaffFailure: null;
  disableStaffRequest: { data: DisableStaffData };
  getStaffPermissionRequest: { data: StaffPermissionQuery };
  getStaffPermissionRequestSuccess: { payload: StaffPermissions };
  staffUpdatePermissionRequest: { data: StaffPermissionChange };
  staffUpdatePermissionSuccess: null;
  /** With the refused change when a role change was refused, so its switch goes back. */
  staffUpdatePermissionFailure: { data?: StaffPermissionChange };
  staffSignOutRequest: null;
  staffSessionRolesSuccess: { payload: StaffPermissions };
}>()({
  staffRequest: null,
  staffSuccess: ['payload'],
  staffFailure: ['payload'],
  staffOtpRequest: ['data'],
  staffLoginRequest: ['data'],
  staffLoginSuccess: ['payload'],
  staffLoginFailure: null,
  createNewStaffRequest: ['data'],
  createNewStaffSuccess: ['payload'],
  createNewStaffFailure: null,
  disableStaffRequest: ['data'],
  getStaffPermissionRequest: ['data'],
  getStaffPermissionRequestSuccess: ['payload'],
  staffUpdatePermissionRequest: ['data'],
  staffUpdatePermissionSuccess: null,
  staffUpdatePermissionFailure: ['data'],
  staffSignOutRequest: null,
  staffSessionRolesSuccess: ['payload'],
});

export const StaffTypes = Types;
export type StaffAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type StaffState = Readonly<{
  /** The staff token; present means a staff member is signed in. */
  token: string | null;
  fetching: boolean;
  payload: readonly StaffMember[];
  /** A failed list load's error, true after a failed creation, no value after a failed sign-in. */
  error: StaffLoadError | boolean | null | undefined;
  /** The staff member created last (the field is spelled so). */
  staffPlayload: StaffMember | null;
  isCreated: boolean;
  permissionList: StaffPermissions;
  staffInfo: null;
  /**
   * The signed-in staff member's own roles, loaded at staff sign-in; null until they arrive
   * (and after a sign-in whose roles could not be loaded), which allows no role.
   */
  sessionRoles: StaffPermissions | null;
}>;

export const INITIAL_STATE: StaffState = deepFreeze({
  token: null,
  fetching: false,
  payload: [],
  error: null,
  staffPlayload: null,
  isCreated: false,
  permissionList: { point: false, redeem: false, staff: false, reward: false, menu: false },
  staffInfo: null,
  sessionRoles: null,
});

/* ------------- Selectors ------------- */

type WithStaff = Readonly<{ staff: StaffState }>;

export const StaffSelectors = {
  getStaffToken: (state: WithStaff) => state.staff.token,
};

/* ------------- Handlers ------------- */

const withFlag = (flags: StaffPermissions, roleName: string, on: boolean): StaffPermissions =>
  (PERMISSION_KEYS as readonly string[]).includes(roleName) ? deepFreeze({ ...flags, [roleName]: on }) : flags;

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const request = (state: StaffState) => merge(state, { fetching: true, isCreated: false });

const success = (state: StaffState, { payload }: Act<'staffSuccess'>) => merge(state, { fetching: false, error: null, payload });

// Shared by staffFailure and staffLoginFailure: the latter carries no error, so `error` is left without a value.
const failure = (state: StaffState, action: Act<'staffFailure'> | Act<'staffLoginFailure'>) =>
  merge(state, { fetching: false, error: 'payload' in action ? action.payload : undefined, payload: [] });

// No spinner while a staff code is sent.
const requestOtp = (state: StaffState) => merge(state, { fetching: false });

const requestLogin = (state: StaffState) => merge(state, { fetching: true });

// A new session starts with no roles: an earlier member's must never carry over.
const loginSuccess = (state: StaffState, { payload }: Act<'staffLoginSuccess'>) =>
  merge(state, { fetching: false, error: null, token: payload.data.token, sessionRoles: null });

const sessionRolesSuccess = (state: StaffState, { payload }: Act<'staffSessionRolesSuccess'>) => merge(state, { sessionRoles: payload });

const createNewStaffRequest = (state: StaffState) => merge(state, { fetching: true, isCreated: false });

const createNewStaffSuccess = (state: StaffState, { payload }: Act<'createNewStaffSuccess'>) =>
  merge(state, { fetching: false, error: null, staffPlayload: payload, isCreated: true });

const createNewStaffFailure = (state: StaffState) => merge(state, { fetching: false, error: true, isCreated: false });

const requestDisableStaff = (state: StaffState) => merge(state, { fetching: true });

// Cleared at once, so that one member's switches never show another's while the flags load.
const requestStaffPermission = (state: StaffState) => merge(state, { fetching: true, permissionList: INITIAL_STATE.permissionList });

const requestStaffPermissionSuccess = (state: StaffState, { payload }: Act<'getStaffPermissionRequestSuccess'>) =>
  merge(state, { fetching: false, permissionList: payload });

// The held flag follows the switch at once; a refusal puts it back (below).
const requestUpdatePermission = (state: StaffState, { data }: Act<'staffUpdatePermissionRequest'>) =>
  merge(state, { fetching: true, permissionList: withFlag(state.permissionList, data.roleName, data.allow) });

const updatePermissionSuccess = (state: StaffState) => merge(state, { fetching: false });

const updatePermissionFailure = (state: StaffState, { data }: Act<'staffUpdatePermissionFailure'>) =>
  data === undefined
    ? merge(state, { fetching: false })
    : merge(state, { fetching: false, permissionList: withFlag(state.permissionList, data.roleName, !data.allow) });

const signOutRequest = (state: StaffState) => merge(state, { token: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<StaffState, StaffAction>(INITIAL_STATE, {
  [Types.STAFF_REQUEST]: request,
  [Types.STAFF_SUCCESS]: success,
  [Types.STAFF_FAILURE]: failure,
  [Types.STAFF_OTP_REQUEST]: requestOtp,
  [Types.STAFF_LOGIN_REQUEST]: requestLogin,
  [Types.STAFF_LOGIN_SUCCESS]: loginSuccess,
  [Types.STAFF_LOGIN_FAILURE]: failure,
  [Types.CREATE_NEW_STAFF_REQUEST]: createNewStaffRequest,
  [Types.CREATE_NEW_STAFF_SUCCESS]: createNewStaffSuccess,
  [Types.CREATE_NEW_STAFF_FAILURE]: createNewStaffFailure,
  [Types.DISABLE_STAFF_REQUEST]: requestDisableStaff,
  [Types.GET_STAFF_PERMISSION_REQUEST]: requestStaffPermission,
  [Types.GET_STAFF_PERMISSION_REQUEST_SUCCESS]: requestStaffPermissionSuccess,
  [Types.STAFF_UPDATE_PERMISSION_REQUEST]: requestUpdatePermission,
  [Types.STAFF_UPDATE_PERMISSION_SUCCESS]: updatePermissionSuccess,
  [Types.STAFF_UPDATE_PERMISSION_FAILURE]: updatePermissionFailure,
  [Types.STAFF_SIGN_OUT_REQUEST]: signOutRequest,
  [Types.STAFF_SESSION_ROLES_SUCCESS]: sessionRolesSuccess,
});
