import { Decimal } from 'decimal.js';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { ROLE_REFUSAL_TEXT, sessionMayUse } from '../../accounts';
import { currentDate } from '../../core/helpers/DateUtils';
import { plainAlert } from '../../core/platform/alert';
import type { NavigationService } from '../../core/platform/navigation/types';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { AlertHolder } from '../../core/shell/AlertHolder';
import { MyShopSelectors, SHOP_NOT_LOADED_TEXT } from '../../core/shop/MyShopSlice';
import type { Branch } from '../../core/shop/ShopRecords';
import { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { ActionOf } from '../../core/state/createActions';
import { pointBalanceRequest } from '../../loyalty';
import { InvalidDiscountError } from '../cart';
import type { Cart } from '../cart';
import CartActions, { CartSelectors } from './CartSlice';
import type { CartState, HeldOrder, QueueNumber } from './CartSlice';
import { buildOrderBody, readOrderReply } from './OrderRecords';
import type { OrderReply } from './OrderRecords';
import { toPublishedCart } from './PublishedCart';
import { CHECK_FAILED_TEXT, lookUpHeld, orderOutcomeUnknown, receiptMatches, UNANSWERED_TEXT, type HeldLookup } from './UnansweredOrder';
import { contextCart, contextNavigation } from './SaleContext';
import TicketActions from './TicketSlice';

type Act<K extends keyof typeof CartActions> = ActionOf<typeof CartActions, K>;

/** The route of the completed-sale screen in the sale stack. */
export const ORDER_COMPLETED_ROUTE = 'SuccessSaleScreen';
/** Between clearing the cart and storing the completed order, which the clear would otherwise erase. */
export const ORDER_SETTLE_MS = 120;
export const LAST_QUEUE_NUMBER = 99;

// The other cart workers stop without a word on a failure; the console says which one and why.
function stopped(worker: string, error: unknown): void {
  console.warn(`${worker} stopped: ${error instanceof Error ? error.message : 'unknown failure'}`);
}

/**
 * True while an order is being sent: the cart then holds what the server is being asked to sell,
 * and a change would be cleared with it when the answer lands, never sold. The screens offer no
 * change meanwhile; a request that still comes is dropped.
 */
export function* orderBeingSent(worker: string): SagaIterator<boolean> {
  const fetching: boolean | null = yield select((state: { cart: { fetching: boolean | null } }) => state.cart.fetching);
  if (fetching !== true) return false;
  console.warn(`${worker}: the cart can't change while its order is being sent`);
  return true;
}

function* publish(cart: Cart): SagaIterator<void> {
  yield put(CartActions.addItemRequestSuccess(toPublishedCart(cart.getAllDataFromCart())));
}

/** Publishes the cart model's summary into the slice. */
export function* handleSuccess(_action?: Act<'refreshCartList'>): SagaIterator<void> {
  try {
    const cart: Cart = yield call(contextCart);
    yield call(publish, cart);
  } catch (error) {
    stopped('handleSuccess', error);
  }
}

/** The kitchen queue number of a new cart: 1 on a new day and after 99, else one more than the last. */
export function* getRunningQueueNumber(): SagaIterator<QueueNumber> {
  try {
    const current: number = yield select(CartSelectors.getCurrentQueueNumber);
    const lastQueueDate: string | null = yield select(CartSelectors.getLastQueueDate);
    const today = currentDate();
    if (lastQueueDate !== today) return { currentQueueNumber: 1, lastQueueDate: today };
    if (current >= LAST_QUEUE_NUMBER) return { currentQueueNumber: 1, lastQueueDate };
    return { currentQueueNumber: current + 1, lastQueueDate };
  } catch {
    return { currentQueueNumber: 1, lastQueueDate: currentDate() };
  }
}

// A quantity read as a number; text that isn't one counts as nothing.
const entryQuantity = (quantity: unknown): Decimal => {
  const value = Number(quantity);
  return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
};

/**
 * "Done" of the add-item dialog: every choice of the item gets exactly the quantity of its
 * entry (0 removes it). A cart that was empty takes the next queue number first.
 */
export function* addItemByQuantity({ item: request }: Act<'addItemByQuantityRequest'>): SagaIterator<void> {
  try {
    if (yield* orderBeingSent('addItemByQuantity')) return;
    const cart: Cart = yield call(contextCart);
    if (request.itemInCartList == null) {
      const queue: QueueNumber = yield call(getRunningQueueNumber);
      yield put(CartActions.handleRunningQueueNumber(queue));
    }
    const { item } = request;
    const itemByQuantity = item.variations.reduce((sum, entry) => sum.plus(entryQuantity(entry.quantity)), new Decimal(0)).toNumber();
    const heldLines = cart.getItemInCartList() !== null;
    for (const entry of item.variations) {
      cart.addOrderByQTY({ ...item, variation: entry, quantity: entry.quantity, itemByQuantity });
    }
    // A cart whose last line is taken off no longer carries its ticket's order: the next sale
    // must not free that table, which still holds the order.
    if (heldLines && cart.getItemInCartList() === null) cart.forgetTicket();
    yield call(publish, cart);
  } catch (error) {
    stopped('addItemByQuantity', error);
  }
}

/** Loads a parked order into the cart (or merges it with what the cart holds). */
export function* addBatchItemByQuantity({ items }: Act<'addBatchItemsByQuantity'>): SagaIterator<void> {
  try {
    if (yield* orderBeingSent('addBatchItemByQuantity')) return;
    const cart: Cart = yield call(contextCart);
    yield call([cart, cart.batchAddItemsWithQTY], items);
    yield call(publish, cart);
  } catch (error) {
    stopped('addBatchItemByQuantity', error);
  }
}

/** Empties the cart, which starts a new order with a new invoice id. */
export function* clearItemInCart(_action?: Act<'clearCartRequest'>): SagaIterator<void> {
  try {
    const cart: Cart = yield call(contextCart);
    cart.clearCart();
    yield call(publish, cart);
  } catch (error) {
    stopped('clearItemInCart', error);
  }
}

/** A line discount ({discount, cartItem}) or the order discount; a percentage outside 0..100 is refused. */
export function* applyDiscount({ payload }: Act<'applyDiscount'>): SagaIterator<void> {
  try {
    if (yield* orderBeingSent('applyDiscount')) return;
    const cart: Cart = yield call(contextCart);
    if ('cartItem' in payload && payload.cartItem) {
      yield call([cart, cart.applylDiscountToItem], payload.cartItem, payload.discount);
    } else {
      yield call([cart, cart.applylDiscount], payload as Parameters<Cart['applylDiscount']>[0]);
    }
    yield call(publish, cart);
  } catch (error) {
    if (error instanceof InvalidDiscountError) plainAlert(error.message);
    else stopped('applyDiscount', error);
  }
}

function showResult(type: 'success' | 'error', title: string, message: string): void {
  try {
    AlertHolder.show(type, title, message, true);
  } catch (error) {
    stopped('order alert', error);
  }
}

// The screen is told which order it shows, so that it prints no other order's receipt.
function goToCompletedSale(navigation: NavigationService | undefined, invoiceId: string): void {
  if (!navigation) {
    console.warn('createOrder: no navigation to show the completed sale with');
    return;
  }
  try {
    navigation.navigate(ORDER_COMPLETED_ROUTE, { invoiceId });
  } catch (error) {
    stopped('navigation to the completed sale', error);
  }
}

/**
 * Posts the cart as an order of the selected branch. Only a reply that is ok and carries the
 * receipt completes the sale: then the cart is cleared and, a moment later, the order's receipt
 * and voucher are stored and the point balance is reloaded. Anything else leaves the cart and its
 * invoice id as they were, so that the same sale can be sent again without a second invoice.
 */
export function* createOrder(api: ZemblyApi, { data }: Act<'createOrderRequest'>): SagaIterator<void> {
  let outcome: ReturnType<typeof readOrderReply>;
  let orders: ReturnType<Cart['getItemInCartForSaleList']> = null;
  let ticketId = '';
  let invoiceId = '';
  try {
    // Only a session that may sell sends an order; the server checks again.
    const mayOrder: boolean = yield* sessionMayUse('pos');
    if (!mayOrder) {
      showResult('error', 'Cannot completed order', ROLE_REFUSAL_TEXT);
      yield put(CartActions.createOrderRequestFailure());
      return;
    }
    // The payment's currency and rate come from the shop profile: none is sent without one.
    const shopLoaded: boolean = yield select(MyShopSelectors.isLoaded);
    if (!shopLoaded) {
      showResult('error', 'Cannot completed order', SHOP_NOT_LOADED_TEXT);
      yield put(CartActions.createOrderRequestFailure());
      return;
    }
    const cart: Cart = yield call(contextCart);
    const branch: Branch | null = yield select(ShopInfoSelectors.getSelectedbranchInfo);
    if (!branch) throw new Error('no branch is selected');
    // A cart changed since a send that got no answer is no longer that order: before it goes out
    // under a new invoice id, the server says whether it took the old one.
    const unanswered = cart.getUnanswered();
    if (unanswered && cart.signature() !== unanswered.signature) {
      const found: HeldLookup = yield call(lookUpHeld, api, branch._id, unanswered.invoiceId);
      if (found.kind !== 'none') {
        if (found.kind === 'held') yield put(CartActions.heldOrderFound({ ...found.held, canKeep: true }));
        else showResult('error', 'Cannot completed order', CHECK_FAILED_TEXT);
        yield put(CartActions.createOrderRequestFailure());
        return;
      }
      cart.startOverUnanswered();
    }
    orders = cart.getItemInCartForSaleList();
    ticketId = cart.ticketId;
    invoiceId = cart.getInvoiceId();
    const sentTotal = cart.getTotalAmount();
    const sentQuantity = cart.getTotalItem();
    const body = buildOrderBody(orders, invoiceId, cart.getDiscountId(), data.cashRecievedPayload);
    const response: ApiResponse<OrderReply> = yield call(api.createOrder<OrderReply>, body, branch._id);
    outcome = readOrderReply(response);
    if (!outcome.completed && orderOutcomeUnknown(response)) {
      cart.markUnanswered();
      outcome = { completed: false, message: UNANSWERED_TEXT };
    } else if (outcome.completed && !receiptMatches(outcome.reciept, sentTotal, sentQuantity)) {
      // The server answered with another sale held under this invoice id: it is not this one's.
      const found: HeldLookup = yield call(lookUpHeld, api, branch._id, invoiceId);
      const canKeep = cart.getUnanswered()?.invoiceId === invoiceId;
      if (found.kind === 'held') yield put(CartActions.heldOrderFound({ ...found.held, canKeep }));
      else showResult('error', 'Cannot completed order', CHECK_FAILED_TEXT);
      yield put(CartActions.createOrderRequestFailure());
      return;
    }
  } catch (error) {
    stopped('createOrder', error);
    outcome = { completed: false, message: '' };
  }

  if (!outcome.completed) {
    showResult('error', 'Cannot completed order', outcome.message);
    yield put(CartActions.createOrderRequestFailure());
    return;
  }

  // The server holds the sale from here on: nothing below may turn it into a failure.
  showResult('success', 'Order Completed', 'You have created order successfully!');
  const navigation: NavigationService | undefined = data.navigation ?? (yield call(contextNavigation));
  goToCompletedSale(navigation, invoiceId);
  yield put(CartActions.clearCartRequest());
  // A ticket opened into the cart keeps its lines until here, so that a restart before the sale
  // completes loses nothing; the sold order now frees its table.
  if (ticketId) yield put(TicketActions.ticketDelete({ _id: ticketId }));
  yield delay(ORDER_SETTLE_MS);
  yield put(
    CartActions.createOrderRequestSuccess({
      invoiceId,
      virtualWallet: outcome.virtualWallet,
      orders,
      saleSummary: outcome.reciept,
      isPrinting: data.isPrinting,
    }),
  );
  yield put(pointBalanceRequest());
}

/** The cashier keeps the sale the server already holds: the cart becomes that order again, to be finished. */
export function* keepHeldOrder(_action?: Act<'keepHeldOrder'>): SagaIterator<void> {
  try {
    const cart: Cart = yield call(contextCart);
    cart.restoreUnanswered();
    yield call(publish, cart);
    yield put(CartActions.heldOrderFound(null));
  } catch (error) {
    stopped('keepHeldOrder', error);
  }
}

/** The sale the server holds stands on its own: the cart keeps the rest, as a new sale. */
export function* ringRestAsNewSale(_action?: Act<'ringRestAsNewSale'>): SagaIterator<void> {
  try {
    const held: HeldOrder | null = yield select((state: { cart: CartState }) => state.cart.heldOrder);
    const cart: Cart = yield call(contextCart);
    if (held) cart.takeAwaySold(held.lines);
    yield call(publish, cart);
    yield put(CartActions.heldOrderFound(null));
  } catch (error) {
    stopped('ringRestAsNewSale', error);
  }
}
