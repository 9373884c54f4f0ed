import type { ServerRecord, Session, StandInDb } from './types';

// The stand-in keeps the seeded shop in `db.shop` and the shops made by sign-up in `db.shops`;
// a request reads and writes the shop of its own session, as the real server scopes by token.
// A session of no signed-up shop is the seeded shop's, whatever id a scenario gave that shop.

function signedUpShop(db: StandInDb, shopId: string | undefined): ServerRecord | undefined {
  return shopId === undefined ? undefined : db.shops.find((shop) => shop._id === shopId);
}

/** Whether the session belongs to a shop made by sign-up. */
export function isSignedUpSession(db: StandInDb, session: Session | null): boolean {
  return signedUpShop(db, session?.shopId) !== undefined;
}

/** The shop of the session; null without one. */
export function sessionShop(db: StandInDb, session: Session | null): ServerRecord | null {
  if (!session) return null;
  return signedUpShop(db, session.shopId) ?? db.shop;
}

/** Puts the changed record of the session's shop back where it came from. */
export function storeSessionShop(db: StandInDb, record: ServerRecord): void {
  if (signedUpShop(db, record._id)) db.shops = db.shops.map((shop) => (shop._id === record._id ? record : shop));
  else db.shop = record;
}

/** The branches of the session's shop: a row names its shop in `shop`; other rows are the seeded shop's. */
export function sessionBranches(db: StandInDb, session: Session | null): ServerRecord[] {
  if (!session) return [];
  const own = signedUpShop(db, session.shopId);
  if (own) return db.branches.filter((branch) => branch.shop === own._id);
  return db.branches.filter((branch) => !signedUpShop(db, typeof branch.shop === 'string' ? branch.shop : undefined));
}

/** Every shop the stand-in holds, the seeded one first. */
export function allShops(db: StandInDb): ServerRecord[] {
  return [db.shop, ...db.shops];
}
