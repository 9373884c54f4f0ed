/*
 * Checks the services whose code loads on first use, with loaders the tests control. A table takes
 * the picker and push methods through a failed load and then a good one: the first call must end
 * as its row says, the second must load again, and the third must reuse what was loaded. Two
 * further tests cover a loaded picker's own rejection and calls that overlap the first load.
 */
import { deferredPhotoPicker } from './photoPicker/deferredPhotoPicker';
import { PhotoPickCancelled } from './photoPicker/types';
import type { PhotoPicker } from './photoPicker/types';
import { deferredPushNotifications } from './push/deferredPushNotifications';
import type { PushNotificationService } from './push/types';

const OFFLINE = new Error('Loading chunk failed');

/** A loader that fails while `offline` holds, counting its loads, of an implementation of jest.fn()s. */
function loaderOf<T>(implementation: T) {
  // Returned to the test as a shared object: the flag is read at each load, so clearing it lets
  // the next load succeed.
  const loading = { offline: true, loads: 0 };
  const load = async () => {
    loading.loads += 1;
    if (loading.offline) throw OFFLINE;
    return implementation;
  };
  return { load, loading };
}

const picker = (): PhotoPicker => ({
  openGelleryWithCrop: jest.fn(async () => undefined),
  pickSingleWithCamera: jest.fn(async () => undefined),
  openGellery: jest.fn(async () => undefined),
});

const push = (): PushNotificationService => ({
  checkPermission: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => undefined),
  getToken: jest.fn(async () => undefined),
  createNotificationListeners: jest.fn(async () => undefined),
});

/**
 * 'rejects' passes the load error to the caller, 'warns' resolves after one console warning, and
 * 'quiet' resolves with nothing written. A loader of never fits both defer functions, though they
 * expect different services.
 */
type Row = [string, () => object, (load: () => Promise<never>) => object, 'rejects' | 'warns' | 'quiet'];
type Methods = Record<string, (...args: unknown[]) => Promise<unknown>>;

const onPicked = () => undefined;
// Each method, and how its call ends while the service's code can't be loaded: as the service
// itself ends a failure.
const rows: Row[] = [
  ['PhotoPicker.openGelleryWithCrop', picker, deferredPhotoPicker, 'rejects'],
  ['PhotoPicker.pickSingleWithCamera', picker, deferredPhotoPicker, 'warns'],
  ['PhotoPicker.openGellery', picker, deferredPhotoPicker, 'warns'],
  ['PushNotificationService.checkPermission', push, deferredPushNotifications, 'quiet'],
  ['PushNotificationService.requestPermission', push, deferredPushNotifications, 'quiet'],
  ['PushNotificationService.getToken', push, deferredPushNotifications, 'quiet'],
  ['PushNotificationService.createNotificationListeners', push, deferredPushNotifications, 'quiet'],
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each(rows)('%s: a failed load ends the call as the service ends a failure; the next loads once and hands the call over', async (name, make, defer, offline) => {
  const method = name.split('.')[1];
  const implementation = make() as Methods;
  const { load, loading } = loaderOf(implementation);
  const service = defer(load as () => Promise<never>) as Methods;

  const failed = service[method](onPicked);
  // toBe asks for the very same error object, so wrapping the load failure would fail here.
  if (offline === 'rejects') await expect(failed).rejects.toBe(OFFLINE);
  else await expect(failed).resolves.toBeUndefined();
  expect(warn.mock.calls).toEqual(offline === 'warns' ? [['The photo picker failed.', OFFLINE]] : []);

  loading.offline = false;
  await service[method](onPicked);
  await service[method](onPicked);
  // Two, not three: the call that met the failed load is not replayed once the code arrives.
  expect(implementation[method]).toHaveBeenCalledTimes(2);
  expect(implementation[method]).toHaveBeenCalledWith(onPicked);
  // One failed load plus one good one. Remembering the failure would leave 1, and loading on every
  // call would give 3.
  expect(loading.loads).toBe(2);
});

test("a loaded picker's own failure reaches the caller as it was", async () => {
  const implementation = picker();
  // Only the first pick rejects; the second uses the default implementation, so one failed pick
  // must not spoil the service.
  jest.mocked(implementation.openGelleryWithCrop).mockRejectedValueOnce(new PhotoPickCancelled());
  const service = deferredPhotoPicker(async () => implementation);
  await expect(service.openGelleryWithCrop(onPicked)).rejects.toBeInstanceOf(PhotoPickCancelled);
  await expect(service.openGelleryWithCrop(onPicked)).resolves.toBeUndefined();
});

test('calls made while the first load runs share it', async () => {
  const implementation = push();
  let loads = 0;
  const service = deferredPushNotifications(async () => {
    loads += 1;
    return implementation;
  });
  // All three calls start in the same turn, before the loader's promise can settle.
  await Promise.all([service.checkPermission(), service.getToken(), service.createNotificationListeners()]);
  expect(loads).toBe(1);
  expect(implementation.checkPermission).toHaveBeenCalledTimes(1);
  expect(implementation.getToken).toHaveBeenCalledTimes(1);
});
