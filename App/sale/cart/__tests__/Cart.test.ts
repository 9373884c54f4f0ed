/*
 * Exercises the cart through its public calls: a test takes a fresh cart from makeCart, stores raw
 * items in it, sometimes applies discounts, and reads the outcome back from the summary, the line
 * list or the sale copy. Lines are told apart by the variation's uniqId, while the item id only
 * groups quantities. The order of calls matters, because a discount lands on lines already held
 * and a removed line loses its place. Invoice ids and alerts come from the fixture, so nothing
 * here depends on a clock or a device.
 */
import { InvalidDiscountError } from '../Discounts';
import { choice, discount, makeCart, raw } from './cartFixtures';

type Line = [price: number, quantity: number | string];

/** A cart of one line per entry (item ids a, b, …), then the order discount when given. */
async function cartOf(currency: string, lines: Line[], percentage?: number) {
  const { cart } = makeCart();
  // The index goes into both ids, so two entries with the same price and quantity stay two lines
  // instead of one replacing the other. Every unit carries 2 points.
  lines.forEach(([price, quantity], i) => cart.addOrderByQTY(raw(`item-${i}`, choice(`v${i}`, price, currency, 2), quantity)));
  // Applied after the lines because an order discount marks the lines present at that moment; one
  // added later starts at 0 %. Comparing with undefined lets a percentage of 0 reach the cart too.
  if (percentage !== undefined) await cart.applylDiscount(discount(percentage));
  return cart.getAllDataFromCart();
}

describe('the summary of a cart', () => {
  // The rows pin down where rounding happens. For 2.01 × 5 the discount is 1.005, shown as $1.01,
  // and the total is 10.05 − 1.01 = 9.04, so the three figures agree on screen. Two discounts of
  // 0.125 are summed before rounding, giving 0.25; rounding each line first would give 0.26. In
  // the last row binary addition of 0.7 and 0.1 would yield 0.7999999999999999.
  test.each([
    ['1.5 × 3 at 10 %', 'USD', [[1.5, 3]], 10, { subTotal: '$4.50', totalDiscountAmount: '$0.45', total: 4.05, totalPoint: 6 }],
    ['$1.15 × 3 + $0.35 at 10 %', 'USD', [[1.15, 3], [0.35, 1]], 10, { subTotal: '$3.80', totalDiscountAmount: '$0.38', total: 3.42 }],
    ['$2.01 × 5 at 10 %', 'USD', [[2.01, 5]], 10, { subTotal: '$10.05', totalDiscountAmount: '$1.01', total: 9.04 }],
    ['0.1 × 3', 'USD', [[0.1, 3]], undefined, { subTotal: '$0.30', total: 0.3, quatity: 3 }],
    ['a weighed 1.234 × $3.20', 'USD', [[3.2, '1.234']], undefined, { subTotal: '$3.95', total: 3.95, quatity: 1.234 }],
    ['12 500៛ × 3 at 15 %', 'KHR', [[12500, 3]], 15, { subTotal: '37,500៛', totalDiscountAmount: '5,625៛', total: 31875 }],
    // 1.15 × 10 % is 0.11499999999999999 in binary floating point: exact decimals keep it a half.
    ['$1.15 at 10 %', 'USD', [[1.15, 1]], 10, { totalDiscountAmount: '$0.12', total: 1.03 }],
    ['two discounts of 0.125 each', 'USD', [[1.25, 1], [1.25, 1]], 10, { totalDiscountAmount: '$0.25', total: 2.25 }],
    ['weighed quantities 0.7 + 0.1', 'USD', [[1, 0.7], [1, 0.1]], undefined, { quatity: 0.8, total: 0.8 }],
  ] as const)('%s', async (_, currency, lines, percentage, expected) => {
    // Only the fields a row names are compared, so a row can stay silent on points or quantity.
    // The cast drops the readonly tuples that "as const" creates.
    expect(await cartOf(currency, lines as unknown as Line[], percentage)).toMatchObject(expected);
  });

  test('an empty cart that never held a line', () => {
    const { cart } = makeCart();
    // With no line stored yet there is no currency, hence amounts without a sign, and the list is
    // null rather than an empty array.
    expect(cart.getAllDataFromCart()).toEqual({
      quatity: 0,
      total: 0,
      subTotal: '0.00',
      itemInCartList: null,
      totalPoint: 0,
      quatityInCartByItemId: {},
      quatityInCartBySaleItemId: {},
      totalDiscountAmount: '0.00',
      discountId: '',
      ticketName: '',
      ticketId: '',
    });
    expect(cart.getItemInCartForSaleList()).toBeNull();
  });

  test('points count the whole quantity whatever the discount', async () => {
    const summary = await cartOf('USD', [[1.5, 3]], 100);
    expect(summary).toMatchObject({ total: 0, totalPoint: 6, totalDiscountAmount: '$4.50' });
  });

  test('the texts keep the currency of the line stored last, also after a clear', () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 4000, 'KHR'), 1));
    // The clear drops the riel line but not its currency, so the zero amounts still read 0៛
    // instead of the bare 0.00 of a cart that never held a line.
    cart.clearCart();
    expect(cart.getAllDataFromCart()).toMatchObject({ subTotal: '0៛', totalDiscountAmount: '0៛', itemInCartList: null });
  });
});

