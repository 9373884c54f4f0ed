import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { Branch, Shop } from '../../core/shop/ShopRecords';
import { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { ActionOf } from '../../core/state/createActions';
import { CustomerTransform } from './CustomerTransform';
import type { ServerUser } from './GivePointRecords';
import GivePointActions from './GivePointSlice';
import { pointBalanceRequest } from './PointBalanceRequest';
import type { VirtualWallet } from './VirtualWallet';

// These workers show nothing: the screens show success from the slice, and failures are silent
// apart from a line in the console saying why.

type Act<K extends keyof typeof GivePointActions> = ActionOf<typeof GivePointActions, K>;

function stopped(worker: string, error: unknown): void {
  console.warn(`${worker} failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
}

function* selectedBranchId(): SagaIterator<string> {
  const branch: Branch | null = yield select(ShopInfoSelectors.getSelectedbranchInfo);
  if (!branch) throw new Error('no branch is selected');
  return branch._id;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The text pushed to a customer who was given points. */
export const givenPointsNotice = (point: number | string, shopName: string) => `You have got ${point}pt from ${shopName}`;

/**
 * Gives points to the scanned customer. Only a give the server accepted tells the customer, and
 * then the balance is reloaded, whatever became of the notice.
 */
export function* givingPointCustomer(api: ZemblyApi, { data }: Act<'requestGivingPoint'>): SagaIterator<void> {
  try {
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
      const shop: Shop = yield select(MyShopSelectors.getShopInfo);
      yield call(api.sendPushToUser, { userId: data.customerId, message: givenPointsNotice(data.point, shop.name) });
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
