// The staff workers: the staff member's one-time code and sign-in, and the owner's (or a
// staff manager's) list, creation, roles and disabling of the branch's staff.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, getContext, put, select } from 'redux-saga/effects';

import { alert } from '../../core/platform/alert';
import { outcomeUnknown } from '../../core/services/replyOutcome';
import type { WriteFailureTexts } from '../../core/services/replyOutcome';
import { alertWriteFailure } from '../../core/services/writeFailureAlert';
import type { DeviceServices } from '../../core/platform/types';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiEnvelope, ApiResponse } from '../../core/services/ApiTypes';
import type { Branch } from '../../core/shop/ShopRecords';
import ShopInfoActions, { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { ShopInfoState } from '../../core/shop/ShopInfoSlice';
import type { ActionOf } from '../../core/state/createActions';
import { AlertFinishWithAction } from '../components/AlertFinishWithAction';
import { ACCOUNTS_SERVICES } from '../services/AccountsServices';
import type { AccountsServices } from '../services/AccountsServices';
import { staffInfoOf } from '../services/qr/StaffQrCode';
import type { SignInReply } from './AuthSlice';
import ProfileActions from './ProfileSlice';
import { sessionMayUse } from './StaffAccess';
import type { StaffProfile } from './StaffRecords';
import StaffActions, { NETWORK_ERROR_TEXT } from './StaffSlice';
import type { StaffPermissionChange } from './StaffSlice';
import { staff, staffList, staffPermissions } from './StaffTransform';

type Act<K extends keyof typeof StaffActions> = ActionOf<typeof StaffActions, K>;
type Record_ = Record<string, unknown>;

/** A screen's navigation as the workers use it: by route name; `pop` goes back to the route when it is open already. */
export interface StaffNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
}

const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);

