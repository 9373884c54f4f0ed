/*
 * Checks which printer each document reaches, at what width and capture quality, and what the shop
 * is told when a print fails. The real routing and print code runs against the recorders made by
 * paths(), which write each Star and Bluetooth step into one ordered log. Tests compare that log,
 * the routed result and the banner calls with expected values. Each call of paths() starts with an
 * empty log and a bridge that has connected to nothing, so a test may replace bridge methods
 * without touching the next one.
 */
import { AlertHolder } from '../../../core/shell/AlertHolder';
import type { BluetoothPrinterBridge } from '../../bluetooth/types';
import type { PrinterRecord } from '../../state/PrinterRecord';
import { printImage, starPrinterManager } from '../../star/StarPrinterService';
import type { StarDiscoveryManager, StarPrinterConnection, StarSdk } from '../../star/types';
import { imageQualityFor, printByRoute } from '../PrintRouting';
import type { PrintDocument, PrinterRoles } from '../PrintRouting';

/**
 * Receives what AlertHolder shows, as type, title and message. It is installed before each test
 * and cleared after it, so calls never carry over.
 */
const banner = jest.fn();
beforeEach(() => AlertHolder.setDropDown({ alertWithType: banner }));
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
});

/**
 * The name "none" is what makes a role unlinked; the record also has no address, so the search for
 * linked Bluetooth printers skips it too.
 */
const NONE: PrinterRecord = { name: 'none' };
/**
 * Has an identifier but no address: a Star record can be reached only through the Star path.
 */
const star = (name: string, paperSize = 80): PrinterRecord => ({ name, printerType: 'Star', paperSize, interfaceType: 'Lan', identifier: `id-${name}` });
const bt = (name: string, paperSize = 58): PrinterRecord => ({ name, printerType: 'Other', paperSize, address: `addr-${name}` });
/**
 * Starts with all three roles unlinked, so a test row lists only the roles that matter to it.
 */
const roles = (r: Partial<PrinterRoles> = {}): PrinterRoles => ({ allInOnePrinter: NONE, recieptPrinter: NONE, kitchenPrinter: NONE, ...r });

/** The print paths as recorders: what each printer received, in order. */
function paths(options: { failAt?: keyof StarPrinterConnection } = {}) {
  // One list for both paths, so a print that went to the wrong path, or to both, shows up as
  // unexpected lines.
  const log: string[] = [];
  const connection = (identifier: string): StarPrinterConnection => {
    // Logs before it throws, so a step that fails still appears in the log.
    const step = (name: keyof StarPrinterConnection) => async (arg?: string) => {
      log.push(`star ${identifier} ${name}${arg ? ` ${arg}` : ''}`);
      if (options.failAt === name) throw new Error(`${name} failed`);
    };
    return { open: step('open'), print: step('print'), close: step('close'), dispose: step('dispose') };
  };
  const sdk: StarSdk = {
    createDiscoveryManager: async () => {
      // Makes discovery fail by default; the discovery test relies on this for its case without a
      // manager.
      throw new Error('not here');
    },
    createPrinter: ({ identifier }) => connection(identifier),
    // Flattens the command to text so that the picture, its width in dots and the cut can be read
    // in one log line, such as IMG@395+Partial.
    buildCommands: async ({ image, cut }) => `${image.source}@${image.width}+${cut}`,
  };
  // The address last connected. While it is empty a print is logged as going to "whatever is
  // connected", which tells the fallback apart from a print on a linked printer.
  let connected = '';
  const bridge: BluetoothPrinterBridge = {
    platform: 'android',
    isEnabled: async () => true,
    scanDevices: async () => ({ found: [], paired: [] }),
    connect: async (address) => {
      connected = address;
      log.push(`bt connect ${address}`);
    },
    addListener: () => undefined,
    alignCenter: async () => undefined,
    setPrintWidth: async (dots) => {
      log.push(`bt width ${dots}`);
    },
    printPicture: async (image) => {
      log.push(`bt print ${image} on ${connected || 'whatever is connected'}`);
    },
    printText: async () => undefined,
  };
  return { log, context: { printerWidth: 57, dispatch: jest.fn(), star: sdk, bridge } };
}

