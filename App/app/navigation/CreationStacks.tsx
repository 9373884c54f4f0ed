import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { HeaderTextButton } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { CreateItemRoutes, CreateStaffRoutes } from '../../ui/navigation/RouteNames';
import type { ScreenComponent } from '../../ui/navigation/routeRows';
import { Colors, headerTitleStyle } from '../../ui/themes';
import { Screens } from './Screens';

const Inner = createNativeStackNavigator();

/** What the root stack hands a creation stack: its own route's handle, on which it closes. */
export interface CreationStackProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * A small stack of one creation screen over the whole logged-in set, whose "Cancel" goes back
 * on the root stack and so closes it. None while its screen has not landed.
 */
export function creationStack(routeName: string, title: () => string, screen: ScreenComponent | undefined) {
  if (!screen) return undefined;
  const form = screen;
  return function CreationStack({ navigation }: CreationStackProps) {
    const cancel = I18n.t('comm.cancel');
    return (
      <Inner.Navigator initialRouteName={routeName}>
        <Inner.Screen
          name={routeName}
          component={form}
          options={{
            ...headerTitleStyle,
            title: title(),
            headerLeft: () => (
              <HeaderTextButton
                testID="create.cancel.button"
                text={cancel}
                textStyle={{ color: Colors.darkRed }}
                onPress={() => navigation.goBack()}
              />
            ),
          }}
        />
      </Inner.Navigator>
    );
  };
}

export const CreateItemStack = creationStack(CreateItemRoutes.NewItemScreen, () => I18n.t('menu.createItem'), Screens.NewItemScreen);

export const CreateStaffStack = creationStack(CreateStaffRoutes.NewStaffScreen, () => 'New Staff', Screens.NewStaffScreen);
