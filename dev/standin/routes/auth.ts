/*
 * Signs shop owners in and registers new shops, answering both with a fresh session token. Each
 * handler reads the body as a record, lets phoneRefusal check the phone and its ID token, looks
 * the phone up among db.owners and ends in openSession, which files the token in db.sessions. The
 * sign-up makes all its checks before its first write, so a refused request leaves no half-made
 * shop behind.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { allShops } from '../tenant';
import type { Reply, Route, RouteContext, StandInDb } from '../types';

// The owner's sign-in and shop sign-up. Both are open (no bearer token yet) and both are
// vouched for by an ID token of the phone-auth service, which must be one it issued for the
// very phone number in the body.

const CURRENCIES = new Set(['KHR', 'USD']);
const SHOP_NAME_MIN = 2;

const objectId = () => randomBytes(12).toString('hex');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The formatter is built only to see whether it throws, which it does for a zone name it doesn't
 * know.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The refusal for a body whose ID token doesn't vouch for its phone, or null when it does. */
function phoneRefusal({ phoneAuth }: RouteContext, body: Record<string, unknown>): Reply | null {
  if (typeof body.phone !== 'string' || body.phone === '') return fail(400, 'Phone number is required.');
  if (typeof body.tokenId !== 'string' || body.tokenId === '') return fail(400, 'Phone verification is required.');
  const verified = phoneAuth.verifyIdToken(body.tokenId);
  if (!verified) return fail(401, 'Your phone verification has expired or is not valid. Please verify your number again.');
  // The two numbers are compared as plain strings, so the same number written in another form is
  // refused.
  if (verified.phoneNumber !== body.phone) return fail(401, 'Your phone verification is for another phone number.');
  return null;
}

function openSession(db: StandInDb, shopId: string): string {
  const token = `standin-session-${randomBytes(24).toString('hex')}`;
  // Sessions add up: signing in again leaves the shop's earlier tokens in place.
  db.sessions[token] = { userType: 1, shopId };
  return token;
}

/**
 * Case and outer spaces don't count, so " Riverside " and "riverside" are the same name.
 */
const sameName = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/signin',
    open: true,
    handle: (context) => {
      const { db, request } = context;
      // A missing body or an array becomes an empty record, which ends in a 400 for the phone
      // instead of an exception.
      const body = isRecord(request.body) ? request.body : {};
      const refused = phoneRefusal(context, body);
      if (refused) return refused;
      const owner = db.owners.find((account) => account.phone === body.phone);
      if (!owner) return fail(404, 'This phone number has no shop yet. Please register your shop first.');
      return ok({ token: openSession(db, owner.shopId) });
    },
  },
  {
    method: 'POST',
    path: 'auth/merchant/signup',
    open: true,
    handle: (context) => {
      const { db, request } = context;
      const body = isRecord(request.body) ? request.body : {};
      const { shopName, timeZone, currency } = body;
      // The length is taken after trimming, so " A " counts as one character and is refused.
      if (typeof shopName !== 'string' || shopName.trim().length < SHOP_NAME_MIN) {
        return fail(400, `Shop name must have at least ${SHOP_NAME_MIN} characters.`);
      }
      if (typeof currency !== 'string' || !CURRENCIES.has(currency)) return fail(400, 'Currency is not allowed.');
      if (typeof timeZone !== 'string' || !isTimeZone(timeZone)) return fail(400, 'Time zone is not valid.');
      const refused = phoneRefusal(context, body);
      if (refused) return refused;
      // The cast holds because phoneRefusal has already turned away a phone that isn't a string.
      const phone = body.phone as string;
      if (db.owners.some((account) => account.phone === phone)) {
        return fail(409, 'This phone number already has a shop. Please log in.');
      }
      if (allShops(db).some((shop) => sameName(shop.name, shopName))) return fail(409, 'Shop name is already taken.');

      // Both ids are made up front because the owner and the shop refer to each other.
      const shopId = objectId();
      const ownerId = objectId();
      const name = shopName.trim();
      db.owners.push({ _id: ownerId, phone, shopId });
      // The currency is fixed here for good: no later request changes it.
      db.shops.push({ _id: shopId, name, currency, phone, timeZone, balance: 0, owner: { _id: ownerId, phone } });
      // The shop starts with one branch, which takes over its name and phone.
      db.branches.push({ _id: objectId(), name, phone, address: '', shop: shopId });
      return ok({ token: openSession(db, shopId) }, 'Success', 201);
    },
  },
];
