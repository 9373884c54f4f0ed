/*
 * Computes the tablet sizes at load from the shared device reading.
 */
import { buildMetricsTablet } from './buildMetrics';
import { deviceAtLoad } from './DeviceAtLoad';

export { buildMetricsTablet };

export const MetricsTablet = buildMetricsTablet(deviceAtLoad);

export default MetricsTablet;
