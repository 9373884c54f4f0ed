/*
 * Builds the catalogues of two seeded shops as plain server records. Each shop's items start as
 * short seed entries, which `itemRecord` expands into the nested shape of a record, while
 * categories, modifier groups and discounts are written out directly. Records refer to each other
 * by id, and an id is computed from a kind and a number, so the same entry gets the same id on
 * each call. The id and barcode tables are computed once, when the module loads. Each catalogue
 * call builds new records, so changing one result leaves the next untouched.
 */
import type { ServerRecord, ShopCatalogue } from './types';

// The seeded catalogues: a coffee shop's menu for the demo shop (dollars), and a small retail
// shop's shelf with barcodes (riel). Ids are fixed, so that tests and scenarios can name them.

/** A 24-hex id, fixed for a kind of record and a number. */
const id = (kind: string, n: number) => `64a0${kind}${String(n).padStart(20 - kind.length, '0')}`;

/**
 * The kind keeps records with the same number apart. Kind c0 with number 1 gives 64a0, then c0,
 * then 1 padded to eighteen digits: 24 characters in all.
 */
export const COFFEE_CATEGORY = {
  coffee: id('c0', 1),
  tea: id('c0', 2),
  frappe: id('c0', 3),
  bakery: id('c0', 4),
  beans: id('c0', 5),
  seasonal: id('c0', 6),
} as const;

/**
 * Items list these group ids in `groups`. The choices inside a group have ids of their own, of
 * kind f0.
 */
export const COFFEE_GROUP = { milk: id('d0', 1), sugar: id('d0', 2) } as const;

/**
 * One size of an item, which becomes one variation. `amount` is in whole units of the catalogue's
 * currency, so 1.5 is a dollar and a half and 1000 is a thousand riel.
 */
interface Size {
  name: string;
  amount: number;
  point: number;
}

interface ItemSeed {
  /**
   * Must be unique within a catalogue, since the ids of the item and of its sizes come from it.
   * Renumbering an item changes all those ids.
   */
  n: number;
  name: string;
  picture: string;
  categories: readonly string[];
  /**
   * The order matters: a size's place in the list is part of its variation id, so a new size
   * belongs at the end.
   */
  sizes: readonly Size[];
  /**
   * Modifier group ids. An item without them gets an empty `modifiers` list.
   */
  groups?: readonly string[];
  branches: readonly string[];
  barcode?: string;
  unit?: string;
}

/**
 * Expands a seed entry into a server record. Variation ids use n × 10 plus the size's place, so
 * Latte, number 3, has variations 30 and 31. That leaves room for ten sizes: an eleventh would
 * take the first id of the next item. The two kinds differ between the shops, which keeps item 1
 * of one apart from item 1 of the other.
 */
function itemRecord(seed: ItemSeed, shopId: string, currency: string, kind: string, variationKind: string): ServerRecord {
  // Worked out first because each variation points back to its item through `itemId`.
  const _id = id(kind, seed.n);
  const record: ServerRecord = {
    _id,
    itemData: {
      name: seed.name,
      imageUrl: seed.picture,
      categories: [...seed.categories],
      variations: seed.sizes.map((size, i) => ({
        _id: id(variationKind, seed.n * 10 + i),
        itemVariationData: { name: size.name, priceMoney: { amount: size.amount, currency }, point: size.point, itemId: _id },
      })),
    },
    branches: [...seed.branches],
    modifiers: [...(seed.groups ?? [])],
    shop: shopId,
  };
  // The key is added only when there is a value. A key holding undefined would still show up in
  // `Object.keys` and in an `in` check.
  if (seed.barcode !== undefined) record.barcode = seed.barcode;
  if (seed.unit !== undefined) record.unit = seed.unit;
  return record;
}

/**
 * The size list of an item sold in one size, worth one point unless told otherwise.
 */
const regular = (amount: number, point = 1): Size[] => [{ name: 'Regular', amount, point }];

