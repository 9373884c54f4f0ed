import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { sessionRows } from '../../accounts';
import { create } from '../../core/services/Api';
import type { ZemblyApi } from '../../core/services/Api';
import { ConfigTypes } from '../../core/shop/ConfigSlice';
import MyShopActions, { MyShopTypes } from '../../core/shop/MyShopSlice';
import { getShopConfig } from '../../core/shop/ShopConfigWorkers';
import ShopInfoActions, { ShopInfoTypes } from '../../core/shop/ShopInfoSlice';
import { StartupTypes } from '../../core/state/StartupActions';
import { onDemand, takeLatestGuarded } from '../../core/state/WorkerBindings';
import { startup } from '../startup/StartupWorkers';
import { endExpiredSessions } from './SessionExpiry';

// The shop workers bring the shop transform and, through it, phone formatting and decimal
// arithmetic; none of that runs before the first screen, so their modules load at their first run.
const getMyShop = onDemand(() => import('../../core/shop/MyShopWorkers').then((m) => m.getMyShop), () => MyShopActions.myShopFailure());
const getBranchInfo = onDemand(() => import('../../core/shop/MyShopWorkers').then((m) => m.getBranchInfo), () => ShopInfoActions.branchInfoFailure());
const updateShopInfo = onDemand(() => import('../../core/shop/ShopInfoWorkers').then((m) => m.updateShopInfo), () => ShopInfoActions.shopInfoFailure());

/**
 * The rows the store runs from the start: `startup()` and what it puts (the shop and branch
 * reloads of a stored session), the rows that end a session, and the watch that ends a session
 * the server no longer knows. Bound with `takeLatestGuarded` from core/state/WorkerBindings.
 */
export function startupWorkerRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(StartupTypes.STARTUP, startup, api),
    takeLatestGuarded(MyShopTypes.MY_SHOP_REQUEST, getMyShop, api),
    takeLatestGuarded(ShopInfoTypes.UPDATE_SHOP_INFO_REQUEST, updateShopInfo, api),
    takeLatestGuarded(ShopInfoTypes.BRANCH_INFO_REQUEST, getBranchInfo, api),
    takeLatestGuarded(ConfigTypes.SHOP_CONFIG_REQUEST, getShopConfig, api),
    ...sessionRows(api),
    fork(endExpiredSessions, api),
  ];
}

/** The routine the store starts with: the start-up rows, waiting for ever. */
export function makeStartupWorkerTable(api: ZemblyApi) {
  return function* StartupWorkers(): SagaIterator {
    yield all(startupWorkerRows(api));
  };
}

/** The one REST client of the process, made when the table loads, with the build's base address. */
export const api = create();
