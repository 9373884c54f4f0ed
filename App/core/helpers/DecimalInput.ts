import { Decimal } from 'decimal.js';

/** An amount as screens, records and the server hand it over. */
export type Amount = number | string | Decimal | null | undefined;

// Signs and separators that our own money texts carry ("$1,234.50", "4,100៛").
const MONEY_MARKS = /[$៛,\s]/g;

/**
 * Reads an amount as an exact decimal: absent or empty is 0, a money text is read
 * back without its sign and separators, and an unreadable value is not-a-number.
 * Numbers are read from their shortest decimal text, so 1.005 stays 1.005 and not
 * the binary value just below it.
 */
export function toDecimal(amount: Amount): Decimal {
  if (amount === null || amount === undefined || amount === '') return new Decimal(0);
  if (Decimal.isDecimal(amount)) return amount;
  if (typeof amount === 'number') return new Decimal(amount);
  const text = String(amount).replace(MONEY_MARKS, '');
  if (text === '') return new Decimal(0);
  try {
    return new Decimal(text);
  } catch {
    return new Decimal(NaN);
  }
}
