import type { SelectionSheetChange } from '../../ui/components/sheets';

/**
 * The row a single-choice sheet reports once the user has tapped one: one text each. Its
 * starting ticks come as lists and are no choice of the user's.
 */
export function chosenRow(change: SelectionSheetChange): { _id: string; label: string } | null {
  return typeof change.keys === 'string' && typeof change.values === 'string' ? { _id: change.keys, label: change.values } : null;
}
