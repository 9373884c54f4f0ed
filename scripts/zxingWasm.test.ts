/*
 * Checks that the decoder file is copied unchanged to its place under `public`, and that the
 * installed packages agree on its version. The first test works in a temporary root, the second
 * reads the real `node_modules`.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { placeZxingWasm, ZXING_WASM_SOURCE, ZXING_WASM_TARGET } from './zxingWasm';

test('the web build places the installed decoder under public/zxing/, as the browser binding fetches it', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'zxing-'));
  mkdirSync(path.dirname(path.join(root, ZXING_WASM_SOURCE)), { recursive: true });
  writeFileSync(path.join(root, ZXING_WASM_SOURCE), Buffer.from([0, 97, 115, 109]));
  const placed = placeZxingWasm(root);
  expect(path.relative(root, placed)).toBe(path.join('public', 'zxing', 'zxing_reader.wasm'));
  expect(ZXING_WASM_TARGET).toBe(path.join('public', 'zxing', 'zxing_reader.wasm'));
  expect([...readFileSync(placed)]).toEqual([0, 97, 115, 109]);
});

test('the decoder placed is the one the installed polyfill was built against', () => {
  const version = (name: string) => JSON.parse(readFileSync(path.join(__dirname, '..', 'node_modules', name, 'package.json'), 'utf8')) as { version: string; dependencies?: Record<string, string> };
  // Compared as plain text, so the dependency has to name one exact version: a range such as
  // `^1.0.0` would fail even if the installed version satisfied it.
  expect(version('barcode-detector').dependencies?.['zxing-wasm']).toBe(version('zxing-wasm').version);
});
