// The sale subsystem as others see it: its slices, its worker rows, its route screens (each
// loaded on demand through lazyScreen), and the few actions and selectors others call.
import type { ZemblyApi } from '../core/services/Api';
import { lazyScreen } from '../ui/navigation/lazyScreen';

export { ConvertPayment } from '../core/helpers/ConvertPayment';

export type { Discount, LineModifier, OrderLine, PriceMoney } from './state/CartRecords';
export type { ReceiptSummary } from './state/ReceiptRecords';

export const PaymentScreen = lazyScreen(() => import('./screens/PaymentScreen').then((m) => m.PaymentScreen));

export const slices = {};

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [];
}
