import type { ApisauceInstance, ApiResponse as SauceResponse, PROBLEM_CODE } from 'apisauce';

import { API_URL } from '../config/Env';
import type {
  ApiEnvelope,
  ApiResponse,
  CategoryBody,
  DiscountBody,
  GivePointBody,
  HeaderSet,
  Identified,
  InvoiceIdsBody,
  MultiVoucherBody,
  NewStaffBody,
  NewVariationBody,
  PageQuery,
  PermissionGrantBody,
  PermissionRemoveBody,
  PushBody,
  RedeemableQuery,
  RedeemBody,
  SignInBody,
  SignUpBody,
  StaffLoginBody,
  UpdateDiscountBody,
  UploadImagePayload,
  VariationBody,
  VoidSaleBody,
  VoucherBody,
} from './ApiTypes';
import { lazyHttpConnection } from './lazyHttpConnection';
import { buildUploadForm } from './uploadForm';

export const API_TIMEOUT_MS = 50000;

/** The headers that carry a session: the token, the kind of user and the shop. */
export const SESSION_HEADER_NAMES = ['Authorization', 'user-type', 'Shop-Id', 'Branch-Id'] as const;

export const DEFAULT_HEADERS: HeaderSet = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
};

export interface ApiOptions {
  /** Time-out of each request in ms; tests shorten it. */
  timeout?: number;
}

type Query = object;
type RequestConfig = Parameters<ApisauceInstance['post']>[2];
type Reply<T> = Promise<ApiResponse<T>>;

/** A path that can't be sent: one of its arguments is a "." or ".." segment. */
class UnsafePath {}
type Url = string | UnsafePath;

const isDotSegment = (text: string) => text === '.' || text === '..';

/**
 * Builds a path from its fixed text and its arguments. Each argument becomes exactly one
 * path segment: an id holding "/", "?" or "#" can't reach another path or the query. A bare
 * "." or ".." has no encoded form that address parsers leave alone (they resolve "%2E%2E"
 * too), so such an id makes no request at all.
 */
function path(fixed: TemplateStringsArray, ...segments: (string | number)[]): Url {
  if (segments.some((segment) => isDotSegment(String(segment)))) return new UnsafePath();
  return fixed.reduce(
    (joined, text, i) => joined + text + (i < segments.length ? encodeURIComponent(String(segments[i])) : ''),
    '',
  );
}

function noReply<T>(problem: PROBLEM_CODE): ApiResponse<T> {
  return { ok: false, problem };
}

// Only the outcome travels on: the request's config and error hold the session headers,
// which must not reach a caller that logs what it got.
function toApiResponse<T>(reply: SauceResponse<ApiEnvelope<T>>): ApiResponse<T> {
  if (reply.status == null) return noReply(reply.problem ?? 'UNKNOWN_ERROR');
  const response: ApiResponse<T> = { ok: reply.ok, status: reply.status, problem: reply.problem };
  if (reply.data != null) response.data = reply.data;
  return response;
}

/**
 * The HTTP connection of a client, made at its first request: the HTTP library then loads with
 * it rather than with the app. The connection holds no headers of its own; each request carries
 * the client's headers as they were when it was asked for, so a request on its way keeps its
 * own whatever is set after it, whether or not the connection existed yet.
 */
function lazyConnection(baseURL: string, timeout: number) {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS };
  const waiting: ((connection: ApisauceInstance) => void)[] = [];
  let made: ApisauceInstance | null = null;
  const load = lazyHttpConnection({ baseURL, timeout });
  const connect = (): Promise<ApisauceInstance> =>
    load().then((connection) => {
      if (!made) {
        made = connection;
        for (const take of waiting.splice(0)) take(connection);
      }
      return connection;
    });
  return {
    /** Runs `request` on the connection with the headers of this moment. */
    send<R>(request: (connection: ApisauceInstance, headers: HeaderSet) => Promise<R>, unreachable: () => R): Promise<R> {
      const now = { ...headers };
      if (made) return request(made, now);
      // The HTTP library's code failed to arrive (a web page that lost its connection): the
      // request never went out, as when the network is down.
      return connect().then((connection) => request(connection, now), unreachable);
    },
    setHeaders(more: HeaderSet): void {
      Object.assign(headers, more);
    },
    deleteHeaders(names: readonly string[]): void {
      for (const name of names) delete headers[name];
    },
    whenMade(take: (connection: ApisauceInstance) => void): void {
      if (made) take(made);
      else waiting.push(take);
    },
  };
}

