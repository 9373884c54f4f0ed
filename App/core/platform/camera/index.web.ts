// The camera in the browser: the camera package's web view decodes frames through the
// barcode-detector polyfill, whose decoder is a WebAssembly file. The polyfill fetches that file
// from a public CDN unless told otherwise; the build serves its own copy under /zxing/, so
// scanning works offline and the page loads code from nowhere else.
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

export type { CameraScanner, CodeKind, CodeScannerViewProps, ScannedCode } from './types';
export { expoCameraScanner as cameraScanner } from './CameraScannerView';

/** Where the build places the decoder (see scripts/zxingWasm.ts). */
export const ZXING_WASM_DIRECTORY = '/zxing/';

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? ZXING_WASM_DIRECTORY + file : prefix + file),
});
