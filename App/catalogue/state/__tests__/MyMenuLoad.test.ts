/** @jest-environment node */
// Node's environment makes the HTTP library pick its Node adapter: the workers talk real HTTP to
// the platform stand-in.
import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../../../../dev/standin/seed';
import { COFFEE_CATEGORY } from '../../../../dev/standin/seedCatalogue';
import { plainAlert } from '../../../core/platform/alert';
import DiscountActions, { DiscountTypes } from '../../../sale/state/DiscountSlice';
import { getDiscountList, getMainCategoryList, getMyMenu } from '../MyMenuWorkers';
import MyMenuActions, { MyMenuTypes } from '../MyMenuSlice';
import { branchOf, sessionApi, startCatalogueStore, stopCatalogueStores, typesOf } from './catalogueHarness';

// With the alert module mocked, plainAlert records its calls, and tests can count how many
// messages a load showed.
jest.mock('../../../core/platform/alert');

let standIn: StandIn;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The helpers below read standIn.url when called for that reason.
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
afterEach(stopCatalogueStores);
// Tests edit the catalogue, set faults, read requests[0] as their own first request and count
// alerts from zero, so both resets must run before each one.
beforeEach(() => {
  standIn.reset();
  jest.clearAllMocks();
});

/**
 * A function rather than a constant, because standIn is unset while the module loads and each use
 * should see the current data. Changes made through it show up in the server's later replies.
 */
const catalogue = () => standIn.db.catalogues[DEMO_SHOP_ID];
/**
 * Tests on an unbound store hand a worker to runWorker themselves; those on a bound store only
 * dispatch actions and let the store start the workers.
 */
const unbound = () => startCatalogueStore(sessionApi(standIn.url), { bound: false, branch: branchOf(standIn, 0) });
const bound = () => startCatalogueStore(sessionApi(standIn.url), { bound: true, branch: branchOf(standIn, 0) });
/**
 * An item filed under two categories has two rows, so the Set reduces rows to distinct item names.
 * A payload that is not there gives an empty list.
 */
const namesOf = (rows: readonly { itemData: { name: string } }[] | undefined) => [...new Set(rows?.map((row) => row.itemData.name))];

