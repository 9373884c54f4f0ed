import { createFileChooserPicker } from './fileChooser';
import type { PhotoPicker } from './types';

export type { OnPicked, PhotoPicker, PickedImage } from './types';

// Object URLs of chosen pictures are kept for the page's life: the screen shows the
// picture from the URL and the upload reads it back later.
export const photoPicker: PhotoPicker = createFileChooserPicker<File, HTMLInputElement>(document, URL);
