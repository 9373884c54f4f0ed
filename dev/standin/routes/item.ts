/*
 * Keeps the items of the session's shop, with their variations nested inside, and answers reads
 * and writes on them. A write is checked in full first, by itemChanges for the item's own fields
 * and newVariation for each new variation; either returns a text when it refuses, which becomes a
 * 400 before anything is stored. Accepted values then go into the catalogue record in place. Item
 * replies pass through answerItem, which swaps the stored modifier ids for group records without
 * altering the stored item.
 */
import { fail, ok } from '../envelope';
import type { Reply, Route, RouteContext, ServerRecord, ShopCatalogue } from '../types';
import { catalogueOf, findById, isRecord, isTextList, newId, removeById, toNumber } from './catalogueStore';

// Items and their variations. An item keeps its modifier groups as ids and is answered with the
// whole group records; a variation's price is stored as a number.

type ItemData = { name: string; imageUrl?: string; categories: string[]; variations: ServerRecord[] } & Record<string, unknown>;
/**
 * The stored shape, where modifiers holds group ids. Catalogue lists are typed as plain
 * ServerRecord, so items read from them are cast to this.
 */
type Item = ServerRecord & { itemData: ItemData; branches: string[]; modifiers: string[] };

function answerItem(catalogue: ShopCatalogue, item: Item): ServerRecord {
  // An id whose group is no longer in the catalogue yields an empty list, which flatMap drops, so
  // the reply has no gaps. The groups keep the order of the item's ids.
  const groups = item.modifiers.flatMap((groupId) => findById(catalogue.modifierGroups, groupId) ?? []);
  return { ...item, modifiers: groups };
}

/**
 * The fallback when a request names no currency: the shop's own if it is a text, otherwise USD.
 */
function shopCurrency({ db }: RouteContext): string {
  return typeof db.shop.currency === 'string' ? db.shop.currency : 'USD';
}

/** A new variation from {name, amount, point}, or the reason it can't be one. */
function newVariation(raw: unknown, currency: string, itemId: string): ServerRecord | string {
  if (!isRecord(raw)) return 'A variation must be a record';
  // Both 4.5 and "4.5" become the number 4.5; a missing amount, "4,50" or a negative one is
  // refused, while 0 is a valid price.
  const amount = toNumber(raw.amount);
  if (amount === undefined || amount < 0) return 'A variation needs a price of zero or more';
  // An absent or empty point counts as 0, whereas a text such as "five" makes toNumber return
  // undefined and is refused.
  const point = raw.point === undefined || raw.point === '' ? 0 : toNumber(raw.point);
  if (point === undefined) return 'A variation’s point must be a number';
  const name = typeof raw.name === 'string' ? raw.name : '';
  // The variation carries its item's id, so the caller must have settled that id before building
  // any.
  return { _id: newId(), itemVariationData: { name, priceMoney: { amount, currency }, point, itemId } };
}

/**
 * itemData is partial and kept apart from the other fields, so that callers merge it into the
 * stored itemData instead of replacing it, variations included.
 */
type ItemChanges = Partial<Omit<Item, 'itemData'>> & { itemData?: Partial<ItemData> };

