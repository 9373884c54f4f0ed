/** @jest-environment node */
// Node's environment makes the HTTP library pick its Node adapter, so the workers talk real HTTP
// to the platform stand-in.
import { combineReducers } from 'redux';
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { startStandIn } from '../../../dev/standin/server';
import type { RecordedRequest, StandIn } from '../../../dev/standin/server';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../../../dev/standin/seed';
import { create } from '../services/Api';
import type { ZemblyApi } from '../services/Api';
import { ConfigureStore } from '../state/ConfigureStore';
import { NO_PERSISTENCE } from '../state/PersistSettings';
import { takeLatestGuarded } from '../state/WorkerBindings';
import { FOUR_FAULTS, setFaultOn } from '../state/__tests__/workerFaults';
import type { FaultKind } from '../state/__tests__/workerFaults';
import { dispatchUntilOf, refusingUrl, typesOf } from '../state/__tests__/workerStore';
import ConfigActions, { ConfigTypes, reducer as config } from './ConfigSlice';
import MyShopActions, { MyShopTypes, reducer as myShop } from './MyShopSlice';
import { TICKET_REQUEST, getBranchInfo, getMyShop } from './MyShopWorkers';
import { getShopConfig } from './ShopConfigWorkers';
import ShopInfoActions, { ShopInfoTypes, reducer as shopInfo } from './ShopInfoSlice';
import { updateShopInfo } from './ShopInfoWorkers';

// The browser's upload form goes over HTTP here; the native form has its own test.
jest.mock('../services/uploadForm', () => jest.requireActual('../services/uploadForm/index.web'));

/**
 * The mocked `fetch` answers for this address, so nothing has to be served at it. The logo test
 * expects the same string again as `imagePath` in the PUT body.
 */
const PICKED = 'blob:http://127.0.0.1:8081/cropped.jpg';
/**
 * Twenty hex digits make 10 bytes. The upload test compares the size of the received part with
 * this length, so a picture cut short or re-encoded as text on its way would show.
 */
const JPEG_BYTES = Buffer.from('ffd8ffe000104a464946', 'hex');

/**
 * Assigned in `beforeAll`, so `standIn.url` can be read only while a test runs. The default client
 * of `startShopStore` respects this because a default parameter is evaluated at each call.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Tests set faults, empty the branch list and read `standIn.requests` by position from 0, so
  // each one relies on starting from this reset.
  standIn.reset();
  // What the browser's fetch of the picked picture's blob: address gives.
  global.fetch = jest.fn(async () => new Response(JPEG_BYTES, { headers: { 'Content-Type': 'image/jpeg' } }));
});

/** A store of the three shop slices with the four workers bound as the app binds them; it records every action. */
function startShopStore(api: ZemblyApi = create(standIn.url)) {
  // The headers are set on the client that was passed in, so held and faulty clients are signed in
  // the same way as the default one.
  api.setHeaders({ Authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'user-type': '1' });
  const actions: UnknownAction[] = [];
  const slices = combineReducers({ myShop, shopInfo, config });
  // Wrapping the root reducer records an action before the slices handle it, and a request before
  // anything its worker puts, as the saga middleware passes an action to the reducer first.
  // Redux's own init action is recorded too, so the list is not empty at the start.
  const recording = (state: ReturnType<typeof slices> | undefined, action: UnknownAction) => {
    actions.push(action);
    return slices(state, action);
  };
  // ConfigureStore runs this table before it returns, so the bindings are in place by the time a
  // test dispatches its first request.
  function* table(): SagaIterator {
    yield all([
      takeLatestGuarded(MyShopTypes.MY_SHOP_REQUEST, getMyShop, api),
      takeLatestGuarded(ShopInfoTypes.UPDATE_SHOP_INFO_REQUEST, updateShopInfo, api),
      takeLatestGuarded(ShopInfoTypes.BRANCH_INFO_REQUEST, getBranchInfo, api),
      takeLatestGuarded(ConfigTypes.SHOP_CONFIG_REQUEST, getShopConfig, api),
    ]);
  }
  // With persistence inactive the version check is skipped: no stored record is read, and no
  // `startup()` from it mixes with the recorded actions.
  const { store, workerMiddleware } = ConfigureStore(recording, table, { persist: NO_PERSISTENCE });

  const dispatchUntil = dispatchUntilOf(store, workerMiddleware, actions);
  /** Dispatches `action` and resolves, with the types dispatched since, once one of `endTypes` was put. */
  const run = async (action: Action<string>, ...endTypes: string[]): Promise<string[]> => typesOf(await dispatchUntil(action, ...endTypes));
  return { store, run, actions };
}

