/** @jest-environment node */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { createContentSeed } from './content/seed';
import { createRetailSeed, createSeed, DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, RETAIL_BRANCH_IDS } from './seed';
import { COFFEE_CATEGORY, COFFEE_GROUP, ean13, RETAIL_BARCODES } from './seedCatalogue';
import { startStandIn } from './server';
import type { StandIn } from './server';

// Answers are read loosely here.
type Json = Record<string, any>;

/**
 * One server is shared by the whole file. `call` names it as a default argument, which JavaScript
 * evaluates at each call, so it is read after `beforeAll` has filled it in.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests below create and delete records, while others count the fourteen seeded items or expect an
// empty recording, so each test has to begin from the seed whatever ran before it.
beforeEach(() => standIn.reset());

interface Raw {
  /**
   * The body stays as bytes because the picture tests compare it with files byte for byte; `call`
   * decodes it as JSON text for the rest.
   */
  status: number;
  type: string | undefined;
  bytes: Buffer;
}

// A bare Node request: the test environment's fetch is not the network's.
function request(url: string, method: string, headers: Record<string, string>, payload?: Buffer): Promise<Raw> {
  // Resolves for an HTTP error status as well, so a test can assert a 404 or 400 directly; an
  // error raised by the outgoing request, such as a refused connection, rejects.
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before anyone decodes them, since a multi-byte UTF-8 character may
      // be split between two. Node types the status as optional, hence the 0.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], bytes: Buffer.concat(chunks) }));
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * Sends a request as the demo owner and unwraps the `data` field of the answer. The body is parsed
 * whatever the status, so a refusal must be JSON too. Pass `on` to aim at a second server, as the
 * retail test does.
 */
async function call(method: string, route: string, body?: unknown, on: StandIn = standIn): Promise<{ status: number; data: Json | Json[] | null }> {
  const headers = { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'Content-Type': 'application/json' };
  // An omitted body sends nothing, while an explicit null would be sent as the JSON text `null`.
  const raw = await request(new URL(route, on.url).href, method, headers, body === undefined ? undefined : Buffer.from(JSON.stringify(body)));
  return { status: raw.status, data: (JSON.parse(raw.bytes.toString('utf8')) as { data: Json | null }).data };
}

const names = (items: unknown) => (items as Json[]).map((item) => item.itemData.name);

describe('menu', () => {
  test('a branch lists the items it sells, with their groups whole; the shop lists every item', async () => {
    const first = await call('GET', `item/branch/${DEMO_BRANCH_IDS[0]}`);
    const second = await call('GET', `item/branch/${DEMO_BRANCH_IDS[1]}`);
    const all = await call('GET', 'item');
    // Cold Brew is the one difference between the two branches: it is missing from the first and
    // present in the second, which therefore lists exactly one item more. The shop-wide list
    // ignores branches and has all fourteen.
    expect(names(first.data)).not.toContain('Cold Brew');
    expect(names(second.data)).toContain('Cold Brew');
    expect(names(all.data)).toHaveLength(14);
    expect((second.data as Json[]).length).toBe((first.data as Json[]).length + 1);

    const latte = (first.data as Json[]).find((item) => item.itemData.name === 'Latte')!;
    // Each group arrives with its options embedded rather than as an id, so the pairs check both
    // the order of the groups and how many options each holds.
    expect(latte.modifiers.map((group: Json) => [group.type, group.modifiers.length])).toEqual([
      ['Milk', 3],
      ['Sugar', 3],
    ]);
    // `toEqual` makes this the full shape of a variation: an additional field with a value would
    // fail here. `itemId` must point back to the item that holds the variation.
    expect(latte.itemData.variations[1]).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      itemVariationData: { name: 'Large', priceMoney: { amount: 3.25, currency: 'USD' }, point: 3, itemId: latte._id },
    });
    const beans = (first.data as Json[]).find((item) => item.unit === 'fraction');
    expect(beans?.itemData.name).toBe('House Blend Beans');
  });

  // Both cases get the same answer, so a caller can't tell a branch that belongs to another shop
  // from one that doesn't exist.
  test.each([['an unknown branch', 'nowhere'], ['a branch of another shop', RETAIL_BRANCH_IDS[0]]])('%s is 404', async (_, branch) => {
    expect((await call('GET', `item/branch/${branch}`)).status).toBe(404);
  });

  test('the retail shop signs in with the same tokens and sees only its own shelf, every item with a valid EAN-13', async () => {
    // A second server runs beside the shared one with its own seed. It is closed in `finally`
    // because a failed expectation would otherwise leave it listening after the test.
    const retail = await startStandIn({ seed: createRetailSeed() });
    try {
      const shop = await call('GET', 'shop', undefined, retail);
      expect(shop.data).toMatchObject({ type: 'retailer', currency: 'KHR' });
      const items = (await call('GET', `item/branch/${RETAIL_BRANCH_IDS[0]}`, undefined, retail)).data as Json[];
      // Both sides are sorted because the order of the shelf is not under test; a missing, extra
      // or repeated barcode still fails.
      expect(items.map((item) => item.barcode).sort()).toEqual(Object.values(RETAIL_BARCODES).sort());
      // The last digit of an EAN-13 is a check digit computed from the first twelve, so rebuilding
      // the code from those must give the same barcode. For 123456789012 the weighted sum is 26 +
      // 3 × 22 = 92, the next multiple of ten is 8 away, and the code is 1234567890128.
      for (const { barcode } of items) expect(ean13(barcode.slice(0, 12))).toBe(barcode);
      expect(items.find((item) => item.unit === 'fraction')?.itemData.name).toBe('Jasmine Rice');
      expect((await call('GET', `item/branch/${DEMO_BRANCH_IDS[0]}`, undefined, retail)).status).toBe(404);
    } finally {
      await retail.close();
    }
  });

  test('categories come in stored order with numeric indexes; groups and main categories are listed', async () => {
    const categories = (await call('GET', 'sub-categories')).data as Json[];
    // The indexes are deliberately compared unsorted: ordering by them is left to the reader of
    // the answer. A category may have no index at all, which shows as undefined.
    expect(categories.map((category) => category.index)).toEqual([4, 1, undefined, 2, 5, 3]);
    expect(((await call('GET', 'modifier')).data as Json[]).map((group) => group._id)).toEqual([COFFEE_GROUP.milk, COFFEE_GROUP.sugar]);
    expect(((await call('GET', 'categories')).data as Json[]).map((category) => category.name)).toEqual(['Other', 'Drink', 'Food', 'Service']);
  });
});

