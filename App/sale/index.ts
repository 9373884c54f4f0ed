// The sale subsystem as others see it: its slices, its worker rows, its route screens (each
// loaded on demand through lazyScreen), and the few actions and selectors others call.
import type { ZemblyApi } from '../core/services/Api';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { reducer as sale } from './state/SaleSlice';

export { default as SaleActions, SaleSelectors, SaleTypes } from './state/SaleSlice';
export type { SaleState } from './state/SaleSlice';
export { clearCartRequest, ClearCartTypes } from './state/ClearCartAction';
export { ExitSaleModeButton } from './components/ExitSaleModeButton';

/** The sale stack, shown by the root route "SaleNavigation". */
export const SaleNavigation = lazyScreen(() => import('./navigation/SaleStack').then((m) => m.default));

export const slices = { sale };

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [];
}
