import type { PrinterRecord } from '../state/PrinterRecord';

export type PrintedDocument = 'receipt' | 'kitchen' | 'voucher';

export type RolePrinters = Readonly<{
  allInOnePrinter?: PrinterRecord | null;
  recieptPrinter?: PrinterRecord | null;
  kitchenPrinter?: PrinterRecord | null;
}>;

/** A role takes part only when a printer is linked to it; a missing record counts as not linked. */
export function isLinked(record: PrinterRecord | null | undefined): record is PrinterRecord {
  return !!record && record.name !== 'none';
}

function preference(document: PrintedDocument, roles: RolePrinters) {
  switch (document) {
    case 'receipt':
      return [roles.allInOnePrinter, roles.recieptPrinter, roles.kitchenPrinter];
    case 'kitchen':
      return [roles.allInOnePrinter, roles.kitchenPrinter, roles.recieptPrinter];
    case 'voucher':
      return [];
  }
}

/**
 * The paper width a document is laid out for: the first linked role printer in the document's
 * order of preference, else the configured width. A linked record without a paper size gives
 * way to the next, so a document always has a width.
 */
export function documentPaperWidth(document: PrintedDocument, roles: RolePrinters, printerWidth: number): number {
  for (const record of preference(document, roles)) {
    if (isLinked(record) && typeof record.paperSize === 'number' && record.paperSize > 0) return record.paperSize;
  }
  return printerWidth;
}
