// The Bluetooth ESC/POS side of printing: following the bridge's connection into the `printer`
// slice, scanning for devices, connecting to a remembered printer, and printing a picture.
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

async function connectFirstPaired(devices: string, dispatch: PrinterDispatch, bridge: BluetoothPrinterBridge) {
  const first = devicesOf(devices)[0];
  if (!first) return;
  try {
    await bridge.connect(first.address);
    dispatch(PrinterActions.connectedPrinter());
  } catch {
    dispatch(PrinterActions.connectPrinterFailure());
  }
}

function follow(event: BluetoothPrinterEvent, dispatch: PrinterDispatch, bridge: BluetoothPrinterBridge): void {
  switch (event.kind) {
    case 'connected':
      dispatch(PrinterActions.connectedPrinter());
      if (bridge.announcesConnection) AlertHolder.show('success', '', 'Printer connected successfully!');
      return;
    case 'connectionLost':
    case 'unableToConnect':
      dispatch(PrinterActions.connectPrinterFailure());
      return;
    case 'alreadyPaired':
      // The first paired device is connected without any step of the user's.
      void connectFirstPaired(event.devices, dispatch, bridge);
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
): Promise<void> {
  // Listening first: an event the bridge sends while the adapter check runs still counts.
  bridge.addListener((event) => follow(event, dispatch, bridge));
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
  const { address } = printer;
  if (!address) return false;
  if (printer.printerType === 'Star') return false;
  try {
    await bridge.connect(address);
  } catch {
    dispatch(PrinterActions.connectPrinterFailure());
    AlertHolder.show('error', '', 'Printer was not connected, Check your printer!');
    return false;
  }
  dispatch(PrinterActions.connectedPrinter());
  if (!silent) AlertHolder.show('success', '', 'Printer was connected successfully!');
  return true;
}

/**
 * Prints a base64 picture, centred, on the device the bridge is connected to, at the print width
 * that suits `width` (the paper's millimetres). Without a picture nothing happens; a failed print
 * is only written to the console, and the caller is not told.
 */
export async function printPicture(
  image: string | null | undefined,
  width = 58,
  bridge: BluetoothPrinterBridge = bluetoothPrinterBridge,
): Promise<void> {
  if (!image) return;
  try {
    await bridge.alignCenter();
    await bridge.printPicture(image, width);
  } catch (error) {
    console.log(error instanceof Error && error.message ? error.message : 'ERROR');
  }
}
