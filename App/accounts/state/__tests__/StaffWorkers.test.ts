/** @jest-environment node */
// The staff workers against the platform stand-in over HTTP, with the phone-auth stand-in
// beside it: a real store, the workers bound as the app binds them.
import { combineReducers } from 'redux';
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import type { Method } from '../../../../dev/standin/types';
import {
  DEMO_BRANCH_IDS,
  DEMO_OWNER_TOKEN,
  DEMO_STAFF_CODE_ID,
  DEMO_STAFF_ID,
  DEMO_STAFF_PHONE,
  DEMO_STAFF_TOKEN,
} from '../../../../dev/standin/seed';
import { alert } from '../../../core/platform/alert';
import { createRecordingCrashReporting } from '../../../core/platform/crashReporting';
import { create } from '../../../core/services/Api';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { FOUR_FAULTS, FOUR_FAULTS_AND_LOST, setFaultOn, standInFault } from '../../../core/state/__tests__/workerFaults';
import type { WriteFaultKind } from '../../../core/state/__tests__/workerFaults';
import { dispatchUntilOf, typesOf } from '../../../core/state/__tests__/workerStore';
import { workerRows } from '../../OnDemand';
import { ACCOUNTS_SERVICES, createAccountsServices } from '../../services/AccountsServices';
import { createHttpPhoneAuth } from '../../services/phoneAuth/httpPhoneAuth';
import { reducer as auth } from '../AuthSlice';
import { reducer as profile } from '../ProfileSlice';
import { staffMayUse } from '../StaffAccess';
import StaffActions, { StaffTypes, reducer as staff } from '../StaffSlice';
import type { StaffMember } from '../StaffSlice';
import { STAFF_WRITE_TEXTS } from '../StaffWorkers';

// babel-jest lifts this call above the imports, so the workers load the mocked alert as well and
// the tests can read what would have been shown.
jest.mock('../../../core/platform/alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
const alertMock = alert as jest.MockedFunction<typeof alert>;

/**
 * Kept short because a hanging reply ends only when the client gives up, and several tests wait
 * for that in real time.
 */
const TIMEOUT_MS = 400;
const BRANCH = { _id: DEMO_BRANCH_IDS[0], name: 'Riverside' };
/**
 * The shaped form of the seeded member, as the list stores it. The profile keeps the server's own
 * spelling, so the sign-in test expects the name dara there.
 */
const DARA: StaffMember = { _id: DEMO_STAFF_ID, id: DEMO_STAFF_CODE_ID, name: 'Dara', phone: DEMO_STAFF_PHONE, phoneBeauty: '098 765 432', imageUrl: '' };

let standIn: StandIn;
let closedUrl: string;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  // Starting a second server and closing it yields an address that was just valid and now has no
  // listener, so a connection to it is refused at once.
  const closed = await startStandIn({ port: 0 });
  closedUrl = closed.url;
  await closed.close();
});
afterAll(() => standIn.close());
// Some tests switch to fake timers and don't switch back, so real ones are restored here;
// otherwise the next test's waits would never end.
beforeEach(() => {
  standIn.reset();
  alertMock.mockReset();
  jest.useRealTimers();
});

interface StoreOptions {
  /** The bearer token the client starts with; none for a signed-out device. */
  token?: string;
  /**
   * Sent as the user-type header, 1 for an owner and 2 for a staff member. It has an effect only
   * together with a token.
   */
  userType?: '1' | '2';
  /** Where the REST client goes: the stand-in, or a closed port. */
  apiUrl?: string;
}