describe('getMyMenu', () => {
  test('asks GET "item/branch/<selected branch>" with the session headers, files the menu, asks for discounts, then reads the categories', async () => {
    const { store, runWorker } = unbound();
    const branch = branchOf(standIn, 0);
    const puts = await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
    // The list begins with the request action itself. DISCOUNT_REQUEST is only put: no worker
    // answers it in an unbound store, which is why no discount call appears among the requests
    // below.
    expect(typesOf(puts)).toEqual(['MY_MENU_REQUEST', 'MY_MENU_SUCCESS', 'DISCOUNT_REQUEST', 'MY_CATEGORY_SUCCESS']);
    expect(standIn.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET item/branch/${branch._id}`,
      'GET sub-categories',
      'GET modifier',
    ]);
    // The selected branch travels in the path; the branch-id header holds the shop's id here, the
    // same value as shop-id.
    expect(standIn.requests[0].headers).toMatchObject({
      authorization: `Bearer ${DEMO_OWNER_TOKEN}`,
      'user-type': '1',
      'shop-id': DEMO_SHOP_ID,
      'branch-id': DEMO_SHOP_ID,
    });

    const menu = store.getState().myMenu;
    expect(menu).toMatchObject({ fetching: false, error: null, creatingMenu: null });
    expect(namesOf(menu.payload)).not.toContain('Cold Brew');
    // The macchiato is filed under two categories: a row under each.
    expect(menu.payload?.filter((row) => row.itemData.name === 'Iced Caramel Macchiato').map((row) => row.categoryId)).toEqual([
      COFFEE_CATEGORY.coffee,
      COFFEE_CATEGORY.frappe,
    ]);
    // Groups in order of first appearance: the macchiato brings the frappes before the teas.
    expect(Object.keys(menu.groupedMenuList)).toEqual([COFFEE_CATEGORY.coffee, COFFEE_CATEGORY.frappe, COFFEE_CATEGORY.tea, COFFEE_CATEGORY.bakery, COFFEE_CATEGORY.beans]);
    // Sorted by index; the category without one comes last and, having no item, is not offered for sale.
    expect(menu.categoryList.map((category) => category.name)).toEqual(['Coffee', 'Tea', 'Smoothies & Frappes', 'Bakery', 'Coffee Beans', 'Seasonal']);
    expect(menu.categoryHaveItemList.map((category) => category.name)).toEqual(['Coffee', 'Tea', 'Smoothies & Frappes', 'Bakery', 'Coffee Beans']);
    expect(menu.modifierList.map((group) => group.type)).toEqual(['Milk', 'Sugar']);
    // Stored choices are frozen, so code that wants another quantity has to copy the choice
    // instead of writing to it.
    expect(Object.isFrozen(menu.payload?.[0].cartVariations[0])).toBe(true);
  });

  test('the Latte example over HTTP: six choices in the order v1m1, v1m2, v1s1, v2m1, v2m2, v2s1; an item without categories gives no row', async () => {
    catalogue().modifierGroups = [
      { _id: 'milk', type: 'Milk', index: 1, modifiers: [{ _id: 'm1', name: 'Soy', index: 0 }, { _id: 'm2', name: 'Oat', index: 1 }] },
      { _id: 'sugar', type: 'Sugar', index: 2, modifiers: [{ _id: 's1', name: 'Less sugar', index: 0 }] },
    ];
    const variation = (_id: string, name: string, amount: number) => ({
      _id,
      itemVariationData: { name, priceMoney: { amount, currency: 'USD' }, point: 1, itemId: 'latte' },
    });
    const branches = [branchOf(standIn, 0)._id];
    // Stored items name their modifier groups by id, while the transform needs whole groups with
    // their modifiers. The choices checked below can only come out if the server's reply has put
    // the groups in place of the ids.
    catalogue().items = [
      { _id: 'latte', itemData: { name: 'Latte', imageUrl: 'uploads/menu/latte.png', categories: ['coffee'], variations: [variation('v1', 'Small', 2.5), variation('v2', 'Large', 3.25)] }, branches, modifiers: ['milk', 'sugar'] },
      { _id: 'loose', itemData: { name: 'Unfiled', categories: [], variations: [variation('u1', 'Regular', 1)] }, branches, modifiers: [] },
    ];
    const { store, runWorker } = unbound();
    await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
    const { payload, groupedMenuList } = store.getState().myMenu;
    expect(payload).toHaveLength(1);
    expect(payload?.[0].cartVariations.map((choice) => [choice.uniqId, choice.name, choice.modifiers[0].type, choice._id])).toEqual([
      ['v1m1', 'Latte (Small)', 'Milk', 'latte'],
      ['v1m2', 'Latte (Small)', 'Milk', 'latte'],
      ['v1s1', 'Latte (Small)', 'Sugar', 'latte'],
      ['v2m1', 'Latte (Large)', 'Milk', 'latte'],
      ['v2m2', 'Latte (Large)', 'Milk', 'latte'],
      ['v2s1', 'Latte (Large)', 'Sugar', 'latte'],
    ]);
    // Rows are grouped by the category id they carry, whether or not the category list knows that
    // id.
    expect(Object.keys(groupedMenuList)).toEqual(['coffee']);
  });

  test('the back-office load lists the items of every branch; a branch load only the selected branch’s', async () => {
    const { store, runWorker } = unbound();
    // Passing true drops the branch from the path. The 14 names are the 13 of the selected branch
    // plus Cold Brew, which that branch does not sell.
    await runWorker(getMyMenu, MyMenuActions.myMenuRequest(true));
    expect(standIn.requests[0].path).toBe('item');
    expect(namesOf(store.getState().myMenu.payload)).toHaveLength(14);
    expect(namesOf(store.getState().myMenu.payload)).toContain('Cold Brew');
  });

  // The failure has to be put even though no request goes out, because the request action has
  // already started the load and something must set fetching back to false.
  test('with no branch selected nothing is asked and the load ends as failed, not as running for ever', async () => {
    const { store, runWorker } = startCatalogueStore(sessionApi(standIn.url), { bound: false, branch: null });
    expect(typesOf(await runWorker(getMyMenu, MyMenuActions.myMenuRequest()))).toEqual(['MY_MENU_REQUEST', 'MY_MENU_FAILURE']);
    expect(standIn.requests).toEqual([]);
    expect(store.getState().myMenu).toMatchObject({ fetching: false, menuLoadFailed: true });
  });

  test('an unreadable item is left out, the rest of the menu kept, and its failure shown once', async () => {
    const [espresso, ...rest] = catalogue().items;
    // Only itemData is replaced, so the item keeps its branches and is still sent for this branch,
    // but it lacks the category and variation lists. Of 13 names, 12 remain.
    catalogue().items = [{ ...espresso, itemData: { name: 'Broken' } }, ...rest];
    const { store, runWorker } = unbound();
    expect(typesOf(await runWorker(getMyMenu, MyMenuActions.myMenuRequest()))).toContain('MY_MENU_SUCCESS');
    expect(namesOf(store.getState().myMenu.payload)).toHaveLength(12);
    expect(namesOf(store.getState().myMenu.payload)).not.toContain('Broken');
    expect(plainAlert).toHaveBeenCalledTimes(1);
  });

  test('a reply of which no item can be read never replaces the stored menu', async () => {
    const { store, runWorker } = unbound();
    await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
    const before = store.getState().myMenu;
    // With every item unreadable the transform returns null instead of an empty list, and the
    // worker stops there: no discount request is put and the categories are not read.
    catalogue().items = catalogue().items.map((item) => ({ ...item, itemData: null }));
    expect(typesOf(await runWorker(getMyMenu, MyMenuActions.myMenuRequest()))).toEqual(['MY_MENU_REQUEST', 'MY_MENU_FAILURE']);
    const after = store.getState().myMenu;
    expect([after.payload, after.groupedMenuList, after.categoryList]).toEqual([before.payload, before.groupedMenuList, before.categoryList]);
    // toBe asks for the very same object, so a rebuilt menu with equal contents would not pass.
    expect(after.payload).toBe(before.payload);
    expect(plainAlert).toHaveBeenCalledTimes(1);
  });

  // The transform gives [] here, not null, so the load runs on to the categories, none of which
  // has a row to be listed for.
  test('an empty branch is an empty menu, not a failure', async () => {
    catalogue().items = [];
    const { store, runWorker } = unbound();
    expect(typesOf(await runWorker(getMyMenu, MyMenuActions.myMenuRequest()))).toContain('MY_CATEGORY_SUCCESS');
    expect(store.getState().myMenu).toMatchObject({ payload: [], groupedMenuList: {}, categoryHaveItemList: [] });
    expect(plainAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['categories', 'sub-categories'],
    ['modifier groups', 'modifier'],
  ])('a %s reply that is not ok keeps the previous category lists while the menu itself is filed, and marks the load failed', async (_, path) => {
    const { store, runWorker } = unbound();
    await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
    const before = store.getState().myMenu;
    standIn.setFault({ path, method: 'GET', kind: 'status', status: 500 });
    // The second menu is cut to three items so that it differs from the first; otherwise a newly
    // filed menu could not be told from one that was kept.
    catalogue().items = catalogue().items.slice(0, 3);

    expect(typesOf(await runWorker(getMyMenu, MyMenuActions.myMenuRequest()))).toEqual(['MY_MENU_REQUEST', 'MY_MENU_SUCCESS', 'DISCOUNT_REQUEST', 'MY_CATEGORY_FAILURE']);
    const after = store.getState().myMenu;
    expect(after.menuLoadFailed).toBe(true);
    expect(namesOf(after.payload)).toEqual(['Espresso', 'Americano', 'Latte']);
    // The two replies are filed together or not at all: if only the modifier call fails, the
    // category list that did arrive is not stored either.
    expect(after.categoryList).toBe(before.categoryList);
    expect(after.categoryHaveItemList).toBe(before.categoryHaveItemList);
    expect(after.modifierList).toBe(before.modifierList);
  });

  test('a categories answer without a list empties the category lists', async () => {
    const { store, runWorker } = unbound();
    await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
    // A good reply with null for its list counts as no categories, unlike an error status, which
    // keeps the earlier lists. The modifier groups are unaffected.
    catalogue().subCategories = null as never;
    await runWorker(getMyMenu, MyMenuActions.myMenuRequest());
    expect(store.getState().myMenu).toMatchObject({ categoryList: [], categoryHaveItemList: [] });
    expect(store.getState().myMenu.modifierList).toHaveLength(2);
  });

  test('bound: a newer load cancels the running one, and only the newest puts its results', async () => {
    const { store, run } = bound();
    // A first load brings the workers' module, so the next first load is already on the wire
    // when the newer one arrives.
    await run(MyMenuActions.myMenuRequest(), MyMenuTypes.MY_CATEGORY_SUCCESS);
    const sentBefore = standIn.requests.length;
    // Not awaited, so that the next dispatch arrives while this load is running. The older load
    // asks for every branch and the newer for one, so Cold Brew in the payload would show that the
    // wrong one won.
    const done = run(MyMenuActions.myMenuRequest(true), MyMenuTypes.MY_CATEGORY_SUCCESS);
    store.dispatch(MyMenuActions.myMenuRequest());
    const seen = await done;
    expect(typesOf(seen).filter((type) => type === 'MY_MENU_SUCCESS')).toHaveLength(1);
    expect(namesOf(store.getState().myMenu.payload)).not.toContain('Cold Brew');
    // Both requests reach the server: cancelling the older load keeps its results out of the store
    // but does not take back a call already sent.
    expect(standIn.requests.map((request) => request.path).slice(sentBefore, sentBefore + 2)).toEqual(['item', `item/branch/${branchOf(standIn, 0)._id}`]);
  });

  test('bound: a first completed load fills the discount list', async () => {
    const { store, runUntilAll } = bound();
    expect(store.getState().discount.discountList).toEqual([]);
    // Both types are awaited, because the end of the category step says nothing about whether the
    // discount reply has arrived.
    await runUntilAll(MyMenuActions.myMenuRequest(), [MyMenuTypes.MY_CATEGORY_SUCCESS, DiscountTypes.DISCOUNT_SUCCESS]);
    expect(store.getState().discount.discountList.map((discount) => discount.name)).toEqual(['Happy hour', 'Staff']);
  });
});

describe('getDiscountList', () => {
  test('stores the list; an error status keeps it and leaves the load marked as running', async () => {
    const { store, runWorker } = unbound();
    expect(typesOf(await runWorker(getDiscountList, DiscountActions.discountRequest()))).toEqual(['DISCOUNT_REQUEST', 'DISCOUNT_SUCCESS']);
    expect(standIn.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET discount']);
    // Held from the good load, so the last check can compare the stored list with it after the
    // faulted one.
    const { discountList } = store.getState().discount;
    expect(discountList.map((discount) => [discount.name, discount.percentage])).toEqual([
      ['Happy hour', 10],
      ['Staff', 25],
    ]);
    standIn.setFault({ path: 'discount', method: 'GET', kind: 'status', status: 500 });
    expect(typesOf(await runWorker(getDiscountList, DiscountActions.discountRequest()))).toEqual(['DISCOUNT_REQUEST']);
    expect(store.getState().discount).toMatchObject({ fetching: true, discountList });
  });
});

describe('getMainCategoryList', () => {
  // Main categories have their own action and their own list in the state; the menu load above
  // neither requests them nor fills mainCategoryList.
  test('stores the main categories', async () => {
    const { store, runWorker } = unbound();
    expect(typesOf(await runWorker(getMainCategoryList, MyMenuActions.myMainCategoryRequest()))).toEqual(['MY_MAIN_CATEGORY_REQUEST', 'MY_MAIN_CATEGORY_SUCCESS']);
    expect(store.getState().myMenu.mainCategoryList.map((category) => category.name)).toEqual(['Other', 'Drink', 'Food', 'Service']);
  });
});
