// What the screens see of the cart: the latest summary of the cart model, the last completed
// order, and the kitchen queue number. Not kept on the device: every launch starts empty.
import type { NavigationService } from '../../core/platform/navigation/types';
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { VirtualWallet } from '../../loyalty';
import type { CartLine, CartSummary, LineVariation, QuantityInput, QuantityMap, RawItem, TicketSource } from '../cart';
import type { Discount, OrderLine } from './CartRecords';
import type { ReceiptSummary } from './ReceiptRecords';

/** One choice of the add-item dialog, with the quantity its line is to have. */
export type DialogEntry = LineVariation & Readonly<{ quantity: QuantityInput }>;

/** The item the add-item dialog hands over: the menu row with its grid's category and one entry per choice. */
export type DialogItem = Omit<RawItem, 'variation' | 'quantity' | 'itemByQuantity'> & Readonly<{ variations: readonly DialogEntry[] }>;

export type AddItemRequest = Readonly<{
  item: DialogItem;
  /** The slice's lines when "Done" was pressed: null means the cart was empty. */
  itemInCartList: readonly CartLine[] | null;
}>;

/** The payment record of the confirm step, spelt as the server expects it. */
export type CashRecievedPayload = Readonly<{
  paymentMethod?: string;
  recievedCash?: number;
  change?: number;
  exchangeRate?: number;
  exchangeCurrency?: string;
  totalExchange?: number;
}>;

export type CreateOrderRequest = Readonly<{
  /** A navigation handle of the confirm screen; the workers' own service is used when absent. */
  navigation?: NavigationService;
  isPrinting: boolean;
  cashRecievedPayload: CashRecievedPayload;
}>;

export type CompletedOrder = Readonly<{
  /** The invoice id the order was sent with: which completed-sale screen it belongs to. */
  invoiceId: string;
  virtualWallet: VirtualWallet | null;
  orders: readonly OrderLine[] | null;
  saleSummary: ReceiptSummary;
  isPrinting: boolean;
}>;

/** What the server already holds under the invoice id of a sale whose answer never came. */
export type HeldOrder = Readonly<{
  invoiceId: string;
  lines: readonly Readonly<{ id: string; name: string; quantity: number }>[];
  total: number;
  currency: string;
  /** The cart can become that order again (it was sent from this cart). */
  canKeep: boolean;
}>;

/** A line discount ({discount, cartItem}) or the order discount (a `Discount`). */
export type DiscountRequest = Discount | Readonly<{ discount: Discount; cartItem: CartLine }>;

/** The summary fields a publish replaces. */
export type PublishedCart = Omit<CartSummary, 'discountId'>;

export type QueueNumber = Readonly<{ currentQueueNumber: number; lastQueueDate: string }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  addItemByQuantityRequest: { item: AddItemRequest };
  addBatchItemsByQuantity: { items: TicketSource };
  refreshCartList: null;
  addItemRequestSuccess: { data: PublishedCart };
  clearCartRequest: null;
  createOrderRequest: { data: CreateOrderRequest };
  createOrderRequestSuccess: { data: CompletedOrder };
  createOrderRequestFailure: null;
  applyDiscount: { payload: DiscountRequest };
  handleRunningQueueNumber: { payload: QueueNumber };
  heldOrderFound: { held: HeldOrder | null };
  keepHeldOrder: null;
  ringRestAsNewSale: null;
}>()({
  addItemByQuantityRequest: ['item'],
  addBatchItemsByQuantity: ['items'],
  refreshCartList: null,
  addItemRequestSuccess: ['data'],
  clearCartRequest: null,
  createOrderRequest: ['data'],
  createOrderRequestSuccess: ['data'],
  createOrderRequestFailure: null,
  applyDiscount: ['payload'],
  handleRunningQueueNumber: ['payload'],
  heldOrderFound: ['held'],
  keepHeldOrder: null,
  ringRestAsNewSale: null,
});