describe('the routing table, row by row', () => {
  const BT_R = bt('R', 58);
  const BT_K = bt('K', 80);
  const ST_A = star('A', 58);
  // Each row gives the document, the linked roles, the exact log and the capture options. Quality
  // and destination are decided separately: in the first row the receipt goes to Bluetooth printer
  // R, 58 mm wide and so 389 dots, yet quality is 0.5 and not 0.95, because the all-in-one role
  // holds a Star printer.
  test.each<[PrintDocument, PrinterRoles, string[], { format: string; quality: number }]>([
    // Receipt with its point block: receipt role, then all-in-one; claimable, so only to a linked address.
    ['receipt', roles({ recieptPrinter: BT_R, allInOnePrinter: ST_A }), ['bt connect addr-R', 'bt width 389', 'bt print IMG on addr-R'], { format: 'png', quality: 0.5 }],
    ['receipt', roles({ allInOnePrinter: ST_A, recieptPrinter: ST_A, kitchenPrinter: ST_A }), ['star id-A open', 'star id-A print IMG@395+Partial', 'star id-A close', 'star id-A dispose'], { format: 'png', quality: 0.5 }],
    // The printer's own paper, whatever the configured width.
    ['receipt', roles({ kitchenPrinter: BT_K }), ['bt connect addr-K', 'bt width 580', 'bt print IMG on addr-K'], { format: 'png', quality: 0.95 }],
    ['receipt', roles(), [], { format: 'png', quality: 0.95 }],
    ['receiptWithoutPoints', roles(), ['bt width 389', 'bt print IMG on whatever is connected'], { format: 'png', quality: 0.95 }],
    ['receiptWithoutPoints', roles({ recieptPrinter: star('R') }), ['star id-R open', 'star id-R print IMG@600+Partial', 'star id-R close', 'star id-R dispose'], { format: 'png', quality: 0.5 }],
    // Kitchen after the sale: kitchen role, then all-in-one; a Star receipt printer changes nothing.
    // A linked Bluetooth printer is connected before its print, so the document reaches that printer.
    ['kitchenAfterSale', roles({ kitchenPrinter: BT_K, recieptPrinter: star('R') }), ['bt connect addr-K', 'bt width 580', 'bt print IMG on addr-K'], { format: 'png', quality: 0.95 }],
    ['kitchenAfterSale', roles({ allInOnePrinter: ST_A, kitchenPrinter: ST_A, recieptPrinter: ST_A }), ['star id-A open', 'star id-A print IMG@395+Partial', 'star id-A close', 'star id-A dispose'], { format: 'png', quality: 0.5 }],
    // From the cart bar: all-in-one, kitchen, receipt; any Star among them drops the quality to 0.06; fallback at 57.
    ['kitchenFromCart', roles({ recieptPrinter: star('R'), kitchenPrinter: BT_K }), ['bt connect addr-K', 'bt width 580', 'bt print IMG on addr-K'], { format: 'png', quality: 0.06 }],
    ['kitchenFromCart', roles({ recieptPrinter: BT_R }), ['bt connect addr-R', 'bt width 389', 'bt print IMG on addr-R'], { format: 'png', quality: 1 }],
    ['kitchenFromCart', roles(), ['bt width 389', 'bt print IMG on whatever is connected'], { format: 'png', quality: 1 }],
    ['invoice', roles({ recieptPrinter: BT_R, kitchenPrinter: star('K') }), ['bt connect addr-R', 'bt width 389', 'bt print IMG on addr-R'], { format: 'png', quality: 0.06 }],
    ['invoice', roles({ kitchenPrinter: BT_K }), ['bt connect addr-K', 'bt width 580', 'bt print IMG on addr-K'], { format: 'png', quality: 1 }],
    // Reprint and vouchers: always Bluetooth at the configured width, whatever is linked.
    ['reprint', roles({ allInOnePrinter: ST_A, recieptPrinter: ST_A, kitchenPrinter: ST_A }), ['bt width 389', 'bt print IMG on whatever is connected'], { format: 'png', quality: 0.7 }],
    ['voucher', roles({ recieptPrinter: BT_R }), ['bt connect addr-R', 'bt width 389', 'bt print IMG on addr-R'], { format: 'jpg', quality: 1 }],
    ['voucher', roles({ allInOnePrinter: ST_A, recieptPrinter: ST_A, kitchenPrinter: ST_A }), [], { format: 'jpg', quality: 1 }],
    ['batchVoucher', roles({ kitchenPrinter: BT_K }), ['bt connect addr-K', 'bt width 580', 'bt print IMG on addr-K'], { format: 'jpg', quality: 1 }],
    ['reprint', roles({ recieptPrinter: BT_K }), ['bt connect addr-K', 'bt width 580', 'bt print IMG on addr-K'], { format: 'png', quality: 0.7 }],
    ['batchVoucher', roles(), [], { format: 'jpg', quality: 1 }],
  ])('%s with %j', async (document, printers, received, capture) => {
    const { log, context } = paths();
    const routed = await printByRoute(document, 'IMG', printers, context);
    expect(log).toEqual(received);
    expect(imageQualityFor(document, printers)).toEqual(capture);
    // The expected path is read from the first log line; an empty log means the document had
    // nowhere it may go, as for a claimable receipt with no role linked.
    expect(routed.path).toBe(received.length === 0 ? 'none' : received[0].startsWith('star') ? 'star' : 'bluetooth');
  });

  test('the fallback width is the configured paper width where the table says so', async () => {
    const { log, context } = paths();
    // At a configured 80 mm the reprint follows the setting and prints 580 dots, while the invoice
    // keeps its fixed 57 mm fallback and prints 389.
    await printByRoute('reprint', 'IMG', roles(), { ...context, printerWidth: 80 });
    await printByRoute('invoice', 'IMG', roles(), { ...context, printerWidth: 80 });
    expect(log.filter((line) => line.startsWith('bt width'))).toEqual(['bt width 580', 'bt width 389']);
  });
});

