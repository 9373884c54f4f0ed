// What the catalogue's forms read of the shop and its branches.
import type { MyShopState } from '../../core/shop/MyShopSlice';
import type { ShopInfoState } from '../../core/shop/ShopInfoSlice';

type WithShop = Readonly<{ myShop: MyShopState; shopInfo: ShopInfoState }>;

/** The shop type that turns the retail fields on. */
export const RETAIL_SHOP_TYPE = 'retailer';

export const ShopContextSelectors = {
  shopType: (state: WithShop) => state.myShop.payload.type,
  currency: (state: WithShop) => state.myShop.payload.currency ?? '',
  branchList: (state: WithShop) => state.shopInfo.branch,
  selectedBranch: (state: WithShop) => state.shopInfo.selectedBranch,
};
