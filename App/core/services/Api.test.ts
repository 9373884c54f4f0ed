/** @jest-environment node */
// Node's environment makes the HTTP library pick its Node adapter, so these tests talk real
// HTTP to the platform stand-in; the React Native one offers no usable XMLHttpRequest or fetch.
import { startStandIn } from '../../../dev/standin/server';
import type { RecordedRequest, StandIn } from '../../../dev/standin/server';
import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN } from '../../../dev/standin/seed';
import { create, SESSION_HEADER_NAMES, whenConnected } from './Api';
import type { ZemblyApi } from './Api';

// The browser's upload form goes over HTTP here; the native form has its own test.
jest.mock('./uploadForm', () => jest.requireActual('./uploadForm/index.web'));

/**
 * These 16 bytes stand for the whole picture. The tests compare their count with the size the
 * server received, not their content.
 */
const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * One server is shared by the whole run and is started once. Its recorded requests and injected
 * faults are state that tests have in common, so they rely on the reset before each test.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The reset lets a test count requests from zero. `fetch` is set again each time because one of
// the upload tests replaces it, and each call builds a new `Response` because a body can be read
// only once.
beforeEach(() => {
  standIn.reset();
  // The picked picture: what the browser's fetch of a blob: address gives.
  global.fetch = jest.fn(async () => new Response(PNG_BYTES, { headers: { 'Content-Type': 'image/png' } }));
});

/**
 * Makes a new client on each call, so headers set in one test don't carry over to another. The two
 * headers are the ones an owner's sign-in sets.
 */
