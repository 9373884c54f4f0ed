/**
 * The shop's context as the store keeps it. Records that come from the server keep every field
 * it sends; the fields named here are the ones the app reads.
 */

/** The shop record as GET "shop" and PUT "shop" send it. */
export type ServerShop = Readonly<{
  _id: string;
  name?: string;
  type?: string;
  /** "KHR" or "USD", fixed at sign-up. */
  currency?: string;
  logoUrl?: string;
  phone?: string;
  color?: string;
  timeZone?: string;
  balance?: number;
  owner?: Readonly<{ _id: string }> | null;
}>;

/** The shop profile, shaped by ShopTransform; the store's initial one holds only `id`, `name` and `balance`. */
export type Shop = Readonly<{
  id: string;
  name: string;
  /** The point balance as text ("12,500"); the initial record holds the number 0. */
  balance: string | number;
  phone?: string;
  /** Decides the retail features: "retailer" turns them on. */
  type?: string;
  /** The label shown for `type`. */
  shopType?: string;
  imageUrl?: string;
  ownerId?: string;
}> &
  Omit<Partial<ServerShop>, 'name' | 'phone' | 'type' | 'balance'>;

/** A branch row exactly as the server sends it; `_id` is the branch part of every branch-scoped path. */
export type Branch = Readonly<{
  _id: string;
  name: string;
  phone?: string;
  address?: string;
}>;

/** The shop configuration; when one is stored, receipts print its `logoUrl` in place of the shop's picture. */
export type ShopConfig = Readonly<{
  _id?: string;
  logoUrl?: string;
}>;

/** What the shop-info screen changes: a new name, or the path of a picked and cropped picture. */
export type ShopUpdate = Readonly<{
  name?: string;
  imagePath?: string;
}>;
