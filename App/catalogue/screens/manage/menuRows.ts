import type { GroupedMenuList, MenuRow, ModifierGroup, SubCategory } from '../../state/CatalogueRecords';

/** A category given by name lists its own rows; anything else lists every item once. */
export function categoryOf(selected: SubCategory | ModifierGroup | undefined): SubCategory | null {
  return selected && 'name' in selected && typeof selected.name === 'string' && selected.name !== '' ? selected : null;
}

/** The rows of the item list: one per item, its first row, in menu order. */
export function oneRowPerItem(rows: readonly MenuRow[] | undefined): MenuRow[] {
  const seen = new Set<string>();
  return (rows ?? []).filter((row) => {
    if (seen.has(row._id)) return false;
    seen.add(row._id);
    return true;
  });
}

export function rowsOfCategory(groups: GroupedMenuList, category: SubCategory): readonly MenuRow[] {
  return groups[category._id] ?? [];
}
