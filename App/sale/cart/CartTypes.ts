import type { CartVariation } from '../../catalogue';
import type { Discount, LineModifier, OrderLine, PriceMoney } from '../state/CartRecords';

/** What a line reads of its chosen variation: a `CartVariation`, or the `variation` of a stored line. */
export type LineVariation = Readonly<{
  /** The choice's key, and so the line id. */
  uniqId: string;
  name: string;
  itemVariationData: Readonly<{ priceMoney: PriceMoney; point?: number }>;
  modifiers?: readonly LineModifier[];
}>;

/** A quantity as screens hand it over: a number, or the text typed on the weighed-unit keypad ("0.", "1.25"). */
export type QuantityInput = number | string;

/**
 * The record a line is built from: a menu row with the chosen variation and quantity (the
 * add-item dialog), or a stored cart line (a ticket, a discount) — a line carries every field
 * that a raw item needs.
 */
export type RawItem = Readonly<{
  /** The item's id. */
  _id: string;
  variation: LineVariation;
  quantity: QuantityInput;
  /** The total quantity of this item over all its lines. */
  itemByQuantity?: QuantityInput;
  itemData?: Readonly<{ imageUrl?: string; categories?: readonly string[] }>;
  categoryName?: string;
  categoryId?: string;
  cartVariations?: readonly CartVariation[];
  unit?: string;
}>;

/**
 * The fields of one cart line: what the `cart` slice holds of a `CartItem`, without its
 * operations — the fields posted with an order, and what the cart keeps beside them.
 * `amount` is 0 when the line is built and its subtotal once the line is stored.
 */
export type CartLine = OrderLine &
  Readonly<{
    variation: LineVariation;
    rawItem: RawItem;
    itemData: RawItem['itemData'];
    cartVariations: readonly CartVariation[];
    /** The line subtotal, set when the line is stored. */
    formatAmount: number;
  }>;

/** Line id or item id → quantity. */
export type QuantityMap = Readonly<Record<string, number>>;

/** A parked order as it is loaded into the cart, or a record holding only `items`. */
export type TicketSource = Readonly<{
  _id?: string;
  name?: string;
  /** Stored cart lines carry their discount. */
  items?: readonly (RawItem & Readonly<{ discount?: Discount }>)[] | null;
}>;

/** The cart as it is published to the store. */
export type CartSummary<Line = CartLine> = Readonly<{
  /** The sum of the line quantities. */
  quatity: number;
  /** Subtotal less discount, each rounded to cents first. */
  total: number;
  /** The subtotal as money text. */
  subTotal: string;
  /** The lines in cart order; null, not an empty list, when the cart is empty. */
  itemInCartList: readonly Line[] | null;
  totalPoint: number;
  quatityInCartByItemId: QuantityMap;
  quatityInCartBySaleItemId: QuantityMap;
  /** The discount total as money text. */
  totalDiscountAmount: string;
  discountId: string;
  ticketName: string;
  ticketId: string;
}>;
