import { Cart } from '../App/sale/cart/Cart';
import type { CartLine, LineVariation, RawItem } from '../App/sale/cart/CartTypes';
import CartActions, { INITIAL_STATE, reducer } from '../App/sale/state/CartSlice';
import { toPublishedCart } from '../App/sale/state/PublishedCart';
import { measureLine, median } from './lib/report';

// Adding one line to a cart of 200 lines and publishing its summary into the cart slice, as the
// add worker does, against the same job done the plain way: a new list of the same 201 line
// records, its totals summed in one pass and a new state object holding both. Median of single
// operations, the two taken in turn in the same run. A report, not a test: nothing here passes or fails.
const LINES = 200;
const ADDS = 1000;
const WARM_UP = 200;

function variation(id: string, amount: number): LineVariation {
  return { uniqId: id, name: `Item ${id}`, itemVariationData: { priceMoney: { amount, currency: 'USD' }, point: 1 }, modifiers: [] };
}

function rawItem(id: string, quantity: number): RawItem {
  return {
    _id: `item-${id}`,
    variation: variation(id, 1.15),
    quantity,
    itemByQuantity: quantity,
    itemData: { imageUrl: `uploads/${id}.jpg`, categories: ['c1'] },
    categoryName: 'Coffee',
    categoryId: 'c1',
    cartVariations: [],
    unit: 'unit',
  };
}


const newCart = () => {
  let invoice = 0;
  return new Cart({ alert: (text) => console.error(text), newInvoiceId: () => `invoice-${(invoice += 1)}` });
};

/** The app's road: the cart adds the line, and its summary is published through the slice's reducer. */
function appAdd() {
  const cart = newCart();
  for (let i = 0; i < LINES; i += 1) cart.addOrderByQTY(rawItem(`line-${i}`, 1 + (i % 3)));
  let state = reducer(INITIAL_STATE, CartActions.addItemRequestSuccess(toPublishedCart(cart.getAllDataFromCart())));
  const added = rawItem('added', 2);
  const removed = rawItem('added', 0);
  return {
    run: () => {
      cart.addOrderByQTY(added);
      state = reducer(state, CartActions.addItemRequestSuccess(toPublishedCart(cart.getAllDataFromCart())));
    },
    // Back to 200 lines, untimed.
    reset: () => cart.addOrderByQTY(removed),
    lines: () => state.itemInCartList ?? [],
  };
}

type PlainCart = Readonly<{ lines: readonly CartLine[]; quantity: number; total: number; totalPoint: number; quantityByItemId: Readonly<Record<string, number>> }>;

/** The plain road: the same line records, summed in one pass and put into a new state object. */
function plainAdd(lines: readonly CartLine[], added: CartLine) {
  let state: PlainCart = { lines, quantity: 0, total: 0, totalPoint: 0, quantityByItemId: {} };
  const publish = (next: readonly CartLine[]) => {
    let quantity = 0;
    let cents = 0;
    let totalPoint = 0;
    const quantityByItemId: Record<string, number> = {};
    for (const line of next) {
      quantity += line.quantity;
      cents += Math.round(line.price * 100) * line.quantity;
      totalPoint += line.point * line.quantity;
      quantityByItemId[line.itemId] = (quantityByItemId[line.itemId] ?? 0) + line.quantity;
    }
    state = { ...state, lines: next, quantity, total: cents / 100, totalPoint, quantityByItemId };
  };
  return {
    run: () => publish([...lines, added]),
    reset: () => undefined,
    lines: () => state.lines,
  };
}

const elapsed = (work: () => void) => {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1000;
};

function main() {
  const app = appAdd();
  // The plain road publishes the very records the app's cart holds after the add.
  app.run();
  const records = app.lines();
  app.reset();
  const plain = plainAdd(records.slice(0, LINES), records[LINES]);

  const appTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let run = 0; run < WARM_UP + ADDS; run += 1) {
    const appTook = elapsed(app.run);
    app.reset();
    const plainTook = elapsed(plain.run);
    if (run >= WARM_UP) {
      appTimes.push(appTook);
      plainTimes.push(plainTook);
    }
  }
  if (app.lines().length !== LINES + 1 || plain.lines().length !== LINES + 1) throw new Error('a published cart lost a line');
  const value = median(appTimes);
  const baseline = median(plainTimes);
  console.log(measureLine({ name: 'cartAdd', value: `${value.toFixed(2)} µs`, baseline: `${baseline.toFixed(2)} µs`, ratio: value / baseline }));
  console.log(`(median of ${ADDS} adds to a cart of ${LINES} lines; baseline: the same records and totals published as a plain new state)`);
}

main();
