/*
 * Runs the auth reducer directly, with no store or workers, through the steps an owner takes from
 * opening the login screen to signing out. The steps form one chain: each folds its actions onto
 * the state left by the step before, so moving or removing a row changes what the later rows are
 * compared with. Separate tests then pin the initial state, the two selectors, the actions outside
 * that chain and the identity of the state after an unknown type.
 */
import AuthActions, { AuthSelectors, AuthTypes, INITIAL_STATE, reducer as auth } from '../AuthSlice';
import type { AuthAction, AuthState } from '../AuthSlice';

/**
 * A symbol equals nothing but itself, so this marker can't be mistaken for a real field value such
 * as null or false.
 */
const KEPT = Symbol('kept');
type Expected = Partial<Record<keyof AuthState, unknown>>;

const login = { phone: '+85512345678' };
const reply = { data: { token: 'owner-token' } };

// Each moment starts from the state the previous one left; KEPT means "as the moment before".
const road: [moment: string, actions: AuthAction[], expected: Expected][] = [
  ['a login screen opens', [AuthActions.authSignInFailure(), AuthActions.signUpFailure()],
    { fetching: false, needVerify: false, error: true, payload: null, token: KEPT }],
  ['the sign-up screen opens or closes', [AuthActions.signUpFailure()],
    { fetching: false, needVerify: false, error: true, payload: null, token: KEPT }],
  ['a code is asked for', [AuthActions.signUpRequest(login)],
    { fetching: true, needVerify: KEPT, error: KEPT, payload: login, token: KEPT }],
  ['the code-sending step ends', [AuthActions.signUpSuccess()],
    { fetching: false, needVerify: true, error: null, payload: KEPT, token: KEPT }],
  ['a code is submitted', [AuthActions.verifyCodeRequest({ code: '123456', phone: login.phone, isLogin: true })],
    { fetching: true, needVerify: KEPT, error: KEPT, payload: KEPT, token: KEPT }],
  ['the server accepts', [AuthActions.authSignInSuccess(reply)],
    { fetching: false, needVerify: KEPT, error: null, payload: KEPT, token: 'owner-token' }],
  ['the server refuses', [AuthActions.signUpFailure()],
    { fetching: false, needVerify: false, error: true, payload: null, token: KEPT }],
  ['verifying raises', [AuthActions.verifyCodeFailure()],
    { fetching: false, needVerify: KEPT, error: null, payload: KEPT, token: KEPT }],
  ['sign-out', [AuthActions.authSignOutRequest()],
    { fetching: KEPT, needVerify: KEPT, error: KEPT, payload: KEPT, token: null }],
];

test('auth along the owner\'s road', () => {
  // A restored record that was busy and signed in when the app closed.
  let state: AuthState = auth(INITIAL_STATE, AuthActions.authSignInSuccess({ data: { token: 'stored' } }));
  // Leaves fetching true and the token at 'stored', so the first row's `fetching: false` is a real
  // change and its kept token is compared with 'stored' rather than null.
  state = auth(state, AuthActions.verifyCodeRequest({ code: '000000', phone: login.phone }));
  for (const [moment, actions, expected] of road) {
    const before = state;
    state = actions.reduce(auth, state);
    expect(Object.isFrozen(state)).toBe(true);
    for (const [field, value] of Object.entries(expected)) {
      // `before` is taken ahead of the whole moment, not of each action: for the first row, KEPT
      // compares with the state before both of its failures.
      const want = value === KEPT ? before[field as keyof AuthState] : value;
      // Moment and field sit on both sides, so a mismatch prints which step and which field broke.
      expect({ moment, field, value: state[field as keyof AuthState] }).toEqual({ moment, field, value: want });
    }
  }
});

test('the initial state has no needVerify, and the selectors read the token and the sent data', () => {
  // toStrictEqual also fails on a key that is present but undefined, which toEqual would let pass
  // for needVerify.
  expect(INITIAL_STATE).toStrictEqual({ token: null, fetching: null, payload: null, error: null, data: null, isNewStaff: false });
  const sent = auth(INITIAL_STATE, AuthActions.signUpRequest({ phone: '+85511', shopName: 'Kiri', currency: 'USD' }));
  const tree = { auth: auth(sent, AuthActions.verifyCodeSuccess('t-1')) };
  expect(AuthSelectors.getUserToken(tree)).toBe('t-1');
  expect(AuthSelectors.getSignUpPayload(tree)).toEqual({ phone: '+85511', shopName: 'Kiri', currency: 'USD' });
});

test.each([
  ['authStaffSignInRequest', AuthActions.authStaffSignInRequest({ id: 's' }), { fetching: true, data: { id: 's' }, payload: null }],
  ['authStaffSignInSuccess', AuthActions.authStaffSignInSuccess({ data: { token: 'st' } }), { fetching: false, error: null, token: 'st' }],
  ['needToActivateStaffRequest', AuthActions.needToActivateStaffRequest(), { fetching: false, error: null, isNewStaff: true }],
  ['activateStaffRequest', AuthActions.activateStaffRequest({ id: 'a' }), { fetching: true, data: { id: 'a' }, payload: null }],
  ['verifyCodeSuccess', AuthActions.verifyCodeSuccess('vt'), { fetching: false, token: 'vt', error: null }],
])('%s, which nothing dispatches, merges only its fields', (_, action, fields) => {
  // A failed request leaves error true, so the rows that expect null there see it change.
  const before = auth(auth(INITIAL_STATE, AuthActions.signUpRequest(login)), AuthActions.signUpFailure());
  expect(auth(before, action)).toEqual({ ...before, ...fields });
});

test('authSignInFailure resets isNewStaff; an unknown type keeps the very same state', () => {
  const fresh = auth(INITIAL_STATE, AuthActions.needToActivateStaffRequest());
  expect(auth(fresh, AuthActions.authSignInFailure()).isNewStaff).toBe(false);
  // toBe compares the reference: an equal copy would fail here.
  expect(auth(fresh, { type: 'NOT_AN_AUTH_TYPE' })).toBe(fresh);
  expect(AuthTypes.AUTH_SIGN_OUT_REQUEST).toBe('AUTH_SIGN_OUT_REQUEST');
});
