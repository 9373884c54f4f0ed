/*
 * Draws the settings as a plain list of tappable rows, each pairing a label with an action. One
 * row opens the settings through the device services, three navigate by route name, and the last
 * hands the alert and dispatch to the sign-out confirmation. The screen keeps no state of its own:
 * the rows are rebuilt at each draw and mapped in array order.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { useDeviceServices } from '../../core/platform';
import { alert } from '../../core/platform/alert';
import { TouchableWrapper } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { RootRoutes } from '../../ui/navigation/RouteNames';
import { Colors, Fonts, Metrics } from '../../ui/themes';
import { confirmSignOut } from './signOut';

export interface SettingScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

interface Row {
  /**
   * Serves as the React key and inside the test id, so 'printer' becomes setting.printer.row; it
   * must stay unique within the list.
   */
  readonly id: string;
  readonly text: string;
  readonly onPress: () => void;
}

/**
 * The settings list. Route names resolve in the navigator that holds the screen: the phone
 * stack's copies on phones, the root stack's on tablets.
 */
export function SettingScreen({ navigation }: SettingScreenProps) {
  const dispatch = useDispatch();
  const { OpenSettings } = useDeviceServices();
  // Built inside the component because the actions close over navigation, dispatch and
  // OpenSettings, and so that the labels are looked up again at each draw.
  const rows: readonly Row[] = [
    { id: 'openSettings', text: I18n.t('comm.setting'), onPress: () => void OpenSettings.app() },
    { id: 'printer', text: I18n.t('comm.printer'), onPress: () => navigation.navigate(RootRoutes.PrinterScreen) },
    { id: 'payment', text: I18n.t('comm.payment'), onPress: () => navigation.navigate(RootRoutes.PaymentScreen) },
    {
      id: 'configPrinter',
      text: I18n.t('comm.configPrinter'),
      onPress: () => navigation.navigate(RootRoutes.PrinterConfigScreen),
    },
    // The same in both languages.
    { id: 'signOut', text: 'Sign Out', onPress: () => confirmSignOut(alert, dispatch) },
  ];
  return (
    <ScrollView testID="setting.screen" style={SettingScreenStyles.screen}>
      {rows.map(({ id, text, onPress }) => (
        <TouchableWrapper key={id} testID={`setting.${id}.row`} accessibilityLabel={text} onPress={onPress} style={SettingScreenStyles.row}>
          <Text style={SettingScreenStyles.text}>{text}</Text>
        </TouchableWrapper>
      ))}
    </ScrollView>
  );
}

export const SettingScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  row: {
    width: '100%',
    height: Metrics.buttonHeight,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  text: { ...Fonts.style.normal, color: Colors.black, marginLeft: Metrics.doubleBaseMargin },
});
