import type { PhotoPicker, PickedImage } from './types';

export const SQUARE_SIDE = 400;

/** Turns a picked picture into the square picture the app uploads. */
export type MakeSquare = (picked: PickedImage) => Promise<PickedImage>;

/**
 * The centre square of the picture, scaled to 400 × 400, as a JPEG. The image library loads with
 * the first picture, not with the app.
 */
export const toSquarePicture: MakeSquare = async (picked) => {
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const source = await manipulateAsync(picked.path, []);
  const side = Math.min(source.width, source.height);
  const crop = { originX: (source.width - side) / 2, originY: (source.height - side) / 2, width: side, height: side };
  const saved = await manipulateAsync(
    picked.path,
    [{ crop }, { resize: { width: SQUARE_SIDE, height: SQUARE_SIDE } }],
    { format: SaveFormat.JPEG, compress: 0.8 },
  );
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height, exif: picked.exif };
};

/**
 * A picker whose cropping operations hand over a 400 × 400 square. A picture that
 * can't be scaled is handed over as it was picked rather than lost.
 */
export function withSquareCrop(picker: PhotoPicker, makeSquare: MakeSquare = toSquarePicture): PhotoPicker {
  const squared =
    (pick: PhotoPicker['openGelleryWithCrop']): PhotoPicker['openGelleryWithCrop'] =>
    async (onPicked) => {
      let picked: PickedImage | undefined;
      await pick((image) => {
        picked = image;
      });
      if (!picked) return;
      let square = picked;
      try {
        square = await makeSquare(picked);
      } catch (error) {
        console.warn('The picture could not be scaled.', error instanceof Error ? error.message : error);
      }
      onPicked(square);
    };
  return {
    openGelleryWithCrop: squared(picker.openGelleryWithCrop),
    pickSingleWithCamera: squared(picker.pickSingleWithCamera),
    openGellery: picker.openGellery,
  };
}