/** The fields an item write may set, checked; the first wrong one is named. */
function itemChanges(body: Record<string, unknown>, catalogue: ShopCatalogue): ItemChanges | string {
  // Collects only what was sent and accepted. The catalogue itself is not touched, so returning a
  // reason halfway through leaves nothing to undo.
  const itemData: Partial<ItemData> = {};
  const changes: ItemChanges = {};
  if (body.name !== undefined) {
    if (typeof body.name !== 'string' || body.name.trim() === '') return 'An item needs a name';
    itemData.name = body.name;
  }
  if (body.categories !== undefined) {
    if (!isTextList(body.categories)) return 'categories must be a list of category ids';
    // Lists are copied, so the stored item doesn't share an array with the request body.
    itemData.categories = [...body.categories];
  }
  if (body.imageUrl !== undefined) {
    if (typeof body.imageUrl !== 'string') return 'imageUrl must be a text';
    itemData.imageUrl = body.imageUrl;
  }
  if (body.description !== undefined && typeof body.description === 'string') itemData.description = body.description;
  for (const field of ['barcode', 'unit'] as const) {
    if (body[field] === undefined) continue;
    if (typeof body[field] !== 'string') return `${field} must be a text`;
    changes[field] = body[field];
  }
  if (body.branches !== undefined) {
    if (!isTextList(body.branches)) return 'branches must be a list of branch ids';
    changes.branches = [...body.branches];
  }
  if (body.modifiers !== undefined) {
    if (!isTextList(body.modifiers)) return 'modifiers must be a list of modifier group ids';
    // One unknown group id refuses the whole write and is named in the reply. Branch and category
    // ids get no such lookup, only the check that they are texts.
    const unknown = body.modifiers.find((groupId) => !findById(catalogue.modifierGroups, groupId));
    if (unknown !== undefined) return `No modifier group ${unknown}`;
    changes.modifiers = [...body.modifiers];
  }
  // Without any itemData field the key is left out, so a caller can tell "nothing to merge" from
  // an empty set of changes.
  if (Object.keys(itemData).length > 0) changes.itemData = itemData;
  return changes;
}

function findItem(catalogue: ShopCatalogue, itemId: string): Item | undefined {
  return findById(catalogue.items, itemId) as Item | undefined;
}

/**
 * Shared by the routes that work on one existing item. It resolves the item within the session
 * shop's catalogue and answers 404 before the body is looked at.
 */
function withItem(context: RouteContext, handle: (item: Item, catalogue: ShopCatalogue) => Reply): Reply {
  const catalogue = catalogueOf(context);
  const item = findItem(catalogue, context.params.itemId);
  return item ? handle(item, catalogue) : fail(404, 'Item not found');
}

