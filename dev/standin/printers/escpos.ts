// Reading ESC/POS bytes the way a receipt printer does, for the stand-in's virtual Bluetooth
// printer: each raster block becomes a picture, cropped to the printing area in force.

export interface RasterPicture {
  /** Dots across, after cropping to the printing area. */
  width: number;
  height: number;
  /** One byte per dot: 1 prints, 0 is paper. */
  dots: Uint8Array;
  centred: boolean;
}

export interface EscPosReading {
  pictures: RasterPicture[];
  /** A GS V cut came after the pictures. */
  cut: boolean;
  /** The printing area last set with GS W, if any. */
  areaWidth: number | null;
}

const ESC = 0x1b;
const GS = 0x1d;

/** Reads a print job; throws on a command it does not know or one cut short, as a printer would print garbage. */
export function readEscPos(bytes: Uint8Array): EscPosReading {
  const pictures: RasterPicture[] = [];
  let areaWidth: number | null = null;
  let centred = false;
  let cut = false;
  let at = 0;
  const need = (count: number) => {
    if (at + count > bytes.length) throw new Error(`A command at byte ${at} is cut short`);
  };
  while (at < bytes.length) {
    const byte = bytes[at];
    if (byte === 0x0a) {
      at += 1;
    } else if (byte === ESC) {
      need(2);
      const command = bytes[at + 1];
      if (command === 0x40) {
        centred = false;
        areaWidth = null;
        at += 2;
      } else if (command === 0x61) {
        need(3);
        centred = bytes[at + 2] === 1 || bytes[at + 2] === 0x31;
        at += 3;
      } else throw new Error(`Unknown command ESC ${command} at byte ${at}`);
    } else if (byte === GS) {
      need(2);
      const command = bytes[at + 1];
      if (command === 0x57) {
        need(4);
        areaWidth = bytes[at + 2] | (bytes[at + 3] << 8);
        at += 4;
      } else if (command === 0x56) {
        need(3);
        cut = true;
        at += bytes[at + 2] >= 65 ? 4 : 3;
      } else if (command === 0x76 && bytes[at + 2] === 0x30) {
        need(8);
        const rowBytes = bytes[at + 4] | (bytes[at + 5] << 8);
        const rows = bytes[at + 6] | (bytes[at + 7] << 8);
        at += 8;
        need(rowBytes * rows);
        const full = rowBytes * 8;
        const width = areaWidth === null ? full : Math.min(full, areaWidth);
        const dots = new Uint8Array(width * rows);
        for (let y = 0; y < rows; y += 1) {
          for (let x = 0; x < width; x += 1) {
            dots[y * width + x] = (bytes[at + y * rowBytes + (x >> 3)] >> (7 - (x & 7))) & 1;
          }
        }
        at += rowBytes * rows;
        pictures.push({ width, height: rows, dots, centred });
      } else throw new Error(`Unknown command GS ${command} at byte ${at}`);
    } else {
      // Plain text: printed as it is; this printer only keeps pictures.
      at += 1;
    }
  }
  return { pictures, cut, areaWidth };
}
