// The printing subsystem's part that joins the app once the first screen is drawn: the printer
// services, the print routing, the printed documents (each loaded with the first screen that
// mounts it), the route screens and the worker rows. Nothing of the start-up road imports it.
import type { ZemblyApi } from '../core/services/Api';
import { takeLatestGuarded } from '../core/state/WorkerBindings';
import { lazyDocument } from './documents/lazyDocument';
import { PrinterTypes } from './state/PrinterSlice';
import { getPrinterList, setPrintPrinter } from './state/PrinterWorkers';
import { lazyScreen } from '../ui/navigation/lazyScreen';

export {
  connectToPrinterNow,
  eventBluetoothManagerEmitter,
  printPicture,
  printPictureAt,
  scanPrinterDevice,
} from './bluetooth/BluetoothPrinterService';
export { BluetoothToggle, turnOnBloothAndroid } from './bluetooth/BluetoothToggle';
export { useKitchenPrinterStatus } from './bluetooth/useKitchenPrinterStatus';
export { printImage, starPrinterManager, StarPrinterService, starImageWidth } from './star/StarPrinterService';
export {
  imageQualityFor,
  isLinked,
  linkedBluetoothAddresses,
  printByRoute,
  printerFor,
  PRINT_ROUTES,
  voucherPrinter,
} from './routing/PrintRouting';

export const ReceiptWithQR = lazyDocument(() => import('./documents').then((m) => m.ReceiptWithQR));
export const ReceiptForKitchen = lazyDocument(() => import('./documents').then((m) => m.ReceiptForKitchen));
export const PrinterSnapshotView = lazyDocument(() => import('./documents').then((m) => m.PrinterSnapshotView));

export const PrinterScreen = lazyScreen(() => import('./screens/PrinterScreen').then((m) => m.PrinterScreen));
export const LinkPrinterScreen = lazyScreen(() => import('./screens/LinkPrinterScreen').then((m) => m.LinkPrinterScreen));
export const SearchPrinterScreen = lazyScreen(() => import('./screens/SearchPrinterScreen').then((m) => m.SearchPrinterScreen));
export const SelectBrandScreen = lazyScreen(() => import('./screens/SelectBrandScreen').then((m) => m.SelectBrandScreen));
export const PrinterConfigScreen = lazyScreen(() => import('./screens/PrinterConfigScreen').then((m) => m.PrinterConfigScreen));

/** None of the printing slices waits: both are kept on the device and are there from the start. */
export const slices = {};

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [
    takeLatestGuarded(PrinterTypes.PRINTER_LIST_REQUEST, getPrinterList),
    takeLatestGuarded(PrinterTypes.CONNECT_PRINTER_REQUEST, setPrintPrinter),
  ];
}