export const itemRoutes: Route[] = [
  {
    method: 'GET',
    path: 'item',
    handle: (context) => {
      const catalogue = catalogueOf(context);
      return ok(catalogue.items.map((item) => answerItem(catalogue, item as Item)));
    },
  },
  {
    method: 'GET',
    path: 'item/branch/:branchId',
    handle: (context) => {
      const { db, params, session } = context;
      // The branch must belong to the session's shop; another shop's branch gives the same 404 as
      // one that doesn't exist.
      const branch = db.branches.find((row) => row._id === params.branchId && row.shop === session?.shopId);
      if (!branch) return fail(404, 'Branch not found');
      const catalogue = catalogueOf(context);
      const items = catalogue.items as Item[];
      return ok(items.filter((item) => item.branches.includes(params.branchId)).map((item) => answerItem(catalogue, item)));
    },
  },
  {
    method: 'POST',
    path: 'item',
    handle: (context) => {
      const { body } = context.request;
      if (!isRecord(body)) return fail(400, 'The item must be a JSON record');
      // itemChanges skips an absent name, so a new item has to be checked for one here; a blank
      // name is still refused there.
      if (typeof body.name !== 'string') return fail(400, 'An item needs a name');
      const catalogue = catalogueOf(context);
      // The empty lists come first in the spread, so sent values replace them. A body with only a
      // name yields empty categories, branches and modifiers.
      const changes = itemChanges({ categories: [], branches: [], modifiers: [], ...body }, catalogue);
      if (typeof changes === 'string') return fail(400, changes);
      // The id is made before the item because each variation stores it as its itemId.
      const _id = newId();
      const currency = typeof body.currency === 'string' ? body.currency : shopCurrency(context);
      if (!Array.isArray(body.variations) || body.variations.length === 0) return fail(400, 'An item needs at least one variation');
      const variations: ServerRecord[] = [];
      // Every variation is built before the item is pushed, so a wrong third one leaves no
      // half-made item in the catalogue.
      for (const raw of body.variations) {
        const variation = newVariation(raw, currency, _id);
        if (typeof variation === 'string') return fail(400, variation);
        variations.push(variation);
      }
      // Separating itemData lets the variations be added inside it, while the remaining fields are
      // spread over the empty defaults below. The shop is set last, from the session rather than
      // the body.
      const { itemData, ...fields } = changes;
      const item = {
        _id,
        itemData: { ...itemData, variations } as ItemData,
        branches: [],
        modifiers: [],
        ...fields,
        shop: context.session?.shopId,
      } as Item;
      catalogue.items.push(item);
      return ok(answerItem(catalogue, item), 'Created', 201);
    },
  },
  {
    method: 'PUT',
    path: 'item/:itemId',
    handle: (context) =>
      withItem(context, (item, catalogue) => {
        const { body } = context.request;
        if (!isRecord(body)) return fail(400, 'The item must be a JSON record');
        const changes = itemChanges(body, catalogue);
        if (typeof changes === 'string') return fail(400, changes);
        // The nested part is taken out first: Object.assign is shallow and would otherwise replace
        // the stored itemData with only the changed fields, losing the variations.
        const { itemData, ...fields } = changes;
        Object.assign(item, fields);
        // Merges one level down, so changing just the name keeps the image, categories and
        // variations. Variations sent in this body are not read; they have their own routes.
        item.itemData = { ...item.itemData, ...itemData };
        return ok(answerItem(catalogue, item));
      }),
  },
  {
    method: 'DELETE',
    path: 'item/:itemId',
    handle: (context) =>
      withItem(context, (item, catalogue) => {
        removeById(catalogue.items, item._id);
        return ok({ _id: item._id }, 'Deleted');
      }),
  },
  {
    method: 'POST',
    path: 'item/:itemId/add/variation',
    handle: (context) =>
      withItem(context, (item, catalogue) => {
        const { body } = context.request;
        if (!isRecord(body)) return fail(400, 'The variations must come in a JSON record');
        const currency = typeof body.currency === 'string' && body.currency !== '' ? body.currency : shopCurrency(context);
        // Accepts a list or one bare variation. A body without any becomes a list holding
        // undefined, which newVariation refuses.
        const list = Array.isArray(body.variations) ? body.variations : [body.variations];
        const added: ServerRecord[] = [];
        for (const raw of list) {
          const variation = newVariation(raw, currency, item._id);
          if (typeof variation === 'string') return fail(400, variation);
          added.push(variation);
        }
        // Added together once all have passed, so one wrong entry means none is stored.
        item.itemData.variations.push(...added);
        return ok(answerItem(catalogue, item), 'Created', 201);
      }),
  },
  {
    method: 'PUT',
    path: 'item/:itemId/variation/:variationId',
    handle: (context) =>
      withItem(context, (item, catalogue) => {
        const { body } = context.request;
        const variation = findById(item.itemData.variations, context.params.variationId);
        if (!variation) return fail(404, 'Variation not found');
        if (!isRecord(body)) return fail(400, 'The variation must be a JSON record');
        // Edits go to a copy, so a good name followed by a wrong amount leaves the stored
        // variation as it was.
        const data = { ...(variation.itemVariationData as Record<string, unknown>) };
        if (body.name !== undefined) {
          if (typeof body.name !== 'string') return fail(400, 'name must be a text');
          data.name = body.name;
        }
        if (body.amount !== undefined) {
          const amount = toNumber(body.amount);
          if (amount === undefined || amount < 0) return fail(400, 'A variation needs a price of zero or more');
          // Only the amount is replaced; the currency set when the variation was made stays.
          data.priceMoney = { ...(data.priceMoney as Record<string, unknown>), amount };
        }
        if (body.point !== undefined) {
          // An empty point resets it to 0, while leaving the field out keeps the old value.
          const point = body.point === '' ? 0 : toNumber(body.point);
          if (point === undefined) return fail(400, 'A variation’s point must be a number');
          data.point = point;
        }
        // The checked copy replaces the old data in one step, after the last possible refusal.
        variation.itemVariationData = data;
        return ok(answerItem(catalogue, item));
      }),
  },
  {
    method: 'DELETE',
    path: 'item/:itemId/variation/:variationId',
    handle: (context) =>
      withItem(context, (item, catalogue) => {
        if (!removeById(item.itemData.variations, context.params.variationId)) return fail(404, 'Variation not found');
        return ok(answerItem(catalogue, item), 'Deleted');
      }),
  },
];
