// The cart's clearing request, which sign-out sends even before the cart slice has joined the
// store: the same action as the cart slice's own `clearCartRequest`, made here without the slice.
export const ClearCartTypes = Object.freeze({ CLEAR_CART_REQUEST: 'CLEAR_CART_REQUEST' } as const);
export type ClearCartAction = Readonly<{ type: typeof ClearCartTypes.CLEAR_CART_REQUEST }>;
export const clearCartRequest = (): ClearCartAction => ({ type: ClearCartTypes.CLEAR_CART_REQUEST });