/** A client of the stand-in that holds each reply of `name` until the test lets it land. */
function heldReplies(name: 'getMyShop' | 'getBranchInfo') {
  const api = create(standIn.url);
  // The real method is taken before `Object.assign` replaces it; looked up inside the replacement,
  // it would call itself without end.
  const real = api[name];
  let land: () => void = () => undefined;
  // A promise runs its executor at once, so `land` already holds the real resolver when it is
  // returned. Once called, it leaves the gate open: later calls of the held method wait no more.
  const landed = new Promise<void>((resolve) => {
    land = resolve;
  });
  let asked: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    asked = resolve;
  });
  Object.assign(api, {
    [name]: async () => {
      // The real request is answered before `asked()` runs, so `sent` means that the reply has
      // arrived and is being held, not merely that the request went out.
      const reply = await real();
      asked();
      await landed;
      return reply;
    },
  });
  return { api, sent, land };
}

/** The client for a fault of this kind, the fault set on the stand-in's path. */
async function faultyClient(kind: FaultKind, path: string): Promise<ZemblyApi> {
  setFaultOn(standIn, kind, { path, method: 'GET' });
  if (kind === 'refused') return create(await refusingUrl());
  // A hanging reply would leave the worker waiting, so only this kind gets a short timeout, which
  // turns the silence into a failure within the test's time.
  return create(standIn.url, { timeout: kind === 'hang' ? 300 : undefined });
}

const sent = (method: string, path: string): RecordedRequest[] =>
  standIn.requests.filter((request) => request.method === method && request.path === path);

describe('getMyShop', () => {
  test('stores the shaped shop, sets the shop id headers for the next requests, then asks for the tickets', async () => {
    const { store, run } = startShopStore();
    // TICKET_REQUEST is the last action the worker puts, and no worker in this table takes it, so
    // waiting for it covers the whole run.
    expect(await run(MyShopActions.myShopRequest(), TICKET_REQUEST)).toEqual(['MY_SHOP_REQUEST', 'MY_SHOP_SUCCESS', 'TICKET_REQUEST']);
    expect(store.getState().myShop).toMatchObject({
      fetching: false,
      error: null,
      payload: { id: DEMO_SHOP_ID, name: 'Demo Coffee', shopType: 'Coffee Shop', balance: '12,500', imageUrl: 'uploads/demo-logo.jpg' },
    });
    // The first request goes out before any shop is known, so it carries no shop id. The branch
    // request below shows the headers set from the reply, with the shop's id serving as the branch
    // id too.
    expect(sent('GET', 'shop')[0].headers).not.toHaveProperty('shop-id');

    await run(ShopInfoActions.branchInfoRequest(), ShopInfoTypes.BRANCH_INFO_SUCCESS);
    expect(sent('GET', 'branch')[0].headers).toMatchObject({ 'shop-id': DEMO_SHOP_ID, 'branch-id': DEMO_SHOP_ID });
  });

  test.each(FOUR_FAULTS)('$faultName keeps the stored shop and the headers, and asks for no tickets', async ({ kind }) => {
    // The faulty client cannot load a shop itself, so a first store loads one over a working
    // client and its payload is put into the second store as a success.
    const first = startShopStore();
    await first.run(MyShopActions.myShopRequest(), TICKET_REQUEST);
    const { store, run } = startShopStore(await faultyClient(kind, 'shop'));
    store.dispatch(MyShopActions.myShopSuccess(first.store.getState().myShop.payload));
    const before = store.getState().myShop.payload;

    expect(await run(MyShopActions.myShopRequest(), MyShopTypes.MY_SHOP_FAILURE)).toEqual(['MY_SHOP_REQUEST', 'MY_SHOP_FAILURE']);
    expect(store.getState().myShop).toMatchObject({ fetching: false, error: true });
    // Identity, not equality: a failure must leave the very same payload object, so a cleared or
    // rebuilt copy would fail here.
    expect(store.getState().myShop.payload).toBe(before);
  });
});

