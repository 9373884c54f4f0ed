import { combineReducers } from 'redux';

import { slices as accounts } from '../../accounts';
import { slices as catalogue } from '../../catalogue';
import { reducer as config } from '../../core/shop/ConfigSlice';
import { reducer as myShop } from '../../core/shop/MyShopSlice';
import { reducer as shopInfo } from '../../core/shop/ShopInfoSlice';
import { reducer as github } from '../../core/state/GithubSlice';
import { reducer as language } from '../../core/state/LanguageSlice';
import { reducer as search } from '../../core/state/SearchSlice';
import { slices as loyalty } from '../../loyalty';
import { slices as printing } from '../../printing';
import { slices as sale } from '../../sale';

/**
 * The state tree, one row per slice, in this order: github, search, config, pointBalance,
 * givePoint, myShop, shopInfo, myMenu, reward, auth, staff, history, language, redeemableInfo,
 * redeemReward, redeemRewardHistory, printer, printerConfig, sale, cart, saleReport, profile,
 * exportSaleReport, discount, ticket, variation, customer, customerDetail. A new slice is one row
 * at its place, taken from its subsystem's `slices`; whether it is kept on the device is decided
 * by the stored list of PersistConfig.
 */
export const sliceReducers = {
  github,
  search,
  config,
  pointBalance: loyalty.pointBalance,
  givePoint: loyalty.givePoint,
  myShop,
  shopInfo,
  myMenu: catalogue.myMenu,
  auth: accounts.auth,
  staff: accounts.staff,
  language,
  printer: printing.printer,
  printerConfig: printing.printerConfig,
  sale: sale.sale,
  cart: sale.cart,
  profile: accounts.profile,
  discount: sale.discount,
  variation: catalogue.variation,
};

export const reducers = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof reducers>;
export type SliceKey = keyof typeof sliceReducers;
