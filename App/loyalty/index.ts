// The loyalty subsystem as others see it: its slices, its worker rows, its route screens (each
// loaded on demand through lazyScreen), and the few actions and selectors others call.
import type { ZemblyApi } from '../core/services/Api';
import { takeLatestGuarded, takeOneAtATime } from '../core/state/WorkerBindings';
import { GivePointTypes, reducer as givePoint } from './state/GivePointSlice';
import { generateMultiPoint, generatePoint, getCustomerProfile, givingPointCustomer } from './state/GivePointWorkers';
import { PointBalanceTypes, reducer as pointBalance } from './state/PointBalanceSlice';
import { getPointBalance } from './state/PointBalanceWorkers';

export { CustomerTransform } from './state/CustomerTransform';
export type { CustomerProfile, GenerateMultiPointRequest, GivePointRequest } from './state/GivePointRecords';
export { default as GivePointActions, GivePointSelectors, GivePointTypes } from './state/GivePointSlice';
export type { GivePointState } from './state/GivePointSlice';
export { givenPointsNotice } from './state/GivePointWorkers';
export { default as PointBalanceActions, PointBalanceSelectors, PointBalanceTypes } from './state/PointBalanceSlice';
export type { PointBalanceState } from './state/PointBalanceSlice';
export { POINT_BALANCE_REQUEST, pointBalanceRequest } from './state/PointBalanceRequest';
export type { VirtualWallet } from './state/VirtualWallet';

export const slices = { pointBalance, givePoint };

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(PointBalanceTypes.POINT_BALANCE_REQUEST, getPointBalance, api),
    takeLatestGuarded(GivePointTypes.REQUEST_GET_CUSTOMER_PROFILE, getCustomerProfile, api),
    takeOneAtATime(GivePointTypes.REQUEST_GIVING_POINT, givingPointCustomer, api),
    takeOneAtATime(GivePointTypes.REQUEST_GENERATE_POINT, generatePoint, api),
    takeOneAtATime(GivePointTypes.REQUEST_GENERATE_MULTI_POINT, generateMultiPoint, api),
  ];
}
