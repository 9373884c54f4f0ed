// The owner's session: the owner token and how far the phone verification and sign-up have got.
// Persisted whole, busy flags included; the login and sign-up screens reset it when they open.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';

/** What a code is sent for: a phone from the login screens, plus the new shop from the sign-up screen. */
export type SendCodeData = Readonly<{
  phone: string;
  shopName?: string;
  currency?: string;
}>;

/** A typed code with what it verifies: a login (`isLogin`) or a sign-up (`shopName`, `currency`). */
export type VerifyCodeData = Readonly<{
  code: string;
  phone: string;
  isLogin?: boolean;
  shopName?: string;
  currency?: string;
}>;

/** The body of an accepted sign-in or sign-up reply; only the session token is kept. */
export type SignInReply = Readonly<{ data: Readonly<{ token: string }> }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  signUpRequest: { data: SendCodeData };
  signUpSuccess: { data?: unknown };
  signUpFailure: null;
  verifyCodeRequest: { data: VerifyCodeData };
  verifyCodeSuccess: { data: string };
  verifyCodeFailure: null;
  authSignInSuccess: { payload: SignInReply };
  authSignInFailure: null;
  authSignOutRequest: null;
  authStaffSignInRequest: { data: unknown };
  authStaffSignInSuccess: { payload: SignInReply };
  needToActivateStaffRequest: null;
  activateStaffRequest: { data: unknown };
}>()({
  signUpRequest: ['data'],
  signUpSuccess: ['data'],
  signUpFailure: null,
  verifyCodeRequest: ['data'],
  verifyCodeSuccess: ['data'],
  verifyCodeFailure: null,
  authSignInSuccess: ['payload'],
  authSignInFailure: null,
  authSignOutRequest: null,
  authStaffSignInRequest: ['data'],
  authStaffSignInSuccess: ['payload'],
  needToActivateStaffRequest: null,
  activateStaffRequest: ['data'],
});

export const AuthTypes = Types;
export type AuthAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type AuthState = Readonly<{
  /** The owner token; present means an owner is signed in. */
  token: string | null;
  fetching: boolean | null;
  /** Absent until a code has been sent. */
  needVerify?: boolean;
  payload: SendCodeData | null;
  error: boolean | null;
  /** Request data of the staff sign-in and activation actions. */
  data: unknown;
  isNewStaff: boolean;
}>;

export const INITIAL_STATE: AuthState = deepFreeze({
  token: null,
  fetching: null,
  payload: null,
  error: null,
  data: null,
  isNewStaff: false,
});

/* ------------- Selectors ------------- */

type WithAuth = Readonly<{ auth: AuthState }>;

export const AuthSelectors = {
  getUserToken: (state: WithAuth) => state.auth.token,
  getSignUpPayload: (state: WithAuth) => state.auth.payload,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const requestSignUp = (state: AuthState, { data }: Act<'signUpRequest'>) => merge(state, { fetching: true, payload: data });

const signUpSuccess = (state: AuthState) => merge(state, { fetching: false, error: null, needVerify: true });

const signUpFailure = (state: AuthState) =>
  merge(state, { fetching: false, error: true, payload: null, needVerify: false });

const requestVerifyCode = (state: AuthState) => merge(state, { fetching: true });

const requestVerifyCodeSuccess = (state: AuthState, { data }: Act<'verifyCodeSuccess'>) =>
  merge(state, { fetching: false, token: data, error: null });

const requestverifyCodeFailure = (state: AuthState) => merge(state, { fetching: false, error: null });

const signInSuccess = (state: AuthState, { payload }: Act<'authSignInSuccess'>) =>
  merge(state, { fetching: false, error: null, token: payload.data.token });

const signInFailure = (state: AuthState) => merge(state, { fetching: false, error: true, payload: null, isNewStaff: false });

const requestSignOut = (state: AuthState) => merge(state, { token: null });

const requestStaffSignIn = (state: AuthState, { data }: Act<'authStaffSignInRequest'>) =>
  merge(state, { fetching: true, data, payload: null });

const signInStaffSuccess = (state: AuthState, { payload }: Act<'authStaffSignInSuccess'>) =>
  merge(state, { fetching: false, error: null, token: payload.data.token });

const needToActivateStaff = (state: AuthState) => merge(state, { fetching: false, error: null, isNewStaff: true });

const requestActivateStaff = (state: AuthState, { data }: Act<'activateStaffRequest'>) =>
  merge(state, { fetching: true, data, payload: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<AuthState, AuthAction>(INITIAL_STATE, {
  [Types.SIGN_UP_REQUEST]: requestSignUp,
  [Types.SIGN_UP_SUCCESS]: signUpSuccess,
  [Types.SIGN_UP_FAILURE]: signUpFailure,
  [Types.VERIFY_CODE_REQUEST]: requestVerifyCode,
  [Types.VERIFY_CODE_SUCCESS]: requestVerifyCodeSuccess,
  [Types.VERIFY_CODE_FAILURE]: requestverifyCodeFailure,
  [Types.AUTH_SIGN_IN_SUCCESS]: signInSuccess,
  [Types.AUTH_SIGN_IN_FAILURE]: signInFailure,
  [Types.AUTH_SIGN_OUT_REQUEST]: requestSignOut,
  [Types.AUTH_STAFF_SIGN_IN_REQUEST]: requestStaffSignIn,
  [Types.AUTH_STAFF_SIGN_IN_SUCCESS]: signInStaffSuccess,
  [Types.NEED_TO_ACTIVATE_STAFF_REQUEST]: needToActivateStaff,
  [Types.ACTIVATE_STAFF_REQUEST]: requestActivateStaff,
});
