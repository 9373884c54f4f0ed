// The shapes shared by the stand-in's server, its routes and the tests that drive it.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One part of a multipart body, described rather than kept. */
export interface MultipartPart {
  field: string;
  fileName?: string;
  contentType?: string;
  size: number;
}

export interface MultipartBody {
  kind: 'multipart';
  parts: MultipartPart[];
}

export interface RecordedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the leading "/" and the query: "branch/abc". */
  path: string;
  /** The path's segments, each decoded: an id holding "/" stays one segment. */
  segments: string[];
  query: Record<string, string>;
  /** Lower-cased names. */
  headers: Record<string, string>;
  /** Parsed JSON; a multipart form as its description; other text as it came; undefined when empty. */
  body: unknown;
}

/** A CORS preflight that a browser sent before a request of the page. */
export interface RecordedPreflight {
  path: string;
  origin?: string;
  requestMethod?: string;
  requestHeaders?: string;
}

interface FaultTarget {
  /** A path without the leading "/", as recorded; a "*" segment stands for any one segment. */
  path: string;
  method?: Method;
  /** How many matching requests it spoils; every one when absent. */
  times?: number;
}

export type Fault = FaultTarget &
  (
    | { kind: 'status'; status: number; message?: string }
    /** Never answers: the request waits until the client gives up or the stand-in closes. */
    | { kind: 'hang' }
    /** 200 with a JSON content type and a body that isn't JSON. */
    | { kind: 'malformed' }
    /** Does the work as usual, then never answers: a time-out after the server committed. */
    | { kind: 'lost' }
  );

export interface Session {
  /** 1 for a shop owner, 2 for a staff member. */
  userType: 1 | 2;
  shopId: string;
  staffId?: string;
}

/** Server-side records; they carry what the server sends, more than the app reads. */
export type ServerRecord = Record<string, unknown> & { _id: string };

export interface UploadRecord {
  imageUrl: string;
  fileName?: string;
  contentType?: string;
  size: number;
  /** The picture itself, base64, so that the stand-in can serve it under its path. */
  base64?: string;
}

/**
 * One shop's catalogue as the server keeps it. Items name their modifier groups by id and are
 * answered with the whole group records.
 */
export interface ShopCatalogue {
  items: ServerRecord[];
  /** Shown to users as "Category". */
  subCategories: ServerRecord[];
  modifierGroups: ServerRecord[];
  /** The main categories of "categories". */
  categories: ServerRecord[];
  discounts: ServerRecord[];
}

/** A part of a multipart body with its bytes. */
export interface MultipartFile extends MultipartPart {
  bytes: Buffer;
}

/** A point voucher the server made: for one voucher, a batch, or a completed order. */
export interface VoucherRecord {
  _id: string;
  point: number;
  expiredAt: string;
  /** The claim code of the printed QR code. */
  customId: string;
  branch: string;
  createdAt: string;
  /** The order it came with, when it did. */
  invoiceId?: string;
  /** "reserved" until a customer claims it; its points are kept from the shop's balance meanwhile. */
  status: 'reserved';
}

/** One completed order of a branch, as the server keeps it. */
export interface OrderRecord {
  _id: string;
  branchId: string;
  invoiceId: string;
  /** The body as it came. */
  body: Record<string, unknown>;
  /** The receipt summary the server answered with. */
  reciept: ServerRecord;
  /** The sold lines, as receipt items. */
  items: ServerRecord[];
  voucherId: string;
}

/** Points given to a customer from the shop's balance. */
export interface PointGiveRecord {
  _id: string;
  branchId: string;
  customerId: string;
  fullName?: string;
  point: number;
  /** The staff member who gave them; none when the owner did. */
  staffId?: string;
  createdAt: string;
}

/** A reward a customer redeemed at a branch, with the points it took from the customer. */
export interface RedemptionRecord {
  _id: string;
  branchId: string;
  customerId: string;
  rewardName: string;
  point: number;
  /** The staff member who approved it; none when the owner did. */
  staffId?: string;
  createdAt: string;
}

/**
 * A reward code a customer's app made for one reward: redeemable once, at a branch that offers
 * the reward, then expired.
 */
export interface RewardQrRecord {
  _id: string;
  rewardId: string;
  customerId: string;
  status: 'active' | 'redeemed';
  redeemedAt?: string;
}

export interface NotificationRecord {
  _id: string;
  userId: string;
  message: string;
  createdAt: string;
}

/** A shop owner's account: the phone number that signs in, and its shop. */
export interface OwnerAccount {
  _id: string;
  /** E.164. */
  phone: string;
  shopId: string;
}

/** The stand-in's whole state. Routes added later put their own collections here. */
export interface StandInDb {
  /** The seeded shop (the demo shop unless a scenario seeds another). */
  shop: ServerRecord;
  /** Shops made by sign-up since the seed; every route that reads the shop picks the session's own. */
  shops: ServerRecord[];
  /** The branches of every shop; a row naming no signed-up shop in `shop` is the seeded shop's. */
  branches: ServerRecord[];
  owners: OwnerAccount[];
  shopConfig: ServerRecord;
  /** Bearer tokens the server accepts. */
  sessions: Record<string, Session>;
  uploads: UploadRecord[];
  /** The staff of every shop: a member names its shop and its branch, and holds its roles as a list. */
  staff: ServerRecord[];
  /** Customers of the platform: `_id`, `fullname`, `imageUrl`, `phone` in international form. */
  customers: ServerRecord[];
  /** Completed orders of every branch, oldest first. */
  orders: OrderRecord[];
  vouchers: VoucherRecord[];
  pointGives: PointGiveRecord[];
  redemptions: RedemptionRecord[];
  /** Each branch's rewards: `_id`, `name`, `point`, `imageUrl`, `branch`. */
  rewards: ServerRecord[];
  /** The path of each branch's reward card picture, by branch id. */
  rewardCards: Record<string, string>;
  rewardQrCodes: RewardQrRecord[];
  notifications: NotificationRecord[];
  /** Each shop's catalogue, by shop id. */
  catalogues: Record<string, ShopCatalogue>;
  /** The tables of every branch: `_id`, `name`, `createdAt`, and the `branch` id they stand in. */
  tables: ServerRecord[];
}

export interface Envelope {
  data: unknown;
  message: string;
  responseError: { message: string } | null;
}

export interface Reply {
  status: number;
  body: Envelope;
}

/** An answer that is a file rather than the envelope (a spreadsheet export). */
export interface FileReply {
  status: number;
  file: { contentType: string; fileName: string; bytes: Buffer };
}

export interface RouteContext {
  db: StandInDb;
  /** Decoded values of the route's ":name" segments. */
  params: Record<string, string>;
  request: RecordedRequest;
  /** The session of the request's bearer token; null on routes open to all. */
  session: Session | null;
  /** The hosted phone-auth stand-in, which vouches for the ID tokens it issued. */
  phoneAuth: { verifyIdToken(idToken: unknown): { uid: string; phoneNumber: string } | null };
  /** The parts of a multipart body, with their bytes; empty for any other body. */
  files: MultipartFile[];
}

export interface Route {
  method: Method;
  /** Segments, ":name" for a parameter: "branch/:id". */
  path: string;
  /** Open to requests without a valid bearer token; closed by default, as the real server is. */
  open?: boolean;
  /** A route that builds a file may answer later. */
  handle(context: RouteContext): Reply | FileReply | Promise<Reply | FileReply>;
}
