// The list rules of the tickets, apart from the workers so that each rule reads on its own.
import { Decimal } from 'decimal.js';

import type { CartLine } from '../cart';
import type { Ticket } from './TicketSlice';

const holdsLines = (ticket: Ticket) => Array.isArray(ticket.items) && ticket.items.length > 0;

/** Keeps the first record of each `_id`, in order. */
function uniqueById(tickets: readonly Ticket[]): Ticket[] {
  const seen = new Set<string>();
  return tickets.filter((ticket) => {
    if (seen.has(ticket._id)) return false;
    seen.add(ticket._id);
    return true;
  });
}

/**
 * The list after a load: the device's tickets that hold lines, then the server's tables, one per
 * id. A parked order thus keeps its lines when its table comes again; empty tickets follow the server.
 */
export function reloadedTickets(stored: readonly Ticket[], tables: readonly Ticket[]): Ticket[] {
  return uniqueById([...stored.filter(holdsLines), ...tables]);
}

/** The list with `ticket` in place of the one of the same id, placed last. */
export function withTicket(list: readonly Ticket[], ticket: Ticket): Ticket[] {
  return [...list.filter((row) => row._id !== ticket._id), ticket];
}

/** The ticket with no lines: its table stays in the list. */
export const emptied = (ticket: Ticket): Ticket => ({ ...ticket, items: [], subTotal: 0, totalItems: 0 });

/**
 * The cart's lines and a ticket's lines as one order: grouped by line id in order of first
 * appearance, each group the fields of its first member (the cart's line when the cart holds
 * the id) with the group's quantities summed.
 */
export function mergedLines(cartLines: readonly CartLine[], ticketLines: readonly CartLine[]): CartLine[] {
  const groups = new Map<string, { first: CartLine; quantity: Decimal }>();
  for (const line of [...cartLines, ...ticketLines]) {
    const group = groups.get(line.id);
    const quantity = new Decimal(Number(line.quantity) || 0);
    if (group) group.quantity = group.quantity.plus(quantity);
    else groups.set(line.id, { first: line, quantity });
  }
  return [...groups.values()].map(({ first, quantity }) => ({ ...first, quantity: quantity.toNumber() }));
}

/** The cell's first line: the name with its item count. */
export function ticketTitle(ticket: Ticket): string {
  const count = Number(ticket.totalItems) || 0;
  if (count > 1) return `${ticket.name} (${count} Items)`;
  if (count > 0) return `${ticket.name} (${count} Item)`;
  return ticket.name;
}

/** By name, comparing character codes (so "T10" comes before "T2"). */
export function sortedTickets(list: readonly Ticket[]): Ticket[] {
  return [...list].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export { holdsLines };
