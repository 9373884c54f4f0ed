/*
 * Feeds typed riel and dollar texts to countCash and compares the amount received, the change in
 * both currencies and the report that is posted. The cases cover both kinds of shop, because the
 * rate, the rounding of what is due and the direction of the exchange depend on the shop's
 * currency. The last test follows a payment record from its start through a cash entry to a tap on
 * a chip.
 */
import { choosePayment, countCash, startingPayment } from './CashPayment';

describe('countCash', () => {
  // First row: 15000 ÷ 4100 + 5 is about 8.6585 dollars, which leaves 0.2885 over 8.37, or 1,183
  // riel. totalExchange holds only the converted part, so 6000 riel and 1 dollar in a riel shop
  // report 4000.
  test.each([
    // currency, riel, dollars, total → received, change, riel text, dollar text, totalExchange
    ['USD', '15000', '5', 8.37, 8.66, '1,183៛', '$0.29', 15000 / 4100],
    ['USD', '41,000', '', 10, 10, '0៛', '$0.00', 10],
    ['USD', '10000', '', 2, 2.44, '1,800៛', '$0.44', 10000 / 4100],
    ['KHR', '', '3', 10000, 12000, '2,000៛', '$0.50', 12000],
    ['KHR', '6000', '1', 10000, 10000, '0៛', '$0.00', 4000],
    ['KHR', '', '8', 31875, 32000, '125៛', '$0.03', 32000],
  ])('%s: %s riel and %s dollars for %p', (currency, riel, dollars, total, received, rielText, dollarText, totalExchange) => {
    const count = countCash(riel, dollars, total, currency);
    // Rows give the received amount to the cent while the code leaves it unrounded, hence the
    // loose comparison; the change texts must match exactly.
    expect(count.received).toBeCloseTo(received, 2);
    expect([count.rielText, count.dollarText]).toEqual([rielText, dollarText]);
    expect(count.report.totalExchange).toBeCloseTo(totalExchange, 10);
    expect(count.report).toMatchObject({
      exchangeRate: currency === 'USD' ? 4100 : 4000,
      exchangeCurrency: currency === 'USD' ? 'KHR' : 'USD',
    });
    expect(Object.keys(count.report)).toEqual(['recievedCash', 'change', 'exchangeRate', 'exchangeCurrency', 'totalExchange']);
  });

  test('the received amount is not rounded: 10,000 riel is exactly 10,000 ÷ 4100 dollars', () => {
    const count = countCash('10000', '', 2, 'USD');
    expect(count.report.recievedCash).toBe(10000 / 4100);
    expect(count.report.change).toBeCloseTo(10000 / 4100 - 2, 12);
  });

  // The total is rounded before it is compared: 1488.3 is due as 1488, and 8712.5 as 8713, so 8712
  // falls one riel short.
  test.each([
    // total, riel given → enough, change, riel text
    [1488.3, '1,488', true, 0, '0៛'],
    [1488.3, '1489', true, 1, '1៛'],
    [8712.5, '8713', true, 0, '0៛'],
    [8712.5, '8712', false, 0, '0'],
    [31875, '31875', true, 0, '0៛'],
  ])('a riel shop owes %p as shown, in whole riel: %s riel given is enough %s, change %p', (total, riel, enough, change, rielText) => {
    const count = countCash(riel, '', total, 'KHR');
    expect(count).toMatchObject({ enough, change, rielText, report: { change } });
    // What was handed over is posted as it was given.
    expect(count.report.recievedCash).toBe(Number(riel.replace(',', '')));
  });

  test('a dollar shop owes its total to the cent', () => {
    expect(countCash('', '8.36', 8.37, 'USD')).toMatchObject({ enough: false, change: 0 });
    expect(countCash('', '8.37', 8.37, 'USD')).toMatchObject({ enough: true, change: 0 });
  });

  test('too little given: change "0" and no dollar line, change amount 0', () => {
    // The 5 dollars are still reported as received although 3.37 is missing; only the change is
    // held at 0 instead of going negative.
    expect(countCash('', '5', 8.37, 'USD')).toMatchObject({ received: 5, change: 0, rielText: '0', dollarText: '', report: { change: 0 } });
    expect(countCash('abc', '-3', 1, 'KHR')).toMatchObject({ received: 0, rielText: '0', dollarText: '' });
  });
});

describe('cash typed as every amount of the app is read', () => {
  // A comma before one or two final digits is a decimal mark, while in "10,000" it groups
  // thousands. Khmer digits are read as well.
  test.each([
    // dollars typed in a dollar shop, total $2.50 → received, change
    ['2,5', 2.5, 0],
    ['2,50', 2.5, 0],
    ['3.00', 3, 0.5],
    ['10,000', 10000, 9997.5],
    ['1,250.50', 1250.5, 1248],
    ['៣', 3, 0.5],
  ])('"%s" dollars for $2.50 receives %p with change %p', (dollars, received, change) => {
    const count = countCash('', dollars, 2.5, 'USD');
    expect(count).toMatchObject({ received, enough: true, change, refused: { riel: false, dollars: false }, report: { recievedCash: received, change } });
  });

  test.each([
    ['dollars', '', '0x10'],
    ['dollars', '', '1e12'],
    ['dollars', '', '-5'],
    ['dollars', '', '1,000,5'],
    ['dollars', '', '2.505'],
    ['dollars', '', '1000000000'],
    ['riel', '1e400', ''],
    ['riel', '10000.5', ''],
    ['riel', '1,000,000,000', ''],
  ] as const)('refused %s: riel "%s", dollars "%s" count as nothing and never enough', (field, riel, dollars) => {
    // The total is a single cent, so if any part of a refused text were counted, the payment would
    // pass as enough.
    const count = countCash(riel, dollars, 0.01, 'USD');
    expect(count.refused[field]).toBe(true);
    expect(count).toMatchObject({ enough: false, received: 0, change: 0, report: { recievedCash: 0, change: 0, totalExchange: 0 } });
    expect(Object.values(count.report).every((value) => value !== null && !Number.isNaN(value))).toBe(true);
  });
});

test('a chip tap drops a cash entry; the starting record pays the total in cash', () => {
  const start = startingPayment(12, 'USD');
  expect(start).toEqual({ paymentMethod: 'Cash', recievedCash: 12, change: 0, exchangeRate: 4100, exchangeCurrency: 'KHR', totalExchange: 0 });
  const paid = { ...start, ...countCash('', '20', 12, 'USD').report };
  expect(choosePayment(paid, 'ABA', 12)).toEqual({ ...start, paymentMethod: 'ABA' });
  // Tapping Cash again also discards the 20 dollars and the change of 8, which brings back the
  // starting record.
  expect(choosePayment(paid, 'Cash', 12)).toEqual(start);
});