describe('storing lines', () => {
  // Null is passed on, so a test can tell a cart without lines from a list of ids.
  const ids = (cart: ReturnType<typeof makeCart>['cart']) => cart.getItemInCartList()?.map((line) => line.id) ?? null;

  test('a quantity is set, never added; a line set again keeps its place', () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 1), 2));
    cart.addOrderByQTY(raw('b', choice('vb', 1), 1));
    // Quantity 5 replaces the earlier 2: the cart then counts 5 + 1 = 6, where adding would have
    // made 8.
    cart.addOrderByQTY(raw('a', choice('va', 1), 5));
    expect(ids(cart)).toEqual(['va', 'vb']);
    expect(cart.getAllDataFromCart()).toMatchObject({ quatity: 6, total: 6 });
    expect(cart.getItemInCartForSaleList()?.map((line) => [line.id, line.quantity, line.amount])).toEqual([
      ['va', 5, 5],
      ['vb', 1, 1],
    ]);
  });

  test('removing then re-adding a line puts it last; the sale-item quantity stays at 0 meanwhile', () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 1), 1));
    cart.addOrderByQTY(raw('b', choice('vb', 1), 1));
    // Storing 0 removes the line but leaves its entry at 0 in the sale-item map. The later re-add
    // is therefore a new line at the end, and the server list has to follow the same order.
    cart.addOrderByQTY(raw('a', choice('va', 1), 0));
    expect(ids(cart)).toEqual(['vb']);
    expect(cart.getAllDataFromCart().quatityInCartBySaleItemId).toEqual({ va: 0, vb: 1 });
    cart.addOrderByQTY(raw('a', choice('va', 1), 1));
    expect(ids(cart)).toEqual(['vb', 'va']);
    expect([...cart.itemInCartForServerList.keys()]).toEqual(['vb', 'va']);
  });

  test('a quantity of 0 for a line not in the cart changes nothing but its quantity entry', () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 1), 0));
    expect(cart.getAllDataFromCart()).toMatchObject({ itemInCartList: null, quatity: 0, quatityInCartBySaleItemId: { va: 0 } });
    // The currency is taken from a line that is really stored, so a quantity of 0 leaves it unset.
    expect(cart.currency).toBe('');
  });

  // Quantities are cut, not rounded, to three decimals: 1.2349 becomes 1.234, never 1.235. Text
  // and numbers follow the same rule, and whatever gives no finite number counts as 0.
  test.each([
    [1.2349, 1.234],
    ['1.2349', 1.234],
    ['0.', 0],
    ['abc', 0],
    [Infinity, 0],
  ])('a quantity of %p is stored as %p', (given, stored) => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 1), given));
    expect(cart.getAllDataFromCart().quatityInCartBySaleItemId).toEqual({ va: stored });
    // A quantity that ends up as 0 stores no line, so the list is null and the fallback supplies
    // the 0 to compare.
    expect(cart.getItemInCartList()?.[0].quantity ?? 0).toBe(stored);
  });

  test('a line is built field by field from its raw item, and its posted copy leaves out the raw parts', () => {
    const { cart } = makeCart();
    const modifiers = [
      { _id: 'm2', name: 'Less ice', index: 2, type: 'Ice' },
      { _id: 'm1', name: 'Oat milk', index: 1, type: 'Milk' },
    ];
    // The modifiers are handed over with index 2 before index 1, and the line must list them by
    // index. The expectation further down reads this same array in its given order, so sorting it
    // in place would fail the test.
    const item = raw('a', choice('va', 2.5, 'USD', 3, { modifiers }), 2);
    cart.addOrderByQTY(item);
    const [line] = cart.getItemInCartList() ?? [];
    // Comparing the key array makes the order of the fields part of the check, not only their
    // presence.
    expect(Object.keys(line.toRecord())).toEqual([
      'id', '_id', 'itemId', 'variation_id', 'quantity', 'imageUrl', 'name', 'point', 'price_money', 'price', 'categories',
      'amount', 'currency', 'variation', 'categoryName', 'categoryId', 'discount', 'rawItem', 'itemData', 'modifiers',
      'cartVariations', 'unit', 'formatAmount',
    ]);
    expect(line.toRecord()).toMatchObject({ id: 'va', _id: 'a', itemId: 'a', variation_id: 'va', amount: 5, formatAmount: 5, rawItem: item });
    expect(line.modifiers.map((modifier) => modifier._id)).toEqual(['m1', 'm2']);
    expect(cart.getItemInCartForSaleList()).toEqual([
      {
        id: 'va', _id: 'a', itemId: 'a', variation_id: 'va', quantity: 2, imageUrl: 'uploads/a.jpg', name: 'Item va', point: 3,
        price_money: { amount: 2.5, currency: 'USD' }, price: 2.5, categories: ['cat-1'], amount: 5, currency: 'USD',
        categoryName: 'Drinks', categoryId: 'cat-1', discount: { name: '', percentage: 0, _id: '' },
        modifiers: [modifiers[1], modifiers[0]], unit: 'unit',
      },
    ]);
  });

  test('a raw item without variation data alerts and leaves that entry out, maps untouched', () => {
    const { cart, alerts } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 1), 1));
    // The cast lets an item without itemVariationData past the type check. Such an item must raise
    // an alert instead of an exception, and neither quantity map may gain an entry for it.
    cart.addOrderByQTY({ ...raw('b', choice('vb', 1), 1), variation: { uniqId: 'vb', name: 'B' } as never });
    expect(alerts).toEqual(['addOrderByQTY the variation has no price']);
    expect(cart.getAllDataFromCart()).toMatchObject({ quatity: 1, quatityInCartBySaleItemId: { va: 1 }, quatityInCartByItemId: { a: 1 } });
  });

  test('a clear empties the cart and names a new order', () => {
    const { cart } = makeCart();
    const first = cart.getInvoiceId();
    cart.addOrderByQTY(raw('a', choice('va', 1), 1));
    // The id stays the same while lines are added, so one order keeps one name until the clear.
    expect(cart.getInvoiceId()).toBe(first);
    cart.clearCart();
    expect(cart.getInvoiceId()).not.toBe(first);
    expect(cart.getAllDataFromCart()).toMatchObject({ quatity: 0, total: 0, itemInCartList: null, quatityInCartByItemId: {} });
    expect(cart.getDiscountId()).toBe('');
  });
});

