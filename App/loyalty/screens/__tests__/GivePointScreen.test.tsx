/*
 * Walks the give-points screen through its three ways on: points for a scanned customer, a reward
 * code handed to the approval, and a printed voucher. A fake camera feeds in code texts, and the
 * tests dispatch the server's answers themselves before checking the actions sent and the screen
 * shown. Printing goes through the real routing wrapped in a mock, so calls can be counted and a
 * result can be put in its place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { AlertHolder } from '../../../core/shell/AlertHolder';
import { printByRoute } from '../../../printing/OnDemand';
import CustomerDetailActions from '../../state/CustomerDetailSlice';
import GivePointActions, { GivePointTypes as T } from '../../state/GivePointSlice';
import { POINT_BALANCE_REQUEST } from '../../state/PointBalanceRequest';
import PointBalanceActions from '../../state/PointBalanceSlice';
import { RedeemableInfoTypes } from '../../state/RedeemableInfoSlice';
import { GivePointScreen } from '../GivePointScreen';
import { VOUCHER_KEPT } from '../givePoint/VoucherView';
import { fakeCamera, renderLoyaltyScreen } from './renderLoyaltyScreen';

// The code is drawn as plain text, so that a test can read the value it holds.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Text testID="qr.value">{value}</Text>;
  };
});
// The printed voucher hands over its picture as soon as it is laid out, once per voucher.
jest.mock('../../../printing/OnDemand', () => {
  const actual = jest.requireActual('../../../printing/OnDemand');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The real routing, with this platform's printers: none answers here.
    printByRoute: jest.fn(actual.printByRoute),
    // With `holdPicture` set on the global object a voucher is shown but its picture doesn't
    // arrive, the state in which a reprint has nothing to print. Null `props` hand over nothing
    // either.
    PrinterSnapshotView: ({ props, onImageSourceChanged }: { props: { _id: string } | null; onImageSourceChanged: (image: string) => void }) => {
      useEffect(() => {
        if (props && !(globalThis as { holdPicture?: boolean }).holdPicture) onImageSourceChanged(`picture of ${props._id}`);
      }, [props, onImageSourceChanged]);
      return null;
    },
  };
});

const C = '64a0000000000000000000c1';
const DARA = { id: C, fullname: 'Sok Dara', imageUrl: 'uploads/customer-dara.jpg', phone: '012 *** 111' };
const VOUCHER = { _id: 'v1', point: 3, expiredAt: '2027-01-31T03:00:00.000Z', customId: 'abc123' };
const printMock = printByRoute as jest.Mock;
/**
 * Replaces the routing for the next print only, so it has to be called right before the print that
 * is meant to succeed.
 */
const printed = () => printMock.mockImplementationOnce(async () => ({ path: 'bluetooth', result: { ok: true } }));
const banner = jest.fn();

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation, which a reset would not.
  printMock.mockClear();
  AlertHolder.setDropDown({ alertWithType: banner });
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
  jest.restoreAllMocks();
});

/**
 * `options` are spread last, so a test can replace the defaults, such as the routes. The flush
 * after the scanner appears lets the effects of the mount finish before the first read.
 */
async function openScreen(options: Parameters<typeof renderLoyaltyScreen>[2] = {}) {
  const { camera, scanner } = fakeCamera();
  const view = renderLoyaltyScreen('GivePointScreen', GivePointScreen, { below: ['Top'], routes: ['ApproveRewardScreen'], scanner, ...options });
  await screen.findByTestId('givePoint.scanner');
  await act(async () => undefined);
  return { ...view, camera };
}

/**
 * Hands one code to the camera's reader inside `act`, so the updates it causes are applied before
 * the next check. The type is `qr` unless a test passes another to show that the type counts too.
 */
const read = (camera: { read?: (code: { data: string; type: string }) => void }, data: string, type = 'qr') =>
  act(() => {
    camera.read?.({ data, type });
  });

test('on mount it resets the flow and asks for the balance, which the header shows', async () => {
  // The extra increase moves the points off their starting value, so the 1 expected below shows
  // that the reset took effect.
  const view = await openScreen({ given: [{ type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: 'owner' } } }, GivePointActions.requestIncreasePoint()] });
  expect(view.types().slice(0, 2)).toEqual([T.REQUEST_RESET_POINT, POINT_BALANCE_REQUEST]);
  expect(view.store.getState().givePoint.point).toBe(1);
  act(() => {
    view.store.dispatch(PointBalanceActions.pointBalanceSuccess(12500));
  });
  expect(screen.getByTestId('givePoint.balance')).toHaveTextContent('12500');
});