function ownerApi(): ZemblyApi {
  const api = create(standIn.url);
  api.setHeaders({ Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1' });
  return api;
}

/**
 * Throws a clear message when nothing arrived; otherwise a test would stop on a property of
 * undefined.
 */
function lastRequest(): RecordedRequest {
  const request = standIn.requests.at(-1);
  if (!request) throw new Error('The stand-in received no request');
  return request;
}

type Call = (api: ZemblyApi) => Promise<unknown>;
/**
 * The labels name the columns that follow the function name and the call in each row of
 * `endpoints`. Query values are typed as strings because that is how they arrive in a URL.
 */
type Expected = [method: string, path: string, query: Record<string, string>, body: unknown];

const category = { _id: 'c1', name: 'Drinks', description: 'Cold' };
const item = { _id: 'i1', name: 'Latte', variations: [] };
const discount = { _id: 'd1', name: 'Staff', percentage: 10 };
/**
 * What the server should record for an upload. The size is taken from the sample bytes, so here it
 * is 16, and changing the sample needs no change in this line.
 */
const upload = { kind: 'multipart', parts: [{ field: 'image', fileName: 'userProfile.jpg', contentType: 'image/jpg', size: PNG_BYTES.length }] };

/**
 * Each row holds a function's name, a sample call and the request it must produce; an undefined
 * body means that none is sent. Numbers in a query arrive as text, so a limit of 200 is expected
 * as '200'. Arguments can be split between path and body: `sendPushToUser` puts `userId` in the
 * path and sends just the message, while `staffUpdatePermission` puts the id in both. A new
 * endpoint function needs a row here, or the name check below fails.
 */
const endpoints: [string, Call, ...Expected][] = [
  ['getMofidierList', (a) => a.getMofidierList(), 'GET', 'modifier', {}, undefined],
  ['getCustomerDetailReport', (a) => a.getCustomerDetailReport('u1', { limit: 200, page: 1 }), 'GET', 'merchant/user/u1/report', { limit: '200', page: '1' }, undefined],
  ['getCustomerList', (a) => a.getCustomerList({ limit: 15, page: 2 }), 'GET', 'merchant/user/customer', { limit: '15', page: '2' }, undefined],
  ['getTableByBranchId', (a) => a.getTableByBranchId('b1'), 'GET', 'table/b1', {}, undefined],
  ['deleteVariation', (a) => a.deleteVariation({ itemId: 'i1', variationId: 'v1' }), 'DELETE', 'item/i1/variation/v1', {}, undefined],
  ['addNewVariation', (a) => a.addNewVariation({ itemId: 'i1', body: { currency: 'USD', variations: { amount: 2, name: 'L', point: 1 } } }), 'POST', 'item/i1/add/variation', {}, { currency: 'USD', variations: { amount: 2, name: 'L', point: 1 } }],
  ['editSubCategory', (a) => a.editSubCategory(category), 'PUT', 'sub-categories/c1', {}, category],
  ['deleteSubCategory', (a) => a.deleteSubCategory('c1'), 'DELETE', 'sub-categories/c1', {}, undefined],
  ['deleteItem', (a) => a.deleteItem('i1'), 'DELETE', 'item/i1', {}, undefined],
  ['updateVariation', (a) => a.updateVariation({ itemId: 'i1', _id: 'v1', body: { name: 'M', amount: 3, point: 2 } }), 'PUT', 'item/i1/variation/v1', {}, { name: 'M', amount: 3, point: 2 }],
  ['updateItem', (a) => a.updateItem(item), 'PUT', 'item/i1', {}, item],
  ['getAllMenuList', (a) => a.getAllMenuList(), 'GET', 'item', {}, undefined],
  ['createSubCategory', (a) => a.createSubCategory({ name: 'Tea' }), 'POST', 'sub-categories', {}, { name: 'Tea' }],
  ['createCategories', (a) => a.createCategories({ name: 'Food', description: 'Hot' }), 'POST', 'categories', {}, { name: 'Food', description: 'Hot' }],
  ['getCategories', (a) => a.getCategories(), 'GET', 'categories', {}, undefined],
  ['createItem', (a) => a.createItem({ name: 'Mocha' }), 'POST', 'item', {}, { name: 'Mocha' }],
  ['voidSale', (a) => a.voidSale({ receiptId: 'r1', saleReportId: 's1' }), 'POST', 'receipt', {}, { receiptId: 'r1', saleReportId: 's1' }],
  ['deleteDiscount', (a) => a.deleteDiscount(discount), 'DELETE', 'discount/d1', {}, undefined],
  ['updateDiscount', (a) => a.updateDiscount(discount), 'PUT', 'discount/d1', {}, discount],
  ['createDiscount', (a) => a.createDiscount({ name: 'Happy hour', percentage: 20 }), 'POST', 'discount', {}, { name: 'Happy hour', percentage: 20 }],
  ['getSaleSummary', (a) => a.getSaleSummary('b1', { invoiceIds: ['n1', 'n2'] }), 'POST', 'new-sale-report/branch/b1/summary', {}, { invoiceIds: ['n1', 'n2'] }],
  ['getDiscountList', (a) => a.getDiscountList(), 'GET', 'discount', {}, undefined],
  ['getBranchInfoById', (a) => a.getBranchInfoById('b1'), 'GET', 'branch/b1', {}, undefined],
  ['getStaffProfile', (a) => a.getStaffProfile(), 'GET', 'staff', {}, undefined],
  ['getBranchInfo', (a) => a.getBranchInfo(), 'GET', 'branch', {}, undefined],
  ['requestSignUp', (a) => a.requestSignUp({ tokenId: 't', phone: '+85512345678', shopName: 'Kafe', timeZone: 'Asia/Phnom_Penh', currency: 'KHR' }), 'POST', 'auth/merchant/signup', {}, { tokenId: 't', phone: '+85512345678', shopName: 'Kafe', timeZone: 'Asia/Phnom_Penh', currency: 'KHR' }],
  ['requestSignIn', (a) => a.requestSignIn({ tokenId: 't', phone: '+85512345678' }), 'POST', 'auth/signin', {}, { tokenId: 't', phone: '+85512345678' }],
  ['getMyShop', (a) => a.getMyShop(), 'GET', 'shop', {}, undefined],
  ['getMenuList', (a) => a.getMenuList('b1'), 'GET', 'item/branch/b1', {}, undefined],
  ['uploadFile', (a) => a.uploadFile('blob:http://127.0.0.1:8081/picked.png'), 'POST', 'upload/image', {}, upload],
  ['requestCreateReward', (a) => a.requestCreateReward({ name: 'Free cup', imageUrl: 'uploads/x.jpg' }), 'POST', 'reward', {}, { name: 'Free cup', imageUrl: 'uploads/x.jpg' }],
  ['getRewardList', (a) => a.getRewardList('b1'), 'GET', 'reward/branch/b1', {}, undefined],
  ['updateMyShopInfo', (a) => a.updateMyShopInfo({ name: 'New name' }), 'PUT', 'shop', {}, { name: 'New name' }],
  ['getStaffList', (a) => a.getStaffList('b1'), 'GET', 'staff/branch/b1', {}, undefined],
  ['requestCreateNewStaff', (a) => a.requestCreateNewStaff({ name: 'Dara', phone: '+85511111111', shiftStart: '8AM', shiftEnd: '5PM', roles: [] }, 'b1'), 'POST', 'staff/branch/b1', {}, { name: 'Dara', phone: '+85511111111', shiftStart: '8AM', shiftEnd: '5PM', roles: [] }],
  ['givingPoint', (a) => a.givingPoint({ customerId: 'u1', fullName: 'Sok', point: 5 }, 'b1'), 'POST', 'shop/branch/b1/point', {}, { customerId: 'u1', fullName: 'Sok', point: 5 }],
  ['getMerchant', (a) => a.getMerchant(), 'GET', 'shop', {}, undefined],
  ['getReport', (a) => a.getReport('all', 3, 'b1'), 'GET', 'shop-report/branch/b1/all', { page: '3', limit: '15' }, undefined],
  ['getCustomerProfile', (a) => a.getCustomerProfile('u1'), 'GET', 'user/u1', {}, undefined],
  ['sendPushToUser', (a) => a.sendPushToUser({ userId: 'u1', message: 'Hello' }), 'POST', 'notification/u1', {}, { message: 'Hello' }],
  ['getRedeemableInfo', (a) => a.getRedeemableInfo({ rewardId: 'r1', customerId: 'u1', qrcodeId: 'q1' }), 'GET', 'qrcode', { rewardId: 'r1', customerId: 'u1', qrcodeId: 'q1' }, undefined],
  ['redeemReward', (a) => a.redeemReward({ qrcodeId: 'q1', customerId: 'u1', rewardName: 'Free cup' }, 'b1'), 'POST', 'reward/branch/b1/redeemable', {}, { qrcodeId: 'q1', customerId: 'u1', rewardName: 'Free cup' }],
  ['redeemRewardReport', (a) => a.redeemRewardReport('all', 'b1'), 'GET', 'report/redeem/branch/b1/all', {}, undefined],
  ['staffLogin', (a) => a.staffLogin({ staffId: 's1', phone: '+85511111111', code: '123456', token: 'push' }), 'POST', 'staff/signin', {}, { staffId: 's1', phone: '+85511111111', code: '123456', token: 'push' }],
  ['staffUpdatePermission', (a) => a.staffUpdatePermission('s1', { staffId: 's1', roleName: 'sale', allow: true }), 'POST', 'staff/role/s1', {}, { staffId: 's1', roleName: 'sale', allow: true }],
  ['staffRemovePermission', (a) => a.staffRemovePermission('s1', { roleName: 'sale' }), 'DELETE', 'staff/role/s1', {}, { roleName: 'sale' }],
  ['getStaffPermissionList', (a) => a.getStaffPermissionList('s1'), 'GET', 'staff/role/s1', {}, undefined],
  ['requestDisableStaff', (a) => a.requestDisableStaff('s1'), 'DELETE', 'staff/s1', {}, undefined],
  ['generateVirtualWalletQR', (a) => a.generateVirtualWalletQR({ point: 10 }, 'b1'), 'POST', 'virtual/wallet/branch/b1', {}, { point: 10 }],
  ['generateVirtualMultiWalletQR', (a) => a.generateVirtualMultiWalletQR({ point: 10, numberOfReceipt: '4' }, 'b1'), 'POST', 'virtual/wallet/branch/b1/multiple', {}, { point: 10, numberOfReceipt: '4' }],
  ['getSubCategoryList', (a) => a.getSubCategoryList(), 'GET', 'sub-categories', {}, undefined],
  ['createOrder', (a) => a.createOrder({ orders: [], invoiceId: 'n1' }, 'b1'), 'POST', 'order/branch/b1', {}, { orders: [], invoiceId: 'n1' }],
  ['getSaleReportDaily', (a) => a.getSaleReportDaily('b1'), 'GET', 'new-sale-report/branch/b1/daily/all', {}, undefined],
  ['getTranscationById', (a) => a.getTranscationById({ invoiceIds: ['n1'] }, 'b1', 2, 30), 'POST', 'new-sale-report/branch/b1/daily', { page: '2', limit: '30' }, { invoiceIds: ['n1'] }],
  ['getRecieptById', (a) => a.getRecieptById('n1', 'b1'), 'GET', 'order/branch/b1/reciept/n1', {}, undefined],
  ['getShopConfig', (a) => a.getShopConfig(), 'GET', 'shop-config', {}, undefined],
  ['getSaleReportMonthly', (a) => a.getSaleReportMonthly('b1'), 'GET', 'new-sale-report/branch/b1/monthly/all', {}, undefined],
  ['requestStaffSignIn', (a) => a.requestStaffSignIn({ staffId: 's1' }), 'POST', 'staff/sigin', {}, { staffId: 's1' }],
  ['requestActivateStaff', (a) => a.requestActivateStaff({ staffId: 's1' }), 'POST', 'staff/activate', {}, { staffId: 's1' }],
  ['requestEditMenuById', (a) => a.requestEditMenuById('m1', { name: 'Menu' }), 'PUT', 'menu/m1', {}, { name: 'Menu' }],
  ['requestSetNewPassword', (a) => a.requestSetNewPassword({ password: 'x' }), 'PUT', 'auth/forgot-password', {}, { password: 'x' }],
  ['refreshWalletReport', (a) => a.refreshWalletReport('b1'), 'GET', 'virtual/wallet/branch/b1/check', {}, undefined],
  ['exportSaleReport', (a) => a.exportSaleReport('rep1', { month: '2024-05' }), 'GET', 'sale-report/excel/rep1', { month: '2024-05' }, undefined],
];

describe('endpoint functions', () => {
  // Both lists are sorted, so the order of definition doesn't matter. The fixed count catches what
  // the comparison can't: a function removed from the client and from the table together.
  test('the client offers the 63 endpoint functions, setHeaders and deleteHeaders, nothing more', () => {
    const names = Object.keys(create(standIn.url)).filter((name) => name !== 'setHeaders' && name !== 'deleteHeaders');
    expect(names.sort()).toEqual(endpoints.map(([name]) => name).sort());
    expect(names).toHaveLength(63);
  });

  // Exactly one request must arrive, so a repeated or additional call fails the row. The body is
  // compared on its own with `toEqual`, because `toMatchObject` would let additional fields in it
  // pass.
  test.each(endpoints)('%s sends its method, path, query and body', async (_name, call, method, path, query, body) => {
    await call(ownerApi());
    expect(standIn.requests).toHaveLength(1);
    expect(lastRequest()).toMatchObject({ method, path, query });
    expect(lastRequest().body).toEqual(body);
  });

  // The row in the table passes page 2 and limit 30 explicitly, so the default values are covered
  // only here.
  test('getTranscationById asks for page 1 with 15 rows when given only a body and a branch', async () => {
    await ownerApi().getTranscationById({ invoiceIds: ['n1'] }, 'b1');
    expect(lastRequest().query).toEqual({ page: '1', limit: '15' });
  });

  // A body on a DELETE is unusual, and the role to remove travels nowhere else in the request. The
  // content type is checked as well because the server needs it to read the body as JSON; the
  // pattern leaves room for a charset after it.
  test('staffRemovePermission sends roleName as the JSON body of a DELETE', async () => {
    await ownerApi().staffRemovePermission('s1', { roleName: 'report' });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: { roleName: 'report' } });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });
});

