import type { PushMessaging, PushNotificationService, ShowNotice, TokenStore, Unsubscribe } from './types';

export const PUSH_TOKEN_KEY = 'fcmToken';

interface Deps {
  readonly messaging: PushMessaging;
  readonly store: TokenStore;
  readonly showNotice: ShowNotice;
}

export function createPushNotificationService({ messaging, store, showNotice }: Deps): PushNotificationService {
  // The token stays on the device: once one is stored it is never asked for again,
  // and nothing here writes it anywhere else.
  async function getToken(): Promise<void> {
    try {
      if (await store.getItem(PUSH_TOKEN_KEY)) return;
      const deviceToken = await messaging.getToken();
      if (deviceToken) await store.setItem(PUSH_TOKEN_KEY, deviceToken);
    } catch {
      // A device without push messaging or storage just keeps no token.
    }
  }

  async function requestPermission(): Promise<void> {
    try {
      await messaging.requestPermission();
    } catch {
      console.log('permission rejected');
      return;
    }
    await getToken();
  }

  async function checkPermission(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await messaging.hasPermission();
    } catch {
      return;
    }
    await (allowed ? getToken() : requestPermission());
  }

  const handles: Unsubscribe[] = [];

  async function createNotificationListeners(): Promise<void> {
    handles.push(messaging.onNotice(showNotice), messaging.onNoticeOpened(showNotice));
    // A data message may carry anything, customers' details included: only its
    // field names reach the console.
    handles.push(messaging.onDataMessage((data) => console.log(JSON.stringify(Object.keys(data)))));
    try {
      const launching = await messaging.getInitialNotice();
      if (launching) showNotice(launching);
    } catch {
      // No launching notice to show.
    }
  }

  return { checkPermission, requestPermission, getToken, createNotificationListeners };
}
