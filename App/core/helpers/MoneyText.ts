// Money, point and quantity texts and values, free of any platform module so that plain Node
// code (benchmarks, the stand-in) can use them too.
import { Decimal } from 'decimal.js';
import numeral from 'numeral';

import { type Amount, toDecimal } from './DecimalInput';
import { plainAmountText } from './TypedAmount';

export type { Amount } from './DecimalInput';

const RIEL_SIGN = '៛';

function isRiel(currency?: string | null): boolean {
  return currency === 'KHR' || currency === 'Riel';
}

// Money rounds half up (toward +infinity) on the decimal value as written, before
// numeral sees it: numeral rounds through the number's text and gives "NaN" for
// values that print in exponent form (5e-7), so here it only lays out the digits.
function rounded(amount: Amount, places: number): number {
  const value = toDecimal(amount);
  // An unreadable amount shows as zero, as numeral itself shows one.
  if (!value.isFinite()) return 0;
  const result = value.toDecimalPlaces(places, Decimal.ROUND_HALF_CEIL);
  return result.isZero() ? 0 : result.toNumber();
}

export function formatCurrency(amount?: Amount, currency?: string | null): string {
  if (isRiel(currency)) return numeral(rounded(amount, 0)).format('0,00') + RIEL_SIGN;
  const cents = rounded(amount, 2);
  return numeral(cents).format(currency === 'USD' ? '$0,0.00' : '0,0.00');
}

export function iconCurrency(currency?: string | null): string {
  if (isRiel(currency)) return RIEL_SIGN;
  return currency === 'USD' ? '$' : '';
}

export function formatPoint(points?: Amount): string {
  return numeral(rounded(points, 0)).format('0,0');
}

export function formatInputCurrency(amount?: Amount): string {
  return numeral(rounded(amount, 2)).format('0.00');
}

/** An amount rounded to cents, halves toward +infinity (1.005 → 1.01, -0.025 → -0.02). */
export function roundTotal(value: number): number {
  // Decimal rounding in place of scaling the double by 100: (x + ε) × 100 still
  // lands below the half for amounts such as 10.075 or 1234.005.
  // Read like the arithmetic it replaces: a value that isn't a number gives NaN, never a throw.
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return number;
  return new Decimal(number).toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL).toNumber();
}

/**
 * A typed money text as the server reads it: "12,5" → 12.5, "10,000" → 10000, by the app's one
 * reader of typed amounts; text that is not a plain amount ("0x10", "-5", "3 riel") is NaN.
 * Anything but text comes back unchanged.
 */
export function standardMoneyValueForServer(text: string): number;
export function standardMoneyValueForServer<T>(value: T): T;
export function standardMoneyValueForServer(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const plain = plainAmountText(value);
  return plain === null ? NaN : Number(plain);
}

export function thousandNumber(amount?: Amount): number {
  return toDecimal(amount).dividedBy(1000).toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL).toNumber();
}

export function extractThousandNumber(amount?: Amount): number {
  return toDecimal(amount)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL)
    .times(1000)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL)
    .toNumber();
}

/** A quantity cut (not rounded) after its third decimal; unreadable gives NaN. May throw on a value whose reading throws. */
export function cutQuantity(quantity?: Amount): number {
  const value = Number(quantity ?? 0);
  if (Number.isNaN(value)) return NaN;
  return new Decimal(value).toDecimalPlaces(3, Decimal.ROUND_DOWN).toNumber();
}
