// The one table of print routing: for each printed document, the roles whose printer prints it
// in order of preference, the picture it is captured as, and where it goes when no role is linked.
import type { CaptureOptions } from '../services/capture/types';
import { AlertHolder } from '../../core/shell/AlertHolder';
import { androidPrintWidth, IOS_PRINT_WIDTH, printAt, sendPicture } from '../bluetooth/BluetoothPrinterService';
import type { BluetoothOutcome, BluetoothPrinterBridge, PrinterDispatch } from '../bluetooth/BluetoothPrinterService';
import type { PrinterRecord } from '../state/PrinterRecord';
import type { PrinterState } from '../state/PrinterSlice';
import { printImage, starImageWidth } from '../star/StarPrinterService';
import type { PrintResult } from '../star/StarPrinterService';
import type { StarSdk } from '../star/types';

export type PrintDocument =
  | 'receipt'
  | 'receiptWithoutPoints'
  | 'kitchenAfterSale'
  | 'kitchenFromCart'
  | 'invoice'
  | 'reprint'
  | 'voucher'
  | 'batchVoucher';

export type PrinterRoles = Pick<PrinterState, 'allInOnePrinter' | 'recieptPrinter' | 'kitchenPrinter'>;
type Role = keyof PrinterRoles;

type Row = Readonly<{
  /** Roles tried in order; the first linked one prints. None: always the fallback. */
  roles: readonly Role[];
  /** Roles whose Star printer lowers the capture quality. */
  starRoles: readonly Role[];
  format: CaptureOptions['format'];
  quality: number;
  starQuality: number;
  /** The Bluetooth width of the fallback: the configured paper width, or a fixed one. */
  fallbackWidth: 'printerWidth' | number;
  /** Carries point codes a customer can claim: goes only to a printer the user linked. */
  claimable: boolean;
}>;

const AFTER_SALE = { format: 'png', quality: 0.95, starQuality: 0.5, fallbackWidth: 'printerWidth' } as const;
const FROM_CART = {
  starRoles: ['allInOnePrinter', 'kitchenPrinter', 'recieptPrinter'],
  format: 'png',
  quality: 1,
  starQuality: 0.06,
  fallbackWidth: 57,
  claimable: false,
} as const;
const VOUCHER = { roles: [], starRoles: [], format: 'jpg', quality: 1, starQuality: 1, fallbackWidth: 'printerWidth', claimable: true } as const;

export const PRINT_ROUTES: Readonly<Record<PrintDocument, Row>> = Object.freeze({
  receipt: { ...AFTER_SALE, roles: ['recieptPrinter', 'allInOnePrinter'], starRoles: ['allInOnePrinter', 'recieptPrinter'], claimable: true },
  receiptWithoutPoints: { ...AFTER_SALE, roles: ['recieptPrinter', 'allInOnePrinter'], starRoles: ['allInOnePrinter', 'recieptPrinter'], claimable: false },
  kitchenAfterSale: { ...AFTER_SALE, roles: ['kitchenPrinter', 'allInOnePrinter'], starRoles: ['allInOnePrinter', 'kitchenPrinter'], claimable: false },
  kitchenFromCart: { ...FROM_CART, roles: ['allInOnePrinter', 'kitchenPrinter', 'recieptPrinter'] },
  invoice: { ...FROM_CART, roles: ['allInOnePrinter', 'recieptPrinter', 'kitchenPrinter'] },
  reprint: { roles: [], starRoles: [], format: 'png', quality: 0.7, starQuality: 0.7, fallbackWidth: 'printerWidth', claimable: false },
  voucher: VOUCHER,
  batchVoucher: VOUCHER,
});

/** A role is linked when its record names a printer other than "none". */
export const isLinked = (record: PrinterRecord | null | undefined): record is PrinterRecord =>
  !!record && typeof record.name === 'string' && record.name !== 'none';

