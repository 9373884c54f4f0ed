// The branch's tables and the lines parked on each of them. Kept on the device, so that an order
// parked on a table survives a restart of the app.
import { TICKET_REQUEST } from '../../core/shop/MyShopWorkers';
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { CartLine } from '../cart';

/** A table of the branch, with the cart lines parked on it. */
export type Ticket = Readonly<{
  _id: string;
  name: string;
  createdAt?: string;
  /** Copies of the cart's lines, in cart order; empty once emptied; absent on a table as the server sends it. */
  items?: readonly CartLine[];
  /** The cart's subtotal as money text when it was parked; 0 once emptied. */
  subTotal?: string | number;
  /** The cart's total quantity when it was parked; 0 once emptied. */
  totalItems?: number;
}>;

/** Which table to park the cart on. */
export type TicketTarget = Readonly<{ _id: string; name: string; createdAt?: string }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  ticketRequest: null;
  ticketRequestSuccess: { ticketList: readonly Ticket[] };
  ticketRequestFailure: null;
  ticketCreate: { payload: TicketTarget };
  ticketDelete: { ticket: Pick<Ticket, '_id'> & Partial<Ticket> };
  ticketSuccess: { ticketList: readonly Ticket[] };
}>()({
  ticketRequest: null,
  ticketRequestSuccess: ['ticketList'],
  ticketRequestFailure: null,
  ticketCreate: ['payload'],
  ticketDelete: ['ticket'],
  ticketSuccess: ['ticketList'],
});

// The shop loader puts the load request under its own literal: this fails to compile if the two part.
const SAME_LOAD_TYPE: typeof TICKET_REQUEST = Types.TICKET_REQUEST;
export { SAME_LOAD_TYPE as TICKET_LOAD_TYPE };

export const TicketTypes = Types;
export type TicketAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type TicketState = Readonly<{
  ticketList: readonly Ticket[];
  fetching: boolean | null;
}>;

export const INITIAL_STATE: TicketState = deepFreeze({ ticketList: [], fetching: null });

/* ------------- Selectors ------------- */

type WithTicket = Readonly<{ ticket: TicketState }>;

export const TicketSelectors = {
  getTicketList: (state: WithTicket) => state.ticket.ticketList,
};

/* ------------- Handlers ------------- */

export const ticketListRequest = (state: TicketState) => merge(state, { fetching: true });

export const ticketListRequestSuccess = (state: TicketState, { ticketList }: ActionOf<typeof Creators, 'ticketRequestSuccess'>) =>
  merge(state, { fetching: false, ticketList });

export const ticketListRequestFailure = (state: TicketState) => merge(state, { fetching: false });

export const success = (state: TicketState, { ticketList }: ActionOf<typeof Creators, 'ticketSuccess'>) => merge(state, { ticketList });

/* ------------- Reducer ------------- */

export const reducer = createReducer<TicketState, TicketAction>(INITIAL_STATE, {
  [Types.TICKET_REQUEST]: ticketListRequest,
  [Types.TICKET_REQUEST_SUCCESS]: ticketListRequestSuccess,
  [Types.TICKET_REQUEST_FAILURE]: ticketListRequestFailure,
  [Types.TICKET_SUCCESS]: success,
});
