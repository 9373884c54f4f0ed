/*
 * Turns a table of route rows into the phone's logged-in native stack. authedStackRoutes builds
 * the table, landedRoutes filters it, and AuthedStack registers one Stack.Screen for each row that
 * comes back. Header options come from a few shared builders, so a row picks its header by picking
 * a builder. The root stack's handle arrives as a prop and reaches the table only as the openRoot
 * callback, because staff are created on the root stack and not here.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { HeaderTextButton } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { AuthedRoutes, RootRoutes } from '../../ui/navigation/RouteNames';
import { landedRoutes, type RouteRow } from '../../ui/navigation/routeRows';
import { headerTitleStyle } from '../../ui/themes';
import { MainTabbar } from './MainTabbar';
import { Screens } from './Screens';
import { UnauthedNavigation } from './UnauthedNavigation';

/**
 * Created once for the module: a navigator made inside AuthedStack would be a new component type
 * at each draw, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/**
 * Options are a ready object or a function. Native stack calls the function when it works out a
 * screen's options, which lets titledText put off its lookup.
 */
type Row = RouteRow<keyof typeof AuthedRoutes, NativeStackNavigationOptions | (() => NativeStackNavigationOptions)>;

const BACK = { headerBackTitle: 'Back' } as const;
/**
 * Shared by several rows, so a row that needs more spreads it into a new object, as
 * UnauthedNavigation does to add gestureEnabled: false and stop the swipe back.
 */
const hidden: NativeStackNavigationOptions = { ...headerTitleStyle, headerShown: false };
/**
 * The title comes last so that no spread can override it: titled('Payment') ends with title
 * 'Payment' and back label 'Back' over the shared title style. The text is used as given, so a
 * translation key has to go through titledText.
 */
const titled = (title: string): NativeStackNavigationOptions => ({ ...headerTitleStyle, ...BACK, title });
// Texts are looked up when the route draws.
const titledText = (key: string) => (): NativeStackNavigationOptions => titled(I18n.t(key));
// A plain title keeps the platform's own title style.
const plain = (title: string): NativeStackNavigationOptions => ({ ...BACK, title });

/** The phone stack's routes, in order; `openRoot` opens a route of the root stack. */
export function authedStackRoutes(openRoot: (route: string) => void): readonly Row[] {
  // Order does not decide the starting screen, which AuthedStack names itself.
  return [
    { name: 'MainTabbar', screen: MainTabbar, options: hidden },
    { name: 'PaymentScreen', screen: Screens.PaymentScreen, options: titled('Payment') },
    { name: 'GivePointScreen', screen: Screens.GivePointScreen, options: hidden },
    { name: 'ShopInfoScreen', screen: Screens.ShopInfoScreen, options: titled('Shop Info') },
    {
      name: 'StaffScreen',
      screen: Screens.StaffScreen,
      options: {
        ...plain('Staffs'),
        // CreateStaffStack is no row of this table, so the press leaves through openRoot and the
        // form opens above this stack, with StaffScreen still in place beneath it.
        headerRight: () => (
          <HeaderTextButton testID="staff.add.button" text="Add" onPress={() => openRoot(RootRoutes.CreateStaffStack)} />
        ),
      },
    },
    { name: 'DiscountScreen', screen: Screens.DiscountScreen, options: plain('Discounts') },
    { name: 'CustomerScreen', screen: Screens.CustomerScreen, options: titledText('comm.customers') },
    { name: 'CustomerDetailScreen', screen: Screens.CustomerDetailScreen, options: titledText('comm.detail') },
    { name: 'StaffDetailScreen', screen: Screens.StaffDetailScreen, options: titledText('comm.detail') },
    { name: 'AnalyticScreen', screen: Screens.AnalyticScreen, options: titledText('comm.trend') },
    { name: 'StaffSettingScreen', screen: Screens.StaffSettingScreen, options: titledText('staff.staffPermission') },
    { name: 'PointHistoryScreen', screen: Screens.PointHistoryScreen, options: titledText('myShop.history') },
    { name: 'RedeemRewardHistoryScreen', screen: Screens.RedeemRewardHistoryScreen, options: titled('Redeem Reward') },
    { name: 'RewardScreen', screen: Screens.RewardScreen, options: titled('Rewards') },
    { name: 'SaleReportScreen', screen: Screens.SaleReportScreen, options: titled('Sale Reports') },
    { name: 'SaleTransactionScreen', screen: Screens.SaleTransactionScreen, options: titled('Transactions') },
    { name: 'SettingScreen', screen: Screens.SettingScreen, options: titled('Setting') },
    { name: 'TovalinDetailScreen', screen: Screens.TovalinDetailScreen, options: titled('Detail') },
    { name: 'PrinterScreen', screen: Screens.PrinterScreen, options: titled('Printer') },
    { name: 'LinkPrinterScreen', screen: Screens.LinkPrinterScreen, options: titled('Link with Reception') },
    { name: 'SearchPrinterScreen', screen: Screens.SearchPrinterScreen, options: titled('Search printer') },
    { name: 'SelectBrandScreen', screen: Screens.SelectBrandScreen, options: titled('Printer Brand') },
    { name: 'PrinterConfigScreen', screen: Screens.PrinterConfigScreen, options: titled('Configure') },
    { name: 'BatchPrintingScreen', screen: Screens.BatchPrintingScreen, options: titled('Printer') },
    { name: 'MyMenuScreen', screen: Screens.MyMenuScreen, options: titled('My Menu') },
    { name: 'ManageItemScreen', screen: Screens.ManageItemScreen, options: titledText('menu.manageMenu') },
    { name: 'EditItemScreen', screen: Screens.EditItemScreen, options: plain('Edit Item') },
    { name: 'UnauthedNavigation', screen: UnauthedNavigation, options: { ...hidden, gestureEnabled: false } },
    { name: 'ApproveRewardScreen', screen: Screens.ApproveRewardScreen, options: titled('Approve Reward') },
    { name: 'SaleTransactionDetailScreen', screen: Screens.SaleTransactionDetailScreen, options: titled('Detail') },
    { name: 'HistoryScreen', screen: Screens.HistoryScreen, options: titledText('myShop.history') },
    { name: 'SaleSummaryScreen', screen: Screens.SaleSummaryScreen, options: titled('Sale Summary') },
  ];
}

export interface AuthedStackProps {
  /** The root stack's handle, on which the creation routes open over the whole phone stack. */
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The phone's logged-in stack, presented as cards, starting on the tab bar. */
export function AuthedStack({ navigation }: AuthedStackProps) {
  // The table is rebuilt at each draw, so the header button holds the current handle. The arrow
  // passes the route name alone, without params.
  const routes = landedRoutes(authedStackRoutes((route) => navigation.navigate(route)));
  return (
    <Stack.Navigator initialRouteName={AuthedRoutes.MainTabbar} screenOptions={{ presentation: 'card' }}>
      {routes.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
