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

/** The roles an owner can switch on a staff member, in screen order. */
export const STAFF_ROLES = Object.freeze([
  Object.freeze({ key: 'point', label: 'Give points' }),
  Object.freeze({ key: 'pos', label: 'Make sales' }),
  Object.freeze({ key: 'redeem', label: 'Redeem rewards' }),
  Object.freeze({ key: 'staff', label: 'Manage staffs' }),
  Object.freeze({ key: 'saleReport', label: 'View sale reports' }),
] as const);

/** A role key that has a switch: `point`, `pos`, `redeem`, `staff`, `saleReport`. */
export type StaffRole = (typeof STAFF_ROLES)[number]['key'];

/** Every flag of a role record: the switchable roles, and `reward` and `menu`, read but not switched. */
export const PERMISSION_KEYS = Object.freeze(['point', 'redeem', 'staff', 'reward', 'menu', 'pos', 'saleReport'] as const);
export type PermissionKey = (typeof PERMISSION_KEYS)[number];
