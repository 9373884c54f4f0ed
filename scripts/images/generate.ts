import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ImageFiles, type ImageKey } from '../../App/ui/themes/ImageFiles';
import { iconDrawings } from './icons';
import { pictureDrawings } from './pictures';
import { FONT_FILES, type Drawing } from './svg';

// Draws every picture of the app from the open icon set and our own shapes, and
// writes it where the image table expects it. The PNGs are committed; run
// `npx tsx scripts/images/generate.ts` after changing a drawing.
const IMAGES_DIR = path.resolve(__dirname, '../../App/Images');

export const drawings: Record<ImageKey, () => Drawing> = { ...pictureDrawings, ...iconDrawings };

export function render(drawing: Drawing): Buffer {
  const resvg = new Resvg(drawing.svg, {
    fitTo: { mode: 'width', value: drawing.width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Nokora' },
  });
  return resvg.render().asPng();
}

function main(): void {
  let total = 0;
  for (const key of Object.keys(ImageFiles) as ImageKey[]) {
    const file = path.join(IMAGES_DIR, ImageFiles[key]);
    const png = render(drawings[key]());
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, png);
    total += png.length;
  }
  console.log(`${Object.keys(ImageFiles).length} pictures, ${(total / 1024).toFixed(0)} KiB in all`);
}

if (require.main === module) main();
