import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { roundTotal } from '../../core/helpers/MoneyText';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import type { HeldOrder } from './CartSlice';
import type { ReceiptSummary } from './ReceiptRecords';
import { isRecord } from '../../core/helpers/isRecord';

// An order whose answer never came may or may not be on the server's books. These are the rules
// that keep the amount asked, the receipt printed and the order the server holds in agreement.

export const UNANSWERED_TEXT = 'The server did not answer, so this sale may already be recorded. Send it again as it is to finish it.';
export const CHECK_FAILED_TEXT =
  'The last try got no answer, and the app could not check whether that sale was recorded. Check the connection and try again.';

/**
 * Whether a failed order may still have been recorded: no answer came (a time-out, a lost
 * connection), or what came is not the server's reply. A reply the server wrote is an answer.
 * Stricter than the rule for other writes: an order is only done with its receipt in hand.
 */
export function orderOutcomeUnknown(response: ApiResponse<unknown> | null | undefined): boolean {
  if (!response || response.status === undefined || response.status === null) return true;
  return !isRecord(response.data);
}

/** The receipt is this cart's: the server's total and item count are what was sent. */
export function receiptMatches(reciept: ReceiptSummary, sentTotal: number, sentQuantity: number): boolean {
  const held = reciept as ReceiptSummary & Readonly<{ totalItem?: unknown }>;
  if (typeof held.total !== 'number' || Math.abs(held.total - sentTotal) >= 0.005) return false;
  return typeof held.totalItem !== 'number' || Math.abs(held.totalItem - sentQuantity) < 0.0005;
}

export type HeldLookup =
  | Readonly<{ kind: 'held'; held: Omit<HeldOrder, 'canKeep'> }>
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'unknown' }>;

type SoldLine = Readonly<{ id?: unknown; menuName?: unknown; quantity?: unknown; amount?: unknown; total?: unknown; currency?: unknown }>;

/** What the server holds under an invoice id: its sold lines and total, nothing, or no telling. */
export function* lookUpHeld(api: ZemblyApi, branchId: string, invoiceId: string): SagaIterator<HeldLookup> {
  try {
    const response: ApiResponse<SoldLine[]> = yield call(api.getRecieptById<SoldLine[]>, invoiceId, branchId);
    if (response.status === 404) return { kind: 'none' };
    const sold = response.data?.data;
    if (!response.ok || !Array.isArray(sold) || sold.length === 0 || !sold.every(isRecord)) return { kind: 'unknown' };
    const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
    const subTotal = sold.reduce((sum, line) => sum + amount(line.amount), 0);
    const discount = sold.reduce((sum, line) => sum + amount(line.amount) - amount(line.total), 0);
    return {
      kind: 'held',
      held: {
        invoiceId,
        lines: sold.map((line) => ({ id: String(line.id ?? ''), name: String(line.menuName ?? ''), quantity: amount(line.quantity) })),
        total: roundTotal(roundTotal(subTotal) - roundTotal(discount)),
        currency: typeof sold[0].currency === 'string' ? sold[0].currency : '',
      },
    };
  } catch {
    return { kind: 'unknown' };
  }
}
