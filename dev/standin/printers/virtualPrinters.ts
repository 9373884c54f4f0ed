// Two receipt printers for the browser and the tests, as devices beside the platform stand-in:
// a Star printer found on the LAN, and an ESC/POS printer found by a Bluetooth scan. Each keeps
// what it printed, decoded back into a picture, and can be switched off, made to drop its
// connection, or made to fail its next print.
//
// Their protocol is the stand-in's own small JSON one, under "printers/":
//   GET  star/discover                          → {printers: [{model, interfaceType, identifier}]}
//   POST star/open  {identifier}                → opens a connection (one print each)
//   POST star/print {identifier, commands}      → prints; commands: {image: {source, width}, cut}
//   POST star/close {identifier}
//   GET  bluetooth/adapter                      → {enabled}
//   GET  bluetooth/scan                         → {found: [{name, address}], paired: []}
//   POST bluetooth/connect {address}            → the one connection of the phone's bridge
//   POST bluetooth/send {address, bytes}        → ESC/POS bytes, base64
// A refusal answers 4xx or 5xx with {message}.
import { readEscPos } from './escpos';
import { dotsToPng, pictureSize } from './png';

export const PRINTERS_PREFIX = 'printers/';

export type VirtualPrinterName = 'star' | 'bluetooth';

/** One print as the virtual printer holds it. */
export interface VirtualPrint {
  printer: VirtualPrinterName;
  /** ISO time of printing. */
  at: string;
  /** Dots across the paper that the picture was printed at. */
  dotWidth: number;
  /** Dots down (Bluetooth), or the picture's height scaled to the dot width (Star). */
  height: number;
  /** The picture as printed, PNG, base64. */
  png: string;
  /** The paper was cut after the picture, and how. */
  cut: 'partial' | 'full' | null;
  /** Bytes received for the print. */
  bytes: number;
}

interface PrinterSwitches {
  on: boolean;
  /** The message the next print fails with; none when it prints. */
  failNext: string | null;
}

export interface VirtualPrinters {
  readonly star: Readonly<{ model: string; identifier: string; interfaceType: 'Lan' }> & PrinterSwitches & { open: boolean };
  readonly bluetooth: Readonly<{ name: string; address: string }> & PrinterSwitches & { connected: boolean };
  readonly prints: VirtualPrint[];
  setOn(printer: VirtualPrinterName, on: boolean): void;
  failNextPrint(printer: VirtualPrinterName, message?: string): void;
  /** The Bluetooth printer drops its connection, as one walking out of range. */
  dropConnection(): void;
  clearPrints(): void;
  reset(): void;
  /** Answers a device request under "printers/". */
  answer(method: string, path: string, body: unknown): PrinterReply;
}

export type PrinterReply = { status: number; body: unknown };

export const STAR_MODEL = 'TSP650II';
export const STAR_IDENTIFIER = '00:11:62:1A:2B:3C';
export const BLUETOOTH_NAME = 'RPP02';
export const BLUETOOTH_ADDRESS = '66:22:01:AB:CD:EF';

const ok = (body: unknown = { message: 'OK' }): PrinterReply => ({ status: 200, body });
const refuse = (status: number, message: string): PrinterReply => ({ status, body: { message } });

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

