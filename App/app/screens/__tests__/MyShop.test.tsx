/*
 * Mounts the phone's home tab over a store prepared with `given` actions and checks what it
 * dispatches, shows and opens. Dispatched actions and the push permission check land in one shared
 * log, which lets the tests compare their order. Navigation targets are probe screens, so a tap is
 * proved by the probe that appears. Tests that look at a tap's own effect first note the log's
 * length and then compare only what was added.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';

import { AuthActions, StaffActions } from '../../../accounts';
import MyShopActions from '../../../core/shop/MyShopSlice';
import type { Branch, Shop } from '../../../core/shop/ShopRecords';
import ShopInfoActions from '../../../core/shop/ShopInfoSlice';
import { createPushNotifications } from '../../../core/platform/push';
import { PointBalanceActions } from '../../../loyalty/OnDemand';
import { clearCartRequest } from '../../../sale';
import { branchSheetRows } from '../myShop/branchRows';
import { MY_SHOP_MENU } from '../myShop/menuTiles';
import { MyShop } from '../MyShop';
import { renderScreen, type RenderScreenOptions } from './renderScreen';

/**
 * The names tell three orders apart. The list is stored as b, A, C; character codes (A 65, C 67, b
 * 98) sort it to A, C, b; an alphabetical order ignoring case would give A, b, C.
 */
const b: Branch = { _id: 'id-b', name: 'b' };
const A: Branch = { _id: 'id-A', name: 'A' };
const C: Branch = { _id: 'id-C', name: 'C' };
/**
 * Its balance of '1,250' is a decoy for the header test, which stores a point balance of 0 and
 * expects 0: the header must not take the shop record's figure.
 */
const shop: Shop = { id: 's1', name: 'Demo Coffee', shopType: 'Coffee Shop', balance: '1,250', imageUrl: 'static/demo-logo.png' };

/**
 * The routes that get a probe screen. Tiles without a target drop out, and so does
 * 'SaleNavigation', because that tile dispatches a request where the others navigate.
 */
const ROUTES = MY_SHOP_MENU.flatMap((tile) => (tile.target && tile.target !== 'SaleNavigation' ? [tile.target] : []));

/** Mounts the tab; `log` holds what was dispatched, and the push check where it ran among them. */
// Signed in as the owner unless a test says otherwise: the home tab is a signed-in screen.
async function mountHome(given: RenderScreenOptions['given'] = [AuthActions.authSignInSuccess({ data: { token: 'owner' } })]) {
  const log: UnknownAction[] = [];
  // Writes a made-up action into the same log, so its place among the real dispatches can be
  // checked. The parentheses set it apart from real action types.
  const checkPermission = jest.fn(async () => {
    log.push({ type: '(checkPermission)' });
  });
  const view = renderScreen('MyShop', MyShop, {
    given,
    log,
    routes: [...ROUTES, 'SettingScreen'],
    services: { PushNotificationService: { ...createPushNotifications(), checkPermission } },
  });
  // Lets the mount effect's promises settle, so the log is complete when the caller reads it.
  await act(async () => undefined);
  return { ...view, checkPermission };
}

async function openSheet() {
  // Switched on before the press, so that timers the sheet starts are fake ones and a second
  // passes at once. Real timers come back straight after, for the awaits that follow.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('myShop.branch.button'));
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
}

afterEach(() => jest.restoreAllMocks());

