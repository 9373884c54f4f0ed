/** One chosen photo. Callers read only `path`; the rest is what the picker happened to know. */
export interface PickedImage {
  /** Local address of the picture: a file path on devices, an object URL in the browser. */
  readonly path: string;
  readonly mime?: string;
  readonly width?: number;
  readonly height?: number;
  readonly exif?: Readonly<Record<string, unknown>>;
}

export type OnPicked = (image: PickedImage) => void;

/** How the wait of `openGelleryWithCrop` ends when the user closed the picker without a photo. */
export class PhotoPickCancelled extends Error {
  constructor() {
    super('The photo picker was closed without a photo.');
    this.name = 'PhotoPickCancelled';
  }
}

/**
 * Picks one photo. `onPicked` runs only when a photo was really chosen: a cancel
 * never calls back. The returned promise settles once the picker has closed.
 */
export interface PhotoPicker {
  /**
   * The photo library, one photo, cropped square. The wait ends once the picture was handed
   * over; on a cancel it ends with `PhotoPickCancelled`, and when the picker fails, with that
   * failure. Callers ignore the failure, so they end the wait with a catch that drops it.
   */
  readonly openGelleryWithCrop: (onPicked: OnPicked) => Promise<void>;
  /** The camera, one photo, cropped square; a cancel or failure is written to the console and the wait ends normally. */
  readonly pickSingleWithCamera: (onPicked: OnPicked) => Promise<void>;
  /** The photo library, one photo as it is, with its metadata; the wait ends normally on a cancel or failure. */
  readonly openGellery: (onPicked: OnPicked) => Promise<void>;
}
