import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LinkPrinterScreen, PrinterScreen, SearchPrinterScreen, SelectBrandScreen } from '../../printing';
import { landedRoutes, type RouteRow } from '../../ui/navigation/routeRows';
import { SaleRoutes } from '../../ui/navigation/RouteNames';
import { I18n } from '../../ui/i18n';
import { Colors, headerTitleStyle, Metrics } from '../../ui/themes';
import { ExitSaleModeButton } from '../components/ExitSaleModeButton';

/** The stack navigator of sale mode. */
export const SaleStack = createNativeStackNavigator();

type SaleRouteName = keyof typeof SaleRoutes;
type Row = RouteRow<SaleRouteName, NativeStackNavigationOptions | (() => NativeStackNavigationOptions)>;

const titled = (title: string): NativeStackNavigationOptions => ({ ...headerTitleStyle, title, headerBackTitle: 'Back' });

// Each route's screen is filled in when it lands; until then the route is not registered.
const ROUTES: readonly Row[] = [
  { name: 'CategoryScreen', screen: undefined },
  { name: 'PrinterScreen', screen: PrinterScreen, options: titled('Printer') },
  { name: 'LinkPrinterScreen', screen: LinkPrinterScreen, options: titled('Link with Reception') },
  { name: 'SearchPrinterScreen', screen: SearchPrinterScreen, options: titled('Search printer') },
  { name: 'SelectBrandScreen', screen: SelectBrandScreen, options: titled('Printer Brand') },
  { name: 'SaleItemScreen', screen: undefined },
  { name: 'StaffSettingScreen', screen: undefined, options: () => titled(I18n.t('staff.staffPermission')) },
  { name: 'GivePointScreen', screen: undefined, options: { headerShown: false } },
  { name: 'CartItemScreen', screen: undefined, options: titled('Carts') },
  { name: 'ApproveRewardScreen', screen: undefined, options: titled('Approve Reward') },
  { name: 'ConfirmSaleScreen', screen: undefined, options: titled('Confirm Sale') },
  { name: 'SuccessSaleScreen', screen: undefined, options: { headerShown: false } },
];

/**
 * The sale stack, built afresh each time the root navigator shows sale mode, starting on the
 * sale home. While the sale home has not landed there is nothing to sell with, and the view
 * offers only the way out of sale mode.
 */
export default function SaleNavigation() {
  const routes = landedRoutes(ROUTES);
  if (routes[0]?.name !== SaleRoutes.CategoryScreen) {
    return (
      <View testID="sale.stack" style={[styles.fill, styles.exitOnly]}>
        <ExitSaleModeButton />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  exitOnly: { backgroundColor: Colors.snow, justifyContent: 'center', alignItems: 'center', padding: Metrics.doubleBaseMargin },
});