describe('on first showing', () => {
  // The last column is the branch the tab should select by itself, null for none. These `given`
  // lists replace the default owner sign-in, so the effect is tested without a session.
  test.each([
    ['with a stored list and no branch selected, selects the list\'s first branch before the reload answers', [ShopInfoActions.branchInfoSuccess([b, A, C])], b],
    ['with no list stored, selects nothing itself', [], null],
    ['with a branch selected, keeps it', [ShopInfoActions.branchInfoSuccess([b, A, C]), ShopInfoActions.selectedBranchInfo(C)], null],
  ])('it reloads the shop, the balance and the branches in that order, then checks push permission; %s', async (_, given, selected) => {
    const { types, dispatched, checkPermission } = await mountHome(given);
    // The selection is expected after the three requests and before the permission check, since
    // the effect reads the stored list only once it has dispatched the reloads.
    const selection = selected ? ['SELECTED_BRANCH_INFO'] : [];
    expect(types()).toEqual(['MY_SHOP_REQUEST', 'POINT_BALANCE_REQUEST', 'BRANCH_INFO_REQUEST', ...selection, '(checkPermission)']);
    expect(checkPermission).toHaveBeenCalledTimes(1);
    // The first stored branch is b, although the sheet would list A first: the automatic choice
    // follows the stored order, not the sorted one.
    if (selected) expect(dispatched).toContainEqual(ShopInfoActions.selectedBranchInfo(selected));
  });
});

test('the header shows the shop, its kind, the bare balance and the selected branch', async () => {
  await mountHome([MyShopActions.myShopSuccess(shop), PointBalanceActions.pointBalanceSuccess(0), ShopInfoActions.selectedBranchInfo(A)]);
  expect(screen.getByTestId('myShop.name')).toHaveTextContent('Demo Coffee');
  expect(screen.getByTestId('myShop.shopType')).toHaveTextContent('Coffee Shop');
  expect(screen.getByTestId('myShop.balance')).toHaveTextContent('Balance: 0');
  expect(screen.getByTestId('myShop.branch.name')).toHaveTextContent('A');
});

test('a balance of thousands shows its digits without a separator, and follows the store', async () => {
  const { store } = await mountHome();
  act(() => {
    store.dispatch(PointBalanceActions.pointBalanceSuccess(12500));
  });
  expect(screen.getByTestId('myShop.balance')).toHaveTextContent('Balance: 12500');
});

test('nothing shows while the first balance loads; a failed load says so, not 0, and the balance is asked for again when the tab is shown again', async () => {
  const { store, types } = await mountHome();
  // Anchored at both ends, so only an empty text passes; a 0 shown while loading would fail.
  expect(screen.getByTestId('myShop.balance')).toHaveTextContent(/^$/);
  act(() => {
    store.dispatch(PointBalanceActions.pointBalanceFailure());
  });
  expect(screen.getByTestId('myShop.balance')).toHaveTextContent('Balance could not be loaded');
  // A function, not a number, because the log grows during the test and must be counted afresh at
  // each check.
  const asked = () => types().filter((type) => type === 'POINT_BALANCE_REQUEST').length;
  // The one request made by the mount; the failure alone doesn't trigger another.
  expect(asked()).toBe(1);
  fireEvent.press(screen.getByTestId('myShop.settings.button'));
  fireEvent.press(await screen.findByTestId('probe.SettingScreen.back'));
  await act(async () => undefined);
  // Leaving for the settings and coming back raises the count from 1 to 2, because the balance was
  // in its failed state on return.
  expect(asked()).toBe(2);
  act(() => {
    store.dispatch(PointBalanceActions.pointBalanceSuccess(12500));
  });
  expect(screen.getByTestId('myShop.balance')).toHaveTextContent('Balance: 12500');
  // A balance that loaded is not asked for again on every return.
  fireEvent.press(screen.getByTestId('myShop.settings.button'));
  fireEvent.press(await screen.findByTestId('probe.SettingScreen.back'));
  await act(async () => undefined);
  // The same round trip after a success leaves the count at 2.
  expect(asked()).toBe(2);
});

