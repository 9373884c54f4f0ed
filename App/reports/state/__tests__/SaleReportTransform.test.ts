/*
 * Pins down how SaleReportTransform reshapes server answers before they are shown. saleSummary
 * folds the sold lines of each group into one data row per item name and leaves null in place of
 * the raw items, while dailySaleReport unwraps the payload held inside a response. Both run on
 * literal input, with no store or server behind them.
 */
import { SaleReportTransform } from '../SaleReportTransform';

/**
 * The functions are taken off the object and called bare, so neither may depend on its receiver.
 */
const { saleSummary, dailySaleReport } = SaleReportTransform;

const tea1 = { _id: 'l1', menuName: 'Tea', quantity: 1, amount: 2, currency: 'USD' };
const tea2 = { _id: 'l2', menuName: 'Tea', quantity: 2, amount: 4, currency: 'USD' };
const cake = { _id: 'l3', menuName: 'Cake', quantity: 1, amount: 3, currency: 'USD' };

describe('saleSummary', () => {
  // Each shape has to flatten to the same three lines. Tea then adds up to 1 + 2 = 3 for an amount
  // of 2 + 4 = 6, and Cake stays at 1 for 3.
  test.each([
    ['a list of lists (one per sale)', [[tea1], [tea2, cake]]],
    ['a plain list of lines', [tea1, tea2, cake]],
    ['a list mixing lines and lists', [tea1, [tea2, cake]]],
  ])('sums each item name of a group whose items are %s, in the order of first sight', (_, items) => {
    const { orders } = saleSummary({ orders: [{ _id: 'drinks', categoryName: 'Drinks', totalAmount: 9, totalQuantity: 4, items }] });
    expect(orders).toEqual([
      {
        _id: 'drinks',
        categoryName: 'Drinks',
        totalAmount: 9,
        totalQuantity: 4,
        index: 'drinks',
        items: null,
        data: [
          // The item keeps the first line's other fields.
          { _id: 'l1', menuName: 'Tea', quantity: 3, amount: 6, currency: 'USD', index: 'drinks' },
          { _id: 'l3', menuName: 'Cake', quantity: 1, amount: 3, currency: 'USD', index: 'drinks' },
        ],
      },
    ]);
  });

  test('sums money and weighed quantities exactly, groups keep the server’s order', () => {
    const { orders } = saleSummary({
      orders: [
        { _id: 'beans', items: [[{ _id: 'a', menuName: 'Beans', quantity: 0.1, amount: 0.1 }], [{ _id: 'b', menuName: 'Beans', quantity: 0.2, amount: 0.2 }]] },
        { _id: 'empty', items: [] },
      ],
    });
    expect(orders.map((group) => group._id)).toEqual(['beans', 'empty']);
    // Plain floating-point addition gives 0.1 + 0.2 = 0.30000000000000004, which would fail this
    // exact comparison.
    expect(orders[0].data[0]).toMatchObject({ quantity: 0.3, amount: 0.3 });
    expect(orders[1].data).toEqual([]);
  });

  // Malformed items drop the group itself, unlike the valid empty list above, which keeps its
  // group with no rows.
  test.each([
    ['no orders', {}],
    ['orders that are not a list', { orders: 'soon' }],
    ['a group whose items are not a list', { orders: [{ _id: 'x', items: 'none' }] }],
    ['a line whose amount is no number', { orders: [{ _id: 'x', items: [{ menuName: 'Tea', quantity: 1, amount: 'two' }] }] }],
    ['no payload', null],
  ])('%s gives no sections', (_, payload) => {
    expect(saleSummary(payload as never)).toEqual({ orders: [] });
  });
});

test('dailySaleReport gives the payload of an answer, and nothing when it has none', () => {
  expect(dailySaleReport({ ok: true, problem: null, data: { data: [1, 2] } })).toEqual([1, 2]);
  // A null payload comes back as undefined, not as null, the same as a response with no body at
  // all.
  expect(dailySaleReport({ ok: false, problem: 'SERVER_ERROR', data: { data: null, message: 'x' } })).toBeUndefined();
  expect(dailySaleReport({ ok: false, problem: 'TIMEOUT_ERROR' })).toBeUndefined();
});
