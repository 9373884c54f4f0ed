// The printing subsystem as others see it: its slices, its worker rows, the restore transform
// of its stored state, and the printer service that the root container starts.
import type { ZemblyApi } from '../core/services/Api';
import { takeLatestGuarded } from '../core/state/WorkerBindings';
import { PrinterTypes, reducer as printer } from './state/PrinterSlice';
import { getPrinterList, setPrintPrinter } from './state/PrinterWorkers';

export { connectToPrinterNow, eventBluetoothManagerEmitter, printPicture } from './bluetooth/BluetoothPrinterService';
export { NO_PAIRED_PRINTER } from './state/PrinterRecord';
export type { PrinterRecord } from './state/PrinterRecord';
export { PrinterRestoreTransform } from './state/PrinterRestoreTransform';
export { default as PrinterActions, PrinterTypes } from './state/PrinterSlice';
export type { PrinterState } from './state/PrinterSlice';

export const slices = { printer };

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [
    takeLatestGuarded(PrinterTypes.PRINTER_LIST_REQUEST, getPrinterList),
    takeLatestGuarded(PrinterTypes.CONNECT_PRINTER_REQUEST, setPrintPrinter),
  ];
}
