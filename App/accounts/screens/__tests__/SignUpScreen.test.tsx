/*
 * Takes the shop sign-up screen through its form, its code step and the way back after a refusal.
 * `openSignUp` mounts it and clears the opening actions, `fillForm` enters valid values unless a
 * test overrides one, and the tests then compare the dispatched actions with `FORM`. Server
 * replies are dispatched by hand. The screen has to keep the submitted form, because the later
 * verification request carries the shop name and currency along with the phone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert, plainAlert } from '../../../core/platform/alert';
import AuthActions from '../../state/AuthSlice';
import { SignUpScreen } from '../SignUpScreen';
import { fakeNavigation, fakePhoneAuth, renderScreen, userOf } from './screenHarness';

jest.mock('../../../core/platform/alert', () => ({ alert: jest.fn(), plainAlert: jest.fn() }));
const alerts = alert as jest.MockedFunction<typeof alert>;
/**
 * Kept apart from `alerts` because the form uses both kinds: a message alone, and a title with a
 * message.
 */
const plainAlerts = plainAlert as jest.MockedFunction<typeof plainAlert>;

beforeEach(() => {
  jest.useFakeTimers();
  alerts.mockClear();
  plainAlerts.mockClear();
});
afterEach(() => jest.useRealTimers());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function openSignUp(phoneAuth = fakePhoneAuth()) {
  const rendered = renderScreen(<SignUpScreen navigation={fakeNavigation()} />, { auth: { needVerify: true }, phoneAuth });
  // Opening the screen dispatches a reset; dropping it here lets tests compare the whole record
  // with just their own actions.
  rendered.dispatched.length = 0;
  return rendered;
}

/**
 * `null` means that no currency is chosen. Leaving the key out, or passing `undefined`, picks the
 * default instead, so a test for the missing choice has to pass `null` explicitly.
 */
function fillForm({ name = 'Kafe Riel', phone = '12345678', currency = 'Khmer Riel' }: { name?: string; phone?: string; currency?: string | null } = {}) {
  type('signUp.shopName.input', name);
  type('signUp.phone.input', phone);
  if (currency !== null) {
    press('signUp.currency.select');
    // Gives the currency picker's timers a second to run before an option is pressed, and again
    // after "done", so that the form is settled when the helper returns.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText(currency));
    press('signUp.currency.done.button');
    act(() => jest.advanceTimersByTime(1000));
  }
}

/**
 * The request that the default form must produce: the number in international form, and the
 * currency as its code although the user picks it by name.
 */
const FORM = { phone: '+85512345678', shopName: 'Kafe Riel', currency: 'KHR' };

// A stored `needVerify` must not open the screen on the code step. The second reset comes from
// unmounting, which keeps a half-finished sign-up from leaking into the next auth screen.
test('opens on the form step whatever was stored, and resets auth when it opens and when it closes', () => {
  const { types, view, store } = renderScreen(<SignUpScreen navigation={fakeNavigation()} />, { auth: { needVerify: true } });
  expect(types()).toEqual(['SIGN_UP_FAILURE']);
  expect(screen.getByTestId('signUp.register.button')).toBeTruthy();
  view.unmount();
  expect(types()).toEqual(['SIGN_UP_FAILURE', 'SIGN_UP_FAILURE']);
  expect(store.getState().auth.needVerify).toBe(false);
});

test('the chosen currency shows by its name; "Register shop" sends the form and counts 60 s', () => {
  const { dispatched, store } = openSignUp();
  expect(screen.getByTestId('signUp.currency.select')).toHaveTextContent('Select');
  fillForm();
  expect(screen.getByTestId('signUp.currency.select')).toHaveTextContent('Khmer Riel');
  press('signUp.register.button');
  expect(dispatched).toEqual([AuthActions.signUpRequest(FORM)]);

  // The success stands in for the server's reply; until it comes, there is no code field to type
  // in.
  act(() => {
    store.dispatch(AuthActions.signUpSuccess());
  });
  expect(screen.getByTestId('signUp.count.text')).toHaveTextContent('60s');
  type('signUp.code.input', '123456');
  // The verification repeats all three form fields beside the code, so the form values must
  // survive the change of step.
  expect(dispatched.at(-1)).toEqual(AuthActions.verifyCodeRequest({ code: '123456', ...FORM }));
});

// Each row spoils one field and leaves the others valid, so the alert can be traced to that field.
// Comparing the complete call list also proves that there was exactly one alert of that kind.
test.each([
  ['a one-character shop name', { name: 'K' }, 'plain', 'Shop Name (K) is not valid '],
  ['a phone number that is not valid', { phone: '0123' }, 'titled', 'Phone Number is not valid!'],
  ['no currency', { currency: null }, 'plain', 'Currency () is not valid '],
])('%s: its alert, and no code is sent', (_, form, kind, message) => {
  const { types } = openSignUp();
  fillForm(form);
  press('signUp.register.button');
  if (kind === 'plain') expect(plainAlerts.mock.calls).toEqual([[message]]);
  else expect(alerts.mock.calls).toEqual([['Error', message]]);
  expect(types()).not.toContain('SIGN_UP_REQUEST');
});

// Checking stops at the first failure, and the name comes first. With all three fields wrong, the
// user still gets a single message.
test('a short name is the only alert, even with the phone and currency wrong too', () => {
  openSignUp();
  fillForm({ name: 'K', phone: '0123', currency: null });
  press('signUp.register.button');
  expect(plainAlerts.mock.calls).toEqual([['Shop Name (K) is not valid ']]);
  expect(alerts).not.toHaveBeenCalled();
});

test('automatic verification signs up the sent form with the reported number, and only once a form was sent', () => {
  const phoneAuth = fakePhoneAuth();
  const { dispatched } = openSignUp(phoneAuth);
  // Before a form is sent there is no shop to register, so this report has to pass without a
  // request.
  act(() => phoneAuth.report(userOf('+85599888777')));
  expect(dispatched).toEqual([]);

  fillForm();
  press('signUp.register.button');
  dispatched.length = 0;
  act(() => phoneAuth.report(userOf('+85512345678')));
  expect(dispatched).toEqual([AuthActions.verifyCodeRequest({ ...FORM, code: '' })]);
});

// The refusal arrives after the code step was reached, and the screen goes back to the form,
// unlike login, which stays on the code. The kept values mean that only the phone has to be
// retyped: 098765432 goes out as +85598765432, with the same name and currency.
test('after a refusal the form shows again with what it held, and a new number sends anew', () => {
  const { dispatched, store } = openSignUp();
  fillForm();
  press('signUp.register.button');
  act(() => {
    store.dispatch(AuthActions.signUpSuccess());
  });
  act(() => {
    store.dispatch(AuthActions.signUpFailure());
  });
  expect(screen.getByTestId('signUp.shopName.input').props.value).toBe('Kafe Riel');
  type('signUp.phone.input', '098765432');
  press('signUp.register.button');
  expect(dispatched.at(-1)).toEqual(AuthActions.signUpRequest({ ...FORM, phone: '+85598765432' }));
});
