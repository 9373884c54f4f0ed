import type { Decimal } from 'decimal.js';

import { type Amount, toDecimal } from './DecimalInput';

/**
 * Converts an amount at a rate of riel per dollar: to dollars ("USD") by dividing,
 * to riel (any other code) by multiplying. The result stays a Decimal so that
 * callers can keep adding to it without binary rounding.
 */
export function exchangeHelper(amount: Amount, exchangeCurrency: string | null | undefined, rate: Amount): Decimal {
  const value = toDecimal(amount);
  return exchangeCurrency === 'USD' ? value.dividedBy(toDecimal(rate)) : value.times(toDecimal(rate));
}
