/*
 * Runs the push service on a fake messaging facility and reads the outcome from the key-value
 * store under `fcmToken`. Nearly every path starts at `checkPermission`, which goes to the token
 * directly or by way of the permission request. The store is cleared before each test, because a
 * token left from an earlier one would end the token step early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPushNotificationService } from './createPushNotificationService';
import { unavailableMessaging } from './index';
import type { PushMessaging } from './types';

/**
 * Without overrides `hasPermission` answers false, so a test that doesn't set it takes the path
 * through the permission request. The fake token is `device-token-1`.
 */
function messagingWith(overrides: Partial<PushMessaging>) {
  const messaging = { ...unavailableMessaging, getToken: jest.fn(async () => 'device-token-1'), ...overrides };
  return { messaging, service: createPushNotificationService({ messaging, store: AsyncStorage, showNotice: jest.fn() }) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('with a token already stored and permission granted, push messaging is not asked again', async () => {
  await AsyncStorage.setItem('fcmToken', 'stored-token');
  const { messaging, service } = messagingWith({ hasPermission: async () => true });
  await service.checkPermission();
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('fcmToken')).toBe('stored-token');
});

test('without permission the user is asked, then the token is fetched and stored', async () => {
  const requestPermission = jest.fn(async () => {});
  const { service } = messagingWith({ hasPermission: async () => false, requestPermission });
  await service.checkPermission();
  expect(requestPermission).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
});

// A rejected request returns before the token step, which is why `getToken` stays uncalled. The
// single log call also shows that the error itself is not printed.
test('a failed permission request writes only "permission rejected" and stores nothing', async () => {
  const { messaging, service } = messagingWith({ requestPermission: async () => Promise.reject(new Error('denied')) });
  await service.checkPermission();
  expect(console.log).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('permission rejected');
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
});

// The first two rows fail the truthiness check before `setItem`; the third is caught inside the
// service's `getToken`. All three must resolve, since callers may not wait for the promise.
test.each([
  ['an empty token', { getToken: async () => '' }],
  ['no token', { getToken: async () => null }],
  ['a failing push messaging', { getToken: async () => Promise.reject(new Error('no service')) }],
])('%s leaves the store empty and the call resolves', async (_, overrides: Partial<PushMessaging>) => {
  const { service } = messagingWith({ hasPermission: async () => true, ...overrides });
  await expect(service.checkPermission()).resolves.toBeUndefined();
  expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
});

// The request resolves here although nothing was granted, so the service goes on to the token
// step, gets null and skips the write. Nothing was rejected, hence the empty console.
test('the device binding of this build allows no notices and stores no token', async () => {
  const service = createPushNotificationService({ messaging: unavailableMessaging, store: AsyncStorage, showNotice: jest.fn() });
  await service.checkPermission();
  expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  expect(console.log).not.toHaveBeenCalled();
});