function decodeBase64(text: unknown): Buffer | null {
  if (typeof text !== 'string' || text.length === 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  return Buffer.from(text, 'base64');
}

export function createVirtualPrinters(): VirtualPrinters {
  const star = { model: STAR_MODEL, identifier: STAR_IDENTIFIER, interfaceType: 'Lan' as const, on: true, failNext: null as string | null, open: false };
  const bluetooth = { name: BLUETOOTH_NAME, address: BLUETOOTH_ADDRESS, on: true, failNext: null as string | null, connected: false };
  const prints: VirtualPrint[] = [];

  const takeFailure = (printer: PrinterSwitches) => {
    const message = printer.failNext;
    printer.failNext = null;
    return message;
  };

  const printStar = (body: unknown): PrinterReply => {
    if (field(body, 'identifier') !== star.identifier) return refuse(404, 'No printer with that identifier');
    if (!star.on) return refuse(503, 'The printer is offline');
    if (!star.open) return refuse(409, 'The printer connection is not open');
    const failure = takeFailure(star);
    if (failure) return refuse(500, failure);
    let commands: unknown;
    try {
      commands = JSON.parse(String(field(body, 'commands')));
    } catch {
      return refuse(400, 'The commands cannot be read');
    }
    const image = field(commands, 'image');
    const width = field(image, 'width');
    const bytes = decodeBase64(field(image, 'source'));
    const size = bytes ? pictureSize(bytes) : null;
    if (!bytes || !size || typeof width !== 'number' || !Number.isInteger(width) || width <= 0) {
      return refuse(400, 'The image cannot be printed');
    }
    const cut = field(commands, 'cut');
    prints.push({
      printer: 'star',
      at: new Date().toISOString(),
      dotWidth: width,
      height: Math.round((size.height * width) / size.width),
      png: bytes.toString('base64'),
      cut: cut === 'Partial' ? 'partial' : cut === 'Full' ? 'full' : null,
      bytes: bytes.length,
    });
    return ok();
  };

  const sendBluetooth = (body: unknown): PrinterReply => {
    if (field(body, 'address') !== bluetooth.address) return refuse(404, 'No printer at that address');
    if (!bluetooth.on || !bluetooth.connected) return refuse(409, 'The connection was lost');
    const failure = takeFailure(bluetooth);
    if (failure) return refuse(500, failure);
    const bytes = decodeBase64(field(body, 'bytes'));
    if (!bytes) return refuse(400, 'No bytes to print');
    let reading;
    try {
      reading = readEscPos(bytes);
    } catch (error) {
      return refuse(400, error instanceof Error ? error.message : 'The bytes cannot be read');
    }
    for (const picture of reading.pictures) {
      prints.push({
        printer: 'bluetooth',
        at: new Date().toISOString(),
        dotWidth: picture.width,
        height: picture.height,
        png: dotsToPng(picture.width, picture.height, picture.dots).toString('base64'),
        cut: reading.cut ? 'full' : null,
        bytes: bytes.length,
      });
    }
    return ok();
  };

  const printers: VirtualPrinters = {
    star,
    bluetooth,
    prints,
    setOn(printer, on) {
      const target = printer === 'star' ? star : bluetooth;
      target.on = on;
      if (!on && printer === 'bluetooth') bluetooth.connected = false;
      if (!on && printer === 'star') star.open = false;
    },
    failNextPrint(printer, message = 'The printer failed the print') {
      (printer === 'star' ? star : bluetooth).failNext = message;
    },
    dropConnection() {
      bluetooth.connected = false;
    },
    clearPrints() {
      prints.length = 0;
    },
    reset() {
      Object.assign(star, { on: true, failNext: null, open: false });
      Object.assign(bluetooth, { on: true, failNext: null, connected: false });
      prints.length = 0;
    },
    answer(method, path, body) {
      const key = `${method} ${path}`;
      switch (key) {
        case 'GET star/discover':
          return ok({ printers: star.on ? [{ model: star.model, interfaceType: star.interfaceType, identifier: star.identifier }] : [] });
        case 'POST star/open':
          if (field(body, 'identifier') !== star.identifier) return refuse(404, 'No printer with that identifier');
          if (!star.on) return refuse(503, 'The printer is offline');
          star.open = true;
          return ok();
        case 'POST star/print':
          return printStar(body);
        case 'POST star/close':
          star.open = false;
          return ok();
        case 'GET bluetooth/adapter':
          return ok({ enabled: true });
        case 'GET bluetooth/scan':
          return ok({ found: bluetooth.on ? [{ name: bluetooth.name, address: bluetooth.address }] : [], paired: [] });
        case 'POST bluetooth/connect':
          if (field(body, 'address') !== bluetooth.address || !bluetooth.on) return refuse(503, 'The printer did not answer');
          bluetooth.connected = true;
          return ok();
        case 'POST bluetooth/send':
          return sendBluetooth(body);
        default:
          return refuse(404, `No printer operation ${key}`);
      }
    },
  };
  return printers;
}
