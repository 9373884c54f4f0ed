/*
 * Covers the parts of the camera module that need no camera: which symbologies each kind of code
 * stands for, and where the browser build fetches its decoder. Two further tests read files of the
 * project from disk, to keep the served decoder equal to the installed one and the permission text
 * in app.json equal to the constant in code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { barcodeTypesOf } from './symbologies';
import { CAMERA_PERMISSION_MESSAGE } from './useCameraAccess';

// Stands in for the polyfill, so loading the web binding only records the override it is given.
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));
jest.mock('./CameraScannerView', () => ({
  expoCameraScanner: { requestPermission: jest.fn(async () => true), ScannerView: () => null },
}));

test('a barcode scanner looks for the retail symbologies, a QR scanner for QR codes alone', () => {
  expect(barcodeTypesOf(['barcode'])).toEqual(['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'codabar']);
  expect(barcodeTypesOf(['qr'])).toEqual(['qr']);
});

// The result follows the order of the kinds, so a sorted copy is compared: 1 + 9 + 3 gives 13
// names, and a symbology listed under two kinds would show up twice and fail.
test('the three kinds together read every symbology the camera knows, each once', () => {
  const every = barcodeTypesOf(['qr', 'barcode', 'matrix']);
  expect([...every].sort()).toEqual(['aztec', 'codabar', 'code128', 'code39', 'code93', 'datamatrix', 'ean13', 'ean8', 'itf14', 'pdf417', 'qr', 'upc_a', 'upc_e']);
});

test('in the browser the decoder is fetched from the app’s own /zxing/ before the camera may run', async () => {
  const { cameraScanner } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const { setZXingModuleOverrides } = jest.requireMock<{ setZXingModuleOverrides: jest.Mock }>('barcode-detector');
  // The request waits for the decoder setup, so once it resolves the override must already have
  // been handed over.
  await expect(cameraScanner.requestPermission()).resolves.toBe(true);
  expect(setZXingModuleOverrides).toHaveBeenCalledTimes(1);
  const { locateFile } = setZXingModuleOverrides.mock.calls[0][0] as { locateFile: (file: string, prefix: string) => string };
  expect(locateFile('zxing_reader.wasm', 'https://fastly.example/npm/')).toBe('/zxing/zxing_reader.wasm');
  // Only names ending in .wasm are redirected; other files keep the prefix they came with.
  expect(locateFile('worker.js', 'https://fastly.example/npm/')).toBe('https://fastly.example/npm/worker.js');
});

test('the decoder the app serves is the one the installed polyfill was built against', () => {
  // Four levels up from App/core/platform/camera is the project root.
  const root = path.join(__dirname, '..', '..', '..', '..');
  const installed = readFileSync(path.join(root, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'));
  const served = readFileSync(path.join(root, 'public', 'zxing', 'zxing_reader.wasm'));
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'node_modules', 'barcode-detector', 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const { version } = JSON.parse(readFileSync(path.join(root, 'node_modules', 'zxing-wasm', 'package.json'), 'utf8')) as { version: string };
  // Compares the dependency string with the installed version literally, so a range such as ^1.0.0
  // would fail too.
  expect(dependencies['zxing-wasm']).toBe(version);
  // Byte for byte: when an upgrade changes the installed decoder, the copy under public/zxing has
  // to be replaced with it.
  expect(served.equals(installed)).toBe(true);
});

test('the iOS camera prompt gives the same reason as the Android explanation', () => {
  const root = path.join(__dirname, '..', '..', '..', '..');
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as { expo: { plugins: (string | [string, Record<string, unknown>])[] } };
  // A plugin is listed as a bare name or as a pair of name and options; a bare "expo-camera" is
  // not found here, and the check below then fails.
  const camera = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-camera');
  expect(camera?.[1]).toEqual({ cameraPermission: CAMERA_PERMISSION_MESSAGE });
});
