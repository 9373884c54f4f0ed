import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { TouchableWrapper } from '../../ui/components/buttons';
import { I18n } from '../../ui/i18n';
import { NavigationStyles } from '../../ui/themes';
import SaleActions from '../state/SaleSlice';

export interface ExitSaleModeButtonProps {
  /** Merged into the button's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Leaves sale mode: the root navigator then shows the logged-in routes again. The cart is
 * left as it is, so entering sale mode again shows the same cart.
 */
export function ExitSaleModeButton({ style }: ExitSaleModeButtonProps) {
  const dispatch = useDispatch();
  const label = I18n.t('comm.exitSaleMode');
  return (
    <TouchableWrapper
      testID="sale.exitSaleMode.button"
      accessibilityLabel={label}
      // The slice's handler shares the creator's name; the creator is the one meant here.
      // eslint-disable-next-line import/no-named-as-default-member
      onPress={() => dispatch(SaleActions.exitSaleModeRequest())}
      style={[NavigationStyles.saleMode, styles.button, style]}
    >
      <Text style={NavigationStyles.saleModeTitle}>{label}</Text>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
});

export default ExitSaleModeButton;
