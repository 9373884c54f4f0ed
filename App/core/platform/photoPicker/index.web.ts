import { createFileChooserPicker } from './fileChooser';
import { withSquareCrop } from './squarePicture';
import type { PhotoPicker } from './types';

export { PhotoPickCancelled } from './types';
export type { OnPicked, PhotoPicker, PickedImage } from './types';

// Object URLs of chosen pictures are kept for the page's life: the screen shows the
// picture from the URL and the upload reads it back later. The browser's chooser
// can't crop: the cropping operations take the picture's centre square.
export const photoPicker: PhotoPicker = withSquareCrop(createFileChooserPicker<File, HTMLInputElement>(document, URL));
