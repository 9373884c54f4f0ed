/*
 * Checks the strict reader of typed amounts, whose answer is an amount, a refusal or empty. The
 * same reader runs under different rules for decimals and size, so a text such as "2.5" can be an
 * amount in one field and refused in another.
 */
import { moneyRule, readTypedAmount } from './TypedAmount';

const DOLLARS = moneyRule('USD');
const RIEL = moneyRule('KHR');
/**
 * The upper limit is exclusive: 9999 is taken and 10000 refused.
 */
const KEYPAD = { decimals: 3, below: 10000 };

describe('readTypedAmount', () => {
  // "2.500" fits a rule of two decimals because Decimal drops trailing zeros and counts one place.
  test.each([
    // typed, rule → value
    ['12.5', DOLLARS, 12.5],
    ['12,5', DOLLARS, 12.5],
    [' 7 ', DOLLARS, 7],
    ['.5', DOLLARS, 0.5],
    ['3.', DOLLARS, 3],
    ['10,000', RIEL, 10000],
    ['1,250,000', RIEL, 1250000],
    ['1,250.50', DOLLARS, 1250.5],
    ['2.500', DOLLARS, 2.5],
    ['១២,៥០០', RIEL, 12500],
    ['៣.៥', DOLLARS, 3.5],
    ['999999999.99', DOLLARS, 999999999.99],
    ['1.125', KEYPAD, 1.125],
    ['9999', KEYPAD, 9999],
    [4.5, DOLLARS, 4.5],
  ] as const)('%p is %p', (typed, rule, value) => {
    expect(readTypedAmount(typed, rule)).toEqual({ kind: 'amount', value });
  });

  test.each([
    ['0x10', DOLLARS],
    ['1e400', RIEL],
    ['1e12', DOLLARS],
    ['-5', DOLLARS],
    ['+5', DOLLARS],
    ['1,000,5', DOLLARS],
    ['1.2.3', DOLLARS],
    ['1 000', RIEL],
    ['$5', DOLLARS],
    ['Infinity', DOLLARS],
    ['NaN', DOLLARS],
    ['.', DOLLARS],
    [',', DOLLARS],
    ['1.123456789', DOLLARS],
    ['2.5', RIEL],
    ['1000000000', DOLLARS],
    ['1,000,000,000', RIEL],
    ['9'.repeat(25), KEYPAD],
    ['10000', KEYPAD],
    [Infinity, DOLLARS],
    [NaN, DOLLARS],
    [-1, DOLLARS],
  ] as const)('%p is refused', (typed, rule) => {
    expect(readTypedAmount(typed, rule)).toEqual({ kind: 'refused' });
  });

  // Nothing typed is kept apart from a refusal, so callers can tell a blank field from a wrong
  // one.
  test.each(['', '   ', null, undefined])('%p is empty', (typed) => {
    expect(readTypedAmount(typed, DOLLARS)).toEqual({ kind: 'empty' });
  });
});
