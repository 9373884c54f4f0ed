import type { PROBLEM_CODE } from 'apisauce';

/** The error record the server puts beside a failed answer. */
export interface ResponseError {
  message?: string;
}

/** The envelope in which the platform's server wraps every answer. */
export interface ApiEnvelope<T = unknown> {
  /** The payload: a record or a list; null on an error. */
  data?: T | null;
  /** A text the server adds, read when a payload comes back empty. */
  message?: string;
  responseError?: ResponseError | null;
}

/** Paging of a list answer, kept in the payload beside its rows. */
export interface PageMeta {
  currentPage: number;
  hasNextPage: boolean;
  limit: number;
}

/** A paged list's payload: its rows under a named field (`reports`, `users`) and `meta`. */
export type PagedPayload<Field extends string, Row> = { meta: PageMeta } & { [K in Field]: Row[] };

/**
 * What every endpoint function yields; it never raises.
 * `status` and `data` are absent when no reply came (time-out, no connection).
 * `data` is the body as the server sent it: a body that isn't JSON arrives as its text.
 */
export interface ApiResponse<T = unknown> {
  /** True for a reply with a status from 200 to 299. */
  ok: boolean;
  status?: number;
  data?: ApiEnvelope<T>;
  /** The HTTP library's reading of the failure ("TIMEOUT_ERROR", "CONNECTION_ERROR", …); null when ok. */
  problem: PROBLEM_CODE | null;
}

/** The headers that identify the session; "user-type" is "1" for an owner, "2" for staff. */
export type SessionHeaders = {
  Authorization: string;
  'user-type': string;
  'Shop-Id': string;
  'Branch-Id': string;
};

export type HeaderSet = Readonly<Record<string, string>>;

/**
 * A record with at least the named fields. Callers pass their own records (interfaces
 * with more fields included), so further fields are allowed while the named ones are checked.
 */
export type Open<T> = T & (object | { readonly [field: string]: unknown });

/** A whole record that the server names by its `_id` (an item, a category, a discount). */
export type Identified = Open<{ readonly _id: string }>;

/** Values that are sent as the screen holds them: a number, or the typed text. */
export type Amount = number | string;

export type SignInBody = Open<{ tokenId: string; phone: string }>;
export type SignUpBody = Open<{ tokenId: string; phone: string; shopName: string; timeZone: string; currency: string }>;
export type StaffLoginBody = Open<{ staffId: string; phone: string; code?: string; token?: string | null }>;
export type NewStaffBody = Open<{ name: string; phone: string; shiftStart: string; shiftEnd: string; roles: unknown }>;
export type PermissionGrantBody = Open<{ staffId: string; roleName: string; allow: boolean }>;
export type PermissionRemoveBody = Open<{ roleName: string }>;

export type CategoryBody = Open<{ name: string; description?: string }>;
export type VariationBody = Open<{ name: string; amount: Amount; point: Amount }>;
export type NewVariationBody = Open<{ currency: string; variations: VariationBody | VariationBody[] }>;
export type DiscountBody = Open<{ name: string; percentage: Amount }>;
export type UpdateDiscountBody = Open<{ _id: string; name: string; percentage: Amount }>;

export type GivePointBody = Open<{ customerId: string; fullName?: string; point: Amount }>;
export type PushBody = Open<{ userId: string; message: string }>;
export type RedeemBody = Open<{ qrcodeId: string; customerId: string; rewardName: string }>;
export type VoucherBody = Open<{ point: Amount }>;
export type MultiVoucherBody = Open<{ point: Amount; numberOfReceipt: Amount }>;

export type InvoiceIdsBody = Open<{ invoiceIds: readonly string[] }>;
export type VoidSaleBody = Open<{ receiptId: string; saleReportId: string }>;

export type PageQuery = Open<{ limit: number; page: number }>;
export type RedeemableQuery = Open<{ rewardId: string; customerId: string; qrcodeId: string }>;

/** The upload's payload: the stored picture's server-relative path. */
export interface UploadImagePayload {
  imageUrl: string;
}
