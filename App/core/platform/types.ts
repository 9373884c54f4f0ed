import type { AnalyticsService } from './analytics/types';
import type { CrashReporting } from './crashReporting/types';
import type { OpenSettings } from './openSettings/types';
import type { PerformanceTraces } from './performance/types';
import type { PhotoPicker } from './photoPicker/types';
import type { PushNotificationService } from './push/types';

/**
 * The device's services as the workers and screens reach them. The store hands
 * one record to the workers (through the worker middleware's context) and the
 * screens get the same record from `DeviceServicesProvider`; tests build their
 * own record of stand-ins.
 */
export interface DeviceServices {
  readonly PhotoPicker: PhotoPicker;
  readonly OpenSettings: OpenSettings;
  readonly PushNotificationService: PushNotificationService;
  readonly AnalyticsService: AnalyticsService;
  readonly CrashReporting: CrashReporting;
  readonly PerformanceTraces: PerformanceTraces;
}
