// The sale subsystem as others see it: its slices, its worker rows, its route screens (each
// loaded on demand through lazyScreen), and the few actions and selectors others call.
import type { ZemblyApi } from '../core/services/Api';
import { reducer as discount } from './state/DiscountSlice';

export { default as DiscountActions, DiscountSelectors, DiscountTypes } from './state/DiscountSlice';
export type { Discount, DiscountAction, DiscountChange, DiscountState } from './state/DiscountSlice';

export const slices = { discount };

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [];
}
