// The menu last loaded, with its categories and modifier groups, and the busy flags of the
// catalogue writes; kept on the device, so the last menu shows at start until the next load.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { GroupedMenuList, MainCategory, MenuRow, ModifierGroup, SubCategory } from './CatalogueRecords';
import type { CategoryWrite, ItemDraft, ItemEdit, ScreenNavigation } from './CatalogueWrites';

/** An error record whose `message` a screen shows. */
export type MenuError = Readonly<{ message?: string }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  /** True loads every item of the shop; otherwise the selected branch's items. */
  myMenuRequest: { isBackOffice?: boolean };
  myMenuSuccess: { payload: Readonly<{ menuList: readonly MenuRow[]; groupedMenuList: GroupedMenuList }> };
  myMenuFailure: null;
  myMenuCreateItemRequest: { data: Readonly<{ item: ItemDraft; navigation: ScreenNavigation }> };
  myMenuCreateItemSuccess: null;
  myMenuCreateItemFailure: null;
  myMenuEditRequest: { data: Readonly<{ item: ItemEdit; navigation: ScreenNavigation }> };
  myMenuEditSuccess: null;
  myMenuEditFailure: null;
  /** The item's `_id`. */
  myMenuDeleteRequest: { payload: string };
  myMenuDeleteSuccess: null;
  myMenuDeleteFailure: null;
  myCategorySuccess: {
    payload: Readonly<{ categoryList: readonly SubCategory[]; categoryHaveItemList: readonly SubCategory[]; modifierList?: readonly ModifierGroup[] | null }>;
  };
  myCategoryFailure: { error: MenuError };
  createSubCategoryRequest: { payload: CategoryWrite };
  createSubCategorySuccess: null;
  createSubCategoryFailure: { error?: unknown };
  myMainCategoryRequest: null;
  myMainCategorySuccess: { mainCategoryList: readonly MainCategory[] };
  myMainCategoryFailure: { error?: unknown };
}>()({
  myMenuRequest: ['isBackOffice'],
  myMenuSuccess: ['payload'],
  myMenuFailure: null,
  myMenuCreateItemRequest: ['data'],
  myMenuCreateItemSuccess: null,
  myMenuCreateItemFailure: null,
  myMenuEditRequest: ['data'],
  myMenuEditSuccess: null,
  myMenuEditFailure: null,
  myMenuDeleteRequest: ['payload'],
  myMenuDeleteSuccess: null,
  myMenuDeleteFailure: null,
  myCategorySuccess: ['payload'],
  myCategoryFailure: ['error'],
  createSubCategoryRequest: ['payload'],
  createSubCategorySuccess: null,
  createSubCategoryFailure: ['error'],
  myMainCategoryRequest: null,
  myMainCategorySuccess: ['mainCategoryList'],
  myMainCategoryFailure: ['error'],
});

export const MyMenuTypes = Types;
export type MyMenuAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type MyMenuState = Readonly<{
  /** The rows of the last successful load; absent before the first. */
  payload?: readonly MenuRow[];
  groupedMenuList: GroupedMenuList;
  /** Every category, ascending by `index`. */
  categoryList: readonly SubCategory[];
  /** The categories of `categoryList` that have at least one row: sale mode's list. */
  categoryHaveItemList: readonly SubCategory[];
  modifierList: readonly ModifierGroup[];
  errorCategory: MenuError | null;
  mainCategoryList: readonly MainCategory[];
  /** An item creation runs. */
  creatingMenu: boolean | null;
  /** An item update runs. */
  editingItem: boolean | null;
  /** A category write or an item delete runs. */
  creatingSubcategory: boolean;
  /** A menu load runs. */
  fetching: boolean | null;
  /** True after a failed item or category write. */
  error: boolean | null;
  /** The last menu load failed (its items or its categories): the lists on show are not the server's. */
  menuLoadFailed: boolean;
}>;

