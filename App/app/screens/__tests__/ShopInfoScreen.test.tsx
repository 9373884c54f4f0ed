/*
 * Mounts the shop profile through renderScreen, with a starting state made of the actions each
 * test passes in. Those actions decide whether an owner or a staff member is looking and which
 * shop is loaded. Presses then go through the real components, and the tests compare the recorded
 * actions with what should have been sent. The photo picker is a fake, the alert is silenced, and
 * the rename tests switch to fake timers to get past the dialog's animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AuthActions, StaffActions } from '../../../accounts';
import { PhotoPickCancelled } from '../../../core/platform/photoPicker/types';
import type { PhotoPicker } from '../../../core/platform/photoPicker/types';
import MyShopActions from '../../../core/shop/MyShopSlice';
import type { Shop } from '../../../core/shop/ShopRecords';
import ShopInfoActions from '../../../core/shop/ShopInfoSlice';
import { Images } from '../../../ui/themes';
import { ShopInfoScreen } from '../ShopInfoScreen';
import { renderScreen, type RenderScreenOptions } from './renderScreen';

/**
 * Both sign-ins carry the same payload, so the screen can tell owner from staff only by which
 * action filled the state, not by the token's text.
 */
const signedIn = { data: { token: 'session-token' } };
const OWNER = AuthActions.authSignInSuccess(signedIn);
const STAFF = StaffActions.staffLoginSuccess(signedIn);
/**
 * It has no timeZone, which is what brings out the "Asia/Phnom_Penh" fallback in the six-row test.
 */
const shop: Shop = {
  id: 's1',
  name: 'Demo Coffee',
  balance: '0',
  shopType: 'Coffee Shop',
  phone: '+855 12 345 678',
  currency: 'USD',
  color: '#6F4E37',
  imageUrl: 'static/demo-logo.png',
};

/**
 * Builds a picker that either hands over one image or fails. A path goes to onPicked once and the
 * promise resolves; null rejects the promise and onPicked is never called.
 */
const picking = (path: string | null): PhotoPicker => {
  const pick = jest.fn(async (onPicked: (image: { path: string }) => void) => {
    // As the picker does: a cancel ends the wait with its failure.
    if (path === null) throw new PhotoPickCancelled();
    onPicked({ path });
  });
  // All three methods share one mock, so the tests hold whichever way of picking the screen uses.
  return { openGelleryWithCrop: pick, pickSingleWithCamera: pick, openGellery: pick };
};

async function mountShopInfo(given: RenderScreenOptions['given'], services?: RenderScreenOptions['services']) {
  const view = renderScreen('ShopInfoScreen', ShopInfoScreen, { given, services });
  // The empty async act lets work started by mounting finish before a test makes its first query.
  await act(async () => undefined);
  return view;
}

/** Lets the dialog's slide or fade run to its end. */
function settle() {
  // Needs fake timers, so openDialog switches them on before calling this. Running inside act
  // applies the state changes made by the timers before the next query.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => {
  // The rename tests leave fake timers on; without this step they would carry over into the tests
  // that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('who sees the profile', () => {
  test('a staff member sees only the permission notice', async () => {
    await mountShopInfo([STAFF, MyShopActions.myShopSuccess(shop)]);
    expect(screen.getByText("You don't have permission.")).toBeTruthy();
    expect(screen.queryByTestId('shopInfo.name')).toBeNull();
    expect(screen.queryByTestId('shopInfo.logo.button')).toBeNull();
  });

  test('the owner sees the six rows; a shop without a time zone shows "Asia/Phnom_Penh", absent fields show empty', async () => {
    // Both tokens are set here and the profile still shows, so a staff token does not hide it from
    // a signed-in owner. The explicit undefined overrides the color copied from the shop.
    await mountShopInfo([OWNER, STAFF, MyShopActions.myShopSuccess({ ...shop, color: undefined })]);
    const values = ['name', 'category', 'phone', 'currency', 'color', 'timeZone'].map(
      (row) => screen.getByTestId(`shopInfo.${row}.value`).props.children as string,
    );
    // The fifth value is the missing color as an empty string, and the sixth is the time zone
    // fallback.
    expect(values).toEqual(['Demo Coffee', 'Coffee Shop', '+855 12 345 678', 'USD', '', 'Asia/Phnom_Penh']);
    expect(screen.queryByText("You don't have permission.")).toBeNull();
  });

  test('a shop with its own time zone shows it; one without a logo shows the header picture', async () => {
    await mountShopInfo([OWNER, MyShopActions.myShopSuccess({ ...shop, timeZone: 'Asia/Bangkok', imageUrl: undefined })]);
    expect(screen.getByTestId('shopInfo.timeZone.value')).toHaveTextContent('Asia/Bangkok');
    expect(screen.getByTestId('shopInfo.logo').props.source).toEqual([Images.myshopHeaderBG]);
  });
});

