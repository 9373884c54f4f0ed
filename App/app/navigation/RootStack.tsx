import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { I18n } from '../../ui/i18n';
import { RootRoutes } from '../../ui/navigation/RouteNames';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { landedRoutes, type RouteRow } from '../../ui/navigation/routeRows';
import { headerTitleStyle } from '../../ui/themes';
import type { RootState } from '../state/Reducers';
import { CreateItemStack, CreateStaffStack } from './CreationStacks';
import { useIsTablet } from './DeviceKind';
import { chooseRouteSet, type RouteSet } from './routeSet';
import { Screens } from './Screens';
import { UnauthedNavigation } from './UnauthedNavigation';

const Stack = createNativeStackNavigator();

// The logged-in homes load when a session first shows them: a logged-out start evaluates neither
// the phone's stack (with its tab bar) nor the tablet's location picker.
const AuthedStack = lazyScreen(() => import('./AuthedStack').then((m) => m.AuthedStack));
const SelectLocationScreen = lazyScreen(() => import('../screens/SelectLocationScreen').then((m) => m.SelectLocationScreen));

type Row = RouteRow<keyof typeof RootRoutes, NativeStackNavigationOptions | (() => NativeStackNavigationOptions)>;

const titled = (title: string): NativeStackNavigationOptions => ({ ...headerTitleStyle, title, headerBackTitle: 'Back' });

// A set of one route that replaces everything else: nothing to swipe back to, nothing to animate.
const ALONE: NativeStackNavigationOptions = { ...headerTitleStyle, headerShown: false, gestureEnabled: false, animation: 'none' };

/** The logged-in set, in order; the "Authed" home differs by device. */
export function authedRoutes(isTablet: boolean): readonly Row[] {
  return [
    { name: 'Authed', screen: isTablet ? SelectLocationScreen : AuthedStack, options: { ...headerTitleStyle, headerShown: false } },
    { name: 'PrinterScreen', screen: Screens.PrinterScreen, options: titled('Printer') },
    { name: 'PaymentScreen', screen: Screens.PaymentScreen, options: titled('Payment') },
    { name: 'LinkPrinterScreen', screen: Screens.LinkPrinterScreen, options: titled('Link with Reception') },
    { name: 'SearchPrinterScreen', screen: Screens.SearchPrinterScreen, options: titled('Search printer') },
    { name: 'SelectBrandScreen', screen: Screens.SelectBrandScreen, options: titled('Printer Brand') },
    { name: 'PrinterConfigScreen', screen: Screens.PrinterConfigScreen, options: titled('Configure') },
    { name: 'SettingScreen', screen: Screens.SettingScreen, options: titled('Setting') },
    // The inner stacks draw their own headers.
    { name: 'CreateItemStack', screen: CreateItemStack, options: { ...headerTitleStyle, headerShown: false } },
    { name: 'CreateStaffStack', screen: CreateStaffStack, options: { ...headerTitleStyle, headerShown: false } },
    // The form retitles itself when it edits, and sets its own back button.
    {
      name: 'CreateCategoryStack',
      screen: Screens.CreateCategoryStack,
      options: () => ({ ...headerTitleStyle, title: I18n.t('menu.createCategory') }),
    },
  ];
}

// The sale stack lays out for the same kind of device as the other navigators.
function SaleNavigationOnDevice() {
  const isTablet = useIsTablet();
  return <Screens.SaleNavigation isTablet={isTablet} />;
}

function routesOf(set: RouteSet, isTablet: boolean): readonly Row[] {
  switch (set) {
    case 'unauthed':
      return [{ name: 'UnauthedNavigation', screen: UnauthedNavigation, options: ALONE }];
    case 'sale':
      return [{ name: 'SaleNavigation', screen: SaleNavigationOnDevice, options: ALONE }];
    case 'authed':
      return authedRoutes(isTablet);
  }
}

/**
 * The root stack. Its routes follow the store at every draw; when the set changes, the old set's
 * routes leave with their history (no name is in two sets) and the new set starts on its first
 * route. Screens are cards on tablets and modals on phones.
 */
export function RootStack() {
  const set = useSelector((state: RootState) => chooseRouteSet(state));
  const isTablet = useIsTablet();
  const routes = landedRoutes(routesOf(set, isTablet));
  return (
    <Stack.Navigator screenOptions={{ presentation: isTablet ? 'card' : 'modal' }}>
      {routes.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}

