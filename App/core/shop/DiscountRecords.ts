// The shop's discounts are loaded by the catalogue's menu load and kept by the point of sale's
// discount slice: the record and the load's actions are shared here so neither imports the other.

/** A percentage discount of the shop. */
export type Discount = Readonly<{
  /** The server's id; the empty text on a line without a discount. */
  _id: string;
  /** The name shown in lists; the value that takes a discount off carries none. */
  name?: string;
  /** Percent of a line's subtotal: 10 means 10 %. */
  percentage: number;
}>;

/** The discount list's load: asked for, answered with the server's list, or failed. */
export type DiscountListAction =
  | Readonly<{ type: 'DISCOUNT_REQUEST' }>
  | Readonly<{ type: 'DISCOUNT_SUCCESS'; discountList: readonly Discount[] }>
  | Readonly<{ type: 'DISCOUNT_FAILURE' }>;
