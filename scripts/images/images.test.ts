/*
 * Checks the picture files on disk against the image table: that the bundled table agrees with it,
 * and that each file decodes, shows something, is unique and keeps the total small. Nothing is
 * drawn here, so after a change to a drawing the generator must run before these tests see it.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { ImageFiles, type ImageKey } from '../../App/ui/themes/ImageFiles';

const ROOT = path.resolve(__dirname, '../..');
const IMAGES_DIR = path.join(ROOT, 'App/Images');
const keys = Object.keys(ImageFiles) as ImageKey[];
const fileOf = (key: ImageKey) => path.join(IMAGES_DIR, ImageFiles[key]);

test('the bundled image table requires exactly the files of the plain table', () => {
  const source = readFileSync(path.join(ROOT, 'App/ui/themes/Images.ts'), 'utf8');
  // Entries are matched line by line in this exact form; one written differently is missed and
  // shows up as a difference below.
  const required = Object.fromEntries(
    [...source.matchAll(/^\s+(\w+): require\('\.\.\/\.\.\/Images\/([^']+)'\),$/gm)].map(([, key, file]) => [key, file]),
  );
  expect(required).toEqual({ ...ImageFiles });
});

test('there are 72 pictures, 15 beside the icons folder and 57 in it', () => {
  const inIcons = keys.filter((key) => ImageFiles[key].startsWith('Icons/'));
  expect(keys).toHaveLength(72);
  expect(inIcons).toHaveLength(57);
  // These two names are easily swapped, so their files are pinned.
  expect(ImageFiles.discountTagIcon).toBe('Icons/discountIcon.png');
  expect(ImageFiles.discountIcon).toBe('Icons/discount.png');
});

test.each(keys)('%s is a real picture', (key) => {
  const file = fileOf(key);
  expect(existsSync(file)).toBe(true);
  const png = PNG.sync.read(readFileSync(file));
  expect(png.width).toBeGreaterThanOrEqual(16);
  expect(png.height).toBeGreaterThanOrEqual(16);
  // Not one flat colour: some pixel differs from the first in colour or cover.
  const first = png.data.readUInt32BE(0);
  let varied = false;
  // A pixel is four bytes, red, green, blue and alpha, read as one number; the search starts at
  // the second pixel and stops at the first difference.
  for (let offset = 4; offset < png.data.length && !varied; offset += 4) varied = png.data.readUInt32BE(offset) !== first;
  expect(varied).toBe(true);
});

test('no two pictures share their bytes, and all of them stay small', () => {
  const byHash = new Map<string, ImageKey[]>();
  let total = 0;
  for (const key of keys) {
    const bytes = readFileSync(fileOf(key));
    total += statSync(fileOf(key)).size;
    const hash = createHash('sha256').update(bytes).digest('hex');
    byHash.set(hash, [...(byHash.get(hash) ?? []), key]);
  }
  // A failure lists the keys that share a picture.
  expect([...byHash.values()].filter((group) => group.length > 1)).toEqual([]);
  expect(total).toBeLessThan(2 * 1024 * 1024);
});
