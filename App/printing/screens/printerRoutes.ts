import type { PrinterRecord } from '../state/PrinterRecord';

/** The role a printer is linked for. */
export type Station = 'All' | 'ReceptInvoice' | 'Kitchen';
/** The brand chosen before a search: the Star path or any other Bluetooth printer. */
export type PrinterBrand = 'Star' | 'Other';

export type PrinterRouteParams = {
  PrinterScreen: undefined;
  LinkPrinterScreen: { selectedStation?: Station; selectPrinter?: PrinterRecord } | undefined;
  SelectBrandScreen: undefined;
  SearchPrinterScreen: { type?: PrinterBrand } | undefined;
  PrinterConfigScreen: undefined;
};
