import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

// The browser's code scanner decodes through a WebAssembly file that the app serves itself
// (App/core/platform/camera/index.web.ts). It is copied from the installed decoder at every
// web build, so it always matches the decoder's own version; the export serves `public/` as is.
export const ZXING_WASM_SOURCE = path.join('node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
export const ZXING_WASM_TARGET = path.join('public', 'zxing', 'zxing_reader.wasm');

export function placeZxingWasm(root: string): string {
  const target = path.join(root, ZXING_WASM_TARGET);
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(path.join(root, ZXING_WASM_SOURCE), target);
  return target;
}