/** The coffee shop's menu: a dozen drinks and bakes, several in sizes and with modifier groups, and beans sold by weight. */
export function coffeeCatalogue(shopId: string, branchIds: readonly [string, string]): ShopCatalogue {
  const both = [...branchIds];
  // The seasonal category is left out because no item belongs to it. It still appears among the
  // subcategories, as an empty one.
  const { coffee, tea, frappe, bakery, beans } = COFFEE_CATEGORY;
  const { milk, sugar } = COFFEE_GROUP;
  // An item may sit in several categories, as the macchiato does in coffee and frappe, and it must
  // keep a single entry here so that its id stays unique.
  const items: ItemSeed[] = [
    { n: 1, name: 'Espresso', picture: 'uploads/menu/espresso.png', categories: [coffee], sizes: regular(1.5), groups: [sugar], branches: both },
    {
      n: 2,
      name: 'Americano',
      picture: 'uploads/menu/americano.png',
      categories: [coffee],
      sizes: [
        { name: 'Small', amount: 1.75, point: 1 },
        { name: 'Large', amount: 2.25, point: 2 },
      ],
      branches: both,
    },
    {
      n: 3,
      name: 'Latte',
      picture: 'uploads/menu/latte.png',
      categories: [coffee],
      sizes: [
        { name: 'Small', amount: 2.5, point: 2 },
        { name: 'Large', amount: 3.25, point: 3 },
      ],
      groups: [milk, sugar],
      branches: both,
    },
    { n: 4, name: 'Cappuccino', picture: 'uploads/menu/cappuccino.png', categories: [coffee], sizes: regular(2.75, 2), groups: [milk], branches: both },
    {
      n: 5,
      name: 'Iced Caramel Macchiato',
      picture: 'uploads/menu/iced-caramel-macchiato.png',
      categories: [coffee, frappe],
      sizes: [
        { name: 'Medium', amount: 3.5, point: 3 },
        { name: 'Large', amount: 4, point: 4 },
      ],
      groups: [sugar],
      branches: both,
    },
    // Sold at the second branch only.
    { n: 6, name: 'Cold Brew', picture: 'uploads/menu/cold-brew.png', categories: [coffee], sizes: regular(3, 3), branches: [branchIds[1]] },
    { n: 7, name: 'Jasmine Green Tea', picture: 'uploads/menu/jasmine-green-tea.png', categories: [tea], sizes: regular(1.75), branches: both },
    {
      n: 8,
      name: 'Thai Iced Tea',
      picture: 'uploads/menu/thai-iced-tea.png',
      categories: [tea],
      sizes: [
        { name: 'Medium', amount: 2, point: 2 },
        { name: 'Large', amount: 2.5, point: 2 },
      ],
      groups: [sugar],
      branches: both,
    },
    { n: 9, name: 'Mango Smoothie', picture: 'uploads/menu/mango-smoothie.png', categories: [frappe], sizes: regular(3, 3), branches: both },
    {
      n: 10,
      name: 'Mocha Frappe',
      picture: 'uploads/menu/mocha-frappe.png',
      categories: [frappe],
      sizes: [
        { name: 'Medium', amount: 3.25, point: 3 },
        { name: 'Large', amount: 3.75, point: 4 },
      ],
      groups: [milk],
      branches: both,
    },
    { n: 11, name: 'Butter Croissant', picture: 'uploads/menu/butter-croissant.png', categories: [bakery], sizes: regular(1.8), branches: both },
    { n: 12, name: 'Chocolate Muffin', picture: 'uploads/menu/chocolate-muffin.png', categories: [bakery], sizes: regular(2), branches: both },
    {
      n: 13,
      name: 'Banana Bread',
      picture: 'uploads/menu/banana-bread.png',
      categories: [bakery],
      sizes: [
        { name: 'Slice', amount: 1.5, point: 1 },
        { name: 'Whole loaf', amount: 9, point: 8 },
      ],
      branches: both,
    },
    // Weighed at the counter: the price is per kilogram.
    {
      n: 14,
      name: 'House Blend Beans',
      picture: 'uploads/menu/house-blend-beans.png',
      categories: [beans],
      sizes: [{ name: 'Per kg', amount: 18, point: 10 }],
      branches: both,
      unit: 'fraction',
    },
  ];
  // Items are of kind e0 and their variations of kind e8, so Espresso is number 1 of the first and
  // its only size number 10 of the second.
  return {
    items: items.map((seed) => itemRecord(seed, shopId, 'USD', 'e0', 'e8')),
    // Kept out of order on purpose: lists show them by `index`, and one has none.
    subCategories: [
      { _id: bakery, name: 'Bakery', description: 'Bakery', index: 4 },
      { _id: coffee, name: 'Coffee', description: 'Coffee', index: 1 },
      { _id: COFFEE_CATEGORY.seasonal, name: 'Seasonal', description: 'Seasonal' },
      { _id: tea, name: 'Tea', description: 'Tea', index: 2 },
      { _id: beans, name: 'Coffee Beans', description: 'Coffee Beans', index: 5 },
      { _id: frappe, name: 'Smoothies & Frappes', description: 'Smoothies & Frappes', index: 3 },
    ],
    modifierGroups: [
      {
        _id: milk,
        type: 'Milk',
        index: 1,
        modifiers: [
          { _id: id('f0', 1), name: 'Fresh milk', index: 0 },
          { _id: id('f0', 2), name: 'Soy', index: 1 },
          { _id: id('f0', 3), name: 'Oat', index: 2 },
        ],
      },
      {
        _id: sugar,
        type: 'Sugar',
        index: 2,
        modifiers: [
          { _id: id('f0', 4), name: 'No sugar', index: 0 },
          { _id: id('f0', 5), name: 'Less sugar', index: 1 },
          { _id: id('f0', 6), name: 'Normal sugar', index: 2 },
        ],
      },
    ],
    categories: mainCategories(),
    discounts: [
      { _id: id('a0', 1), name: 'Happy hour', percentage: 10 },
      { _id: id('a0', 2), name: 'Staff', percentage: 25 },
    ],
  };
}

