import { typedAmountValue } from '../../../core/helpers/TypedAmount';

export const MOST_VOUCHERS = 15;
export const MOST_POINTS_PER_VOUCHER = 10;

const COUNT_RULE = { decimals: 0, below: MOST_VOUCHERS + 1 };

/**
 * The number of vouchers as typed, when it is a whole number from 1 to 15 written in digits alone
 * (Khmer digits too; "015" is 15); null for anything else ("2.5", "1,0", "1e1", "0x0A", "", "16").
 */
export function voucherCount(typed: string | number): number | null {
  const text = String(typed).trim();
  if (/[.,]/.test(text)) return null;
  const count = typedAmountValue(text, COUNT_RULE);
  return count !== null && count >= 1 ? count : null;
}

/** "pt" for a total of 1 or less, else "pts". */
export const pointUnit = (total: number) => (total <= 1 ? 'pt' : 'pts');

/** The review's text: the balance and what it leaves, as bare numbers. */
export const reviewText = (balance: number, total: number) => `Total point: \n${balance} to ${balance - total}`;
