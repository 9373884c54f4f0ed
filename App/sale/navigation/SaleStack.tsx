/*
 * Turns a table of routes into the native stack used for selling. The device kind and one stored
 * printer setting pick the home screen, the table pairs that screen and the others with their
 * header options, and landedRoutes filters the table before it is drawn. Checkout, cart and item
 * screens are wrapped in lazyScreen around dynamic imports, while the rest are imported directly.
 * The screen components are all created at module level, so rebuilding the table on a render hands
 * the navigator the same components again.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StaffSettingScreen } from '../../accounts/OnDemand';
import { ApproveRewardScreen, GivePointScreen } from '../../loyalty/OnDemand';
import { type PrinterConfigState } from '../../printing';
import { LinkPrinterScreen, PrinterScreen, SearchPrinterScreen, SelectBrandScreen } from '../../printing/OnDemand';
import { I18n } from '../../ui/i18n';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { landedRoutes, type RouteRow, type ScreenComponent } from '../../ui/navigation/routeRows';
import { SaleRoutes } from '../../ui/navigation/RouteNames';
import { headerTitleStyle } from '../../ui/themes';
import { deviceAtLoad } from '../../ui/themes/DeviceAtLoad';
import { ClearCartButton } from '../components/ClearCartButton';
import { CategoryScreen } from '../screens/home/CategoryScreen';
import { ChooseSaleModeScreen } from '../screens/home/ChooseSaleModeScreen';
import { LeftCategoryScreen } from '../screens/home/LeftCategoryScreen';
import { SaleModeTabletScreen } from '../screens/home/SaleModeTabletScreen';
import { saleHomeKind, type SaleHomeKind } from './saleHomeChoice';

/** The stack navigator of sale mode. */
export const SaleStack = createNativeStackNavigator();

type SaleRouteName = keyof typeof SaleRoutes;
/**
 * Names are limited to the keys of SaleRoutes, so a misspelt route fails to compile. Options may
 * be a plain object or a function that yields one.
 */
type Row = RouteRow<SaleRouteName, NativeStackNavigationOptions | (() => NativeStackNavigationOptions)>;

/**
 * The shared style is spread first, so the title and back label given here win over the same keys
 * in it.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ ...headerTitleStyle, title, headerBackTitle: 'Back' });
/**
 * Copies the options rather than changing them, then adds the button that clears the cart to the
 * right of the header.
 */
const clearable = (options: NativeStackNavigationOptions): NativeStackNavigationOptions => ({ ...options, headerRight: () => <ClearCartButton /> });

/**
 * The four checkout screens come from one module. Repeated dynamic imports resolve to the same
 * module instance, so each wrapper below only picks its own export.
 */
const checkout = () => import('../checkout/CheckoutScreens');
/**
 * These wrappers must stay outside the component: one made during a render would be a new
 * component type each time, and React would unmount the screen and lose its state.
 */
const ConfirmSaleScreen = lazyScreen(() => checkout().then((m) => m.ConfirmSaleScreen));
const ConfirmSaleTabletScreen = lazyScreen(() => checkout().then((m) => m.ConfirmSaleTabletScreen));
const SuccessSaleScreen = lazyScreen(() => checkout().then((m) => m.SuccessSaleScreen));
const SuccessSaleTabletScreen = lazyScreen(() => checkout().then((m) => m.SuccessSaleTabletScreen));

const CartItemScreen = lazyScreen(() => import('../screens/CartItemScreen').then((m) => m.CartItemScreen));
/**
 * The export picked here is SaleItemRoute, unlike the neighbours, whose export has the same name
 * as the constant.
 */
const SaleItemScreen = lazyScreen(() => import('../screens/home/SaleItemScreen').then((m) => m.SaleItemRoute));

/**
 * The Record type demands an entry for each home kind, so adding a kind without a screen is a
 * compile error.
 */
const HOME_SCREENS: Readonly<Record<SaleHomeKind, ScreenComponent>> = {
  tablet: SaleModeTabletScreen,
  chooser: ChooseSaleModeScreen,
  leftCategory: LeftCategoryScreen,
  categoryList: CategoryScreen,
};

// A route whose screen has not landed yet is not registered; its place in the table is kept.
function saleRoutes(home: ScreenComponent, isTablet: boolean): readonly Row[] {
  // The home is registered as CategoryScreen whichever component it shows, and the tablet checkout
  // screens reuse the phone's route names, so callers navigate by one name on both devices. The
  // staff title is a function so that its translation is looked up when the options are resolved,
  // not when the table is built.
  return [
    { name: 'CategoryScreen', screen: home },
    { name: 'PrinterScreen', screen: PrinterScreen, options: titled('Printer') },
    { name: 'LinkPrinterScreen', screen: LinkPrinterScreen, options: titled('Link with Reception') },
    { name: 'SearchPrinterScreen', screen: SearchPrinterScreen, options: titled('Search printer') },
    { name: 'SelectBrandScreen', screen: SelectBrandScreen, options: titled('Printer Brand') },
    { name: 'SaleItemScreen', screen: SaleItemScreen, options: clearable({ ...headerTitleStyle, headerBackTitle: 'Back' }) },
    { name: 'StaffSettingScreen', screen: StaffSettingScreen, options: () => titled(I18n.t('staff.staffPermission')) },
    { name: 'GivePointScreen', screen: GivePointScreen, options: { headerShown: false } },
    { name: 'CartItemScreen', screen: CartItemScreen, options: clearable(titled('Carts')) },
    { name: 'ApproveRewardScreen', screen: ApproveRewardScreen, options: titled('Approve Reward') },
    { name: 'ConfirmSaleScreen', screen: isTablet ? ConfirmSaleTabletScreen : ConfirmSaleScreen, options: titled('Confirm Sale') },
    { name: 'SuccessSaleScreen', screen: isTablet ? SuccessSaleTabletScreen : SuccessSaleScreen, options: { headerShown: false } },
  ];
}

type WithPrinterConfig = Readonly<{ printerConfig: PrinterConfigState }>;

export interface SaleNavigationProps {
  /** Whether to lay out for a tablet; the device at start-up decides by default. */
  isTablet?: boolean;
}

/**
 * The sale stack, built afresh each time the root navigator shows sale mode, starting on the
 * sale home. The home route's screen follows the device and the phone's layout setting; a new
 * setting swaps it in place, without navigating.
 */
export default function SaleNavigation({ isTablet = deviceAtLoad.isTablet }: SaleNavigationProps) {
  // Selecting just this field keeps other printer changes from redrawing the stack. With no
  // configuration the result is undefined, not null, so a phone gets the category list instead of
  // the chooser.
  const leftCategory = useSelector((state: WithPrinterConfig) => state.printerConfig.configure?.leftCategory);
  // For example, a phone with null gets the kind "chooser" and ChooseSaleModeScreen; once the
  // setting becomes true the kind is "leftCategory" and LeftCategoryScreen takes over under the
  // same route name and key.
  const routes = landedRoutes(saleRoutes(HOME_SCREENS[saleHomeKind(isTablet, leftCategory)], isTablet));
  return (
    <View testID="sale.stack" style={styles.fill}>
      <SaleStack.Navigator initialRouteName={SaleRoutes.CategoryScreen}>
        {routes.map(({ name, screen, options }) => (
          <SaleStack.Screen key={name} name={name} component={screen} options={options} />
        ))}
      </SaleStack.Navigator>
    </View>
  );
}

/**
 * The wrapper has to fill its parent, or the navigator inside would have no height to draw in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
