import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';

/** Shared by the owner login, the shop sign-up and the staff code screens. */
export const LoginScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  formContainer: { flex: 1, flexDirection: 'column', marginHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.doubleBaseMargin },
  tabletFormOTP: { width: Metrics.formWidth, height: '100%' },
  resendContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phoneContainer: { flexDirection: 'row', alignItems: 'center' },
  countryPickerButton: {
    height: Metrics.inputHeight,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    marginRight: Metrics.smallMargin,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.gray,
    borderRadius: Metrics.smallRadius,
  },
  countryCode: { ...Fonts.style.big, color: Colors.black },
  phoneField: { flex: 1 },
  labelTitle: { ...Fonts.style.normal, color: Colors.black },
  countText: { ...Fonts.style.normal, color: Colors.gray },
});