/** Hears of a request refused for its credentials, with the "Authorization" header it carried. */
export type UnauthorizedListener = (authorization: string) => void;

const UNAUTHORIZED = 401;

export function create(baseURL: string = API_URL, options: ApiOptions = {}) {
  const connection = lazyConnection(baseURL, options.timeout ?? API_TIMEOUT_MS);
  const unauthorizedListeners = new Set<UnauthorizedListener>();
  // Only a request that carried a token can tell of a session the server no longer knows.
  const heard = <T>(reply: ApiResponse<T>, headers: HeaderSet): ApiResponse<T> => {
    const authorization = headers.Authorization;
    if (reply.status === UNAUTHORIZED && typeof authorization === 'string' && authorization !== '') {
      for (const listener of [...unauthorizedListeners]) {
        try {
          listener(authorization);
        } catch (error) {
          console.warn(`an unauthorized listener failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
        }
      }
    }
    return reply;
  };

  const refused = <T>(): Reply<T> => Promise.resolve(noReply<T>('CLIENT_ERROR'));
  const send = <T>(url: Url, request: (api: ApisauceInstance, to: string, headers: HeaderSet) => Promise<SauceResponse<ApiEnvelope<T>>>): Reply<T> =>
    url instanceof UnsafePath
      ? refused()
      : connection.send(
          (api, headers) => request(api, url, headers).then((reply) => heard(toApiResponse(reply), headers)),
          () => noReply<T>('NETWORK_ERROR'),
        );
  const get = <T>(url: Url, query?: Query): Reply<T> => send<T>(url, (api, to, headers) => api.get<ApiEnvelope<T>>(to, query, { headers }));
  const remove = <T>(url: Url, body?: object): Reply<T> =>
    send<T>(url, (api, to, headers) => api.delete<ApiEnvelope<T>>(to, {}, body === undefined ? { headers } : { headers, data: body }));
  const post = <T>(url: Url, body?: unknown, config?: RequestConfig): Reply<T> =>
    send<T>(url, (api, to, headers) => api.post<ApiEnvelope<T>>(to, body, { ...config, headers: { ...headers, ...config?.headers } }));
  const put = <T>(url: Url, body?: unknown): Reply<T> => send<T>(url, (api, to, headers) => api.put<ApiEnvelope<T>>(to, body, { headers }));
  const client = {
    getMofidierList: <T = unknown>() => get<T>('modifier'),
    getCustomerDetailReport: <T = unknown>(customerId: string, query: PageQuery) =>
      get<T>(path`merchant/user/${customerId}/report`, query),
    getCustomerList: <T = unknown>(query: PageQuery) => get<T>('merchant/user/customer', query),
    getTableByBranchId: <T = unknown>(b: string) => get<T>(path`table/${b}`),
    deleteVariation: <T = unknown>({ itemId, variationId }: { itemId: string; variationId: string }) =>
      remove<T>(path`item/${itemId}/variation/${variationId}`),
    addNewVariation: <T = unknown>({ itemId, body }: { itemId: string; body: NewVariationBody }) =>
      post<T>(path`item/${itemId}/add/variation`, body),
    editSubCategory: <T = unknown>(category: Identified) => put<T>(path`sub-categories/${category._id}`, category),
    deleteSubCategory: <T = unknown>(id: string) => remove<T>(path`sub-categories/${id}`),
    deleteItem: <T = unknown>(id: string) => remove<T>(path`item/${id}`),
    updateVariation: <T = unknown>({ itemId, _id, body }: { itemId: string; _id: string; body: VariationBody }) =>
      put<T>(path`item/${itemId}/variation/${_id}`, body),
    updateItem: <T = unknown>(item: Identified) => put<T>(path`item/${item._id}`, item),
    getAllMenuList: <T = unknown>() => get<T>('item'),
    createSubCategory: <T = unknown>(category: object) => post<T>('sub-categories', category),
    createCategories: <T = unknown>(category: CategoryBody) => post<T>('categories', category),
    getCategories: <T = unknown>() => get<T>('categories'),
    createItem: <T = unknown>(item: object) => post<T>('item', item),
    voidSale: <T = unknown>(body: VoidSaleBody) => post<T>('receipt', body),
    deleteDiscount: <T = unknown>(discount: Identified) => remove<T>(path`discount/${discount._id}`),
    updateDiscount: <T = unknown>(discount: UpdateDiscountBody) => put<T>(path`discount/${discount._id}`, discount),
    createDiscount: <T = unknown>(discount: DiscountBody) => post<T>('discount', discount),
    getSaleSummary: <T = unknown>(b: string, body: InvoiceIdsBody) =>
      post<T>(path`new-sale-report/branch/${b}/summary`, body),
    getDiscountList: <T = unknown>() => get<T>('discount'),
    getBranchInfoById: <T = unknown>(b: string) => get<T>(path`branch/${b}`),
    getStaffProfile: <T = unknown>() => get<T>('staff'),
    getBranchInfo: <T = unknown>() => get<T>('branch'),
    requestSignUp: <T = unknown>(body: SignUpBody) => post<T>('auth/merchant/signup', body),
    requestSignIn: <T = unknown>(body: SignInBody) => post<T>('auth/signin', body),
    getMyShop: <T = unknown>() => get<T>('shop'),
    getMenuList: <T = unknown>(b: string) => get<T>(path`item/branch/${b}`),
    uploadFile: async <T = UploadImagePayload>(uri: string): Reply<T> => {
      let form: FormData;
      try {
        form = await buildUploadForm(uri);
      } catch {
        // The picture couldn't be read on the device: nothing was sent.
        return noReply<T>('UNKNOWN_ERROR');
      }
      // A multipart type keeps the HTTP library from turning the form into JSON; the
      // platform then writes the boundary into it.
      return post<T>('upload/image', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    },
    requestCreateReward: <T = unknown>(body: object) => post<T>('reward', body),
    getRewardList: <T = unknown>(b: string) => get<T>(path`reward/branch/${b}`),
    updateMyShopInfo: <T = unknown>(body: object) => put<T>('shop', body),
    getStaffList: <T = unknown>(b: string) => get<T>(path`staff/branch/${b}`),
    requestCreateNewStaff: <T = unknown>(body: NewStaffBody, b: string) => post<T>(path`staff/branch/${b}`, body),
    givingPoint: <T = unknown>(body: GivePointBody, b: string) => post<T>(path`shop/branch/${b}/point`, body),
    getMerchant: <T = unknown>() => get<T>('shop'),
    getReport: <T = unknown>(filter: string, page: number, b: string) =>
      get<T>(path`shop-report/branch/${b}/${filter}`, { page, limit: 15 }),
    getCustomerProfile: <T = unknown>(customerId: string) => get<T>(path`user/${customerId}`),
    sendPushToUser: <T = unknown>({ userId, message }: PushBody) => post<T>(path`notification/${userId}`, { message }),
    getRedeemableInfo: <T = unknown>(query: RedeemableQuery) => get<T>('qrcode', query),
    redeemReward: <T = unknown>(body: RedeemBody, b: string) => post<T>(path`reward/branch/${b}/redeemable`, body),
    redeemRewardReport: <T = unknown>(filter: string, b: string) => get<T>(path`report/redeem/branch/${b}/${filter}`),
    staffLogin: <T = unknown>(body: StaffLoginBody) => post<T>('staff/signin', body),
    staffUpdatePermission: <T = unknown>(staffId: string, body: PermissionGrantBody) =>
      post<T>(path`staff/role/${staffId}`, body),
    staffRemovePermission: <T = unknown>(staffId: string, body: PermissionRemoveBody) =>
      remove<T>(path`staff/role/${staffId}`, body),
    getStaffPermissionList: <T = unknown>(staffId: string) => get<T>(path`staff/role/${staffId}`),
    requestDisableStaff: <T = unknown>(staffId: string) => remove<T>(path`staff/${staffId}`),
    generateVirtualWalletQR: <T = unknown>(body: VoucherBody, b: string) =>
      post<T>(path`virtual/wallet/branch/${b}`, body),
    generateVirtualMultiWalletQR: <T = unknown>(body: MultiVoucherBody, b: string) =>
      post<T>(path`virtual/wallet/branch/${b}/multiple`, body),
    getSubCategoryList: <T = unknown>() => get<T>('sub-categories'),
    createOrder: <T = unknown>(body: object, b: string) => post<T>(path`order/branch/${b}`, body),
    getSaleReportDaily: <T = unknown>(b: string) => get<T>(path`new-sale-report/branch/${b}/daily/all`),
    getTranscationById: <T = unknown>(body: InvoiceIdsBody, b: string, page: number = 1, limit: number = 15) =>
      post<T>(path`new-sale-report/branch/${b}/daily`, body, { params: { page, limit } }),
    getRecieptById: <T = unknown>(id: string, b: string) => get<T>(path`order/branch/${b}/reciept/${id}`),
    getShopConfig: <T = unknown>() => get<T>('shop-config'),
    getSaleReportMonthly: <T = unknown>(b: string) => get<T>(path`new-sale-report/branch/${b}/monthly/all`),

    // Offered by the server; nothing in the app calls them.
    requestStaffSignIn: <T = unknown>(body: object) => post<T>('staff/sigin', body),
    requestActivateStaff: <T = unknown>(body: object) => post<T>('staff/activate', body),
    requestEditMenuById: <T = unknown>(id: string, body: object) => put<T>(path`menu/${id}`, body),
    requestSetNewPassword: <T = unknown>(body: object) => put<T>('auth/forgot-password', body),
    refreshWalletReport: <T = unknown>(b: string) => get<T>(path`virtual/wallet/branch/${b}/check`),
    exportSaleReport: <T = unknown>(id: string, query?: Query) => get<T>(path`sale-report/excel/${id}`, query),

    /** Adds or replaces headers for every later request. */
    setHeaders: (headers: HeaderSet): void => {
      connection.setHeaders(headers);
    },
    /** Removes the named headers from every later request. */
    deleteHeaders: (names: readonly string[]): void => {
      connection.deleteHeaders(names);
    },
  };
  connections.set(client, connection.whenMade);
  refusalListeners.set(client, unauthorizedListeners);
  return client;
}

export type ZemblyApi = ReturnType<typeof create>;

// The HTTP connection under each client, for the performance-trace hooks; the client
// itself offers only its endpoint functions.
const connections = new WeakMap<object, (take: (connection: ApisauceInstance) => void) => void>();

// The listeners of each client's refused credentials; the client itself offers only its endpoint functions.
const refusalListeners = new WeakMap<object, Set<UnauthorizedListener>>();

/** Calls `listener` for every 401 answered to a request of `client` that carried a token; gives the way to stop. */
export function onUnauthorized(client: ZemblyApi, listener: UnauthorizedListener): () => void {
  const listeners = refusalListeners.get(client);
  if (!listeners) throw new Error('not a client made by create()');
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands the HTTP connection of a client made by `create` to `take` once it is made (at once if it
 * already is), before the first request goes out on it. A `take` that throws changes nothing.
 */
export function whenConnected(client: ZemblyApi, take: (connection: ApisauceInstance) => void): void {
  const whenMade = connections.get(client);
  if (!whenMade) throw new Error('not a client made by create()');
  whenMade((connection) => {
    try {
      take(connection);
    } catch {
      // The connection works on without whatever `take` wanted of it.
    }
  });
}
