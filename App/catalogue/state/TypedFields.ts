// Prices and points as the owner types them, read by the app's one reader of typed amounts.
import { MONEY_BOUND, moneyRule, readTypedAmount, typedAmountValue } from '../../core/helpers/TypedAmount';
import type { AmountRule } from '../../core/helpers/TypedAmount';

/** Points of a variation: cents of a point at most, as the cart adds them up. */
export const POINT_RULE: AmountRule = { decimals: 2, below: MONEY_BOUND };

/**
 * A price as the server takes it: a number, a typed text read with a lone "," as the decimal
 * point; null when it is not an amount of the shop's currency (hex, exponent, sign, more decimals
 * than the currency has, a billion or more).
 */
export function priceForServer(amount: unknown, currency: string | null | undefined): number | null {
  if (typeof amount !== 'string' && typeof amount !== 'number') return null;
  return typedAmountValue(amount, moneyRule(currency));
}

/** Whether points, as typed or as a number, are points the server can be sent; none typed is 0. */
export function isPointValue(point: unknown): boolean {
  if (point === undefined || point === null) return true;
  if (typeof point !== 'string' && typeof point !== 'number') return false;
  return readTypedAmount(point, POINT_RULE).kind !== 'refused';
}

/** Points whose edit ended: the text as a number, 0 when empty, NaN when it isn't points. */
export function typedPoint(text: string): number {
  const read = readTypedAmount(text, POINT_RULE);
  return read.kind === 'amount' ? read.value : read.kind === 'empty' ? 0 : NaN;
}
