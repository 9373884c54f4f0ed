// The catalogue subsystem's part that joins the app once the first screen is drawn: the variation
// slice, the worker rows, the route screens (each loaded on demand through lazyScreen) and the
// menu transform. Nothing of the start-up road imports it.
import type { ZemblyApi } from '../core/services/Api';
import type { DiscountListAction } from '../core/shop/DiscountRecords';
import { onDemand, putNothing, takeLatestGuarded, takeOneAtATime } from '../core/state/WorkerBindings';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import MyMenuActions, { MyMenuTypes } from './state/MyMenuSlice';
import VariationActions, { reducer as variation, VariationTypes } from './state/VariationSlice';

export { categoriesWithItems, groupMenuList, MenuListTransform, sortCategories } from './state/MenuListTransform';
export { default as VariationActions, VariationSelectors, VariationTypes } from './state/VariationSlice';

export const NewItemScreen = lazyScreen(() => import('./screens/NewItemScreen').then((m) => m.NewItemScreen));
export const EditItemScreen = lazyScreen(() => import('./screens/EditItemScreen').then((m) => m.EditItemScreen));
export const ManageItemScreen = lazyScreen(() => import('./screens/ManageItemScreen').then((m) => m.ManageItemScreen));
export const MyMenuScreen = lazyScreen(() => import('./screens/MyMenuScreen').then((m) => m.MyMenuScreen));
/** The category form, the one screen of the root route "CreateCategoryStack". */
export const CreateCategoryStack = lazyScreen(() => import('./screens/CreateCategoryStack').then((m) => m.CreateCategoryStack));

export const slices = { variation };

// The menu workers bring money formatting and decimal arithmetic; none of that runs before the
// first screen, so their module loads at its first run. A load that fails ends the request with
// its failure action, which the worker puts when the server can't be reached.
const menuWorkers = () => import('./state/MyMenuWorkers');
// A menu or discount load answered with an error changes nothing; one whose worker can't be loaded
// ends with the failure of a reply that can't be read, so that its spinner stops.
const getMyMenu = onDemand(() => menuWorkers().then((m) => m.getMyMenu), () => MyMenuActions.myMenuFailure());
const editMyItem = onDemand(() => menuWorkers().then((m) => m.editMyItem), () => MyMenuActions.myMenuEditFailure());
const deleteMyItem = onDemand(() => menuWorkers().then((m) => m.deleteMyItem), () => MyMenuActions.myMenuDeleteFailure());
// No busy flag waits on the main categories, and their failure empties the list: nothing to put.
const getMainCategoryList = onDemand(() => menuWorkers().then((m) => m.getMainCategoryList), putNothing);
const createSubCategories = onDemand(() => menuWorkers().then((m) => m.createSubCategories), () => MyMenuActions.createSubCategoryFailure());
const updateVariation = onDemand(() => menuWorkers().then((m) => m.updateVariation), () => VariationActions.updateVariationFailure());
const deleteVariation = onDemand(() => menuWorkers().then((m) => m.deleteVariation), () => VariationActions.deleteVariationFailure());
const createMyMenuNewItem = onDemand(() => menuWorkers().then((m) => m.createMyMenuNewItem), () => MyMenuActions.myMenuCreateItemFailure());
// The discount slice is the point of sale's: its failure is made from its action type alone.
const discountFailure = (): Extract<DiscountListAction, { type: 'DISCOUNT_FAILURE' }> => ({ type: 'DISCOUNT_FAILURE' });
const getDiscountList = onDemand(() => menuWorkers().then((m) => m.getDiscountList), discountFailure);

/**
 * The rows of the worker table for this subsystem, in the binding table's order. The discount
 * list's load lives with the catalogue workers: every completed menu load asks for it.
 */
export function workerRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(MyMenuTypes.MY_MENU_REQUEST, getMyMenu, api),
    takeLatestGuarded(MyMenuTypes.MY_MENU_EDIT_REQUEST, editMyItem, api),
    takeLatestGuarded(MyMenuTypes.MY_MENU_DELETE_REQUEST, deleteMyItem, api),
    takeLatestGuarded(MyMenuTypes.MY_MAIN_CATEGORY_REQUEST, getMainCategoryList, api),
    takeLatestGuarded(MyMenuTypes.CREATE_SUB_CATEGORY_REQUEST, createSubCategories, api),
    takeLatestGuarded(VariationTypes.UPDATE_VARIATION_REQUEST, updateVariation, api),
    takeLatestGuarded(VariationTypes.DELETE_VARIATION_REQUEST, deleteVariation, api),
    takeOneAtATime(MyMenuTypes.MY_MENU_CREATE_ITEM_REQUEST, createMyMenuNewItem, api),
    takeLatestGuarded('DISCOUNT_REQUEST', getDiscountList, api),
  ];
}
