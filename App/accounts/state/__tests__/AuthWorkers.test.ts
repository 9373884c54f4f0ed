/** @jest-environment node */
// Real HTTP all the way: the workers talk to the platform stand-in, and the phone-auth service
// is the HTTP binding talking to the stand-in's phone-auth service.
import { combineReducers } from 'redux';
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_BRANCH_IDS, DEMO_OWNER_PHONE } from '../../../../dev/standin/seed';
import { alert } from '../../../core/platform/alert';
import { create } from '../../../core/services/Api';
import type { ZemblyApi } from '../../../core/services/Api';
import { getBranchInfo } from '../../../core/shop/MyShopWorkers';
import ShopInfoActions, { ShopInfoTypes, reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { FOUR_FAULTS, setFaultOn, standInFault } from '../../../core/state/__tests__/workerFaults';
import { dispatchUntilOf, typesOf } from '../../../core/state/__tests__/workerStore';
import { takeLatestGuarded } from '../../../core/state/WorkerBindings';
import { sessionRows } from '../../index';
import { workerRows } from '../../OnDemand';
import { ACCOUNTS_SERVICES, createAccountsServices } from '../../services/AccountsServices';
import type { AccountsServices } from '../../services/AccountsServices';
import { createHttpPhoneAuth } from '../../services/phoneAuth/httpPhoneAuth';
import AuthActions, { AuthTypes, reducer as auth } from '../AuthSlice';

// Jest hoists this call above the imports, so the workers load the mocked alert as well. The tests
// can then read each message, and its timing, from the mock's calls.
jest.mock('../../../core/platform/alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
// The device reports the shops' own zone.
jest.mock('expo-localization', () => ({
  // This zone comes back below as the `timeZone` of the sign-up body and of the shop created from
  // it.
  getCalendars: () => [{ timeZone: 'Asia/Phnom_Penh' }],
  getLocales: () => [{ languageCode: 'en' }],
}));

const alerts = alert as jest.MockedFunction<typeof alert>;
/**
 * Used for both the REST client and the phone-auth binding, so a request that gets no answer ends
 * within a test's time.
 */
const CLIENT_TIMEOUT_MS = 400;
// Nothing listens here: a refused connection.
const CLOSED_URL = 'http://127.0.0.1:9/';
/**
 * Owns no shop in the seed: signing up with it works, and logging in with it is refused.
 */
const NEW_PHONE = '+85510111222';
const INCORRECT = '(Incorrect Code) Your code is not valid, please try try again!';

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // The tests count requests and look up shops by name, so each one must start without what the
  // previous one sent or created.
  standIn.reset();
  alerts.mockClear();
});

interface StoreOptions {
  restUrl?: string;
  phoneAuthUrl?: string;
}

/** The auth and shopInfo slices with the subsystem's own worker rows and the branch load, recording every action. */
function startAuthStore({ restUrl = standIn.url, phoneAuthUrl = `${standIn.url}phone-auth/` }: StoreOptions = {}) {
  // The default addresses are evaluated on each call, after beforeAll has set `standIn`. Each call
  // also builds its own client and phone-auth service, so headers and a signed-in user don't pass
  // from one test to the next.
  const api: ZemblyApi = create(restUrl, { timeout: CLIENT_TIMEOUT_MS });
  const services: AccountsServices = createAccountsServices(createHttpPhoneAuth({ baseUrl: phoneAuthUrl, timeoutMs: CLIENT_TIMEOUT_MS }));
  const actions: UnknownAction[] = [];
  const slices = combineReducers({ auth, shopInfo });
  const recording = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
    // Recorded before the slices reduce it, so the list holds actions in dispatch order, including
    // those that change nothing.
    actions.push(action);
    return slices(state, action);
  };
  function* table(): SagaIterator {
    // The branch load belongs to another subsystem but is bound here because a successful sign-in
    // puts BRANCH_INFO_REQUEST. Without it, runs that wait for BRANCH_INFO_SUCCESS would have
    // nothing to end them.
    yield all([...sessionRows(api), ...workerRows(api), takeLatestGuarded(ShopInfoTypes.BRANCH_INFO_REQUEST, getBranchInfo, api)]);
  }
  const { store, workerMiddleware } = ConfigureStore(recording, table, {
    persist: NO_PERSISTENCE,
    context: { [ACCOUNTS_SERVICES]: services },
  });

  const dispatchUntil = dispatchUntilOf(store, workerMiddleware, actions);
  /** Dispatches `action` and resolves, with the types dispatched since, once one of `endTypes` was put. */
  const run = async (action: Action<string>, ...endTypes: string[]): Promise<string[]> => typesOf(await dispatchUntil(action, ...endTypes));
  return { store, run, api, services, actions };
}

