/*
 * Checks the three shop slices as plain functions: actions from the real creators go into the
 * reducers and the returned states are compared, with no store and no worker running. Sequences
 * such as a request followed by a failure are built by nesting reducer calls, innermost first. The
 * shop and branch records below are shared by the tests.
 */
import ConfigActions, { INITIAL_STATE as CONFIG_INITIAL, ConfigTypes, reducer as config } from './ConfigSlice';
import MyShopActions, { INITIAL_STATE as MY_SHOP_INITIAL, MyShopSelectors, MyShopTypes, reducer as myShop } from './MyShopSlice';
import type { Branch, Shop } from './ShopRecords';
import ShopInfoActions, { INITIAL_STATE as SHOP_INFO_INITIAL, ShopInfoSelectors, reducer as shopInfo } from './ShopInfoSlice';
import type { ShopInfoState } from './ShopInfoSlice';

const shop: Shop = { id: 's1', name: 'Kafe', balance: '12,500', type: 'coffee', shopType: 'Coffee Shop', currency: 'USD' };
const riverside: Branch = { _id: 'b1', name: 'Riverside', phone: '012 345 601', address: 'Sisowath Quay' };
const toulKork: Branch = { _id: 'b2', name: 'Toul Kork' };

test('creators make their upper-snake types with their fields', () => {
  expect(MyShopTypes).toEqual({ MY_SHOP_REQUEST: 'MY_SHOP_REQUEST', MY_SHOP_SUCCESS: 'MY_SHOP_SUCCESS', MY_SHOP_FAILURE: 'MY_SHOP_FAILURE' });
  expect(ConfigTypes.SHOP_CONFIG_REQUEST).toBe('SHOP_CONFIG_REQUEST');
  // Strict equality also refuses a key holding undefined, so a creator may add nothing beyond its
  // named field and `type`.
  expect(ShopInfoActions.selectedBranchInfo(riverside)).toStrictEqual({ payload: riverside, type: 'SELECTED_BRANCH_INFO' });
  expect(ShopInfoActions.updateShopInfoRequest({ name: 'Kafe' })).toStrictEqual({ data: { name: 'Kafe' }, type: 'UPDATE_SHOP_INFO_REQUEST' });
  expect(MyShopActions.myShopRequest()).toStrictEqual({ type: 'MY_SHOP_REQUEST' });
});

test('the shop profile: a failure keeps the last shop, a success replaces it whole', () => {
  expect(MY_SHOP_INITIAL.payload).toEqual({ balance: 0, name: 'Tovalin', id: '' });
  const loaded = myShop(myShop(MY_SHOP_INITIAL, MyShopActions.myShopRequest()), MyShopActions.myShopSuccess(shop));
  expect(loaded).toEqual({ data: null, fetching: false, payload: shop, error: null });

  const failed = myShop(myShop(loaded, MyShopActions.myShopRequest()), MyShopActions.myShopFailure());
  expect(failed).toEqual({ data: null, fetching: false, payload: shop, error: true });
  // `shop` is handed in unfrozen, so the freezing seen here was done on the way through creator
  // and reducer, and it reaches the nested record too.
  expect(Object.isFrozen(failed.payload)).toBe(true);

  // This record lacks the `type`, `shopType` and `currency` that the held one has: if the payload
  // were merged field by field, the old values would show up in the next check.
  const renamed = myShop(failed, MyShopActions.myShopSuccess({ id: 's1', name: 'New', balance: '0' }));
  expect(renamed.payload).toEqual({ id: 's1', name: 'New', balance: '0' });
  expect(renamed.error).toBeNull();
  expect(MyShopSelectors.getShopId({ myShop: renamed })).toBe('s1');
  expect(MyShopSelectors.getShopInfo({ myShop: renamed })).toBe(renamed.payload);
});

/**
 * Starts with `error` true, a list and a selection in place, so a handler that resets one of them
 * by mistake gives a different state than expected.
 */
const loadedInfo: ShopInfoState = {
  ...SHOP_INFO_INITIAL,
  data: { name: 'Kafe' },
  fetching: true,
  error: true,
  branch: [riverside, toulKork],
  selectedBranch: toulKork,
};

test.each([
  ['a shop update success', ShopInfoActions.shopInfoSuccess(), { fetching: false, error: null, payload: null }],
  ['a shop update failure', ShopInfoActions.shopInfoFailure(), { fetching: false, error: true, payload: null }],
  ['a branch request', ShopInfoActions.branchInfoRequest(), { fetching: true }],
  ['a branch list', ShopInfoActions.branchInfoSuccess([riverside]), { fetching: false, error: null, branch: [riverside] }],
  ['a branch failure', ShopInfoActions.branchInfoFailure(), { fetching: false, error: true }],
  ['a selection', ShopInfoActions.selectedBranchInfo(riverside), { selectedBranch: riverside }],
  [
    'clearing',
    ShopInfoActions.clearShopInfo(),
    { data: null, fetching: null, payload: null, error: null, branch: null, selectedBranch: null },
  ],
])('shop info: %s changes only its fields', (_, action, changed) => {
  const after = shopInfo(loadedInfo, action);
  // Each row names only what its action sets, and the spread demands the rest unchanged: after the
  // list shrinks to Riverside alone, Toul Kork must still be the selected branch.
  expect(after).toEqual({ ...loadedInfo, ...changed });
  expect(Object.isFrozen(after)).toBe(true);
  expect(ShopInfoSelectors.getSelectedbranchInfo({ shopInfo: after })).toEqual(after.selectedBranch);
});

test('the shop configuration: a failure keeps the stored record', () => {
  const stored = config(CONFIG_INITIAL, ConfigActions.shopConfigSuccess({ logoUrl: 'uploads/r.jpg' }));
  expect(stored).toEqual({ fetching: false, error: null, shopConfig: { logoUrl: 'uploads/r.jpg' } });
  const failed = config(config(stored, ConfigActions.shopConfigRequest()), ConfigActions.shopConfigFailure());
  expect(failed).toEqual({ fetching: false, error: true, shopConfig: { logoUrl: 'uploads/r.jpg' } });
});

test('an action of another slice leaves each state the very same value', () => {
  // None of the three reducers handles this type. `toBe` compares identity, so even an equal copy
  // would fail: code that compares states by reference would take a copy for a change.
  const other = { type: 'TICKET_REQUEST' };
  expect(myShop(MY_SHOP_INITIAL, other)).toBe(MY_SHOP_INITIAL);
  expect(shopInfo(loadedInfo, other)).toBe(loadedInfo);
  expect(config(CONFIG_INITIAL, other)).toBe(CONFIG_INITIAL);
});
