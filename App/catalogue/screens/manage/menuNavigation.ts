import type { MenuRow, ModifierGroup, SubCategory } from '../../state/CatalogueRecords';

/** What the menu screens open, and with what. Root routes are reached from the phone stack by name. */
export type MenuRouteParams = {
  MyMenuScreen: { selecteCategory?: SubCategory | ModifierGroup } | undefined;
  EditItemScreen: { item: MenuRow };
  CreateCategoryStack: { selecteCategory?: SubCategory } | undefined;
  CreateItemStack: undefined;
};

/** The few navigation calls the menu screens make. */
export type MenuNavigation = Readonly<{
  navigate: <R extends keyof MenuRouteParams>(...args: undefined extends MenuRouteParams[R] ? [R, MenuRouteParams[R]?] : [R, MenuRouteParams[R]]) => void;
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
  /** The stack's "focus" event: the screen is shown again. */
  addListener?: (event: 'focus', listener: () => void) => () => void;
}>;