const isStar = (record: PrinterRecord | null | undefined) => isLinked(record) && record.printerType === 'Star';

/** The capture format and quality of a document, given the printers it may go to. */
export function imageQualityFor(document: PrintDocument, printers: Partial<PrinterRoles>): CaptureOptions {
  const row = PRINT_ROUTES[document];
  const starAmong = row.starRoles.some((role) => isStar(printers[role]));
  return { format: row.format, quality: starAmong ? row.starQuality : row.quality };
}

/** The role record that prints the document, or nothing when it takes the fallback. */
export function printerFor(document: PrintDocument, printers: Partial<PrinterRoles>): PrinterRecord | undefined {
  return PRINT_ROUTES[document].roles.map((role) => printers[role]).find(isLinked);
}

/** The linked Bluetooth printer records, receipt role first, the remembered printer last: where claimable codes may go. */
function linkedBluetoothPrinters(printers: Partial<PrinterRoles> & { lastPairedPrinter?: PrinterRecord }): PrinterRecord[] {
  const records = [printers.recieptPrinter, printers.allInOnePrinter, printers.kitchenPrinter, printers.lastPairedPrinter];
  const seen = new Set<string>();
  return records.filter((record): record is PrinterRecord => {
    if (!record || record.printerType === 'Star' || typeof record.address !== 'string' || record.address === '' || seen.has(record.address)) return false;
    seen.add(record.address);
    return true;
  });
}

/** The linked Bluetooth printers' addresses, receipt role first: where claimable codes may go. */
export function linkedBluetoothAddresses(printers: Partial<PrinterRoles> & { lastPairedPrinter?: PrinterRecord }): string[] {
  return linkedBluetoothPrinters(printers).map((record) => record.address as string);
}

/** The printer state as routing reads it: the roles, the remembered printer, whether the bridge reports a connection. */
export type RoutingPrinters = Partial<PrinterRoles> & Readonly<{ lastPairedPrinter?: PrinterRecord; connected?: boolean }>;

/**
 * The Bluetooth printer that vouchers print on: the remembered printer the voucher screens
 * connect, else the first linked one in role order, so a shop that only linked its printers
 * still has one to connect.
 */
export function voucherPrinter(printers: RoutingPrinters): PrinterRecord | undefined {
  const remembered = printers.lastPairedPrinter;
  if (remembered?.address && remembered.printerType !== 'Star') return remembered;
  return linkedBluetoothPrinters({ ...printers, lastPairedPrinter: undefined })[0];
}

/** Where one document prints, and on what paper. */
export type PrintTarget = Readonly<{
  /** "none": there is no printer the document may go to. */
  path: 'star' | 'bluetooth' | 'none';
  /** The record of the printer it goes to; absent when it goes to the bridge's connection as it is. */
  printer?: PrinterRecord;
  /** The Bluetooth address connected before the print; null prints on the bridge's current connection. */
  address: string | null;
  /** The paper width in millimetres that the document is laid out for and printed on. */
  paperSize: number;
}>;

const paperOf = (record: PrinterRecord | undefined, otherwise: number) =>
  record && typeof record.paperSize === 'number' && record.paperSize > 0 ? record.paperSize : otherwise;

/**
 * The printer a document goes to by the routing table. A print to a printer always uses the
 * paper that was chosen for that printer when it was linked; the configured width serves only
 * where the printer is not known (the bridge's connection as it is).
 */
export function printTargetFor(document: PrintDocument, printers: RoutingPrinters, printerWidth: number): PrintTarget {
  const row = PRINT_ROUTES[document];
  const fallbackWidth = row.fallbackWidth === 'printerWidth' ? printerWidth : row.fallbackWidth;
  const printer = printerFor(document, printers);
  if (printer?.printerType === 'Star') return { path: 'star', printer, address: null, paperSize: paperOf(printer, printerWidth) };
  if (printer) return { path: 'bluetooth', printer, address: printer.address || null, paperSize: paperOf(printer, 58) };
  const linked = row.roles.length === 0 && row.claimable ? voucherPrinter(printers) : linkedBluetoothPrinters(printers)[0];
  if (linked) return { path: 'bluetooth', printer: linked, address: linked.address as string, paperSize: paperOf(linked, fallbackWidth) };
  // The bridge prints on whatever it is connected to, which may be a printer nobody linked.
  if (row.claimable) return { path: 'none', address: null, paperSize: fallbackWidth };
  return { path: 'bluetooth', address: null, paperSize: fallbackWidth };
}

