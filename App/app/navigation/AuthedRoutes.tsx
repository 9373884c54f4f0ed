import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { I18n } from '../../ui/i18n';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { ALONE, type RootRow } from './rootRows';
import { headerTitleStyle } from '../../ui/themes';
import { CreateItemStack, CreateStaffStack } from './CreationStacks';
import { useIsTablet } from './DeviceKind';
import { Screens } from './Screens';

// The logged-in sets, which join the app with the slices their screens read (OnDemandParts).

// The logged-in homes load when a session first shows them: a logged-out start evaluates neither
// the phone's stack (with its tab bar) nor the tablet's location picker.
const AuthedStack = lazyScreen(() => import('./AuthedStack').then((m) => m.AuthedStack));
const SelectLocationScreen = lazyScreen(() => import('../screens/SelectLocationScreen').then((m) => m.SelectLocationScreen));

const titled = (title: string): NativeStackNavigationOptions => ({ ...headerTitleStyle, title, headerBackTitle: 'Back' });

/** The logged-in set, in order; the "Authed" home differs by device. */
export function authedRoutes(isTablet: boolean): readonly RootRow[] {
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

/** The sale-mode set: the sale stack alone. */
export function saleRoutes(): readonly RootRow[] {
  return [{ name: 'SaleNavigation', screen: SaleNavigationOnDevice, options: ALONE }];
}

