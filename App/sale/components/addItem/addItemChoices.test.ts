/*
 * Checks the dialog's rules without drawing anything, by calling its pure functions directly. The
 * first group feeds key sequences through `pressKey` and pins the resulting text, limits and
 * deletions included. The second covers the order of variations, what is selected at opening, and
 * how quantities and their order change as the seller moves between choices.
 */
import type { CartVariation, ItemVariation } from '../../../catalogue';
import {
  currentChoice,
  NO_MODIFIER,
  openingChoices,
  openingModifier,
  openingVariation,
  pressKey,
  shownQuantity,
  variationsByName,
  withQuantity,
  type KeypadKey,
} from './addItemChoices';

/**
 * Only the id and name vary; price, points and item are fixed because these tests don't depend on
 * them.
 */
const variation = (_id: string, name: string): ItemVariation => ({
  _id,
  itemVariationData: { name, priceMoney: { amount: 1, currency: 'USD' }, point: 1, itemId: 'item' },
});

/**
 * The built-in quantity is 0, so any other number in a result came from the cart map or from
 * `withQuantity`.
 */
const choice = (uniqId: string, name: string): CartVariation => ({
  itemVariationData: variation(uniqId, name).itemVariationData,
  categoryId: 'cat',
  itemData: { name: 'Tea', categories: ['cat'], variations: [] },
  _id: 'item',
  branches: [],
  barcode: '',
  unit: 'unit',
  uniqId,
  name,
  quantity: 0,
  modifiers: [],
});

/**
 * Feeds each result into the next key press, as the dialog does. The default start of 0 is the
 * quantity of a choice with no cart line.
 */
function typed(keys: readonly KeypadKey[], start: number | string = 0): string | number {
  return keys.reduce<number | string>((quantity, key) => pressKey(quantity, key), start);
}

describe('the keypad of weighed goods', () => {
  test.each([
    [['0', '5'], '5'],
    [['.', '5'], '0.5'],
    [['.'], '0.'],
    [['1', '.', '2', '3', '4', '5'], '1.234'],
    [['1', '.', '.', '5'], '1.5'],
    [['1', '.', '2', '3', '4', 'Del'], '1.23'],
    [['Del'], ''],
    // Four whole digits at most: a fifth is ignored, a point and decimals still follow.
    [['1', '2', '3', '4', '5', '6'], '1234'],
    [['9', '9', '9', '9', '9', '.', '9', '9', '9', '9'], '9999.999'],
    [['0', '0', '7'], '7'],
  ] as const)('keys %j give %s', (keys, text) => {
    expect(typed(keys)).toBe(text);
  });

  test('25 nines give a quantity of four digits, never one in exponent form', () => {
    // After "9999" a further 9 would give 99999, which is not below 10000, so the remaining 21
    // presses leave the text alone.
    expect(typed(Array<KeypadKey>(25).fill('9'))).toBe('9999');
  });

  test('"Del" on a stored 1.5 leaves "1.", and deleting every character shows 0 and holds the empty text', () => {
    expect(pressKey(1.5, 'Del')).toBe('1.');
    // Runs 1.5, "1.", "1" and then the empty text.
    const emptied = typed(['Del', 'Del', 'Del'], 1.5);
    expect(emptied).toBe('');
    expect(shownQuantity(emptied)).toBe('0');
  });

  test('a quantity of 0 or "0" starts from nothing; 12 starts from its digits', () => {
    expect(pressKey('0', '7')).toBe('7');
    expect(pressKey(12, '5')).toBe('125');
  });
});

describe('the choices of the dialog', () => {
  const variations = [variation('s', 'Small'), variation('l', 'Large'), variation('m', 'Medium'), variation('x', 'extra')];

  test('variations are offered by name in character-code order, and the first is chosen at opening', () => {
    // "extra" comes last because lower-case letters have higher character codes than upper-case
    // ones.
    expect(variationsByName(variations).map((v) => v.itemVariationData.name)).toEqual(['Large', 'Medium', 'Small', 'extra']);
    expect(openingVariation(variations)?._id).toBe('l');
  });

  test("changing a cart line opens on that line's variation and modifier", () => {
    const groups = [{ _id: 'g', type: 'Milk', index: 0, modifiers: [{ _id: 'oat', name: 'Oat', index: 0 }, { _id: 'soy', name: 'Soy', index: 1 }] }];
    const lineModifiers = [{ _id: 'soy', name: 'Soy', index: 1 }];
    expect(openingModifier(groups, lineModifiers)._id).toBe('soy');
    expect(openingModifier(groups)._id).toBe('oat');
    // `toBe` asks for the shared constant itself, not merely an equal object.
    expect(openingModifier([])).toBe(NO_MODIFIER);
    // A stored line's raw item holds its chosen modifier where a menu row holds the groups.
    expect(openingModifier([{ _id: 'soy', name: 'Soy', index: 1, type: 'Milk' }])._id).toBe('soy');
    // The line's id is matched as variation "m" followed by modifier "soy".
    expect(openingVariation(variations, { uniqId: 'msoy' }, lineModifiers)?._id).toBe('m');
  });

  test('quantities survive switching, and the choices changed last come last', () => {
    // The map names only "l", so the other two start at 0.
    let choices = openingChoices([choice('s', 'Small'), choice('m', 'Medium'), choice('l', 'Large')], { l: 3 });
    expect(choices.map((c) => c.quantity)).toEqual([0, 0, 3]);
    const small = currentChoice(choices, variation('s', 'Small'), NO_MODIFIER);
    if (!small) throw new Error('no choice for Small');
    choices = withQuantity(choices, small, 2);
    const medium = currentChoice(choices, variation('m', 'Medium'), NO_MODIFIER);
    if (!medium) throw new Error('no choice for Medium');
    choices = withQuantity(choices, medium, 1);
    // "l" was never changed and stays in front; "s" and "m" follow in the order they were set.
    expect(choices.map((c) => [c.uniqId, c.quantity])).toEqual([
      ['l', 3],
      ['s', 2],
      ['m', 1],
    ]);
    expect(currentChoice(choices, variation('s', 'Small'), NO_MODIFIER)?.quantity).toBe(2);
  });
});