test('texts that are no code of ours change nothing, and the camera reads on', async () => {
  const view = await openScreen();
  const before = view.dispatched.length;
  // Near misses on purpose: a barcode, a web address that merely contains `tl=`, a reward code
  // without its `tk=` part, and a proper customer text in the wrong kind of code.
  for (const [text, kind] of [
    ['8850999220017', 'ean13'],
    [`https://example.test/?tl=${C}`, 'qr'],
    [`rwd=64a0000000000000000000d2tl=${C}`, 'qr'],
    [`tl=${C}`, 'ean13'],
  ]) await read(view.camera, text, kind);
  expect(view.dispatched.length).toBe(before);
  expect(screen.getByTestId('givePoint.scanner')).toBeTruthy();
});

test('a customer code: one lookup, the card, 1..99 on the stepper, the give and its success', async () => {
  const view = await openScreen();
  await read(view.camera, `tl=${C}`);
  // A camera can read the same code many times while it is in view, so the second read must not
  // send a second lookup.
  await read(view.camera, `tl=${C}`);
  expect(view.dispatched.filter((action) => action.type === T.REQUEST_GET_CUSTOMER_PROFILE)).toEqual([GivePointActions.requestGetCustomerProfile(C)]);
  act(() => {
    view.store.dispatch(GivePointActions.requestGetCustomerProfileSuccess(DARA));
  });
  expect(screen.getByTestId('givePoint.customer.name')).toHaveTextContent('Sok Dara');
  expect(screen.getByTestId('givePoint.customer.detail')).toHaveTextContent('012 *** 111');

  const minus = screen.getByTestId('givePoint.stepper.minus.button');
  // The stepper starts at its lower bound of 1, so a press on minus does nothing and doesn't
  // vibrate.
  expect(minus).toBeDisabled();
  fireEvent.press(minus);
  expect(Vibration.vibrate).not.toHaveBeenCalled();
  // Four presses take the value from 1 to 5, with one vibration each.
  for (let n = 0; n < 4; n += 1) fireEvent.press(screen.getByTestId('givePoint.stepper.plus.button'));
  expect(Vibration.vibrate).toHaveBeenCalledTimes(4);
  expect(Vibration.vibrate).toHaveBeenLastCalledWith([1, 100, 100]);
  expect(screen.getByTestId('givePoint.stepper.value')).toHaveTextContent('5');

  fireEvent.press(screen.getByTestId('givePoint.give.button'));
  expect(view.dispatched.at(-1)).toEqual(GivePointActions.requestGivingPoint({ customerId: C, fullName: 'Sok Dara', point: 5 }));
  // The success carries no data, so the name and the 5 in the message have to come from what was
  // already held.
  act(() => {
    view.store.dispatch(GivePointActions.requestGivingPointSuccess());
  });
  expect(await screen.findByText('You gave Sok Dara 5 points.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('givePoint.success.done.button'));
  expect(await screen.findByTestId('probe.Top')).toBeTruthy();
});

test('a give that may have gone through shows the last points received once the history is back, and nothing while it loads', async () => {
  const view = await openScreen();
  await read(view.camera, `tl=${C}`);
  act(() => {
    view.store.dispatch(GivePointActions.requestGetCustomerProfileSuccess(DARA));
  });
  expect(screen.queryByTestId('givePoint.latestPoints')).toBeNull();
  // The order matters: the history is still being asked for when the failure arrives with `true`,
  // so the points may have been given but there is no entry to show yet.
  act(() => {
    view.store.dispatch(GivePointActions.requestGivingPoint({ customerId: C, fullName: 'Sok Dara', point: 5 }));
    view.store.dispatch(CustomerDetailActions.customerDetailRequest({ isRefresh: true, customerId: C }));
    view.store.dispatch(GivePointActions.requestGivingPointFailure(true));
  });
  expect(screen.queryByTestId('givePoint.latestPoints')).toBeNull();
  const entry = (rewardName: string, point: number, createdAt: string) => ({ _id: `${rewardName}${point}`, rewardName, point, createdAt });
  // The newest entry is a redeemed reward, so simply taking the first one would show 40pt. It has
  // to be passed over for the `Recieve Point` entry of 5.
  act(() => {
    view.store.dispatch(
      CustomerDetailActions.customerDetailSuccess({
        meta: { currentPage: 1 },
        reports: [{ title: 'Jan 2027', data: [entry('Croissant', 40, '2027-01-02T06:00:00.000Z'), entry('Recieve Point', 5, '2027-01-02T05:59:00.000Z')] }],
      }),
    );
  });
  // Hour and day are left open because they depend on the time zone: 05:59 UTC on 2 January is
  // 21:59 on 1 January at UTC-8. The minutes, 59 against 00, single out the right entry.
  expect(screen.getByTestId('givePoint.latestPoints')).toHaveTextContent(/^Last points received: 5pt, \d{1,2}:59 [AP]M - 0[12] Jan 2027$/);
  // The line only informs; giving again stays possible.
  expect(screen.getByTestId('givePoint.give.button')).toBeEnabled();
});

test('the stepper stops at 99 with plus disabled', async () => {
  const view = await openScreen();
  await read(view.camera, `tl=${C}`);
  act(() => {
    view.store.dispatch(GivePointActions.requestGetCustomerProfileSuccess(DARA));
    // Sent straight to the store, past the button: 1 + 120 would be 121, so the bound of 99 has to
    // hold without the disabled plus.
    for (let n = 0; n < 120; n += 1) view.store.dispatch(GivePointActions.requestIncreasePoint());
  });
  expect(screen.getByTestId('givePoint.stepper.value')).toHaveTextContent('99');
  expect(screen.getByTestId('givePoint.stepper.plus.button')).toBeDisabled();
});

test('a failed lookup says so, and its "Done" arms the camera for another code', async () => {
  const view = await openScreen();
  await read(view.camera, `tl=${C}`);
  act(() => {
    view.store.dispatch(GivePointActions.requestGetCustomerProfileFailure());
  });
  expect(await screen.findByText('This customer could not be found. Scan the code again.')).toBeTruthy();
  // A read while the error is shown is ignored, so the count of lookups stays at one. Only after
  // "Done" does the same code start a second.
  await read(view.camera, `tl=${C}`);
  expect(view.types().filter((type) => type === T.REQUEST_GET_CUSTOMER_PROFILE)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('givePoint.lookupError.done.button'));
  await act(async () => undefined);
  await read(view.camera, `tl=${C}`);
  expect(view.types().filter((type) => type === T.REQUEST_GET_CUSTOMER_PROFILE)).toHaveLength(2);
});

test('a reward code asks the server about it and hands over to the approval in this screen’s place', async () => {
  const view = await openScreen();
  // The markers split the text into three ids: `rwd=` gives the reward, `tl=` the customer and
  // `tk=` the code itself.
  await read(view.camera, `rwd=64a0000000000000000000d2tl=${C}tk=64a0000000000000000000b1`);
  // A customer code read right after must not start a lookup of its own, since the reward code has
  // already settled where the flow goes.
  await read(view.camera, `tl=${C}`);
  expect(view.dispatched.filter((action) => action.type === RedeemableInfoTypes.REDEEMABLE_INFO_REQUEST || action.type === T.REQUEST_GET_CUSTOMER_PROFILE)).toEqual([
    { type: RedeemableInfoTypes.REDEEMABLE_INFO_REQUEST, data: { rewardId: '64a0000000000000000000d2', customerId: C, qrcodeId: '64a0000000000000000000b1' } },
  ]);
  // Two ids go on in the route; the reward's id is passed in the lookup request alone.
  expect(await screen.findByTestId('probe.ApproveRewardScreen')).toHaveTextContent(JSON.stringify({ qrcodeId: '64a0000000000000000000b1', customerId: C }));
  expect(screen.queryByTestId('givePoint.screen')).toBeNull();
});

/**
 * Takes the flow from the scanner to a voucher: opens the amount, confirms it, and answers in the
 * server's place. Waiting for the reprint button makes sure the voucher is on screen before the
 * test goes on.
 */
async function makeVoucher(view: Awaited<ReturnType<typeof openScreen>>) {
  fireEvent.press(screen.getByTestId('givePoint.generate.button'));
  fireEvent.press(screen.getByTestId('givePoint.confirm.button'));
  act(() => {
    view.store.dispatch(GivePointActions.requestGeneratePointSuccess(VOUCHER));
  });
  await screen.findByTestId('givePoint.reprint.button');
}

test('"Reprint QR" before the printed picture is ready prints nothing', async () => {
  // The flag is global and would outlast a failed check, so `finally` clears it; otherwise later
  // tests would get no picture.
  (globalThis as { holdPicture?: boolean }).holdPicture = true;
  try {
    await makeVoucher(await openScreen());
    fireEvent.press(screen.getByTestId('givePoint.reprint.button'));
    await act(async () => undefined);
    expect(printMock).not.toHaveBeenCalled();
  } finally {
    (globalThis as { holdPicture?: boolean }).holdPicture = false;
  }
});

test('a voucher: its id on screen, its printed picture printed once on the linked printer, and "Reprint QR"', async () => {
  const view = await openScreen();
  fireEvent.press(screen.getByTestId('givePoint.generate.button'));
  expect(screen.getByTestId('givePoint.pointAmount.view')).toBeTruthy();
  expect(view.camera.placed).toBeGreaterThan(0);
  // Taken while the amount is being chosen and compared once the voucher shows, when it must not
  // have changed.
  const placed = view.camera.placed;
  // Two increases take the points from 1 to 3, the amount the confirm has to send.
  act(() => {
    view.store.dispatch(GivePointActions.requestIncreasePoint());
    view.store.dispatch(GivePointActions.requestIncreasePoint());
  });
  fireEvent.press(screen.getByTestId('givePoint.confirm.button'));
  expect(view.dispatched.at(-1)).toEqual(GivePointActions.requestGeneratePoint(3));
  act(() => {
    view.store.dispatch(GivePointActions.requestGeneratePointSuccess(VOUCHER));
  });
  expect(view.camera.placed).toBe(placed);
  // The code holds the voucher's `_id`, not its `customId`.
  expect(screen.getByTestId('qr.value')).toHaveTextContent('v1');
  expect(screen.getByTestId('givePoint.voucher.points')).toHaveTextContent('3pt code');
  // 03:00 UTC on the 31st is still the 30th in western time zones, so the pattern fixes only the
  // month and the year.
  expect(screen.getByTestId('givePoint.voucher.expiry').props.children).toMatch(/^Expire on \d{1,2}:\d{2} (AM|PM) - \d{2} Jan 2027$/);
  const printers = view.store.getState().printer;
  // The arguments expected of both prints: the picture of this voucher, the printers as the store
  // holds them, and `VOUCHER_KEPT`, which ends up in the message when a print fails.
  const asked = ['voucher', 'picture of v1', printers, { printerWidth: 57, dispatch: expect.any(Function) }, VOUCHER_KEPT];
  // One call without a press on reprint: the voucher prints by itself once its picture arrives.
  await waitFor(() => expect(printMock.mock.calls).toEqual([asked]));
  // Set after the automatic print has been made, so that the result serves the reprint.
  printed();
  fireEvent.press(screen.getByTestId('givePoint.reprint.button'));
  expect(printMock.mock.calls).toEqual([asked, asked]);
});

test('a voucher whose print can\'t start (no printer connects) says why, and that it stays here to reprint', async () => {
  // Keeps the console quiet during the failed prints; `restoreAllMocks` undoes it after the test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await makeVoucher(await openScreen());
  // The reason and the note that the voucher is kept share one banner, on two lines.
  const message = `Printer was not connected, Check your printer!\n${VOUCHER_KEPT}`;
  await waitFor(() => expect(banner.mock.calls).toEqual([['error', '', message]]));
  expect(screen.getByTestId('givePoint.voucher.view')).toBeTruthy();
  fireEvent.press(screen.getByTestId('givePoint.reprint.button'));
  // The second, equal banner shows that the reprint really tried again and that the voucher was
  // still there to print.
  await waitFor(() => expect(banner.mock.calls).toEqual([['error', '', message], ['error', '', message]]));
});

test('a staff session without the point role sees a refusal, and nothing is dispatched', async () => {
  const { scanner } = fakeCamera();
  const view = renderLoyaltyScreen('GivePointScreen', GivePointScreen, {
    given: [{ type: 'STAFF_LOGIN_SUCCESS', payload: { data: { token: 'staff' } } }, { type: 'STAFF_SESSION_ROLES_SUCCESS', payload: { point: false, redeem: true, staff: false, reward: false, menu: false } }],
    scanner,
  });
  await act(async () => undefined);
  expect(screen.queryByTestId('givePoint.screen')).toBeNull();
  // Even the reset and the balance request that a mount normally sends are absent, so the role is
  // checked before the flow starts.
  expect(view.dispatched).toEqual([]);
});