/** A store of the session and shop slices with the accounts' worker rows; it records every action. */
function startStaffStore({ token, userType = '1', apiUrl = standIn.url }: StoreOptions = {}) {
  const api = create(apiUrl, { timeout: TIMEOUT_MS });
  // Without a token no header is set, so in the sign-in tests any authorization on a later request
  // must have come from the workers.
  if (token) api.setHeaders({ Authorization: `Bearer ${token}`, 'user-type': userType });
  const actions: UnknownAction[] = [];
  const slices = combineReducers({ auth, staff, profile, shopInfo });
  // Wrapping the reducer catches what the workers put as well as what a test dispatches, in the
  // order the store handles it. Redux's own start-up action lands in the list too, so order checks
  // use the types returned by run, which begin at its dispatch.
  const recording = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
    actions.push(action);
    return slices(state, action);
  };
  function* table(): SagaIterator {
    yield all(workerRows(api));
  }
  const crash = createRecordingCrashReporting();
  const phoneAuth = createHttpPhoneAuth({ baseUrl: `${standIn.url}phone-auth/` });
  // The code is in the outbox before its sender hears back: a sign-in waits for the send's end.
  const sends: Promise<unknown>[] = [];
  // The original function is kept and replaced by one that also notes each send, so that
  // sendsEnded can wait for it. The worker still receives the original promise, including its
  // rejection.
  const send = phoneAuth.signInWithPhoneNumber;
  phoneAuth.signInWithPhoneNumber = (phone) => {
    const sending = send(phone);
    // The noted copy swallows a failure, so a refused send neither makes Promise.all reject nor
    // surfaces as an unhandled rejection.
    sends.push(sending.catch(() => undefined));
    return sending;
  };
  const context = { [ACCOUNTS_SERVICES]: createAccountsServices(phoneAuth), services: { CrashReporting: crash } };
  const { store, workerMiddleware } = ConfigureStore(recording, table, { persist: NO_PERSISTENCE, context });

  const dispatchUntil = dispatchUntilOf(store, workerMiddleware, actions);
  /** Dispatches `action` and resolves, with the types dispatched since, once one of `endTypes` was put. */
  const run = async (action: Action<string>, ...endTypes: string[]): Promise<string[]> => typesOf(await dispatchUntil(action, ...endTypes));
  const sendsEnded = async () => {
    // The request is taken before the workers' module has loaded: the send starts a little later.
    const end = Date.now() + 3000;
    // Polls every 5 ms for at most 3 seconds until a send has begun. If none begins the loop
    // simply ends, and sendCode then reports that no code was sent. It uses setTimeout, so it has
    // to run before a test turns fake timers on.
    while (sends.length === 0 && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
    await Promise.all(sends);
    // One more turn of the event loop lets the worker that awaited the send carry on before the
    // test goes further.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { store, run, actions, crash, sendsEnded };
}

/** An owner's store with the demo branch selected. */
function ownerStore(options: StoreOptions = {}) {
  // The options are spread last, so a caller may replace the owner's token or, for a refused
  // connection, the client's address.
  const started = startStaffStore({ token: DEMO_OWNER_TOKEN, ...options });
  started.store.dispatch({ type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: DEMO_OWNER_TOKEN } } });
  // Listing and creating staff address the selected branch by its id, so a branch must be chosen
  // before either is requested.
  started.store.dispatch(ShopInfoActions.selectedBranchInfo(BRANCH));
  return started;
}

/**
 * Compares the exact path, without wildcards, so a request sent to another branch or member isn't
 * counted.
 */
const sent = (method: string, path: string) => standIn.requests.filter((request) => request.method === method && request.path === path);

/** The four faults, each applied to one path of the stand-in or to the client's address. */
const FAULTS = FOUR_FAULTS.map(({ faultName, kind }) => [faultName, kind] as const);
/** The four faults and a reply lost after the server did the work, for the writes. */
const WRITE_FAULTS = FOUR_FAULTS_AND_LOST.map(({ faultName, kind }) => [faultName, kind] as const);

/** Applies a fault to `path`; a refused connection moves the client instead. */
function withFault(fault: WriteFaultKind, path: string, method: Method): StoreOptions {
  if (fault === 'refused') return { apiUrl: closedUrl };
  setFaultOn(standIn, fault, { path, method });
  return {};
}

