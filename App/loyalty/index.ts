// The loyalty subsystem as others see it: its slices, its worker rows, its route screens (each
// loaded on demand through lazyScreen), and the few actions and selectors others call.
import type { ZemblyApi } from '../core/services/Api';
import { onDemand, takeLatestGuarded, takeOneAtATime } from '../core/state/WorkerBindings';
import { GivePointTypes, reducer as givePoint } from './state/GivePointSlice';
import { PointBalanceTypes, reducer as pointBalance } from './state/PointBalanceSlice';

export type { CustomerProfile, GenerateMultiPointRequest, GivePointRequest } from './state/GivePointRecords';
export { default as GivePointActions, GivePointSelectors, GivePointTypes } from './state/GivePointSlice';
export type { GivePointState } from './state/GivePointSlice';
export { default as PointBalanceActions, PointBalanceSelectors, PointBalanceTypes } from './state/PointBalanceSlice';
export type { PointBalanceState } from './state/PointBalanceSlice';
export { POINT_BALANCE_REQUEST, pointBalanceRequest } from './state/PointBalanceRequest';
export type { VirtualWallet } from './state/VirtualWallet';

export const slices = { pointBalance, givePoint };

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(PointBalanceTypes.POINT_BALANCE_REQUEST, onDemand(() => import('./state/PointBalanceWorkers').then((m) => m.getPointBalance)), api),
    takeLatestGuarded(GivePointTypes.REQUEST_GET_CUSTOMER_PROFILE, onDemand(() => import('./state/GivePointWorkers').then((m) => m.getCustomerProfile)), api),
    takeOneAtATime(GivePointTypes.REQUEST_GIVING_POINT, onDemand(() => import('./state/GivePointWorkers').then((m) => m.givingPointCustomer)), api),
    takeOneAtATime(GivePointTypes.REQUEST_GENERATE_POINT, onDemand(() => import('./state/GivePointWorkers').then((m) => m.generatePoint)), api),
    takeOneAtATime(GivePointTypes.REQUEST_GENERATE_MULTI_POINT, onDemand(() => import('./state/GivePointWorkers').then((m) => m.generateMultiPoint)), api),
  ];
}
