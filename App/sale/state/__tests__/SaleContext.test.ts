/** @jest-environment node */
import { runSaga } from 'redux-saga';

import { Cart, createInvoiceIdMaker } from '../../cart';
import { contextCart, lazyCart } from '../SaleContext';

// Swaps the platform alert for a mock, so the cart modules load in the plain node environment.
jest.mock('../../../core/platform/alert');

/**
 * Runs the saga without a store. The empty onError replaces redux-saga's console logging; a
 * failure still rejects the promise.
 */
const cartFrom = (context: Record<string, unknown>) => runSaga({ context, onError: () => undefined }, contextCart).toPromise<Cart>();

describe('the process-wide cart', () => {
  test('a loader makes one cart on its first call and gives that same cart to every later call and worker run', async () => {
    const load = lazyCart();
    // Both calls start before either is awaited, so a loader that remembered only a finished cart
    // could build two.
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBeInstanceOf(Cart);
    expect(second).toBe(first);
    await expect(cartFrom({ cart: load })).resolves.toBe(first);
    await expect(cartFrom({ cart: load })).resolves.toBe(first);
  });

  test('a cart put in the context as it stands is the one the workers get', async () => {
    const model = new Cart({ alert: jest.fn(), newInvoiceId: createInvoiceIdMaker() });
    await expect(cartFrom({ cart: model })).resolves.toBe(model);
  });

  test('a context without a cart fails the run rather than making a second cart', async () => {
    await expect(cartFrom({})).rejects.toThrow('the worker context holds no cart');
  });
});