function refusalMessage(reply: ApiResponse): string | undefined {
  const envelope: unknown = reply.data;
  if (!isRecord(envelope) || !isRecord(envelope.responseError)) return undefined;
  const { message } = envelope.responseError;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const isNavigation = (value: unknown): value is StaffNavigation =>
  isRecord(value) && typeof (value as Partial<StaffNavigation>).navigate === 'function';

/** Why a reply can't be used, as the staff list shows it. */
function problemOf(reply: ApiResponse): string {
  const message = refusalMessage(reply);
  if (message !== undefined) return message;
  if (reply.problem === 'TIMEOUT_ERROR') return 'The server did not answer in time.';
  if (reply.problem === 'CONNECTION_ERROR' || reply.problem === 'NETWORK_ERROR') return NETWORK_ERROR_TEXT;
  return 'The server could not handle the request.';
}

/** The envelope of an accepted reply; a refusal, no reply or a body that isn't an envelope raises. */
function accepted<T>(reply: ApiResponse<T>): ApiEnvelope<T> {
  if (!reply.ok || !isRecord(reply.data)) throw new Error(problemOf(reply));
  return reply.data;
}

function* accountsServices(): SagaIterator<AccountsServices> {
  const services: AccountsServices | undefined = yield getContext(ACCOUNTS_SERVICES);
  if (!services) throw new Error('The worker context holds no accounts services');
  return services;
}

function* selectedBranchId(): SagaIterator<string> {
  const branch: ShopInfoState['selectedBranch'] = yield select(ShopInfoSelectors.getSelectedbranchInfo);
  if (!branch || typeof branch._id !== 'string' || branch._id === '') throw new Error('No branch is selected');
  return branch._id;
}

function* requireStaffManagement(): SagaIterator<void> {
  const allowed: boolean = yield* sessionMayUse('staff');
  if (!allowed) throw new Error('This session may not manage staff');
}

/* ------------- Staff sign-in ------------- */

/** Sends a one-time code to the staff member's phone; a send that never left ends the busy state. */
export function* getStaffOneTimePassword({ data }: Act<'staffOtpRequest'>): SagaIterator<void> {
  try {
    if (typeof data.phone !== 'string' || data.phone === '') throw new Error('No phone number to send a code to');
    const { PhoneAuthService } = yield* accountsServices();
    const sent: boolean = yield call([PhoneAuthService, PhoneAuthService.requestOtp], data.phone);
    if (!sent) yield put(StaffActions.staffLoginFailure());
  } catch {
    yield put(StaffActions.staffLoginFailure());
  }
}

/**
 * Loads the signed-in member's profile, makes its branch the selected one, and loads the
 * member's own roles. Crash reporting learns the member's id alone: the profile holds a phone.
 */
function* loadStaffProfile(api: ZemblyApi): SagaIterator<void> {
  try {
    const reply: ApiResponse = yield call(api.getStaffProfile);
    const record = accepted(reply).data;
    if (!isRecord(record)) throw new Error('The reply holds no staff profile');
    const profile = { ...record, name: typeof record.name === 'string' ? record.name : '' } as StaffProfile;
    const services: Pick<DeviceServices, 'CrashReporting'> | undefined = yield getContext('services');
    if (services && typeof record._id === 'string') services.CrashReporting.setUser({ _id: record._id });
    const branch = record.branch;
    // Without a branch id there is nothing to select: the paths would carry no branch.
    if (isRecord(branch) && typeof branch._id === 'string' && branch._id !== '') {
      yield put(ShopInfoActions.selectedBranchInfo(branch as Branch));
    }
    yield put(ProfileActions.profileSuccess(profile));
    if (typeof record._id === 'string' && record._id !== '') yield* loadSessionRoles(api, record._id);
  } catch {
    yield put(ProfileActions.profileFailure());
  }
}

// Roles that can't be loaded stay unknown, which allows none: the member signs in again to retry.
function* loadSessionRoles(api: ZemblyApi, staffId: string): SagaIterator<void> {
  try {
    const reply: ApiResponse = yield call(api.getStaffPermissionList, staffId);
    yield put(StaffActions.staffSessionRolesSuccess(staffPermissions(accepted(reply).data)));
  } catch (error) {
    console.log('The staff roles could not be loaded: ' + (error instanceof Error ? error.message : 'error'));
  }
}

/**
 * Signs the staff member in with the ID token that the phone-auth service gives for the
 * code's phone. Only the code's `staffId` and `phone`, the typed `code` and the token reach
 * the server: nothing else a scanned text held can change the request.
 */
export function* loginStaff(api: ZemblyApi, { data }: Act<'staffLoginRequest'>): SagaIterator<void> {
  try {
    const info = staffInfoOf(data);
    if (!info) throw new Error('Not a staff code');
    const code = typeof data.code === 'string' ? data.code : undefined;
    const { PhoneAuthService } = yield* accountsServices();
    const token: string | undefined = yield call([PhoneAuthService, PhoneAuthService.verifyCode], code ?? '', info.phone);
    if (token === undefined) throw new Error('The phone-auth service gave no ID token');

    const body = code === undefined ? { ...info, token } : { ...info, code, token };
    const reply: ApiResponse<{ token?: unknown }> = yield call(api.staffLogin, body);
    const session = accepted(reply).data;
    if (!isRecord(session) || typeof session.token !== 'string' || session.token === '') throw new Error('The reply holds no session');
    yield put(StaffActions.staffLoginSuccess({ data: { token: session.token } } as SignInReply));
    yield call(api.setHeaders, { Authorization: `Bearer ${session.token}`, 'user-type': '2' });
  } catch {
    yield put(StaffActions.staffLoginFailure());
    return;
  }
  yield* loadStaffProfile(api);
}

/* ------------- Staff management ------------- */

/** The selected branch's staff. */
export function* getStaff(api: ZemblyApi, _action: Act<'staffRequest'>): SagaIterator<void> {
  try {
    yield* requireStaffManagement();
    const branchId: string = yield* selectedBranchId();
    const reply: ApiResponse = yield call(api.getStaffList, branchId);
    accepted(reply);
    yield put(StaffActions.staffSuccess(staffList(reply)));
  } catch (error) {
    yield put(StaffActions.staffFailure({ message: error instanceof Error ? error.message : NETWORK_ERROR_TEXT }));
  }
}

const NEW_STAFF_FIELDS = ['name', 'phone', 'shiftStart', 'shiftEnd', 'roles'] as const;

/**
 * Creates a staff member in the selected branch, reloads the list, closes the form and opens
 * the new member's permissions above the list. The form's navigation is not sent.
 */
export function* createNewStaff(api: ZemblyApi, { data }: Act<'createNewStaffRequest'>): SagaIterator<void> {
  let reply: ApiResponse | null = null;
  try {
    yield* requireStaffManagement();
    const branchId: string = yield* selectedBranchId();
    const body = Object.fromEntries(NEW_STAFF_FIELDS.filter((field) => field in data).map((field) => [field, data[field]]));
    reply = (yield call(api.requestCreateNewStaff, body as Parameters<ZemblyApi['requestCreateNewStaff']>[0], branchId)) as ApiResponse;
    accepted(reply);
    const member = staff(reply);
    yield put(StaffActions.createNewStaffSuccess(member));
    yield put(StaffActions.staffRequest());
    const navigation = data.navigation;
    // Back on the root stack to the phone stack (closing the form), then the new member's permissions above the list.
    if (isNavigation(navigation)) navigation.navigate('Authed', { screen: 'StaffSettingScreen', params: { staffDetail: member } }, { pop: true });
  } catch {
    // A member that may have been added shows up in the reloaded list before anyone adds it again.
    if (reply && outcomeUnknown(reply)) yield put(StaffActions.staffRequest());
    yield call(alertWriteFailure, reply, STAFF_WRITE_TEXTS.create);
    yield put(StaffActions.createNewStaffFailure());
  }
}

export const STAFF_WRITE_TEXTS = {
  create: {
    refused: 'The staff member was not added.',
    unknown: 'The server did not answer: the staff member may have been added. The staff list is reloaded: check it before adding again.',
  },
  disable: {
    refused: 'The staff member was not disabled.',
    unknown: 'The server did not answer: the staff member may have been disabled. The staff list is reloaded: check it before trying again.',
  },
} as const satisfies Record<string, WriteFailureTexts>;

const PERMISSION_REFUSED = 'The staff permission could not be changed.';

const PERMISSION_UNKNOWN = "The server did not answer: the staff permission may have been changed. The member's permissions are reloaded.";

function* settlePermissionChange(reply: ApiResponse, change: StaffPermissionChange): SagaIterator<void> {
  if (reply.ok && isRecord(reply.data)) {
    yield put(StaffActions.staffUpdatePermissionSuccess());
    return;
  }
  const unknown = outcomeUnknown(reply);
  yield call(alert, 'Error', unknown ? PERMISSION_UNKNOWN : (refusalMessage(reply) ?? PERMISSION_REFUSED));
  yield put(StaffActions.staffUpdatePermissionFailure(change));
  // A change that may have been made shows as the server now holds it, not as put back.
  if (unknown) yield put(StaffActions.getStaffPermissionRequest({ staffId: change.staffId }));
}

/**
 * Grants (POST, the whole change) or withdraws (DELETE, the role name alone) one role. A
 * refusal puts the switch back and says so. A newer change ends the wait for this one, yet
 * this one's answer is still checked, so a refused change never stays on screen.
 */
export function* updateStaffPermission(api: ZemblyApi, { data }: Act<'staffUpdatePermissionRequest'>): SagaIterator<void> {
  const change: StaffPermissionChange = { staffId: data.staffId, roleName: data.roleName, allow: data.allow === true };
  let pending: Promise<ApiResponse> | null = null;
  let settled = false;
  try {
    yield* requireStaffManagement();
    pending =
      change.allow === true
        ? api.staffUpdatePermission(change.staffId, change)
        : api.staffRemovePermission(change.staffId, { roleName: change.roleName });
    const sent = pending;
    const reply: ApiResponse = yield call(() => sent);
    settled = true;
    yield* settlePermissionChange(reply, change);
  } catch {
    settled = true;
    yield put(StaffActions.staffUpdatePermissionFailure(change));
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled && !settled && pending) {
      const sent = pending;
      const reply: ApiResponse = yield call(() => sent);
      yield* settlePermissionChange(reply, change);
    }
  }
}

