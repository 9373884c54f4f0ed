import { File } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type { CaptureFormat, CaptureOptions, CaptureTarget, ViewCapture } from './types';

/** On devices: the view drawn by the platform into a temporary file, read back from disk. */
export const viewCapture: ViewCapture = Object.freeze<ViewCapture>({
  captureView: (view, { format, quality }) => captureRef(view, { format, quality, result: 'tmpfile' }),
  imageToBase64: (path) => new File(path).base64(),
});
