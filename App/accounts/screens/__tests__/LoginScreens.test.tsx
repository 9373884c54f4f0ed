/*
 * Runs the phone and tablet login screens through the same steps: number entry, code entry,
 * resending and verification reported by the phone-auth service. The tests play the server's part
 * by dispatching success or failure into the store, and then read the recorded actions and the
 * rendered fields. Fake timers drive the resend count. What differs between the two screens, such
 * as the platform condition and the tablet's cancel button, is tested apart from the shared suite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alert } from '../../../core/platform/alert';
import AuthActions from '../../state/AuthSlice';
import { LoginScreen } from '../LoginScreen';
import { TabletLoginScreen } from '../TabletLoginScreen';
import { fakeNavigation, fakePhoneAuth, renderScreen, userOf } from './screenHarness';

jest.mock('../../../core/platform/alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
/**
 * The same mock function as the screens call, typed so that its call list can be read and cleared.
 */
const alerts = alert as jest.MockedFunction<typeof alert>;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so without this an alert from one test would still count
  // in the next.
  alerts.mockClear();
});
afterEach(() => jest.useRealTimers());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs inside `act` so that the state updates made by the count's timers are rendered before the
 * next assertion.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * A link with no accessibility state counts as enabled, since only an explicit `true` passes.
 */
const resendDisabled = () => screen.getByTestId('login.resend.link').props.accessibilityState?.disabled === true;

describe.each([
  ['LoginScreen', LoginScreen],
  ['TabletLoginScreen', TabletLoginScreen],
])('%s', (_, Screen) => {
  /** The screen, its code asked for and sent. */
  function atCodeStep() {
    // The auth state starts out busy and waiting for a code, so a test gets past the number step
    // only if the screen resets that state on opening.
    const rendered = renderScreen(<Screen navigation={fakeNavigation()} />, { auth: { needVerify: true, fetching: true } });
    type('login.phone.input', '12345678');
    press('login.signIn.button');
    act(() => {
      rendered.store.dispatch(AuthActions.signUpSuccess());
    });
    // Empties the recorded array in place rather than replacing it, because the store goes on
    // pushing to this same array. Tests then see only what follows the code step.
    rendered.dispatched.length = 0;
    return rendered;
  }

  test('resets a stored auth when it opens, puts the "0" in front and sends the number in international form', () => {
    const { types, dispatched, store } = renderScreen(<Screen navigation={fakeNavigation()} />, { auth: { needVerify: true, fetching: true } });
    // Both resets are needed for a clean start: a stored `fetching` or `needVerify` from an
    // unfinished attempt would otherwise carry over into this screen.
    expect(types()).toEqual(['AUTH_SIGN_IN_FAILURE', 'SIGN_UP_FAILURE']);
    expect(store.getState().auth).toMatchObject({ fetching: false, needVerify: false });

    // The field receives eight digits and shows "012 345 678" with the zero put in front. The
    // request drops that zero again for the country prefix: 012345678 becomes +85512345678.
    type('login.phone.input', '12345678');
    expect(screen.getByTestId('login.phone.input').props.value).toBe('012 345 678');
    press('login.signIn.button');
    expect(dispatched.at(-1)).toEqual(AuthActions.signUpRequest({ phone: '+85512345678' }));
  });

  test('a number that is not valid: "Error" / "Phone Number is not valid!" and nothing sent', () => {
    const { types } = renderScreen(<Screen navigation={fakeNavigation()} />);
    type('login.phone.input', '0123');
    press('login.signIn.button');
    expect(alerts).toHaveBeenCalledWith('Error', 'Phone Number is not valid!');
    expect(types()).not.toContain('SIGN_UP_REQUEST');
  });

  // The step can't follow the stored `needVerify` alone. A failure before any success must leave
  // the number step showing, while a failure after it, such as a wrong code, must keep the code
  // field open for another try.
  test('the code step shows only once the code is on its way, and stays after a failure', () => {
    const { store } = renderScreen(<Screen navigation={fakeNavigation()} />, { auth: { needVerify: true } });
    type('login.phone.input', '12345678');
    press('login.signIn.button');
    act(() => {
      store.dispatch(AuthActions.signUpFailure());
    });
    expect(screen.queryByTestId('login.code.input')).toBeNull();

    press('login.signIn.button');
    act(() => {
      store.dispatch(AuthActions.signUpSuccess());
    });
    expect(screen.getByTestId('login.code.input')).toBeTruthy();
    act(() => {
      store.dispatch(AuthActions.signUpFailure());
    });
    expect(screen.getByTestId('login.code.input')).toBeTruthy();
  });

  // The trigger is a length of exactly six on each change. Lengths 5, 6, 7, 6 therefore give two
  // identical requests, and the same code may be sent again after a correction.
  test('six characters verify; a seventh does not; back to six verifies again', () => {
    const { dispatched } = atCodeStep();
    type('login.code.input', '12345');
    type('login.code.input', '123456');
    type('login.code.input', '1234567');
    type('login.code.input', '123456');
    const verify = AuthActions.verifyCodeRequest({ code: '123456', phone: '+85512345678', isLogin: true });
    expect(dispatched).toEqual([verify, verify]);
  });

  test('"Resend" waits out its 120 s count, then sends again and counts afresh', () => {
    const { dispatched } = atCodeStep();
    expect(screen.getByTestId('login.count.text')).toHaveTextContent('120s');
    // 120 less 118 leaves "2s", and a press at this point must dispatch nothing.
    tick(118);
    expect(screen.getByTestId('login.count.text')).toHaveTextContent('2s');
    expect(resendDisabled()).toBe(true);
    press('login.resend.link');
    expect(dispatched).toEqual([]);

    // The count ends at 1, not 0: after 119 seconds in all, the text is empty and the link opens.
    // Pressing it repeats the request for the same number and restarts at 120.
    tick(1);
    expect(screen.getByTestId('login.count.text')).toHaveTextContent('');
    expect(resendDisabled()).toBe(false);
    press('login.resend.link');
    expect(dispatched).toEqual([AuthActions.signUpRequest({ phone: '+85512345678' })]);
    expect(screen.getByTestId('login.count.text')).toHaveTextContent('120s');
  });
});