export const CartTypes = Types;
export type CartAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type CartState = Readonly<{
  /** True while an order is being created. */
  fetching: boolean | null;
  /** The lines in cart order; null when the cart is empty. */
  itemInCartList: readonly CartLine[] | null;
  total: number;
  quatity: number;
  totalPoint: number;
  /** Money text once published. */
  subTotal: string | number;
  /** Money text once published. */
  totalDiscountAmount: string | number;
  /** Item id → total quantity of its lines: the grids' badges. */
  quatityInCartById: QuantityMap;
  /** Line id → quantity: the add-item dialog's starting quantities. */
  quatityInCartBySaleItemId: QuantityMap;
  ticketId: string | null;
  ticketName: string | null;
  /** The lines posted with the last completed order. */
  reciept: readonly OrderLine[] | null;
  /** The server's receipt record of the last order. */
  saleSummary: ReceiptSummary | null;
  /** The point voucher of the last order. */
  virtualWallet: VirtualWallet | null;
  /** Whether the completed-sale screen prints the receipt by itself. */
  isPrinting: boolean;
  /** The invoice id of the last completed order; only that order's screen shows and prints it. */
  completedInvoiceId: string | null;
  /** A sale the server already holds for this cart's unanswered invoice, awaiting the cashier's choice. */
  heldOrder: HeldOrder | null;
  /** 1 to 99 once taken. */
  currentQueueNumber: number;
  /** "DD MMM YYYY" of the day the number was taken. */
  lastQueueDate: string | null;
}>;

export const INITIAL_STATE: CartState = deepFreeze({
  fetching: null,
  itemInCartList: null,
  total: 0,
  quatity: 0,
  totalPoint: 0,
  subTotal: 0,
  totalDiscountAmount: 0,
  quatityInCartById: {},
  quatityInCartBySaleItemId: {},
  ticketId: null,
  ticketName: null,
  reciept: null,
  saleSummary: null,
  virtualWallet: null,
  isPrinting: false,
  completedInvoiceId: null,
  heldOrder: null,
  currentQueueNumber: 0,
  lastQueueDate: null,
});

/* ------------- Selectors ------------- */

type WithCart = Readonly<{ cart: CartState }>;

export const CartSelectors = {
  getCurrentQueueNumber: (state: WithCart) => state.cart.currentQueueNumber,
  getLastQueueDate: (state: WithCart) => state.cart.lastQueueDate,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

export const requestAddItemSuccess = (state: CartState, { data }: Act<'addItemRequestSuccess'>) =>
  merge(state, {
    quatity: data.quatity,
    total: data.total,
    itemInCartList: data.itemInCartList,
    totalPoint: data.totalPoint,
    quatityInCartById: data.quatityInCartByItemId,
    quatityInCartBySaleItemId: data.quatityInCartBySaleItemId,
    subTotal: data.subTotal,
    totalDiscountAmount: data.totalDiscountAmount,
    ticketName: data.ticketName,
    ticketId: data.ticketId,
  });

// The quantity maps, the money texts, the print flag and the queue number are left to the
// publish that the clear worker makes right after.
export const requestClearCart = (state: CartState) =>
  merge(state, {
    fetching: null,
    itemInCartList: null,
    total: 0,
    quatity: 0,
    totalPoint: 0,
    reciept: null,
    virtualWallet: null,
    saleSummary: null,
    completedInvoiceId: null,
    heldOrder: null,
    ticketName: null,
    ticketId: null,
  });

export const requestOrder = (state: CartState) => merge(state, { fetching: true });

export const requestOrderSuccess = (state: CartState, { data }: Act<'createOrderRequestSuccess'>) =>
  merge(state, {
    fetching: false,
    reciept: data.orders,
    virtualWallet: data.virtualWallet,
    saleSummary: data.saleSummary,
    isPrinting: data.isPrinting,
    completedInvoiceId: data.invoiceId,
  });

export const requestOrderFailure = (state: CartState) => merge(state, { fetching: false, reciept: null, virtualWallet: null });

export const requestHeldOrder = (state: CartState, { held }: Act<'heldOrderFound'>) => merge(state, { heldOrder: held });

export const hanleRunningQueueNumberSuccess = (state: CartState, { payload }: Act<'handleRunningQueueNumber'>) =>
  merge(state, { currentQueueNumber: payload.currentQueueNumber, lastQueueDate: payload.lastQueueDate });

/* ------------- Reducer ------------- */

export const reducer = createReducer<CartState, CartAction>(INITIAL_STATE, {
  [Types.ADD_ITEM_REQUEST_SUCCESS]: requestAddItemSuccess,
  [Types.CLEAR_CART_REQUEST]: requestClearCart,
  [Types.CREATE_ORDER_REQUEST]: requestOrder,
  [Types.CREATE_ORDER_REQUEST_SUCCESS]: requestOrderSuccess,
  [Types.CREATE_ORDER_REQUEST_FAILURE]: requestOrderFailure,
  [Types.HANDLE_RUNNING_QUEUE_NUMBER]: hanleRunningQueueNumberSuccess,
  [Types.HELD_ORDER_FOUND]: requestHeldOrder,
});
