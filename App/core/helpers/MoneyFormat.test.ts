/*
 * Pins down the money, point and quantity helpers by exact text or number, together with the riel
 * and dollar conversion of exchangeHelper. The helpers come in through MoneyFormat, which passes
 * on the platform-free functions of MoneyText and adds a quantity cutter that alerts when reading
 * fails. Most cases are tables of input and expected result, chosen around halves, negative
 * amounts, absent values and unreadable text. The alert module is mocked, and its recorded calls
 * are cleared after each test, so a test sees just the alerts it caused.
 */
import { Decimal } from 'decimal.js';
import numeral from 'numeral';

import { plainAlert } from '../platform/alert';
import { exchangeHelper } from './ExchangeHelper';
import {
  extractThousandNumber,
  formatCurrency,
  formatInputCurrency,
  formatPoint,
  iconCurrency,
  numberQuatity,
  roundTotal,
  standardMoneyValueForServer,
  thousandNumber,
} from './MoneyFormat';

// Jest lifts this call above the imports, so MoneyFormat is loaded with the mocked plainAlert that
// the expectations below inspect.
jest.mock('../platform/alert');

// Clears the recorded calls, not the mocks themselves; without it an expectation that no alert was
// shown would depend on the order of the tests.
afterEach(() => jest.clearAllMocks());

describe('formatCurrency', () => {
  // Riel rounds to a whole number and other currencies to cents, halves going toward +infinity:
  // 2500.5 gives 2,501 but -2500.5 gives -2,500. The tiny -0.001 rounds to a negative zero, which
  // must be turned into plain 0 or a minus sign could show. Absent and unreadable amounts show as
  // zero.
  test.each([
    [4100, 'KHR', '4,100៛'],
    [2500.5, 'KHR', '2,501៛'],
    [1000000, 'KHR', '1,000,000៛'],
    [4100, 'Riel', '4,100៛'],
    [2500.5, 'Riel', '2,501៛'],
    [-2500.5, 'KHR', '-2,500៛'],
    [undefined, 'KHR', '0៛'],
    [1234.5, 'USD', '$1,234.50'],
    [-2.5, 'USD', '-$2.50'],
    [1.005, 'USD', '$1.01'],
    [1234.005, 'USD', '$1,234.01'],
    [-0.001, 'USD', '$0.00'],
    [5e-7, 'USD', '$0.00'],
    [null, 'USD', '$0.00'],
    [1234.5, 'EUR', '1,234.50'],
    [1234.5, '', '1,234.50'],
    [1234.5, undefined, '1,234.50'],
    [undefined, undefined, '0.00'],
    ['abc', 'USD', '$0.00'],
  ])('%p in %p gives %p', (amount, currency, text) => {
    expect(formatCurrency(amount, currency)).toBe(text);
  });

  // An amount may also be text that formatCurrency itself wrote, with its sign, currency mark and
  // thousands marks, or a Decimal. It is still rounded: "12.345" becomes $12.35.
  test.each([
    ['$1,234.50', 'USD', '$1,234.50'],
    ['-$2.50', 'USD', '-$2.50'],
    ['4,100៛', 'KHR', '4,100៛'],
    ['1,234.50', undefined, '1,234.50'],
    ['12.345', 'USD', '$12.35'],
    [new Decimal('0.1').plus('0.2'), 'USD', '$0.30'],
    [new Decimal('2.675'), undefined, '2.68'],
  ])('reads back %p in %p as %p', (amount, currency, text) => {
    expect(formatCurrency(amount, currency)).toBe(text);
  });

  // numeral keeps its locale and zero format as settings shared by the whole program, so
  // formatting riel must not leave them changed for the next caller.
  test('leaves numeral as other callers find it', () => {
    formatCurrency(1, 'KHR');
    expect(numeral.locale()).toBe('en');
    expect(numeral(0).format('0.00')).toBe('0.00');
  });
});

test.each([
  ['KHR', '៛'],
  ['Riel', '៛'],
  ['USD', '$'],
  ['EUR', ''],
  [undefined, ''],
])('iconCurrency(%p) is %p', (currency, icon) => {
  expect(iconCurrency(currency)).toBe(icon);
});

test('formatPoint groups a whole number; formatInputCurrency gives two ungrouped decimals', () => {
  expect(formatPoint(12345)).toBe('12,345');
  expect(formatPoint(undefined)).toBe('0');
  expect(formatInputCurrency(1234.5)).toBe('1234.50');
  expect(formatInputCurrency(1.005)).toBe('1.01');
});

