/*
 * Serves the sub-category records of the session's shop for reading and writing, lists and adds
 * main categories, and lists modifier groups. Writes to sub-categories pass through one checker
 * that returns either the accepted fields or a refusal text, and the handler turns the text into a
 * 400. Changes and deletions first find the record in the shop's own list, so an id from another
 * shop ends in a 404. Handlers edit the catalogue held in db directly.
 */
import { fail, ok } from '../envelope';
import type { Reply, Route, RouteContext, ServerRecord } from '../types';
import { catalogueOf, findById, isRecord, newId, removeById, toNumber } from './catalogueStore';

// Categories of items ("sub-categories", shown to users as "Category"), the main categories, and
// the modifier groups, which the app only reads.

/** The fields a category write may set, checked; the first wrong one is named. */
function categoryChanges(body: Record<string, unknown>): Partial<ServerRecord> | string {
  // Only known fields are copied over, so an _id or any extra key in the body never reaches the
  // stored record when the result is spread or assigned onto it.
  const changes: Record<string, unknown> = {};
  if (body.name !== undefined) {
    if (typeof body.name !== 'string' || body.name.trim() === '') return 'A category needs a name';
    changes.name = body.name;
  }
  if (body.description !== undefined) {
    if (typeof body.description !== 'string') return 'description must be a text';
    changes.description = body.description;
  }
  // The form sends the index as typed; it is kept as a number.
  if (body.index !== undefined && body.index !== null && body.index !== '') {
    // A plain decimal text is converted, so "3" is stored as 3 while "abc" is refused. An empty
    // text or null skips this block and leaves the index unset or as it was.
    const index = toNumber(body.index);
    if (index === undefined) return 'index must be a number';
    changes.index = index;
  }
  return changes;
}

/**
 * Looks up the record before the handler runs, so an unknown id gives a 404 even when the body is
 * wrong too. The list is passed along for deletion.
 */
function withCategory(context: RouteContext, handle: (category: ServerRecord, list: ServerRecord[]) => Reply): Reply {
  const list = catalogueOf(context).subCategories;
  const category = findById(list, context.params.id);
  return category ? handle(category, list) : fail(404, 'Category not found');
}

export const categoryRoutes: Route[] = [
  { method: 'GET', path: 'sub-categories', handle: (context) => ok(catalogueOf(context).subCategories) },
  {
    method: 'POST',
    path: 'sub-categories',
    handle: (context) => {
      const { body } = context.request;
      // The missing name is caught here because categoryChanges takes an absent field to mean "no
      // change", which suits PUT but not a new record.
      if (!isRecord(body) || body.name === undefined) return fail(400, 'A category needs a name');
      const changes = categoryChanges(body);
      if (typeof changes === 'string') return fail(400, changes);
      const category: ServerRecord = { _id: newId(), ...changes };
      catalogueOf(context).subCategories.push(category);
      return ok(category, 'Created', 201);
    },
  },
  {
    method: 'PUT',
    path: 'sub-categories/:id',
    handle: (context) =>
      withCategory(context, (category) => {
        const { body } = context.request;
        if (!isRecord(body)) return fail(400, 'The category must be a JSON record');
        const changes = categoryChanges(body);
        if (typeof changes === 'string') return fail(400, changes);
        // Runs only after every field has passed, so a refused request changes nothing; fields
        // that weren't sent keep their values.
        Object.assign(category, changes);
        return ok(category);
      }),
  },
  {
    method: 'DELETE',
    path: 'sub-categories/:id',
    // Items filed under it keep the id; the server does not look at them.
    handle: (context) =>
      withCategory(context, (category, list) => {
        removeById(list, category._id);
        return ok({ _id: category._id }, 'Deleted');
      }),
  },
  { method: 'GET', path: 'categories', handle: (context) => ok(catalogueOf(context).categories) },
  {
    method: 'POST',
    path: 'categories',
    handle: (context) => {
      const { body } = context.request;
      if (!isRecord(body) || typeof body.name !== 'string' || body.name.trim() === '') return fail(400, 'A category needs a name');
      // A description that isn't a text becomes an empty one here, where a sub-category write
      // would be refused.
      const category: ServerRecord = { _id: newId(), name: body.name, description: typeof body.description === 'string' ? body.description : '' };
      catalogueOf(context).categories.push(category);
      return ok(category, 'Created', 201);
    },
  },
  { method: 'GET', path: 'modifier', handle: (context) => ok(catalogueOf(context).modifierGroups) },
];