describe('item writes', () => {
  // `tempVariations` holds the amount as typed text with a comma, and `variations` holds the
  // number. Creation succeeds although '3,5' is no JavaScript number, and the stored variation
  // later shows 2 points rather than 0, so `variations` is what counts.
  const draft = {
    unit: 'unit',
    name: 'Iced Matcha',
    barcode: '',
    image: null,
    currency: 'USD',
    description: 'Iced Matcha',
    categories: [COFFEE_CATEGORY.tea],
    tempVariations: [{ name: 'Regular', amount: '3,5', point: 0 }],
    modifiers: [COFFEE_GROUP.milk],
    branches: [DEMO_BRANCH_IDS[0]],
    variations: [{ name: 'Regular', amount: 3.5, point: 2 }],
    imageUrl: 'uploads/menu/latte.png',
  };

  test('create, edit, add, change and delete variations, then delete the item', async () => {
    const created = await call('POST', 'item', draft);
    expect(created.status).toBe(201);
    const item = created.data as Json;
    expect(item).toMatchObject({ itemData: { name: 'Iced Matcha', categories: [COFFEE_CATEGORY.tea], imageUrl: 'uploads/menu/latte.png' }, barcode: '', unit: 'unit' });
    expect(item.modifiers[0]).toMatchObject({ _id: COFFEE_GROUP.milk, type: 'Milk' });
    expect(names((await call('GET', `item/branch/${DEMO_BRANCH_IDS[0]}`)).data)).toContain('Iced Matcha');
    // The draft names only the first branch, so the second must not list the item until the edit
    // below adds it.
    expect(names((await call('GET', `item/branch/${DEMO_BRANCH_IDS[1]}`)).data)).not.toContain('Iced Matcha');

    // An edit changes the fields it carries and keeps the others: the variations are not sent and
    // survive, while the empty `modifiers` list is sent and removes the Milk group.
    const edited = await call('PUT', `item/${item._id}`, { _id: item._id, name: 'Matcha Latte', modifiers: [], branches: [...DEMO_BRANCH_IDS] });
    expect(edited.data).toMatchObject({ itemData: { name: 'Matcha Latte', variations: item.itemData.variations }, modifiers: [], branches: [...DEMO_BRANCH_IDS] });

    const added = await call('POST', `item/${item._id}/add/variation`, { currency: 'USD', variations: [{ amount: 4.25, name: 'Large', point: '3' }] });
    // The answer is the whole item with the new variation after the existing one, which is what
    // lets the two be told apart by position.
    const [regular, large] = (added.data as Json).itemData.variations;
    expect(large.itemVariationData).toEqual({ name: 'Large', priceMoney: { amount: 4.25, currency: 'USD' }, point: 3, itemId: item._id });

    // Points are not sent, so the 2 from the draft must remain beside the new name and price.
    const changed = await call('PUT', `item/${item._id}/variation/${regular._id}`, { name: 'Small', amount: 3 });
    expect((changed.data as Json).itemData.variations[0].itemVariationData).toMatchObject({ name: 'Small', priceMoney: { amount: 3 }, point: 2 });

    expect((await call('DELETE', `item/${item._id}/variation/${large._id}`)).status).toBe(200);
    // Deleting the same variation again is a 404, not a silent success.
    expect((await call('DELETE', `item/${item._id}/variation/${large._id}`)).status).toBe(404);
    expect((await call('DELETE', `item/${item._id}`)).status).toBe(200);
    expect(names((await call('GET', 'item')).data)).not.toContain('Matcha Latte');
    expect((await call('PUT', `item/${item._id}`, { name: 'Gone' })).status).toBe(404);
  });

  // Each row is spread over the valid `draft`, so exactly one field is wrong and the 400 can have
  // no other cause.
  test.each([
    ['a price of null', { variations: [{ name: 'Regular', amount: null, point: 0 }] }],
    ['a price typed with a comma', { variations: [{ name: 'Regular', amount: '12,5', point: 0 }] }],
    ['no variation', { variations: [] }],
    ['no name', { name: '' }],
    ['no category list', { categories: null }],
    ['an unknown modifier group', { modifiers: ['64a0ffffffffffffffffffff'] }],
  ])('an item with %s is refused with 400 and nothing stored', async (_, change) => {
    const answer = await call('POST', 'item', { ...draft, ...change });
    expect(answer.status).toBe(400);
    expect(answer.data).toBeNull();
    // Looks into the store itself rather than asking the API, to show that a refused item was not
    // added to the fourteen seeded ones.
    expect(standIn.db.catalogues[DEMO_SHOP_ID].items).toHaveLength(14);
  });

  test('a variation update with an unreadable price is refused; one without a price keeps it', async () => {
    const [espresso] = (await call('GET', 'item')).data as Json[];
    const variation = espresso.itemData.variations[0];
    // An amount of null is not the same as no amount: null is refused, while the request below
    // leaves the price out and keeps 1.5. Its points, sent as the text '4', become the number 4.
    expect((await call('PUT', `item/${espresso._id}/variation/${variation._id}`, { amount: null })).status).toBe(400);
    const kept = await call('PUT', `item/${espresso._id}/variation/${variation._id}`, { point: '4' });
    expect((kept.data as Json).itemData.variations[0].itemVariationData).toMatchObject({ point: 4, priceMoney: { amount: 1.5 } });
  });
});

