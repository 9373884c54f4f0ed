// The Star side of printing: discovering Star printers, and printing one picture with a cut on
// the printer of a record, over a connection opened for that print alone.
import { AlertHolder } from '../../core/shell/AlertHolder';
import type { PrinterRecord } from '../state/PrinterRecord';
import { starSdk } from './sdk';
import type { StarDiscoveryManager, StarPrinterConnection, StarSdk } from './types';

export type { StarDiscoveryManager, StarFoundPrinter, StarSdk } from './types';

export const STAR_DISCOVERY_TIME_MS = 10000;

/** The dot width a Star printer prints the picture at, by paper width in millimetres. */
export const starImageWidth = (paperSize: number | undefined) => (paperSize === 58 ? 395 : 600);

/** A discovery manager over LAN, Bluetooth and USB, stopped and ready to start; nothing when none can be made. */
export async function starPrinterManager(sdk: StarSdk = starSdk): Promise<StarDiscoveryManager | undefined> {
  try {
    const manager = await sdk.createDiscoveryManager(['Lan', 'Bluetooth', 'Usb']);
    manager.discoveryTime = STAR_DISCOVERY_TIME_MS;
    await manager.stopDiscovery();
    return manager;
  } catch {
    return undefined;
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Unknown error';
}

/**
 * Prints one base64 picture on the record's Star printer, then cuts. The outcome is shown to
 * the user and given back; the connection is closed and disposed whatever happened.
 */
export async function printImage(printer: PrinterRecord, image: string, sdk: StarSdk = starSdk): Promise<PrintResult> {
  let connection: StarPrinterConnection | undefined;
  try {
    connection = sdk.createPrinter({ interfaceType: printer.interfaceType ?? '', identifier: printer.identifier ?? '' });
    const commands = await sdk.buildCommands({ image: { source: image, width: starImageWidth(printer.paperSize) }, cut: 'Partial' });
    await connection.open();
    await connection.print(commands);
    AlertHolder.show('success', '', 'Printing successfully!');
    return { ok: true };
  } catch (error) {
    const message = messageOf(error);
    AlertHolder.show('error', 'Printing error', message);
    return { ok: false, message };
  } finally {
    if (connection) await settle(connection);
  }
}

// A close or dispose that fails must not hide the print's own outcome.
async function settle(connection: StarPrinterConnection) {
  try {
    await connection.close();
  } catch {
    // The connection is gone either way.
  }
  try {
    await connection.dispose();
  } catch {
    // Nothing is left to free.
  }
}

export type PrintResult = Readonly<{ ok: true } | { ok: false; message: string }>;

/** The Star print path, as one object for the screens that search and print. */
export const StarPrinterService = Object.freeze({ starPrinterManager, printImage });
