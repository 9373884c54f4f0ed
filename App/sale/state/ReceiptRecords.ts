/**
 * The server's receipt record of one completed order (the `reciept` field of the order reply),
 * kept unchanged. The fields named are the ones the printed receipt reads.
 */
export type ReceiptSummary = Readonly<{
  /** When the sale was made, as the server sends it. */
  createdAt: string;
  /** The shop's currency: every amount below is in it. */
  currency: string;
  subTotal: number;
  total: number;
  discountAmount: number;
  /** The other currency of the dollar and riel pair. */
  exchangeCurrency: string;
  change: number;
  /** Riel per dollar. */
  exchangeRate: number;
  /** The payment code ("cash", "aba", …) or the chosen method's name. */
  paymentMethod: string;
}>;
