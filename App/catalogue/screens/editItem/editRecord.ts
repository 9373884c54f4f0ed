// The item editor's rules, apart from its views: the pickers' starting choices, the single
// variation edited in place, and what "Update" sends.
import type { Branch } from '../../../core/shop/ShopRecords';
import type { ItemVariation, MenuRow, ModifierGroup, SubCategory } from '../../state/CatalogueRecords';
import type { ItemEdit, VariationChange } from '../../state/CatalogueWrites';

/** The item's branches as records, in the item's order; ids the app has no record of are skipped. */
export function defaultBranches(row: MenuRow, branchList: readonly Branch[] | null, selected: Branch | null): Branch[] {
  const known = branchList ?? (selected ? [selected] : []);
  return row.branches.flatMap((id) => known.find((branch) => branch._id === id) ?? []);
}

/** The item's categories as records; ids without a record are skipped. */
export function defaultCategories(row: MenuRow, categoryList: readonly SubCategory[]): SubCategory[] {
  return row.itemData.categories.flatMap((id) => categoryList.find((category) => category._id === id) ?? []);
}

/** The item's modifier groups as rows the modifier picker can tick. */
export function defaultModifiers(row: MenuRow): { _id: string; name: string }[] {
  return (row.modifiers ?? []).map((group: ModifierGroup) => ({ _id: group._id, name: group.type }));
}

/** The one variation of an item that has exactly one, as the editor holds it; none otherwise. */
export type SingleVariation = Readonly<Record<string, unknown> & { _id: string }>;

export function singleVariationOf(row: MenuRow): SingleVariation | null {
  const { variations } = row.itemData;
  if (variations.length !== 1) return null;
  const [only]: readonly ItemVariation[] = variations;
  return { _id: only._id, ...only.itemVariationData };
}

/** What was typed into the inline price and point fields; a field never typed in is absent. */
export type InlineTyping = Readonly<{ amount?: string; point?: string }>;

/**
 * The single variation's write: its record with the typed point over it, then the typed price
 * as `amount` (absent when the price was not typed in).
 */
export function singleVariationChange(single: SingleVariation, typed: InlineTyping, itemId: string): VariationChange {
  const body: Record<string, unknown> = { ...single };
  if (typed.point !== undefined) body.point = typed.point;
  if (typed.amount !== undefined) body.amount = typed.amount;
  return { body, itemId, _id: single._id };
}

/** A change of the editor's record: only fields the user touched are ever added. */
export const withField = <K extends keyof ItemEdit>(edit: ItemEdit, field: K, value: ItemEdit[K]): ItemEdit => ({ ...edit, [field]: value });
