import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../themes';

/** The heading and the line under it, as every dialog of the app draws them. */
export const dialogStyles = StyleSheet.create({
  title: { ...Fonts.style.big, fontWeight: '800', textAlign: 'center' },
  subTitle: { ...Fonts.style.normal, color: Colors.gray, textAlign: 'center', marginTop: Metrics.baseMargin },
  fullWidth: { alignSelf: 'stretch' },
});