// `path` is the address as sent and `segments` the same address split at "/" and then decoded. The
// id `a/b?c#d` is sent as `a%2Fb%3Fc%23d` and decodes back to one segment. An id that already
// reads `%2F` must become `%252F`, since otherwise it would decode to a plain slash. An empty
// filter keeps its place as an empty last segment.
describe('arguments stay inside their path segment', () => {
  test.each([
    ['an id with "/", "?" and "#"', (a: ZemblyApi) => a.getBranchInfoById('a/b?c#d'), 'branch/a%2Fb%3Fc%23d', ['branch', 'a/b?c#d'], {}],
    ['a filter and a branch with "/", "?" and "#"', (a: ZemblyApi) => a.getReport('x/y?z', 2, 'b#1'), 'shop-report/branch/b%231/x%2Fy%3Fz', ['shop-report', 'branch', 'b#1', 'x/y?z'], { page: '2', limit: '15' }],
    ['an empty filter', (a: ZemblyApi) => a.redeemRewardReport('', 'b1'), 'report/redeem/branch/b1/', ['report', 'redeem', 'branch', 'b1', ''], {}],
    ['ids of a variation', (a: ZemblyApi) => a.deleteVariation({ itemId: '../shop', variationId: '%2F' }), 'item/..%2Fshop/variation/%252F', ['item', '../shop', 'variation', '%2F'], {}],
  ])('%s', async (_case, call, path, segments, query) => {
    await call(ownerApi());
    expect(lastRequest()).toMatchObject({ path, segments, query });
  });

  // Percent-encoding leaves dots as they are, and URL parsers resolve a segment of "." or ".." as
  // a step in the path: `user/..` would lose `user` and address something else. Such an id is
  // therefore refused before anything is sent, and the refusal arrives as a normal reply, not as a
  // rejection.
  test.each(['.', '..'])('a bare %p id sends nothing and comes back refused', async (id) => {
    standIn.clearRequests();
    await expect(ownerApi().getCustomerProfile(id)).resolves.toEqual({ ok: false, problem: 'CLIENT_ERROR' });
    expect(standIn.requests).toEqual([]);
  });

  // Unescaped, `r&page=9` would split into a second parameter named page, and `c#1` would end the
  // query at the "#". Getting exactly three whole values back rules out both.
  test('query values holding "&", "=" and "#" arrive whole', async () => {
    await ownerApi().getRedeemableInfo({ rewardId: 'r&page=9', customerId: 'c#1', qrcodeId: 'q 1' });
    expect(lastRequest().query).toEqual({ rewardId: 'r&page=9', customerId: 'c#1', qrcodeId: 'q 1' });
  });
});

