/** @jest-environment node */
// Only an owner changes the menu: every catalogue write asked for in another session sends
// nothing, ends with its failure action and says why; loads are left to anyone signed in.
import type { UnknownAction } from 'redux';

import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_SHOP_ID } from '../../../../dev/standin/seed';
import { COFFEE_CATEGORY } from '../../../../dev/standin/seedCatalogue';
import { alert } from '../../../core/platform/alert';
import { AlertHolder } from '../../../core/shell/AlertHolder';
import MyMenuActions from '../MyMenuSlice';
import { createMyMenuNewItem, createSubCategories, deleteMyItem, deleteVariation, editMyItem, getMyMenu, updateVariation } from '../MyMenuWorkers';
import VariationActions from '../VariationSlice';
import { loose } from '../../../core/state/__tests__/workerFaults';
import type { LooseWorker } from '../../../core/state/__tests__/workerFaults';
import { branchOf, sessionApi, startCatalogueStore, stopCatalogueStores, typesOf } from './catalogueHarness';

// Jest hoists this call above the imports, so the workers get the mocked alert as well.
jest.mock('../../../core/platform/alert');

const dropDown = { alertWithType: jest.fn() };
let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => {
  AlertHolder.setDropDown(null);
  // Returned so that Jest waits for the server to close before it ends the file.
  return standIn.close();
});
afterEach(stopCatalogueStores);
beforeEach(() => {
  // Restores the seeded shop, so an item changed by one test can't shift the ids the next one
  // looks up.
  standIn.reset();
  jest.clearAllMocks();
  AlertHolder.setDropDown(dropDown);
});

/**
 * A function, because standIn has no value until beforeAll has run, and each call should read the
 * current records.
 */
const items = () => standIn.db.catalogues[DEMO_SHOP_ID].items as { _id: string; itemData: { variations: { _id: string }[] } }[];
const navigation = { goBack: jest.fn() };

/**
 * Each row holds a label, the worker, a function that builds its request, and the failure type
 * expected. The request is built inside the test because the table itself is evaluated while the
 * module loads, before there are any items to take ids from.
 */
const WRITES: [string, LooseWorker, () => UnknownAction, string][] = [
  [
    'createMyMenuNewItem',
    loose(createMyMenuNewItem),
    () =>
      MyMenuActions.myMenuCreateItemRequest({
        item: {
          unit: 'unit', name: 'Iced Tea', barcode: '', image: 'blob:picked', currency: 'USD', description: 'Iced Tea',
          categories: [COFFEE_CATEGORY.tea], tempVariations: [], modifiers: [], branches: [], variations: [{ name: 'Regular', amount: 1, point: 0 }],
        },
        navigation,
      }),
    'MY_MENU_CREATE_ITEM_FAILURE',
  ],
  ['editMyItem', loose(editMyItem), () => MyMenuActions.myMenuEditRequest({ item: { _id: items()[0]._id, name: 'Renamed' }, navigation }), 'MY_MENU_EDIT_FAILURE'],
  ['deleteMyItem', loose(deleteMyItem), () => MyMenuActions.myMenuDeleteRequest(items()[0]._id), 'MY_MENU_DELETE_FAILURE'],
  [
    'createSubCategories',
    loose(createSubCategories),
    () => MyMenuActions.createSubCategoryRequest({ data: { name: 'Juices', description: 'Juices' }, isCreate: true, navigation }),
    'CREATE_SUB_CATEGORY_FAILURE',
  ],
  [
    'updateVariation',
    loose(updateVariation),
    () => VariationActions.updateVariationRequest({ body: { amount: '4' }, _id: items()[2].itemData.variations[0]._id, itemId: items()[2]._id }),
    'UPDATE_VARIATION_FAILURE',
  ],
  [
    'deleteVariation',
    loose(deleteVariation),
    () => VariationActions.deleteVariationRequest({ itemId: items()[2]._id, variationId: items()[2].itemData.variations[0]._id, navigation }),
    'DELETE_VARIATION_FAILURE',
  ],
];

test.each(WRITES)('%s without an owner session sends nothing, fails and says why', async (_, worker, action, failure) => {
  const { store, runWorker } = startCatalogueStore(sessionApi(standIn.url), { bound: false, branch: branchOf(standIn, 0), owner: false });
  // The menu is loaded first so that there are rows and categories which a refused write could
  // wrongly replace.
  await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
  const before = store.getState();
  // Drops the requests of that load; without this the empty list expected below could not hold.
  standIn.clearRequests();

  const seen = await runWorker(worker, action());
  // The first action seen is the request itself. What remains is the failure alone, so a refusal
  // doesn't ask for a menu reload either.
  expect(typesOf(seen.slice(1))).toEqual([failure]);
  // The new item carries a picked picture, so an empty list also shows that the permission check
  // comes before the upload.
  expect(standIn.requests).toEqual([]);
  expect(dropDown.alertWithType).toHaveBeenCalledWith('error', 'Error', "You don't have permission.");
  expect(alert).not.toHaveBeenCalled();
  // Compared by reference: even a reload with equal rows would give a new list and fail here.
  expect(store.getState().myMenu.payload).toBe(before.myMenu.payload);
  expect(store.getState().myMenu.categoryList).toBe(before.myMenu.categoryList);
});

test('a staff session still loads the branch menu it sells from', async () => {
  // The same session settings as in the refused writes, so the difference lies in the worker and
  // not in the sign-in.
  const { store, runWorker } = startCatalogueStore(sessionApi(standIn.url), { bound: false, branch: branchOf(standIn, 0), owner: false });
  await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
  expect(store.getState().myMenu.payload?.length).toBeGreaterThan(0);
  expect(dropDown.alertWithType).not.toHaveBeenCalled();
});
