/** @jest-environment node */
// Every row of the worker table whose worker loads on demand, with that load failing (the web
// build offline, the first time a chunk is needed): the request ends as it ends when the server
// can't be reached, so no busy flag stays on, and nothing is sent.
import type { UnknownAction } from 'redux';
import type { AllEffect, ForkEffect } from 'redux-saga/effects';

import { startStandIn } from '../../../dev/standin/server';
import type { StandIn } from '../../../dev/standin/server';
import StaffActions from '../../accounts/state/StaffSlice';
import MyMenuActions from '../../catalogue/state/MyMenuSlice';
import VariationActions from '../../catalogue/state/VariationSlice';
import { create } from '../../core/services/Api';
import MyShopActions from '../../core/shop/MyShopSlice';
import ShopInfoActions from '../../core/shop/ShopInfoSlice';
import { ConfigureStore } from '../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../core/state/PersistSettings';
import CustomerDetailActions from '../../loyalty/state/CustomerDetailSlice';
import CustomerActions from '../../loyalty/state/CustomerSlice';
import GivePointActions from '../../loyalty/state/GivePointSlice';
import PointBalanceActions from '../../loyalty/state/PointBalanceSlice';
import PointHistoryActions from '../../loyalty/state/PointHistorySlice';
import RedeemableInfoActions from '../../loyalty/state/RedeemableInfoSlice';
import RedeemRewardActions from '../../loyalty/state/RedeemRewardSlice';
import RedeemRewardHistoryActions from '../../loyalty/state/RedeemRewardHistorySlice';
import RewardActions from '../../loyalty/state/RewardSlice';
import ExportSaleReportActions from '../../reports/state/ExportSaleReportSlice';
import SaleReportActions from '../../reports/state/SaleReportSlice';
import CartActions from '../../sale/state/CartSlice';
import DiscountActions from '../../sale/state/DiscountSlice';
import TicketActions from '../../sale/state/TicketSlice';
import { reducers } from './Reducers';
import type { RootState } from './Reducers';
import { makeRootWorkerTable } from './RootWorkerTable';

/**
 * The name must start with `mock`: Jest lifts the `jest.mock` calls above the imports and lets
 * their factories use outer names only with that prefix. As a function declaration it is hoisted
 * too, so it exists when a factory runs.
 */
function mockLoadFailure(): Error {
  return new Error('Loading chunk failed');
}

// Each worker module fails as its chunk would: at its import. A module that the store itself
// needed at start would fail here too, before any row runs.
jest.mock('../../core/shop/MyShopWorkers', () => { throw mockLoadFailure(); });
// Each path must resolve to the very module that a row imports. A row whose module is not mocked
// would run its real worker, and its test would no longer show what a failed load does.
jest.mock('../../core/shop/ShopInfoWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../accounts/state/StaffWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../catalogue/state/MyMenuWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../sale/state/CartWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../sale/state/TicketWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../loyalty/state/PointBalanceWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../loyalty/state/GivePointWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../loyalty/state/RewardWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../loyalty/state/PointHistoryWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../loyalty/state/CustomerWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../loyalty/state/RedeemWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../reports/state/SaleReportWorkers', () => { throw mockLoadFailure(); });
jest.mock('../../reports/state/ExportWorkers', () => { throw mockLoadFailure(); });

let standIn: StandIn;
// One server serves the whole file. Port 0 asks the system for a free port, so its address is
// known only once it has started, and `standIn.url` must not be read while the tests are being
// declared.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());
// Takes the `console.error` spy off again, so that the call count in the next test starts from
// zero.
afterEach(() => jest.restoreAllMocks());

/**
 * What one request must lead to when its worker can't be loaded. The table test dispatches
 * `request`, checks that the `busy` flags are up, lets the load fail, then expects exactly `puts`
 * and the flags down. A row with an empty `busy` list passes both flag checks without looking at
 * the state.
 */
type Row = {
  /**
   * A function, so the action is built inside the test and a creator that throws fails its own row
   * rather than the whole file.
   */
  request: () => UnknownAction;
  /** What follows the request: the request's failure, or nothing where its worker puts none. */
  puts: readonly string[];
  /** The busy flags the request raises; each must be down once the load has failed. */
  busy: (state: RootState) => readonly unknown[];
  /** What else the failure must leave on screen. */
  after?: (state: RootState) => void;
};

// The workers never run, so a request carries only what its own reducer reads.
const unread = <T,>(fields: object) => fields as T;
/**
 * Does nothing on purpose: only a worker would call these, and here no worker gets to run.
 */
