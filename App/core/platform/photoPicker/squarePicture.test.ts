/*
 * Checks the wrapper that `withSquareCrop` puts around a picker, with a fake picker and a fake
 * scaler so that no image library is loaded. The picked photo is 1200 × 900 and the fake square
 * 400 × 400, so the callback's argument shows which of the two was handed over. Cropping
 * operations give the square, or the original when scaling fails; the uncropped pick passes
 * through.
 */
import { withSquareCrop } from './squarePicture';
import { PhotoPickCancelled } from './types';
import type { OnPicked, PhotoPicker } from './types';

const PHOTO = { path: 'file:///photo.jpg', mime: 'image/png', width: 1200, height: 900 };

/**
 * Passing null plays a cancel that resolves without calling back. This is how the camera ends on a
 * cancel, and the wrapper must cope with it too.
 */
function pickerGiving(photo: typeof PHOTO | null): PhotoPicker {
  const give = async (onPicked: OnPicked) => {
    if (photo) onPicked(photo);
  };
  return { openGelleryWithCrop: give, pickSingleWithCamera: give, openGellery: give };
}

const square = async () => ({ path: 'file:///square.jpg', mime: 'image/jpeg', width: 400, height: 400 });

test.each(['openGelleryWithCrop', 'pickSingleWithCamera'] as const)('%s hands over the 400 × 400 square', async (operation) => {
  const onPicked = jest.fn();
  await withSquareCrop(pickerGiving(PHOTO), square)[operation](onPicked);
  expect(onPicked).toHaveBeenCalledWith({ path: 'file:///square.jpg', mime: 'image/jpeg', width: 400, height: 400 });
});

test('the uncropped library pick and a cancel are left as they are', async () => {
  const onPicked = jest.fn();
  await withSquareCrop(pickerGiving(PHOTO), square).openGellery(onPicked);
  expect(onPicked).toHaveBeenCalledWith(PHOTO);
  const cancelled = jest.fn();
  await withSquareCrop(pickerGiving(null), square).openGelleryWithCrop(cancelled);
  expect(cancelled).not.toHaveBeenCalled();
});

test('a picture that cannot be scaled is handed over as picked', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const onPicked = jest.fn();
  await withSquareCrop(pickerGiving(PHOTO), async () => {
    throw new Error('no decoder');
  }).openGelleryWithCrop(onPicked);
  expect(onPicked).toHaveBeenCalledWith(PHOTO);
  warn.mockRestore();
});

// The wrapper awaits the pick outside its try, so a rejection goes straight to the caller and the
// scaler is not reached.
test('a failed cropping pick ends the wait with its failure, and nothing is scaled', async () => {
  const makeSquare = jest.fn(square);
  const failing: PhotoPicker = { ...pickerGiving(null), openGelleryWithCrop: () => Promise.reject(new PhotoPickCancelled()) };
  const onPicked = jest.fn();
  await expect(withSquareCrop(failing, makeSquare).openGelleryWithCrop(onPicked)).rejects.toBeInstanceOf(PhotoPickCancelled);
  expect(makeSquare).not.toHaveBeenCalled();
  expect(onPicked).not.toHaveBeenCalled();
});
