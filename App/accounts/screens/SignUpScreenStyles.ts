/*
 * Starts from the login screen's styles, so a change there shows here too, and adds the looks of
 * the currency note and the register button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../ui/themes';
import { LoginScreenStyles } from './LoginScreenStyles';

export const SignUpScreenStyles = StyleSheet.create({
  ...LoginScreenStyles,
  resendContainer: { ...LoginScreenStyles.resendContainer },
  phoneContainer: { ...LoginScreenStyles.phoneContainer },
  countryPickerButton: { ...LoginScreenStyles.countryPickerButton },
  currencyIntro: { ...Fonts.style.description, color: Colors.gray },
  registerButton: { marginTop: Metrics.doubleBaseMargin },
});
