// The cart's clearing request, which sign-out sends. Its type text is the cart slice's own
// CLEAR_CART_REQUEST: the cart slice and its clearing worker answer it once they are bound.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';

const { Types, Creators } = createActions<{ clearCartRequest: null }>()({ clearCartRequest: null });

export const ClearCartTypes = Types;
export type ClearCartAction = ActionOf<typeof Creators>;
export const { clearCartRequest } = Creators;
