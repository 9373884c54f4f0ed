// The sale subsystem as the start-up road sees it: sale mode, the discounts and the tickets, which
// are kept on the device, with their actions and selectors; the order that empties the cart; the
// cart model the workers reach; and the sale's records. The cart slice, the worker rows and the
// screens are in ./OnDemand, which joins the app once the first screen is drawn.
import { reducer as discount } from './state/DiscountSlice';
import { reducer as sale } from './state/SaleSlice';
import { reducer as ticket } from './state/TicketSlice';

export { lazyCart } from './state/SaleContext';
export type { CartLine, CartSummary, RawItem, TicketSource } from './cart';
export type { Discount, LineModifier, OrderLine, PriceMoney } from './state/CartRecords';
export type { CartState, CashRecievedPayload, DialogEntry, DialogItem } from './state/CartSlice';
export type { CreateOrderBody } from './state/OrderRecords';
export type { ReceiptSummary } from './state/ReceiptRecords';
export type { SaleWorkerContext } from './state/SaleContext';
export type { SaleNavigationProps } from './navigation/SaleStack';

export { default as SaleActions, SaleSelectors, SaleTypes } from './state/SaleSlice';
export type { SaleState } from './state/SaleSlice';
export { clearCartRequest, ClearCartTypes } from './state/ClearCartAction';

export { default as DiscountActions, DiscountSelectors, DiscountTypes } from './state/DiscountSlice';
export type { DiscountAction, DiscountChange, DiscountState } from './state/DiscountSlice';

export { default as TicketActions, TicketSelectors, TicketTypes } from './state/TicketSlice';
export type { Ticket, TicketState } from './state/TicketSlice';

/** The slices kept on the device, which the store has from the start. */
export const slices = { sale, discount, ticket };
