import { File } from 'expo-file-system';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions, ViewCapture } from './types';

export type { CaptureFormat, CaptureOptions, CaptureTarget, ViewCapture } from './types';

const layoutSize = (view: View) =>
  new Promise<{ width: number; height: number }>((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));

/**
 * On devices: the view drawn by the platform into a temporary file, read back from disk. The
 * platform draws at the screen's density, above any printer's dots, so asking for a width
 * only ever narrows the picture.
 */
export const viewCapture: ViewCapture = Object.freeze<ViewCapture>({
  async captureView(view, { format, quality, width }: CaptureOptions) {
    if (!width) return captureRef(view, { format, quality, result: 'tmpfile' });
    const size = await layoutSize(view);
    if (!size.width || !size.height) throw new Error('The document has no size to capture');
    const height = Math.max(1, Math.round((size.height * width) / size.width));
    return captureRef(view, { format, quality, result: 'tmpfile', width, height });
  },
  imageToBase64: (path) => new File(path).base64(),
});
