import { createPickedLibrary } from './pickedLibrary';
import type { PhotoLibrary } from './types';

export type { LibraryPhoto, PhotoLibrary, PhotoPage, PhotoQuery } from './types';
export { createPickedLibrary } from './pickedLibrary';

// The browser lists no photo library: the pictures are the ones chosen through its file
// chooser. The input must be clicked in the turn of the user's press; nothing waits before it.
function chooseFiles(): Promise<readonly string[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'gallery.files.input');
    const done = (uris: readonly string[]) => {
      input.remove();
      resolve(uris);
    };
    input.addEventListener('cancel', () => done([]));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      done(files.map((file) => URL.createObjectURL(file)));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = createPickedLibrary(chooseFiles, async () => true);
