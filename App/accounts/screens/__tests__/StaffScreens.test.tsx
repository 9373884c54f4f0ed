/*
 * Covers the staff screens from both sides: an owner creating a member, setting permissions and
 * showing the login code, and a staff member scanning that code and entering the OTP. Each test
 * mounts one screen on a real navigation stack with the session put into the store first, then
 * checks the actions it dispatches. No server answers, so tests dispatch the replies themselves.
 * Probe routes print the parameters they receive, which makes navigation checkable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert, plainAlert } from '../../../core/platform/alert';
import { fakeCameraScanner } from '../../../core/platform/camera/__tests__/fakeCameraScanner';
import StaffActions from '../../state/StaffSlice';
import type { StaffMember } from '../../state/StaffSlice';
import { NewStaffScreen } from '../NewStaffScreen';
import { StaffDetailScreen } from '../StaffDetailScreen';
import { StaffLoginOTPScreen } from '../StaffLoginOTPScreen';
import { StaffScanQRScreen } from '../StaffScanQRScreen';
import { StaffSettingScreen } from '../StaffSettingScreen';
import { OWNER_SIGNED_IN, renderStaffScreen } from './renderStaffScreen';

jest.mock('../../../core/platform/alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
jest.mock('react-native-qrcode-svg', () => {
  // A mock factory is hoisted above the imports and can't use them, so it loads `Text` itself.
  // Showing the value as plain text lets a test read exactly what the QR code would hold.
  const { Text } = jest.requireActual('react-native');
  return function QRCode({ value }: { value: string }) {
    return <Text testID="qr.value">{value}</Text>;
  };
});

const alertMock = alert as jest.MockedFunction<typeof alert>;
const plainAlertMock = plainAlert as jest.MockedFunction<typeof plainAlert>;
/**
 * The two identifiers are not interchangeable. `_id` ("m1") goes into permission and disable
 * requests as `staffId`, while `id` ("ST000001") is the `staffId` written into the login QR code.
 */
const DARA: StaffMember = { _id: 'm1', id: 'ST000001', name: 'Dara', phone: '+85598765432', phoneBeauty: '098 765 432' };
/**
 * Holds more flags than the settings screen shows: `reward` and `menu` have no switch among the
 * five. With `staff` false, the same object also serves as a session that may not manage staff.
 */
const FLAGS = { point: true, redeem: true, staff: false, reward: false, menu: false, pos: true, saleReport: false };
const STAFF_SIGNED_IN = StaffActions.staffLoginSuccess({ data: { token: 'staff' } });

beforeEach(() => {
  alertMock.mockReset();
  plainAlertMock.mockReset();
  // Some tests below switch to fake timers and don't switch back, so each test starts by restoring
  // the real ones.
  jest.useRealTimers();
});

describe('StaffSettingScreen', () => {
  test('loads the member’s flags, shows the five roles in order, and a refused change springs back', async () => {
    const view = renderStaffScreen('StaffSettingScreen', StaffSettingScreen, { given: [OWNER_SIGNED_IN], initialParams: { staffDetail: DARA } });
    await screen.findByTestId('staff.setting.screen');
    expect(view.dispatched[0]).toEqual(StaffActions.getStaffPermissionRequest({ staffId: 'm1' }));
    // Reading the labels in render order checks the wording and the sequence together.
    expect(screen.getAllByRole('switch').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Give points',
      'Make sales',
      'Redeem rewards',
      'Manage staffs',
      'View sale reports',
    ]);
    act(() => {
      view.store.dispatch(StaffActions.getStaffPermissionRequestSuccess(FLAGS));
    });
    const manage = screen.getByTestId('staff.setting.staff.switch');
    expect(manage.props.value).toBe(false);
    // The switch moves before any reply: it shows `true` as soon as the request is dispatched. The
    // failure names the value that was refused, `allow: true`, so the flag returns to `false`.
    fireEvent(manage, 'valueChange', true);
    expect(view.dispatched.at(-1)).toEqual(StaffActions.staffUpdatePermissionRequest({ staffId: 'm1', roleName: 'staff', allow: true }));
    expect(screen.getByTestId('staff.setting.staff.switch').props.value).toBe(true);
    act(() => {
      view.store.dispatch(StaffActions.staffUpdatePermissionFailure({ staffId: 'm1', roleName: 'staff', allow: true }));
    });
    expect(screen.getByTestId('staff.setting.staff.switch').props.value).toBe(false);
  });

  // The roles are in the store before the mount, so the refusal is decided on the first render.
  // The empty record shows that no permission request went out; it also relies on `given` actions
  // not being recorded.
  test('a staff session without the staff role sees a refusal and loads nothing', async () => {
    const view = renderStaffScreen('StaffSettingScreen', StaffSettingScreen, {
      given: [STAFF_SIGNED_IN, StaffActions.staffSessionRolesSuccess(FLAGS)],
      initialParams: { staffDetail: DARA },
    });
    await screen.findByTestId('staff.noPermission.view');
    expect(screen.queryByTestId('staff.setting.screen')).toBeNull();
    expect(view.dispatched).toEqual([]);
  });
});