describe('two Bluetooth printers: each document reaches its own role\'s printer', () => {
  const BOTH = roles({ recieptPrinter: bt('R', 58), kitchenPrinter: bt('K', 80) });
  test.each<[PrintDocument, string, string]>([
    // The receipt of the last sale left the bridge on the receipt printer.
    ['kitchenAfterSale', 'addr-R', 'addr-K'],
    ['kitchenFromCart', 'addr-R', 'addr-K'],
    // The cart bar connected the kitchen printer when it opened.
    ['invoice', 'addr-K', 'addr-R'],
    ['receiptWithoutPoints', 'addr-K', 'addr-R'],
  ])('%s with the bridge last on %s prints on %s', async (document, lastOn, printsOn) => {
    const { log, context } = paths();
    // Puts the bridge on the other printer first. This adds a connect line of its own to the log,
    // so only the print lines are compared.
    await context.bridge.connect(lastOn);
    await printByRoute(document, 'IMG', BOTH, context);
    expect(log.filter((line) => line.startsWith('bt print'))).toEqual([`bt print IMG on ${printsOn}`]);
  });
});

describe('the Star path', () => {
  // Calls printImage directly, since the Star path shows its own banner and printByRoute adds none
  // to it.
  test.each(['open', 'print', 'close'] as const)('a failure at %s shows "Printing error" and still closes and disposes', async (failAt) => {
    const { log, context } = paths({ failAt });
    const result = await printImage(star('A'), 'IMG', context.star);
    expect(log.slice(-2)).toEqual(['star id-A close', 'star id-A dispose']);
    // By the time close runs the picture has been printed, so a failure there still counts as
    // success.
    if (failAt === 'close') {
      expect(result).toEqual({ ok: true });
      expect(banner.mock.calls).toEqual([['success', '', 'Printing successfully!']]);
    } else {
      expect(result).toEqual({ ok: false, message: `${failAt} failed` });
      expect(banner.mock.calls).toEqual([['error', 'Printing error', `${failAt} failed`]]);
    }
  });

  test('a discovery manager covers LAN, Bluetooth and USB for ten seconds, stopped; none when it cannot be made', async () => {
    const manager: StarDiscoveryManager = { discoveryTime: 0, onPrinterFound: undefined, onDiscoveryFinished: undefined, startDiscovery: jest.fn(), stopDiscovery: jest.fn(async () => undefined) };
    const createDiscoveryManager = jest.fn(async () => manager);
    const { context } = paths();
    // Only the manager's creation is replaced; toBe checks that the same object comes back after
    // being set up.
    expect(await starPrinterManager({ ...context.star, createDiscoveryManager })).toBe(manager);
    expect(createDiscoveryManager).toHaveBeenCalledWith(['Lan', 'Bluetooth', 'Usb']);
    expect(manager.discoveryTime).toBe(10000);
    expect(manager.stopDiscovery).toHaveBeenCalled();
    expect(manager.startDiscovery).not.toHaveBeenCalled();
    expect(await starPrinterManager(context.star)).toBeUndefined();
  });
});

