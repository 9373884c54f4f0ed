/*
 * Lays out the tablet's landing screen: a form centred on the page and a logo at a fixed place
 * above, in the phone's large size.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';
import { LOGO_LARGE } from './OnBoardScreenStyles';

/**
 * The logo is absolute and so takes no part in the centring of the form. With a screenHalfHeight
 * of 512, its top lies at 512 / 4 = 128.
 */
export const TabletOnBoardScreenStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  page: { flex: 1, backgroundColor: Colors.pupple, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: Metrics.screenHalfHeight / 4, width: LOGO_LARGE.width, height: LOGO_LARGE.height },
  form: { width: Metrics.formWidth, height: '90%', justifyContent: 'center' },
  phrase: {
    ...Fonts.style.sizeH1,
    color: Colors.snow,
    marginBottom: Metrics.smallMargin,
    paddingBottom: Metrics.doubleSection,
  },
  partnerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  partnerText: { ...Fonts.style.normal, color: Colors.lightGray, textAlign: 'center', margin: Metrics.section },
});
