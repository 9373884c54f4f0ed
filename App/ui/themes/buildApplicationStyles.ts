/*
 * Turns a set of metrics, fonts and colours into the style groups that screens share. The phone
 * and tablet modules each call the builder once with their own tables, and Selected hands one of
 * the results to the app. Nearly all differences between the two come from the tables passed in;
 * the variant only switches a few rules that sizes alone can't express. The finished table is
 * frozen throughout, so a screen that needs a change has to spread a group into a style of its
 * own.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { ColorTable } from './Colors';
import type { FontsTable } from './Fonts';
import type { MetricsTable } from './MetricsTypes';
import { deepFreeze } from './deepFreeze';

export interface ScreenStyles {
  readonly mainContainer: ViewStyle;
  readonly backgroundImage: ImageStyle;
  readonly container: ViewStyle;
  readonly contentContainerStyle: ViewStyle;
  readonly containerBottom: ViewStyle;
  readonly section: ViewStyle;
  readonly sectionText: TextStyle;
  /**
   * Carries no font family or size, unlike the section text, so a text using it alone keeps the
   * platform's.
   */
  readonly subtitle: TextStyle;
  readonly welcomeTexttitleText: TextStyle;
  readonly arrowImage: ImageStyle;
  readonly footer: ViewStyle;
  readonly normalTitle: TextStyle;
  readonly descriptionTitle: TextStyle;
}

export interface ApplicationStylesTable {
  readonly screen: ScreenStyles;
  readonly darkLabelContainer: ViewStyle;
  /**
   * Sets the bold family and a colour but no size.
   */
  readonly darkLabel: TextStyle;
  readonly groupContainer: ViewStyle;
  readonly sectionTitle: TextStyle;
  readonly borderShadow: ViewStyle;
}

/**
 * Must match the tables passed beside it: the types would accept tablet metrics with 'phone',
 * giving tablet sizes under phone rules.
 */
export type StyleVariant = 'phone' | 'tablet';

/**
 * The shared style groups for one device class. A group built on a font style
 * spreads that style first, so the properties listed after it win.
 */
export function buildApplicationStyles(
  Metrics: MetricsTable,
  Fonts: FontsTable,
  Colors: ColorTable,
  variant: StyleVariant,
): ApplicationStylesTable {
  // Decides four things: the footer's height or bottom padding, the container's width, and the
  // card's fill and shadow offset.
  const tablet = variant === 'tablet';
  const footer: ViewStyle = {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: Metrics.screenWidth,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.snow,
    // Tablets let the footer grow with its content and keep it off the bottom edge.
    ...(tablet ? { paddingBottom: Metrics.bottomSectionMargin } : { height: 95 }),
  };
  // Spreading null adds no keys, so a phone container gets no width at all, while a tablet one
  // takes 90% of its parent.
  const screen: ScreenStyles = {
    mainContainer: { flex: 1, backgroundColor: Colors.snow },
    backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
    container: { flex: 1, backgroundColor: Colors.snow, ...(tablet ? { width: '90%' } : null) },
    contentContainerStyle: { paddingBottom: Metrics.doubleBaseMargin },
    containerBottom: { flex: 1, backgroundColor: Colors.transparent },
    section: { padding: Metrics.section },
    sectionText: {
      ...Fonts.style.normal,
      color: Colors.snow,
      paddingVertical: Metrics.doubleBaseMargin,
      marginVertical: Metrics.smallMargin,
      textAlign: 'center',
    },
    subtitle: {
      color: Colors.snow,
      padding: Metrics.smallMargin,
      marginBottom: Metrics.smallMargin,
      marginHorizontal: Metrics.smallMargin,
    },
    welcomeTexttitleText: { ...Fonts.style.h2, color: Colors.text },
    arrowImage: {
      width: Metrics.arrow,
      height: Metrics.arrow,
      position: 'absolute',
      right: Metrics.baseMargin,
      resizeMode: 'contain',
    },
    footer,
    normalTitle: { ...Fonts.style.normal },
    descriptionTitle: { ...Fonts.style.description },
  };
  // Reaches the nested groups too, including the footer and the shadow offset. The font styles
  // were spread into new objects, so the font tables themselves aren't touched here.
  return deepFreeze({
    screen,
    darkLabelContainer: {
      padding: Metrics.smallMargin,
      paddingBottom: Metrics.doubleBaseMargin,
      borderBottomWidth: 1,
      borderBottomColor: Colors.border,
      marginBottom: Metrics.baseMargin,
    },
    darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
    groupContainer: {
      margin: Metrics.smallMargin,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    sectionTitle: {
      ...Fonts.style.h4,
      color: Colors.coal,
      backgroundColor: Colors.ricePaper,
      padding: Metrics.smallMargin,
      marginTop: Metrics.smallMargin,
      marginHorizontal: Metrics.baseMargin,
      borderWidth: 1,
      borderColor: Colors.ember,
      alignItems: 'center',
      textAlign: 'center',
    },
    borderShadow: {
      // On tablets cards sit on their own fills; the shadow falls further.
      ...(tablet ? null : { backgroundColor: Colors.snow }),
      borderRadius: Metrics.radius,
      shadowColor: Colors.gray,
      shadowOffset: { width: 0, height: tablet ? 3 : 1 },
      shadowOpacity: 0.32,
      shadowRadius: 3.46,
      elevation: 9,
      padding: 2,
    },
  });
}