describe('StaffDetailScreen', () => {
  test('shows the member’s login code and asks before disabling', async () => {
    const view = renderStaffScreen('StaffDetailScreen', StaffDetailScreen, {
      given: [OWNER_SIGNED_IN],
      initialParams: { staffDetail: DARA },
      routes: ['PointHistoryScreen'],
    });
    // Compared character by character, spacing included, so building the string with
    // `JSON.stringify` would fail here although the data would be equal.
    expect((await screen.findByTestId('qr.value')).props.children).toBe('{"staffId": "ST000001","phone": "+85598765432"}');
    fireEvent.press(screen.getByTestId('staff.detail.disable'));
    expect(alertMock).toHaveBeenCalledWith('Disable Staff', 'Do you really want to disable Dara?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: expect.any(Function) },
    ]);
    expect(view.dispatched).toEqual([]);
    // The third argument of the alert holds its buttons, and index 1 is "Yes". Calling its handler
    // stands for the user's tap; before that, nothing may have been dispatched.
    act(() => alertMock.mock.calls[0][2]?.[1].onPress?.());
    expect(view.dispatched[0]).toMatchObject({ type: 'DISABLE_STAFF_REQUEST', data: { staffId: 'm1' } });

    fireEvent.press(screen.getByTestId('staff.detail.pointReport'));
    // The probe prints its route parameters as JSON, so parsing its text shows that the whole
    // member was handed over.
    expect(JSON.parse((await screen.findByTestId('probe.PointHistoryScreen')).props.children)).toEqual({ staffDetail: DARA });
  });
});

describe('NewStaffScreen', () => {
  // Each row brings its own check because the two refusals use different alert functions. Two
  // characters is the longest name refused, as the next test passes with three.
  test.each([
    ['a name of two characters', 'Bo', '098765432', () => expect(plainAlertMock).toHaveBeenCalledWith('Staff name is not valid!')],
    ['no phone', 'Sokha', '', () => expect(alertMock).toHaveBeenCalledWith('Invalid', 'Phone number is not valid!')],
  ])('%s sends nothing and says why', async (_, name, phone, check) => {
    const view = renderStaffScreen('NewStaffScreen', NewStaffScreen, { given: [OWNER_SIGNED_IN] });
    fireEvent.changeText(await screen.findByTestId('staff.new.name.input'), name);
    // Without a phone the field is left untouched, rather than being changed to nothing.
    if (phone) fireEvent.changeText(screen.getByTestId('staff.new.phone.input'), phone);
    fireEvent.press(screen.getByTestId('staff.new.create.button'));
    check();
    expect(view.types()).toEqual([]);
  });

  test('a name of three characters and a Cambodian number send the request with its defaults', async () => {
    const view = renderStaffScreen('NewStaffScreen', NewStaffScreen, { given: [OWNER_SIGNED_IN] });
    // The trailing space counts towards the three characters, and the name is sent as typed,
    // without trimming.
    fireEvent.changeText(await screen.findByTestId('staff.new.name.input'), 'Bo ');
    fireEvent.changeText(screen.getByTestId('staff.new.phone.input'), '098765432');
    expect(screen.getByTestId('staff.new.phone.input').props.value).toBe('098 765 432');
    fireEvent.press(screen.getByTestId('staff.new.create.button'));
    // `toMatchObject` compares only the listed fields, so the request may carry others. The shift
    // times and roles come from the screen, as the test enters just a name and a phone.
    expect(view.dispatched[0]).toMatchObject({
      type: 'CREATE_NEW_STAFF_REQUEST',
      data: { name: 'Bo ', phone: '+85598765432', shiftStart: '8AM', shiftEnd: '17PM', roles: ['point', 'pos', 'redeem'] },
    });
  });

  test('typed digit by digit the leading "0" stays; the national layout comes once they form a number; Backspace takes one digit', async () => {
    renderStaffScreen('NewStaffScreen', NewStaffScreen, { given: [OWNER_SIGNED_IN] });
    const field = await screen.findByTestId('staff.new.phone.input');
    const shown: string[] = [];
    for (const digit of '012345678') {
      // Each key adds to what the field shows, as a keyboard does.
      const text = `${screen.getByTestId('staff.new.phone.input').props.value as string}${digit}`;
      fireEvent.changeText(field, text);
      shown.push(screen.getByTestId('staff.new.phone.input').props.value as string);
    }
    // Eight digits, "01234567", still show as typed; the ninth completes the number and brings the
    // spaces.
    expect(shown).toEqual(['0', '01', '012', '0123', '01234', '012345', '0123456', '01234567', '012 345 678']);
    // Removing the last character leaves an incomplete number, which must be shown exactly as
    // received. Regrouping it here could move the spaces under the user's cursor.
    fireEvent.changeText(field, '012 345 67');
    expect(screen.getByTestId('staff.new.phone.input').props.value).toBe('012 345 67');
  });
});

