/*
 * Builds the phone style table once, as the module loads, even on a tablet; Selected then picks
 * between it and the tablet one.
 */
import { buildApplicationStyles } from './buildApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

export type { ApplicationStylesTable, ScreenStyles, StyleVariant } from './buildApplicationStyles';
export { buildApplicationStyles };

export const ApplicationStyles = buildApplicationStyles(Metrics, Fonts, Colors, 'phone');

export default ApplicationStyles;