describe('roundTotal', () => {
  // Halves move up, not away from zero: -0.025 lies midway between -0.03 and -0.02 and gives
  // -0.02. The double sum 0.1 + 0.2, slightly above 0.3, comes back as 0.3.
  test.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-0.025, -0.02],
    [-2.675, -2.67],
    [10.075, 10.08],
    [1234.005, 1234.01],
    [4999.995, 5000],
    [8.345, 8.35],
    [0.1 + 0.2, 0.3],
    [12, 12],
  ])('%p gives %p', (value, cents) => {
    expect(roundTotal(value)).toBe(cents);
  });

  // For 10.075 the scaled double falls just under 1007.5, so Math.round gives 1007 and the result
  // is 10.07. Decimal takes the double by its printed digits, sees an exact half and gives 10.08.
  test('mends the amounts that scaling the double by 100 rounds down', () => {
    const scaled = (x: number) => Math.round((x + Number.EPSILON) * 100) / 100;
    const amounts = [2.135, 4.015, 10.075];
    expect(amounts.map(scaled)).toEqual([2.13, 4.01, 10.07]);
    expect(amounts.map(roundTotal)).toEqual([2.14, 4.02, 10.08]);
  });

  // The cast gets past the parameter type to reach the Number() conversion: undefined and "abc"
  // become NaN and are returned at once, while null converts to 0.
  test('a value that is not a number gives NaN instead of throwing', () => {
    const loose = (value: unknown) => roundTotal(value as number);
    expect([loose(undefined), loose('abc'), loose(NaN)]).toEqual([NaN, NaN, NaN]);
    expect(loose(null)).toBe(0);
  });
});

describe('numberQuatity', () => {
  // The cut goes toward zero on both sides: 1.9999 stays 1.999 where rounding would give 2, and
  // -1.23456 gives -1.234.
  test.each([
    [1.9999, 1.999],
    [2.9999, 2.999],
    [-1.23456, -1.234],
    [2, 2],
    ['3', 3],
    ['1.23456', 1.234],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (quantity, cut) => {
    expect(numberQuatity(quantity)).toBe(cut);
  });

  // Number("abc") is NaN without throwing, so cutQuantity returns early and the catch that alerts
  // is not entered.
  test('an unreadable quantity is not a number, without an alert', () => {
    expect(numberQuatity('abc')).toBeNaN();
    expect(plainAlert).not.toHaveBeenCalled();
  });

  // Number() calls valueOf, so the error rises inside cutQuantity; numberQuatity catches it, puts
  // its message in the alert and returns undefined rather than NaN.
  test('an internal failure alerts and gives no result', () => {
    const broken = {
      valueOf(): number {
        throw new Error('bad quantity');
      },
    };
    expect(numberQuatity(broken as unknown as number)).toBeUndefined();
    expect(plainAlert).toHaveBeenCalledWith('Number Quatity bad quantity');
  });
});

// Commas before full groups of three are thousands marks, so "10,000" is 10000; in "1,2345" four
// digits follow, so the comma is the decimal point.
test.each([
  ['12,5', 12.5],
  ['1,5', 1.5],
  ['7.25', 7.25],
  ['12,50', 12.5],
  ['1,2345', 1.2345],
  // Thousands marks, as the app writes riel and large amounts.
  ['10,000', 10000],
  ['1,000,000', 1000000],
  ['1,250.50', 1250.5],
  [1.5, 1.5],
])('standardMoneyValueForServer(%p) is %p', (text, value) => {
  expect(standardMoneyValueForServer(text)).toBe(value);
});

// Number() alone would read "0x10" as 16 and "1e400" as Infinity; the strict patterns turn such
// text down first.
test.each(['abc', '3,5 dollars', '12,500 riel', '0x10', '1e400', '-5', '1,000,5', 'Infinity'])('standardMoneyValueForServer(%p) is not a number', (text) => {
  expect(standardMoneyValueForServer(text)).toBeNaN();
});

test('standardMoneyValueForServer: values other than text come back as they are', () => {
  const record = { amount: 1 };
  expect(standardMoneyValueForServer(record)).toBe(record);
  expect(standardMoneyValueForServer(null)).toBeNull();
});

// extractThousandNumber rounds to two decimals before it multiplies, so 0.5678 becomes 0.57 and
// then 570, not 567.8. It therefore brings back a thousandNumber result only to the nearest ten.
test('thousandNumber and extractThousandNumber', () => {
  expect(thousandNumber(987)).toBe(0.99);
  expect(thousandNumber(1234567)).toBe(1234.57);
  expect(extractThousandNumber(0.5678)).toBe(570);
  expect(extractThousandNumber(1.005)).toBe(1010);
});

describe('exchangeHelper', () => {
  test('turns riel into dollars with "USD" and dollars into riel otherwise', () => {
    expect(exchangeHelper(8200, 'USD', 4100).toNumber()).toBe(2);
    expect(exchangeHelper(2.5, 'KHR', 4100).toNumber()).toBe(10250);
    expect(exchangeHelper('10000', 'USD', 4000).toNumber()).toBe(2.5);
  });

  // In doubles 0.1 × 3 is already 0.30000000000000004; the Decimal holds 0.3, so adding 0.2 gives
  // exactly 0.5.
  test('stays a Decimal that callers add to without binary drift', () => {
    expect(exchangeHelper(0.1, 'KHR', 3).plus(0.2).toString()).toBe('0.5');
  });

  test.each([undefined, null, ''])('an absent amount (%p) is 0', (amount) => {
    expect(exchangeHelper(amount, 'USD', 4100).toNumber()).toBe(0);
  });
});
