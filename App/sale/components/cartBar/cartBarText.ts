/*
 * Joins a formatted quantity, an item word and a formatted total into one label.
 */
import { FormatHelper } from '../../../core/helpers';

/** The cart bar's button: "1 Item - $2.50", "0.75 Item - $1.20", "3 Items - 12,000៛". */
export function cartBarText(quatity: number, total: number, currency: string | undefined): string {
  // Below 2 is singular, so 1.5 reads "1.5 Item".
  const word = quatity < 2 ? ' Item - ' : ' Items - ';
  return `${FormatHelper.numberQuatity(quatity) ?? 0}${word}${FormatHelper.formatCurrency(total, currency)}`;
}
