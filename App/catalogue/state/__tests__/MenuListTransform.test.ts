/*
 * Checks how a raw item reply becomes menu rows, and how rows and raw categories are then grouped,
 * sorted and filtered. Small builders make raw variations, items and replies, which go through
 * MenuListTransform; some tests pass the rows on to groupMenuList and then, with sorted
 * categories, to categoriesWithItems. A jest.fn() takes the place of the alert, so messages can be
 * counted beside the result. The tests share only the builders and the constants milk, sugar and
 * latte, which they do not modify themselves.
 */
import type { ApiResponse } from '../../../core/services/ApiTypes';
import { categoriesWithItems, groupMenuList, MenuListTransform, sortCategories } from '../MenuListTransform';

type Json = Record<string, unknown>;

/**
 * The extra fields land beside itemVariationData, not inside it, and come last, so they could also
 * replace _id.
 */
const variation = (_id: string, name: string, amount = 2.5, extra: Json = {}) => ({
  _id,
  itemVariationData: { name, priceMoney: { amount, currency: 'USD' }, point: 1, itemId: 'item' },
  ...extra,
});

// A field given as undefined is left undefined, so an item can lack it.
const item = (_id: string, fields: { categories?: unknown; variations?: unknown; modifiers?: unknown } & Json = {}) => {
  // Object.hasOwn tells a field passed as undefined from one not passed; a default value or ??
  // would fill in both, and the cases that need a missing list would get a good item.
  const given = (name: string, fallback: unknown) => (Object.hasOwn(fields, name) ? fields[name] : fallback);
  // These three are taken out so that rest does not bring them back at the top level. What remains
  // is spread last in the result, which is how barcode and unit reach an item.
  const { categories: _c, variations: _v, modifiers: _m, ...rest } = fields;
  const categories = given('categories', ['cat-drinks']);
  const variations = given('variations', [variation(`${_id}-v1`, 'Regular')]);
  const modifiers = given('modifiers', []);
  return {
    _id,
    itemData: { name: _id === 'latte' ? 'Latte' : `Item ${_id}`, imageUrl: `uploads/${_id}.png`, categories, variations },
    branches: ['branch-1'],
    modifiers,
    ...rest,
  };
};

/**
 * The outer data is the response body and the inner one the list within it, so reply([]) has the
 * body { data: [] }.
 */
const reply = (data: unknown): ApiResponse<unknown> => ({ ok: true, status: 200, problem: null, data: { data } as ApiResponse['data'] });

const milk = { _id: 'g-milk', type: 'Milk', index: 1, modifiers: [{ _id: 'soy', name: 'Soy', index: 0 }, { _id: 'oat', name: 'Oat', index: 1 }] };
const sugar = { _id: 'g-sugar', type: 'Sugar', index: 2, modifiers: [{ _id: 's1', name: 'Less sugar', index: 0 }] };
const latte = item('latte', { variations: [variation('v1', 'Small', 2.5), variation('v2', 'Large', 3.25)], modifiers: [milk, sugar] });