const navigation = { goBack: () => {}, navigate: () => {}, popToTop: () => {} };
const period = { month: '1', year: '2027', invoiceIds: ['inv-1'] };
const none = () => [];

/**
 * Each key must be the type of the action its `request` builds, and the keys together must equal
 * the on-demand types of the worker table; the tests below check both. A new on-demand worker
 * therefore needs a row here.
 */
const ROWS: Record<string, Row> = {
  MY_SHOP_REQUEST: { request: () => MyShopActions.myShopRequest(), puts: ['MY_SHOP_FAILURE'], busy: (s) => [s.myShop.fetching] },
  UPDATE_SHOP_INFO_REQUEST: { request: () => ShopInfoActions.updateShopInfoRequest({ name: 'Renamed' }), puts: ['SHOP_INFO_FAILURE'], busy: (s) => [s.shopInfo.fetching] },
  BRANCH_INFO_REQUEST: { request: () => ShopInfoActions.branchInfoRequest(), puts: ['BRANCH_INFO_FAILURE'], busy: (s) => [s.shopInfo.fetching] },

  // Sending a staff code raises no flag; its failure is the sign-in's.
  STAFF_OTP_REQUEST: { request: () => StaffActions.staffOtpRequest({ phone: '+85512345678' }), puts: ['STAFF_LOGIN_FAILURE'], busy: none },
  STAFF_LOGIN_REQUEST: { request: () => StaffActions.staffLoginRequest({ code: '123456' }), puts: ['STAFF_LOGIN_FAILURE'], busy: (s) => [s.staff.fetching] },
  STAFF_REQUEST: {
    request: () => StaffActions.staffRequest(),
    puts: ['STAFF_FAILURE'],
    busy: (s) => [s.staff.fetching],
    // The same message a request gets when the server can't be reached, so the screen needs no
    // separate case for a failed load.
    after: (s) => expect(s.staff.error).toEqual({ message: 'Network Error' }),
  },
  CREATE_NEW_STAFF_REQUEST: { request: () => StaffActions.createNewStaffRequest({ name: 'Dara' }), puts: ['CREATE_NEW_STAFF_FAILURE'], busy: (s) => [s.staff.fetching] },
  STAFF_UPDATE_PERMISSION_REQUEST: {
    // `allow: true` matters: the request switches the permission on, so finding it off afterwards
    // proves that the failure undid it. With `allow: false` the check would pass even if nothing
    // had been undone.
    request: () => StaffActions.staffUpdatePermissionRequest({ staffId: 'staff-1', roleName: 'point', allow: true }),
    puts: ['STAFF_UPDATE_PERMISSION_FAILURE'],
    busy: (s) => [s.staff.fetching],
    // The switch went on with the request and goes back with the failure.
    after: (s) => expect(s.staff.permissionList.point).toBe(false),
  },
  GET_STAFF_PERMISSION_REQUEST: { request: () => StaffActions.getStaffPermissionRequest({ staffId: 'staff-1' }), puts: ['STAFF_UPDATE_PERMISSION_FAILURE'], busy: (s) => [s.staff.fetching] },
  DISABLE_STAFF_REQUEST: { request: () => StaffActions.disableStaffRequest({ staffId: 'staff-1', navigate: navigation }), puts: ['STAFF_UPDATE_PERMISSION_FAILURE'], busy: (s) => [s.staff.fetching] },

  MY_MENU_REQUEST: { request: () => MyMenuActions.myMenuRequest(true), puts: ['MY_MENU_FAILURE'], busy: (s) => [s.myMenu.fetching] },
  MY_MENU_EDIT_REQUEST: {
    request: () => MyMenuActions.myMenuEditRequest({ item: unread({ _id: 'item-1', name: 'Renamed' }), navigation }),
    puts: ['MY_MENU_EDIT_FAILURE'],
    // The menu slice has separate flags for loading, editing, creating an item and working on
    // subcategories. Naming the wrong one would fail at the first check, since the request would
    // not have raised it.
    busy: (s) => [s.myMenu.editingItem],
  },
  MY_MENU_DELETE_REQUEST: { request: () => MyMenuActions.myMenuDeleteRequest('item-1'), puts: ['MY_MENU_DELETE_FAILURE'], busy: (s) => [s.myMenu.creatingSubcategory] },
  // Nothing waits on the main categories, and their failure would empty the list.
  MY_MAIN_CATEGORY_REQUEST: { request: () => MyMenuActions.myMainCategoryRequest(), puts: [], busy: none },
  CREATE_SUB_CATEGORY_REQUEST: {
    request: () => MyMenuActions.createSubCategoryRequest(unread({ data: { name: 'Juices' }, isCreate: true, navigation })),
    puts: ['CREATE_SUB_CATEGORY_FAILURE'],
    // The delete row above watches this same flag, yet each request has a failure of its own, and
    // each of those must lower it.
    busy: (s) => [s.myMenu.creatingSubcategory],
  },
  UPDATE_VARIATION_REQUEST: {
    request: () => VariationActions.updateVariationRequest(unread({ body: { amount: '4' }, _id: 'variation-1', itemId: 'item-1' })),
    puts: ['UPDATE_VARIATION_FAILURE'],
    busy: (s) => [s.variation.fetching],
  },
  DELETE_VARIATION_REQUEST: {
    request: () => VariationActions.deleteVariationRequest(unread({ itemId: 'item-1', variationId: 'variation-1', navigation })),
    puts: ['DELETE_VARIATION_FAILURE'],
    // Deleting has its own flag, apart from the `fetching` that an update raises, so the update's
    // failure can't stand in for this one.
    busy: (s) => [s.variation.deleting],
  },
  MY_MENU_CREATE_ITEM_REQUEST: {
    request: () => MyMenuActions.myMenuCreateItemRequest({ item: unread({ name: 'Iced Matcha', variations: [] }), navigation }),
    puts: ['MY_MENU_CREATE_ITEM_FAILURE'],
    busy: (s) => [s.myMenu.creatingMenu],
  },
  DISCOUNT_REQUEST: { request: () => DiscountActions.discountRequest(), puts: ['DISCOUNT_FAILURE'], busy: (s) => [s.discount.fetching] },

  // The cart's own workers work on the device alone, raise no flag and put nothing when they fail.
  ADD_ITEM_BY_QUANTITY_REQUEST: { request: () => CartActions.addItemByQuantityRequest(unread({ item: { variations: [] } })), puts: [], busy: none },
  ADD_BATCH_ITEMS_BY_QUANTITY: { request: () => CartActions.addBatchItemsByQuantity(unread({ items: [] })), puts: [], busy: none },
  REFRESH_CART_LIST: { request: () => CartActions.refreshCartList(), puts: [], busy: none },
  CLEAR_CART_REQUEST: { request: () => CartActions.clearCartRequest(), puts: [], busy: none },
  APPLY_DISCOUNT: { request: () => CartActions.applyDiscount(unread({ discount: { _id: 'discount-1' } })), puts: [], busy: none },
  CREATE_ORDER_REQUEST: { request: () => CartActions.createOrderRequest(unread({ cashRecievedPayload: {}, isPrinting: false })), puts: ['CREATE_ORDER_REQUEST_FAILURE'], busy: (s) => [s.cart.fetching] },
  KEEP_HELD_ORDER: { request: () => CartActions.keepHeldOrder(), puts: [], busy: none },
  RING_REST_AS_NEW_SALE: { request: () => CartActions.ringRestAsNewSale(), puts: [], busy: none },
  TICKET_REQUEST: { request: () => TicketActions.ticketRequest(), puts: ['TICKET_REQUEST_FAILURE'], busy: (s) => [s.ticket.fetching] },
  TICKET_CREATE: { request: () => TicketActions.ticketCreate(unread({ name: 'Table 1', _id: 'table-1' })), puts: [], busy: none },
  TICKET_DELETE: { request: () => TicketActions.ticketDelete({ _id: 'table-1' }), puts: [], busy: none },

  POINT_BALANCE_REQUEST: { request: () => PointBalanceActions.pointBalanceRequest(), puts: ['POINT_BALANCE_FAILURE'], busy: (s) => [s.pointBalance.fetching] },
  REQUEST_GET_CUSTOMER_PROFILE: {
    request: () => GivePointActions.requestGetCustomerProfile('customer-1'),
    puts: ['REQUEST_GET_CUSTOMER_PROFILE_FAILURE'],
    // Looking up a customer, giving points and generating them share this one flag in `givePoint`.
    // If any of their failures left it up, the other two would look busy as well.
    busy: (s) => [s.givePoint.fetching],
  },
  REWARD_REQUEST: { request: () => RewardActions.rewardRequest(), puts: ['REWARD_FAILURE'], busy: (s) => [s.reward.fetching] },
  POINT_HISTORY_REQUEST: {
    request: () => PointHistoryActions.pointHistoryRequest({ staffId: null, currentPage: 1 }),
    puts: ['POINT_HISTORY_FAILURE'],
    busy: (s) => [s.history.fetching],
  },
  REDEEM_REWARD_HISTORY_REQUEST: {
    request: () => RedeemRewardHistoryActions.redeemRewardHistoryRequest(null),
    puts: ['REDEEM_REWARD_HISTORY_FAILURE'],
    // This flag belongs to the history slice; redeeming itself is tracked by
    // `redeemReward.fetching`, so the two requests are checked apart.
    busy: (s) => [s.redeemRewardHistory.fetching],
  },
  CUSTOMER_REQUEST: { request: () => CustomerActions.customerRequest(true), puts: ['CUSTOMER_FAILURE'], busy: (s) => [s.customer.fetching] },
  CUSTOMER_DETAIL_REQUEST: {
    request: () => CustomerDetailActions.customerDetailRequest(unread({ customerId: 'customer-1' })),
    puts: ['CUSTOMER_DETAIL_FAILURE'],
    busy: (s) => [s.customerDetail.fetching],
  },
  REQUEST_GIVING_POINT: {
    request: () => GivePointActions.requestGivingPoint(unread({ customerId: 'customer-1', fullName: 'Sok', point: 5 })),
    puts: ['REQUEST_GIVING_POINT_FAILURE'],
    busy: (s) => [s.givePoint.fetching],
  },
  REQUEST_GENERATE_POINT: { request: () => GivePointActions.requestGeneratePoint(5), puts: ['REQUEST_GENERATE_POINT_FAILURE'], busy: (s) => [s.givePoint.fetching] },
  // A batch fails with the single voucher's failure, as its worker reports it.
  REQUEST_GENERATE_MULTI_POINT: {
    request: () => GivePointActions.requestGenerateMultiPoint(unread({ point: 5, numberOfReceipt: 3 })),
    puts: ['REQUEST_GENERATE_POINT_FAILURE'],
    busy: (s) => [s.givePoint.fetching],
  },
  REDEEMABLE_INFO_REQUEST: {
    request: () => RedeemableInfoActions.redeemableInfoRequest(unread({ rewardId: 'reward-1', customerId: 'customer-1', qrcodeId: 'qr-1' })),
    puts: ['REDEEMABLE_INFO_FAILURE'],
    busy: (s) => [s.redeemableInfo.fetching],
  },
  REDEEM_REWARD_REQUEST: {
    request: () => RedeemRewardActions.redeemRewardRequest(unread({ qrcodeId: 'qr-1', customerId: 'customer-1', rewardName: 'Free coffee' })),
    puts: ['REDEEM_REWARD_FAILURE'],
    busy: (s) => [s.redeemReward.fetching],
  },

  DAILY_REPORT_REQUEST: {
    request: () => SaleReportActions.dailyReportRequest(),
    puts: ['DAILY_REPORT_FAILURE'],
    // One request raises two flags and a single failure follows it, so that one failure has to
    // lower both.
    busy: (s) => [s.saleReport.fetching, s.saleReport.fetchingMonthly],
    // The list says why it is empty, as it does when the server can't be reached.
    after: (s) => expect(s.saleReport.error).toEqual({ message: 'The sale reports could not be loaded.' }),
  },
  TRANSACTION_REQUEST: {
    request: () => SaleReportActions.transactionRequest({ ids: ['inv-1'], refreshing: true }),
    puts: ['DAILY_REPORT_FAILURE'],
    // The failure put here is the daily report's, though the flag is the transaction list's own.
    // The daily failure must therefore lower this flag too, and the receipt items' flag in the
    // next row; dropping either from its reducer would leave that list loading for good.
    busy: (s) => [s.saleReport.fetchingTransaction],
  },
  RECEIPT_ITEM_REQUEST: { request: () => SaleReportActions.receiptItemRequest('inv-1'), puts: ['DAILY_REPORT_FAILURE'], busy: (s) => [s.saleReport.fetchingReceiptItems] },
  SALE_SUMMARY_REQUEST: {
    request: () => SaleReportActions.saleSummaryRequest(unread({ ids: ['inv-1'], createdAt: '2027-01-01' })),
    puts: ['SALE_SUMMARY_FAILURE'],
    // Unlike the two rows above, the summary has its own failure and does not go through the daily
    // report's.
    busy: (s) => [s.saleReport.fetchingSaleSummary],
  },
  EXPORT_REPORT_REQUEST: {
    request: () => ExportSaleReportActions.exportReportRequest(period),
    puts: ['EXPORT_REPORT_FAILURE'],
    busy: (s) => [s.exportSaleReport.exportFetching],
  },
  VOID_SALE_REQUEST: {
    request: () => SaleReportActions.voidSaleRequest({ receiptId: 'receipt-1', saleReportId: 'report-1', navigation }),
    puts: ['VOID_SALE_FAILURE'],
    // The worker that would use `navigation` never loads, so the failure action alone has to lower
    // this flag.
    busy: (s) => [s.saleReport.voidingSale],
  },
};