describe('getBranchInfo', () => {
  test('with nothing selected, selects the first row before storing the list', async () => {
    const { store, run } = startShopStore();
    const types = await run(ShopInfoActions.branchInfoRequest(), ShopInfoTypes.BRANCH_INFO_SUCCESS);
    expect(types).toEqual(['BRANCH_INFO_REQUEST', 'SELECTED_BRANCH_INFO', 'BRANCH_INFO_SUCCESS']);
    const { branch, selectedBranch, fetching, error } = store.getState().shopInfo;
    expect(branch?.map((row) => row._id)).toEqual([...DEMO_BRANCH_IDS]);
    expect(selectedBranch).toEqual(standIn.seed.branches[0]);
    expect({ fetching, error }).toEqual({ fetching: false, error: null });
  });

  test('keeps a selected branch the new list holds, and replaces one it no longer holds with its first row', async () => {
    const { store, run } = startShopStore();
    // The changed name makes this row differ from the one the server sends. The selection
    // surviving with 'as picked' shows that a match does not need equal rows, and that the new
    // list does not overwrite the selected one.
    const second = { ...standIn.seed.branches[1], name: 'as picked' };
    store.dispatch(ShopInfoActions.selectedBranchInfo(second));
    expect(await run(ShopInfoActions.branchInfoRequest(), ShopInfoTypes.BRANCH_INFO_SUCCESS)).toEqual(['BRANCH_INFO_REQUEST', 'BRANCH_INFO_SUCCESS']);
    expect(store.getState().shopInfo.selectedBranch).toEqual(second);

    store.dispatch(ShopInfoActions.selectedBranchInfo({ _id: '64a0000000000000000000ff', name: 'Closed branch' }));
    const types = await run(ShopInfoActions.branchInfoRequest(), ShopInfoTypes.BRANCH_INFO_SUCCESS);
    expect(types).toEqual(['BRANCH_INFO_REQUEST', 'SELECTED_BRANCH_INFO', 'BRANCH_INFO_SUCCESS']);
    expect(store.getState().shopInfo.selectedBranch).toEqual(standIn.seed.branches[0]);
    expect(store.getState().shopInfo.branch).toHaveLength(2);
  });

  test('an empty list is stored and selects nothing', async () => {
    const { store, run } = startShopStore();
    // The list is emptied on the server side, so the worker gets a successful reply with no rows.
    // With no first row to pick, no SELECTED_BRANCH_INFO is expected.
    standIn.db.branches = [];
    expect(await run(ShopInfoActions.branchInfoRequest(), ShopInfoTypes.BRANCH_INFO_SUCCESS)).toEqual(['BRANCH_INFO_REQUEST', 'BRANCH_INFO_SUCCESS']);
    expect(store.getState().shopInfo).toMatchObject({ branch: [], selectedBranch: null, error: null });
  });

  test.each(FOUR_FAULTS)('$faultName keeps the list and the selection', async ({ kind }) => {
    const first = startShopStore();
    await first.run(ShopInfoActions.branchInfoRequest(), ShopInfoTypes.BRANCH_INFO_SUCCESS);
    const { store, run } = startShopStore(await faultyClient(kind, 'branch'));
    const loaded = first.store.getState().shopInfo;
    // The selection goes in before the list, the order the worker itself uses. The check is needed
    // because `selectedBranch` may be null.
    if (loaded.selectedBranch) store.dispatch(ShopInfoActions.selectedBranchInfo(loaded.selectedBranch));
    store.dispatch(ShopInfoActions.branchInfoSuccess(loaded.branch ?? []));
    const before = store.getState().shopInfo;

    expect(await run(ShopInfoActions.branchInfoRequest(), ShopInfoTypes.BRANCH_INFO_FAILURE)).toEqual(['BRANCH_INFO_REQUEST', 'BRANCH_INFO_FAILURE']);
    const after = store.getState().shopInfo;
    expect({ fetching: after.fetching, error: after.error }).toEqual({ fetching: false, error: true });
    // The slice itself changes, since `fetching` and `error` do, so identity is checked on the
    // list and the selection separately.
    expect(after.branch).toBe(before.branch);
    expect(after.selectedBranch).toBe(before.selectedBranch);
  });
});

describe('a reply that lands after sign-out', () => {
  test.each([
    ['getMyShop', () => MyShopActions.myShopRequest()],
    ['getBranchInfo', () => ShopInfoActions.branchInfoRequest()],
  ] as const)('of %s changes nothing: no shop, branches, selection or session headers put back', async (name, request) => {
    const held = heldReplies(name);
    const { store, actions } = startShopStore(held.api);
    store.dispatch(request());
    // Sign-out has to happen while the worker is still waiting on a reply that already exists;
    // without this wait it could come before the request was answered.
    await held.sent;
    // What sign-out does to the branch context and the client.
    store.dispatch(ShopInfoActions.clearShopInfo());
    held.api.deleteHeaders(['Shop-Id', 'Branch-Id']);
    const after = store.getState();
    // Emptied in place because the recording reducer keeps pushing to this same array. Whatever it
    // holds afterwards was dispatched after sign-out.
    actions.length = 0;

    held.land();
    // No action is expected, so there is none to wait for. The short pause gives the worker time
    // to resume and put something if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(typesOf(actions)).toEqual([]);
    // `combineReducers` returns the same object when no slice changed, so one identity check
    // covers all three slices.
    expect(store.getState()).toBe(after);
    standIn.clearRequests();
    // Session headers live in the client, not in the state, so a further request is sent just to
    // see which ones it carries. The list was cleared first, which makes it request 0.
    await held.api.getBranchInfoById('any');
    expect(standIn.requests[0].headers).not.toHaveProperty('shop-id');
  });
});

