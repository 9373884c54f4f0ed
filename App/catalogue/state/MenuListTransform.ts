// The one road from an item-list answer to the menu every catalogue and sale screen works from.
import type { PlainAlert } from '../../core/platform/alert';
import type { ApiResponse } from '../../core/services/ApiTypes';
import type {
  CartModifier,
  CartVariation,
  GroupedMenuList,
  ItemData,
  ItemVariation,
  MenuRow,
  Modifier,
  ModifierGroup,
  SubCategory,
} from './CatalogueRecords';
import { WHOLE_UNIT } from './CatalogueRecords';

type Fields = Readonly<Record<string, unknown>>;

/** An item of the answer that can't be sold as it stands; it is left out of the menu. */
class UnreadableItem extends Error {}

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function idOf(record: Fields, what: string, itemId: string): string {
  if (typeof record._id !== 'string') throw new UnreadableItem(`Item ${itemId}: a ${what} has no id`);
  return record._id;
}

function listOf(value: unknown, what: string, itemId: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new UnreadableItem(`Item ${itemId}: no ${what} list`);
  return value;
}

function readGroups(value: unknown, itemId: string): readonly ModifierGroup[] {
  return listOf(value, 'modifier', itemId).map((group) => {
    if (!isFields(group)) throw new UnreadableItem(`Item ${itemId}: a modifier group is not a record`);
    for (const modifier of listOf(group.modifiers, 'modifier', itemId)) {
      if (!isFields(modifier)) throw new UnreadableItem(`Item ${itemId}: a modifier is not a record`);
      idOf(modifier, 'modifier', itemId);
    }
    return group as unknown as ModifierGroup;
  });
}

function readVariations(value: unknown, itemId: string): readonly ItemVariation[] {
  return listOf(value, 'variation', itemId).map((variation) => {
    if (!isFields(variation)) throw new UnreadableItem(`Item ${itemId}: a variation is not a record`);
    idOf(variation, 'variation', itemId);
    if (!isFields(variation.itemVariationData)) throw new UnreadableItem(`Item ${itemId}: a variation has no data`);
    return variation as unknown as ItemVariation;
  });
}

function readCategories(value: unknown, itemId: string): readonly string[] {
  const categories = listOf(value, 'category', itemId);
  if (!categories.every((id) => typeof id === 'string')) throw new UnreadableItem(`Item ${itemId}: a category id is not a text`);
  return categories as readonly string[];
}

function barcodeOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

type RowFields = Omit<MenuRow, 'cartVariations'>;

/** The one-modifier lists of an item's choices, group by group, modifier by modifier. */
function modifierChoices(groups: readonly ModifierGroup[]): (readonly CartModifier[])[] {
  const lists: (readonly CartModifier[])[] = [];
  for (const group of groups) {
    for (const modifier of group.modifiers as readonly Modifier[]) lists.push([{ ...modifier, type: group.type }]);
  }
  return lists;
}

/**
 * The choices of one row, in the order variation by variation, then group by group, then modifier
 * by modifier. With groups, each choice carries exactly one modifier: there is none without one.
 * The modifier lists are the item's own, shared by its rows: the menu is frozen once filed.
 */
function choicesOf(row: RowFields, variations: readonly ItemVariation[], modifierLists: readonly (readonly CartModifier[])[]): CartVariation[] {
  const itemName = textOr(row.itemData.name, '');
  const single = variations.length === 1;
  const { categoryId, itemData, _id, branches, barcode, unit } = row;
  const choices: CartVariation[] = [];
  for (const variation of variations) {
    const name = single ? itemName : `${itemName} (${textOr(variation.itemVariationData.name, '')})`;
    const { itemVariationData } = variation;
    const others = otherFields(variation);
    const choice = (uniqId: string, modifiers: readonly CartModifier[]): CartVariation => {
      const made: CartVariation = { itemVariationData, categoryId, itemData, _id, branches, barcode, unit, uniqId, name, quantity: 0, modifiers };
      // The variation's other fields come first, the row's over them.
      return others === null ? made : { ...others, ...made };
    };
    if (row.modifiers.length === 0) {
      choices.push(choice(variation._id, []));
      continue;
    }
    for (const modifiers of modifierLists) choices.push(choice(variation._id + modifiers[0]._id, modifiers));
  }
  return choices;
}

