import { buildMetrics } from './buildMetrics';
import { deviceAtLoad } from './DeviceAtLoad';

export type { PhoneMetricsTable } from './buildMetrics';
export type { IconSizes, ImageSizes, MetricsTable, Percent } from './MetricsTypes';
export { buildMetrics };

/** The phone sizes, also on a tablet: for the few sheets that always want them. */
export const Metrics = buildMetrics(deviceAtLoad);

export default Metrics;
