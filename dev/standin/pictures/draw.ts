import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '../../../scripts/images/generate';
import { circle, doc, icon, rect, type Drawing } from '../../../scripts/images/svg';
import { SEEDED_PICTURES, type SeededPicture } from './table';

// Draws the stand-in's seeded pictures: square 400 × 400 like the cropped photos the app
// uploads. The PNGs are committed; run `npx tsx dev/standin/pictures/draw.ts` after a change.
const FILES = path.join(__dirname, 'files');
const SIZE = 400;

function drawing({ icon: name, ground, ink }: SeededPicture): Drawing {
  // Flat colours: a gradient would make each file several times larger.
  const body =
    rect(0, 0, SIZE, SIZE, 0, ground[0]) +
    circle(SIZE * 0.5, SIZE * 0.5, SIZE * 0.36, ground[1]) +
    icon(name, { color: ink, cx: SIZE / 2, cy: SIZE / 2, size: SIZE * 0.48, stroke: 1.5 });
  return doc(SIZE, SIZE, body);
}

function main(): void {
  mkdirSync(FILES, { recursive: true });
  let total = 0;
  for (const picture of Object.values(SEEDED_PICTURES)) {
    const png = render(drawing(picture));
    writeFileSync(path.join(FILES, picture.file), png);
    total += png.length;
  }
  console.log(`${Object.keys(SEEDED_PICTURES).length} pictures, ${(total / 1024).toFixed(0)} KiB in all`);
}

main();
