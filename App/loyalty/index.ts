// The loyalty subsystem as others see it: its slices, its worker rows, its route screens (each
// loaded on demand through lazyScreen), and the few actions and selectors others call.
import type { ZemblyApi } from '../core/services/Api';

export { POINT_BALANCE_REQUEST, pointBalanceRequest } from './state/PointBalanceRequest';
export type { VirtualWallet } from './state/VirtualWallet';

export const slices = {};

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [];
}