describe('headers', () => {
  // No session header is set, so the outcome of the call is left unchecked; the server records the
  // request's headers either way.
  test('every request carries the default headers', async () => {
    await create(standIn.url).getMyShop();
    expect(lastRequest().headers).toMatchObject({ 'cache-control': 'no-cache', 'content-type': 'application/json' });
  });

  // The second `setHeaders` call must add to the first and not replace it. Names are expected in
  // lower case because Node lower-cases the headers it receives.
  test('setting the shop ids after a sign-in keeps the sign-in headers', async () => {
    const api = create(standIn.url);
    api.setHeaders({ Authorization: `Bearer ${DEMO_STAFF_TOKEN}`, 'user-type': '2' });
    api.setHeaders({ 'Branch-Id': 'shop1', 'Shop-Id': 'shop1' });
    const reply = await api.getMyShop();
    // A good reply shows that the staff token from the first call was still sent and accepted.
    expect(reply.ok).toBe(true);
    expect(lastRequest().headers).toMatchObject({
      authorization: `Bearer ${DEMO_STAFF_TOKEN}`,
      'user-type': '2',
      'branch-id': 'shop1',
      'shop-id': 'shop1',
      'cache-control': 'no-cache',
    });
  });

  // The first request is deliberately not awaited before the headers change. Its headers must be
  // fixed when the function is called, not when the request leaves, or the staff call would go out
  // under the owner's token.
  test('an owner sign-in after a staff session replaces Authorization and user-type, and a request on its way keeps its own', async () => {
    const api = create(standIn.url);
    api.setHeaders({ Authorization: `Bearer ${DEMO_STAFF_TOKEN}`, 'user-type': '2', 'Shop-Id': 'shop1' });
    const onItsWay = api.getStaffProfile();
    api.setHeaders({ Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1' });
    await onItsWay;
    await api.getMyShop();
    // The staff request is awaited before the owner's is started, so the order of the two records
    // is certain.
    const [staff, owner] = standIn.requests;
    expect(staff.headers).toMatchObject({ authorization: `Bearer ${DEMO_STAFF_TOKEN}`, 'user-type': '2' });
    // `Shop-Id` was set in the staff session and is still present, since setting headers replaces
    // just the names it is given. Ending a session therefore needs `deleteHeaders`.
    expect(owner.headers).toMatchObject({ authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1', 'shop-id': 'shop1' });
  });

  // Signing out must remove exactly the session's names. Clearing everything would also drop the
  // defaults, which later requests still need.
  test('deleting the session headers leaves no trace of the session and keeps the defaults', async () => {
    const api = create(standIn.url);
    api.setHeaders({ Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1', 'Shop-Id': 'shop1', 'Branch-Id': 'shop1' });
    api.deleteHeaders(SESSION_HEADER_NAMES);
    await api.getMyShop();
    const { headers } = lastRequest();
    // The names must be absent altogether; a header sent with an empty value would fail this
    // check.
    for (const name of ['authorization', 'user-type', 'shop-id', 'branch-id']) expect(headers).not.toHaveProperty(name);
    expect(headers).toMatchObject({ 'cache-control': 'no-cache', 'content-type': 'application/json' });
  });
});

// Hooks wait until the client has its connection, which is made for the first request. A monitor
// added in a hook must therefore already see that request's reply.
test('the connection is handed over before its first request goes out; a hook that throws changes nothing', async () => {
  const api = ownerApi();
  const seen: string[] = [];
  whenConnected(api, (connection) => {
    connection.addMonitor((reply) => seen.push(String(reply.config?.url)));
  });
  // This hook is registered between the monitor's hook and the request, so its error would break
  // the call below if it weren't contained.
  whenConnected(api, () => {
    throw new Error('no traces');
  });
  expect((await api.getMyShop()).ok).toBe(true);
  // Once made, a later hook gets the connection at once.
  let later = false;
  // The flag is read on the very next line with no await between, so the hook has to run
  // synchronously once the connection exists.
  whenConnected(api, () => (later = true));
  expect(later).toBe(true);
  // One entry means that the monitor was attached once and saw the first reply. The address is
  // relative to the base address given to `create`.
  expect(seen).toEqual(['shop']);
});

describe('picture upload', () => {
  // The mocked `fetch` labels the picture `image/png`, yet the recorded part has the fixed name
  // and type. The field name, file name and type are thus independent of what was picked.
  test('a PNG is still sent as one field "image" holding "userProfile.jpg" of type "image/jpg"', async () => {
    const reply = await ownerApi().uploadFile('blob:http://127.0.0.1:8081/picked.png');
    expect(reply.ok).toBe(true);
    expect(reply.data?.data?.imageUrl).toMatch(/^uploads\/.+\.jpg$/);
    expect(lastRequest().body).toEqual(upload);
    // The boundary is what lets the server split the form into its parts, so the client's default
    // `application/json` must not remain on this request.
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // `fetch` resolves on a 404, so the upload has to look at the response's status itself;
  // otherwise the text "gone" would be sent as a picture. The replacement lasts for this test, as
  // the hook at the top sets `fetch` again.
  test('a picture that cannot be read sends nothing and gives ok false without status or data', async () => {
    global.fetch = jest.fn(async () => new Response('gone', { status: 404 }));
    const reply = await ownerApi().uploadFile('blob:http://127.0.0.1:8081/revoked');
    expect(reply).toEqual({ ok: false, problem: 'UNKNOWN_ERROR' });
    expect(standIn.requests).toEqual([]);
  });
});

describe('failed requests never raise', () => {
  // The first row injects a fault and uses a valid token; the second needs no arranging, because
  // the unknown token alone brings the refusal. In both the server's message must reach the caller
  // through `data.responseError`.
  test.each([
    ['an injected server error', 500, 'Database down', () => standIn.setFault({ path: 'shop', kind: 'status', status: 500, message: 'Database down' }), `Bearer ${DEMO_OWNER_TOKEN}`],
    ['a token the server does not know', 401, 'Unauthorized', () => undefined, 'Bearer forged'],
  ])('%s gives ok false with the status and the parsed body', async (_case, status, message, arrange, authorization) => {
    arrange();
    const api = create(standIn.url);
    api.setHeaders({ Authorization: authorization, 'user-type': '1' });
    const reply = await api.getMyShop();
    expect(reply).toMatchObject({ ok: false, status, data: { data: null, responseError: { message } } });
  });

  test('a server that never answers gives a time-out with neither status nor data', async () => {
    standIn.setFault({ path: 'branch/*', kind: 'hang' });
    const api = create(standIn.url, { timeout: 300 });
    const reply = await api.getBranchInfoById('b1');
    expect(reply).toEqual({ ok: false, problem: 'TIMEOUT_ERROR' });
  });

  // Starting a second server and closing it gives an address where nothing listens any more. The
  // shared server stays up for the remaining tests.
  test('a refused connection gives ok false with neither status nor data', async () => {
    const closed = await startStandIn();
    await closed.close();
    const reply = await create(closed.url).getMyShop();
    expect(reply).toEqual({ ok: false, problem: 'CONNECTION_ERROR' });
  });

  // The isolated registry makes `./Api` load anew, without the HTTP library that earlier tests
  // have already loaded. A load that failed must not be remembered, or one bad moment would
  // disable the client until a restart.
  test('when the HTTP library cannot be loaded, a request gives ok false with a network problem, and the next one tries again', async () => {
    await jest.isolateModulesAsync(async () => {
      let available = false;
      // `doMock` is not hoisted as `jest.mock` is, so the factory can read `available` and must be
      // registered before the import below. While the flag is false the factory throws, which
      // plays the failed load.
      jest.doMock('apisauce', () => {
        if (!available) throw new Error('Loading module failed');
        return jest.requireActual('apisauce');
      });
      const isolated: typeof import('./Api') = await import('./Api');
      const api = isolated.create(standIn.url);
      expect(await api.getMyShop()).toEqual({ ok: false, problem: 'NETWORK_ERROR' });
      expect(standIn.requests).toEqual([]);
      available = true;
      // No session headers were set, so 401 is the expected answer. It proves that the second
      // attempt loaded the library and reached the server.
      expect(await api.getMyShop()).toMatchObject({ status: 401 });
    });
  });

  // The status is 200 and `ok` is true even though the body can't be parsed. A caller that reads
  // fields from `data` can therefore meet a string in a successful reply.
  test('a body that is not JSON comes back as its text', async () => {
    standIn.setFault({ path: 'shop-config', kind: 'malformed' });
    const reply = await ownerApi().getShopConfig();
    expect(reply.ok).toBe(true);
    expect(reply.status).toBe(200);
    expect(typeof reply.data).toBe('string');
  });
});
