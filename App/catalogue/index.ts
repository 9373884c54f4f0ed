// The catalogue subsystem as others see it: its slices, its worker rows, its route screens (each
// loaded on demand through lazyScreen), and the few actions and selectors others call.
import type { ZemblyApi } from '../core/services/Api';

export type {
  CartModifier,
  CartVariation,
  CatalogueItem,
  GroupedMenuList,
  ItemData,
  ItemVariation,
  ItemVariationData,
  MainCategory,
  MenuRow,
  Modifier,
  ModifierGroup,
  PriceMoney,
  SubCategory,
} from './state/CatalogueRecords';
export { WHOLE_UNIT } from './state/CatalogueRecords';
export { categoriesWithItems, groupMenuList, MenuListTransform, sortCategories } from './state/MenuListTransform';

export const slices = {};

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(_api: ZemblyApi) {
  return [];
}
