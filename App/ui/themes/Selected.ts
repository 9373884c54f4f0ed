import { ApplicationStyles as ApplicationStylesPhone } from './ApplicationStyles';
import { ApplicationStylesTablet } from './ApplicationStylesTablet';
import { deviceAtLoad } from './DeviceAtLoad';
import { Fonts as FontsPhone, FontsTablet } from './Fonts';
import { Metrics as MetricsPhone } from './Metrics';
import { MetricsTablet } from './MetricsTablet';
import { pickVariant } from './variant';

// Picked once, when the theme first loads: a tablet keeps the tablet tables for
// the life of the app.
const isTablet = deviceAtLoad.isTablet;

export const Metrics = pickVariant(isTablet, MetricsPhone, MetricsTablet);
export const Fonts = pickVariant(isTablet, FontsPhone, FontsTablet);
export const ApplicationStyles = pickVariant(isTablet, ApplicationStylesPhone, ApplicationStylesTablet);