describe('staff sign-in', () => {
  // STAFF_LOGIN_SUCCESS is left out because the profile load follows it; a run that ended there
  // would miss the branch and the profile.
  const loginEnd = [StaffTypes.STAFF_LOGIN_FAILURE, 'PROFILE_SUCCESS', 'PROFILE_FAILURE'];

  async function sendCode({ run, sendsEnded }: Pick<ReturnType<typeof startStaffStore>, 'run' | 'sendsEnded'>) {
    await run(StaffActions.staffOtpRequest({ phone: DEMO_STAFF_PHONE }), StaffTypes.STAFF_OTP_REQUEST);
    await sendsEnded();
    const code = standIn.phoneAuth.lastCodeFor(DEMO_STAFF_PHONE);
    if (!code) throw new Error('no code was sent');
    return code;
  }

  test('the typed code signs the member in with user-type 2, selects its branch and loads its own roles', async () => {
    const started = startStaffStore();
    const { store, run, actions, crash } = started;
    const code = await sendCode(started);
    // A scanned text with a further key: only the two code fields, the code and the token travel.
    const types = await run(
      StaffActions.staffLoginRequest({ staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, code, isOwner: true, branch: 'x' }),
      ...loginEnd,
    );
    expect(types).toEqual(['STAFF_LOGIN_REQUEST', 'STAFF_LOGIN_SUCCESS', 'SELECTED_BRANCH_INFO', 'PROFILE_SUCCESS']);
    const [signIn] = sent('POST', 'staff/signin');
    // The action also carried isOwner and branch; an exact list of keys proves that neither
    // reaches the server. Sorting makes the order of the fields irrelevant.
    expect(Object.keys(signIn.body as object).sort()).toEqual(['code', 'phone', 'staffId', 'token']);
    expect(signIn.body).toMatchObject({ staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, code });

    // The run ends with PROFILE_SUCCESS, while the member's roles arrive from a further request,
    // so they get 100 ms to land.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(actions.map((action) => action.type)).toContain('STAFF_SESSION_ROLES_SUCCESS');
    const state = store.getState();
    expect(state.staff.token).toMatch(/^standin-staff-session-/);
    // Both loads must already use the new session. The client started without headers, so this
    // also shows that the sign-in sets them before the profile is asked for.
    for (const request of [...sent('GET', 'staff'), ...sent('GET', `staff/role/${DEMO_STAFF_ID}`)]) {
      expect(request.headers).toMatchObject({ 'user-type': '2', authorization: `Bearer ${state.staff.token}` });
    }
    expect(state.shopInfo.selectedBranch?._id).toBe(DEMO_BRANCH_IDS[0]);
    expect(state.profile.profile).toMatchObject({ _id: DEMO_STAFF_ID, name: 'dara' });
    // The seeded member holds point, pos and redeem. The other four flags are present and off
    // rather than missing.
    expect(state.staff.sessionRoles).toEqual({ point: true, pos: true, redeem: true, staff: false, reward: false, menu: false, saleReport: false });
    expect(staffMayUse(state, 'point')).toBe(true);
    expect(staffMayUse(state, 'staff')).toBe(false);
    // Crash reporting learns the member's id, and nothing of the profile's phone.
    expect(crash.recorded().user).toEqual({ id: DEMO_STAFF_ID });
  });

  test.each([
    ['empty fields', { staffId: '', phone: '' }],
    ['a phone that is no number', { staffId: DEMO_STAFF_CODE_ID, phone: '+1' }],
    ['no staff id', { phone: DEMO_STAFF_PHONE }],
  ])('a code with %s sends nothing to the server', async (_, info) => {
    // No code is requested first: the check of the two fields has to refuse before any request is
    // made.
    const { store, run } = startStaffStore();
    expect(await run(StaffActions.staffLoginRequest({ ...info, code: '123456' }), ...loginEnd)).toEqual(['STAFF_LOGIN_REQUEST', 'STAFF_LOGIN_FAILURE']);
    expect(standIn.requests).toEqual([]);
    expect(store.getState().staff.token).toBeNull();
  });

  test('a wrong code fails without a sign-in request and says why', async () => {
    const started = startStaffStore();
    const { run } = started;
    await sendCode(started);
    // Faked only after sendCode, which needs real timers. The listed functions stay real because
    // network replies and promise chains in Node depend on them; with those frozen the run would
    // never finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    expect(await run(StaffActions.staffLoginRequest({ staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, code: '000000' }), ...loginEnd)).toEqual([
      'STAFF_LOGIN_REQUEST',
      'STAFF_LOGIN_FAILURE',
    ]);
    // The worker shows its alert from a timer, so the message appears only once the pending timers
    // have run.
    jest.runOnlyPendingTimers();
    expect(alertMock).toHaveBeenCalledWith('Error', '(Incorrect Code) Your code is not valid, please try try again!');
    expect(sent('POST', 'staff/signin')).toEqual([]);
  });

  test('a profile without a branch id selects no branch; the sign-in stands', async () => {
    const started = startStaffStore();
    const { store, run } = started;
    standIn.db.branches = standIn.db.branches.filter((branch) => branch._id !== DEMO_BRANCH_IDS[0]);
    const code = await sendCode(started);
    const types = await run(StaffActions.staffLoginRequest({ staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, code }), ...loginEnd);
    expect(types).toEqual(['STAFF_LOGIN_REQUEST', 'STAFF_LOGIN_SUCCESS', 'PROFILE_SUCCESS']);
    expect(store.getState().shopInfo.selectedBranch).toBeNull();
    expect(store.getState().staff.token).not.toBeNull();
  });

  test('a disabled member is refused at sign-in', async () => {
    const started = startStaffStore();
    const { store, run } = started;
    // The code is still sent to a disabled member, so the refusal tested here comes from the
    // sign-in request.
    standIn.db.staff[0].status = 'disabled';
    const code = await sendCode(started);
    expect(await run(StaffActions.staffLoginRequest({ staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, code }), ...loginEnd)).toEqual([
      'STAFF_LOGIN_REQUEST',
      'STAFF_LOGIN_FAILURE',
    ]);
    expect(store.getState().staff).toMatchObject({ token: null, fetching: false, payload: [] });
  });

  test.each(FAULTS)('the sign-in under %s fails and stores no token', async (_, fault) => {
    const options = withFault(fault, 'staff/signin', 'POST');
    const started = startStaffStore(options);
    const { store, run } = started;
    const code = await sendCode(started);
    expect(await run(StaffActions.staffLoginRequest({ staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, code }), ...loginEnd)).toEqual([
      'STAFF_LOGIN_REQUEST',
      'STAFF_LOGIN_FAILURE',
    ]);
    expect(store.getState().staff.token).toBeNull();
    expect(store.getState().profile.profile).toEqual({ name: '' });
  });

  // A refused connection is left out because it would already stop the sign-in, and the profile
  // load would never be reached.
  test.each(FAULTS.filter(([, fault]) => fault !== 'refused'))('a profile load under %s fails, and the session stands', async (_, fault) => {
    withFault(fault, 'staff', 'GET');
    const started = startStaffStore();
    const { store, run } = started;
    // Selected beforehand so that the last check can tell a kept branch from one that was cleared
    // by the failed load.
    store.dispatch(ShopInfoActions.selectedBranchInfo(BRANCH));
    const code = await sendCode(started);
    const types = await run(StaffActions.staffLoginRequest({ staffId: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE, code }), ...loginEnd);
    expect(types).toEqual(['STAFF_LOGIN_REQUEST', 'STAFF_LOGIN_SUCCESS', 'PROFILE_FAILURE']);
    expect(store.getState().staff.token).not.toBeNull();
    // Null means that the roles are unknown, which differs from having them all off; the staff
    // workers refuse in both cases.
    expect(store.getState().staff.sessionRoles).toBeNull();
    expect(store.getState().shopInfo.selectedBranch).toEqual(BRANCH);
  });

  test.each(FAULTS.filter(([, fault]) => fault !== 'refused'))('a send under %s ends the busy state', async (_, fault) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    // The filter above removes refused at run time but doesn't narrow the type, so the condition
    // is there for the compiler.
    if (fault !== 'refused') standIn.phoneAuth.setFault({ operation: 'send', ...standInFault(fault) });
    const { run } = startStaffStore();
    // Not awaited yet: in the hanging case the clock has to be moved forward while the run is
    // pending, or it would never settle.
    const done = run(StaffActions.staffOtpRequest({ phone: DEMO_STAFF_PHONE }), StaffTypes.STAFF_LOGIN_FAILURE);
    // The phone-auth client gives up on a hang after its own time-out.
    if (fault === 'hang') await jest.advanceTimersByTimeAsync(31000);
    expect(await done).toEqual(['STAFF_OTP_REQUEST', 'STAFF_LOGIN_FAILURE']);
  });
});

