import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts, Metrics } from './Selected';

export const NavigationStyles = StyleSheet.create({
  /** The icons of the main tab bar. */
  tabbarIcon: {
    width: Metrics.images.small,
    height: Metrics.images.small,
    resizeMode: 'contain',
  },
  /** The raised middle button of the tab bar. */
  customizeTab: {
    backgroundColor: Colors.yellow,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
    borderRadius: Metrics.radius,
    marginTop: Metrics.smallMargin,
    height: 36,
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerTitleStyle: {
    ...Fonts.style.normal,
    fontWeight: '400',
  },
  header: {
    backgroundColor: Colors.backgroundColor,
  },
  headerTitle: {
    fontFamily: Fonts.type.bold,
  },
  saleMode: {
    backgroundColor: Colors.black,
    marginLeft: Metrics.baseMargin,
    borderRadius: Metrics.radius,
    zIndex: 100,
  },
  saleModeTitle: {
    ...Fonts.style.normal,
    color: 'white',
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
});

/** Merged into the options of the stacks' screens, so every header title looks alike. */
export const headerTitleStyle = Object.freeze({ headerTitleStyle: NavigationStyles.headerTitleStyle });
