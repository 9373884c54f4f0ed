import type { Discount } from '../../state/CartRecords';
import { Cart } from '../Cart';
import type { LineVariation, QuantityInput, RawItem } from '../CartTypes';

/** A sellable choice: the line id, its unit price, the shop's currency and the points per unit. */
export function choice(uniqId: string, amount: number, currency = 'USD', point = 0, extra: Partial<LineVariation> = {}): LineVariation {
  return { uniqId, name: `Item ${uniqId}`, itemVariationData: { priceMoney: { amount, currency }, point }, modifiers: [], ...extra };
}

/** The add-item dialog's raw item for one choice of item `itemId`. */
export function raw(itemId: string, variation: LineVariation, quantity: QuantityInput, itemByQuantity: QuantityInput = quantity): RawItem {
  return {
    _id: itemId,
    variation,
    quantity,
    itemByQuantity,
    itemData: { imageUrl: `uploads/${itemId}.jpg`, categories: ['cat-1'] },
    categoryName: 'Drinks',
    categoryId: 'cat-1',
    cartVariations: [],
    unit: 'unit',
  };
}

export function discount(percentage: number, _id = `d${percentage}`): Discount {
  return { _id, name: `${percentage} %`, percentage };
}

/** A cart whose invoice ids count up, and whose alerts are recorded. */
export function makeCart() {
  const alerts: string[] = [];
  let next = 0;
  const cart = new Cart({ alert: (text) => alerts.push(text), newInvoiceId: () => `invoice-${(next += 1)}` });
  return { cart, alerts };
}
