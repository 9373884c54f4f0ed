import type { CartItem, CartSummary } from '../cart';
import type { PublishedCart } from './CartSlice';

/** The summary as the store keeps it: plain copies of the lines, without their operations, and no discount id. */
export function toPublishedCart(summary: CartSummary<CartItem>): PublishedCart {
  const { discountId: _discountId, itemInCartList, ...fields } = summary;
  return { ...fields, itemInCartList: itemInCartList ? itemInCartList.map((line) => line.toRecord()) : null };
}
