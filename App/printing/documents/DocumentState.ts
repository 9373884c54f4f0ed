import type { ConfigState } from '../../core/shop/ConfigSlice';
import type { MyShopState } from '../../core/shop/MyShopSlice';
import type { ShopInfoState } from '../../core/shop/ShopInfoSlice';
import type { PrinterConfigState } from '../state/PrinterConfigSlice';
import type { PrinterState } from '../state/PrinterSlice';

/** The store as the printed documents read it. */
export type DocumentStoreView = Readonly<{
  myShop: MyShopState;
  shopInfo: ShopInfoState;
  config: ConfigState;
  printer: PrinterState;
  printerConfig: PrinterConfigState;
  /** The cart's kitchen queue number; the cart's state is the sale's, read here only for this. */
  cart?: Readonly<{ currentQueueNumber?: number | null }>;
}>;

export const DocumentSelectors = {
  shop: (state: DocumentStoreView) => state.myShop.payload,
  branch: (state: DocumentStoreView) => state.shopInfo.selectedBranch,
  shopConfig: (state: DocumentStoreView) => state.config.shopConfig,
  configure: (state: DocumentStoreView) => state.printerConfig.configure,
  printer: (state: DocumentStoreView) => state.printer,
  currentQueueNumber: (state: DocumentStoreView) => state.cart?.currentQueueNumber,
};