/** The types bound to a worker that loads on demand, read off the table itself. */
function onDemandTypes(): string[] {
  // The first call builds the table's generator function, the second starts an iterator that no
  // saga middleware runs. Its first yielded value is a plain description of the forks, so the rows
  // can be read without starting a worker.
  const table = makeRootWorkerTable(create(standIn.url))();
  const rows = (table.next().value as AllEffect<ForkEffect>).payload as ForkEffect[];
  // A binding's arguments: the type, the guard, the worker, then the worker's own. An on-demand
  // worker keeps its own name until its module has loaded, which it never does here.
  const bound = rows.map((row) => row.payload.args as [string, unknown, { name: string } | undefined]);
  // Rows bound to a worker that is already loaded carry another name and drop out here. The
  // optional chaining covers a row with fewer than three arguments.
  return bound.filter(([, , worker]) => worker?.name === 'onDemandWorker').map(([type]) => type);
}

/**
 * Builds a store over the whole state tree with every worker row in place from the start, so a row
 * can be tested without joining the on-demand part. `seen` is the live list: it goes on growing as
 * actions reach the reducer.
 */
function startTable() {
  const seen: UnknownAction[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    // Redux's own actions, such as the one that sets up the initial state, start with `@@`; they
    // are reduced but not recorded, so a test can compare the list exactly. Recording in the
    // reducer catches the actions that sagas put as well as the dispatched ones.
    if (!action.type.startsWith('@@')) seen.push(action);
    return reducers(state, action);
  };
  // Persistence is off, so neither storage nor a restore step plays a part in what `seen` holds.
  const { store } = ConfigureStore(recording, makeRootWorkerTable(create(standIn.url, { timeout: 500 })), { persist: NO_PERSISTENCE });
  return { store, seen };
}

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for the rejected
 * import to reach the worker and for its failure to be put. Checking straight after the dispatch
 * would find the flags still up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the table names every row whose worker loads on demand', () => {
  // Compared in both directions: an on-demand worker without a row fails here, and so does a row
  // whose type is no longer bound on demand. Both sides are sorted because their order carries no
  // meaning.
  expect(onDemandTypes().sort()).toEqual(Object.keys(ROWS).sort());
});

