import { plainAlert } from '../platform/alert';
import { type Amount, cutQuantity } from './MoneyText';

export * from './MoneyText';

/** A quantity cut (not rounded) after its third decimal; unreadable gives NaN. */
export function numberQuatity(quantity?: Amount): number | undefined {
  try {
    return cutQuantity(quantity);
  } catch (error) {
    plainAlert('Number Quatity ' + (error instanceof Error ? error.message : String(error)));
    return undefined;
  }
}