/** One staff member's role flags, for the permission screen. */
export function* getStaffPermissionList(api: ZemblyApi, { data }: Act<'getStaffPermissionRequest'>): SagaIterator<void> {
  try {
    yield* requireStaffManagement();
    const reply: ApiResponse = yield call(api.getStaffPermissionList, data.staffId);
    yield put(StaffActions.getStaffPermissionRequestSuccess(staffPermissions(accepted(reply).data)));
  } catch {
    yield put(StaffActions.staffUpdatePermissionFailure());
  }
}

/** Disables a staff member; once the server agrees, the list reloads and "Okey" returns to it. */
export function* disableStaffRequest(api: ZemblyApi, { data }: Act<'disableStaffRequest'>): SagaIterator<void> {
  let reply: ApiResponse | null = null;
  try {
    yield* requireStaffManagement();
    reply = (yield call(api.requestDisableStaff, data.staffId)) as ApiResponse;
    accepted(reply);
    yield put(StaffActions.staffUpdatePermissionSuccess());
    yield put(StaffActions.staffRequest());
    const navigation = data.navigate;
    yield call(AlertFinishWithAction, 'Disable', 'Staff has been disabled successfully', () => {
      if (isNavigation(navigation)) navigation.navigate('StaffScreen', undefined, { pop: true });
    });
  } catch {
    if (reply && outcomeUnknown(reply)) yield put(StaffActions.staffRequest());
    yield call(alertWriteFailure, reply, STAFF_WRITE_TEXTS.disable);
    yield put(StaffActions.staffUpdatePermissionFailure());
  }
}
