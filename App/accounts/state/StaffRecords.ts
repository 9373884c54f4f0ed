import type { Branch } from '../../core/shop/ShopRecords';

/** A staff record as the app holds it: in the staff list, as the one created last, as a route parameter. */
export type StaffMember = Readonly<{
  /** The record's id: role calls, disabling, history filters. */
  _id: string;
  /** The server's staff id, the value in the login QR code. */
  id: string;
  name: string;
  imageUrl?: string;
  phone: string;
  /** `phone` in national format. */
  phoneBeauty: string;
}>;

/**
 * The role flags of one staff member. Before any load only the first five are held; `pos` and
 * `saleReport` are absent then, and absent reads as off.
 */
export type StaffPermissions = Readonly<{
  point: boolean;
  redeem: boolean;
  staff: boolean;
  reward: boolean;
  menu: boolean;
  pos?: boolean;
  saleReport?: boolean;
}>;

/** The signed-in staff member's profile, kept whole as the server sends it. */
export type StaffProfile = Readonly<{
  /** Greets the staff member in sale mode. */
  name: string;
  /** Becomes the selected branch at sign-in. */
  branch?: Branch;
  readonly [field: string]: unknown;
}>;
