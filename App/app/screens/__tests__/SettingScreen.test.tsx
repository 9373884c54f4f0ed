/*
 * Runs the settings screen over a real Redux store built from the app's reducers, with the alert,
 * the navigation object and the settings opener replaced by fakes. The store is filled first and
 * its dispatch is wrapped afterwards, so the recorded list holds what the screen sends and none of
 * the setup. Sign-out is tested in two steps: one helper presses the row and returns the alert's
 * buttons, then the test calls a button's handler itself. Spies are restored after each test,
 * since that helper expects exactly one alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { AuthActions, ProfileActions, StaffActions } from '../../../accounts';
import type { DeviceServices } from '../../../core/platform';
import { DeviceServicesProvider } from '../../../core/platform';
import ConfigActions from '../../../core/shop/ConfigSlice';
import MyShopActions from '../../../core/shop/MyShopSlice';
import ShopInfoActions from '../../../core/shop/ShopInfoSlice';
import { PrinterActions } from '../../../printing';
import type { PrinterRecord } from '../../../printing';
import { SaleActions } from '../../../sale';
import { reducers, type RootState } from '../../state/Reducers';
import { SettingScreen } from '../SettingScreen';

const BRANCH = { _id: 'b1', name: 'Riverside' };
/**
 * Three fields are enough here, hence the cast: the sign-out test checks that the printer slice
 * stays the same object and reads nothing inside it.
 */
const PRINTER = { name: 'Counter', address: '00:11:22:33:44:55', printerType: 'Other' } as unknown as PrinterRecord;

/**
 * Fills both the slices that sign-out must clear and those it must keep. On an empty store the
 * later checks for null would pass without proving anything.
 */
function signedInStore() {
  const store = createStore(reducers);
  [
    AuthActions.signUpRequest({ phone: '012345678', shopName: 'Kafe' }),
    AuthActions.authSignInSuccess({ data: { token: 'owner-token' } }),
    StaffActions.staffSuccess([{ _id: 's1', name: 'Dara' } as never]),
    StaffActions.staffLoginSuccess({ data: { token: 'staff-token' } }),
    ProfileActions.profileSuccess({ name: 'Dara' } as never),
    MyShopActions.myShopSuccess({ id: 'shop1', name: 'Kafe', balance: '10' } as never),
    ConfigActions.shopConfigSuccess({ _id: 'c1', logoUrl: 'uploads/logo.jpg' }),
    PrinterActions.connectPrinterSuccess(PRINTER),
    ShopInfoActions.branchInfoSuccess([BRANCH]),
    ShopInfoActions.selectedBranchInfo(BRANCH),
    SaleActions.becomeSaleModeRequest(),
  ].forEach((action) => store.dispatch(action));
  return store;
}

function mount() {
  const store = signedInStore();
  const sent: string[] = [];
  // The first dispatch is saved before it is replaced; if the wrapper called store.dispatch it
  // would call itself without end. The swap comes before render so that the screen picks up the
  // recording version.
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    sent.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const openApp = jest.fn(async () => undefined);
  // OpenSettings is the one device service supplied, so the screen under test can use no other.
  const services = { OpenSettings: { app: openApp } } as unknown as DeviceServices;
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <DeviceServicesProvider services={services}>
        <SettingScreen navigation={navigation as never} />
      </DeviceServicesProvider>
    </Provider>,
  );
  return { store, sent, openApp, navigation };
}

/** Presses "Sign Out" and hands back the alert it raised. */
function askToSignOut() {
  // The fake alert only records its arguments. Nothing is chosen until a test calls onPress on one
  // of the returned buttons.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('setting.signOut.row'));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[] };
}

afterEach(() => jest.restoreAllMocks());

test('the five rows, in order; each opens its page in the navigator that holds the screen', () => {
  const { openApp, navigation } = mount();
  const rows = ['openSettings', 'printer', 'payment', 'configPrinter', 'signOut'].map((id) => screen.getByTestId(`setting.${id}.row`));
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Setting', 'Printer', 'Payment', 'Configuration', 'Sign Out']);

  fireEvent.press(rows[0]);
  expect(openApp).toHaveBeenCalledTimes(1);
  // Indexes 1 to 3 are the printer, payment and configPrinter rows. Row 0 was pressed above, and
  // row 4 would raise the sign-out alert instead of navigating.
  rows.slice(1, 4).forEach((row) => fireEvent.press(row));
  expect(navigation.navigate.mock.calls).toEqual([['PrinterScreen'], ['PaymentScreen'], ['PrinterConfigScreen']]);
});

test('"Cancel" in the sign-out alert changes nothing', () => {
  const { store, sent } = mount();
  const before = store.getState();
  const { title, message, buttons } = askToSignOut();
  expect([title, message]).toEqual(['Sign out', 'Are you sure? ']);
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'cancel'],
    ['Sign out', 'destructive'],
  ]);
  // A button's onPress is optional, so a "Cancel" with no handler passes as well.
  act(() => buttons[0].onPress?.());
  expect(sent).toEqual([]);
  // This compares references: a reducer that changed any slice would have produced a new root
  // object, even if it looked equal.
  expect(store.getState()).toBe(before);
});

test('"Sign out" ends the session in order, navigates nowhere, and keeps the rest', () => {
  const { store, sent, navigation } = mount();
  const before: RootState = store.getState();
  const { buttons } = askToSignOut();
  act(() => buttons[1].onPress?.());

  // The whole list is compared, so an extra, missing or reordered action fails the test.
  expect(sent).toEqual(['AUTH_SIGN_OUT_REQUEST', 'STAFF_SIGN_OUT_REQUEST', 'CLEAR_CART_REQUEST', 'EXIT_SALE_MODE_REQUEST', 'CLEAR_SHOP_INFO']);
  // The root stack follows the cleared tokens by itself.
  expect(navigation.navigate).not.toHaveBeenCalled();

  const after: RootState = store.getState();
  // Spreading the earlier slice means that the token alone may change; every other field must come
  // through sign-out with an equal value.
  expect(after.auth).toEqual({ ...before.auth, token: null });
  expect(after.staff).toEqual({ ...before.staff, token: null });
  expect(after.sale.isSaleMode).toBe(false);
  expect(after.shopInfo).toMatchObject({ branch: null, selectedBranch: null, fetching: null, error: null });
  // toBe asks for the very same objects, so these four slices may not even be rebuilt with equal
  // contents.
  for (const kept of ['myShop', 'config', 'printer', 'profile'] as const) expect(after[kept]).toBe(before[kept]);
});
