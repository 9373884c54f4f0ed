import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { OUTPUT_DIR } from './builds';

/** A small PNG of one colour, written where a browser test can hand it to a file chooser. */
export function writeTestPicture(name: string, [r, g, b]: readonly [number, number, number], size = 64): string {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < size * size; i += 1) {
    png.data[i * 4] = r;
    png.data[i * 4 + 1] = g;
    png.data[i * 4 + 2] = b;
    png.data[i * 4 + 3] = 255;
  }
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, name);
  writeFileSync(file, PNG.sync.write(png));
  return file;
}
