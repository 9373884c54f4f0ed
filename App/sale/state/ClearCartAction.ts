// The cart's clearing request, which sign-out sends; the cart slice owns its type.
import type { ActionOf } from '../../core/state/createActions';
import CartActions, { CartTypes } from './CartSlice';

export const ClearCartTypes = Object.freeze({ CLEAR_CART_REQUEST: CartTypes.CLEAR_CART_REQUEST });
export type ClearCartAction = ActionOf<typeof CartActions, 'clearCartRequest'>;
export const { clearCartRequest } = CartActions;
