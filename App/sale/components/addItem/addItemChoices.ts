import type { CartVariation, ItemVariation, Modifier, ModifierGroup } from '../../../catalogue';
import { readTypedAmount, type AmountRule } from '../../../core/helpers/TypedAmount';
import type { QuantityInput, QuantityMap } from '../../cart';
import type { LineModifier } from '../../state/CartRecords';

/**
 * What the dialog finds under `modifiers`: the item's groups for a menu row, but the chosen
 * modifiers themselves for a stored cart line (a line given its own discount or back from a ticket).
 */
export type ModifierEntry = ModifierGroup | LineModifier;

/** One labelled row of the dialog: a group with its chips, or a stored line's modifier with none. */
export type ModifierRow = Readonly<{ key: string; type: string; chips: readonly Modifier[] }>;

const isGroup = (entry: ModifierEntry): entry is ModifierGroup => Array.isArray((entry as Partial<ModifierGroup>).modifiers);

/**
 * The rows under "Options": a group offers its modifiers; a line's chosen modifier shows its
 * type alone, so that line's modifier can't be changed (its variation and quantity still can).
 */
export function modifierRows(entries: readonly ModifierEntry[] | undefined): ModifierRow[] {
  return (entries ?? []).map((entry, at) => ({
    key: `${entry._id}.${at}`,
    type: entry.type,
    chips: isGroup(entry) ? entry.modifiers : [],
  }));
}

/** One choice of the dialog: a `CartVariation` with the quantity its line is to have. */
export type DialogChoice = Omit<CartVariation, 'quantity'> & Readonly<{ quantity: QuantityInput }>;

/** The selected modifier; an empty `_id` stands for none. */
export type SelectedModifier = Readonly<{ _id: string; name: string; type?: string; index?: number }>;

export const NO_MODIFIER: SelectedModifier = Object.freeze({ _id: '', name: '', type: '' });

/** Plain character-code order of the variation names, so upper case sorts before lower case. */
export function variationsByName(variations: readonly ItemVariation[]): ItemVariation[] {
  return [...variations].sort((a, b) => {
    const x = a.itemVariationData.name;
    const y = b.itemVariationData.name;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The item's choices as the cart holds them: every choice once, 0 when it has no line. */
export function openingChoices(cartVariations: readonly CartVariation[], inCart: QuantityMap): DialogChoice[] {
  return cartVariations.map((choice) => ({ ...choice, quantity: inCart[choice.uniqId] ?? 0 }));
}

/** The modifier selected at opening: the line's own when changing a line, else the first of the first group. */
export function openingModifier(groups: readonly ModifierEntry[] | undefined, lineModifiers?: readonly Modifier[]): SelectedModifier {
  if (!groups || groups.length === 0) return NO_MODIFIER;
  const first = groups[0];
  const chosen = lineModifiers?.[0] ?? (isGroup(first) ? first.modifiers[0] : first);
  return chosen ?? NO_MODIFIER;
}

/** The variation selected at opening: the first by name, or the one of the line being changed. */
export function openingVariation(
  variations: readonly ItemVariation[],
  line?: Readonly<{ uniqId: string }>,
  lineModifiers?: readonly Modifier[],
): ItemVariation | undefined {
  if (line) {
    const modifierId = lineModifiers?.[0]?._id ?? '';
    return variations.find((variation) => variation._id + modifierId === line.uniqId);
  }
  return variationsByName(variations)[0];
}

/** The entry of the selected variation and modifier, if the item has one. */
export function currentChoice(choices: readonly DialogChoice[], variation: ItemVariation, modifier: SelectedModifier): DialogChoice | undefined {
  const key = variation._id + modifier._id;
  return choices.find((choice) => choice.uniqId === key);
}

/** The choice takes the new quantity and moves to the end: the choices changed last come last. */
export function withQuantity(choices: readonly DialogChoice[], choice: DialogChoice, quantity: QuantityInput): DialogChoice[] {
  return [...choices.filter((entry) => entry.uniqId !== choice.uniqId), { ...choice, quantity }];
}

/** True when the stepper counts whole pieces; any other unit is typed on the keypad. */
export function sellsWholeUnits(unit: string | undefined): boolean {
  return unit === undefined || unit === '' || unit === 'unit';
}

export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0', 'Del'] as const;
export type KeypadKey = (typeof KEYPAD_KEYS)[number];

/**
 * What the keypad takes: a quantity of goods sold by weight or volume, three decimals at most and
 * four whole digits, so that no run of keys makes a quantity no shop sells.
 */
export const KEYPAD_RULE: AmountRule = { decimals: 3, below: 10000 };

/** The keypad's text for a quantity: a zero starts from nothing, so no text begins with two zeros. */
export function keypadText(quantity: QuantityInput | undefined): string {
  if (quantity === undefined || quantity === 0 || quantity === '0') return '';
  return String(quantity);
}

/** The quantity text after one key. */
export function pressKey(quantity: QuantityInput | undefined, key: KeypadKey): string {
  const text = keypadText(quantity);
  if (key === 'Del') return text.slice(0, -1);
  const next = text + key === '.' ? '0.' : text + key;
  // A key that would make a quantity the keypad doesn't take is ignored.
  return readTypedAmount(next, KEYPAD_RULE).kind === 'amount' ? next : text;
}

/** What the keypad's box shows. */
export function shownQuantity(quantity: QuantityInput | undefined): string {
  if (quantity === undefined || quantity === '') return '0';
  return String(quantity);
}