describe('automatic verification', () => {
  /** The screen, a code sent to 012 345 678, then the service's report of `reported`. */
  const report = (Screen: typeof LoginScreen, reported = '+85512345678') => {
    const phoneAuth = fakePhoneAuth();
    const { dispatched } = renderScreen(<Screen navigation={fakeNavigation()} />, { phoneAuth });
    type('login.phone.input', '12345678');
    press('login.signIn.button');
    dispatched.length = 0;
    act(() => phoneAuth.report(userOf(reported)));
    return dispatched;
  };
  // Nobody types a code on this path; the number and `isLogin` are what tie the request to the
  // sign-in under way.
  const verify = AuthActions.verifyCodeRequest({ code: '', phone: '+85512345678', isLogin: true });

  // A user the service still holds from an earlier, unfinished sign-in on this device (an owner
  // whose server sign-in failed, a refused staff member) is not the one at the screen now.
  test('a user signed in before this screen sent a code, or of another number, signs no one in', () => {
    const phoneAuth = fakePhoneAuth();
    const { dispatched } = renderScreen(<TabletLoginScreen navigation={fakeNavigation()} />, { phoneAuth });
    dispatched.length = 0;
    // The number would be right, but nothing has been sent from this screen yet, so the report is
    // ignored.
    act(() => phoneAuth.report(userOf('+85512345678')));
    expect(dispatched).toEqual([]);
    // The opposite case: a code was sent to 012 345 678, but the report names another number.
    // `screen` now refers to this second render, so the first one doesn't get in the way of the
    // queries.
    expect(report(TabletLoginScreen, '+85598765432')).toEqual([]);
  });

  test('the tablet screen verifies a number the service signed in by itself, on every platform', () => {
    expect(report(TabletLoginScreen)).toEqual([verify]);
  });

  test.each([
    ['android', [verify]],
    ['ios', []],
  ])('the phone screen on %s', (os, expected) => {
    const original = Platform.OS;
    // `Platform.OS` is swapped for a getter for the length of one case. The `finally` block puts
    // the earlier value back even when the expectation throws; otherwise later tests would run on
    // the wrong platform.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      expect(report(LoginScreen)).toEqual(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });
});

test('the tablet screen hides the route header and cancels back', () => {
  const navigation = fakeNavigation();
  renderScreen(<TabletLoginScreen navigation={navigation} />);
  expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  press('login.cancel.button');
  expect(navigation.goBack).toHaveBeenCalled();
});
