import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import {
  CustomerPhotosGallery,
  LoginScreen,
  OnBoardScreen,
  SignUpScreen,
  StaffLoginOTPScreen,
  StaffScanQRScreen,
  TabletLoginScreen,
  TabletOnBoardScreen,
} from '../../accounts';
// The button's own module: the start-up road draws no other button of the set.
import { dismissNavigation } from '../../ui/components/buttons/IconButton';
import { UnauthedRoutes } from '../../ui/navigation/RouteNames';
import { landedRoutes, type RouteRow } from '../../ui/navigation/routeRows';
import { Colors } from '../../ui/themes';
import { useIsTablet } from './DeviceKind';

const Stack = createNativeStackNavigator();

type OptionsFn = (props: { navigation: NativeStackNavigationProp<ParamListBase> }) => NativeStackNavigationOptions;
type Row = RouteRow<keyof typeof UnauthedRoutes, NativeStackNavigationOptions | OptionsFn>;

// The close button at the left goes back one screen in this stack.
const closable =
  (title: string, more: NativeStackNavigationOptions = {}): OptionsFn =>
  ({ navigation }) => ({
    title,
    headerLeft: () => dismissNavigation({ action: () => navigation.goBack() }),
    ...more,
  });

function unauthedRoutes(isTablet: boolean): readonly Row[] {
  return [
    {
      name: 'OnBoardScreen',
      screen: isTablet ? TabletOnBoardScreen : OnBoardScreen,
      options: { headerShown: false },
    },
    {
      name: 'Login',
      screen: isTablet ? TabletLoginScreen : LoginScreen,
      // The tablet screen hides this header and draws its own card over the screen below, which
      // only a transparent presentation keeps on show.
      options: closable('Login', {
        headerShown: !isTablet,
        contentStyle: { backgroundColor: Colors.transparent },
        ...(isTablet ? { presentation: 'transparentModal' } : null),
      }),
    },
    { name: 'SignUpScreen', screen: SignUpScreen, options: closable('Register') },
    { name: 'CustomerPhotosGallery', screen: CustomerPhotosGallery, options: closable('QR Login') },
    { name: 'StaffScanQRScreen', screen: StaffScanQRScreen, options: { title: 'Scan QR', headerShown: false } },
    { name: 'StaffLoginOTPScreen', screen: StaffLoginOTPScreen, options: closable('Verify OTP') },
  ];
}

/** The logged-out stack, presented as modals on every device, starting on the onboarding screen. */
export function UnauthedNavigation() {
  const isTablet = useIsTablet();
  return (
    <Stack.Navigator initialRouteName={UnauthedRoutes.OnBoardScreen} screenOptions={{ presentation: 'modal' }}>
      {landedRoutes(unauthedRoutes(isTablet)).map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
