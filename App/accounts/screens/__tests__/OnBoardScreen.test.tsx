/*
 * Exercises the phone and tablet welcome screens: where their buttons lead, how they end a
 * leftover phone-auth session, and when their opening animation shows the form. Animations run on
 * fake timers, so each test moves the clock to just before and well past a threshold and reads the
 * flattened style at both points. The phone's logo movement and its welcome phrase have tests of
 * their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OnBoardScreen } from '../OnBoardScreen';
import { staffQrLoginRoute } from '../routes';
import { TabletOnBoardScreen } from '../TabletOnBoardScreen';
import { fakeNavigation, fakePhoneAuth, renderScreen, userOf } from './screenHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array, so it is flattened before a single value is read from it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const opacityOf = (testID: string) => styleOf(testID).opacity;

describe.each([
  ['OnBoardScreen', OnBoardScreen],
  ['TabletOnBoardScreen', TabletOnBoardScreen],
])('%s', (_, Screen) => {
  test('opens the owner login, the staff QR login and sign-up by route name', () => {
    const navigation = fakeNavigation();
    renderScreen(<Screen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('onboard.login.button'));
    fireEvent.press(screen.getByTestId('onboard.loginQR.button'));
    fireEvent.press(screen.getByTestId('onboard.signUp.link'));
    // The QR route is computed by calling the function without an argument, so this holds on
    // whichever platform Jest is set to. The order of the calls follows the order of the presses.
    expect(navigation.navigate.mock.calls).toEqual([['Login'], [staffQrLoginRoute()], ['SignUpScreen']]);
    expect(screen.getByText('Not a partner?')).toBeTruthy();
  });

  // A user still held by the phone-auth client must not live on into a new login, so showing the
  // screen is enough to end that session. With no user held, the sign-out call is skipped
  // altogether.
  test('signs a leftover phone-auth user out on showing, and calls no sign-out when there is none', () => {
    const leftover = fakePhoneAuth(userOf('+85510111222'));
    renderScreen(<Screen navigation={fakeNavigation()} />, { phoneAuth: leftover });
    expect(leftover.client.signOut).toHaveBeenCalledTimes(1);

    const none = fakePhoneAuth(null);
    renderScreen(<Screen navigation={fakeNavigation()} />, { phoneAuth: none });
    expect(none.client.signOut).not.toHaveBeenCalled();
  });

  test('the form stays transparent until 2820 ms, then fades in', () => {
    renderScreen(<Screen navigation={fakeNavigation()} />);
    // 2810 ms is just short of the start, so the opacity is still exactly 0. Another 1000 ms
    // brings the clock to 3810, by which time the fade has finished.
    act(() => jest.advanceTimersByTime(2810));
    expect(opacityOf('onboard.form')).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityOf('onboard.form')).toBe(1);
  });
});

test('the staff QR login is the camera on iOS and the photo library elsewhere', () => {
  expect(['ios', 'android', 'web'].map(staffQrLoginRoute)).toEqual(['StaffScanQRScreen', 'CustomerPhotosGallery', 'CustomerPhotosGallery']);
});

test('the phone logo moves from the middle to its small top-left place between 2000 and 3200 ms', () => {
  renderScreen(<OnBoardScreen navigation={fakeNavigation()} />);
  // Only the size is compared, so other style values on the logo can change without breaking the
  // test.
  const box = () => {
    const { width, height } = styleOf('onboard.logo');
    return { width, height };
  };
  // 1990 ms lies just before the movement and 1990 + 1300 = 3290 ms just after its end, so both
  // readings are resting sizes rather than values from mid-animation.
  act(() => jest.advanceTimersByTime(1990));
  expect(box()).toEqual({ width: 270, height: 67 });
  act(() => jest.advanceTimersByTime(1300));
  expect(box()).toEqual({ width: 167, height: 42 });
});

test('the welcome phrase shows its lines with the starred words bold', () => {
  renderScreen(<OnBoardScreen navigation={fakeNavigation()} />);
  const phrase = screen.getByTestId('onboard.welcome.text');
  expect(phrase).toHaveTextContent('Business’s Source\nFor Traction \n& Growth.');
  // The bold word is found by its own text, so it has to be a separate text element nested in the
  // phrase.
  expect(screen.getByText('Traction').props.style).toMatchObject({ fontFamily: 'Nokora-Bold' });
});
