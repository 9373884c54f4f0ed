// The printing subsystem as the start-up road sees it: the printers and the print settings, which
// are kept on the device, with their actions, selectors and restore transform, and the records its
// documents print. The printer services, the print routing, the documents, the screens and the
// worker rows are in ./OnDemand: the root container starts the printers from it once the first
// screen is drawn.
import { reducer as printerConfig } from './state/PrinterConfigSlice';
import { reducer as printer } from './state/PrinterSlice';

export type { PrinterDispatch } from './bluetooth/BluetoothPrinterService';
export type { PrintResult, StarDiscoveryManager, StarFoundPrinter } from './star/StarPrinterService';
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
export type { PrinterBrand, PrinterRouteParams, Station } from './screens/printerRoutes';

/** The slices kept on the device, which the store has from the start. */
export const slices = { printer, printerConfig };
