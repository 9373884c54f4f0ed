import type { PrintDocument } from '../routing/PrintRouting';

export type PrintedDocument = 'receipt' | 'kitchen' | 'voucher';

/** The routing row a document is printed by when its caller names none. */
export const DEFAULT_ROUTE: Readonly<Record<PrintedDocument, PrintDocument>> = Object.freeze({
  receipt: 'receipt',
  kitchen: 'kitchenAfterSale',
  voucher: 'voucher',
});

