// ESC/POS bytes of a picture: the picture reduced to black and white dots and sent as one
// raster block, the form every ESC/POS receipt printer takes pictures in.

/** Pixels as a canvas gives them: RGBA, four bytes per pixel, row after row. */
export type RgbaPicture = Readonly<{ width: number; height: number; data: Uint8ClampedArray | Uint8Array }>;

const ESC = 0x1b;
const GS = 0x1d;

/** The highest raster block height that one command carries. */
const MAX_BLOCK_ROWS = 65535;

/** ESC @: back to the printer's defaults. */
export const INITIALIZE = Uint8Array.of(ESC, 0x40);
/** ESC a 1: what follows is centred. */
export const ALIGN_CENTER = Uint8Array.of(ESC, 0x61, 0x01);
/** Three line feeds: the picture's end clears the tear bar. */
export const FEED = Uint8Array.of(0x0a, 0x0a, 0x0a);

/** GS W: the width of the printing area, in dots. */
export function printAreaWidth(dots: number): Uint8Array {
  const n = Math.max(0, Math.min(0xffff, Math.round(dots)));
  return Uint8Array.of(GS, 0x57, n & 0xff, n >> 8);
}

/** Brightness 0 (black) to 255 (paper) of each pixel; a transparent pixel is paper. */
function lightness({ width, height, data }: RgbaPicture): Uint8Array {
  const out = new Uint8Array(width * height);
  for (let i = 0, at = 0; i < out.length; i += 1, at += 4) {
    out[i] = data[at + 3] < 128 ? 255 : Math.round((data[at] * 299 + data[at + 1] * 587 + data[at + 2] * 114) / 1000);
  }
  return out;
}

/** Darker than the middle grey: ink. */
const INK = 128;
/** Lighter than this is paper, whatever its neighbours. */
const PAPER = 224;

/**
 * The dots that print. A pixel darker than the middle grey prints. So does a fainter one that is
 * the darkest across a stroke (lighter on both sides along a row or a column, strictly on one):
 * a 1-pixel line that falls between two pixels comes out as two half-grey ones, and a fixed
 * threshold would drop both, taking the "i" of a small word or a thin rule with them. The
 * grey edge of a wider shape has its dark side next to it, so it stays paper and shapes keep
 * their size.
 */
function printedDots(picture: RgbaPicture): Uint8Array {
  const { width, height } = picture;
  const light = lightness(picture);
  const dots = new Uint8Array(width * height);
  const at = (x: number, y: number) => (x < 0 || y < 0 || x >= width || y >= height ? 255 : light[y * width + x]);
  const valley = (self: number, a: number, b: number) => self <= a && self <= b && self < Math.max(a, b);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const self = light[y * width + x];
      if (self < INK) dots[y * width + x] = 1;
      else if (self < PAPER && (valley(self, at(x - 1, y), at(x + 1, y)) || valley(self, at(x, y - 1), at(x, y + 1)))) dots[y * width + x] = 1;
    }
  }
  return dots;
}

/**
 * GS v 0 raster blocks of a picture, one bit per dot (1 prints), rows padded to whole bytes.
 * A picture taller than one block carries is sent as several blocks one under the other.
 */
export function encodeRaster(picture: RgbaPicture): Uint8Array {
  const { width, height, data } = picture;
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error('A picture to print needs a width and a height');
  }
  if (data.length < width * height * 4) throw new Error('The picture has fewer pixels than its size says');
  const dots = printedDots(picture);
  const rowBytes = Math.ceil(width / 8);
  const blocks = Math.ceil(height / MAX_BLOCK_ROWS);
  const out = new Uint8Array(blocks * 8 + rowBytes * height);
  let at = 0;
  for (let top = 0; top < height; top += MAX_BLOCK_ROWS) {
    const rows = Math.min(MAX_BLOCK_ROWS, height - top);
    out.set([GS, 0x76, 0x30, 0x00, rowBytes & 0xff, rowBytes >> 8, rows & 0xff, rows >> 8], at);
    at += 8;
    for (let y = top; y < top + rows; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (dots[y * width + x]) out[at + (x >> 3)] |= 0x80 >> (x & 7);
      }
      at += rowBytes;
    }
  }
  return out;
}

/** Joins command pieces into one byte string. */
export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The bytes of one picture print: defaults, centring, the print area, the raster, a feed. */
export function pictureJob(picture: RgbaPicture, areaDots: number, centred = true): Uint8Array {
  return concatBytes([INITIALIZE, ...(centred ? [ALIGN_CENTER] : []), printAreaWidth(areaDots), encodeRaster(picture), FEED]);
}
