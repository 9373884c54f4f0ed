import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ROLE_REFUSAL_TEXT, sessionMayUse } from '../../accounts';
import { AlertHolder } from '../../core/shell/AlertHolder';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { Shop } from '../../core/shop/ShopRecords';
import type { ActionOf } from '../../core/state/createActions';
import { CustomerTransform } from './CustomerTransform';
import type { CustomerProfile, ServerUser } from './GivePointRecords';
import GivePointActions, { GivePointSelectors } from './GivePointSlice';
import { isRecord, selectedBranchId, stopped } from './loyaltyWorkerHelpers';
import { pointBalanceRequest } from './PointBalanceRequest';
import type { VirtualWallet } from './VirtualWallet';

// These workers show nothing but a refused role: the screens show success from the slice, and
// other failures are silent apart from a line in the console saying why.

type Act<K extends keyof typeof GivePointActions> = ActionOf<typeof GivePointActions, K>;

/** Points are spent only by a session that may give them; the server checks again. A refusal is shown, never silent. */
export function* requireRole(role: 'point' | 'redeem'): SagaIterator<void> {
  const allowed: boolean = yield* sessionMayUse(role);
  if (allowed) return;
  AlertHolder.show('error', 'Error', ROLE_REFUSAL_TEXT, true);
  throw new Error(`this session may not use ${role}`);
}

/**
 * The customer a notice may go to: the one the server named in its acceptance, or, when the
 * reply names none, the one the server returned for the scanned code. Either way it must be the
 * customer the request was for; otherwise nobody is told.
 */
export function confirmedCustomer(requested: string, reply: unknown, lookedUp: string | undefined): string | null {
  const named = isRecord(reply) && isRecord(reply.data) ? reply.data.customerId : undefined;
  const confirmed = typeof named === 'string' ? named : lookedUp;
  return confirmed !== undefined && confirmed === requested ? confirmed : null;
}

/** The text pushed to a customer who was given points. */
export const givenPointsNotice = (point: number | string, shopName: string) => `You have got ${point}pt from ${shopName}`;

/**
 * Gives points to the scanned customer. Only a give the server accepted tells the customer, and
 * then the balance is reloaded, whatever became of the notice.
 */
export function* givingPointCustomer(api: ZemblyApi, { data }: Act<'requestGivingPoint'>): SagaIterator<void> {
  try {
    yield call(requireRole, 'point');
    const branchId: string = yield call(selectedBranchId);
    const body = { customerId: data.customerId, fullName: data.fullName, point: data.point };
    const response: ApiResponse = yield call(api.givingPoint, body, branchId);
    // A reply that is not the server's envelope says nothing about the give: it counts as refused.
    if (!response.ok || !isRecord(response.data)) {
      yield put(GivePointActions.requestGivingPointFailure());
      return;
    }
    yield put(GivePointActions.requestGivingPointSuccess());
    try {
      const lookedUp: CustomerProfile | null = yield select(GivePointSelectors.getCustomer);
      const userId = confirmedCustomer(data.customerId, response.data, lookedUp?.id);
      const shop: Shop = yield select(MyShopSelectors.getShopInfo);
      if (userId !== null) yield call(api.sendPushToUser, { userId, message: givenPointsNotice(data.point, shop.name) });
    } catch (error) {
      stopped('the give-point notice', error);
    }
    yield put(pointBalanceRequest());
  } catch (error) {
    stopped('givingPointCustomer', error);
    yield put(GivePointActions.requestGivingPointFailure());
  }
}

/** Looks the scanned customer up; the id goes into the path as one encoded segment. */
export function* getCustomerProfile(api: ZemblyApi, { data: customerId }: Act<'requestGetCustomerProfile'>): SagaIterator<void> {
  try {
    const response: ApiResponse<ServerUser> = yield call(api.getCustomerProfile<ServerUser>, customerId);
    const user = response.data?.data;
    if (!response.ok || !user) {
      yield put(GivePointActions.requestGetCustomerProfileFailure());
      return;
    }
    yield put(GivePointActions.requestGetCustomerProfileSuccess(CustomerTransform(user)));
  } catch (error) {
    stopped('getCustomerProfile', error);
    yield put(GivePointActions.requestGetCustomerProfileFailure());
  }
}

/** One voucher of the stepper's points. */
export function* generatePoint(api: ZemblyApi, { point }: Act<'requestGeneratePoint'>): SagaIterator<void> {
  try {
    yield call(requireRole, 'point');
    const branchId: string = yield call(selectedBranchId);
    const response: ApiResponse<VirtualWallet> = yield call(api.generateVirtualWalletQR<VirtualWallet>, { point }, branchId);
    const voucher = response.data?.data;
    if (!response.ok || !isRecord(voucher)) {
      yield put(GivePointActions.requestGeneratePointFailure());
      return;
    }
    yield put(GivePointActions.requestGeneratePointSuccess(voucher));
  } catch (error) {
    stopped('generatePoint', error);
    yield put(GivePointActions.requestGeneratePointFailure());
  }
}

/** A batch of vouchers; its failure is reported with the single voucher's failure, whose handler is the same. */
export function* generateMultiPoint(api: ZemblyApi, { data }: Act<'requestGenerateMultiPoint'>): SagaIterator<void> {
  try {
    yield call(requireRole, 'point');
    const branchId: string = yield call(selectedBranchId);
    const body = { point: data.point, numberOfReceipt: data.numberOfReceipt };
    const response: ApiResponse<VirtualWallet[]> = yield call(api.generateVirtualMultiWalletQR<VirtualWallet[]>, body, branchId);
    const vouchers = response.data?.data;
    if (!response.ok || !Array.isArray(vouchers)) {
      yield put(GivePointActions.requestGeneratePointFailure());
      return;
    }
    yield put(GivePointActions.requestGenerateMultiPointSuccess(vouchers));
  } catch (error) {
    stopped('generateMultiPoint', error);
    yield put(GivePointActions.requestGeneratePointFailure());
  }
}