/**
 * Lists the failure beside the success, so a send that fails ends the wait and shows up in the
 * compared types.
 */
const SENT = [AuthTypes.SIGN_UP_SUCCESS, AuthTypes.SIGN_UP_FAILURE];
/**
 * The three ways a verification ends: signed in, refused with the server's own message, or failed
 * in some other way.
 */
const VERIFIED = [AuthTypes.AUTH_SIGN_IN_SUCCESS, AuthTypes.SIGN_UP_FAILURE, AuthTypes.VERIFY_CODE_FAILURE];

/**
 * Reads what arrived at the server rather than what the client meant to send. Paths are matched
 * exactly and have no leading slash.
 */
const sent = (method: string, path: string) => standIn.requests.filter((request) => request.method === method && request.path === path);
const codeFor = (phone: string): string => {
  const code = standIn.phoneAuth.lastCodeFor(phone);
  // Fails here, where the cause is plain, rather than later with an undefined code inside the
  // worker.
  if (!code) throw new Error('no code was sent to that number');
  return code;
};
/**
 * Differs from the right code even when that is '000000', for which it gives '111111'.
 */
const wrongCode = (right: string) => (right === '000000' ? '111111' : '000000');
const pick = (state: { auth: Record<string, unknown> }) => {
  const { fetching, needVerify, error, payload, token } = state.auth;
  return { fetching, needVerify, error, payload, token };
};
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the owner road', () => {
  test('signs a riel shop up: code sent, sign-up posted in field order, token stored and carried, branches loaded', async () => {
    const { store, run } = startAuthStore();
    const form = { phone: NEW_PHONE, shopName: 'Kafe Riel', currency: 'KHR' };

    expect(await run(AuthActions.signUpRequest(form), ...SENT)).toEqual(['SIGN_UP_REQUEST', 'SIGN_UP_SUCCESS']);
    expect(pick(store.getState())).toEqual({ fetching: false, needVerify: true, error: null, payload: form, token: null });

    // Waits for the branches rather than for the sign-in, because the GET request and the shopInfo
    // slice checked below exist only after that load.
    const types = await run(AuthActions.verifyCodeRequest({ ...form, code: codeFor(NEW_PHONE) }), ShopInfoTypes.BRANCH_INFO_SUCCESS);
    expect(types).toEqual(['VERIFY_CODE_REQUEST', 'AUTH_SIGN_IN_SUCCESS', 'BRANCH_INFO_REQUEST', 'SELECTED_BRANCH_INFO', 'BRANCH_INFO_SUCCESS']);

    const [signUp] = sent('POST', 'auth/merchant/signup');
    // String keys keep their insertion order through JSON, so comparing the key list checks the
    // order on the wire, which toMatchObject on the next line ignores.
    expect(Object.keys(signUp.body as object)).toEqual(['tokenId', 'phone', 'shopName', 'timeZone', 'currency']);
    expect(signUp.body).toMatchObject({ tokenId: expect.stringMatching(/^standin-id-/), phone: NEW_PHONE, shopName: 'Kafe Riel', timeZone: 'Asia/Phnom_Penh', currency: 'KHR' });

    const { token } = store.getState().auth;
    expect(token).toEqual(expect.any(String));
    expect(pick(store.getState())).toEqual({ fetching: false, needVerify: true, error: null, payload: form, token });
    // Shows that the stored token was already on the client when the branch request left. Staff
    // sessions send '2' as the user type; an owner's sends '1'.
    expect(sent('GET', 'branch')[0].headers).toMatchObject({ authorization: `Bearer ${token}`, 'user-type': '1' });

    const shop = standIn.db.shops.find((row) => row.name === 'Kafe Riel');
    expect(shop).toMatchObject({ currency: 'KHR', timeZone: 'Asia/Phnom_Penh', phone: NEW_PHONE });
    expect(store.getState().shopInfo.branch).toEqual([expect.objectContaining({ name: 'Kafe Riel', shop: shop?._id })]);
    expect(alerts).not.toHaveBeenCalled();
  });

  test('logs an owner in with the number and its code: sign-in body in field order, the shop the number owns', async () => {
    const { store, run } = startAuthStore();
    await run(AuthActions.signUpRequest({ phone: DEMO_OWNER_PHONE }), ...SENT);
    await run(AuthActions.verifyCodeRequest({ code: codeFor(DEMO_OWNER_PHONE), phone: DEMO_OWNER_PHONE, isLogin: true }), ShopInfoTypes.BRANCH_INFO_SUCCESS);

    const [signIn] = sent('POST', 'auth/signin');
    // The exact list also proves that `code` and `isLogin` stay out of the body: the code goes to
    // the phone-auth service, and the server gets the ID token instead.
    expect(Object.keys(signIn.body as object)).toEqual(['tokenId', 'phone']);
    expect(store.getState().auth.token).toEqual(expect.any(String));
    expect(store.getState().shopInfo.branch?.map((row) => row._id)).toEqual([...DEMO_BRANCH_IDS]);
  });

  test('a wrong code: the alert 50 ms later, the code step stays, and a corrected code then signs in', async () => {
    const { store, run } = startAuthStore();
    await run(AuthActions.signUpRequest({ phone: DEMO_OWNER_PHONE }), ...SENT);
    const right = codeFor(DEMO_OWNER_PHONE);

    const types = await run(AuthActions.verifyCodeRequest({ code: wrongCode(right), phone: DEMO_OWNER_PHONE, isLogin: true }), ...VERIFIED);
    expect(types).toEqual(['VERIFY_CODE_REQUEST', 'VERIFY_CODE_FAILURE']);
    expect(pick(store.getState())).toMatchObject({ fetching: false, needVerify: true, error: null, token: null });
    // The failure action comes first and the alert later, so at this point no message may have
    // been shown.
    expect(alerts).not.toHaveBeenCalled();
    // 80 ms leaves some room beyond the 50 ms delay of the alert.
    await wait(80);
    expect(alerts.mock.calls).toEqual([['Error', INCORRECT]]);
    // The phone-auth service turns the code down first, so the REST server hears nothing of the
    // attempt.
    expect(sent('POST', 'auth/signin')).toHaveLength(0);

    // No new code is asked for: the wrong attempt must leave the first one usable.
    await run(AuthActions.verifyCodeRequest({ code: right, phone: DEMO_OWNER_PHONE, isLogin: true }), ...VERIFIED);
    expect(store.getState().auth.token).toEqual(expect.any(String));
  });

  test('a second code while one verification runs makes no second server call', async () => {
    const { store, run } = startAuthStore();
    await run(AuthActions.signUpRequest({ phone: DEMO_OWNER_PHONE }), ...SENT);
    const data = { code: codeFor(DEMO_OWNER_PHONE), phone: DEMO_OWNER_PHONE, isLogin: true };

    // Not awaited, so the second dispatch below arrives while the first verification is still in
    // progress.
    const ended = run(AuthActions.verifyCodeRequest(data), ShopInfoTypes.BRANCH_INFO_SUCCESS);
    store.dispatch(AuthActions.verifyCodeRequest(data));
    await ended;
    expect(sent('POST', 'auth/signin')).toHaveLength(1);
    // Counting confirmations too shows that the second action is dropped before it reaches the
    // phone-auth service, not merely before the sign-in.
    expect(standIn.phoneAuth.requests.filter((request) => request.operation === 'confirm')).toHaveLength(1);
  });

  test('a number the service verifies by itself signs in with that user, whatever code comes with it', async () => {
    const { store, run, services } = startAuthStore();
    // Has to be set before the code is asked for, since the send itself then signs the user in, as
    // the currentUser check below shows.
    standIn.phoneAuth.autoVerify(DEMO_OWNER_PHONE);
    await run(AuthActions.signUpRequest({ phone: DEMO_OWNER_PHONE }), ...SENT);
    expect(services.phoneAuth.currentUser?.phoneNumber).toBe(DEMO_OWNER_PHONE);

    await run(AuthActions.verifyCodeRequest({ code: '', phone: DEMO_OWNER_PHONE, isLogin: true }), ...VERIFIED);
    expect(store.getState().auth.token).toEqual(expect.any(String));
    // No 'confirm' appears: with a user already signed in, the empty code is never sent for
    // checking.
    expect(standIn.phoneAuth.requests.map((request) => request.operation)).toEqual(['send']);
  });

  test('sign-out signs the user out of the phone-auth service too', async () => {
    const { run, services } = startAuthStore();
    standIn.phoneAuth.autoVerify(DEMO_OWNER_PHONE);
    await run(AuthActions.signUpRequest({ phone: DEMO_OWNER_PHONE }), ...SENT);
    await run(AuthActions.verifyCodeRequest({ code: '', phone: DEMO_OWNER_PHONE, isLogin: true }), ...VERIFIED);
    expect(services.phoneAuth.currentUser).not.toBeNull();

    // Subscribes before the dispatch so the change can't be missed. The user is still non-null at
    // this moment, so a callback made while subscribing would not reach `stop` before it is
    // assigned.
    const signedOut = new Promise<void>((resolve) => {
      const stop = services.phoneAuth.onAuthStateChanged((user) => {
        if (user === null) {
          stop();
          resolve();
        }
      });
    });
    // The awaited type is the dispatched action itself, so this may resolve before the service has
    // finished signing out; `signedOut` covers the rest.
    await run(AuthActions.authSignOutRequest(), AuthTypes.AUTH_SIGN_OUT_REQUEST);
    await signedOut;
    expect(services.phoneAuth.currentUser).toBeNull();
  });
});

