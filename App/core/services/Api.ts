import { create as createSauce } from 'apisauce';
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

export function create(baseURL: string = API_URL, options: ApiOptions = {}) {
  const api = createSauce({
    baseURL,
    headers: { ...DEFAULT_HEADERS },
    timeout: options.timeout ?? API_TIMEOUT_MS,
  });

  const refused = <T>(): Reply<T> => Promise.resolve(noReply<T>('CLIENT_ERROR'));
  const get = <T>(url: Url, query?: Query): Reply<T> =>
    url instanceof UnsafePath ? refused() : api.get<ApiEnvelope<T>>(url, query).then(toApiResponse);
  const remove = <T>(url: Url, body?: object): Reply<T> =>
    url instanceof UnsafePath
      ? refused()
      : api.delete<ApiEnvelope<T>>(url, {}, body === undefined ? {} : { data: body }).then(toApiResponse);
  const post = <T>(url: Url, body?: unknown, config?: RequestConfig): Reply<T> =>
    url instanceof UnsafePath ? refused() : api.post<ApiEnvelope<T>>(url, body, config).then(toApiResponse);
  const put = <T>(url: Url, body?: unknown): Reply<T> =>
    url instanceof UnsafePath ? refused() : api.put<ApiEnvelope<T>>(url, body).then(toApiResponse);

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
      api.setHeaders({ ...headers });
    },
    /** Removes the named headers from every later request. */
    deleteHeaders: (names: readonly string[]): void => {
      for (const name of names) api.deleteHeader(name);
    },
  };
  connections.set(client, api);
  return client;
}

export type ZemblyApi = ReturnType<typeof create>;

// The HTTP connection under each client, for the performance-trace hooks; the client
// itself offers only its endpoint functions.
const connections = new WeakMap<object, ApisauceInstance>();

/** The HTTP connection of a client made by `create`. */
export function connectionOf(client: ZemblyApi): ApisauceInstance {
  const connection = connections.get(client);
  if (!connection) throw new Error('not a client made by create()');
  return connection;
}
