import type { MyMenuState } from '../../../catalogue';
import type { MyShopState } from '../../../core/shop/MyShopSlice';
import type { ShopInfoState } from '../../../core/shop/ShopInfoSlice';
import type { PrinterConfigState, PrinterState } from '../../../printing';
import type { CartState } from '../../state/CartSlice';

/** The slices the sale screens read. */
export type SaleStore = Readonly<{
  myMenu: MyMenuState;
  cart: CartState;
  myShop: MyShopState;
  shopInfo: ShopInfoState;
  /** The staff member's profile; its name is empty when none is loaded. */
  profile: Readonly<{ profile: Readonly<{ name?: string }> }>;
  printerConfig: PrinterConfigState;
  printer: PrinterState;
}>;
