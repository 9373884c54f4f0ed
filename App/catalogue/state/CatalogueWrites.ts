// What the catalogue screens hand to the catalogue workers.
import type { Amount } from '../../core/services/ApiTypes';

/** The calling screen's navigator: the workers go back through it once the user confirms a success. */
export type ScreenNavigation = Readonly<{ goBack: () => void }>;

/** One sellable size of a new item. */
export type DraftVariation = Readonly<{
  name: string;
  /** The number 0 untouched, the typed price text, or the number read from it. */
  amount: Amount | null;
  point: number;
}>;

/** The new item that the wizard builds; posted whole, fields in this order, with `imageUrl` appended. */
export type ItemDraft = Readonly<{
  unit: string;
  name: string;
  barcode: string;
  /** Local path of the picked picture; null when none. */
  image: string | null;
  currency: string;
  description: string;
  /** The chosen category's `_id` alone; null while none is chosen. */
  categories: readonly string[] | null;
  tempVariations: readonly DraftVariation[];
  /** The chosen modifier group's `_id` alone; empty when none. */
  modifiers: readonly string[];
  branches: readonly string[];
  variations: readonly DraftVariation[];
}>;

/** An item update: the item's `_id` and only the fields the editor set. */
export type ItemEdit = Readonly<{
  _id: string;
  name?: string;
  barcode?: string;
  unit?: string;
  branches?: readonly string[];
  categories?: readonly string[];
  modifiers?: readonly string[];
  /** Local path of a newly picked picture; the worker uploads it and adds `imageUrl`. */
  newImageUrl?: string;
}>;

/** A variation write. The item editor's body also carries the other fields of the variation's data. */
export type VariationChange = Readonly<{
  body: Readonly<{ name?: string; amount?: Amount | null; point?: Amount }> & Readonly<Record<string, unknown>>;
  /** The variation's `_id`; absent when creating. */
  _id?: string;
  itemId: string;
  /** True to create. */
  isCreate?: boolean;
  /** The shop's currency code; sent when creating. */
  currency?: string;
}>;

/** A category as the category form writes it; edits and deletes name it by `_id`. */
export type CategoryDraft = Readonly<{
  _id?: string;
  name?: string;
  description?: string;
  /** As typed in the form (the server reads it as a number), or as the server sent it. */
  index?: number | string;
}>;

/** A category write: the category form sets exactly one of the three flags. */
export type CategoryWrite = Readonly<{
  data: CategoryDraft;
  navigation: ScreenNavigation;
  isCreate?: boolean;
  isEdit?: boolean;
  isDelete?: boolean;
}>;

/** A variation delete. */
export type VariationRemoval = Readonly<{
  itemId: string;
  variationId: string;
  navigation: ScreenNavigation;
}>;
