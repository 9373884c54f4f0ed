import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { create } from '../services/Api';
import type { ZemblyApi } from '../services/Api';

/**
 * The root routine: starts every binding at once and waits on them for ever. One row per
 * binding, in the order of the binding table, e.g.
 *   takeLatestGuarded(MyShopTypes.MY_SHOP_REQUEST, getMyShop, api),
 *   takeOneAtATime(CartTypes.CREATE_ORDER_REQUEST, createOrder, api),
 *   takeLatestGuarded(CartTypes.CLEAR_CART_REQUEST, clearItemInCart),
 * (the helpers come from ./WorkerBindings). A row is added with the worker it binds.
 */
export function makeRootWorkerTable(api: ZemblyApi) {
  return function* RootWorkers(): SagaIterator {
    yield all([]);
  };
}

/** The one REST client of the process, made when the table loads, with the build's base address. */
export const api = create();

export const RootWorkerTable = makeRootWorkerTable(api);
