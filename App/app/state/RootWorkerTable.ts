import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { workerRows as accountsRows } from '../../accounts';
import { create } from '../../core/services/Api';
import type { ZemblyApi } from '../../core/services/Api';
import { ConfigTypes } from '../../core/shop/ConfigSlice';
import MyShopActions, { MyShopTypes } from '../../core/shop/MyShopSlice';
import { getShopConfig } from '../../core/shop/ShopConfigWorkers';
import ShopInfoActions, { ShopInfoTypes } from '../../core/shop/ShopInfoSlice';
import { StartupTypes } from '../../core/state/StartupActions';
import { onDemand, takeLatestGuarded } from '../../core/state/WorkerBindings';
import { workerRows as catalogueRows } from '../../catalogue';
import { workerRows as loyaltyRows } from '../../loyalty';
import { workerRows as printingRows } from '../../printing';
import { workerRows as reportsRows } from '../../reports';
import { workerRows as saleRows } from '../../sale';
import { startup } from '../startup/StartupWorkers';
import { endExpiredSessions } from './SessionExpiry';

// The shop workers bring the shop transform and, through it, phone formatting and decimal
// arithmetic; none of that runs before the first screen, so their modules load at their first run.
const getMyShop = onDemand(() => import('../../core/shop/MyShopWorkers').then((m) => m.getMyShop), () => MyShopActions.myShopFailure());
const getBranchInfo = onDemand(() => import('../../core/shop/MyShopWorkers').then((m) => m.getBranchInfo), () => ShopInfoActions.branchInfoFailure());
const updateShopInfo = onDemand(() => import('../../core/shop/ShopInfoWorkers').then((m) => m.updateShopInfo), () => ShopInfoActions.shopInfoFailure());

/**
 * The root routine: starts every binding at once and waits on them for ever. The core's rows
 * come first, then each subsystem's rows (its `workerRows(api)`, in the binding table's order),
 * bound with `takeLatestGuarded` or `takeOneAtATime` from core/state/WorkerBindings; last, the
 * watch that ends a session the server no longer knows.
 */
export function makeRootWorkerTable(api: ZemblyApi) {
  return function* RootWorkers(): SagaIterator {
    yield all([
      takeLatestGuarded(StartupTypes.STARTUP, startup, api),
      takeLatestGuarded(MyShopTypes.MY_SHOP_REQUEST, getMyShop, api),
      takeLatestGuarded(ShopInfoTypes.UPDATE_SHOP_INFO_REQUEST, updateShopInfo, api),
      takeLatestGuarded(ShopInfoTypes.BRANCH_INFO_REQUEST, getBranchInfo, api),
      takeLatestGuarded(ConfigTypes.SHOP_CONFIG_REQUEST, getShopConfig, api),
      ...accountsRows(api),
      ...catalogueRows(api),
      ...saleRows(api),
      ...printingRows(api),
      ...loyaltyRows(api),
      ...reportsRows(api),
      fork(endExpiredSessions, api),
    ]);
  };
}

/** The one REST client of the process, made when the table loads, with the build's base address. */
export const api = create();

export const RootWorkerTable = makeRootWorkerTable(api);
