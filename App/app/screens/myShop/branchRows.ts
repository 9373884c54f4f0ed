import type { Branch } from '../../../core/shop/ShopRecords';

/**
 * The rows of the branch sheet: the branch list sorted by name, comparing the texts by their
 * character codes (so "A" and "C" come before "b"), equal names in the list's order; with no
 * list, the selected branch alone; with neither, none.
 */
export function branchSheetRows(branches: readonly Branch[] | null | undefined, selected: Branch | null | undefined): readonly Branch[] {
  if (branches) return [...branches].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return selected ? [selected] : [];
}

/** How many row heights the sheet is tall: its rows and one and a half for the heading. */
export function branchSheetRowCount(branches: readonly Branch[] | null | undefined): number {
  return branches ? branches.length + 1.5 : 2.5;
}
