import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useStaffMayUse } from '../../accounts/OnDemand';
import { TouchableWrapper } from '../../ui/components/buttons';
import { AuthedRoutes, TabRoutes } from '../../ui/navigation/RouteNames';
import { Colors, Images, NavigationStyles } from '../../ui/themes';
import { Screens } from './Screens';

const Tab = createBottomTabNavigator();

// Pictures are swapped between the selected and the other look, not tinted.
function tabIcon(selected: ImageSourcePropType, other: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? selected : other} style={NavigationStyles.tabbarIcon} />;
  };
}

// The middle entry shows no screen of its own.
function NoScreen() {
  return null;
}

/** The raised middle button: opens the give-points scanner over the tab bar and never selects its entry. */
function GivePointTabButton({ style }: BottomTabBarButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Giving points needs the point role in a staff session: without it the place stays empty.
  const mayGivePoints = useStaffMayUse('point');
  if (!mayGivePoints) return <View style={[style, styles.middle]} />;
  return (
    <View style={[style, styles.middle]}>
      <TouchableWrapper
        testID="tabbar.givePoint.button"
        accessibilityLabel="Give points"
        onPress={() => navigation.navigate(AuthedRoutes.GivePointScreen)}
        style={NavigationStyles.customizeTab}
      >
        <Image source={Images.transferPoint} style={NavigationStyles.tabbarIcon} />
      </TouchableWrapper>
    </View>
  );
}

/** The phone's main tab bar: Explore, the give-points button and the shop home, Explore first. */
export function MainTabbar() {
  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.Explore}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.pupple,
        tabBarInactiveTintColor: Colors.black,
        tabBarStyle: { backgroundColor: Colors.snow },
      }}
    >
      <Tab.Screen
        name={TabRoutes.Explore}
        component={Screens.Explore}
        options={{
          tabBarLabel: 'Explore',
          tabBarIcon: tabIcon(Images.tovalin, Images.tovalinInactive),
          tabBarButtonTestID: 'tabbar.explore.tab',
        }}
      />
      <Tab.Screen
        name={TabRoutes[' ']}
        component={NoScreen}
        options={{ tabBarShowLabel: false, tabBarButton: (props) => <GivePointTabButton {...props} /> }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tab.Screen
        name={TabRoutes.MyShop}
        component={Screens.MyShop}
        options={{
          tabBarLabel: 'Shop',
          tabBarIcon: tabIcon(Images.myShop, Images.myShopInactive),
          tabBarButtonTestID: 'tabbar.myShop.tab',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  middle: { justifyContent: 'center', alignItems: 'center' },
});
