import type { CartVariation } from '../../catalogue';
import { cutQuantity } from '../../core/helpers/MoneyText';
import type { Discount, LineModifier, OrderLine, PriceMoney } from '../state/CartRecords';
import type { CartLine, LineVariation, QuantityInput, RawItem } from './CartTypes';
import { exact, product } from './DecimalMath';
import { checkedDiscount, EMPTY_DISCOUNT } from './Discounts';

/** A quantity cut (not rounded) to three decimals; 0 when it can't be read. */
export function lineQuantity(quantity: QuantityInput | undefined): number {
  const value = cutQuantity(quantity);
  return Number.isFinite(value) ? value : 0;
}

function readVariation(raw: RawItem): LineVariation {
  const variation = raw?.variation;
  if (!variation || typeof variation.uniqId !== 'string') throw new Error('the item has no chosen variation');
  if (!variation.itemVariationData?.priceMoney) throw new Error('the variation has no price');
  const { amount } = variation.itemVariationData.priceMoney;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new Error('the price of the variation is not a number');
  return variation;
}

const byIndex = (a: LineModifier, b: LineModifier) => a.index - b.index;

// The plain record of each line, made once: a stored line doesn't change, so every publish hands
// the store the same (already frozen) record and the store's freeze has nothing new to walk.
const records = new WeakMap<CartItem, CartLine>();

/**
 * One line of the cart, built from a raw item. Its values (subtotal, discount, total, points)
 * are worked out exactly in decimals; rounding to cents happens once, over the whole cart.
 */
export class CartItem implements CartLine {
  readonly id: string;
  readonly _id: string;
  readonly itemId: string;
  readonly variation_id: string;
  readonly quantity: number;
  readonly imageUrl: string;
  readonly name: string;
  readonly point: number;
  readonly price_money: PriceMoney;
  readonly price: number;
  readonly categories: readonly string[];
  amount: number;
  readonly currency: string;
  readonly variation: LineVariation;
  readonly categoryName: string;
  readonly categoryId: string;
  discount: Discount;
  readonly rawItem: RawItem;
  readonly itemData: RawItem['itemData'];
  readonly modifiers: readonly LineModifier[];
  readonly cartVariations: readonly CartVariation[];
  readonly unit: string;
  formatAmount: number;

  /** Throws when no line can be built from the raw item (no variation, no price). */
  constructor(raw: RawItem) {
    const variation = readVariation(raw);
    const { priceMoney, point } = variation.itemVariationData;
    // Assigned in the order of the line's fields: copies of a line list them so.
    this.id = variation.uniqId;
    this._id = raw._id;
    this.itemId = raw._id;
    this.variation_id = variation.uniqId;
    this.quantity = lineQuantity(raw.quantity);
    this.imageUrl = raw.itemData?.imageUrl ?? '';
    this.name = variation.name;
    this.point = typeof point === 'number' && Number.isFinite(point) ? point : 0;
    this.price_money = priceMoney;
    this.price = priceMoney.amount;
    this.categories = raw.itemData?.categories ?? [];
    this.amount = 0;
    this.currency = priceMoney.currency;
    this.variation = variation;
    this.categoryName = raw.categoryName ?? '';
    this.categoryId = raw.categoryId ?? '';
    this.discount = EMPTY_DISCOUNT;
    this.rawItem = raw;
    this.itemData = raw.itemData;
    this.modifiers = [...(variation.modifiers ?? [])].sort(byIndex);
    this.cartVariations = raw.cartVariations ?? [];
    this.unit = raw.unit ?? 'unit';
    this.formatAmount = 0;
  }

  /** Sets `amount` and `formatAmount` to the subtotal. */
  calculate(): void {
    records.delete(this);
    this.amount = this.getSubTotalAmount();
    this.formatAmount = this.amount;
  }

  /** Gives the line a discount; none takes it off. Throws on a percentage outside 0..100. */
  applyDiscount(discount: Discount = EMPTY_DISCOUNT): void {
    records.delete(this);
    this.discount = checkedDiscount(discount);
  }

  getSubTotalAmount(): number {
    return product(this.price, this.quantity);
  }

  getTotalDiscountAmount(): number {
    return exact(this.getSubTotalAmount()).times(this.discount.percentage).dividedBy(100).toNumber();
  }

  getTotalAmount(): number {
    return exact(this.getSubTotalAmount()).minus(this.getTotalDiscountAmount()).toNumber();
  }

  /** Points are earned on the whole quantity: no discount reduces them. */
  getTotalPoint(): number {
    return product(this.point, this.quantity);
  }

  getId(): string {
    return this.id;
  }

  getCurrency(): string {
    return this.price_money.currency;
  }

  getItemVariationId(): string {
    return this.variation_id;
  }

  getQuantity(): number {
    return this.quantity ?? 0;
  }

  /** The line as it is posted with the order. */
  toOrderLine(): OrderLine {
    return {
      id: this.id,
      _id: this._id,
      itemId: this.itemId,
      variation_id: this.variation_id,
      quantity: this.quantity,
      imageUrl: this.imageUrl,
      name: this.name,
      point: this.point,
      price_money: this.price_money,
      price: this.price,
      categories: this.categories,
      amount: this.amount,
      currency: this.currency,
      categoryName: this.categoryName,
      categoryId: this.categoryId,
      discount: this.discount,
      modifiers: this.modifiers,
      unit: this.unit,
    };
  }

  /** The line's fields as a plain record, without its operations. */
  toRecord(): CartLine {
    let record = records.get(this);
    if (!record) {
      record = { ...this };
      records.set(this, record);
    }
    return record;
  }
}
