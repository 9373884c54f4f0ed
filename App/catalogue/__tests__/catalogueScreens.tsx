// What the catalogue's screen and field tests share: a store of the slices the screens read,
// recording what they dispatch; a photo picker and a camera the test works itself; and a
// navigation handle that records its calls.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import AuthActions, { reducer as auth } from '../../accounts/state/AuthSlice';
import type { DeviceServices } from '../../core/platform';
import { DeviceServicesProvider } from '../../core/platform';
import { CameraScannerProvider } from '../../core/platform/camera/CameraScannerContext';
import { fakeCameraScanner } from '../../core/platform/camera/__tests__/fakeCameraScanner';
import { PhotoPickCancelled } from '../../core/platform/photoPicker/types';
import type { OnPicked } from '../../core/platform/photoPicker/types';
import { AlertHolder } from '../../core/shell/AlertHolder';
import MyShopActions, { reducer as myShop } from '../../core/shop/MyShopSlice';
import ShopInfoActions, { reducer as shopInfo } from '../../core/shop/ShopInfoSlice';
import type { Branch } from '../../core/shop/ShopRecords';
import type { MenuRow, ModifierGroup, SubCategory } from '../state/CatalogueRecords';
import { groupMenuList } from '../state/MenuListTransform';
import MyMenuActions, { reducer as myMenu } from '../state/MyMenuSlice';
import { reducer as variation } from '../state/VariationSlice';

const rootReducer = combineReducers({ auth, myShop, shopInfo, myMenu, variation });
export type CatalogueScreenState = ReturnType<typeof rootReducer>;

export const RIVERSIDE: Branch = { _id: 'b1', name: 'Riverside' };
export const TOUL_KORK: Branch = { _id: 'b2', name: 'Toul Kork' };
export const TEA: SubCategory = { _id: 'c-tea', name: 'Tea', description: 'Tea', index: 1 };
export const COFFEE: SubCategory = { _id: 'c-coffee', name: 'Coffee', description: 'Coffee', index: 2 };
export const MILK: ModifierGroup = {
  _id: 'g-milk',
  type: 'Milk',
  index: 1,
  modifiers: [
    { _id: 'm1', name: 'Oat', index: 1 },
    { _id: 'm2', name: 'Soy', index: 2 },
  ],
};

export interface StoreSetting {
  owner?: boolean;
  shopType?: string;
  currency?: string;
  branches?: readonly Branch[] | null;
  selected?: Branch | null;
  categories?: readonly SubCategory[];
  modifiers?: readonly ModifierGroup[];
  menu?: readonly MenuRow[];
}

/** A store as the app holds it once the shop, its branches and the menu have loaded. */
export function catalogueStore({
  owner = true,
  shopType = 'coffee',
  currency = 'USD',
  branches = [RIVERSIDE, TOUL_KORK],
  selected = RIVERSIDE,
  categories = [TEA, COFFEE],
  modifiers = [MILK],
  menu = [],
}: StoreSetting = {}) {
  const dispatched: UnknownAction[] = [];
  const store = createStore((state: CatalogueScreenState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return rootReducer(state, action);
  });
  if (owner) store.dispatch(AuthActions.authSignInSuccess({ data: { token: 'owner-token' } }));
  store.dispatch(MyShopActions.myShopSuccess({ id: 'shop1', name: 'Kafe', balance: '0', type: shopType, currency } as never));
  if (branches) store.dispatch(ShopInfoActions.branchInfoSuccess(branches as Branch[]));
  if (selected) store.dispatch(ShopInfoActions.selectedBranchInfo(selected));
  store.dispatch(MyMenuActions.myMenuSuccess({ menuList: menu, groupedMenuList: groupMenuList(menu) }));
  store.dispatch(MyMenuActions.myCategorySuccess({ categoryList: categories, categoryHaveItemList: [], modifierList: modifiers }));
  dispatched.length = 0;
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types };
}

