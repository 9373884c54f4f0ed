/*
 * Checks the menu and variation reducers as plain state transitions, with no store or worker
 * running. Tables pair each action with the fields it may change, and the expected result is the
 * start state with those fields laid over it, so a handler that touches one field too many fails
 * as surely as one that touches too few. The start states hold values unlike the initial ones,
 * which makes a lost or reset field visible. The last test passes a busy menu through the restore
 * transform, to fix which fields survive storage.
 */
import MyMenuActions, { INITIAL_STATE, MyMenuTypes, reducer as myMenu } from '../MyMenuSlice';
import type { MyMenuState } from '../MyMenuSlice';
import VariationActions, { INITIAL_STATE as VARIATION_INITIAL, reducer as variation } from '../VariationSlice';
import type { VariationState } from '../VariationSlice';
import type { MenuRow, SubCategory } from '../CatalogueRecords';
import { MyMenuRestoreTransform } from '../MyMenuRestoreTransform';

const navigation = { goBack: () => undefined };
/**
 * The cast lets two ids pass for a whole row; the tests here compare rows and never read their
 * other fields.
 */
const row = { categoryId: 'c1', _id: 'i1' } as MenuRow;
const drinks: SubCategory = { _id: 'c1', name: 'Drinks', index: 0 };
const group = { _id: 'g1', type: 'Milk', index: 0, modifiers: [] };
// A state in which every field a handler might touch holds something to lose.
const busy: MyMenuState = {
  ...INITIAL_STATE,
  payload: [row],
  groupedMenuList: { c1: [row] },
  categoryList: [drinks],
  categoryHaveItemList: [drinks],
  modifierList: [group],
  mainCategoryList: [{ _id: 'm1', name: 'Drink' }],
  creatingMenu: true,
  editingItem: true,
  creatingSubcategory: true,
  fetching: true,
  error: true,
};

test('the menu starts without rows and with empty lists, frozen', () => {
  // toStrictEqual also fails on a key that is present but undefined, so this fixes the exact set
  // of keys.
  expect(INITIAL_STATE).toStrictEqual({
    groupedMenuList: {},
    categoryList: [],
    categoryHaveItemList: [],
    modifierList: [],
    errorCategory: null,
    mainCategoryList: [],
    creatingMenu: null,
    editingItem: null,
    creatingSubcategory: false,
    fetching: null,
    error: null,
    menuLoadFailed: false,
  });
  // Before the first successful load the key itself is absent, so reading payload gives undefined
  // rather than null or an empty list.
  expect('payload' in INITIAL_STATE).toBe(false);
  // Object.isFrozen looks one level deep, so a nested list is checked to show that freezing goes
  // below the top object.
  expect(Object.isFrozen(INITIAL_STATE.categoryList)).toBe(true);
  expect(MyMenuTypes.MY_MENU_CREATE_ITEM_REQUEST).toBe('MY_MENU_CREATE_ITEM_REQUEST');
  expect(MyMenuActions.myMenuRequest(true)).toStrictEqual({ type: 'MY_MENU_REQUEST', isBackOffice: true });
});

const other: MenuRow = { ...row, _id: 'i2' };
/**
 * Builds the resting value of each field a request is expected to set: { creatingMenu: true }
 * gives { creatingMenu: null }. creatingSubcategory rests at false because that is its initial
 * value.
 */
const idle = (fields: Partial<MyMenuState>) =>
  Object.fromEntries(Object.keys(fields).map((key) => [key, key === 'creatingSubcategory' ? false : null]));

