/*
 * These tests drive the unwrapped `devicePicker` against a mocked image picker, so what reaches
 * the callback is the picker's own asset after renaming, with no scaling to a fixed size. The
 * cropping library pick rejects on a cancel or a failure, while the uncropped pick and the camera
 * resolve. Each test queues its picker reply with a `Once` value before it starts the pick.
 */
import * as ImagePicker from 'expo-image-picker';

import { devicePicker as photoPicker, PhotoPickCancelled } from './index';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const square = { uri: 'file:///cache/crop-1.jpg', width: 400, height: 400, mimeType: 'image/jpeg' };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a photo from the library is cropped square and reaches the callback with its local path', async () => {
  library.mockResolvedValueOnce({ canceled: false, assets: [square] } as ImagePicker.ImagePickerResult);
  const onPicked = jest.fn();
  await photoPicker.openGelleryWithCrop(onPicked);
  expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: 'images', allowsEditing: true, aspect: [1, 1] }));
  expect(onPicked).toHaveBeenCalledWith({ path: 'file:///cache/crop-1.jpg', mime: 'image/jpeg', width: 400, height: 400 });
});

// The failure column serves both rows: `toThrow` takes a class and checks the error's type, or
// takes a text and looks for it in the message.
test.each([
  ['a cancel', () => library.mockResolvedValueOnce({ canceled: true, assets: null }), PhotoPickCancelled],
  ['a failing picker', () => library.mockRejectedValueOnce(new Error('no access')), 'no access'],
])('%s never calls back and ends the wait with that failure', async (_, arrange, failure) => {
  arrange();
  const onPicked = jest.fn();
  await expect(photoPicker.openGelleryWithCrop(onPicked)).rejects.toThrow(failure);
  expect(onPicked).not.toHaveBeenCalled();
});

test('the uncropped pick ends its wait normally on a cancel', async () => {
  library.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(photoPicker.openGellery(jest.fn())).resolves.toBeUndefined();
});

// The refusal is thrown before the camera is launched and is caught in `pick`, so this await
// resolves and the console warning is the one silenced above.
test('the camera does not open without its permission', async () => {
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as ImagePicker.CameraPermissionResponse);
  const onPicked = jest.fn();
  await photoPicker.pickSingleWithCamera(onPicked);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(onPicked).not.toHaveBeenCalled();
});
