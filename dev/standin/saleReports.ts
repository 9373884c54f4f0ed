import { Decimal } from 'decimal.js';

import type { OrderRecord, ServerRecord } from './types';

// The sale reports the server builds from the orders it recorded: one row per day of the last 30
// days and per month of the last 12, newest first, a period's sales page by page, and its summary
// by category and payment method. A voided sale stays listed (marked) but counts in no total.

export const REPORT_DAYS = 30;
export const REPORT_MONTHS = 12;

const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL).toNumber();
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const sumOf = <T>(rows: readonly T[], read: (row: T) => unknown) =>
  rows.reduce((total, row) => total.plus(numberOf(read(row))), new Decimal(0));

export const isVoided = (order: OrderRecord) => order.reciept.isVoid === true;
export const saleTime = (order: OrderRecord) => String(order.reciept.createdAt ?? '');

/** The calendar date of a moment in a time zone, "YYYY-MM-DD". */
export function dayIn(timeZone: string, at: Date | string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(at));
}

/** The zone's offset from UTC at a moment, in minutes. */
function offsetMinutes(timeZone: string, at: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const local = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  return Math.round((local - at.getTime()) / 60000);
}

/**
 * Noon of a day in the shop's zone, as the moment a period row carries: a device half a day
 * either side of the shop still reads the same calendar date.
 */
export function noonIn(timeZone: string, day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const noonUtc = new Date(Date.UTC(year, month - 1, date, 12));
  return new Date(noonUtc.getTime() - offsetMinutes(timeZone, noonUtc) * 60000).toISOString();
}

/** The days from `today` back, "YYYY-MM-DD", newest first. */
export function daysBack(today: string, count: number): string[] {
  const [year, month, date] = today.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => new Date(Date.UTC(year, month - 1, date - i)).toISOString().slice(0, 10));
}

/** The months from the month of `today` back, as their first day "YYYY-MM-01", newest first. */
export function monthsBack(today: string, count: number): string[] {
  const [year, month] = today.split('-').map(Number);
  return Array.from({ length: count }, (_, i) => new Date(Date.UTC(year, month - 1 - i, 1)).toISOString().slice(0, 10));
}

/** A period's row: its totals over the sales that stand, and the invoice ids of all its sales. */
function periodRow(id: string, createdAt: string, currency: string, sales: readonly OrderRecord[]): ServerRecord {
  const standing = sales.filter((order) => !isVoided(order));
  return {
    _id: id,
    createdAt,
    currency,
    totalAmount: cents(sumOf(standing, (order) => order.reciept.total)),
    totalSale: standing.length,
    totalItem: sumOf(standing, (order) => order.reciept.totalItem).toNumber(),
    ids: sales.map((order) => order.invoiceId),
  };
}

// Sales of the same moment: the one recorded later comes first.
const newestFirst = (orders: readonly OrderRecord[]) =>
  orders
    .map((order, at) => ({ order, at }))
    .sort((a, b) => saleTime(b.order).localeCompare(saleTime(a.order)) || b.at - a.at)
    .map(({ order }) => order);

export interface ReportScope {
  branchId: string;
  /** The branch's recorded orders. */
  orders: readonly OrderRecord[];
  currency: string;
  timeZone: string;
  now: Date;
}

export function dailyReports({ branchId, orders, currency, timeZone, now }: ReportScope): ServerRecord[] {
  return daysBack(dayIn(timeZone, now), REPORT_DAYS).map((day) => {
    const sales = newestFirst(orders.filter((order) => dayIn(timeZone, saleTime(order)) === day));
    return periodRow(`${branchId}-${day.replace(/-/g, '')}`, noonIn(timeZone, day), currency, sales);
  });
}

export function monthlyReports({ branchId, orders, currency, timeZone, now }: ReportScope): ServerRecord[] {
  return monthsBack(dayIn(timeZone, now), REPORT_MONTHS).map((first) => {
    const month = first.slice(0, 7);
    const sales = newestFirst(orders.filter((order) => dayIn(timeZone, saleTime(order)).startsWith(month)));
    return periodRow(`${branchId}-${month.replace('-', '')}`, noonIn(timeZone, first), currency, sales);
  });
}

/** The orders among `orders` whose invoice id is one of `ids`, newest first. */
export function salesOf(orders: readonly OrderRecord[], ids: readonly string[]): OrderRecord[] {
  const wanted = new Set(ids);
  return newestFirst(orders.filter((order) => wanted.has(order.invoiceId)));
}

export interface Page {
  reports: ServerRecord[];
  meta: { currentPage: number; limit: number; hasNextPage: boolean };
}

/** One page of sales as transaction rows. */
export function transactionPage(sales: readonly OrderRecord[], page: number, limit: number): Page {
  const start = (page - 1) * limit;
  return {
    reports: sales.slice(start, start + limit).map((order) => ({ ...order.reciept })),
    meta: { currentPage: page, limit, hasNextPage: start + limit < sales.length },
  };
}

const UNCATEGORISED = { _id: 'uncategorised', name: 'Other' };

/**
 * The summary of a set of sales: per category, its lines grouped by sale (a list of lists, one
 * list per sale) with the category's totals; and the total taken by each payment method.
 */
export function summaryOf(sales: readonly OrderRecord[]) {
  const standing = sales.filter((order) => !isVoided(order));
  const groups = new Map<string, { _id: string; categoryName: string; items: ServerRecord[][] }>();
  for (const order of standing) {
    const perGroup = new Map<string, ServerRecord[]>();
    for (const line of order.items) {
      const id = typeof line.categoryId === 'string' && line.categoryId !== '' ? line.categoryId : UNCATEGORISED._id;
      const name = typeof line.categoryName === 'string' && line.categoryName !== '' ? line.categoryName : UNCATEGORISED.name;
      if (!groups.has(id)) groups.set(id, { _id: id, categoryName: name, items: [] });
      const lines = perGroup.get(id) ?? [];
      lines.push(line);
      perGroup.set(id, lines);
    }
    for (const [id, lines] of perGroup) groups.get(id)?.items.push(lines);
  }
  const orders = Array.from(groups.values(), (group) => {
    const lines = group.items.flat();
    return {
      ...group,
      totalAmount: cents(sumOf(lines, (line) => line.amount)),
      totalQuantity: sumOf(lines, (line) => line.quantity).toNumber(),
    };
  });
  const payments = new Map<string, Decimal>();
  for (const order of standing) {
    const type = String(order.reciept.paymentMethod ?? '');
    payments.set(type, (payments.get(type) ?? new Decimal(0)).plus(numberOf(order.reciept.total)));
  }
  const totalEachPayment = Array.from(payments, ([type, total]) => ({ type, total: cents(total) }));
  return { orders, totalEachPayment };
}
