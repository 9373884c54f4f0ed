/*
 * Draws an icon button whose one action is a navigate call on the navigation object it is given;
 * it keeps no state and reads no store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableWrapper } from '../../ui/components/buttons';
import { SaleRoutes } from '../../ui/navigation/RouteNames';
import { Colors, Images, Metrics } from '../../ui/themes';

export interface ScanButtonProps {
  /**
   * Comes after the button's own style, so it wins where both set the same property, for example
   * marginRight.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Narrowed to navigate, the one function used here, so a caller can pass any object that has it,
   * a plain one in a test included.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** Opens the give-point screen of the sale stack, where a customer's or a reward's code is scanned. */
export function ScanButton({ style, navigation }: ScanButtonProps) {
  return (
    <TouchableWrapper
      testID="sale.scan.button"
      accessibilityLabel="Scan a customer or reward code"
      onPress={() => navigation.navigate(SaleRoutes.GivePointScreen)}
      style={[styles.button, style]}
    >
      <Image source={Images.transferPoint} resizeMode="contain" style={styles.icon} />
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.yellow,
    borderRadius: Metrics.radius,
    marginRight: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 24, height: 24 },
});
