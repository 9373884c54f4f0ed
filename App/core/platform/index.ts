import { createAnalyticsService, createMemoryAnalyticsSink } from './analytics';
import { createRecordingCrashReporting } from './crashReporting';
import { openSettings } from './openSettings';
import { createRecordingPerformanceTraces } from './performance';
import { deferredPhotoPicker } from './photoPicker/deferredPhotoPicker';
import { deferredPushNotifications } from './push/deferredPushNotifications';
import type { DeviceServices } from './types';

export type { DeviceServices } from './types';
export { DeviceServicesProvider, useDeviceServices } from './DeviceServicesContext';

/**
 * The services of the platform the app runs on; made once per process. Start-up records crashes,
 * traces and the shop's identity, so those are here from the start; the photo picker and push
 * notices are first used by later screens and load then.
 */
export function createDeviceServices(): DeviceServices {
  const CrashReporting = createRecordingCrashReporting();
  return {
    PhotoPicker: deferredPhotoPicker(() => import('./photoPicker').then((m) => m.photoPicker)),
    OpenSettings: openSettings,
    PushNotificationService: deferredPushNotifications(() => import('./push').then((m) => m.createPushNotifications())),
    AnalyticsService: createAnalyticsService({ sink: createMemoryAnalyticsSink(), crashReporting: CrashReporting }),
    CrashReporting,
    PerformanceTraces: createRecordingPerformanceTraces(),
  };
}
