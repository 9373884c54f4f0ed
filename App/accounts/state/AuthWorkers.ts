import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { alert } from '../../core/platform/alert';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import ShopInfoActions from '../../core/shop/ShopInfoSlice';
import type { ActionOf } from '../../core/state/createActions';
import AuthActions from './AuthSlice';
import type { SignInReply } from './AuthSlice';
import { deviceTimeZone } from './deviceTimeZone';
import { accountsServices } from './SignOutWorkers';


/**
 * Sends a code to the phone of the request. A send that the service refused (it showed why)
 * ends as a failure, so no code step shows for a code that never left.
 */
export function* getOneTimePassword({ data }: ActionOf<typeof AuthActions, 'signUpRequest'>): SagaIterator<void> {
  try {
    const { PhoneAuthService } = yield* accountsServices();
    const sent: boolean = yield call([PhoneAuthService, PhoneAuthService.requestOtp], data.phone);
    yield put(sent ? AuthActions.signUpSuccess() : AuthActions.signUpFailure());
  } catch {
    yield put(AuthActions.signUpFailure());
  }
}

const sessionToken = (reply: ApiResponse<{ token?: unknown }>): string | null => {
  const token = reply.data?.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

/**
 * Verifies the code, then signs the owner in (`isLogin`) or signs the new shop up with the ID
 * token that the phone-auth service gives for the number. Accepted: the owner token is stored,
 * the client carries it, and the branch list is asked for. Refused with a message: that message,
 * and the form again. Anything else (a wrong code, no ID token, no answer, an answer without a
 * token or a message) ends the verification quietly; the service has shown its own errors.
 */
export function* verifyCode(api: ZemblyApi, { data }: ActionOf<typeof AuthActions, 'verifyCodeRequest'>): SagaIterator<void> {
  try {
    const { code, phone, isLogin } = data;
    const { PhoneAuthService } = yield* accountsServices();
    const tokenId: string | undefined = yield call([PhoneAuthService, PhoneAuthService.verifyCode], code, phone);
    if (tokenId === undefined) throw new Error('The phone-auth service gave no ID token');

    let reply: ApiResponse<{ token?: unknown }>;
    if (isLogin === true) {
      reply = yield call(api.requestSignIn, { tokenId, phone });
    } else {
      const { shopName = '', currency = '' } = data;
      reply = yield call(api.requestSignUp, { tokenId, phone, shopName, timeZone: deviceTimeZone(), currency });
    }

    const token = sessionToken(reply);
    if (reply.ok && token !== null) {
      yield put(AuthActions.authSignInSuccess(reply.data as SignInReply));
      yield call(api.setHeaders, { Authorization: `Bearer ${token}`, 'user-type': '1' });
      yield put(ShopInfoActions.branchInfoRequest());
      return;
    }
    const message = reply.ok ? undefined : reply.data?.responseError?.message;
    if (typeof message !== 'string') throw new Error('The reply holds neither a token nor a refusal');
    yield call(alert, 'Error', message);
    yield put(AuthActions.signUpFailure());
  } catch {
    yield put(AuthActions.verifyCodeFailure());
  }
}
