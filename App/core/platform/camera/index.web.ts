// The camera in the browser: the camera package's web view decodes frames through the
// barcode-detector polyfill, whose decoder is a WebAssembly file. The polyfill fetches that file
// from a public CDN unless told otherwise; the build serves its own copy under /zxing/, so
// scanning works offline and the page loads code from nowhere else.
import { expoCameraScanner } from './CameraScannerView';
import type { CameraScanner } from './types';

export type { CameraPermission, CameraScanner, CodeKind, CodeScannerViewProps, CodeType, ScannedCode } from './types';

/** Where the app serves the decoder: public/zxing/ of the web export. */
export const ZXING_WASM_DIRECTORY = '/zxing/';

// Loaded the way the camera package loads it (an import on demand), so that both reach the same
// copy of the decoder: a plain import resolves to the package's other build.
const decoderPlaced: Promise<void> = import('barcode-detector')
  .then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? ZXING_WASM_DIRECTORY + file : prefix + file),
    }),
  )
  .catch((error: unknown) => console.warn('The scanner could not be set up.', error));

/** The camera and the picture reader may run once the decoder knows where its file is. */
export const cameraScanner: CameraScanner = {
  ...expoCameraScanner,
  // A granted permission places the view at once, so even the look without asking waits.
  getPermission: () => decoderPlaced.then(() => expoCameraScanner.getPermission()),
  requestPermission: () => decoderPlaced.then(() => expoCameraScanner.requestPermission()),
  readPicture: (uri, types) => decoderPlaced.then(() => expoCameraScanner.readPicture(uri, types)),
};
