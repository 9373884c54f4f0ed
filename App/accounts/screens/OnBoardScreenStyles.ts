/*
 * Lays out the phone's landing screen. The logo box and the form are both absolutely positioned,
 * so moving the logo doesn't push the form about. The box gets no size or place here:
 * OnBoardScreen animates those from LOGO_LARGE to LOGO_SMALL.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';

/**
 * Both sizes have nearly the same shape, 270 / 67 ≈ 4.03 and 167 / 42 ≈ 3.98, so the contained
 * logo fills its box alike at either end of the move.
 */
export const LOGO_LARGE = { width: 270, height: 67 } as const;
export const LOGO_SMALL = { width: 167, height: 42 } as const;

export const OnBoardScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  page: { flex: 1, backgroundColor: Colors.pupple, padding: Metrics.doubleBaseMargin },
  logoBox: { position: 'absolute' },
  logo: { width: '100%', height: '100%' },
  form: {
    position: 'absolute',
    top: 6 * Metrics.doubleBaseMargin,
    left: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
    bottom: 0,
  },
  phrase: {
    ...Fonts.style.sizeH1,
    color: Colors.snow,
    marginBottom: Metrics.smallMargin,
    paddingVertical: Metrics.doubleSection,
  },
  partnerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.buttonHeight,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  partnerText: { ...Fonts.style.normal, color: Colors.lightGray, textAlign: 'center', margin: Metrics.section },
  signUpText: { ...Fonts.style.h3, color: Colors.snow },
});
