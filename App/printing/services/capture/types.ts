import type { View } from 'react-native';

export type CaptureFormat = 'png' | 'jpg';

export type CaptureOptions = Readonly<{
  format: CaptureFormat;
  /** 0 to 1; the lossy format takes it as its quality, the lossless one as given. */
  quality: number;
  /**
   * The picture's width in pixels: the view is drawn at the scale that gives it, its height in
   * proportion. Without it the picture has the view's own layout width.
   */
  width?: number;
}>;

/** The view to capture, as its ref gives it: a native view on devices, its element in the browser. */
export type CaptureTarget = View;

/**
 * Drawing a laid-out view to a picture, the way every printed document reaches a printer. The
 * picture is drawn at the width asked for (the printer's dots), not drawn small and enlarged,
 * with the app's fonts in it.
 */
export interface ViewCapture {
  /** Draws the view as it is laid out now into an image file, and gives the file's address. */
  captureView(view: CaptureTarget, options: CaptureOptions): Promise<string>;
  /** The bytes of the image file at `path`, as base64 text. */
  imageToBase64(path: string): Promise<string>;
}