describe('staff management', () => {
  test('the list of the selected branch, shaped', async () => {
    const { store, run } = ownerStore();
    expect(await run(StaffActions.staffRequest(), StaffTypes.STAFF_SUCCESS, StaffTypes.STAFF_FAILURE)).toEqual(['STAFF_REQUEST', 'STAFF_SUCCESS']);
    expect(store.getState().staff.payload).toEqual([DARA]);
    expect(sent('GET', `staff/branch/${DEMO_BRANCH_IDS[0]}`)).toHaveLength(1);
  });

  test.each(FAULTS)('the list under %s puts the failure with a message', async (_, fault) => {
    const { store, run } = ownerStore(withFault(fault, 'staff/branch/*', 'GET'));
    expect(await run(StaffActions.staffRequest(), StaffTypes.STAFF_SUCCESS, StaffTypes.STAFF_FAILURE)).toEqual(['STAFF_REQUEST', 'STAFF_FAILURE']);
    const { error, fetching } = store.getState().staff;
    expect(fetching).toBe(false);
    // Each fault brings its own wording, so only the presence of a text is checked; a screen can
    // rely on error.message being a string.
    expect(typeof (error as { message?: string }).message).toBe('string');
  });

  test('creating sends the five staff fields alone, reloads the list and opens the new member’s permissions', async () => {
    const { store, run } = ownerStore();
    const navigation = { navigate: jest.fn() };
    // The trailing space in the name is deliberate: it must reach the server and come back
    // unchanged. Comparing the body with this object also proves that navigation, which is added
    // to the action alone, isn't sent.
    const request = { name: 'Sokha ', phone: '+85512999888', shiftStart: '8AM', shiftEnd: '17PM', roles: ['point', 'pos', 'redeem'] };
    // Waits for STAFF_SUCCESS rather than the creation's own success, because the reload of the
    // list comes last.
    const types = await run(StaffActions.createNewStaffRequest({ ...request, navigation }), StaffTypes.STAFF_SUCCESS);
    expect(types).toEqual(['CREATE_NEW_STAFF_REQUEST', 'CREATE_NEW_STAFF_SUCCESS', 'STAFF_REQUEST', 'STAFF_SUCCESS']);
    expect(sent('POST', `staff/branch/${DEMO_BRANCH_IDS[0]}`)[0].body).toEqual(request);
    const created = store.getState().staff.staffPlayload;
    expect(created).toMatchObject({ name: 'Sokha ', phone: '+85512999888', phoneBeauty: '012 999 888' });
    expect(created?.id).toMatch(/^ST\d{6}$/);
    // One seeded member and the new one, which shows that the list was read again after the
    // creation.
    expect(store.getState().staff.payload).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('Authed', { screen: 'StaffSettingScreen', params: { staffDetail: created } }, { pop: true });
  });

  test.each(WRITE_FAULTS)('creating under %s puts the failure, says so and keeps the form open', async (_, fault) => {
    const { store, run } = ownerStore(withFault(fault, 'staff/branch/*', 'POST'));
    const navigation = { navigate: jest.fn() };
    // Every fault but an error status leaves the outcome unknown: the list is reloaded to show what the server holds.
    const unknown = fault !== 'status';
    // With an unknown outcome the run must last until the reload has ended, either way, since the
    // reload itself fails on a refused connection. After an error status there is no reload, so
    // the creation's own failure ends it.
    const ends = unknown ? [StaffTypes.STAFF_SUCCESS, StaffTypes.STAFF_FAILURE] : [StaffTypes.CREATE_NEW_STAFF_FAILURE, StaffTypes.CREATE_NEW_STAFF_SUCCESS];
    const types = await run(StaffActions.createNewStaffRequest({ name: 'Sokha', phone: '+85512999888', shiftStart: '8AM', shiftEnd: '17PM', roles: [], navigation }), ...ends);
    // The reload is requested before the failure is put. The slice cuts off how the reload ended,
    // which depends on the fault.
    expect(types.slice(0, unknown ? 3 : 2)).toEqual(['CREATE_NEW_STAFF_REQUEST', ...(unknown ? ['STAFF_REQUEST'] : []), 'CREATE_NEW_STAFF_FAILURE']);
    expect(store.getState().staff).toMatchObject({ isCreated: false, staffPlayload: null });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Comparing the full list of calls demands exactly one alert, so a reload that fails
    // afterwards must not add a second.
    expect(alertMock.mock.calls).toEqual([['Error', unknown ? STAFF_WRITE_TEXTS.create.unknown : 'Internal Server Error']]);
    // A lost reply means that the server did create the member, giving two, although the app saw a
    // failure. Under the other faults only the seeded one remains.
    expect(standIn.db.staff).toHaveLength(fault === 'lost' ? 2 : 1);
  });

  test('a grant posts the whole change, a withdrawal deletes with the role name alone; the server keeps them', async () => {
    const { store, run } = ownerStore();
    const ended = [StaffTypes.STAFF_UPDATE_PERMISSION_SUCCESS, StaffTypes.STAFF_UPDATE_PERMISSION_FAILURE];
    await run(StaffActions.staffUpdatePermissionRequest({ staffId: DEMO_STAFF_ID, roleName: 'saleReport', allow: true }), ...ended);
    await run(StaffActions.staffUpdatePermissionRequest({ staffId: DEMO_STAFF_ID, roleName: 'pos', allow: false }), ...ended);
    expect(standIn.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', `staff/role/${DEMO_STAFF_ID}`, { staffId: DEMO_STAFF_ID, roleName: 'saleReport', allow: true }],
      ['DELETE', `staff/role/${DEMO_STAFF_ID}`, { roleName: 'pos' }],
    ]);
    // The member began with point, pos and redeem; saleReport was appended by the grant and pos
    // removed by the withdrawal.
    expect(standIn.db.staff[0].roles).toEqual(['point', 'redeem', 'saleReport']);
    expect(store.getState().staff.permissionList).toMatchObject({ saleReport: true, pos: false });
    expect(alertMock).not.toHaveBeenCalled();
  });

  test.each(WRITE_FAULTS)('a role change under %s puts the switch back and says so; one that may have been made shows the server’s flags', async (_, fault) => {
    const { store, run } = ownerStore(withFault(fault, 'staff/role/*', 'POST'));
    // Shows a known set of flags first, with staff off and point on, so that a flag put back can
    // be told from one that was never loaded.
    store.dispatch(StaffActions.getStaffPermissionRequestSuccess({ point: true, redeem: true, staff: false, reward: false, menu: false, pos: true, saleReport: false }));
    const unknown = fault !== 'status';
    const types = await run(
      StaffActions.staffUpdatePermissionRequest({ staffId: DEMO_STAFF_ID, roleName: 'staff', allow: true }),
      // Where the server can be reached, the run ends with the reload of the flags.
      unknown && fault !== 'refused' ? StaffTypes.GET_STAFF_PERMISSION_REQUEST_SUCCESS : StaffTypes.STAFF_UPDATE_PERMISSION_FAILURE,
    );
    // Unlike a creation or a disabling, a role change puts its failure first and reloads
    // afterwards. In the reverse order, putting the switch back could overwrite what the server
    // had just reported.
    expect(types.slice(0, 2)).toEqual(['STAFF_UPDATE_PERMISSION_REQUEST', 'STAFF_UPDATE_PERMISSION_FAILURE']);
    expect(alertMock).toHaveBeenCalledWith('Error', expect.stringMatching(unknown ? /may have been changed/ : /./));
    if (fault === 'lost') {
      // The reload brings the flags the server holds: the change was made.
      expect(types.slice(2)).toEqual(['GET_STAFF_PERMISSION_REQUEST', 'GET_STAFF_PERMISSION_REQUEST_SUCCESS']);
      // The failure first turned staff off again; the reload turns it back on, since the server
      // had applied the grant before its reply was lost.
      expect(store.getState().staff.permissionList).toMatchObject({ staff: true, point: true });
    } else if (!unknown) {
      expect(store.getState().staff).toMatchObject({ fetching: false, permissionList: { staff: false, point: true } });
    }
  });

  test('a change refused after a newer one was asked for is still put back', async () => {
    const { store, run } = ownerStore();
    // Limited to one POST. The second change is a withdrawal and goes out as DELETE, so it passes
    // whatever order the two arrive in.
    standIn.setFault({ path: 'staff/role/*', method: 'POST', kind: 'status', status: 403, message: 'Not allowed', times: 1 });
    // Dispatched without waiting, so both changes are under way together. If the newer one
    // cancelled the older one's worker, the refusal would be lost and the staff switch would stay
    // on.
    store.dispatch(StaffActions.staffUpdatePermissionRequest({ staffId: DEMO_STAFF_ID, roleName: 'staff', allow: true }));
    await run(
      StaffActions.staffUpdatePermissionRequest({ staffId: DEMO_STAFF_ID, roleName: 'redeem', allow: false }),
      StaffTypes.STAFF_UPDATE_PERMISSION_FAILURE,
    );
    // The run ends at the refusal, when the withdrawal's reply may still be on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().staff.permissionList).toMatchObject({ staff: false, redeem: false });
    expect(alertMock).toHaveBeenCalledWith('Error', 'Not allowed');
    expect(standIn.db.staff[0].roles).toEqual(['point', 'pos']);
  });

  test('loading a member’s flags clears the flags on show first, then shows the server’s', async () => {
    const { store, run } = ownerStore();
    store.dispatch(StaffActions.getStaffPermissionRequestSuccess({ point: true, redeem: true, staff: true, reward: true, menu: true, pos: true, saleReport: true }));
    // The reducer clears the flags within the dispatch, so the next line sees them off before any
    // reply can arrive. The second request below is there to give the test an end to wait for.
    store.dispatch(StaffActions.getStaffPermissionRequest({ staffId: DEMO_STAFF_ID }));
    expect(store.getState().staff.permissionList).toEqual({ point: false, redeem: false, staff: false, reward: false, menu: false });
    await run(StaffActions.getStaffPermissionRequest({ staffId: DEMO_STAFF_ID }), StaffTypes.GET_STAFF_PERMISSION_REQUEST_SUCCESS);
    expect(store.getState().staff.permissionList).toEqual({ point: true, pos: true, redeem: true, staff: false, reward: false, menu: false, saleReport: false });
  });

  test.each(FAULTS)('loading flags under %s puts the failure and shows no one’s flags', async (_, fault) => {
    const { store, run } = ownerStore(withFault(fault, 'staff/role/*', 'GET'));
    // Loading has no failure type of its own and ends in the one for updates, so a listener for
    // that type hears of both.
    const types = await run(StaffActions.getStaffPermissionRequest({ staffId: DEMO_STAFF_ID }), StaffTypes.STAFF_UPDATE_PERMISSION_FAILURE);
    expect(types).toEqual(['GET_STAFF_PERMISSION_REQUEST', 'STAFF_UPDATE_PERMISSION_FAILURE']);
    expect(store.getState().staff).toMatchObject({ fetching: false, permissionList: { point: false, staff: false } });
  });

  test('disabling reloads the list and says so; “Okey” returns to the list', async () => {
    // With the clock held, the test can see that the alert is still absent when the list has been
    // reloaded and appears within the next 50 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    const { store, run } = ownerStore();
    const navigation = { navigate: jest.fn() };
    // The key navigate holds the navigation object, not a function, so the worker calls
    // navigate.navigate.
    const types = await run(StaffActions.disableStaffRequest({ staffId: DEMO_STAFF_ID, navigate: navigation }), StaffTypes.STAFF_SUCCESS);
    expect(types).toEqual(['DISABLE_STAFF_REQUEST', 'STAFF_UPDATE_PERMISSION_SUCCESS', 'STAFF_REQUEST', 'STAFF_SUCCESS']);
    expect(store.getState().staff.payload).toEqual([]);
    expect(standIn.db.staff[0].status).toBe('disabled');
    // The member's own session ends with it.
    expect(standIn.db.sessions[DEMO_STAFF_TOKEN]).toBeUndefined();
    expect(alertMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(alertMock).toHaveBeenCalledWith('Disable', 'Staff has been disabled successfully', [{ text: 'Okey', onPress: expect.any(Function) }]);
    // Presses the alert's single button by calling its handler, which is what takes the user back
    // to the list.
    alertMock.mock.calls[0][2]?.[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('StaffScreen', undefined, { pop: true });
  });

  test.each(WRITE_FAULTS)('disabling under %s puts the failure and says so; the list shows what the server holds', async (_, fault) => {
    const { store, run } = ownerStore(withFault(fault, 'staff/*', 'DELETE'));
    // Filled beforehand, because an empty list would look the same whether it was reloaded,
    // emptied or never touched.
    store.dispatch(StaffActions.staffSuccess([DARA]));
    const types = await run(StaffActions.disableStaffRequest({ staffId: DEMO_STAFF_ID, navigate: { navigate: jest.fn() } }), StaffTypes.STAFF_UPDATE_PERMISSION_FAILURE);
    const unknown = fault !== 'status';
    expect(types).toEqual(['DISABLE_STAFF_REQUEST', ...(unknown ? ['STAFF_REQUEST'] : []), 'STAFF_UPDATE_PERMISSION_FAILURE']);
    // The failure is put while the reload is still running, so its reply gets 80 ms to arrive. The
    // fault covers DELETE alone, so the reload succeeds wherever the server can be reached. After
    // an error status nothing is reloaded and the list set above simply stays.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // The reload shows the server's list; one that can't be reached empties it, as a failed list load does.
    expect(store.getState().staff.payload).toEqual(fault === 'lost' || fault === 'refused' ? [] : [DARA]);
    expect(alertMock.mock.calls).toEqual([['Error', unknown ? STAFF_WRITE_TEXTS.disable.unknown : 'Internal Server Error']]);
  });

});

describe('staff roles', () => {
  function staffSession(roles: Record<string, boolean> | null) {
    const started = startStaffStore({ token: DEMO_STAFF_TOKEN, userType: '2' });
    // Signing in resets the session's roles to null, so they have to be set after this step.
    // Passing null skips that and leaves them unknown.
    started.store.dispatch(StaffActions.staffLoginSuccess({ data: { token: DEMO_STAFF_TOKEN } }));
    // Starts from every listed role off and lets the argument override, so a test names only the
    // role it cares about.
    if (roles) started.store.dispatch(StaffActions.staffSessionRolesSuccess({ point: false, redeem: false, staff: false, reward: false, menu: false, ...roles }));
    started.store.dispatch(ShopInfoActions.selectedBranchInfo(BRANCH));
    return started;
  }

  test.each([
    ['without the staff role', { staff: false }],
    ['whose roles are unknown', null],
  ])('a staff session %s may not list, create, change or disable staff: nothing is sent', async (_, roles) => {
    const { store, run } = staffSession(roles);
    // Each run waits for the failure of its own action, so all four refusals have happened before
    // the record of requests is checked.
    await run(StaffActions.staffRequest(), StaffTypes.STAFF_FAILURE);
    await run(StaffActions.createNewStaffRequest({ name: 'Sokha', phone: '+85512999888' }), StaffTypes.CREATE_NEW_STAFF_FAILURE);
    await run(StaffActions.staffUpdatePermissionRequest({ staffId: DEMO_STAFF_ID, roleName: 'staff', allow: true }), StaffTypes.STAFF_UPDATE_PERMISSION_FAILURE);
    await run(StaffActions.disableStaffRequest({ staffId: DEMO_STAFF_ID, navigate: null }), StaffTypes.STAFF_UPDATE_PERMISSION_FAILURE);
    expect(standIn.requests).toEqual([]);
    // The request had already turned the staff switch on in the state, so a refusal made inside
    // the app must put it back too.
    expect(store.getState().staff.permissionList.staff).toBe(false);
  });

  test('with the staff role a staff session manages staff; the server checks the role too', async () => {
    // Changes the server's side only. The app's copy is passed to staffSession separately, which
    // lets the two disagree further down.
    standIn.db.staff[0].roles = ['point', 'staff'];
    const { store, run } = staffSession({ staff: true });
    expect(await run(StaffActions.staffRequest(), StaffTypes.STAFF_SUCCESS, StaffTypes.STAFF_FAILURE)).toEqual(['STAFF_REQUEST', 'STAFF_SUCCESS']);
    expect(sent('GET', `staff/branch/${DEMO_BRANCH_IDS[0]}`)[0].headers).toMatchObject({ 'user-type': '2' });
    expect(store.getState().staff.payload).toEqual([DARA]);

    // The app's copy of the roles is stale; the server refuses all the same.
    standIn.db.staff[0].roles = ['point'];
    expect(await run(StaffActions.staffRequest(), StaffTypes.STAFF_SUCCESS, StaffTypes.STAFF_FAILURE)).toEqual(['STAFF_REQUEST', 'STAFF_FAILURE']);
    // The server's own wording ends up in the state, which proves that the refusal came from there
    // and not from the app's role check.
    expect(store.getState().staff.error).toEqual({ message: 'You have no permission to manage staff.' });
  });

  test('the owner may use every role, a signed-out device none', () => {
    // sessionRoles is null in both states, so the token alone decides: the owner is allowed
    // without any roles loaded, and a device with neither token is refused.
    const owner = { auth: { token: 'o' }, staff: { token: null, sessionRoles: null } };
    const nobody = { auth: { token: null }, staff: { token: null, sessionRoles: null } };
    for (const role of ['staff', 'point', 'redeem', 'pos', 'saleReport'] as const) {
      expect(staffMayUse(owner, role)).toBe(true);
      expect(staffMayUse(nobody, role)).toBe(false);
    }
  });
});
