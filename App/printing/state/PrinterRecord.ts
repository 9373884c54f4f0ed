/**
 * One printer as it is remembered for a role, or as a printer search found it. A Star record
 * carries `interfaceType` and `identifier`; a Bluetooth record carries `address` and keeps the
 * scanned device row's other fields as they came.
 */
export type PrinterRecord = Readonly<{
  name?: string;
  /** "Star" takes the Star path; any other value takes the Bluetooth path. */
  printerType?: string;
  /** "All", "ReceptInvoice" or "Kitchen": the role the record was linked for. */
  station?: string;
  /** Paper width in millimetres, 58 or 80. */
  paperSize?: number;
  interfaceType?: string;
  identifier?: string;
  autoSwitchInterface?: boolean;
  address?: string;
  readonly [field: string]: unknown;
}>;

/** No printer serves the role. */
export const NO_PRINTER: PrinterRecord = Object.freeze({ name: 'none' });

/** No Bluetooth printer is remembered: nothing to reconnect. */
export const NO_PAIRED_PRINTER: PrinterRecord = Object.freeze({ address: '' });
