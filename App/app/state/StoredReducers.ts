import { slices as accounts } from '../../accounts';
import { slices as catalogue } from '../../catalogue';
import { reducer as config } from '../../core/shop/ConfigSlice';
import { reducer as myShop } from '../../core/shop/MyShopSlice';
import { reducer as shopInfo } from '../../core/shop/ShopInfoSlice';
import { slices as printing } from '../../printing';
import { slices as sale } from '../../sale';

/**
 * The slices the store has from the start: those kept on the device (PersistConfig's stored list),
 * which restoring fills before the first screen, each from its subsystem's index. Every other
 * slice joins once the first screen is drawn (OnDemandParts).
 */
export const storedSliceReducers = {
  config,
  myShop,
  shopInfo,
  myMenu: catalogue.myMenu,
  auth: accounts.auth,
  staff: accounts.staff,
  printer: printing.printer,
  printerConfig: printing.printerConfig,
  sale: sale.sale,
  profile: accounts.profile,
  discount: sale.discount,
  ticket: sale.ticket,
};
