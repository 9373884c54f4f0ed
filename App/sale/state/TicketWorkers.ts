import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { plainAlert } from '../../core/platform/alert';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import type { Branch } from '../../core/shop/ShopRecords';
import { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { ActionOf } from '../../core/state/createActions';
import type { Cart } from '../cart';
import CartActions from './CartSlice';
import { orderBeingSent } from './CartWorkers';
import { contextCart } from './SaleContext';
import { toPublishedCart } from './PublishedCart';
import { emptied, reloadedTickets, withTicket } from './TicketRules';
import TicketActions, { TicketSelectors } from './TicketSlice';
import type { Ticket } from './TicketSlice';

type Act<K extends keyof typeof TicketActions> = ActionOf<typeof TicketActions, K>;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function isTableList(value: unknown): value is Ticket[] {
  return Array.isArray(value) && value.every((row) => typeof row === 'object' && row !== null && typeof (row as Ticket)._id === 'string');
}

function replyError(response: ApiResponse): string {
  const envelope = response.data;
  if (typeof envelope === 'object' && envelope !== null && typeof envelope.message === 'string' && envelope.message) return envelope.message;
  return response.problem ?? 'The tables could not be loaded';
}

/** Reloads the selected branch's tables, keeping the tickets that hold parked lines. */
export function* getTicketList(api: ZemblyApi, _action: Act<'ticketRequest'>): SagaIterator<void> {
  try {
    const branch: Branch | null | undefined = yield select(ShopInfoSelectors.getSelectedbranchInfo);
    // Before a branch is chosen there are no tables to ask for; the next shop load asks again.
    if (!branch?._id) {
      yield put(TicketActions.ticketRequestFailure());
      return;
    }
    const response: ApiResponse<Ticket[]> = yield call(api.getTableByBranchId<Ticket[]>, branch._id);
    const tables = response.data?.data;
    if (!response.ok || !isTableList(tables)) throw new Error(replyError(response));
    const stored: readonly Ticket[] = yield select(TicketSelectors.getTicketList);
    yield put(TicketActions.ticketRequestSuccess(reloadedTickets(stored, tables)));
  } catch (error) {
    plainAlert(errorText(error));
    yield put(TicketActions.ticketRequestFailure());
  }
}

/** Parks the cart on the table and empties the cart for the next customer. */
export function* createTicket({ payload }: Act<'ticketCreate'>): SagaIterator<void> {
  try {
    if (yield* orderBeingSent('createTicket')) return;
    const list: readonly Ticket[] = yield select(TicketSelectors.getTicketList);
    const cart: Cart = yield call(contextCart);
    const summary = toPublishedCart(cart.getAllDataFromCart());
    const ticket: Ticket = {
      name: payload.name,
      _id: payload._id,
      ...(payload.createdAt !== undefined ? { createdAt: payload.createdAt } : {}),
      items: summary.itemInCartList ?? [],
      subTotal: summary.subTotal,
      totalItems: summary.quatity,
    };
    // A cart opened from another ticket is that ticket's order moved to this table: the ticket it
    // came from must not keep the same lines, or the order would stand on two tables.
    const moved = cart.ticketId && cart.ticketId !== payload._id ? cart.ticketId : '';
    const rest = moved ? list.map((row) => (row._id === moved ? emptied(row) : row)) : list;
    yield put(TicketActions.ticketSuccess(withTicket(rest, ticket)));
    yield put(CartActions.clearCartRequest());
  } catch (error) {
    plainAlert(errorText(error));
  }
}

/** Empties the ticket of that id; its table stays in the list. */
export function* deleteTicket({ ticket }: Act<'ticketDelete'>): SagaIterator<void> {
  try {
    const list: readonly Ticket[] = yield select(TicketSelectors.getTicketList);
    const stored = list.find((row) => row._id === ticket._id);
    // A table the list no longer holds has no lines to free; adding it back would show a table without a name.
    if (!stored) return;
    yield put(TicketActions.ticketSuccess(withTicket(list, emptied(stored))));
  } catch (error) {
    plainAlert(errorText(error));
  }
}
