import { randomBytes } from 'node:crypto';

import type { RouteContext, ServerRecord, ShopCatalogue } from '../types';

// What the catalogue routes share: the catalogue of the request's shop, new ids, and the
// readings of sent values that the server applies before it stores them.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The catalogue of the session's shop, made empty on first use. */
export function catalogueOf({ db, session }: Pick<RouteContext, 'db' | 'session'>): ShopCatalogue {
  const shopId = session?.shopId ?? '';
  if (!Object.hasOwn(db.catalogues, shopId)) {
    db.catalogues[shopId] = { items: [], subCategories: [], modifierGroups: [], categories: [], discounts: [] };
  }
  return db.catalogues[shopId];
}

export const newId = () => randomBytes(12).toString('hex');

/** A number, or the text of a plain decimal number, as a number; undefined for anything else. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

export function findById(list: readonly ServerRecord[], _id: string): ServerRecord | undefined {
  return list.find((record) => record._id === _id);
}

export function removeById(list: ServerRecord[], _id: string): boolean {
  const at = list.findIndex((record) => record._id === _id);
  if (at === -1) return false;
  list.splice(at, 1);
  return true;
}
