/** A row of a selection sheet: labelled by `name`, or by `type` where it has no name. */
export interface SelectionRow {
  readonly _id: string;
  readonly name?: string;
  readonly type?: string;
}

/** A row selected from the start. */
export interface DefaultSelectionRow {
  readonly _id: string;
  readonly name: string;
}

/**
 * What a selection sheet reports. Lists in multiple choice, and in single
 * choice until the first tap; after a tap in single choice, one text each.
 */
export interface SelectionSheetChange {
  readonly values: readonly string[] | string;
  readonly keys: readonly string[] | string;
}

export const EMPTY_SELECTION: SelectionSheetChange = Object.freeze({ values: Object.freeze([]), keys: Object.freeze([]) });

export const rowLabel = (row: SelectionRow): string => row.name ?? row.type ?? '';

const asList = (value: readonly string[] | string): readonly string[] => (typeof value === 'string' ? [value] : value);

/**
 * The selection a default list gives, or null for an empty list (which changes
 * nothing). Throws when the list can't be read.
 */
export function readDefaultSelection(defaultValue: readonly DefaultSelectionRow[]): SelectionSheetChange | null {
  if (defaultValue.length === 0) return null;
  return { keys: defaultValue.map((row) => row._id), values: defaultValue.map((row) => row.name) };
}

export function sameSelection(a: SelectionSheetChange, b: SelectionSheetChange): boolean {
  const same = (x: readonly string[] | string, y: readonly string[] | string) =>
    typeof x === 'string' || typeof y === 'string' ? x === y : x.length === y.length && x.every((item, at) => item === y[at]);
  return same(a.keys, b.keys) && same(a.values, b.values);
}

/** Single choice: the tapped row, as one text each; the row already chosen changes nothing. */
export function tapSingle(selection: SelectionSheetChange, row: SelectionRow): SelectionSheetChange {
  if (selection.keys === row._id) return selection;
  return { values: rowLabel(row), keys: row._id };
}

/**
 * Multiple choice: ticks an unticked row at the end, unticks a ticked one, but
 * keeps the only ticked row when a choice is required. Unticking takes out that
 * row's own entry only, so `values` and `keys` stay in step.
 */
export function tapMulti(selection: SelectionSheetChange, row: SelectionRow, isRequired: boolean): SelectionSheetChange {
  const keys = asList(selection.keys);
  const values = asList(selection.values);
  const at = keys.indexOf(row._id);
  if (at < 0) return { values: [...values, rowLabel(row)], keys: [...keys, row._id] };
  if (keys.length === 1 && isRequired) return selection;
  const without = (list: readonly string[]) => list.filter((_item, index) => index !== at);
  return { values: without(values), keys: without(keys) };
}

export function isRowSelected(selection: SelectionSheetChange, id: string): boolean {
  return typeof selection.keys === 'string' ? selection.keys === id : selection.keys.includes(id);
}
