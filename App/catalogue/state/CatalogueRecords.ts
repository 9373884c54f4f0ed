/**
 * The catalogue as the server sends it, and the menu the app builds from it. Records that come
 * from the server keep every field it sends; the fields named here are the ones the app reads.
 * Ids are texts.
 */

/** A price: the amount in the shop's currency ("USD" or "KHR"). */
export type PriceMoney = Readonly<{
  amount: number;
  currency: string;
}>;

/** What a variation sells: its name, unit price and the points each unit earns. */
export type ItemVariationData = Readonly<{
  /** "Regular", "Small", "500ml" … */
  name: string;
  priceMoney: PriceMoney;
  /** Loyalty points earned per unit sold. */
  point: number;
  /** The owning item's `_id`. */
  itemId: string;
}>;

/** One priced variant of an item, in the server's order. */
export type ItemVariation = Readonly<{
  _id: string;
  itemVariationData: ItemVariationData;
}>;

/** One choice of a modifier group. A modifier carries no price. */
export type Modifier = Readonly<{
  _id: string;
  name: string;
  /** Order of the modifiers on a cart line. */
  index: number;
}>;

/** A modifier group as GET "modifier" lists it; `type` is its shown name (a group has no `name`). */
export type ModifierGroup = Readonly<{
  _id: string;
  type: string;
  /** Order in lists. */
  index: number;
  modifiers: readonly Modifier[];
}>;

/** A category of items as GET "sub-categories" lists it (shown to users as "Category"). */
export type SubCategory = Readonly<{
  _id: string;
  name: string;
  /** The category form sets it equal to the name. */
  description?: string;
  /** List position: lists show categories in ascending `index`; one without it comes last. */
  index?: number;
}>;

/** A main category of GET "categories". */
export type MainCategory = Readonly<{
  _id: string;
  name: string;
  description?: string;
}>;

/** Name, picture, categories and variations of an item. */
export type ItemData = Readonly<{
  name: string;
  /** Server-relative picture path, shown behind the build's IMAGE_URL. */
  imageUrl?: string;
  /** The `SubCategory` ids the item is filed under (the app's forms set one). */
  categories: readonly string[];
  variations: readonly ItemVariation[];
}>;

/** The unit that sells whole pieces; any other unit sells decimal quantities from a keypad. */
export const WHOLE_UNIT = 'unit';

/** One element of the `data` list of an item-list answer (GET "item/branch/<branch>" or GET "item"). */
export type CatalogueItem = Readonly<{
  _id: string;
  itemData: ItemData;
  /** Retail barcode, matched whole against a scanned code. */
  barcode?: string;
  /** Selling unit: "unit" (whole pieces) or another value such as "fraction"; may be absent or empty. */
  unit?: string;
  /** The `_id` of each branch that sells the item. */
  branches: readonly string[];
  /** Whole group records in answers; posted as group ids when an item is written. */
  modifiers: readonly ModifierGroup[];
}>;

/** A modifier as a choice carries it: the `Modifier` with its group's `type`. */
export type CartModifier = Modifier &
  Readonly<{
    type: string;
  }>;

/**
 * One sellable choice of a menu row: a variation, with one modifier when the item has modifier
 * groups. Cart lines and quantity maps are keyed by `uniqId`.
 */
export type CartVariation = Readonly<{
  /** The variation's data, with any other field the server sent on the variation. */
  itemVariationData: ItemVariationData;
  categoryId: string;
  itemData: ItemData;
  /** The ITEM's id: the variation's own id survives only inside `uniqId`. */
  _id: string;
  branches: readonly string[];
  barcode: string;
  unit: string;
  /** The variation's `_id`, followed directly by the modifier's `_id` when the choice has one. */
  uniqId: string;
  /** The item's name, or "Item (Variation)" when the item has several variations. */
  name: string;
  quantity: number;
  /** Empty, or exactly one modifier. */
  modifiers: readonly CartModifier[];
}>;

/** One item filed under one of its categories, with its sellable choices. */
export type MenuRow = Readonly<{
  /** The category this row is filed under: one element of `itemData.categories`. */
  categoryId: string;
  /** A copy of the item's data. */
  itemData: ItemData;
  /** The item's `_id`. */
  _id: string;
  branches: readonly string[];
  modifiers: readonly ModifierGroup[];
  /** The empty text when the item has none. */
  barcode: string;
  /** "unit" when the item has none or the empty text. */
  unit: string;
  cartVariations: readonly CartVariation[];
}>;

/** Category id → the rows filed under it, rows in menu order, keys in order of first appearance. */
export type GroupedMenuList = Readonly<Record<string, readonly MenuRow[]>>;

/**
 * The longest name an item, a variation or a category takes: it prints on one or two lines of a
 * 58 mm receipt and fits the dialogs and tiles that show it.
 */
export const NAME_MAX_LENGTH = 60;