describe('StaffScanQRScreen', () => {
  test('a code that isn’t a staff code is said so, and reading rests 1000 ms; a staff code sends its two fields only', async () => {
    // Must come before the render, so that the screen's timers are created on the fake clock.
    jest.useFakeTimers();
    // The camera is the device's; here the test hands the screen its readings.
    const camera = fakeCameraScanner({ permission: 'granted' });
    const view = renderStaffScreen('StaffScanQRScreen', StaffScanQRScreen, { routes: ['StaffLoginOTPScreen'], scanner: camera.scanner });
    // Lets the camera permission and the screen's first asynchronous updates settle before a code
    // is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    const read = async (data: string) => {
      await act(async () => {
        camera.read({ type: 'qr', data });
        // Advancing by zero flushes pending promises without using up any of the 1000 ms rest, so
        // the timing below stays exact.
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    // Two ways to be wrong: the digits are valid JSON but only a number, and "hello" is not JSON
    // at all. The second reading falls within the rest, so there is one alert rather than two.
    await read('5901234123457');
    await read('hello');
    expect(plainAlertMock).toHaveBeenCalledTimes(1);
    expect(plainAlertMock).toHaveBeenCalledWith('Invalid QR Code!');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // At 999 ms the reading is still ignored. It doesn't start the rest again either, since the
    // code read 1 ms later is accepted.
    await read('hello');
    expect(plainAlertMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await read('{"staffId": "ST1","phone": "+85598765432","isOwner": true}');
    expect(plainAlertMock).toHaveBeenCalledTimes(1);
    // `isOwner` is dropped: the request and the route parameters are built from the two known
    // fields, so extra data in a QR code goes no further.
    expect(view.dispatched).toEqual([StaffActions.staffOtpRequest({ staffId: 'ST1', phone: '+85598765432' })]);
    expect(JSON.parse(screen.getByTestId('probe.StaffLoginOTPScreen').props.children)).toEqual({ staffInfo: { staffId: 'ST1', phone: '+85598765432' } });
  });
});

describe('StaffLoginOTPScreen', () => {
  const staffInfo = { staffId: 'ST1', phone: '+85598765432' };

  test('ends a stored busy state, signs in at six characters, and offers "Resend" once the count reaches 1', async () => {
    jest.useFakeTimers();
    const view = renderStaffScreen('StaffLoginOTPScreen', StaffLoginOTPScreen, { initialParams: { staffInfo } });
    const field = await screen.findByTestId('staff.otp.code.input');
    // The reset must come first, or a busy flag left from an earlier request could hold up this
    // screen.
    expect(view.dispatched[0]).toEqual(StaffActions.staffFailure());
    expect(screen.getByText('ENTER THE OTP SENT TO 098 765 432')).toBeTruthy();
    fireEvent.changeText(field, '12345');
    fireEvent.changeText(field, '123456');
    fireEvent.changeText(field, '1234567');
    // Lengths 5, 6 and 7 were entered, and only the six-character value makes a request. Filtering
    // by type leaves the opening reset out of the comparison.
    expect(view.dispatched.filter((action) => action.type === 'STAFF_LOGIN_REQUEST')).toEqual([StaffActions.staffLoginRequest({ ...staffInfo, code: '123456' })]);

    await act(async () => {
      // 60 less 58 leaves "2s", where a press on the link is ignored. One more second takes the
      // count to 1, which shows as empty text and opens the link.
      await jest.advanceTimersByTimeAsync(58000);
    });
    expect(screen.getByTestId('staff.otp.count.text').props.children).toBe('2s');
    fireEvent.press(screen.getByTestId('staff.otp.resend.link'));
    expect(view.types()).not.toContain('STAFF_OTP_REQUEST');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('staff.otp.count.text').props.children).toBe('');
    fireEvent.press(screen.getByTestId('staff.otp.resend.link'));
    // Resending carries the phone alone, without the `staffId` that the first request from the
    // scanner had.
    expect(view.dispatched.at(-1)).toEqual(StaffActions.staffOtpRequest({ phone: '+85598765432' }));
    expect(screen.getByTestId('staff.otp.count.text').props.children).toBe('60s');
  });
});
