/*
 * Checks which route set the store's state selects and what the navigators then show. The chooser
 * is first called directly with small hand-made states; the other tests mount the navigation over
 * a store of the app's reducers and drive it by actions and presses. State prepared before
 * mounting plays the part of a stored session, while actions sent afterwards change the set under
 * a drawn tree. Results are read from test IDs on screen and from the store that mount returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { legacy_createStore as createStore, type Store } from 'redux';

import { AuthActions, StaffActions } from '../../../accounts';
import ShopInfoActions from '../../../core/shop/ShopInfoSlice';
import { PrinterConfigActions } from '../../../printing';
import { SaleActions } from '../../../sale';
import { reducers, type RootState } from '../../state/Reducers';
import { renderNavigation } from './signedOutAccounts';
import { chooseRouteSet } from '../routeSet';

const RIVERSIDE = { _id: 'b1', name: 'Riverside', phone: '012 345 601' };
/**
 * Listed second wherever both branches are given, so pressing tiles[1] and finding this branch
 * selected shows that the tapped tile counts, not merely the first one.
 */
const TOUL_KORK = { _id: 'b2', name: 'Toul Kork', phone: '012 345 602' };

/**
 * The prepare step runs before the first draw, so its actions need no act. Left out, the store
 * keeps its initial state and the logged-out stack shows.
 */
function mount(isTablet: boolean, prepare: (store: Store<RootState>) => void = () => undefined) {
  const store = createStore(reducers);
  prepare(store);
  renderNavigation(store, isTablet);
  return store;
}

/**
 * Dispatches without act, so a test that signs in on a mounted tree has to wrap the call itself.
 */
const owner = (store: Store) => store.dispatch(AuthActions.authSignInSuccess({ data: { token: 'owner-token' } }));
const EVERY_ROLE = { point: true, redeem: true, staff: true, reward: true, menu: true, pos: true, saleReport: true };
/**
 * Token and roles travel in separate actions, so a test can call this and then send the roles
 * again with pos: false to take that one away.
 */
const staff = (store: Store) => {
  store.dispatch(StaffActions.staffLoginSuccess({ data: { token: 'staff-token' } }));
  store.dispatch(StaffActions.staffSessionRolesSuccess(EVERY_ROLE));
};
/**
 * For a mounted tree: act applies the redraw before the test goes on, and void drops the action
 * that dispatch returns, since act expects nothing or a promise from its callback.
 */
const dispatch = (store: Store, action: { type: string }) => act(() => void store.dispatch(action));
/**
 * Throws when the tab is not on screen, and gives undefined when the tab reports no state, so a
 * toBe(true) check can't pass by accident.
 */
const isSelected = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected;

describe('the route set', () => {
  // Holds only the fields these cases need, and the cast hides the rest from the compiler. If
  // chooseRouteSet comes to read another field, it has to be added here too.
  const state = (ownerToken: string | null, staffToken: string | null, isSaleMode: boolean, pos = true) =>
    ({ auth: { token: ownerToken }, staff: { token: staffToken, sessionRoles: { ...EVERY_ROLE, pos } }, sale: { isSaleMode } }) as RootState;

  // The token is weighed before sale mode: null, null, true gives 'unauthed', while 'o', null,
  // true gives 'sale'. The pos role keeps its default of true throughout this table.
  test.each([
    ['no token', null, null, false, 'unauthed'],
    ['sale mode stored without a token', null, null, true, 'unauthed'],
    ['an empty token', '', '', false, 'unauthed'],
    ['an owner', 'o', null, false, 'authed'],
    ['a staff member', null, 's', false, 'authed'],
    ['both tokens', 'o', 's', false, 'authed'],
    ['an owner in sale mode', 'o', null, true, 'sale'],
    ['a staff member in sale mode', null, 's', true, 'sale'],
    ['both tokens in sale mode', 'o', 's', true, 'sale'],
  ])('%s', (_case, ownerToken, staffToken, isSaleMode, set) => {
    expect(chooseRouteSet(state(ownerToken, staffToken, isSaleMode))).toBe(set);
  });

  // Both rows have a staff token, sale mode on and pos false, and differ in the owner token alone:
  // null gives 'authed', 'o' gives 'sale'. An owner token therefore outweighs the missing staff
  // role.
  test.each([
    ['a staff member without the pos role stays outside sale mode', null, 'authed'],
    ['the owner needs no role', 'o', 'sale'],
  ])('%s', (_case, ownerToken, set) => {
    expect(chooseRouteSet(state(ownerToken, 's', true, false))).toBe(set);
  });
});

