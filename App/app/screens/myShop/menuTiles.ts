import type { ImageSourcePropType } from 'react-native';

import { AuthedRoutes, RootRoutes } from '../../../ui/navigation/RouteNames';
import { Images } from '../../../ui/themes';

/** Not a route of the phone stack: the tile that carries it enters sale mode instead of navigating. */
export const SALE_NAVIGATION = RootRoutes.SaleNavigation;

/** One tile of the home grid: its title key, its icon, the route it opens and at most one mark. */
export type MyShopMenuTile = Readonly<{
  /** Names the tile in test ids: the last part of its title key. */
  id: string;
  titleKey: string;
  icon: ImageSourcePropType;
  /** A route of the phone stack, or `SALE_NAVIGATION`; none for a tile whose feature is still to come. */
  target: string | null;
  /** "new" draws a red dot; "ComingSoon" greys the tile and shows the coming-soon alert in place of its target. */
  mark?: 'new' | 'ComingSoon';
}>;

const tile = (titleKey: string, icon: ImageSourcePropType, target: string | null, mark?: MyShopMenuTile['mark']): MyShopMenuTile =>
  Object.freeze({ id: titleKey.slice(titleKey.indexOf('.') + 1), titleKey, icon, target, mark });

/** The twelve tiles, three to a row, in this order. */
export const MY_SHOP_MENU: readonly MyShopMenuTile[] = Object.freeze([
  tile('myShop.shopInfo', Images.shopInfoIcon, AuthedRoutes.ShopInfoScreen),
  tile('reward.reward', Images.rewardIcon, AuthedRoutes.RewardScreen),
  tile('myShop.menu', Images.itemCoffeeIcon, AuthedRoutes.ManageItemScreen),
  tile('staff.staff', Images.staffIcon, AuthedRoutes.StaffScreen),
  tile('myShop.history', Images.historyIcon, AuthedRoutes.HistoryScreen),
  tile('myShop.discount', Images.discountIcon, AuthedRoutes.DiscountScreen),
  tile('sale.saleMode', Images.saleModeIcon, SALE_NAVIGATION),
  tile('sale.saleReport', Images.saleReportIcon, AuthedRoutes.SaleReportScreen),
  tile('comm.batchPrinter', Images.printerIcon, AuthedRoutes.BatchPrintingScreen),
  tile('comm.trend', Images.trendIcon, AuthedRoutes.AnalyticScreen, 'new'),
  tile('comm.customers', Images.customerIcon, AuthedRoutes.CustomerScreen),
  tile('comm.tickets', Images.ticketIcon, null, 'ComingSoon'),
]);
