import { WHOLE_UNIT } from '../state/CatalogueRecords';

/** A unit of sale: "unit" sells whole pieces, "fraction" decimal quantities from a keypad. */
export type UnitRow = Readonly<{ _id: string; name: string }>;

export const FRACTION_UNIT = 'fraction';

/** The units on offer, in this order. */
export const UNITS: readonly UnitRow[] = Object.freeze([
  Object.freeze({ _id: WHOLE_UNIT, name: 'unit' }),
  Object.freeze({ _id: FRACTION_UNIT, name: 'Fraction (Kilo, Pound, Lite, etc.)' }),
]);

/** A unit's label; an unknown unit is named by its own id. */
export function unitLabel(unit: string): string {
  return UNITS.find((row) => row._id === unit)?.name ?? unit;
}
