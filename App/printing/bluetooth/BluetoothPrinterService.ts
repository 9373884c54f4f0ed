// The Bluetooth ESC/POS side of printing: following the bridge's connection into the `printer`
// slice, scanning for devices, and connecting to a remembered printer.
import { AlertHolder } from '../../core/shell/AlertHolder';
import type { PrinterRecord } from '../state/PrinterRecord';
import PrinterActions from '../state/PrinterSlice';
import type { PrinterAction } from '../state/PrinterSlice';
import { bluetoothPrinterBridge } from './bridge';
import type { BluetoothDeviceRow, BluetoothPrinterBridge, BluetoothPrinterEvent } from './types';

export type { BluetoothDeviceRow, BluetoothPrinterBridge } from './types';

/** The store's dispatch, as far as these functions use it. */
export type PrinterDispatch = (action: PrinterAction) => unknown;

function devicesOf(text: string): BluetoothDeviceRow[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as BluetoothDeviceRow[]) : [];
  } catch {
    // An unreadable list is no list: there is nothing to connect to.
    return [];
  }
}

/** The addresses of the Bluetooth printers the user linked or remembered: the only ones the app connects to. */
export type LinkedAddresses = () => readonly string[];

async function connectFirstPaired(devices: string, dispatch: PrinterDispatch, bridge: BluetoothPrinterBridge, linked: LinkedAddresses) {
  // Being paired with the phone is not being chosen for printing: a paired headset or a
  // neighbour's printer would otherwise receive the receipts and their point codes.
  const addresses = linked();
  const first = devicesOf(devices).find((device) => !!device.address && addresses.includes(device.address));
  if (!first) return;
  try {
    await bridge.connect(first.address);
    dispatch(PrinterActions.connectedPrinter());
  } catch {
    dispatch(PrinterActions.connectPrinterFailure());
  }
}

function follow(event: BluetoothPrinterEvent, dispatch: PrinterDispatch, bridge: BluetoothPrinterBridge, linked: LinkedAddresses): void {
  switch (event.kind) {
    case 'connected':
      dispatch(PrinterActions.connectedPrinter());
      if (bridge.platform === 'ios') AlertHolder.show('success', '', 'Printer connected successfully!');
      return;
    case 'connectionLost':
    case 'unableToConnect':
      dispatch(PrinterActions.connectPrinterFailure());
      return;
    case 'alreadyPaired':
      // The first paired device that the user linked is connected without a further step.
      void connectFirstPaired(event.devices, dispatch, bridge, linked);
      return;
  }
}

/**
 * Called once at launch: clears the connection when the adapter is off, then mirrors the
 * bridge's connection into the store for the rest of the process (nothing removes the listener).
 */
export async function eventBluetoothManagerEmitter(
  dispatch: PrinterDispatch,
  bridge: BluetoothPrinterBridge = bluetoothPrinterBridge,
  linked: LinkedAddresses = () => [],
): Promise<void> {
  // Listening first: an event the bridge sends while the adapter check runs still counts.
  bridge.addListener((event) => follow(event, dispatch, bridge, linked));
  let enabled = false;
  try {
    enabled = await bridge.isEnabled();
  } catch {
    // An adapter whose state can't be read holds no connection either.
  }
  if (!enabled) dispatch(PrinterActions.connectPrinterFailure());
}

/** The devices one scan found, in range first, then paired; nothing when the scan fails. */
export async function scanPrinterDevice(
  bridge: BluetoothPrinterBridge = bluetoothPrinterBridge,
): Promise<BluetoothDeviceRow[] | undefined> {
  try {
    const { found, paired } = await bridge.scanDevices();
    return [...found, ...paired];
  } catch {
    return undefined;
  }
}

/**
 * Connects the bridge to a Bluetooth printer record and tells whether it connected. A record
 * with no address, or a Star printer, is not this bridge's to connect: nothing happens. A failed
 * connect is shown even when `silent`, since the print that follows would go nowhere.
 */
