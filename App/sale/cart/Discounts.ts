import type { Discount } from '../state/CartRecords';

/** The discount of a line that has none. */
export const EMPTY_DISCOUNT: Discount = Object.freeze({ name: '', percentage: 0, _id: '' });

/** A discount the cart refuses: it would make a negative total, or one that is not a number. */
export class InvalidDiscountError extends Error {
  constructor(percentage: unknown) {
    super(`A discount must be more than 0 % and at most 100 % (got ${String(percentage)})`);
    this.name = 'InvalidDiscountError';
  }
}

/**
 * The discount as the cart keeps it, its percentage read as a number. 0 % is the value that
 * takes a discount off; anything else must lie above 0 and at most 100.
 */
export function checkedDiscount(discount: Discount): Discount {
  const raw: unknown = discount?.percentage;
  const percentage = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  if (!(percentage === 0 || (percentage > 0 && percentage <= 100))) throw new InvalidDiscountError(raw);
  return percentage === raw ? discount : { ...discount, percentage };
}
