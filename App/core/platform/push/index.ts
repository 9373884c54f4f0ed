import AsyncStorage from '@react-native-async-storage/async-storage';

import { alert } from '../alert';
import { createPushNotificationService } from './createPushNotificationService';
import type { PushMessaging, PushNotificationService, ShowNotice } from './types';

export { createPushNotificationService, PUSH_TOKEN_KEY } from './createPushNotificationService';
export type { PushMessaging, PushNotice, PushNotificationService, ShowNotice, TokenStore, Unsubscribe } from './types';

// No push-messaging package is part of this build, on devices or in the browser:
// the device answers as one that never allows notices and has no token, which is
// exactly what the app then sees.
export const unavailableMessaging: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => {},
  getToken: async () => null,
  onNotice: () => () => {},
  onNoticeOpened: () => () => {},
  onDataMessage: () => () => {},
  getInitialNotice: async () => null,
};

export const showNoticeAlert: ShowNotice = (notice) => {
  alert(notice.title ?? '', notice.body, [{ text: 'OK', onPress: () => console.log('OK Pressed') }]);
};

export function createPushNotifications(): PushNotificationService {
  return createPushNotificationService({ messaging: unavailableMessaging, store: AsyncStorage, showNotice: showNoticeAlert });
}