describe('category and discount writes', () => {
  test('a category is created with its index read as a number, edited and deleted', async () => {
    const created = await call('POST', 'sub-categories', { name: 'Juices', description: 'Juices', index: '7' });
    expect(created).toMatchObject({ status: 201, data: { name: 'Juices', description: 'Juices', index: 7 } });
    const { _id } = created.data as Json;
    // The index is left out of the edit, so the 7 that was read from '7' has to stay.
    expect((await call('PUT', `sub-categories/${_id}`, { _id, name: 'Fresh Juices', description: 'Fresh Juices' })).data).toMatchObject({ name: 'Fresh Juices', index: 7 });
    expect((await call('DELETE', `sub-categories/${_id}`)).status).toBe(200);
    expect((await call('DELETE', `sub-categories/${_id}`)).status).toBe(404);
    expect((await call('POST', 'sub-categories', { description: 'no name' })).status).toBe(400);
    // The name is valid here, which leaves the index 'first', not readable as a number, as the
    // reason for the refusal.
    expect((await call('POST', 'sub-categories', { name: 'Odd', index: 'first' })).status).toBe(400);
  });

  test('discounts are listed, created, updated and deleted', async () => {
    expect(((await call('GET', 'discount')).data as Json[]).map((discount) => discount.name)).toEqual(['Happy hour', 'Staff']);
    const created = await call('POST', 'discount', { name: 'Opening week', percentage: '15' });
    expect(created).toMatchObject({ status: 201, data: { name: 'Opening week', percentage: 15 } });
    const { _id } = created.data as Json;
    expect((await call('PUT', `discount/${_id}`, { _id, name: 'Opening', percentage: 20 })).data).toMatchObject({ name: 'Opening', percentage: 20 });
    expect((await call('DELETE', `discount/${_id}`)).status).toBe(200);
    // 150 is a readable number, so this refusal comes from its size, unlike those for unreadable
    // values.
    expect((await call('POST', 'discount', { name: 'Too much', percentage: 150 })).status).toBe(400);
  });
});