/** The fields of a variation beyond its id and data, or null when it has none (the usual case). */
function otherFields(variation: ItemVariation): Fields | null {
  let others: Record<string, unknown> | null = null;
  for (const key of Object.keys(variation)) {
    if (key === '_id' || key === 'itemVariationData') continue;
    others ??= {};
    others[key] = (variation as unknown as Fields)[key];
  }
  return others;
}

/** The rows of one item, one per category it is filed under; none when it has no category. */
function rowsOf(item: unknown): MenuRow[] {
  if (!isFields(item)) throw new UnreadableItem('An item is not a record');
  if (typeof item._id !== 'string') throw new UnreadableItem('An item has no id');
  const _id = item._id;
  if (!isFields(item.itemData)) throw new UnreadableItem(`Item ${_id}: no item data`);
  const categories = readCategories(item.itemData.categories, _id);
  const variations = readVariations(item.itemData.variations, _id);
  const modifiers = readGroups(item.modifiers, _id);
  const itemData = { ...item.itemData } as unknown as ItemData;
  const branches = Array.isArray(item.branches) ? (item.branches as readonly string[]) : [];
  const barcode = barcodeOf(item.barcode);
  const unit = typeof item.unit === 'string' && item.unit !== '' ? item.unit : WHOLE_UNIT;
  const modifierLists = modifierChoices(modifiers);
  return categories.map((categoryId) => {
    const row: RowFields = { categoryId, itemData, _id, branches, modifiers, barcode, unit };
    return { ...row, cartVariations: choicesOf(row, variations, modifierLists) };
  });
}

/**
 * The menu rows of an item-list answer (its body's `data` list), in the server's order: one row per
 * item and category. An item that can't be read is left out and the rest kept; the first such
 * failure is shown once in `alertFailure`. Gives null when the answer holds no readable menu (no
 * item list, or a list of which no item could be read), so that a stored menu is never replaced
 * by nothing.
 */
export function MenuListTransform(response: ApiResponse<unknown>, alertFailure: PlainAlert): MenuRow[] | null {
  const body: unknown = response.data;
  const items = isFields(body) ? body.data : undefined;
  if (!Array.isArray(items)) {
    alertFailure('The menu answer holds no item list');
    return null;
  }
  const rows: MenuRow[] = [];
  let firstFailure: string | null = null;
  let read = 0;
  for (const item of items) {
    try {
      rows.push(...rowsOf(item));
      read += 1;
    } catch (error) {
      if (!(error instanceof UnreadableItem)) throw error;
      firstFailure ??= error.message;
    }
  }
  if (firstFailure !== null) alertFailure(firstFailure);
  return items.length > 0 && read === 0 ? null : rows;
}

/** The rows grouped on `categoryId`: rows in menu order, keys in order of first appearance. */
export function groupMenuList(rows: readonly MenuRow[]): GroupedMenuList {
  const groups = new Map<string, MenuRow[]>();
  for (const row of rows) {
    const group = groups.get(row.categoryId);
    if (group) group.push(row);
    else groups.set(row.categoryId, [row]);
  }
  // fromEntries makes own fields, so an id such as "__proto__" is a key like any other.
  return Object.fromEntries(groups);
}

function indexOf(category: Fields): number {
  const { index } = category;
  if (typeof index === 'number') return index;
  if (typeof index === 'string' && index.trim() !== '') return Number(index);
  return Number.NaN;
}

/**
 * The categories of a "sub-categories" answer in ascending numeric `index`; ties keep the
 * server's order and categories without an index come last. Entries that are not records are
 * left out.
 */
export function sortCategories(list: readonly unknown[]): SubCategory[] {
  return list
    .filter(isFields)
    .map((category, at) => ({ category, at, index: indexOf(category) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.index);
      const bMissing = Number.isNaN(b.index);
      if (aMissing || bMissing) return aMissing === bMissing ? a.at - b.at : aMissing ? 1 : -1;
      return a.index - b.index || a.at - b.at;
    })
    .map(({ category }) => category as unknown as SubCategory);
}

/** The categories, in their order, that have at least one row in the groups: sale mode's list. */
export function categoriesWithItems(categories: readonly SubCategory[], groups: GroupedMenuList): SubCategory[] {
  return categories.filter((category) => Object.hasOwn(groups, category._id) && groups[category._id].length > 0);
}
