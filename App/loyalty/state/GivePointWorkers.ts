import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, take } from 'redux-saga/effects';

import { sessionMayUse } from '../../accounts';
import { API_TIMEOUT_MS } from '../../core/services/Api';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { accepted, outcomeUnknown } from '../../core/services/replyOutcome';
import { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { Shop } from '../../core/shop/ShopRecords';
import type { ActionOf } from '../../core/state/createActions';
import CustomerDetailActions, { CustomerDetailTypes } from './CustomerDetailSlice';
import { CustomerTransform } from './CustomerTransform';
import type { CustomerProfile, ServerUser } from './GivePointRecords';
import GivePointActions, { GivePointSelectors } from './GivePointSlice';
import { isRecord, selectedBranchId, stopped } from './loyaltyWorkerHelpers';
import { pointBalanceRequest } from './PointBalanceRequest';
import { PointBalanceTypes } from './PointBalanceSlice';
import { tellPointWriteFailed, tellVoucherNotCarried } from './pointWriteFailures';
import type { VirtualWallet } from './VirtualWallet';

// The screens show success from the slice; a failed write that spends points is told in an alert
// (a failed lookup is the screen's to show), and its reason goes to the console.

type Act<K extends keyof typeof GivePointActions> = ActionOf<typeof GivePointActions, K>;

/** Points are spent only by a session that may give them; the server checks again. */
export function* requireRole(role: 'point' | 'redeem'): SagaIterator<void> {
  const allowed: boolean = yield* sessionMayUse(role);
  if (!allowed) throw new Error(`this session may not use ${role}`);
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

// Long enough for the reloads to end on their own, with their time-outs.
const RELOAD_WAIT_MS = API_TIMEOUT_MS + 5000;

/**
 * After a point write whose outcome is unknown: the balance (and, for a give, the customer's
 * latest history) is asked for again, and the write ends only once the reloads have answered,
 * so that the same write is offered again only beside what the server now holds.
 */
export function* reloadAfterUnknownWrite(customerId?: string): SagaIterator<void> {
  yield put(pointBalanceRequest());
  const ends = [take([PointBalanceTypes.POINT_BALANCE_SUCCESS, PointBalanceTypes.POINT_BALANCE_FAILURE])];
  if (customerId !== undefined) {
    yield put(CustomerDetailActions.customerDetailRequest({ isRefresh: true, customerId }));
    ends.push(take([CustomerDetailTypes.CUSTOMER_DETAIL_SUCCESS, CustomerDetailTypes.CUSTOMER_DETAIL_FAILURE]));
  }
  yield race({ reloaded: all(ends), gaveUp: delay(RELOAD_WAIT_MS) });
}

/**
 * Gives points to the scanned customer. Only a give the server accepted tells the customer, and
 * then the balance is reloaded, whatever became of the notice. A give that may have gone
 * through without an answer says so and reloads what it may have changed.
 */
export function* givingPointCustomer(api: ZemblyApi, { data }: Act<'requestGivingPoint'>): SagaIterator<void> {
  let response: ApiResponse | null = null;
  try {
    yield call(requireRole, 'point');
    const branchId: string = yield call(selectedBranchId);
    const body = { customerId: data.customerId, fullName: data.fullName, point: data.point };
    response = (yield call(api.givingPoint, body, branchId)) as ApiResponse;
  } catch (error) {
    stopped('givingPointCustomer', error);
  }
  if (response && outcomeUnknown(response)) {
    yield call(tellPointWriteFailed, 'give', response);
    yield call(reloadAfterUnknownWrite, data.customerId);
    yield put(GivePointActions.requestGivingPointFailure(true));
    return;
  }
  // A success with no body (a 204) is a give done all the same.
  if (!response || !accepted(response)) {
    yield put(GivePointActions.requestGivingPointFailure());
    yield call(tellPointWriteFailed, 'give', response);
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

/**
 * Ends a voucher or batch that failed; one that may have been made reloads the balance it may have
 * spent first. A success that carries no voucher is no refusal: it is told as made but not shown.
 */
function* voucherFailed(response: ApiResponse | null): SagaIterator<void> {
  const madeUnseen = response !== null && accepted(response);
  if (madeUnseen) yield call(tellVoucherNotCarried);
  else yield call(tellPointWriteFailed, 'voucher', response);
  if (madeUnseen || (response && outcomeUnknown(response))) yield call(reloadAfterUnknownWrite);
  yield put(GivePointActions.requestGeneratePointFailure());
}

/** One voucher of the stepper's points. */
export function* generatePoint(api: ZemblyApi, { point }: Act<'requestGeneratePoint'>): SagaIterator<void> {
  let response: ApiResponse<VirtualWallet> | null = null;
  try {
    yield call(requireRole, 'point');
    const branchId: string = yield call(selectedBranchId);
    response = (yield call(api.generateVirtualWalletQR<VirtualWallet>, { point }, branchId)) as ApiResponse<VirtualWallet>;
  } catch (error) {
    stopped('generatePoint', error);
  }
  const voucher = response?.ok ? response.data?.data : undefined;
  if (!isRecord(voucher)) {
    yield call(voucherFailed, response);
    return;
  }
  yield put(GivePointActions.requestGeneratePointSuccess(voucher as VirtualWallet));
}

/** A batch of vouchers; its failure is reported with the single voucher's failure, whose handler is the same. */
export function* generateMultiPoint(api: ZemblyApi, { data }: Act<'requestGenerateMultiPoint'>): SagaIterator<void> {
  let response: ApiResponse<VirtualWallet[]> | null = null;
  try {
    yield call(requireRole, 'point');
    const branchId: string = yield call(selectedBranchId);
    const body = { point: data.point, numberOfReceipt: data.numberOfReceipt };
    response = (yield call(api.generateVirtualMultiWalletQR<VirtualWallet[]>, body, branchId)) as ApiResponse<VirtualWallet[]>;
  } catch (error) {
    stopped('generateMultiPoint', error);
  }
  const vouchers = response?.ok ? response.data?.data : undefined;
  if (!Array.isArray(vouchers)) {
    yield call(voucherFailed, response);
    return;
  }
  yield put(GivePointActions.requestGenerateMultiPointSuccess(vouchers));
}