describe('refusals', () => {
  test.each([
    ['a login of a number with no shop', { phone: NEW_PHONE, isLogin: true }, 'This phone number has no shop yet. Please register your shop first.'],
    ['a sign-up with a shop name in use', { phone: NEW_PHONE, shopName: 'demo coffee', currency: 'USD' }, 'Shop name is already taken.'],
    ['a sign-up with a currency not offered', { phone: NEW_PHONE, shopName: 'Kafe Euro', currency: 'EUR' }, 'Currency is not allowed.'],
    ['a sign-up of a number that owns a shop', { phone: DEMO_OWNER_PHONE, shopName: 'Second Kafe', currency: 'USD' }, 'This phone number already has a shop. Please log in.'],
  ])('%s shows the server message at once and goes back to the form', async (_, data, message) => {
    const { store, run } = startAuthStore();
    await run(AuthActions.signUpRequest(data), ...SENT);
    expect(await run(AuthActions.verifyCodeRequest({ ...data, code: codeFor(data.phone) }), ...VERIFIED)).toEqual([
      'VERIFY_CODE_REQUEST',
      'SIGN_UP_FAILURE',
    ]);
    // Checked with no wait, unlike the phone-auth errors, whose alert comes 50 ms after the
    // failure action.
    expect(alerts.mock.calls).toEqual([['Error', message]]);
    // needVerify false and payload null undo what the successful send had set, which takes the
    // owner from the code step back to the form.
    expect(pick(store.getState())).toEqual({ fetching: false, needVerify: false, error: true, payload: null, token: null });
  });

  test('a send the service refuses: its error 50 ms later, and no code step', async () => {
    const { store, run } = startAuthStore();
    standIn.phoneAuth.rejectSend({ phoneNumber: NEW_PHONE });
    expect(await run(AuthActions.signUpRequest({ phone: NEW_PHONE }), ...SENT)).toEqual(['SIGN_UP_REQUEST', 'SIGN_UP_FAILURE']);
    expect(pick(store.getState())).toEqual({ fetching: false, needVerify: false, error: true, payload: null, token: null });
    expect(alerts).not.toHaveBeenCalled();
    await wait(80);
    // The alert puts the service's message in brackets and its error code after it.
    expect(alerts.mock.calls).toEqual([['Error', '(Too many codes were asked for this number. Try again later.) auth/too-many-requests']]);
  });

  test('a code with no code asked for since start fails like any service error', async () => {
    const { run } = startAuthStore();
    // This store's phone-auth service is new and has sent nothing, so there is no verification for
    // the code to belong to.
    expect(await run(AuthActions.verifyCodeRequest({ code: '123456', phone: NEW_PHONE, isLogin: true }), ...VERIFIED)).toEqual([
      'VERIFY_CODE_REQUEST',
      'VERIFY_CODE_FAILURE',
    ]);
    await wait(80);
    expect(alerts.mock.calls).toEqual([['Error', '(No code has been asked for yet.) auth/missing-verification-id']]);
  });
});

