import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';

import { OUTPUT_DIR } from './builds';
import { ean13Modules } from './fakeCamera';

// A camera stream for the browser's fake video capture: each QR text (or EAN-13 product code) is
// shown, black on white, for `frames` frames after a blank start; the browser loops the file.

const WIDTH = 640;
const HEIGHT = 480;
const QUIET = 4;

function qrLuma(text: string): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size;
  const scale = Math.floor((HEIGHT - 40) / (size + QUIET * 2));
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (!modules.get(x, y)) continue;
      for (let row = 0; row < scale; row += 1) {
        const at = (top + y * scale + row) * WIDTH + left + x * scale;
        luma.fill(0, at, at + scale);
      }
    }
  }
  return luma;
}

function barcodeLuma(code: string): Buffer {
  const modules = ean13Modules(code);
  const scale = 5;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - modules.length * scale) / 2);
  const top = Math.floor((HEIGHT - 220) / 2);
  for (let m = 0; m < modules.length; m += 1) {
    if (modules[m] !== '1') continue;
    for (let y = top; y < top + 220; y += 1) luma.fill(0, y * WIDTH + left + m * scale, y * WIDTH + left + (m + 1) * scale);
  }
  return luma;
}

/** A product's barcode among the QR texts. */
export type ShownCode = string | { ean13: string };

/** Writes a Y4M file showing each of `codes` in turn, and gives its absolute path. */
export function writeQrVideo(name: string, codes: readonly ShownCode[], { blankFrames = 30, frames = 45 } = {}): string {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = (luma: Buffer) => Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const blank = frame(Buffer.alloc(WIDTH * HEIGHT, 255));
  const parts = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: blankFrames }, () => blank)];
  for (const code of codes) {
    const shown = frame(typeof code === 'string' ? qrLuma(code) : barcodeLuma(code.ean13));
    parts.push(...Array.from({ length: frames }, () => shown));
  }
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `camera-${name}.y4m`);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}
