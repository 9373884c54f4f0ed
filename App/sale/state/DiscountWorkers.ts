import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import type { ActionOf } from '../../core/state/createActions';
import DiscountActions from './DiscountSlice';
import type { DiscountChange } from './DiscountSlice';

/** A discount takes off more than nothing and at most the whole price. */
export function isAcceptedPercentage(value: unknown): boolean {
  const percentage = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return percentage > 0 && percentage <= 100;
}

function send(api: ZemblyApi, payload: DiscountChange): Promise<ApiResponse> | null {
  const { _id, name } = payload;
  if (_id && name !== undefined) {
    if (!isAcceptedPercentage(payload.percentage)) return null;
    return api.updateDiscount({ ...payload, _id, name, percentage: payload.percentage as number });
  }
  if (_id) return api.deleteDiscount({ _id });
  if (name === undefined || !isAcceptedPercentage(payload.percentage)) return null;
  return api.createDiscount({ ...payload, name, percentage: payload.percentage as number });
}

/**
 * Creates, updates or deletes a discount, as the payload's fields say; a success reloads the
 * list. Nothing is shown either way: the list on screen changes when the reload lands.
 */
export function* createDiscount(api: ZemblyApi, { payload }: ActionOf<typeof DiscountActions, 'createDiscountRequest'>): SagaIterator<void> {
  try {
    // A percentage outside 0 < p ≤ 100 would price a sale below zero or give nothing off.
    const sending = send(api, payload);
    if (!sending) {
      yield put(DiscountActions.createDiscountFailure());
      return;
    }
    const response: ApiResponse = yield call(() => sending);
    // A body that isn't the server's envelope is no answer to trust.
    if (!response.ok || typeof response.data !== 'object' || response.data === null) {
      yield put(DiscountActions.createDiscountFailure());
      return;
    }
    yield put(DiscountActions.discountRequest());
    yield put(DiscountActions.createDiscountSuccess());
  } catch {
    yield put(DiscountActions.createDiscountFailure());
  }
}