/**
 * `as const` keeps each pair a tuple: the name fills the %s of the title and the kind reaches the
 * test as `fault`.
 */
const FAULTS = FOUR_FAULTS.map(({ faultName, kind }) => [faultName, kind] as const);

describe('getOneTimePassword against the four faults of the phone-auth service', () => {
  test.each(FAULTS)('%s: signUpFailure, its error shown, the rest of the store as it was', async (_, fault) => {
    // A refused connection can't be played by a server that is listening, so this case points the
    // binding at the closed port; the other three are set on the running server.
    const { store, run } = startAuthStore(fault === 'refused' ? { phoneAuthUrl: `${CLOSED_URL}phone-auth/` } : {});
    if (fault !== 'refused') standIn.phoneAuth.setFault({ operation: 'send', ...standInFault(fault) });
    // Gives shopInfo some content, so the identity check below covers a slice with a selected
    // branch and not just an initial one.
    store.dispatch(ShopInfoActions.selectedBranchInfo(standIn.seed.branches[0] as Branch));
    const before = store.getState();

    expect(await run(AuthActions.signUpRequest({ phone: NEW_PHONE }), ...SENT)).toEqual(['SIGN_UP_REQUEST', 'SIGN_UP_FAILURE']);
    expect(store.getState().shopInfo).toBe(before.shopInfo);
    expect(pick(store.getState())).toEqual({ fetching: false, needVerify: false, error: true, payload: null, token: null });
    await wait(80);
    // Which of the two codes appears depends on the fault; the pattern also requires some message
    // text inside the brackets.
    expect(alerts.mock.calls).toEqual([['Error', expect.stringMatching(/^\(.+\) auth\/(internal-error|network-request-failed)$/)]]);
  });
});

