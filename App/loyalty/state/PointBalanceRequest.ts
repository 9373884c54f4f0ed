import PointBalanceActions, { PointBalanceTypes } from './PointBalanceSlice';

/**
 * Asks for the shop's point balance to be reloaded: the `pointBalance` slice's own request, named
 * here for the workers that refresh the balance after spending points.
 */
export const POINT_BALANCE_REQUEST = PointBalanceTypes.POINT_BALANCE_REQUEST;
export type PointBalanceRequestAction = ReturnType<typeof PointBalanceActions.pointBalanceRequest>;
export const pointBalanceRequest = PointBalanceActions.pointBalanceRequest;
