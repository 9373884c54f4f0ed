import { Decimal } from 'decimal.js';

import type { ApiResponse } from '../../core/services/ApiTypes';
import type { CategorySummary, ItemSaleTotal, SummaryGroup, SummaryLine, SummaryPayload } from './SaleReportRecords';

/** The payload of an answer (its body's `data`); nothing when the answer has none. */
function dailySaleReport<T>(response: ApiResponse<T> | null | undefined): T | undefined {
  const data = response?.data?.data;
  return data === null ? undefined : data;
}

const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

/** The group's sold lines, whether the server sent them as one list or as a list of lists. */
function linesOf(group: SummaryGroup): SummaryLine[] {
  const items = group.items ?? [];
  if (!isList(items)) throw new TypeError('items is not a list');
  return items.flatMap((entry) => (isList(entry) ? (entry as SummaryLine[]) : [entry as SummaryLine]));
}

// Sums of money and weighed quantities are exact, so that 0.1 + 0.2 shows as 0.3.
const sum = (lines: readonly SummaryLine[], field: 'quantity' | 'amount') =>
  lines.reduce((total, line) => total.plus(new Decimal(line[field] ?? 0)), new Decimal(0)).toNumber();

function itemTotals(group: SummaryGroup): ItemSaleTotal[] {
  const byName = new Map<unknown, SummaryLine[]>();
  for (const line of linesOf(group)) {
    const same = byName.get(line.menuName);
    if (same) same.push(line);
    else byName.set(line.menuName, [line]);
  }
  return Array.from(byName.values(), (lines) => ({
    ...lines[0],
    quantity: sum(lines, 'quantity'),
    amount: sum(lines, 'amount'),
    index: group._id,
  }));
}

/**
 * The category sections of a summary payload, in the server's order: each group's sold lines
 * summed per item name (the item keeps the fields of its first line). Anything it can't read
 * gives no sections.
 */
function saleSummary(payload: SummaryPayload | null | undefined): { orders: CategorySummary[] } {
  try {
    const groups = payload?.orders ?? [];
    if (!isList(groups)) return { orders: [] };
    return {
      orders: groups.map((group) => ({ ...group, data: itemTotals(group), items: null, index: group._id })),
    };
  } catch {
    return { orders: [] };
  }
}

export const SaleReportTransform = Object.freeze({ dailySaleReport, saleSummary });
