/*
 * Opens the device's photo library or camera and turns the chosen asset into a `PickedImage`. Two
 * paths lead from the picker to `onPicked`: `pickOrFail` passes a cancel or failure on as a
 * rejection, while `pick` swallows both. `devicePicker` ties each operation to its options and
 * path, and `photoPicker` wraps it so that the cropped pictures are also scaled.
 */
import * as ImagePicker from 'expo-image-picker';

import { withSquareCrop } from './squarePicture';
import { PhotoPickCancelled } from './types';
import type { OnPicked, PhotoPicker, PickedImage } from './types';

export { PhotoPickCancelled } from './types';
export type { OnPicked, PhotoPicker, PickedImage } from './types';

// The picker crops square; the square is then scaled to 400 × 400 (withSquareCrop).
const CROP_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.7,
  exif: true,
};

const LIBRARY_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', exif: true };

/**
 * A width or height of 0 becomes undefined through `||`, so a reader sees an unknown size rather
 * than an empty picture; a null `exif` becomes undefined as well.
 */
function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType,
    width: asset.width || undefined,
    height: asset.height || undefined,
    exif: asset.exif ?? undefined,
  };
}

async function pick(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  onPicked: OnPicked,
  cancelNote?: string,
): Promise<void> {
  let result: ImagePicker.ImagePickerResult;
  // The try covers the launch alone. An error thrown by `onPicked` further down therefore rejects
  // the returned promise instead of being logged as a picker failure.
  try {
    result = await launch();
  } catch (error) {
    console.warn('The photo picker failed.', error);
    return;
  }
  // An empty asset list gives undefined here and is treated like a cancel.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    if (cancelNote) console.log(cancelNote);
    return;
  }
  onPicked(toPickedImage(asset));
}

// The cropping library pick ends its caller's wait with the failure: a cancel or the picker's error.
async function pickOrFail(launch: () => Promise<ImagePicker.ImagePickerResult>, onPicked: OnPicked): Promise<void> {
  const result = await launch();
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PhotoPickCancelled();
  onPicked(toPickedImage(asset));
}

// The camera, unlike the library, refuses to open before its permission is granted.
async function launchCamera(): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission was not granted.');
  return ImagePicker.launchCameraAsync(CROP_OPTIONS);
}

export const devicePicker: PhotoPicker = {
  openGelleryWithCrop: (onPicked) => pickOrFail(() => ImagePicker.launchImageLibraryAsync(CROP_OPTIONS), onPicked),
  pickSingleWithCamera: (onPicked) => pick(launchCamera, onPicked, 'The camera closed without a photo.'),
  openGellery: (onPicked) => pick(() => ImagePicker.launchImageLibraryAsync(LIBRARY_OPTIONS), onPicked),
};

export const photoPicker: PhotoPicker = withSquareCrop(devicePicker);
