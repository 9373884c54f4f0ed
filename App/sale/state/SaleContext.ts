import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import type { NavigationService } from '../../core/platform/navigation/types';
import type { Cart } from '../cart';

/** Gives the process's one cart, making it on the first call. */
export type CartLoader = () => Promise<Cart>;

/** What the sale workers take from the worker context: the process's one cart (or its loader), and navigation. */
export type SaleWorkerContext = Readonly<{
  cart: Cart | CartLoader;
  navigation?: NavigationService;
}>;

/**
 * A loader of the process's one cart. The cart model and its decimal arithmetic stay off the
 * start-up road: the module loads, and the cart is made, at the first cart worker run. Every
 * call gives the same cart; a failed load is tried again by the next call.
 */
export function lazyCart(): CartLoader {
  let made: Promise<Cart> | null = null;
  return () => {
    made ??= import('../cart').then(
      (m) => m.createCart(),
      (error: unknown) => {
        made = null;
        throw error;
      },
    );
    return made;
  };
}

/** The process's cart, as the composition root put it (or its loader) into the worker context. */
export function* contextCart(): SagaIterator<Cart> {
  const cart: Cart | CartLoader | undefined = yield getContext('cart');
  if (!cart) throw new Error('the worker context holds no cart');
  if (typeof cart === 'function') {
    const loaded: Cart = yield call(cart);
    return loaded;
  }
  return cart;
}

export function* contextNavigation(): SagaIterator<NavigationService | undefined> {
  const navigation: NavigationService | undefined = yield getContext('navigation');
  return navigation;
}
