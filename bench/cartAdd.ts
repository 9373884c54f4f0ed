import { Cart } from '../App/sale/cart/Cart';
import type { LineVariation, RawItem } from '../App/sale/cart/CartTypes';
import CartActions, { INITIAL_STATE, reducer } from '../App/sale/state/CartSlice';
import { toPublishedCart } from '../App/sale/state/PublishedCart';

// Adding one line to a cart of 200 lines and publishing its summary into the cart slice, as the
// add worker does, against a plain array push of the same line record. Median of single
// operations, both measured in the same run. A report, not a test: nothing here passes or fails.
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const elapsedMicros = (start: bigint) => Number(process.hrtime.bigint() - start) / 1000;

function measureCart(): number[] {
  let invoice = 0;
  const cart = new Cart({ alert: (text) => console.error(text), newInvoiceId: () => `invoice-${(invoice += 1)}` });
  for (let i = 0; i < LINES; i += 1) cart.addOrderByQTY(rawItem(`line-${i}`, 1 + (i % 3)));
  let state = reducer(INITIAL_STATE, CartActions.addItemRequestSuccess(toPublishedCart(cart.getAllDataFromCart())));
  const added = rawItem('added', 2);
  const removed = rawItem('added', 0);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + ADDS; run += 1) {
    const start = process.hrtime.bigint();
    cart.addOrderByQTY(added);
    state = reducer(state, CartActions.addItemRequestSuccess(toPublishedCart(cart.getAllDataFromCart())));
    const took = elapsedMicros(start);
    if (run >= WARM_UP) times.push(took);
    // Back to 200 lines, untimed.
    cart.addOrderByQTY(removed);
  }
  if (state.itemInCartList?.length !== LINES + 1) throw new Error('the published cart lost a line');
  return times;
}

function measurePush(): number[] {
  let invoice = 0;
  const cart = new Cart({ alert: (text) => console.error(text), newInvoiceId: () => `invoice-${(invoice += 1)}` });
  cart.addOrderByQTY(rawItem('added', 2));
  const [line] = cart.getItemInCartList() ?? [];
  const record = line.toRecord();
  const list = Array.from({ length: LINES }, () => record);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP + ADDS; run += 1) {
    const start = process.hrtime.bigint();
    list.push(record);
    const took = elapsedMicros(start);
    if (run >= WARM_UP) times.push(took);
    list.pop();
  }
  return times;
}

const cartAdd = median(measureCart());
const push = median(measurePush());
console.log(`cartAdd: ${cartAdd.toFixed(2)} µs vs ${push.toFixed(2)} µs = ${(cartAdd / push).toFixed(1)}×`);
console.log(`(median of ${ADDS} adds to a cart of ${LINES} lines, summary published into the cart slice; baseline: Array.push of the same line record)`);
