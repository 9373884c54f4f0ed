/** @jest-environment node */
// Every catalogue worker against the four faults of the way to the server: an error status, a
// hang past the client's time-out, a refused connection and a body that is not JSON; and its
// writes against a reply lost after the server did the work.
import type { UnknownAction } from 'redux';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import type { Method } from '../../../../dev/standin/types';
import { DEMO_SHOP_ID } from '../../../../dev/standin/seed';
import { COFFEE_CATEGORY } from '../../../../dev/standin/seedCatalogue';
import { alert, plainAlert } from '../../../core/platform/alert';
import DiscountActions from '../../../sale/state/DiscountSlice';
import MyMenuActions from '../MyMenuSlice';
import {
  createMyMenuNewItem,
  createSubCategories,
  deleteMyItem,
  deleteVariation,
  editMyItem,
  getDiscountList,
  getMainCategoryList,
  getMyMenu,
  updateVariation,
} from '../MyMenuWorkers';
import VariationActions from '../VariationSlice';
import { loose, namedAgainstFourFaultsAndLost, setFaultOn } from '../../../core/state/__tests__/workerFaults';
import type { LooseWorker, WriteFaultKind } from '../../../core/state/__tests__/workerFaults';
import { refusingUrl } from '../../../core/state/__tests__/workerStore';
import { branchOf, sessionApi, startCatalogueStore, stopCatalogueStores, typesOf } from './catalogueHarness';

jest.mock('../../../core/platform/alert');
// The web variant is named by its path, so the form used here does not depend on which platform
// file the module name alone would resolve to.
jest.mock('../../../core/services/uploadForm', () => jest.requireActual('../../../core/services/uploadForm/index.web'));

const TIMEOUT_MS = 300;
const JPEG_BYTES = Buffer.from('ffd8ffe000104a464946', 'hex');

let standIn: StandIn;
let refused: string;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  refused = await refusingUrl();
});
afterAll(() => standIn.close());
afterEach(stopCatalogueStores);
beforeEach(() => {
  standIn.reset();
  jest.clearAllMocks();
  // The response is built inside the function because a body can be read only once; one shared
  // response would fail on its second reading.
  global.fetch = jest.fn(async () => new Response(JPEG_BYTES, { headers: { 'Content-Type': 'image/jpeg' } }));
});

/**
 * A function rather than a constant: the table below is built while the file loads, when `standIn`
 * is still unset until `beforeAll` has run.
 */
const itemId = () => standIn.db.catalogues[DEMO_SHOP_ID].items[2]._id;
/**
 * Belongs to the same item that `itemId` gives, and the two must stay paired, since the variation
 * paths carry both ids.
 */
const variationId = () => (standIn.db.catalogues[DEMO_SHOP_ID].items[2].itemData as { variations: { _id: string }[] }).variations[0]._id;
const navigation = { goBack: jest.fn() };
const item = () => ({
  unit: 'unit',
  name: 'Iced Matcha',
  barcode: '',
  image: null,
  currency: 'USD',
  description: 'Iced Matcha',
  categories: [COFFEE_CATEGORY.tea],
  tempVariations: [],
  modifiers: [],
  branches: [branchOf(standIn, 0)._id],
  variations: [{ name: 'Regular', amount: 3, point: 0 }],
});


type Row = {
  /** Each row's worker is given its own action, so the table holds them loosely. */
  worker: LooseWorker;
  action: () => UnknownAction;
  path: string;
  method: Method;
  /** What the worker puts after the request, per fault. */
  puts: Readonly<Record<WriteFaultKind, readonly string[]>>;
  /** The platform alert shown, per fault: its title, or none. */
  alerted?: Readonly<Partial<Record<WriteFaultKind, string>>>;
};

/**
 * One list of action types for each kind of fault. With no arguments each list is empty, which is
 * how the main category row says that nothing at all is put.
 */
const always = (...types: string[]) => ({ status: types, hang: types, refused: types, malformed: types, lost: types });
const every = (title: string) => ({ status: title, hang: title, refused: title, malformed: title, lost: title });
// A write refused by the server puts its failure; one whose outcome is unknown also has the menu reloaded.
const write = (failure: string) => {
  // The order counts, as the test compares whole lists: the failure first, then the reload. For a
  // delete, 'status' expects ['MY_MENU_DELETE_FAILURE'] and 'hang' expects
  // ['MY_MENU_DELETE_FAILURE', 'MY_MENU_REQUEST'].
  const unknown = [failure, 'MY_MENU_REQUEST'];
  return { status: [failure], hang: unknown, refused: unknown, malformed: unknown, lost: unknown };
};

