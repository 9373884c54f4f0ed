import { setZXingModuleOverrides } from 'barcode-detector';

// The browser's barcode reader would fetch its decoder from a public address and, offline,
// never read a code: the build serves its own copy beside the app.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/zxing/${path}` : prefix + path),
});
