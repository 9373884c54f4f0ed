// The records of a cart line as they leave the cart model: the line as it is posted to the
// server and then kept as the receipt lines of the completed order. Field names are the
// server's, misspellings included.
import type { Discount } from '../../core/shop/DiscountRecords';

export type { Discount };

/** A line's price as the variation carries it. */
export type PriceMoney = Readonly<{
  amount: number;
  /** "USD" or "KHR", the shop's currency. */
  currency: string;
}>;

/** A modifier of a cart line, with its group's shown name as `type`. */
export type LineModifier = Readonly<{
  _id: string;
  name: string;
  /** Order of the modifiers on a line. */
  index: number;
  type: string;
}>;

/** One cart line as it is posted with an order, in the server's field order. */
export type OrderLine = Readonly<{
  /** The line id: the chosen variation's `uniqId`. */
  id: string;
  /** The item's id. */
  _id: string;
  itemId: string;
  /** The line id again (the `uniqId`, not a variation's own id). */
  variation_id: string;
  /** Cut, not rounded, to at most three decimals. */
  quantity: number;
  imageUrl: string;
  /** The item's name, with the variation's in brackets when the item has several. */
  name: string;
  /** Points per unit. */
  point: number;
  price_money: PriceMoney;
  /** The unit price. */
  price: number;
  /** Category ids of the item. */
  categories: readonly string[];
  /** The line subtotal, before discount. */
  amount: number;
  currency: string;
  categoryName: string;
  categoryId: string;
  discount: Discount;
  /** Sorted by `index`; empty when the line has none. */
  modifiers: readonly LineModifier[];
  /** "unit", or the weighed unit. */
  unit: string;
}>;
