/*
 * Builds the tablet style table at load, on a phone too, from tablet metrics and fonts.
 */
import { buildApplicationStyles } from './buildApplicationStyles';
import { Colors } from './Colors';
import { FontsTablet } from './Fonts';
import { MetricsTablet } from './MetricsTablet';

export const ApplicationStylesTablet = buildApplicationStyles(MetricsTablet, FontsTablet, Colors, 'tablet');

export default ApplicationStylesTablet;
