import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import type { ActionOf } from '../../core/state/createActions';
import PointBalanceActions from './PointBalanceSlice';

type ShopBalance = Readonly<{ balance?: unknown }>;

const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** A balance as a number: sent as one, or as the plain decimal text of one ("1200"). */
export function balanceOf(sent: unknown): number | null {
  const balance = typeof sent === 'string' && NUMERIC_TEXT.test(sent.trim()) ? Number(sent.trim()) : sent;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : null;
}

/**
 * Reads the balance off the shop record. The reply's status is not looked at: a reply that
 * carries a shop record with a numeric balance is an answer, anything else is a failure, so a
 * shop record without a balance never puts "undefined" on screen in place of the last one.
 */
export function* getPointBalance(api: ZemblyApi, _action: ActionOf<typeof PointBalanceActions, 'pointBalanceRequest'>): SagaIterator<void> {
  try {
    const response: ApiResponse<ShopBalance> = yield call(api.getMerchant<ShopBalance>);
    const balance = balanceOf(response.data?.data?.balance);
    if (balance === null) {
      yield put(PointBalanceActions.pointBalanceFailure());
      return;
    }
    yield put(PointBalanceActions.pointBalanceSuccess(balance));
  } catch {
    yield put(PointBalanceActions.pointBalanceFailure());
  }
}
