import { plainAlert } from '../../core/platform/alert';
import { Cart } from './Cart';
import { createInvoiceIdMaker } from './InvoiceId';

export { Cart } from './Cart';
export type { CartOptions, UnansweredOrder } from './Cart';
export { CartItem } from './CartItem';
export type { CartLine, CartSummary, LineVariation, QuantityInput, QuantityMap, RawItem, TicketSource } from './CartTypes';
export { EMPTY_DISCOUNT, InvalidDiscountError } from './Discounts';
export { createInvoiceIdMaker } from './InvoiceId';

/** The process's one cart: made once at start, with the platform's alert and the device's clock. */
export function createCart(): Cart {
  return new Cart({ alert: plainAlert, newInvoiceId: createInvoiceIdMaker() });
}
