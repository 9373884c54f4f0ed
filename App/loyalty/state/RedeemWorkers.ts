/*
 * Looks up a scanned reward code and then redeems the reward, telling the customer by push. The
 * lookup stores its answer in the redeemable-info slice, and the redeem later reads the customer's
 * id back from there to settle who gets the notice. The redeem runs in two stages: the write,
 * whose outcome decides between failure and success, and the notice, whose errors can no longer
 * change that outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { accepted, outcomeUnknown } from '../../core/services/replyOutcome';
import { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { Shop } from '../../core/shop/ShopRecords';
import type { ActionOf } from '../../core/state/createActions';
import { CustomerTransform } from './CustomerTransform';
import type { ServerUser } from './GivePointRecords';
import { confirmedCustomer, reloadAfterUnknownWrite, requireRole } from './GivePointWorkers';
import { isRecord, selectedBranchId, stopped } from './loyaltyWorkerHelpers';
import { tellPointWriteFailed } from './pointWriteFailures';
import RedeemableInfoActions, { RedeemableInfoSelectors } from './RedeemableInfoSlice';
import type { RedeemableInfoState } from './RedeemableInfoSlice';
import type { RewardRecord } from './RedeemRecords';
import RedeemRewardActions from './RedeemRewardSlice';

/** The text pushed to a customer whose reward was redeemed. */
export const redeemedNotice = (rewardName: string, shopName: string) => `You have redeem ${rewardName} with ${shopName} successfully`;

/**
 * The fields are optional because the reply is checked at run time before use.
 */
type InfoReply = { user?: ServerUser; reward?: RewardRecord; isRedeemable?: unknown };

/** Asks whether a scanned reward code may be redeemed now; the ids travel as query values. */
export function* getRedeemableInfo(api: ZemblyApi, { data }: ActionOf<typeof RedeemableInfoActions, 'redeemableInfoRequest'>): SagaIterator<void> {
  try {
    const query = { rewardId: data.rewardId, customerId: data.customerId, qrcodeId: data.qrcodeId };
    const response: ApiResponse<InfoReply> = yield call(api.getRedeemableInfo<InfoReply>, query);
    const info = response.data?.data;
    // The customer is required, while a missing reward is tolerated below as an empty record.
    if (!response.ok || !isRecord(info) || !isRecord(info.user)) {
      yield put(RedeemableInfoActions.redeemableInfoFailure());
      return;
    }
    const reward: RewardRecord = isRecord(info.reward) ? info.reward : {};
    // Only the boolean true counts: "true" or 1 gives false, so an odd reply never unlocks a
    // redeem.
    yield put(RedeemableInfoActions.redeemableInfoSuccess({ user: CustomerTransform(info.user), reward, isRedeemable: info.isRedeemable === true }));
  } catch (error) {
    stopped('getRedeemableInfo', error);
    yield put(RedeemableInfoActions.redeemableInfoFailure());
  }
}

/**
 * Redeems the looked-up reward at the selected branch; the customer hears of it before the
 * screen does. A failure is told; one that may have gone through says so and reloads the balance.
 */
export function* getRedeemReward(api: ZemblyApi, { data }: ActionOf<typeof RedeemRewardActions, 'redeemRewardRequest'>): SagaIterator<void> {
  // Declared outside the try so the code after it can tell a reply from none: null means that a
  // step threw before a reply arrived.
  let response: ApiResponse | null = null;
  try {
    // Comes first, so a throw here leaves response null and nothing is sent.
    yield call(requireRole, 'redeem');
    const branchId: string = yield call(selectedBranchId);
    const body = { qrcodeId: data.qrcodeId, customerId: data.customerId, rewardName: data.rewardName };
    response = (yield call(api.redeemReward, body, branchId)) as ApiResponse;
  } catch (error) {
    stopped('getRedeemReward', error);
  }
  // A success with no body (a 204) is a redeem done all the same.
  if (!response || !accepted(response)) {
    yield call(tellPointWriteFailed, 'redeem', response);
    // Needs a reply to judge. With null the failure is told but the balance is not reloaded.
    if (response && outcomeUnknown(response)) yield call(reloadAfterUnknownWrite);
    yield put(RedeemRewardActions.redeemRewardFailure());
    return;
  }
  // The redeem is already done here, so an error while preparing or sending the notice is reported
  // and success is still put. Sharing the first try would show a completed redeem as failed.
  try {
    const looked: RedeemableInfoState = yield select(RedeemableInfoSelectors.getInfo);
    // The payload may be null or the placeholder with an empty user, hence the check for id before
    // reading it.
    const lookedUp = looked.payload && 'id' in looked.payload.user ? looked.payload.user.id : undefined;
    const userId = confirmedCustomer(data.customerId, response.data, typeof lookedUp === 'string' ? lookedUp : undefined);
    const shop: Shop = yield select(MyShopSelectors.getShopInfo);
    // A null userId means no customer was confirmed, so no push goes out.
    if (userId !== null) yield call(api.sendPushToUser, { userId, message: redeemedNotice(data.rewardName, shop.name) });
  } catch (error) {
    stopped('the redeem notice', error);
  }
  // With a 204 there is no body, and null is stored in its place.
  yield put(RedeemRewardActions.redeemRewardSuccess(response.data ?? null));
}
