/*
 * Sets the size and look of the tablet's login card on top of the phone login's styles.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '../../ui/themes';
import { LoginScreenStyles } from './LoginScreenStyles';

/**
 * The card's height is worked out from this width, so it must be a number: 375 gives 0.8 * 375 =
 * 300, while a width such as "50%" would give NaN.
 */
const CARD_WIDTH = typeof Metrics.formWidth === 'number' ? Metrics.formWidth : 375;

const { tabletFormOTP, ...shared } = LoginScreenStyles;
void tabletFormOTP;

/**
 * Keys below the two spreads win over shared ones of the same name.
 */
export const TabletLoginScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  ...shared,
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.transparent },
  loginContainer: {
    width: CARD_WIDTH,
    height: 0.8 * CARD_WIDTH,
    backgroundColor: Colors.snow,
    borderRadius: Metrics.radius,
    overflow: 'hidden',
  },
  formContainer: { flex: 1, width: Metrics.formWidth, paddingHorizontal: Metrics.doubleBaseMargin, paddingTop: Metrics.baseMargin },
  signInButton: { marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.doubleBaseMargin },
});
