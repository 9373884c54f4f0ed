/** A modifier as the documents print it: its group's name and its own. */
export type PrintableModifier = Readonly<{ type?: string; name?: string }>;

/**
 * One sold line as the documents read it. Cart lines, the lines of a completed order and the
 * lines of a past sale all fit it.
 */
export type PrintableLine = Readonly<{
  id?: string;
  /** The printed name on receipts and invoices when present (lines of past sales carry it). */
  menuName?: string;
  /** The printed name otherwise, and always on the kitchen ticket. */
  name?: string;
  modifiers?: readonly PrintableModifier[] | null;
  quantity?: number | string;
  /** The line amount, in the shop's currency. */
  amount?: number | string;
}>;

/**
 * The money block of a receipt: a completed order's summary, a past sale, or the cart's own
 * figures for an invoice (whose subtotal is the cart's money text, and which has no date or
 * payment method).
 */
export type ReceiptSaleSummary = Readonly<{
  /** When the sale was made, as the server sends it. */
  createdAt?: string;
  /** The shop's currency: every amount below is in it. */
  currency?: string;
  subTotal?: number | string;
  total?: number;
  discountAmount?: number;
  /** The other currency of the dollar and riel pair. */
  exchangeCurrency?: string;
  change?: number;
  /** Riel per dollar. */
  exchangeRate?: number;
  /** The payment code ("cash", "aba", …) or the chosen method's name. */
  paymentMethod?: string;
}>;

/** A point voucher as the documents print it. */
export type PrintableVoucher = Readonly<{
  /** The points the voucher carries. */
  point: number;
  /** When the voucher expires, as the server sends it. */
  expiredAt: string;
  /** The claim code: the payload of every printed voucher QR code. */
  customId: string;
}>;

/** What a caller hands to the receipt and invoice layout. */
export type ReceiptData = Readonly<{
  saleSummary?: ReceiptSaleSummary | null;
  /** The sale's point voucher; an empty record, or one of 0 points, when there is none. */
  virtualWallet?: Partial<PrintableVoucher> | null;
  /** The sold lines in print order; the capture waits for them. */
  reciept?: readonly PrintableLine[] | null;
  currentQueueNumber?: number | null;
  /** The ticket the cart came from; empty or missing when none. */
  ticketName?: string | null;
}>;
