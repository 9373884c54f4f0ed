import { createAnalyticsService, createMemoryAnalyticsSink } from './analytics';
import { createRecordingCrashReporting } from './crashReporting';
import { openSettings } from './openSettings';
import { createRecordingPerformanceTraces } from './performance';
import { photoPicker } from './photoPicker';
import { createPushNotifications } from './push';
import type { DeviceServices } from './types';

export type { DeviceServices } from './types';
export { DeviceServicesProvider, useDeviceServices } from './DeviceServicesContext';

/** The services of the platform the app runs on; made once per process. */
export function createDeviceServices(): DeviceServices {
  const CrashReporting = createRecordingCrashReporting();
  return {
    PhotoPicker: photoPicker,
    OpenSettings: openSettings,
    PushNotificationService: createPushNotifications(),
    AnalyticsService: createAnalyticsService({ sink: createMemoryAnalyticsSink(), crashReporting: CrashReporting }),
    CrashReporting,
    PerformanceTraces: createRecordingPerformanceTraces(),
  };
}
