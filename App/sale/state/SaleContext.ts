import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { NavigationService } from '../../core/platform/navigation/types';
import type { Cart } from '../cart';

/** What the sale workers take from the worker context: the process's one cart, and navigation. */
export type SaleWorkerContext = Readonly<{
  cart: Cart;
  navigation?: NavigationService;
}>;

/** The process's cart, as the composition root put it into the worker context. */
export function* contextCart(): SagaIterator<Cart> {
  const cart: Cart | undefined = yield getContext('cart');
  if (!cart) throw new Error('the worker context holds no cart');
  return cart;
}

export function* contextNavigation(): SagaIterator<NavigationService | undefined> {
  const navigation: NavigationService | undefined = yield getContext('navigation');
  return navigation;
}
