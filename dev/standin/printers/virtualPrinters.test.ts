/** @jest-environment node */
import { connectToPrinterNow, printPicture } from '../../../App/printing/bluetooth/BluetoothPrinterService';
import { createVirtualBluetoothBridge } from '../../../App/printing/bluetooth/bridge/virtualBridge';
import { encodeRaster } from '../../../App/printing/bluetooth/raster/escposRaster';
import type { RgbaPicture } from '../../../App/printing/bluetooth/raster/escposRaster';
import { AlertHolder } from '../../../App/core/shell/AlertHolder';
import { printImage, starPrinterManager } from '../../../App/printing/star/StarPrinterService';
import { createVirtualStarSdk } from '../../../App/printing/star/sdk/virtualStarSdk';
import type { StarFoundPrinter } from '../../../App/printing/star/types';
import { startStandIn } from '../server';
import type { StandIn } from '../server';
import { readEscPos } from './escpos';
import { dotsToPng, pictureSize } from './png';
import { BLUETOOTH_ADDRESS, STAR_IDENTIFIER, STAR_MODEL } from './virtualPrinters';

let standIn: StandIn;
let base: string;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  base = `${standIn.url}printers/`;
});
afterAll(() => standIn.close());
const banner = jest.fn();
beforeEach(() => {
  standIn.reset();
  AlertHolder.setDropDown({ alertWithType: banner });
});
afterEach(() => {
  AlertHolder.setDropDown(null);
  // Forgets the calls of the finished test, since later tests compare the whole list of banner
  // calls.
  banner.mockReset();
});

/** A picture with a black frame and a diagonal: every column and row has something to check. */
function framed(width: number, height: number): RgbaPicture {
  // Filling with 255 makes every pixel white and also opaque.
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // The diagonal moves right in proportion to the row: at 389 by 40, row 1 has its dot at
      // floor(389 / 40) = 9. The fill stops before the fourth byte, so a black pixel keeps its
      // alpha of 255; at alpha 0 it would count as paper.
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1 || x === Math.floor((y * width) / height)) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  }
  return { width, height, data };
}
/**
 * Looking at red alone is enough, because framed draws nothing but pure black and pure white.
 */
const darkOf = (picture: RgbaPicture) => Array.from({ length: picture.width * picture.height }, (_, i) => (picture.data[i * 4] < 128 ? 1 : 0));

// Stands in for the browser's canvas: a framed picture at the asked width.
const scaler = async (_: string, dots: number) => framed(dots, 40);

describe('the raster the Bluetooth path sends', () => {
  test.each([
    [389, 40],
    [580, 12],
    [8, 1],
    [9, 3],
  ])('a %i×%i picture reads back dot for dot, at one bit per dot', (width, height) => {
    const picture = framed(width, height);
    const bytes = encodeRaster(picture);
    // Eight bytes of command come first, then whole bytes for each row: 389 by 40 gives 8 + 49 *
    // 40 = 1968.
    expect(bytes.length).toBe(8 + Math.ceil(width / 8) * height);
    const [read] = readEscPos(bytes).pictures;
    expect({ width: read.width, height: read.height }).toEqual({ width: Math.ceil(width / 8) * 8, height });
    // The picture read back is as wide as its padded rows, so the index has to step by read.width
    // and leave the padding out. At width 389 the rows are 392 dots wide, and i = 389 maps to 1 *
    // 392 + 0, the first dot of the second row.
    const cropped = Array.from({ length: width * height }, (_, i) => read.dots[Math.floor(i / width) * read.width + (i % width)]);
    expect(cropped).toEqual(darkOf(picture));
  });

  test('transparent pixels are paper; a picture without a size is refused', () => {
    // 32 zero bytes are eight pixels that are black by colour but fully transparent. The one byte
    // left after the 8-byte command must be 0, which is eight white dots.
    const clear = { width: 8, height: 1, data: new Uint8ClampedArray(32) };
    expect(Array.from(encodeRaster(clear).slice(8))).toEqual([0]);
    expect(() => encodeRaster({ width: 0, height: 1, data: new Uint8ClampedArray(0) })).toThrow('width and a height');
  });
});