// Each entry arrives as a pair, its key filling `%s` in the title, so a failing test names the
// action type.
test.each(Object.entries(ROWS))('%s whose worker cannot be loaded ends as when the server is away: its failure put, its busy flags down', async (type, row) => {
  // Silences the expected error and keeps it for the last two checks.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store, seen } = startTable();

  const request = row.request();
  // Guards against a row filed under the wrong key, which would otherwise test one request under
  // another's name.
  expect(request.type).toBe(type);
  // The reducer runs before this returns, while the import can fail only in a later turn, so the
  // flags can be seen up in between. They must be exactly `true`: a misspelt flag reads as
  // undefined and fails there, instead of passing the later check as already down.
  store.dispatch(request);
  // The flags are up while the module loads...
  expect(row.busy(store.getState()).every((flag) => flag === true)).toBe(true);
  await settle();

  // ...and down once it failed: the run ended as the worker ends it when the server is away.
  expect(seen.map((action) => action.type)).toEqual([type, ...row.puts]);
  // Anything but `true` counts as down, so a flag that returns to null passes as well as one that
  // returns to false.
  expect(row.busy(store.getState()).filter((flag) => flag === true)).toEqual([]);
  row.after?.(store.getState());
  // Nothing may reach the server: with the worker's module missing, a request here would mean that
  // some other code had sent it.
  expect(standIn.requests).toEqual([]);
  // One failed load is reported once, also for the rows that put no failure, where this log is the
  // only trace of it.
  expect(logged).toHaveBeenCalledTimes(1);
  expect(logged.mock.calls[0][0]).toContain('Loading chunk failed');
});