// Each row holds a label, an action and the fields that action may change. Without modifierList in
// its payload, myCategorySuccess must still empty the group left in busy, and a failed
// main-category load empties its list too.
test.each([
  ['myMenuRequest', MyMenuActions.myMenuRequest(), { fetching: true }],
  [
    'myMenuSuccess',
    MyMenuActions.myMenuSuccess({ menuList: [other], groupedMenuList: { c1: [other] } }),
    { fetching: false, error: null, payload: [other], groupedMenuList: { c1: [other] }, creatingMenu: null, menuLoadFailed: false },
  ],
  ['myMenuFailure', MyMenuActions.myMenuFailure(), { fetching: false, error: true, menuLoadFailed: true }],
  ['myMenuCreateItemRequest', MyMenuActions.myMenuCreateItemRequest({ item: {} as never, navigation }), { creatingMenu: true }],
  ['myMenuCreateItemSuccess', MyMenuActions.myMenuCreateItemSuccess(), { creatingMenu: false, error: null }],
  ['myMenuCreateItemFailure', MyMenuActions.myMenuCreateItemFailure(), { creatingMenu: false, error: true }],
  ['myMenuEditRequest', MyMenuActions.myMenuEditRequest({ item: { _id: 'i1' }, navigation }), { editingItem: true }],
  ['myMenuEditSuccess', MyMenuActions.myMenuEditSuccess(), { editingItem: false }],
  ['myMenuEditFailure', MyMenuActions.myMenuEditFailure(), { editingItem: false }],
  ['myMenuDeleteRequest', MyMenuActions.myMenuDeleteRequest('i1'), { creatingSubcategory: true }],
  ['myMenuDeleteSuccess', MyMenuActions.myMenuDeleteSuccess(), { creatingSubcategory: false }],
  ['myMenuDeleteFailure', MyMenuActions.myMenuDeleteFailure(), { creatingSubcategory: false, error: true }],
  [
    'myCategorySuccess',
    MyMenuActions.myCategorySuccess({ categoryList: [], categoryHaveItemList: [], modifierList: [] }),
    { categoryList: [], categoryHaveItemList: [], modifierList: [] },
  ],
  ['myCategorySuccess without groups', MyMenuActions.myCategorySuccess({ categoryList: [drinks], categoryHaveItemList: [] }), { categoryList: [drinks], categoryHaveItemList: [], modifierList: [] }],
  ['myCategoryFailure', MyMenuActions.myCategoryFailure({ message: 'Network Error' }), { fetching: false, errorCategory: { message: 'Network Error' }, menuLoadFailed: true }],
  ['createSubCategoryRequest', MyMenuActions.createSubCategoryRequest({ data: { name: 'Tea' }, navigation, isCreate: true }), { creatingSubcategory: true }],
  ['createSubCategorySuccess', MyMenuActions.createSubCategorySuccess(), { creatingSubcategory: false }],
  ['createSubCategoryFailure', MyMenuActions.createSubCategoryFailure(new Error('x')), { creatingSubcategory: false, error: true }],
  ['myMainCategorySuccess', MyMenuActions.myMainCategorySuccess([{ _id: 'm2', name: 'Food' }]), { mainCategoryList: [{ _id: 'm2', name: 'Food' }] }],
  ['myMainCategoryFailure', MyMenuActions.myMainCategoryFailure(), { mainCategoryList: [] }],
])('myMenu: %s merges only its fields', (_, action, fields) => {
  // Start from the opposite of a flag the handler sets, so that it has to move.
  const start: MyMenuState = { ...busy, ...(action.type.endsWith('_REQUEST') ? idle(fields) : {}) };
  // A create request starts with creatingMenu null and must reach true; a create success starts
  // with the true held in busy and must reach false.
  const after = myMenu(start, action);
  expect(after).toStrictEqual({ ...start, ...fields });
  expect(Object.isFrozen(after)).toBe(true);
});

test('a main-category request changes nothing', () => {
  // toBe asks for the very same object, so anything comparing state by reference sees no change.
  expect(myMenu(busy, MyMenuActions.myMainCategoryRequest())).toBe(busy);
});

/**
 * updated is already true here, so the request row proves that a new write clears the previous
 * outcome.
 */
const running: VariationState = { fetching: true, updated: true, deleting: true };

test.each([
  ['updateVariationRequest clears the last outcome', VariationActions.updateVariationRequest({ body: { name: 'S' }, itemId: 'i1' }), { fetching: true, updated: false }],
  ['updateVariationSuccess', VariationActions.updateVariationSuccess(), { fetching: false, updated: true }],
  ['updateVariationFailure', VariationActions.updateVariationFailure(), { fetching: false }],
  ['deleteVariationRequest', VariationActions.deleteVariationRequest({ itemId: 'i1', variationId: 'v1', navigation }), { deleting: true }],
  ['deleteVariationSuccess', VariationActions.deleteVariationSuccess(), { deleting: false }],
  ['deleteVariationFailure', VariationActions.deleteVariationFailure(), { deleting: null }],
])('variation: %s', (_, action, fields) => {
  // Success has to raise updated, so its row starts from false; starting from true, a handler that
  // forgot the field would still pass.
  const start: VariationState = action.type === 'UPDATE_VARIATION_SUCCESS' ? { ...running, updated: false } : running;
  // A successful delete ends on false and a failed one on null, so deleting tells the two outcomes
  // apart.
  expect(variation(start, action)).toStrictEqual({ ...start, ...fields });
  expect(variation(undefined, { type: 'OTHER' })).toBe(VARIATION_INITIAL);
});

test('a menu restored from storage comes back with its rows and without the busy flags of a run cut short', () => {
  const stored = { ...busy, errorCategory: { message: 'kept' } };
  // The busy flags return as false, not as their initial null, while error and errorCategory come
  // back as stored.
  const restored = MyMenuRestoreTransform.out(stored, 'myMenu', {}) as MyMenuState;
  expect(restored).toStrictEqual({ ...stored, fetching: false, creatingMenu: false, editingItem: false, creatingSubcategory: false });
  // The stored rows were plain mutable objects, so the transform itself has to freeze them again.
  expect(Object.isFrozen(restored.payload)).toBe(true);
});
