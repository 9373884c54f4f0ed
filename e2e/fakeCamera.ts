import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { OUTPUT_DIR } from './builds';

// A camera stream for the browser's fake video capture: a Y4M file of frames that each show one
// EAN-13 barcode, black bars on white, drawn here from the code's digits.

const L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
const R = ['1110010', '1100110', '1101100', '1000010', '1011100', '1001110', '1010000', '1000100', '1001000', '1110100'];
// Which of the left six digits use the G set, chosen by the first digit.
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 symbol, "1" for a bar. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`not an EAN-13 code: ${code}`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0]];
  const left = digits.slice(1, 7).map((digit, i) => (parity[i] === 'G' ? G : L)[digit]).join('');
  const right = digits.slice(7).map((digit) => R[digit]).join('');
  return `101${left}01010${right}101`;
}

const WIDTH = 640;
const HEIGHT = 480;
const MODULE = 5;
const BAR_HEIGHT = 220;

/**
 * Writes a Y4M file and gives its absolute path: `blankFrames` of white (the camera shows
 * nothing to read at first, at 30 frames a second), then `frames` frames of the barcode.
 */
export function writeBarcodeVideo(code: string, { blankFrames = 45, frames = 30 } = {}): string {
  const modules = ean13Modules(code);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - modules.length * MODULE) / 2);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  for (let m = 0; m < modules.length; m += 1) {
    if (modules[m] !== '1') continue;
    for (let y = top; y < top + BAR_HEIGHT; y += 1) luma.fill(0, y * WIDTH + left + m * MODULE, y * WIDTH + left + (m + 1) * MODULE);
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const blank = Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(WIDTH * HEIGHT, 255), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `camera-${code}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: blankFrames }, () => blank), ...Array.from({ length: frames }, () => frame)]));
  return file;
}

/** Chromium's flags for a camera that shows `video`, granted without asking. */
export function fakeCameraArgs(video: string): string[] {
  return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
}