describe('the branch sheet', () => {
  test('sorts the names by character code: b, A and C list as A, C, b', () => {
    expect(branchSheetRows([b, A, C], null).map((row) => row.name)).toEqual(['A', 'C', 'b']);
    // Shares its name with A, to show what a tie does: [twin, b, A] gives id-A2, id-A, id-b. Equal
    // names keep their stored order; sorting by id would put id-A first.
    const twin = { _id: 'id-A2', name: 'A' };
    expect(branchSheetRows([twin, b, A], null).map((row) => row._id)).toEqual(['id-A2', 'id-A', 'id-b']);
    // With no list stored the selected branch stands alone, and with neither there are no rows.
    expect(branchSheetRows(null, C)).toEqual([C]);
    expect(branchSheetRows(null, null)).toEqual([]);
  });

  test('ticks the selected branch; a tap selects its branch and closes the sheet', async () => {
    const { store } = await mountHome([ShopInfoActions.branchInfoSuccess([b, A, C]), ShopInfoActions.selectedBranchInfo(C)]);
    await openSheet();
    const rows = screen.getAllByTestId(/^myShop\.branchSheet\.row\./);
    expect(rows.map((row) => row.props.testID)).toEqual(['myShop.branchSheet.row.id-A', 'myShop.branchSheet.row.id-C', 'myShop.branchSheet.row.id-b']);
    // Row 1 is C in the sorted order A, C, b, though C came last in the stored list. The count of
    // one then rules out a tick on another row.
    expect(within(rows[1]).getByTestId('myShop.branchSheet.check')).toBeTruthy();
    expect(screen.getAllByTestId('myShop.branchSheet.check')).toHaveLength(1);

    jest.useFakeTimers();
    // Row 2 is b, which was stored first: the tap must select the branch drawn in the row, not the
    // one at that index of the stored list.
    fireEvent.press(rows[2]);
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    expect(store.getState().shopInfo.selectedBranch).toEqual(b);
    expect(screen.getByTestId('myShop.branch.name')).toHaveTextContent('b');
    // Closed means that the rows have left the tree, so the query finds nothing.
    expect(screen.queryByTestId('myShop.branchSheet.row.id-A')).toBeNull();
  });
});

