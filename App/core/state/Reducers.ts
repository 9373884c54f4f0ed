import { combineReducers } from 'redux';

import { reducer as auth } from '../../accounts/state/AuthSlice';
import { reducer as profile } from '../../accounts/state/ProfileSlice';
import { reducer as staff } from '../../accounts/state/StaffSlice';
import { reducer as printer } from '../../printing/state/PrinterSlice';
import { reducer as config } from '../shop/ConfigSlice';
import { reducer as myShop } from '../shop/MyShopSlice';
import { reducer as shopInfo } from '../shop/ShopInfoSlice';
import { reducer as github } from './GithubSlice';
import { reducer as search } from './SearchSlice';

/**
 * The state tree, one row per slice, in this order: github, search, config, pointBalance,
 * givePoint, myShop, shopInfo, myMenu, reward, auth, staff, history, language, redeemableInfo,
 * redeemReward, redeemRewardHistory, printer, printerConfig, sale, cart, saleReport, profile,
 * exportSaleReport, discount, ticket, variation, customer, customerDetail. A new slice is one row
 * at its place; whether it is kept on the device is decided by the stored list of PersistConfig.
 */
export const sliceReducers = {
  github,
  search,
  config,
  myShop,
  shopInfo,
  auth,
  staff,
  printer,
  profile,
};

export const reducers = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof reducers>;
export type SliceKey = keyof typeof sliceReducers;
