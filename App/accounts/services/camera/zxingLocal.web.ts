import { setZXingModuleOverrides } from 'barcode-detector';

// The browser's code reader is a WebAssembly module, which the reader would fetch from a
// public address; the app serves its own copy (public/zxing/), so reading works offline and
// the page reaches no other host. This runs before the camera or the picture reader loads it.
setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? '/zxing/' + file : prefix + file),
});