/** A photo picker whose library the test answers: `pick(path)` chooses a photo, `cancel()` closes it. */
export function fakePhotoPicker() {
  let waiting: { onPicked: OnPicked; picked: () => void; cancelled: (error: Error) => void } | null = null;
  // As the picker does: the wait ends once the photo was handed over, or with its failure on a cancel.
  const open = jest.fn(
    (onPicked: OnPicked) =>
      new Promise<void>((picked, cancelled) => {
        waiting = { onPicked, picked, cancelled };
      }),
  );
  return {
    PhotoPicker: { openGelleryWithCrop: open, pickSingleWithCamera: open, openGellery: open },
    opened: () => open.mock.calls.length,
    pick: (path: string) =>
      act(() => {
        waiting?.onPicked({ path });
        waiting?.picked();
      }),
    cancel: async () => {
      const ended = waiting;
      waiting = null;
      await act(async () => ended?.cancelled(new PhotoPickCancelled()));
    },
  };
}

/** A camera the test reads codes with: `read(data)` shows a code to every placed view. */
export function fakeCamera(granted = true) {
  const fake = fakeCameraScanner({ granted });
  return {
    scanner: fake.scanner,
    read: (data: string) => act(() => fake.readAll({ data, type: 'ean13' })),
    forget: fake.forget,
  };
}

/** Renders `ui` over the store, with the fake picker and camera. */
export function renderWith(
  store: ReturnType<typeof catalogueStore>['store'],
  ui: ReactElement,
  { picker = fakePhotoPicker(), camera = fakeCamera() }: { picker?: ReturnType<typeof fakePhotoPicker>; camera?: ReturnType<typeof fakeCamera> } = {},
) {
  const services = { PhotoPicker: picker.PhotoPicker } as unknown as DeviceServices;
  const view = render(
    <Provider store={store}>
      <DeviceServicesProvider services={services}>
        <CameraScannerProvider scanner={camera.scanner}>{ui}</CameraScannerProvider>
      </DeviceServicesProvider>
    </Provider>,
  );
  return { view, picker, camera };
}

/** The navigation handle a screen gets, recording its calls. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
}

/** The drop-down alerts shown, as [type, title, message]. */
export function watchDropDown() {
  const dropDown = { alertWithType: jest.fn() };
  AlertHolder.setDropDown(dropDown);
  return () => dropDown.alertWithType.mock.calls as [string, string, string][];
}

/** The platform alerts shown, with a way to press their buttons. */
export function watchAlerts() {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const calls = () => shown.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []) as AlertButton[] }));
  const press = (at: number, text: string) => act(() => calls()[at].buttons.find((button) => button.text === text)?.onPress?.());
  return { calls, press };
}

/** Presses a control and lets the sheets it opens slide in. */
export function pressAndSettle(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(1000));
}

/** A row of a selection sheet, by its label. */
export function sheetRowByLabel(sheet: string, label: string) {
  return screen.getAllByTestId(new RegExp(`^${sheet.replace(/\./g, '\\.')}\\.row\\.\\d+$`)).find((row) => row.props.accessibilityLabel === label);
}

export function tapSheetRow(sheet: string, label: string) {
  const row = sheetRowByLabel(sheet, label);
  if (!row) throw new Error(`no row "${label}" in ${sheet}`);
  fireEvent.press(row);
  act(() => jest.advanceTimersByTime(1000));
}

/** A menu row as the transform makes it: one item under one category. */
export function menuRow(fields: {
  _id: string;
  name: string;
  categoryId?: string;
  categories?: string[];
  variations: { _id: string; name: string; amount: number; point?: number }[];
  branches?: string[];
  modifiers?: ModifierGroup[];
  unit?: string;
  barcode?: string;
  imageUrl?: string;
}): MenuRow {
  const categories = fields.categories ?? [fields.categoryId ?? TEA._id];
  const itemData = {
    name: fields.name,
    imageUrl: fields.imageUrl ?? 'uploads/menu/tea.png',
    categories,
    variations: fields.variations.map((v) => ({
      _id: v._id,
      itemVariationData: { name: v.name, priceMoney: { amount: v.amount, currency: 'USD' }, point: v.point ?? 0, itemId: fields._id },
    })),
  };
  return {
    categoryId: fields.categoryId ?? categories[0],
    itemData,
    _id: fields._id,
    branches: fields.branches ?? [RIVERSIDE._id, TOUL_KORK._id],
    modifiers: fields.modifiers ?? [],
    barcode: fields.barcode ?? '',
    unit: fields.unit ?? 'unit',
    cartVariations: [],
  };
}
