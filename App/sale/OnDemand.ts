// The sale subsystem's part that joins the app once the first screen is drawn: the cart slice with
// its actions and selectors, the worker rows, and the route screens (each loaded on demand through
// lazyScreen). Nothing of the start-up road imports it.
import type { ZemblyApi } from '../core/services/Api';
import { onDemand, putNothing, takeLatestGuarded, takeOneAtATime } from '../core/state/WorkerBindings';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import CartActions, { CartTypes, reducer as cart } from './state/CartSlice';
import { DiscountTypes } from './state/DiscountSlice';
import { createDiscount } from './state/DiscountWorkers';
import TicketActions, { TicketTypes } from './state/TicketSlice';

export { default as CartActions, CartSelectors, CartTypes } from './state/CartSlice';
export { ExitSaleModeButton } from './components/ExitSaleModeButton';

export const ConfirmSaleScreen = lazyScreen(() => import('./checkout/CheckoutScreens').then((m) => m.ConfirmSaleScreen));
export const ConfirmSaleTabletScreen = lazyScreen(() => import('./checkout/CheckoutScreens').then((m) => m.ConfirmSaleTabletScreen));
export const SuccessSaleScreen = lazyScreen(() => import('./checkout/CheckoutScreens').then((m) => m.SuccessSaleScreen));
export const SuccessSaleTabletScreen = lazyScreen(() => import('./checkout/CheckoutScreens').then((m) => m.SuccessSaleTabletScreen));
export const CartItemScreen = lazyScreen(() => import('./screens/CartItemScreen').then((m) => m.CartItemScreen));
export const DiscountScreen = lazyScreen(() => import('./screens/DiscountScreen').then((m) => m.DiscountScreen));
export const PaymentScreen = lazyScreen(() => import('./screens/PaymentScreen').then((m) => m.PaymentScreen));

/** The sale stack, shown by the root route "SaleNavigation". */
export const SaleNavigation = lazyScreen(() => import('./navigation/SaleStack').then((m) => m.default));
export const slices = { cart };

// The ticket workers bring the ticket rules and, with them, decimal arithmetic. A load that fails
// ends the request as the worker ends it when the server can't be reached.
const getTicketList = onDemand(() => import('./state/TicketWorkers').then((m) => m.getTicketList), () => TicketActions.ticketRequestFailure());
// Parking and emptying a ticket raise no busy flag, and their workers put nothing when they fail.
const createTicket = onDemand(() => import('./state/TicketWorkers').then((m) => m.createTicket), putNothing);
const deleteTicket = onDemand(() => import('./state/TicketWorkers').then((m) => m.deleteTicket), putNothing);

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(api: ZemblyApi) {
  return [
    // The cart's own workers change the cart on the device alone: they raise no busy flag and put
    // nothing when they fail, nor when their module can't be loaded.
    takeLatestGuarded(CartTypes.ADD_ITEM_BY_QUANTITY_REQUEST, onDemand(() => import('./state/CartWorkers').then((m) => m.addItemByQuantity), putNothing)),
    takeLatestGuarded(CartTypes.ADD_BATCH_ITEMS_BY_QUANTITY, onDemand(() => import('./state/CartWorkers').then((m) => m.addBatchItemByQuantity), putNothing)),
    takeLatestGuarded(CartTypes.REFRESH_CART_LIST, onDemand(() => import('./state/CartWorkers').then((m) => m.handleSuccess), putNothing)),
    takeLatestGuarded(CartTypes.CLEAR_CART_REQUEST, onDemand(() => import('./state/CartWorkers').then((m) => m.clearItemInCart), putNothing)),
    takeLatestGuarded(CartTypes.APPLY_DISCOUNT, onDemand(() => import('./state/CartWorkers').then((m) => m.applyDiscount), putNothing)),
    takeOneAtATime(CartTypes.CREATE_ORDER_REQUEST, onDemand(() => import('./state/CartWorkers').then((m) => m.createOrder), () => CartActions.createOrderRequestFailure()), api),
    takeOneAtATime(CartTypes.KEEP_HELD_ORDER, onDemand(() => import('./state/CartWorkers').then((m) => m.keepHeldOrder), putNothing)),
    takeOneAtATime(CartTypes.RING_REST_AS_NEW_SALE, onDemand(() => import('./state/CartWorkers').then((m) => m.ringRestAsNewSale), putNothing)),
    takeLatestGuarded(TicketTypes.TICKET_REQUEST, getTicketList, api),
    takeLatestGuarded(TicketTypes.TICKET_CREATE, createTicket),
    takeLatestGuarded(TicketTypes.TICKET_DELETE, deleteTicket),
    takeLatestGuarded(DiscountTypes.CREATE_DISCOUNT_REQUEST, createDiscount, api),
  ];
}