describe('a print that could not be made is told, to the caller and the shop', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  const NOTE = 'The points were taken: press "Reprint QR" once the printer is ready.';

  // The columns are the case, the document, the printers, how the bridge behaves, the message
  // returned to the caller and the banner shown. The last two can differ: in the fourth row the
  // caller gets "Paper out", but connected is false and no printer is linked, so the print counts
  // as not started and the shop reads that the printer was not connected.
  test.each<[string, PrintDocument, PrinterRoles & { connected?: boolean }, 'refuses' | 'fine' | 'no connection', string, [string, string, string]]>([
    ['no Bluetooth printer is linked for a voucher', 'batchVoucher', roles(), 'fine', 'No linked printer to print on', ['error', '', 'Printer was not connected, Check your printer!']],
    ['the linked printer does not connect', 'voucher', roles({ recieptPrinter: bt('R') }), 'no connection', 'The printer did not connect', ['error', '', 'Printer was not connected, Check your printer!']],
    ['the linked printer refuses the picture', 'batchVoucher', roles({ recieptPrinter: bt('R') }), 'refuses', 'Paper out', ['error', 'Printing error', 'Paper out']],
    ['nothing is connected for "Print receipt"', 'receiptWithoutPoints', { ...roles(), connected: false }, 'refuses', 'Paper out', ['error', '', 'Printer was not connected, Check your printer!']],
  ])('%s', async (_, document, printers, printer, message, shown) => {
    const { context } = paths();
    // The connection still succeeds here, so the failure counts as a started print and the shop
    // sees the bridge's own words.
    if (printer === 'refuses') context.bridge.printPicture = async () => Promise.reject(new Error('Paper out'));
    if (printer === 'no connection') context.bridge.connect = async () => Promise.reject(new Error('Timed out'));
    expect(await printByRoute(document, 'IMG', printers, context)).toMatchObject({ path: 'none', result: { ok: false, message } });
    expect(banner.mock.calls).toEqual([shown]);
    // Clears the first banner so that the second print, made with a note, is checked alone.
    banner.mockReset();
    await printByRoute(document, 'IMG', printers, context, NOTE);
    // The type and title stay the same; the note follows the message on a new line.
    expect(banner.mock.calls).toEqual([[shown[0], shown[1], `${shown[2]}\n${NOTE}`]]);
  });

  // A Bluetooth success is silent even when a note is passed, unlike a Star success, which shows a
  // banner.
  test('a print that went through shows nothing', async () => {
    const { context } = paths();
    await printByRoute('voucher', 'IMG', roles({ recieptPrinter: bt('R') }), context, NOTE);
    expect(banner).not.toHaveBeenCalled();
  });
});
