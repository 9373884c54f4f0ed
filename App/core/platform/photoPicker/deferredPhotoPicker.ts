import { deferredService } from '../../services/onFirstUse';
import type { PhotoPicker } from './types';

// A picker that could not be loaded fails as the picker itself does: the cropping pick ends its
// caller's wait with the failure, the others write it to the console and end normally.
const written = async (error: unknown): Promise<void> => {
  console.warn('The photo picker failed.', error);
};

/** The photo picker, its code (and the browser's file chooser) loaded at the first pick. */
export function deferredPhotoPicker(load: () => Promise<PhotoPicker>): PhotoPicker {
  return deferredService(load, {
    openGelleryWithCrop: (error) => Promise.reject(error),
    pickSingleWithCamera: written,
    openGellery: written,
  });
}