describe('MenuListTransform', () => {
  // Modifiers are taken singly, not combined across groups: 2 variations × (2 milks + 1 sugar) = 6
  // choices, where pairing a milk with a sugar would give 2 × 2 × 1 = 4.
  test('Latte: two variations × groups Milk {Soy, Oat} and Sugar {s1} give six choices, variation by variation', () => {
    const alert = jest.fn();
    const rows = MenuListTransform(reply([latte]), alert);
    expect(alert).not.toHaveBeenCalled();
    expect(rows).toHaveLength(1);
    const [row] = rows!;
    // Comparing the key array fixes the order of the fields as well as their set, so a field added
    // to the row must be added here too.
    expect(Object.keys(row)).toEqual(['categoryId', 'itemData', '_id', 'branches', 'modifiers', 'barcode', 'unit', 'cartVariations']);
    expect(row).toMatchObject({ categoryId: 'cat-drinks', _id: 'latte', barcode: '', unit: 'unit', modifiers: [milk, sugar] });
    expect(row.itemData).toEqual(latte.itemData);
    expect(row.itemData).not.toBe(latte.itemData);

    const choices = row.cartVariations.map(({ uniqId, name, modifiers, _id, quantity, itemVariationData }) => ({
      uniqId,
      name,
      modifiers,
      _id,
      quantity,
      amount: itemVariationData.priceMoney.amount,
    }));
    const soy = { _id: 'soy', name: 'Soy', index: 0, type: 'Milk' };
    const oat = { _id: 'oat', name: 'Oat', index: 1, type: 'Milk' };
    const s1 = { _id: 's1', name: 'Less sugar', index: 0, type: 'Sugar' };
    // The key is the variation id followed by the modifier id, 'v1' + 'soy' = 'v1soy'. The amount
    // is the variation's own, so all three Large choices cost 3.25.
    expect(choices).toEqual([
      { uniqId: 'v1soy', name: 'Latte (Small)', modifiers: [soy], _id: 'latte', quantity: 0, amount: 2.5 },
      { uniqId: 'v1oat', name: 'Latte (Small)', modifiers: [oat], _id: 'latte', quantity: 0, amount: 2.5 },
      { uniqId: 'v1s1', name: 'Latte (Small)', modifiers: [s1], _id: 'latte', quantity: 0, amount: 2.5 },
      { uniqId: 'v2soy', name: 'Latte (Large)', modifiers: [soy], _id: 'latte', quantity: 0, amount: 3.25 },
      { uniqId: 'v2oat', name: 'Latte (Large)', modifiers: [oat], _id: 'latte', quantity: 0, amount: 3.25 },
      { uniqId: 'v2s1', name: 'Latte (Large)', modifiers: [s1], _id: 'latte', quantity: 0, amount: 3.25 },
    ]);
    expect(row.cartVariations[0]).toMatchObject({ categoryId: 'cat-drinks', itemData: row.itemData, branches: ['branch-1'], barcode: '', unit: 'unit' });
  });

  test('one variation and no groups: one choice named as the item, keyed by the variation alone, with the variation’s other fields', () => {
    const regular = variation('tea-v', 'Regular', 1.5, { sku: 'T-1' });
    const plain = item('tea', { variations: [regular] });
    const [row] = MenuListTransform(reply([plain]), jest.fn())!;
    // The item's _id replaces the variation's, which lives on only in uniqId. With a single
    // variation its name 'Regular' is not added to the item's.
    expect(row.cartVariations).toEqual([
      {
        _id: 'tea',
        itemVariationData: regular.itemVariationData,
        sku: 'T-1',
        categoryId: 'cat-drinks',
        itemData: row.itemData,
        branches: ['branch-1'],
        modifiers: [],
        barcode: '',
        unit: 'unit',
        name: 'Item tea',
        quantity: 0,
        uniqId: 'tea-v',
      },
    ]);
  });

  test('several variations without groups are named "Item (Variation)"', () => {
    const sized = item('juice', { variations: [variation('js', 'Small'), variation('jl', 'Large')] });
    const [row] = MenuListTransform(reply([sized]), jest.fn())!;
    expect(row.cartVariations.map((choice) => [choice.uniqId, choice.name])).toEqual([
      ['js', 'Item juice (Small)'],
      ['jl', 'Item juice (Large)'],
    ]);
  });

  test('an item in two categories gives a row under each with the same choices; one without a category gives none', () => {
    const twice = item('cake', { categories: ['cat-food', 'cat-sweet'] });
    const orphan = item('ghost', { categories: [] });
    const rows = MenuListTransform(reply([orphan, twice]), jest.fn())!;
    expect(rows.map((row) => [row._id, row.categoryId])).toEqual([
      ['cake', 'cat-food'],
      ['cake', 'cat-sweet'],
    ]);
    // categoryId is the one field that may differ between the two rows. The uniqId 'cake-v1'
    // therefore occurs under both categories and does not identify a choice across the whole menu.
    const strip = (row: (typeof rows)[number]) => row.cartVariations.map(({ categoryId: _, ...rest }) => rest);
    expect(strip(rows[0])).toEqual(strip(rows[1]));
    const groups = groupMenuList(rows);
    expect(Object.keys(groups)).toEqual(['cat-food', 'cat-sweet']);
    expect(groups['cat-food'].map((row) => row._id)).toEqual(['cake']);
  });

  // This differs from having no groups, which gives one plain choice per variation: here a group
  // exists but offers nothing, so 1 variation × 0 modifiers = 0 choices, while the row itself
  // stays.
  test('groups that hold no modifier give no choice at all', () => {
    const [row] = MenuListTransform(reply([item('odd', { modifiers: [{ _id: 'g', type: 'Empty', index: 0, modifiers: [] }] })]), jest.fn())!;
    expect(row.cartVariations).toEqual([]);
  });

  // An empty string falls back just as a missing field does. Barcodes end up as strings, and one
  // that is already a string keeps its leading zeros.
  test.each([
    ['absent', {}, '', 'unit'],
    ['empty', { barcode: '', unit: '' }, '', 'unit'],
    ['set', { barcode: '0012345678905', unit: 'fraction' }, '0012345678905', 'fraction'],
    ['a numeric barcode', { barcode: 885012345678 }, '885012345678', 'unit'],
  ])('barcode and unit %s', (_, fields, barcode, unit) => {
    const [row] = MenuListTransform(reply([item('x', fields)]), jest.fn())!;
    expect([row.barcode, row.unit]).toEqual([barcode, unit]);
    expect([row.cartVariations[0].barcode, row.cartVariations[0].unit]).toEqual([barcode, unit]);
  });

  test.each([
    ['not a record', null],
    ['without an id', { ...item('a'), _id: undefined }],
    ['without item data', { ...item('a'), itemData: undefined }],
    ['without a category list', item('a', { categories: undefined })],
    ['without a modifier list', item('a', { modifiers: undefined })],
    ['without a variation list', item('a', { variations: 'none' })],
    ['with a variation without data', item('a', { variations: [variation('a1', 'S'), { _id: 'a2' }] })],
    ['with a variation without an id', item('a', { variations: [{ itemVariationData: {} }] })],
    ['with a group without modifiers', item('a', { modifiers: [{ _id: 'g', type: 'Milk' }] })],
    ['with a modifier without an id', item('a', { modifiers: [{ _id: 'g', type: 'Milk', modifiers: [{ name: 'Soy' }] }] })],
  ])('an item %s is left out, the rest kept, and the failure shown once', (_, broken) => {
    const alert = jest.fn();
    // The broken item stands both between and after good ones, so reading must go on past a
    // failure, and two failures must still give one message. A single bad variation or modifier
    // drops its whole item.
    const rows = MenuListTransform(reply([item('first'), broken, latte, broken]), alert);
    expect(rows?.map((row) => row._id)).toEqual(['first', 'latte']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toEqual(expect.any(String));
  });

  // Null means that no menu could be read, which callers can tell from the empty array of a shop
  // without items.
  test.each([
    ['a body that is not JSON', { ok: true, status: 200, problem: null, data: '{"data": [' } as unknown as ApiResponse<unknown>, 1],
    ['no item list', reply(null), 1],
    ['only unreadable items', reply([null, { _id: 'x' }]), 1],
  ])('%s gives no menu', (_, response, alerts) => {
    const alert = jest.fn();
    expect(MenuListTransform(response, alert)).toBeNull();
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  test('an empty list is an empty menu, without a message', () => {
    const alert = jest.fn();
    expect(MenuListTransform(reply([]), alert)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('categories', () => {
  test('sorted by numeric index, ties in the server’s order, those without an index last', () => {
    // The index '10' must compare as a number, since as text it would sort before 9. Zero counts
    // as a real index, 'soon' as none, and the null entry is dropped: eight entries in, seven out.
    const list = [
      { _id: 'none-1', name: 'No index' },
      { _id: 'ten', name: 'Ten', index: '10' },
      { _id: 'nine', name: 'Nine', index: 9 },
      null,
      { _id: 'zero-a', name: 'Zero A', index: 0 },
      { _id: 'text', name: 'Text', index: 'soon' },
      { _id: 'zero-b', name: 'Zero B', index: 0 },
      { _id: 'minus', name: 'Minus', index: -1 },
    ];
    expect(sortCategories(list).map((category) => category._id)).toEqual(['minus', 'zero-a', 'zero-b', 'nine', 'ten', 'none-1', 'text']);
  });

  test('only categories with rows are listed for sale; rows under an unknown id stay grouped', () => {
    const rows = MenuListTransform(reply([item('a', { categories: ['food'] }), item('b', { categories: ['lost'] })]), jest.fn())!;
    const groups = groupMenuList(rows);
    // The id '__proto__' guards the lookup: on an ordinary object that key yields the inherited
    // prototype, which is truthy, so a plain truth test would list a category that has no rows.
    const categories = sortCategories([
      { _id: 'drinks', name: 'Drinks', index: 0 },
      { _id: 'food', name: 'Food', index: 1 },
      { _id: '__proto__', name: 'Odd', index: 2 },
    ]);
    expect(categoriesWithItems(categories, groups).map((category) => category._id)).toEqual(['food']);
    expect(Object.keys(groups)).toEqual(['food', 'lost']);
  });
});