describe('pictures', () => {
  // The route is appended as plain text, not resolved as in `call`. The server's address ends in a
  // slash, so a route starting with one yields `//image/…`, the doubled slash that one row below
  // relies on.
  const get = (route: string) => request(standIn.url + route, 'GET', {});

  test.each([
    ['a seeded item picture', 'uploads/menu/latte.png', 'latte.png'],
    ['the shop logo', 'uploads/demo-logo.jpg', 'demo-logo.png'],
    ['the picture of an item created without one, as the app joins it', '/image/2021-01-27T112547.353Z-Frame%201.png', 'frame-1.png'],
    ['the build placeholder', 'static/placeholder.png', 'placeholder.png'],
  ])('%s is served without a token and kept out of the recording', async (_, route, file) => {
    // The type is image/png in every row, even for the logo asked for as `.jpg`: the file served
    // decides, not the extension requested.
    const response = await get(route);
    expect([response.status, response.type]).toEqual([200, 'image/png']);
    expect(response.bytes.equals(readFileSync(path.join(__dirname, 'pictures/files', file)))).toBe(true);
    expect(standIn.requests).toEqual([]);
  });

  test('every picture that a seed names is served', async () => {
    const named = new Set<string>();
    // Paths, not bare file names, and no web addresses.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /^[^:]*\/[^:]+\.(png|jpe?g|webp)$/i.test(value)) named.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    [createSeed(), createRetailSeed(), createContentSeed()].forEach(collect);
    // Guards against an empty search: if `collect` found nothing, the loop below would pass
    // without asking for any picture.
    expect(named).toContain('uploads/reward-latte.jpg');
    // Failures are gathered instead of asserted one by one, so a single run names every picture
    // that is not served.
    const unserved: string[] = [];
    for (const picture of named) {
      const response = await get(encodeURI(picture));
      if (response.status !== 200 || response.type !== 'image/png') unserved.push(picture);
    }
    expect(unserved).toEqual([]);
  });

  test('a picture uploaded through "upload/image" is served under the path it answered', async () => {
    const jpeg = Buffer.concat([Buffer.from('ffd8ffe000104a464946', 'hex'), Buffer.alloc(64, 7)]);
    const boundary = 'picturesboundary42';
    // In a multipart body a blank line ends the part's headers, and the line break before the
    // closing boundary belongs to the boundary. Neither is part of the picture, so the bytes
    // served later must equal `jpeg` exactly.
    const form = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="userProfile.jpg"\r\nContent-Type: image/jpg\r\n\r\n`),
      jpeg,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The header gives the boundary without the two leading dashes that the body puts before it.
    // `call` can't be used here because it sends JSON.
    const headers = { Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` };
    const upload = await request(standIn.url + 'upload/image', 'POST', headers, form);
    const { imageUrl } = (JSON.parse(upload.bytes.toString('utf8')) as { data: { imageUrl: string } }).data;
    const response = await get(imageUrl);
    // The part was declared as `image/jpg`, yet the picture is served with the registered type,
    // `image/jpeg`.
    expect(response.type).toBe('image/jpeg');
    expect(response.bytes.equals(jpeg)).toBe(true);

    // Uploads live only until the next reset, so a path answered in one test can't be used in
    // another.
    standIn.reset();
    expect((await get(imageUrl)).status).toBe(404);
  });
});
