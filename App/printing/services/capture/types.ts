import type { View } from 'react-native';

export type CaptureFormat = 'png' | 'jpg';

export type CaptureOptions = Readonly<{
  format: CaptureFormat;
  /** 0 to 1; the lossy format takes it as its quality, the lossless one as given. */
  quality: number;
}>;

/** The view to capture, as its ref gives it: a native view on devices, its element in the browser. */
export type CaptureTarget = View;

/**
 * Drawing a laid-out view to a picture, the way every printed document reaches a printer. The
 * picture is made at the view's own width in layout pixels, with the app's fonts in it.
 */
export interface ViewCapture {
  /** Draws the view as it is laid out now into an image file, and gives the file's address. */
  captureView(view: CaptureTarget, options: CaptureOptions): Promise<string>;
  /** The bytes of the image file at `path`, as base64 text. */
  imageToBase64(path: string): Promise<string>;
}
