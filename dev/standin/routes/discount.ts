/*
 * Lists, adds, changes and deletes the discounts in the session shop's catalogue. Both writes read
 * the body through readDiscount, which gives a clean pair of fields or the refusal text for a 400.
 */
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { catalogueOf, findById, isRecord, newId, removeById, toNumber } from './catalogueStore';

// The shop's named percentage discounts.

function readDiscount(body: unknown): { name: string; percentage: number } | string {
  if (!isRecord(body)) return 'The discount must be a JSON record';
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'A discount needs a name';
  const percentage = toNumber(body.percentage);
  // Text is accepted as well as a number: "12.5" is stored as 12.5 and 100 passes, while 0 and
  // 100.5 are refused.
  if (percentage === undefined || percentage <= 0 || percentage > 100) return 'A discount is a percentage above 0 and at most 100';
  return { name: body.name, percentage };
}

export const discountRoutes: Route[] = [
  { method: 'GET', path: 'discount', handle: (context) => ok(catalogueOf(context).discounts) },
  {
    method: 'POST',
    path: 'discount',
    handle: (context) => {
      const discount = readDiscount(context.request.body);
      if (typeof discount === 'string') return fail(400, discount);
      // Only the two checked fields join the new id, so an _id sent in the body is ignored.
      const record = { _id: newId(), ...discount };
      catalogueOf(context).discounts.push(record);
      return ok(record, 'Created', 201);
    },
  },
  {
    method: 'PUT',
    path: 'discount/:id',
    handle: (context) => {
      const record = findById(catalogueOf(context).discounts, context.params.id);
      if (!record) return fail(404, 'Discount not found');
      // A change must carry both name and percentage, unlike a category's, because the same full
      // reading serves POST and PUT.
      const discount = readDiscount(context.request.body);
      if (typeof discount === 'string') return fail(400, discount);
      Object.assign(record, discount);
      return ok(record);
    },
  },
  {
    method: 'DELETE',
    path: 'discount/:id',
    handle: (context) =>
      removeById(catalogueOf(context).discounts, context.params.id)
        ? ok({ _id: context.params.id }, 'Deleted')
        : fail(404, 'Discount not found'),
  },
];