describe('renaming', () => {
  async function openDialog() {
    const view = await mountShopInfo([OWNER, MyShopActions.myShopSuccess(shop)]);
    // The clock is faked after the async mount has finished but before the press, so the dialog's
    // animation runs on timers that settle can advance.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('shopInfo.name'));
    settle();
    // The field starts empty although the shop already has a name, so a rename is typed from
    // scratch.
    expect(screen.getByTestId('shopInfo.nameDialog.input')).toHaveProp('value', '');
    return view;
  }
  // Settling after the press matters for both outcomes: a closing dialog has time to disappear,
  // and one that should stay open has had its chance to close.
  const update = () => {
    fireEvent.press(screen.getByTestId('shopInfo.nameDialog.update'));
    settle();
  };

  test('"Update" sends the name the field shows, then the dialog closes', async () => {
    const { types, dispatched } = await openDialog();
    fireEvent.changeText(screen.getByTestId('shopInfo.nameDialog.input'), 'Kafe Riverside');
    update();
    expect(types()).toEqual(['UPDATE_SHOP_INFO_REQUEST']);
    // The payload holds the name alone; the other shop fields are not sent along with a rename.
    expect(dispatched[0]).toEqual(ShopInfoActions.updateShopInfoRequest({ name: 'Kafe Riverside' }));
    expect(screen.queryByTestId('shopInfo.nameDialog.input')).toBeNull();
  });

  // The first column only names the case in the test title; the second is what gets typed. Three
  // blanks are longer than the single letter, yet they must be refused too.
  test.each([['an empty field', ''], ['blanks only', '   '], ['one letter', 'K']])(
    'with %s nothing is sent, the owner is told, and the dialog stays open',
    async (_, typed) => {
      const { types } = await openDialog();
      fireEvent.changeText(screen.getByTestId('shopInfo.nameDialog.input'), typed);
      update();
      expect(types()).toEqual([]);
      // The pattern accepts any text between the brackets, but the ending is exact, including the
      // space after "valid".
      expect(Alert.alert).toHaveBeenCalledWith(expect.stringMatching(/^Shop Name \(.*\) is not valid $/));
      expect(screen.getByTestId('shopInfo.nameDialog.input')).toBeTruthy();
    },
  );

  test('"Cancel" and the backdrop send nothing and close the dialog; it opens empty again', async () => {
    const { types } = await openDialog();
    // This text must be gone when the dialog is opened again below, which shows that closing
    // discards a draft.
    fireEvent.changeText(screen.getByTestId('shopInfo.nameDialog.input'), 'Half typed');
    fireEvent.press(screen.getByTestId('shopInfo.nameDialog.cancel'));
    settle();
    expect(screen.queryByTestId('shopInfo.nameDialog.input')).toBeNull();

    fireEvent.press(screen.getByTestId('shopInfo.name'));
    settle();
    expect(screen.getByTestId('shopInfo.nameDialog.input')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('shopInfo.nameDialog.backdrop'));
    settle();
    expect(screen.queryByTestId('shopInfo.nameDialog.input')).toBeNull();
    expect(types()).toEqual([]);
  });
});

describe('the logo', () => {
  test('a picked picture is sent as the path to upload', async () => {
    const { dispatched } = await mountShopInfo([OWNER, MyShopActions.myShopSuccess(shop)], { PhotoPicker: picking('file:///cropped.jpg') });
    // The handler waits for the picker's promise, so the press sits in an awaited async act;
    // otherwise the check could run before the action is dispatched.
    await act(async () => fireEvent.press(screen.getByTestId('shopInfo.logo.button')));
    expect(dispatched).toEqual([ShopInfoActions.updateShopInfoRequest({ imagePath: 'file:///cropped.jpg' })]);
  });

  test('a cancelled picker sends nothing, and its cancel is dropped', async () => {
    // Null makes the picker reject. No shop is loaded either, so the logo button has to work
    // without one.
    const { dispatched } = await mountShopInfo([OWNER], { PhotoPicker: picking(null) });
    await act(async () => fireEvent.press(screen.getByTestId('shopInfo.logo.button')));
    expect(dispatched).toEqual([]);
  });
});

test('the spinner covers the screen while an update or a branch load runs', async () => {
  const { store } = await mountShopInfo([OWNER]);
  expect(screen.queryByTestId('shopInfo.loading')).toBeNull();
  // The store is driven directly, with no press: the request brings the spinner up and the failure
  // takes it down, so a failed load cannot leave the screen covered.
  act(() => {
    store.dispatch(ShopInfoActions.branchInfoRequest());
  });
  expect(screen.getByTestId('shopInfo.loading')).toBeTruthy();
  act(() => {
    store.dispatch(ShopInfoActions.branchInfoFailure());
  });
  expect(screen.queryByTestId('shopInfo.loading')).toBeNull();
});
