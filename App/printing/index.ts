// The printing subsystem as others see it: its slices, its worker rows, the restore transform
// of its stored state, the printer service that the root container starts, and the printed
// documents (each loaded with the first screen that mounts it).
import type { ZemblyApi } from '../core/services/Api';
import { takeLatestGuarded } from '../core/state/WorkerBindings';
import { lazyDocument } from './documents/lazyDocument';
import { reducer as printerConfig } from './state/PrinterConfigSlice';
import { PrinterTypes, reducer as printer } from './state/PrinterSlice';
import { getPrinterList, setPrintPrinter } from './state/PrinterWorkers';
import { lazyScreen } from '../ui/navigation/lazyScreen';

export {
  connectToPrinterNow,
  eventBluetoothManagerEmitter,
  printPicture,
  printPictureAt,
  scanPrinterDevice,
} from './bluetooth/BluetoothPrinterService';
export type { PrinterDispatch } from './bluetooth/BluetoothPrinterService';
export { BluetoothToggle, turnOnBloothAndroid } from './bluetooth/BluetoothToggle';
export { useKitchenPrinterStatus } from './bluetooth/useKitchenPrinterStatus';
export { printImage, starPrinterManager, StarPrinterService, starImageWidth } from './star/StarPrinterService';
export type { PrintResult, StarDiscoveryManager, StarFoundPrinter } from './star/StarPrinterService';
export {
  imageQualityFor,
  isLinked,
  linkedBluetoothAddresses,
  printByRoute,
  printerFor,
  PRINT_ROUTES,
  voucherPrinter,
} from './routing/PrintRouting';
export type { PrintDocument, PrinterRoles, RouteContext, RoutedPrint, RoutingPrinters } from './routing/PrintRouting';
export { NO_PAIRED_PRINTER } from './state/PrinterRecord';
export type { PrinterRecord } from './state/PrinterRecord';
export { PrinterRestoreTransform } from './state/PrinterRestoreTransform';
export { default as PrinterActions, PrinterTypes } from './state/PrinterSlice';
export type { PrinterState } from './state/PrinterSlice';

export {
  default as PrinterConfigActions,
  DEFAULT_CONFIGURATION,
  DEFAULT_PAYMENT_LIST,
  PrinterConfigSelectors,
  PrinterConfigTypes,
  readConfiguration,
  togglePayment,
} from './state/PrinterConfigSlice';
export type { EffectiveConfiguration, PrinterConfigState, PrinterConfiguration } from './state/PrinterConfigSlice';

export { millimeterToPixel } from './documents/millimeterToPixel';
export type { PrintableLine, PrintableModifier, PrintableVoucher, ReceiptData, ReceiptSaleSummary } from './documents/DocumentRecords';
export type { ReceiptWithQRProps } from './documents/ReceiptWithQR';
export type { ReceiptForKitchenProps } from './documents/ReceiptForKitchen';
export type { PrinterSnapshotViewProps } from './documents/PrinterSnapshotView';

export const ReceiptWithQR = lazyDocument(() => import('./documents').then((m) => m.ReceiptWithQR));
export const ReceiptForKitchen = lazyDocument(() => import('./documents').then((m) => m.ReceiptForKitchen));
export const PrinterSnapshotView = lazyDocument(() => import('./documents').then((m) => m.PrinterSnapshotView));

export type { PrinterBrand, PrinterRouteParams, Station } from './screens/printerRoutes';
export const PrinterScreen = lazyScreen(() => import('./screens/PrinterScreen').then((m) => m.PrinterScreen));
export const LinkPrinterScreen = lazyScreen(() => import('./screens/LinkPrinterScreen').then((m) => m.LinkPrinterScreen));
export const SearchPrinterScreen = lazyScreen(() => import('./screens/SearchPrinterScreen').then((m) => m.SearchPrinterScreen));
export const SelectBrandScreen = lazyScreen(() => import('./screens/SelectBrandScreen').then((m) => m.SelectBrandScreen));
export const PrinterConfigScreen = lazyScreen(() => import('./screens/PrinterConfigScreen').then((m) => m.PrinterConfigScreen));

export const slices = { printer, printerConfig };

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [
    takeLatestGuarded(PrinterTypes.PRINTER_LIST_REQUEST, getPrinterList),
    takeLatestGuarded(PrinterTypes.CONNECT_PRINTER_REQUEST, setPrintPrinter),
  ];
}