// A menu load that fails ends with its failure, whatever the fault; the discount load puts nothing
// when answered with an error, and its failure when the body can't be read.
const TABLE: [string, Row][] = [
  ['getMyMenu', { worker: loose(getMyMenu), action: () => MyMenuActions.myMenuRequest(), path: 'item/branch/*', method: 'GET', puts: always('MY_MENU_FAILURE'), alerted: { malformed: 'plain' } }],
  ['getDiscountList', { worker: loose(getDiscountList), action: () => DiscountActions.discountRequest(), path: 'discount', method: 'GET', puts: { status: [], hang: [], refused: [], malformed: ['DISCOUNT_FAILURE'], lost: [] } }],
  ['getMainCategoryList', { worker: loose(getMainCategoryList), action: () => MyMenuActions.myMainCategoryRequest(), path: 'categories', method: 'GET', puts: always() }],
  ['createMyMenuNewItem', { worker: loose(createMyMenuNewItem), action: () => MyMenuActions.myMenuCreateItemRequest({ item: item(), navigation }), path: 'item', method: 'POST', puts: write('MY_MENU_CREATE_ITEM_FAILURE'), alerted: every('Error') }],
  [
    'createMyMenuNewItem, its picture upload',
    { worker: loose(createMyMenuNewItem), action: () => MyMenuActions.myMenuCreateItemRequest({ item: { ...item(), image: 'blob:picked' }, navigation }), path: 'upload/image', method: 'POST', puts: always('MY_MENU_CREATE_ITEM_FAILURE'), alerted: every('Error') },
  ],
  ['editMyItem', { worker: loose(editMyItem), action: () => MyMenuActions.myMenuEditRequest({ item: { _id: itemId(), name: 'Renamed' }, navigation }), path: 'item/*', method: 'PUT', puts: write('MY_MENU_EDIT_FAILURE'), alerted: every('Error') }],
  ['deleteMyItem', { worker: loose(deleteMyItem), action: () => MyMenuActions.myMenuDeleteRequest(itemId()), path: 'item/*', method: 'DELETE', puts: write('MY_MENU_DELETE_FAILURE'), alerted: every('Error') }],
  [
    'createSubCategories',
    {
      worker: loose(createSubCategories),
      // This worker asks for the reload before it puts its failure, the reverse of what `write`
      // gives, so its `puts` are spelled out. The `status` key has to follow the spread to replace
      // the two-action list with the failure alone.
      action: () => MyMenuActions.createSubCategoryRequest({ data: { name: 'Juices', description: 'Juices' }, isCreate: true, navigation }),
      path: 'sub-categories',
      method: 'POST',
      puts: { ...always('MY_MENU_REQUEST', 'CREATE_SUB_CATEGORY_FAILURE'), status: ['CREATE_SUB_CATEGORY_FAILURE'] },
      alerted: every('Error'),
    },
  ],
  [
    'updateVariation, creating',
    {
      worker: loose(updateVariation),
      // With `isCreate` and no `_id` the worker posts to 'add/variation'; the next row gives an
      // `_id` instead and expects a PUT on that variation.
      action: () => VariationActions.updateVariationRequest({ body: { name: 'XL', amount: '4', point: '1' }, itemId: itemId(), isCreate: true, currency: 'USD' }),
      path: 'item/*/add/variation',
      method: 'POST',
      puts: write('UPDATE_VARIATION_FAILURE'),
      alerted: every('Error'),
    },
  ],
  [
    'updateVariation',
    { worker: loose(updateVariation), action: () => VariationActions.updateVariationRequest({ body: { amount: '4' }, _id: variationId(), itemId: itemId() }), path: 'item/*/variation/*', method: 'PUT', puts: write('UPDATE_VARIATION_FAILURE'), alerted: every('Error') },
  ],
  [
    'deleteVariation',
    {
      worker: loose(deleteVariation),
      action: () => VariationActions.deleteVariationRequest({ itemId: itemId(), variationId: variationId(), navigation }),
      path: 'item/*/variation/*',
      method: 'DELETE',
      puts: write('DELETE_VARIATION_FAILURE'),
      alerted: every('Error'),
    },
  ],
];

const CASES = namedAgainstFourFaultsAndLost(TABLE);

// The store is unbound, so a MY_MENU_REQUEST put by the worker is recorded but starts no load. A
// bound table would answer it and could replace the very lists compared at the end.
test.each(CASES)('%s, %s: its failure puts only what it should, nothing crashes, and the store keeps what it held', async (_, kind, row) => {
  // A store holding a good menu, categories and discounts: what a failure must not lose.
  const { store, runWorker } = startCatalogueStore(sessionApi(standIn.url), { bound: false, branch: branchOf(standIn, 0) });
  await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
  await runWorker(getDiscountList, DiscountActions.discountRequest());
  jest.clearAllMocks();

  const client = kind === 'refused' ? sessionApi(refused) : sessionApi(standIn.url, TIMEOUT_MS);
  setFaultOn(standIn, kind, row);
  // Drops the GETs of the two loads above, which would otherwise satisfy the request check for the
  // rows that test a GET.
  standIn.clearRequests();

  const before = store.getState();
  const seen = await runWorker(row.worker, row.action(), client);
  // The request comes first; what follows it is the worker's.
  expect(typesOf(seen.slice(1))).toEqual(row.puts[kind]);
  if (kind !== 'refused') expect(standIn.requests.some((request) => request.method === row.method)).toBe(true);

  const after = store.getState();
  // `toBe` asks for the same object, so a reducer that rebuilt an equal list would fail too. The
  // menu is compared field by field, leaving its other fields free to change, while `shopInfo`
  // must stay untouched as a whole.
  expect(after.myMenu.payload).toBe(before.myMenu.payload);
  expect(after.myMenu.groupedMenuList).toBe(before.myMenu.groupedMenuList);
  expect(after.myMenu.categoryList).toBe(before.myMenu.categoryList);
  expect(after.myMenu.modifierList).toBe(before.myMenu.modifierList);
  expect(after.discount.discountList).toBe(before.discount.discountList);
  expect(after.shopInfo).toBe(before.shopInfo);

  // Undefined when the row has no `alerted` or no entry for this fault; then neither kind of alert
  // may appear. 'plain' is a marker for `plainAlert`, not a title.
  const title = row.alerted?.[kind];
  if (title === 'plain') expect(plainAlert).toHaveBeenCalledTimes(1);
  else expect(plainAlert).not.toHaveBeenCalled();
  // Comparing the titles of all calls with a one-element list also proves that the alert was shown
  // exactly once.
  if (title && title !== 'plain') expect(jest.mocked(alert).mock.calls.map(([shown]) => shown)).toEqual([title]);
  else expect(alert).not.toHaveBeenCalled();
});