export async function connectToPrinterNow(
  printer: PrinterRecord,
  silent = false,
  dispatch: PrinterDispatch,
  bridge: BluetoothPrinterBridge = bluetoothPrinterBridge,
): Promise<boolean> {
  const connected = await connectTo(printer, dispatch, bridge);
  if (connected === false) AlertHolder.show('error', '', 'Printer was not connected, Check your printer!');
  if (connected === true && !silent) AlertHolder.show('success', '', 'Printer was connected successfully!');
  return connected === true;
}

/** The connect alone, telling nothing to the user: null when the record is not the bridge's to connect. */
async function connectTo(printer: PrinterRecord, dispatch: PrinterDispatch, bridge: BluetoothPrinterBridge): Promise<boolean | null> {
  const { address } = printer;
  if (!address) return null;
  if (printer.printerType === 'Star') return null;
  try {
    await bridge.connect(address);
  } catch {
    dispatch(PrinterActions.connectPrinterFailure());
    return false;
  }
  dispatch(PrinterActions.connectedPrinter());
  return true;
}

/** The print width in dots that Android sets for a paper width in millimetres. */
export const androidPrintWidth = (width: number) => (width === 80 ? 580 : 389);
/** iOS prints every picture at this width. */
export const IOS_PRINT_WIDTH = 400;

/** What a Bluetooth print came to; `notStarted` when no connection could carry it. */
export type BluetoothOutcome = Readonly<{ ok: true } | { ok: false; notStarted: boolean; message: string }>;

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'ERROR');

/** Sends a base64 picture, centred, to the bridge's current connection; a failure is written to the console and told. */
export async function sendPicture(image: string, width: number, bridge: BluetoothPrinterBridge = bluetoothPrinterBridge): Promise<BluetoothOutcome> {
  try {
    await bridge.alignCenter();
    if (bridge.platform === 'ios') {
      await bridge.printPicture(image, { left: 0, right: 0, width: IOS_PRINT_WIDTH });
    } else {
      await bridge.setPrintWidth(androidPrintWidth(width));
      await bridge.printPicture(image, { left: 0, right: 0 });
    }
    return { ok: true };
  } catch (error) {
    const message = messageOf(error);
    console.log(message);
    return { ok: false, notStarted: false, message };
  }
}

/**
 * Prints a base64 picture, centred, on the bridge's current connection. A failure is written
 * to the console and told to the caller, who says so to the user.
 */
export async function printPicture(
  image: string | null | undefined,
  width = 58,
  bridge: BluetoothPrinterBridge = bluetoothPrinterBridge,
): Promise<BluetoothOutcome> {
  if (!image) return { ok: false, notStarted: true, message: 'Nothing to print' };
  return sendPicture(image, width, bridge);
}

/**
 * Prints on the Bluetooth printer at `address` only: the bridge is connected there first, and
 * nothing prints when it can't be. Documents that carry claimable point codes take this road,
 * so a code never reaches a device the user did not link. A failed connect is left for the
 * caller to tell.
 */
export async function printAt(
  address: string,
  image: string,
  width: number,
  dispatch: PrinterDispatch,
  bridge: BluetoothPrinterBridge = bluetoothPrinterBridge,
): Promise<BluetoothOutcome> {
  const connected = await connectTo({ address, printerType: 'Other' }, dispatch, bridge);
  if (connected !== true) return { ok: false, notStarted: true, message: 'The printer did not connect' };
  return sendPicture(image, width, bridge);
}

/** As `printAt`, showing a failed connect itself; tells whether the printer took the print. */
export async function printPictureAt(
  address: string,
  image: string | null | undefined,
  width: number,
  dispatch: PrinterDispatch,
  bridge: BluetoothPrinterBridge = bluetoothPrinterBridge,
): Promise<boolean> {
  if (!image || !address) return false;
  const connected = await connectToPrinterNow({ address, printerType: 'Other' }, true, dispatch, bridge);
  if (!connected) return false;
  return (await sendPicture(image, width, bridge)).ok;
}