describe('verifyCode against the four faults of the REST server, after a good code', () => {
  test.each(FAULTS)('%s: a failure action, no token, no headers, no branch request', async (_, fault) => {
    // Just the REST address is closed. The phone-auth service stays reachable, so the code is sent
    // and confirmed and the fault strikes at the sign-in.
    const { store, run, api } = startAuthStore(fault === 'refused' ? { restUrl: CLOSED_URL } : {});
    setFaultOn(standIn, fault, { path: 'auth/signin', method: 'POST' });
    await run(AuthActions.signUpRequest({ phone: DEMO_OWNER_PHONE }), ...SENT);
    // Taken after the code step, so `before` holds needVerify true and the sent phone, which a
    // quiet failure has to keep.
    const before = store.getState();

    const types = await run(AuthActions.verifyCodeRequest({ code: codeFor(DEMO_OWNER_PHONE), phone: DEMO_OWNER_PHONE, isLogin: true }), ...VERIFIED);
    // A refusal with the server's message shows it and goes back to the form; anything else ends quietly.
    if (fault === 'status') {
      expect(types).toEqual(['VERIFY_CODE_REQUEST', 'SIGN_UP_FAILURE']);
      expect(alerts.mock.calls).toEqual([['Error', 'Internal Server Error']]);
    } else {
      expect(types).toEqual(['VERIFY_CODE_REQUEST', 'VERIFY_CODE_FAILURE']);
      expect(pick(store.getState())).toEqual({ ...pick(before), fetching: false, error: null });
      // Without this pause, a delayed alert would come after the check and go unnoticed.
      await wait(80);
      expect(alerts).not.toHaveBeenCalled();
    }
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().shopInfo).toBe(before.shopInfo);

    // The faults are lifted and the request list emptied so that the probe below gets through and
    // is the first entry.
    standIn.clearFaults();
    standIn.clearRequests();
    // Uses the same client the workers had: an Authorization header set during the failed sign-in
    // would travel with this request.
    await api.getMyShop();
    // With the closed address the probe never reaches the server, so there is no request to
    // inspect.
    if (fault !== 'refused') expect(standIn.requests[0].headers).not.toHaveProperty('authorization');
  });
});
