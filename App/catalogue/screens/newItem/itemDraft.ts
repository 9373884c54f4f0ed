// The new-item wizard's rules, apart from its views: what each step writes into the draft, in
// which order, and what lets the user go on.
import { standardMoneyValueForServer } from '../../../core/helpers/MoneyFormat';
import { typedPoint } from '../../state/TypedFields';
import { I18n } from '../../../ui/i18n';
import { WHOLE_UNIT } from '../../state/CatalogueRecords';
import type { DraftVariation, ItemDraft } from '../../state/CatalogueWrites';

export type WizardStep = 'ITEM' | 'CATEGORY' | 'VARIATION';

/** The first step's form: its values live through all three steps. */
export type ItemForm = Readonly<{
  name: string;
  image: string | null;
  barcode?: string;
  unit?: string;
}>;

export const EMPTY_FORM: ItemForm = Object.freeze({ name: '', image: null });

/** The draft while it is built: it has no field until the first step passes, and gains them step by step. */
export type DraftInProgress = Partial<ItemDraft>;

/** A refused step: the drop-down alert it shows. */
export type StepRefusal = Readonly<{ title: string; message: string }>;

export const REGULAR = 'Regular';

/** The variation an item has until sizes are chosen: "Regular" at the given price. */
export const regularVariation = (amount: DraftVariation['amount']): DraftVariation => ({ name: REGULAR, amount, point: 0 });

/** The size templates, in order; the first four are named in the current language. */
export function sizeTemplateNames(): string[] {
  return [
    I18n.t('templateVariation.small'),
    I18n.t('templateVariation.medium'),
    I18n.t('templateVariation.large'),
    I18n.t('templateVariation.xL'),
    'L',
    'M',
    'S',
  ];
}

/* ------------- Step "ITEM" ------------- */

export function checkItemStep(form: ItemForm): StepRefusal | null {
  // Blanks count as a name.
  return form.name === '' ? { title: 'Error', message: 'Item name is not valid!' } : null;
}

/**
 * The first step's fields over the draft. A draft that already has them keeps their places; a
 * new one gets them in the order the body carries them.
 */
export function withItemStep(draft: DraftInProgress | null, form: ItemForm, currency: string): DraftInProgress {
  return {
    ...draft,
    unit: form.unit || WHOLE_UNIT,
    name: form.name,
    barcode: form.barcode || '',
    image: form.image,
    currency,
    description: form.name,
  };
}

/* ------------- Step "CATEGORY" ------------- */

/** What the second step reports to the screen. */
export type CategoryStepReport = Readonly<{
  variations: readonly DraftVariation[];
  category: Readonly<{ name: string; _id: string }> | null;
  branches: readonly string[];
  /** The chosen group's id; empty or null when none. */
  modifier: string | null;
}>;

export function withCategoryStep(draft: DraftInProgress, report: CategoryStepReport): DraftInProgress {
  return {
    ...draft,
    categories: report.category ? [report.category._id] : null,
    tempVariations: report.variations,
    modifiers: report.modifier ? [report.modifier] : [],
    branches: report.branches,
  };
}

export function checkCategoryStep(draft: DraftInProgress): StepRefusal | null {
  const ready = Boolean(draft.categories) && (draft.tempVariations?.length ?? 0) > 0;
  return ready ? null : { title: 'Invalid', message: 'Please set a category and a variation' };
}

/** A tap on a size chip: a chosen size goes, any other joins at the end with the price typed so far. */
export function toggleSize(variations: readonly DraftVariation[], name: string, priceText: string): DraftVariation[] {
  if (variations.some((variation) => variation.name === name)) return variations.filter((variation) => variation.name !== name);
  return [...variations, { name, amount: priceText, point: 0 }];
}

/* ------------- Step "VARIATION" ------------- */

/**
 * A price or point edit of the row of that name: the row, as last edited, gets the new value and
 * moves to the end; the others stay where they are. Rows are told apart by name.
 */
function editRow(list: readonly DraftVariation[], name: string, change: Partial<DraftVariation>): DraftVariation[] {
  const row = list.find((variation) => variation.name === name);
  if (!row) return [...list];
  return [...list.filter((variation) => variation !== row), { ...row, ...change }];
}

/** A price whose edit ended: "12,5" becomes 12.5; an unreadable text gives no number. */
export const editPrice = (list: readonly DraftVariation[], name: string, text: string) =>
  editRow(list, name, { amount: standardMoneyValueForServer(text) });

/** Points whose edit ended: the text as a number, 0 when empty; points the field refuses are refused at "Submit". */
export const editPoint = (list: readonly DraftVariation[], name: string, text: string) => editRow(list, name, { point: typedPoint(text) });

export function withVariationStep(draft: DraftInProgress, variations: readonly DraftVariation[]): DraftInProgress {
  return { ...draft, variations };
}

/** The draft as "Submit" sends it; every step has written its fields by then. */
export function completedDraft(draft: DraftInProgress): ItemDraft {
  return draft as ItemDraft;
}
