import { PhotoPickCancelled } from './types';
import type { OnPicked, PhotoPicker } from './types';

// The few members of the browser's file input, document and URL that the chooser
// uses, so that it runs against the real DOM in the browser and a small fake in tests.

export interface ChosenFile {
  readonly type: string;
}

export interface FileChooserInput<F extends ChosenFile> {
  type: string;
  accept: string;
  readonly style: { display: string };
  readonly files: ArrayLike<F> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
  remove(): void;
}

export interface ChooserDocument<I> {
  createElement(tagName: 'input'): I;
  readonly body: { appendChild(node: I): unknown };
}

export interface ObjectUrls<F> {
  createObjectURL(file: F): string;
}

/**
 * A photo picker over the browser's file chooser. The browser can't crop, so the
 * chosen picture comes as it is. Browsers that fire no "cancel" event leave the
 * hidden input in the page after a cancel; it is harmless and holds no file.
 */
export function createFileChooserPicker<F extends ChosenFile, I extends FileChooserInput<F>>(
  document: ChooserDocument<I>,
  urls: ObjectUrls<F>,
): PhotoPicker {
  // The input must be clicked in the same turn as the user's press, or the browser
  // blocks the chooser: nothing here waits before `click()`.
  function choose(onPicked: OnPicked, { capture, failWithoutPhoto = false }: { capture?: string; failWithoutPhoto?: boolean } = {}): Promise<void> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      if (capture) input.setAttribute('capture', capture);
      const closeWithout = () => {
        input.remove();
        if (failWithoutPhoto) reject(new PhotoPickCancelled());
        else resolve();
      };
      input.addEventListener('cancel', closeWithout);
      input.addEventListener('change', () => {
        const file = input.files && input.files.length > 0 ? input.files[0] : undefined;
        // "image/*" is only a hint to the chooser; anything else is not a photo.
        if (!file || !file.type.startsWith('image/')) {
          closeWithout();
          return;
        }
        input.remove();
        resolve();
        onPicked({ path: urls.createObjectURL(file), mime: file.type });
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  return {
    openGelleryWithCrop: (onPicked) => choose(onPicked, { failWithoutPhoto: true }),
    pickSingleWithCamera: (onPicked) => choose(onPicked, { capture: 'environment' }),
    openGellery: (onPicked) => choose(onPicked),
  };
}
