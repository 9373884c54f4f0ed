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

/**
 * Picks one photo. `onPicked` runs only when a photo was really chosen: a cancel
 * never calls back. The returned promise settles once the picker has closed and
 * never rejects, so a caller that doesn't wait for it loses nothing.
 */
export interface PhotoPicker {
  /** The photo library, one photo, cropped square. */
  readonly openGelleryWithCrop: (onPicked: OnPicked) => Promise<void>;
  /** The camera, one photo, cropped square. */
  readonly pickSingleWithCamera: (onPicked: OnPicked) => Promise<void>;
  /** The photo library, one photo as it is, with its metadata. */
  readonly openGellery: (onPicked: OnPicked) => Promise<void>;
}
