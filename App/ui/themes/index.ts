/*
 * Gathers the theme behind one import. The plain Metrics, Fonts and ApplicationStyles come through
 * Selected and so already fit the device, while the names ending in Tablet are the tablet tables
 * on a phone too.
 */
import { Colors } from './Colors';
import { Images } from './Images';
import { ApplicationStyles, Fonts, Metrics } from './Selected';

export { ApplicationStyles, Colors, Fonts, Images, Metrics };
export { ApplicationStylesTablet } from './ApplicationStylesTablet';
export { FontsTablet } from './Fonts';
export { MetricsTablet } from './MetricsTablet';
export { headerTitleStyle, NavigationStyles } from './NavigationStyles';
export { horizontalScale, verticalScale } from './DeviceAtLoad';
export type { ColorTable } from './Colors';
export type { FontStyle, FontsTable } from './Fonts';
export type { ImageKey } from './ImageFiles';
export type { IconSizes, ImageSizes, MetricsTable } from './MetricsTypes';
export type { ApplicationStylesTable, ScreenStyles } from './buildApplicationStyles';

/** The theme as one table, for callers that read it by key path. */
export const Themes = Object.freeze({ Colors, Metrics, Fonts, Images, ApplicationStyles });

/**
 * The same object as the named `Themes`, holding the tables picked at load.
 */
export default Themes;
