import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { PrinterTypes } from '../../printing/state/PrinterSlice';
import { getPrinterList, setPrintPrinter } from '../../printing/state/PrinterWorkers';
import { create } from '../services/Api';
import type { ZemblyApi } from '../services/Api';
import { ConfigTypes } from '../shop/ConfigSlice';
import { MyShopTypes } from '../shop/MyShopSlice';
import { getBranchInfo, getMyShop } from '../shop/MyShopWorkers';
import { getShopConfig } from '../shop/ShopConfigWorkers';
import { ShopInfoTypes } from '../shop/ShopInfoSlice';
import { updateShopInfo } from '../shop/ShopInfoWorkers';
import { startup } from '../startup/StartupWorkers';
import { StartupTypes } from './StartupActions';
import { takeLatestGuarded } from './WorkerBindings';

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
    yield all([
      takeLatestGuarded(StartupTypes.STARTUP, startup, api),
      takeLatestGuarded(MyShopTypes.MY_SHOP_REQUEST, getMyShop, api),
      takeLatestGuarded(ShopInfoTypes.UPDATE_SHOP_INFO_REQUEST, updateShopInfo, api),
      takeLatestGuarded(PrinterTypes.PRINTER_LIST_REQUEST, getPrinterList),
      takeLatestGuarded(PrinterTypes.CONNECT_PRINTER_REQUEST, setPrintPrinter),
      takeLatestGuarded(ShopInfoTypes.BRANCH_INFO_REQUEST, getBranchInfo, api),
      takeLatestGuarded(ConfigTypes.SHOP_CONFIG_REQUEST, getShopConfig, api),
    ]);
  };
}

/** The one REST client of the process, made when the table loads, with the build's base address. */
export const api = create();

export const RootWorkerTable = makeRootWorkerTable(api);