describe('the virtual Bluetooth printer', () => {
  test('found by a scan, connected at its address, it holds a 389-dot picture for 58 mm and 580 for 80 mm', async () => {
    const bridge = createVirtualBluetoothBridge(base, scaler);
    expect(await bridge.isEnabled()).toBe(true);
    expect((await bridge.scanDevices()).found).toEqual([{ name: 'RPP02', address: BLUETOOTH_ADDRESS }]);
    const dispatch = jest.fn();
    // The connect has to come before the prints, because the virtual printer refuses bytes with a
    // 409 while it has no connection.
    expect(await connectToPrinterNow({ address: BLUETOOTH_ADDRESS, printerType: 'Other' }, true, dispatch, bridge)).toBe(true);
    await printPicture('ignored-by-the-scaler', 58, bridge);
    await printPicture('ignored-by-the-scaler', 80, bridge);
    expect(standIn.printers.prints.map((print) => [print.printer, print.dotWidth, print.height])).toEqual([
      ['bluetooth', 389, 40],
      ['bluetooth', 580, 40],
    ]);
    // The print is held as base64, so it is turned back into bytes before its header can be read.
    const png = Buffer.from(standIn.printers.prints[0].png, 'base64');
    expect(pictureSize(png)).toEqual({ width: 389, height: 40, type: 'png' });
  });

  test('off: the scan finds nothing and the connect ends with the error banner', async () => {
    // A printer that is off still gets a normal answer to the scan, just with an empty list; the
    // connect is what gets refused, with a 503.
    standIn.printers.setOn('bluetooth', false);
    const bridge = createVirtualBluetoothBridge(base, scaler);
    expect((await bridge.scanDevices()).found).toEqual([]);
    const dispatch = jest.fn();
    expect(await connectToPrinterNow({ address: BLUETOOTH_ADDRESS, printerType: 'Other' }, true, dispatch, bridge)).toBe(false);
    expect(banner).toHaveBeenCalledWith('error', '', 'Printer was not connected, Check your printer!');
  });

  test('a dropped connection is reported as lost; a failing print prints nothing; neither throws to the caller', async () => {
    // Keeps the messages out of the test output and records them for the check below; mockRestore
    // at the end gives the real console back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const bridge = createVirtualBluetoothBridge(base, scaler);
    const events: string[] = [];
    bridge.addListener((event) => events.push(event.kind));
    await bridge.connect(BLUETOOTH_ADDRESS);
    // The order matters. The printer looks at its connection before it takes the pending failure,
    // so with the connection dropped first, both prints would report a lost connection and "Paper
    // out" would never show.
    standIn.printers.failNextPrint('bluetooth', 'Paper out');
    await printPicture('x', 58, bridge);
    standIn.printers.dropConnection();
    await printPicture('x', 58, bridge);
    // The failed print adds no event, since running out of paper leaves the connection up.
    expect(events).toEqual(['connected', 'connectionLost']);
    expect(log.mock.calls).toEqual([['Paper out'], ['The connection was lost']]);
    expect(standIn.printers.prints).toEqual([]);
    log.mockRestore();
  });
});

describe('the virtual Star printer', () => {
  // This has to be a real PNG, because the virtual Star printer reads the picture's size from its
  // header and refuses an image without one.
  const png = dotsToPng(300, 500, new Uint8Array(300 * 500).fill(1)).toString('base64');
  const record = (paperSize: number) => ({ name: STAR_MODEL, printerType: 'Star', paperSize, interfaceType: 'Lan', identifier: STAR_IDENTIFIER });

  test('found on the LAN by a discovery, it prints the picture at 600 dots for 80 mm and 395 for 58 mm, each with a partial cut', async () => {
    const sdk = createVirtualStarSdk(base);
    const manager = await starPrinterManager(sdk);
    const found: StarFoundPrinter[] = [];
    if (!manager) throw new Error('no manager');
    // Set before the discovery starts, so that no printer is found while nobody listens.
    manager.onPrinterFound = (printer) => found.push(printer);
    await manager.startDiscovery();
    await manager.stopDiscovery();
    expect(found).toEqual([{ model: STAR_MODEL, connectionSettings: { interfaceType: 'Lan', identifier: STAR_IDENTIFIER, autoSwitchInterface: false } }]);
    expect(await printImage(record(80), png, sdk)).toEqual({ ok: true });
    expect(await printImage(record(58), png, sdk)).toEqual({ ok: true });
    // The height follows the width in proportion: 500 * 600 / 300 = 1000, and 500 * 395 / 300 =
    // 658.3, rounded to 658.
    expect(standIn.printers.prints.map((print) => [print.dotWidth, print.height, print.cut])).toEqual([
      [600, 1000, 'partial'],
      [395, 658, 'partial'],
    ]);
    // The printer prints only on an open connection, so a closed one after two good prints shows
    // that printImage opened it and closed it again.
    expect(standIn.printers.star.open).toBe(false);
    expect(banner.mock.calls).toEqual([['success', '', 'Printing successfully!'], ['success', '', 'Printing successfully!']]);
  });

  test.each([
    ['off', () => standIn.printers.setOn('star', false), 'The printer is offline'],
    ['failing its next print', () => standIn.printers.failNextPrint('star', 'Cover open'), 'Cover open'],
  ])('%s: "Printing error" with its message, and the connection closed', async (_, arrange, message) => {
    arrange();
    expect(await printImage(record(80), png, createVirtualStarSdk(base))).toEqual({ ok: false, message });
    expect(banner.mock.calls).toEqual([['error', 'Printing error', message]]);
    expect(standIn.printers.prints).toEqual([]);
    // A printer that is off is refused at the open, so it never had a connection. The failing one
    // is refused at the print, after the open, and there this line proves that an error still
    // leads to a close.
    expect(standIn.printers.star.open).toBe(false);
  });

  test('a printer that is not there at all: "Printing error" with the reason, no hang', async () => {
    const gone = await startStandIn({ port: 0 });
    const url = `${gone.url}printers/`;
    await gone.close();
    expect(await printImage(record(80), png, createVirtualStarSdk(url))).toEqual({ ok: false, message: 'The printer could not be reached' });
  });
});
