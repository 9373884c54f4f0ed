// The one reader of amounts typed by hand: cash handed over, prices, points, quantities on the
// keypad and voucher counts. What the field is given is read strictly, so that nothing a reader
// of numbers would guess at ("0x10", "1e400", "-5", "1,000,5") ever reaches an order or a price.
import { Decimal } from 'decimal.js';

/** How much a field takes: at most `decimals` places, and less than `below`. */
export type AmountRule = Readonly<{ decimals: number; below: number }>;

export type TypedAmount =
  | Readonly<{ kind: 'empty' }>
  | Readonly<{ kind: 'amount'; value: number }>
  /** Not a plain amount, too many decimals, or too large for the field. */
  | Readonly<{ kind: 'refused' }>;

/** A sale total or a price no shop reaches, in either currency. */
export const MONEY_BOUND = 1e9;

/** Money of the shop's currency: cents for dollars, whole riel. */
export const moneyRule = (currency: string | null | undefined): AmountRule => ({
  decimals: currency === 'KHR' || currency === 'Riel' ? 0 : 2,
  below: MONEY_BOUND,
});

// Khmer digits ០–៩ follow one another from U+17E0, as 0–9 do from U+0030.
const KHMER_ZERO = 0x17e0;
const KHMER_DIGIT = /[\u17e0-\u17e9]/g;
const toLatinDigits = (text: string) => text.replace(KHMER_DIGIT, (digit) => String(digit.charCodeAt(0) - KHMER_ZERO));

const PLAIN = /^(\d+\.?\d*|\.\d+)$/;
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;
const DECIMAL_COMMA = /^\d*,\d+$/;

/**
 * The typed text in plain digits with a decimal point, or null when it is not an amount the app
 * writes. Money has at most two decimals, so commas that part groups of three ("10,000",
 * "1,250.50") are thousands marks, as the app writes amounts; a lone comma otherwise is the
 * decimal point ("12,5"). Anything else (signs, exponents, hex, spaces inside, letters) is not one.
 */
export function plainAmountText(typed: string): string | null {
  const text = toLatinDigits(typed.trim());
  if (PLAIN.test(text)) return text;
  if (GROUPED.test(text)) return text.replace(/,/g, '');
  if (DECIMAL_COMMA.test(text)) return text.replace(',', '.');
  return null;
}

/** Reads what was typed into a field of the given rule. */
export function readTypedAmount(typed: string | number | null | undefined, rule: AmountRule): TypedAmount {
  if (typed === null || typed === undefined) return { kind: 'empty' };
  if (typeof typed === 'number') {
    return Number.isFinite(typed) ? checked(new Decimal(typed), rule) : { kind: 'refused' };
  }
  if (typed.trim() === '') return { kind: 'empty' };
  const text = plainAmountText(typed);
  return text === null ? { kind: 'refused' } : checked(new Decimal(text), rule);
}

function checked(value: Decimal, rule: AmountRule): TypedAmount {
  if (value.isNegative() || value.decimalPlaces() > rule.decimals || !value.lessThan(rule.below)) return { kind: 'refused' };
  return { kind: 'amount', value: value.toNumber() };
}

/** The amount typed, or null when the field holds nothing or something it refuses. */
export function typedAmountValue(typed: string | number | null | undefined, rule: AmountRule): number | null {
  const read = readTypedAmount(typed, rule);
  return read.kind === 'amount' ? read.value : null;
}
