import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ZemblyApi } from '../services/Api';
import type { ApiResponse } from '../services/ApiTypes';
import type { ActionOf } from '../state/createActions';
import ConfigActions from './ConfigSlice';
import type { ShopConfig } from './ShopRecords';

/**
 * Loads the shop configuration. A reply that is not ok keeps the stored record, so receipts go
 * on printing the last known logo rather than losing it to an error body.
 */
export function* getShopConfig(api: ZemblyApi, _action: ActionOf<typeof ConfigActions, 'shopConfigRequest'>): SagaIterator<void> {
  try {
    const response: ApiResponse<ShopConfig> = yield call(api.getShopConfig<ShopConfig>);
    if (!response.ok) {
      yield put(ConfigActions.shopConfigFailure());
      return;
    }
    yield put(ConfigActions.shopConfigSuccess(response.data?.data ?? null));
  } catch {
    yield put(ConfigActions.shopConfigFailure());
  }
}
