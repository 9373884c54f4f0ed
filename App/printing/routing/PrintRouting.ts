// The one table of print routing: for each printed document, the roles whose printer prints it
// in order of preference, the picture it is captured as, and where it goes when no role is linked.
import type { CaptureOptions } from '../services/capture/types';
import { printPicture, printPictureAt } from '../bluetooth/BluetoothPrinterService';
import type { BluetoothPrinterBridge, PrinterDispatch } from '../bluetooth/BluetoothPrinterService';
import type { PrinterRecord } from '../state/PrinterRecord';
import type { PrinterState } from '../state/PrinterSlice';
import { printImage } from '../star/StarPrinterService';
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
export function imageQualityFor(document: PrintDocument, printers: PrinterRoles): CaptureOptions {
  const row = PRINT_ROUTES[document];
  const starAmong = row.starRoles.some((role) => isStar(printers[role]));
  return { format: row.format, quality: starAmong ? row.starQuality : row.quality };
}

/** The role record that prints the document, or nothing when it takes the fallback. */
export function printerFor(document: PrintDocument, printers: PrinterRoles): PrinterRecord | undefined {
  return PRINT_ROUTES[document].roles.map((role) => printers[role]).find(isLinked);
}

/** The linked Bluetooth printers' addresses, receipt role first: where claimable codes may go. */
export function linkedBluetoothAddresses(printers: Partial<PrinterRoles> & { lastPairedPrinter?: PrinterRecord }): string[] {
  const records = [printers.recieptPrinter, printers.allInOnePrinter, printers.kitchenPrinter, printers.lastPairedPrinter];
  const addresses = records
    .filter((record) => !!record && record.printerType !== 'Star' && typeof record.address === 'string' && record.address !== '')
    .map((record) => record?.address as string);
  return [...new Set(addresses)];
}

export type RouteContext = Readonly<{
  /** The configured paper width, in millimetres. */
  printerWidth: number;
  dispatch: PrinterDispatch;
  /** The print paths' platform kits; each platform's own when absent. */
  star?: StarSdk;
  bridge?: BluetoothPrinterBridge;
}>;

export type RoutedPrint = Readonly<{
  /** Which path the document took; "none" when it had nowhere it may go. */
  path: 'star' | 'bluetooth' | 'none';
  /** The role record that printed it; absent for the fallback. */
  printer?: PrinterRecord;
  result: PrintResult;
}>;

const SENT: PrintResult = { ok: true };

/**
 * Prints one captured document by the routing table. A Star record prints through the Star
 * path (which shows its own outcome); any other record, and the fallback, through Bluetooth.
 */
export async function printByRoute(document: PrintDocument, image: string, printers: PrinterRoles, context: RouteContext): Promise<RoutedPrint> {
  const row = PRINT_ROUTES[document];
  const printer = printerFor(document, printers);
  if (printer?.printerType === 'Star') {
    return { path: 'star', printer, result: await printImage(printer, image, context.star) };
  }
  const width = printer ? (printer.paperSize ?? 58) : row.fallbackWidth === 'printerWidth' ? context.printerWidth : row.fallbackWidth;
  // The bridge holds one connection, and each print on a linked printer moves it there: a
  // document for a linked role goes to that role's own printer, or the kitchen ticket that
  // follows a receipt would come out of the receipt printer.
  if (row.claimable || printer?.address) {
    const address = printer ? printer.address ?? '' : (linkedBluetoothAddresses(printers)[0] ?? '');
    if (address === '') return { path: 'none', printer, result: { ok: false, message: 'No linked printer to print on' } };
    const sent = await printPictureAt(address, image, width, context.dispatch, context.bridge);
    return sent
      ? { path: 'bluetooth', printer, result: SENT }
      : { path: 'none', printer, result: { ok: false, message: 'The printer did not take the print' } };
  }
  await printPicture(image, width, context.bridge);
  return { path: 'bluetooth', printer, result: SENT };
}
