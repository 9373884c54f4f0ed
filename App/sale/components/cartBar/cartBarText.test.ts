/*
 * Checks the bar's text for whole and fractional quantities on both sides of the singular limit of
 * 2, in two currencies.
 */
import { cartBarText } from './cartBarText';

describe("the cart bar's button", () => {
  test.each([
    [1, 2.5, 'USD', '1 Item - $2.50'],
    [0.75, 1.2, 'USD', '0.75 Item - $1.20'],
    [1.5, 27, 'USD', '1.5 Item - $27.00'],
    [2, 4, 'USD', '2 Items - $4.00'],
    [3, 6.5, 'USD', '3 Items - $6.50'],
    [3, 12000, 'KHR', '3 Items - 12,000៛'],
  ])('%s items at %s %s read "%s"', (quatity, total, currency, text) => {
    expect(cartBarText(quatity, total, currency)).toBe(text);
  });
});