describe('a tap on a tile', () => {
  const navigating = MY_SHOP_MENU.filter((tile) => tile.target && tile.target !== 'SaleNavigation');

  // The pattern allows letters only after the prefix, so test ids with a further dot are not
  // counted as tiles. The result keeps the order on screen.
  const shown = () => screen.getAllByTestId(/^myShop\.tile\.[a-zA-Z]+$/).map((tile) => (tile.props.testID as string).replace('myShop.tile.', ''));
  const signedIn = { payload: { data: { token: 't' } } };
  // The base for the role tests, which spread it and switch off single roles, so that a missing
  // tile can be traced to the role that was taken away.
  const EVERY_ROLE = { point: true, redeem: true, staff: true, reward: true, menu: true, pos: true, saleReport: true };

  test('an owner and a staff member with every role see the same twelve tiles', async () => {
    await mountHome([AuthActions.authSignInSuccess(signedIn.payload)]);
    const owner = shown();
    screen.unmount();
    // A staff session takes two actions here: the login, then the roles that decide which tiles
    // open.
    await mountHome([StaffActions.staffLoginSuccess(signedIn.payload), StaffActions.staffSessionRolesSuccess(EVERY_ROLE)]);
    expect(shown()).toEqual(owner);
    expect(owner).toEqual([
      'shopInfo', 'reward', 'menu', 'staff', 'history', 'discount', 'saleMode', 'saleReport', 'batchPrinter', 'trend', 'customers', 'tickets',
    ]);
  });

  test('a staff member sees no tile of a role not granted', async () => {
    // Three roles off take away three of the twelve tiles: staff removes 'staff', pos removes
    // 'saleMode' and saleReport removes 'saleReport', which leaves nine.
    const some = { ...EVERY_ROLE, staff: false, pos: false, saleReport: false };
    await mountHome([StaffActions.staffLoginSuccess(signedIn.payload), StaffActions.staffSessionRolesSuccess(some)]);
    expect(shown()).toEqual(['shopInfo', 'reward', 'menu', 'history', 'discount', 'batchPrinter', 'trend', 'customers', 'tickets']);
  });

  test('an action that changes no tile does not redraw the tab; a change of roles does', async () => {
    // Raised by the Profiler whenever something beneath it commits a draw, so it counts redraws of
    // the tab itself.
    let draws = 0;
    const Counted = () => (
      <Profiler id="home" onRender={() => (draws += 1)}>
        <MyShop />
      </Profiler>
    );
    const { store } = renderScreen('MyShop', Counted, {
      given: [StaffActions.staffLoginSuccess(signedIn.payload), StaffActions.staffSessionRolesSuccess(EVERY_ROLE)],
    });
    await act(async () => undefined);
    // Read after the mount has settled, so the first draws don't count towards the comparison.
    const before = draws;
    act(() => {
      // Filtering the menu again makes a new array even when the tiles are the same.
      // selectVisibleTiles then hands back its previous list, and since useSelector compares by
      // reference, the tab stays as it is.
      store.dispatch(clearCartRequest());
      store.dispatch({ type: 'PRINTER_SOMETHING' });
    });
    expect(draws).toBe(before);

    act(() => {
      // Now the filtered list is one tile shorter, so the selector returns a new array and the tab
      // must redraw.
      store.dispatch(StaffActions.staffSessionRolesSuccess({ ...EVERY_ROLE, staff: false }));
    });
    expect(draws).toBeGreaterThan(before);
    expect(shown()).not.toContain('staff');
  });

  test('without the point role, no "Batch QR" tile: its vouchers spend points', async () => {
    await mountHome([StaffActions.staffLoginSuccess(signedIn.payload), StaffActions.staffSessionRolesSuccess({ ...EVERY_ROLE, point: false })]);
    expect(shown()).not.toContain('batchPrinter');
    // Guards against hiding too much: 'reward' hangs on a role of its own and must stay.
    expect(shown()).toContain('reward');
  });

  // One test for each navigating tile, taken from the menu itself, so a tile added there is
  // covered without a change here. The default owner session shows them all.
  test.each(navigating.map((tile) => [tile.id, tile.target] as const))('%s opens %s', async (id, target) => {
    await mountHome();
    fireEvent.press(screen.getByTestId(`myShop.tile.${id}`));
    await act(async () => undefined);
    expect(screen.getByTestId(`probe.${target}`)).toBeTruthy();
  });

  test('sale mode asks for sale mode and navigates nowhere', async () => {
    const { types } = await mountHome();
    // The mount has already filled the log with its requests and the permission check; slicing
    // from this length leaves only what the tap dispatched.
    const before = types().length;
    fireEvent.press(screen.getByTestId('myShop.tile.saleMode'));
    await act(async () => undefined);
    expect(types().slice(before)).toEqual(['BECOME_SALE_MODE_REQUEST']);
    // The tab is still in front: the tile only asks, and it is the root stack that changes its
    // routes once the store says sale mode.
    expect(screen.getByTestId('myShop.screen')).toBeVisible();
  });

  test('tickets only says "Coming Soon" / "Thank you"', async () => {
    // Hides the `shown` helper above within this test; here it is the spy. The empty
    // implementation keeps the platform's dialog from being called, and restoreAllMocks removes it
    // afterwards.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { types } = await mountHome();
    const before = types().length;
    fireEvent.press(screen.getByTestId('myShop.tile.tickets'));
    await act(async () => undefined);
    // The tile gives a title and a message only, so the third argument arrives as undefined.
    expect(shown).toHaveBeenCalledWith('Coming Soon', 'Thank you', undefined);
    // The tap must leave no action behind, neither a sale mode request nor anything else.
    expect(types().slice(before)).toEqual([]);
    expect(screen.getByTestId('myShop.screen')).toBeVisible();
  });

  test('the settings picture opens the settings', async () => {
    await mountHome();
    fireEvent.press(screen.getByTestId('myShop.settings.button'));
    await act(async () => undefined);
    expect(screen.getByTestId('probe.SettingScreen')).toBeTruthy();
  });
});
