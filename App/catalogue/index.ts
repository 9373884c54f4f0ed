// The catalogue subsystem as the start-up road sees it: the menu, which is kept on the device, with
// its actions, selectors and restore transform, and the catalogue's records. Its other slice, its
// worker rows, its screens and the menu transform are in ./OnDemand, which joins the app once the
// first screen is drawn.
import { reducer as myMenu } from './state/MyMenuSlice';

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
export type {
  CategoryDraft,
  CategoryWrite,
  DraftVariation,
  ItemDraft,
  ItemEdit,
  ScreenNavigation,
  VariationChange,
  VariationRemoval,
} from './state/CatalogueWrites';
export { MENU_LOAD_FAILED_TEXT, default as MyMenuActions, MyMenuSelectors, MyMenuTypes } from './state/MyMenuSlice';
export type { MenuError, MyMenuState } from './state/MyMenuSlice';
export { MyMenuRestoreTransform } from './state/MyMenuRestoreTransform';
export type { VariationState } from './state/VariationSlice';

/** The slices kept on the device, which the store has from the start. */
export const slices = { myMenu };