/** The dots across that a target prints a picture at: the width the picture is made at. */
export function printDotsOf(target: PrintTarget, platform: BluetoothPrinterBridge['platform']): number {
  if (target.path === 'star') return starImageWidth(target.printer?.paperSize);
  return platform === 'ios' ? IOS_PRINT_WIDTH : androidPrintWidth(target.paperSize);
}

export type RouteContext = Readonly<{
  /** The configured paper width, in millimetres. */
  printerWidth: number;
  dispatch: PrinterDispatch;
  /** The print paths' platform kits; each platform's own when absent. */
  star?: StarSdk;
  bridge?: BluetoothPrinterBridge;
  /**
   * The caller connected the document's printer itself: the print goes on the bridge's
   * connection as it is, with no new connection (a batch of vouchers).
   */
  onCurrentConnection?: boolean;
}>;

export type RoutedPrint = Readonly<{
  /** Which path the document took; "none" when it had nowhere it may go. */
  path: 'star' | 'bluetooth' | 'none';
  /** The role record that printed it; absent for the fallback. */
  printer?: PrinterRecord;
  result: PrintResult;
}>;

const SENT: PrintResult = { ok: true };

/** Why a Bluetooth print could not start: the words the shop is shown. */
export const NOT_CONNECTED = 'Printer was not connected, Check your printer!';

/**
 * Prints one captured document by the routing table. A Star record prints through the Star
 * path (which shows its own outcome); any other record, and the fallback, through Bluetooth.
 * A Bluetooth print that can't be made is shown to the shop: `failureNote`, when given, is
 * added to the message (what became of the document).
 */
export async function printByRoute(
  document: PrintDocument,
  image: string,
  printers: RoutingPrinters,
  context: RouteContext,
  failureNote?: string,
): Promise<RoutedPrint> {
  const target = printTargetFor(document, printers, context.printerWidth);
  const rolePrinter = printerFor(document, printers);
  if (target.path === 'star' && target.printer) {
    return { path: 'star', printer: target.printer, result: await printImage(target.printer, image, context.star) };
  }
  const outcome = await printBluetooth(target, image, context, printers.connected);
  if (!outcome.ok) {
    const message = outcome.notStarted ? NOT_CONNECTED : outcome.message;
    AlertHolder.show('error', outcome.notStarted ? '' : 'Printing error', failureNote ? `${message}\n${failureNote}` : message);
    return { path: 'none', printer: rolePrinter, result: { ok: false, message: outcome.message } };
  }
  return { path: 'bluetooth', printer: rolePrinter, result: SENT };
}

async function printBluetooth(target: PrintTarget, image: string, context: RouteContext, connected?: boolean): Promise<BluetoothOutcome> {
  if (target.path === 'none') return { ok: false, notStarted: true, message: 'No linked printer to print on' };
  const width = target.paperSize;
  // The bridge holds one connection, and each print on a linked printer moves it there: a
  // document for a linked role goes to that role's own printer, or the kitchen ticket that
  // follows a receipt would come out of the receipt printer.
  if (target.address && !context.onCurrentConnection) return printAt(target.address, image, width, context.dispatch, context.bridge);
  const sent = await sendPicture(image, width, context.bridge);
  // With no connection the bridge had nowhere to send it: the print never started.
  return !sent.ok && connected === false ? { ...sent, notStarted: true } : sent;
}
