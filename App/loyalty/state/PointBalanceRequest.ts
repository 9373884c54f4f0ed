/**
 * Asks for the shop's point balance to be reloaded. The `pointBalance` slice owns this type and
 * binds its worker to it; the creator lives here so that the workers that refresh the balance
 * after spending points can ask without reaching into that slice.
 */
export const POINT_BALANCE_REQUEST = 'POINT_BALANCE_REQUEST';
export type PointBalanceRequestAction = Readonly<{ type: typeof POINT_BALANCE_REQUEST }>;
export const pointBalanceRequest = (): PointBalanceRequestAction => ({ type: POINT_BALANCE_REQUEST });