export const INITIAL_STATE: MyMenuState = deepFreeze({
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

/** What a menu list says when its load failed: its rows are not the server's menu. */
export const MENU_LOAD_FAILED_TEXT = 'The menu could not be loaded.';

/* ------------- Selectors ------------- */

type WithMyMenu = Readonly<{ myMenu: MyMenuState }>;

export const MyMenuSelectors = {
  getMenuList: (state: WithMyMenu) => state.myMenu.payload,
  getGroupedMenuList: (state: WithMyMenu) => state.myMenu.groupedMenuList,
  getCategoryList: (state: WithMyMenu) => state.myMenu.categoryList,
  getCategoryHaveItemList: (state: WithMyMenu) => state.myMenu.categoryHaveItemList,
  getModifierList: (state: WithMyMenu) => state.myMenu.modifierList,
  /** Whether a menu load runs, and whether the last one failed: an empty list then is no empty menu. */
  getMenuLoading: (state: WithMyMenu) => state.myMenu.fetching === true,
  getMenuLoadFailed: (state: WithMyMenu) => state.myMenu.menuLoadFailed,
};

/* ------------- Handlers ------------- */

type Handler<K extends keyof typeof Creators> = (state: MyMenuState, action: ActionOf<typeof Creators, K>) => MyMenuState;

const request = (state: MyMenuState) => merge(state, { fetching: true });

const success: Handler<'myMenuSuccess'> = (state, { payload }) =>
  merge(state, { fetching: false, error: null, payload: payload.menuList, groupedMenuList: payload.groupedMenuList, creatingMenu: null, menuLoadFailed: false });

const failure = (state: MyMenuState) => merge(state, { fetching: false, error: true, menuLoadFailed: true });

const createItemRequest = (state: MyMenuState) => merge(state, { creatingMenu: true });
const createItemSuccess = (state: MyMenuState) => merge(state, { creatingMenu: false, error: null });
const createItemFailure = (state: MyMenuState) => merge(state, { creatingMenu: false, error: true });

const editRequest = (state: MyMenuState) => merge(state, { editingItem: true });
const editEnded = (state: MyMenuState) => merge(state, { editingItem: false });

const deleteRequest = (state: MyMenuState) => merge(state, { creatingSubcategory: true });
const deleteSuccess = (state: MyMenuState) => merge(state, { creatingSubcategory: false });
const deleteFailure = (state: MyMenuState) => merge(state, { creatingSubcategory: false, error: true });

const categorySuccess: Handler<'myCategorySuccess'> = (state, { payload }) =>
  merge(state, {
    categoryList: payload.categoryList,
    categoryHaveItemList: payload.categoryHaveItemList,
    modifierList: payload.modifierList ?? [],
  });

const categoryFailure: Handler<'myCategoryFailure'> = (state, { error }) =>
  merge(state, { fetching: false, errorCategory: error, menuLoadFailed: true });

const subCategoryRequest = (state: MyMenuState) => merge(state, { creatingSubcategory: true });
const subCategorySuccess = (state: MyMenuState) => merge(state, { creatingSubcategory: false });
const subCategoryFailure = (state: MyMenuState) => merge(state, { creatingSubcategory: false, error: true });

const mainCategorySuccess: Handler<'myMainCategorySuccess'> = (state, { mainCategoryList }) => merge(state, { mainCategoryList });
const mainCategoryFailure = (state: MyMenuState) => merge(state, { mainCategoryList: [] });

/* ------------- Reducer ------------- */

export const reducer = createReducer<MyMenuState, MyMenuAction>(INITIAL_STATE, {
  [Types.MY_MENU_REQUEST]: request,
  [Types.MY_MENU_SUCCESS]: success,
  [Types.MY_MENU_FAILURE]: failure,
  [Types.MY_MENU_CREATE_ITEM_REQUEST]: createItemRequest,
  [Types.MY_MENU_CREATE_ITEM_SUCCESS]: createItemSuccess,
  [Types.MY_MENU_CREATE_ITEM_FAILURE]: createItemFailure,
  [Types.MY_MENU_EDIT_REQUEST]: editRequest,
  [Types.MY_MENU_EDIT_SUCCESS]: editEnded,
  [Types.MY_MENU_EDIT_FAILURE]: editEnded,
  [Types.MY_MENU_DELETE_REQUEST]: deleteRequest,
  [Types.MY_MENU_DELETE_SUCCESS]: deleteSuccess,
  [Types.MY_MENU_DELETE_FAILURE]: deleteFailure,
  [Types.MY_CATEGORY_SUCCESS]: categorySuccess,
  [Types.MY_CATEGORY_FAILURE]: categoryFailure,
  [Types.CREATE_SUB_CATEGORY_REQUEST]: subCategoryRequest,
  [Types.CREATE_SUB_CATEGORY_SUCCESS]: subCategorySuccess,
  [Types.CREATE_SUB_CATEGORY_FAILURE]: subCategoryFailure,
  [Types.MY_MAIN_CATEGORY_SUCCESS]: mainCategorySuccess,
  [Types.MY_MAIN_CATEGORY_FAILURE]: mainCategoryFailure,
});