describe('updateShopInfo', () => {
  // Waiting for either ending lets a run that ends the wrong way finish and fail on its list of
  // types, instead of waiting for an action that will not come.
  const ended = [ShopInfoTypes.SHOP_INFO_SUCCESS, ShopInfoTypes.SHOP_INFO_FAILURE];

  test('renaming sends a PUT of just the name and stores the shop it answers', async () => {
    const { store, run } = startShopStore();
    const types = await run(ShopInfoActions.updateShopInfoRequest({ name: 'Kafe Riverside' }), ...ended);
    expect(types).toEqual(['UPDATE_SHOP_INFO_REQUEST', 'MY_SHOP_SUCCESS', 'SHOP_INFO_SUCCESS']);
    // The full request list is compared, so an upload without a new picture, or a second fetch of
    // the shop after the PUT, would fail the test.
    expect(standIn.requests.map((request) => [request.method, request.path, request.body])).toEqual([['PUT', 'shop', { name: 'Kafe Riverside' }]]);
    expect(store.getState().myShop.payload).toMatchObject({ id: DEMO_SHOP_ID, name: 'Kafe Riverside', phone: '+855 12 345 678' });
    expect(store.getState().shopInfo).toMatchObject({ fetching: false, error: null, payload: null, data: { name: 'Kafe Riverside' } });
  });

  test('a new logo is uploaded first, then sent with its path as logoUrl', async () => {
    const { store, run } = startShopStore();
    expect(await run(ShopInfoActions.updateShopInfoRequest({ imagePath: PICKED }), ...ended)).toContain('SHOP_INFO_SUCCESS');
    const [upload, update] = standIn.requests;
    expect(standIn.requests).toHaveLength(2);
    // The part is expected as 'image/jpg' although the mocked `fetch` answers 'image/jpeg', so the
    // type sent is not the one the fetched picture reports.
    expect([upload.method, upload.path, upload.body]).toEqual([
      'POST',
      'upload/image',
      { kind: 'multipart', parts: [{ field: 'image', fileName: 'userProfile.jpg', contentType: 'image/jpg', size: JPEG_BYTES.length }] },
    ]);
    const { imageUrl } = standIn.db.uploads[0];
    expect([update.method, update.path, update.body]).toEqual(['PUT', 'shop', { imagePath: PICKED, logoUrl: imageUrl }]);
    expect(store.getState().myShop.payload.imageUrl).toBe(imageUrl);
  });

  // The last column is the number of PUTs expected: 0 when the upload fails, because the update
  // must not be sent without its logo path, and 1 when the PUT itself is what fails.
  test.each([
    ['the upload fails', 'upload/image', 'POST' as const, 0],
    ['the update fails', 'shop', 'PUT' as const, 1],
  ])('when %s the shop stays as it was', async (_, path, method, puts) => {
    const { store, run } = startShopStore();
    await run(MyShopActions.myShopRequest(), TICKET_REQUEST);
    // The whole slice is kept, not just its payload, so the identity check below would also catch
    // a change of its `fetching` or `error`.
    const before = store.getState().myShop;
    standIn.clearRequests();

    standIn.setFault({ path, method, kind: 'status', status: 500 });
    expect(await run(ShopInfoActions.updateShopInfoRequest({ imagePath: PICKED }), ...ended)).toEqual(['UPDATE_SHOP_INFO_REQUEST', 'SHOP_INFO_FAILURE']);
    expect(sent('PUT', 'shop')).toHaveLength(puts);
    expect(store.getState().myShop).toBe(before);
    expect(store.getState().shopInfo).toMatchObject({ fetching: false, error: true, payload: null });
  });
});

describe('getShopConfig', () => {
  const ended = [ConfigTypes.SHOP_CONFIG_SUCCESS, ConfigTypes.SHOP_CONFIG_FAILURE];

  test('stores the configuration; a failed reply keeps it and reports the failure', async () => {
    const { store, run } = startShopStore();
    expect(await run(ConfigActions.shopConfigRequest(), ...ended)).toEqual(['SHOP_CONFIG_REQUEST', 'SHOP_CONFIG_SUCCESS']);
    expect(store.getState().config).toEqual({ fetching: false, error: null, shopConfig: standIn.seed.shopConfig });

    // Set only after the first load succeeded, so the same store already holds a configuration
    // that the failed reply must leave in place while `error` turns from null to true.
    standIn.setFault({ path: 'shop-config', method: 'GET', kind: 'status', status: 500 });
    expect(await run(ConfigActions.shopConfigRequest(), ...ended)).toEqual(['SHOP_CONFIG_REQUEST', 'SHOP_CONFIG_FAILURE']);
    expect(store.getState().config).toEqual({ fetching: false, error: true, shopConfig: standIn.seed.shopConfig });
  });
});