describe('on a phone', () => {
  test('signing in opens the tab bar on Explore; leaving sale mode returns to the first tab, whatever was open', async () => {
    const store = mount(false);
    expect(await screen.findByTestId('onboard.screen')).toBeTruthy();

    await act(async () => void owner(store));
    expect(await screen.findByTestId('explore.screen')).toBeTruthy();
    expect(isSelected('tabbar.explore.tab')).toBe(true);

    // Moves off the first tab on purpose: finding Explore selected after sale mode then proves the
    // tab bar started afresh instead of restoring its last state.
    fireEvent.press(screen.getByTestId('tabbar.myShop.tab'));
    expect(await screen.findByTestId('myShop.screen')).toBeTruthy();
    expect(isSelected('tabbar.myShop.tab')).toBe(true);

    // The phone's sale layout was chosen on an earlier visit.
    await dispatch(store, PrinterConfigActions.updatePrinterConfigUpdate({ ...store.getState().printerConfig.configure, leftCategory: false }));
    await dispatch(store, SaleActions.becomeSaleModeRequest());
    expect(await screen.findByTestId('sale.stack')).toBeTruthy();
    expect(screen.queryByTestId('myShop.screen')).toBeNull();

    fireEvent.press(await screen.findByTestId('sale.exitSaleMode.button'));
    expect(await screen.findByTestId('explore.screen')).toBeTruthy();
    expect(isSelected('tabbar.explore.tab')).toBe(true);
    expect(screen.queryByTestId('sale.stack')).toBeNull();
    expect(store.getState().sale.isSaleMode).toBe(false);
    // The sale home loads its screens and the cart bar's documents on first use.
  }, 15000);

  test('sale mode stored without a token shows the logged-out stack; signing in then opens the sale stack directly', async () => {
    const store = mount(false, (s) => s.dispatch(SaleActions.becomeSaleModeRequest()));
    expect(await screen.findByTestId('onboard.screen')).toBeTruthy();
    // Both staff actions run inside one act, so the checks see only the final state, with token
    // and roles in place.
    await act(async () => void staff(store));
    expect(await screen.findByTestId('sale.stack')).toBeTruthy();
    expect(screen.queryByTestId('explore.screen')).toBeNull();
  });

  test('signing out from the settings drops the logged-in history: the next sign-in starts on the tab bar again', async () => {
    // Answers the confirmation in the user's place by pressing its "Sign out" button. If no button
    // has that text nothing is pressed, and the wait for the onboarding screen fails.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Sign out')?.onPress?.();
    });
    const store = mount(false, owner);
    fireEvent.press(await screen.findByTestId('explore.settings.button'));
    fireEvent.press(await screen.findByTestId('setting.signOut.row'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('onboard.screen')).toBeTruthy();
    expect(screen.queryByTestId('setting.screen')).toBeNull();

    await act(async () => void owner(store));
    expect(await screen.findByTestId('explore.screen')).toBeTruthy();
    // Settings was the open screen at sign-out, so its absence here shows that the old history did
    // not come back with the new session.
    expect(screen.queryByTestId('setting.screen')).toBeNull();
    alert.mockRestore();
  });
});

describe('on a tablet', () => {
  test('the logged-in home is the location picker; a tap selects the branch and enters sale mode in one step', async () => {
    const store = mount(true, (s) => {
      owner(s);
      staff(s);
    });
    expect(await screen.findByTestId('selectLocation.screen')).toBeTruthy();
    // No branch list has reached the store yet, so the picker is drawn without tiles.
    expect(screen.queryByTestId('selectLocation.branch.button')).toBeNull();

    await dispatch(store, ShopInfoActions.branchInfoSuccess([RIVERSIDE, TOUL_KORK]));
    const tiles = screen.getAllByTestId('selectLocation.branch.button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Riverside', 'Toul Kork']);

    fireEvent.press(tiles[1]);
    expect(await screen.findByTestId('sale.stack')).toBeTruthy();
    expect(store.getState().shopInfo.selectedBranch).toEqual(TOUL_KORK);
    expect(store.getState().sale.isSaleMode).toBe(true);

    fireEvent.press(screen.getByTestId('sale.exitSaleMode.button'));
    expect(await screen.findByTestId('selectLocation.screen')).toBeTruthy();
  });

  test('a staff session without a branch list shows its own branch alone', async () => {
    mount(true, (s) => {
      staff(s);
      // Only the selected branch is set and no list is sent, which leaves the picker one tile to
      // draw.
      s.dispatch(ShopInfoActions.selectedBranchInfo(TOUL_KORK));
    });
    await screen.findByTestId('selectLocation.screen');
    const tiles = screen.getAllByTestId('selectLocation.branch.button');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Toul Kork']);
  });

  test('a staff member without the pos role picks the branch but stays outside sale mode, told why', async () => {
    const refused = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = mount(true, (s) => {
      staff(s);
      // Sent after staff, so these roles replace the full set given there.
      s.dispatch(StaffActions.staffSessionRolesSuccess({ ...EVERY_ROLE, pos: false }));
      s.dispatch(ShopInfoActions.branchInfoSuccess([RIVERSIDE, TOUL_KORK]));
    });
    await screen.findByTestId('selectLocation.screen');
    fireEvent.press(screen.getAllByTestId('selectLocation.branch.button')[1]);
    // Lets work started by the press settle first; otherwise the check that sale mode is still off
    // could pass merely by running too early.
    await act(async () => undefined);
    expect(store.getState().shopInfo.selectedBranch).toEqual(TOUL_KORK);
    expect(store.getState().sale.isSaleMode).toBe(false);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selectLocation.screen')).toBeTruthy();
    refused.mockRestore();
  });
});
