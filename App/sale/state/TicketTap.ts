import type { UnknownAction } from 'redux';

import type { CartLine } from '../cart';
import CartActions from './CartSlice';
import { mergedLines } from './TicketRules';
import TicketActions from './TicketSlice';
import type { Ticket } from './TicketSlice';

/**
 * What a tap on a table of the ticket sheet asks for, in order. A cart holding lines is saved
 * into the table, merged with the table's lines first unless it came from that very table (whose
 * lines it already holds); an empty cart opens the table, which keeps its lines until the sale.
 */
export function ticketTapActions(ticket: Ticket, cartLines: readonly CartLine[] | null, openTicketId: string | null): UnknownAction[] {
  const target = { name: ticket.name, _id: ticket._id, ...(ticket.createdAt !== undefined ? { createdAt: ticket.createdAt } : {}) };
  if (cartLines == null) return [CartActions.addBatchItemsByQuantity(ticket)];
  const merge = openTicketId !== ticket._id ? [CartActions.addBatchItemsByQuantity({ items: mergedLines(cartLines, ticket.items ?? []) })] : [];
  return [...merge, TicketActions.ticketCreate(target)];
}
