import { deferredService } from '../../services/onFirstUse';
import type { PushNotificationService } from './types';

// The service never rejects; one that could not be loaded has done nothing, and the next call
// loads it again.
const nothingDone = async (): Promise<void> => {};

/** Push permission and token, their code loaded at the first call. */
export function deferredPushNotifications(load: () => Promise<PushNotificationService>): PushNotificationService {
  return deferredService(load, {
    checkPermission: nothingDone,
    requestPermission: nothingDone,
    getToken: nothingDone,
    createNotificationListeners: nothingDone,
  });
}
