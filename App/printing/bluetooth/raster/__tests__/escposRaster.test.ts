import { encodeRaster } from '../escposRaster';
import type { RgbaPicture } from '../escposRaster';

// A picture of fine text and rules as a canvas draws it at a scale that is not whole: every
// stroke is about one pixel wide (some less), and most fall between two pixels, so they come
// out as columns or rows of grey rather than black.
const SUB = 8;
type Stroke = Readonly<{ x: number; y: number; w: number; h: number }>;

/** 5 × 7 glyphs, one source pixel per "#". */
const GLYPHS: Record<string, string[]> = {
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  a: ['.....', '.....', '.###.', '....#', '.####', '#...#', '.####'],
  s: ['.....', '.....', '.####', '#....', '.###.', '....#', '####.'],
  m: ['.....', '.....', '##.#.', '#.#.#', '#.#.#', '#.#.#', '#.#.#'],
  i: ['..#..', '.....', '.##..', '..#..', '..#..', '..#..', '.###.'],
  n: ['.....', '.....', '#.##.', '##..#', '#...#', '#...#', '#...#'],
  e: ['.....', '.....', '.###.', '#...#', '#####', '#....', '.###.'],
};

/** "Jasmine" with each source pixel drawn `size` wide at `scale`, shifted by a fraction of a pixel. */
function word(text: string, left: number, top: number, scale: number, size: number): Stroke[] {
  const strokes: Stroke[] = [];
  [...text].forEach((letter, n) =>
    GLYPHS[letter].forEach((row, gy) =>
      [...row].forEach((cell, gx) => {
        if (cell === '#') strokes.push({ x: left + (n * 6 + gx) * scale, y: top + gy * scale, w: size, h: size });
      }),
    ),
  );
  return strokes;
}

const STROKES: Stroke[] = [
  // Rules one pixel thick, on a pixel, half a pixel off, a quarter off.
  { x: 2, y: 2, w: 100, h: 1 },
  { x: 2, y: 6.5, w: 100, h: 1 },
  { x: 2, y: 10.25, w: 100, h: 1 },
  // A hairline thinner than a pixel, and upright strokes between two columns.
  { x: 2, y: 14.5, w: 100, h: 0.75 },
  { x: 110.5, y: 2, w: 1, h: 40 },
  { x: 114.375, y: 2, w: 0.75, h: 40 },
  ...word('Jasmine', 4.5, 20.5, 1.375, 1),
  ...word('Jasmine', 4.25, 34.5, 1.5, 0.875),
];
const WIDTH = 120;
const HEIGHT = 48;

/** Each pixel's grey is the share of it the strokes cover, as an anti-aliased drawing gives it. */
function draw(strokes: readonly Stroke[]): RgbaPicture {
  const data = new Uint8ClampedArray(WIDTH * HEIGHT * 4).fill(255);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      let covered = 0;
      for (let sy = 0; sy < SUB; sy += 1) {
        for (let sx = 0; sx < SUB; sx += 1) {
          const px = x + (sx + 0.5) / SUB;
          const py = y + (sy + 0.5) / SUB;
          if (strokes.some((s) => px >= s.x && px < s.x + s.w && py >= s.y && py < s.y + s.h)) covered += 1;
        }
      }
      const grey = Math.round(255 * (1 - covered / (SUB * SUB)));
      data.set([grey, grey, grey, 255], (y * WIDTH + x) * 4);
    }
  }
  return { width: WIDTH, height: HEIGHT, data };
}

/** The dots of the raster bytes, read back as a printer reads one GS v 0 block. */
function printed(bytes: Uint8Array): (x: number, y: number) => boolean {
  const rowBytes = bytes[4] | (bytes[5] << 8);
  expect([bytes[0], bytes[1], bytes[2], bytes[6] | (bytes[7] << 8)]).toEqual([0x1d, 0x76, 0x30, HEIGHT]);
  return (x, y) => ((bytes[8 + y * rowBytes + (x >> 3)] >> (7 - (x & 7))) & 1) === 1;
}

/** The pixels a stroke touches. */
const touched = (s: Stroke) => ({ x0: Math.floor(s.x), x1: Math.ceil(s.x + s.w) - 1, y0: Math.floor(s.y), y1: Math.ceil(s.y + s.h) - 1 });

describe('the 1-bit raster of fine text and rules', () => {
  const dot = printed(encodeRaster(draw(STROKES)));

  test('every stroke of the picture prints: each pixel step along it has a dot across it', () => {
    const missing = STROKES.filter((stroke) => {
      const { x0, x1, y0, y1 } = touched(stroke);
      const across = (along: number, horizontal: boolean) =>
        horizontal ? [...Array(y1 - y0 + 1).keys()].some((k) => dot(along, y0 + k)) : [...Array(x1 - x0 + 1).keys()].some((k) => dot(x0 + k, along));
      const horizontal = stroke.w >= stroke.h;
      const [from, to] = horizontal ? [Math.ceil(stroke.x), Math.floor(stroke.x + stroke.w) - 1] : [Math.ceil(stroke.y), Math.floor(stroke.y + stroke.h) - 1];
      // A dot-sized stroke (a pixel of a glyph) prints somewhere on the pixels it touches.
      if (to < from) return ![...Array(x1 - x0 + 1).keys()].some((kx) => [...Array(y1 - y0 + 1).keys()].some((ky) => dot(x0 + kx, y0 + ky)));
      for (let along = from; along <= to; along += 1) if (!across(along, horizontal)) return true;
      return false;
    });
    expect(missing).toEqual([]);
  });

  test('no dot prints where no stroke touches: shapes keep their size, paper stays paper', () => {
    const strays: [number, number][] = [];
    for (let y = 0; y < HEIGHT; y += 1) {
      for (let x = 0; x < WIDTH; x += 1) {
        const near = STROKES.some((stroke) => {
          const { x0, x1, y0, y1 } = touched(stroke);
          return x >= x0 && x <= x1 && y >= y0 && y <= y1;
        });
        if (dot(x, y) && !near) strays.push([x, y]);
      }
    }
    expect(strays).toEqual([]);
  });

  test('the grey edge of a solid block stays paper; a block keeps its width', () => {
    // A QR module 4.5 pixels wide: black in the middle, half-grey at both sides.
    const block = draw([{ x: 10.5, y: 10.5, w: 4.5, h: 20 }]);
    const blockDot = printed(encodeRaster({ ...block, height: HEIGHT }));
    const row = [...Array(WIDTH).keys()].filter((x) => blockDot(x, 20));
    expect(row.length).toBeGreaterThanOrEqual(4);
    expect(row.length).toBeLessThanOrEqual(5);
  });
});