describe('discounts', () => {
  test('a line stored again keeps its discount; a line discount replaces that one line in place', async () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 10), 1));
    cart.addOrderByQTY(raw('b', choice('vb', 10), 1));
    const [first] = cart.getAllDataFromCart().itemInCartList ?? [];
    await cart.applylDiscountToItem(first.toRecord(), discount(50));
    // Storing the line again with quantity 2 must not reset its 50 %: the subtotal is 20 + 10 =
    // 30, half of 20 comes off, and 20 remains.
    cart.addOrderByQTY(raw('a', choice('va', 10), 2));
    expect(cart.getItemInCartList()?.map((line) => [line.id, line.discount.percentage])).toEqual([
      ['va', 50],
      ['vb', 0],
    ]);
    expect(cart.getAllDataFromCart()).toMatchObject({ subTotal: '$30.00', totalDiscountAmount: '$10.00', total: 20 });
  });

  test('order discounts keep the quantity maps; removing it gives every line the remove value', async () => {
    const { cart } = makeCart();
    // The last argument is the quantity of the whole item across its variations. Both calls pass 3
    // and the item map ends at 3, so that figure is set as given and not summed to 6.
    cart.addOrderByQTY(raw('a', choice('va', 1), 2, 3));
    cart.addOrderByQTY(raw('a', choice('va2', 1), 1, 3));
    const before = cart.getAllDataFromCart();
    const [line] = before.itemInCartList ?? [];
    await cart.applylDiscountToItem(line.toRecord(), discount(10));
    // The order discount overrides the 10 % just put on the first line; the quantity maps must
    // come through both steps unchanged.
    await cart.applylDiscount(discount(20));
    const after = cart.getAllDataFromCart();
    expect([after.quatityInCartByItemId, after.quatityInCartBySaleItemId]).toEqual([{ a: 3 }, { va: 2, va2: 1 }]);
    await cart.applylDiscount({ _id: '', percentage: 0 });
    expect(cart.getItemInCartList()?.map((cartLine) => cartLine.discount)).toEqual([
      { _id: '', percentage: 0 },
      { _id: '', percentage: 0 },
    ]);
    expect(cart.getAllDataFromCart()).toMatchObject({ total: 3, totalDiscountAmount: '$0.00' });
  });

  test('a line discount for a line no longer in the cart does not bring it back', async () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 1), 1));
    const [stale] = cart.getAllDataFromCart().itemInCartList ?? [];
    cart.addOrderByQTY(raw('a', choice('va', 1), 0));
    // The record was taken before the removal, so its id no longer matches a held line and the
    // call must have no effect.
    await cart.applylDiscountToItem(stale.toRecord(), discount(10));
    expect(cart.getItemInCartList()).toBeNull();
  });

  // The cases sit on both sides of the allowed range, with 0.5 − 1 giving −0.5 just below zero.
  // NaN and 'ten' stand for values that fail every comparison once read as a number.
  test.each([-10, 0.5 - 1, 101, NaN, 'ten'])('a percentage of %p is refused and changes nothing', async (percentage) => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 4), 1));
    const bad = { _id: 'x', name: 'bad', percentage: percentage as number };
    // The error has to be thrown by the call itself, before any promise is returned; a rejected
    // promise would not satisfy toThrow.
    expect(() => cart.applylDiscount(bad)).toThrow(InvalidDiscountError);
    const [line] = cart.getAllDataFromCart().itemInCartList ?? [];
    expect(() => cart.applylDiscountToItem(line.toRecord(), bad)).toThrow(InvalidDiscountError);
    expect(cart.getAllDataFromCart()).toMatchObject({ total: 4, totalDiscountAmount: '$0.00' });
  });

  test('a percentage sent as numeric text is read as its number', async () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 4), 1));
    await cart.applylDiscount({ _id: 'd', name: 'Quarter', percentage: '25' as unknown as number });
    // The stored percentage must be the number 25, not the text, and a quarter off 4 leaves 3.
    expect(cart.getItemInCartForSaleList()?.[0].discount).toEqual({ _id: 'd', name: 'Quarter', percentage: 25 });
    expect(cart.getAllDataFromCart().total).toBe(3);
  });
});