/**
 * The main categories, the same for both shops and with the same ids. Items do not refer to them:
 * an item's `categories` holds ids from the subcategories.
 */
function mainCategories(): ServerRecord[] {
  return [
    { _id: id('b0', 1), name: 'Other', description: 'other' },
    { _id: id('b0', 2), name: 'Drink', description: 'Drink' },
    { _id: id('b0', 3), name: 'Food', description: 'Food' },
    { _id: id('b0', 4), name: 'Service', description: 'Service' },
  ];
}

/** An EAN-13 code: the twelve digits given, then their check digit. */
export function ean13(twelve: string): string {
  // Digits weigh 1 and 3 in turn, starting with 1. For 884000100002 the first kind adds up to 8 +
  // 4 + 1 = 13 and the second to 3 × (8 + 2) = 30, so the sum is 43 and the check digit 7. The
  // caller must pass exactly twelve digits.
  const sum = [...twelve].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer remainder covers a sum that is already a multiple of ten: 884000100001 sums to 40,
  // and 10 - 0 must become 0, not a two-digit 10.
  return twelve + String((10 - (sum % 10)) % 10);
}

/**
 * Kind c1 rather than c0, so these ids never equal those of the coffee categories with the same
 * numbers.
 */
export const RETAIL_CATEGORY = { drinks: id('c1', 1), snacks: id('c1', 2), groceries: id('c1', 3), household: id('c1', 4) } as const;

/** The barcodes of the retail shelf, by item name. */
export const RETAIL_BARCODES = {
  water: ean13('884000100001'),
  cola: ean13('884000100002'),
  noodles: ean13('884000200001'),
  chips: ean13('884000200002'),
  rice: ean13('884000300001'),
  eggs: ean13('884000300002'),
  soap: ean13('884000400001'),
  toothpaste: ean13('884000400002'),
} as const;

/** A mini-mart's shelf in riel: every item with a barcode, rice sold by weight. */
export function retailCatalogue(shopId: string, branchIds: readonly string[]): ShopCatalogue {
  // The whole shelf is sold at each branch given. `itemRecord` copies the list, so the records do
  // not share one array.
  const all = [...branchIds];
  const { drinks, snacks, groceries, household } = RETAIL_CATEGORY;
  const b = RETAIL_BARCODES;
  // Rice is the one item with the unit "fraction", its 4500 riel being the price of a kilogram.
  // The other items are priced by the piece.
  const items: ItemSeed[] = [
    { n: 1, name: 'Drinking Water 500ml', picture: 'uploads/retail/drinking-water.png', categories: [drinks], sizes: regular(1000, 1), branches: all, barcode: b.water, unit: 'unit' },
    { n: 2, name: 'Cola Can 330ml', picture: 'uploads/retail/cola-can.png', categories: [drinks], sizes: regular(2500, 2), branches: all, barcode: b.cola, unit: 'unit' },
    { n: 3, name: 'Instant Noodles', picture: 'uploads/retail/instant-noodles.png', categories: [snacks, groceries], sizes: regular(1500, 1), branches: all, barcode: b.noodles, unit: 'unit' },
    { n: 4, name: 'Potato Chips', picture: 'uploads/retail/potato-chips.png', categories: [snacks], sizes: regular(3000, 2), branches: all, barcode: b.chips, unit: 'unit' },
    {
      n: 5,
      name: 'Jasmine Rice',
      picture: 'uploads/retail/jasmine-rice.png',
      categories: [groceries],
      sizes: [{ name: 'Per kg', amount: 4500, point: 3 }],
      branches: all,
      barcode: b.rice,
      unit: 'fraction',
    },
    { n: 6, name: 'Fresh Eggs (10)', picture: 'uploads/retail/fresh-eggs.png', categories: [groceries], sizes: regular(5500, 4), branches: all, barcode: b.eggs, unit: 'unit' },
    { n: 7, name: 'Dish Soap', picture: 'uploads/retail/dish-soap.png', categories: [household], sizes: regular(6000, 4), branches: all, barcode: b.soap, unit: 'unit' },
    { n: 8, name: 'Toothpaste', picture: 'uploads/retail/toothpaste.png', categories: [household], sizes: regular(7500, 5), branches: all, barcode: b.toothpaste, unit: 'unit' },
  ];
  // No item here names a modifier group, so the list of groups is empty. The discount has its own
  // kind, a1, apart from the a0 of the coffee shop's discounts.
  return {
    items: items.map((seed) => itemRecord(seed, shopId, 'KHR', 'e1', 'e9')),
    subCategories: [
      { _id: drinks, name: 'Drinks', description: 'Drinks', index: 1 },
      { _id: snacks, name: 'Snacks', description: 'Snacks', index: 2 },
      { _id: groceries, name: 'Groceries', description: 'Groceries', index: 3 },
      { _id: household, name: 'Household', description: 'Household', index: 4 },
    ],
    modifierGroups: [],
    categories: mainCategories(),
    discounts: [{ _id: id('a1', 1), name: 'Member', percentage: 5 }],
  };
}