describe('loading a parked order', () => {
  test('lines come without their parked discounts, an existing line keeps its own, item totals run per item', async () => {
    const { cart } = makeCart();
    cart.addOrderByQTY(raw('a', choice('va', 1), 1));
    await cart.applylDiscount(discount(10));
    const parked = [
      { ...raw('a', choice('va', 1), 4), discount: discount(50) },
      { ...raw('b', choice('vb', 2), 1), discount: discount(50) },
      { ...raw('a', choice('va2', 1), 2) },
    ];
    // The ticket id is still empty right after the call, so callers have to await the load before
    // reading it. Line va goes from 1 to 4 and keeps its 10 %, the parked 50 % is ignored, and
    // item a totals 4 + 2 = 6.
    const loading = cart.batchAddItemsWithQTY({ _id: 't1', name: 'Table 4', items: parked });
    expect(cart.ticketId).toBe('');
    await loading;
    expect(cart.getItemInCartList()?.map((line) => [line.id, line.quantity, line.discount.percentage])).toEqual([
      ['va', 4, 10],
      ['vb', 1, 0],
      ['va2', 2, 0],
    ]);
    expect(cart.getAllDataFromCart()).toMatchObject({ ticketId: 't1', ticketName: 'Table 4', quatityInCartByItemId: { a: 6, b: 1 } });
  });
});
