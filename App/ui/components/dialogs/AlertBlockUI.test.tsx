/*
 * Drives two dialogs through showing, dismissal attempts and hiding on fake timers. Visibility is
 * judged by the `visible` prop of the underlying modal, which stays true until the box has slid
 * out. Time therefore has to be advanced before a check can tell an open dialog from one that is
 * leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertBlockUI } from './AlertBlockUI';
import { AlertMessage } from './AlertMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each step may start the next timer (the delay, then the slide), so run a few.
const settle = () => {
  // Each `act` flushes effects before the next step, so a 300 ms delay ends in the first step and
  // the 200 ms slide it starts ends in the second.
  for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(400));
};
const modalShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

test('AlertBlockUI ignores the back key and taps beside it, and goes only when cleared', () => {
  const dialog = (isVisible: boolean) => <AlertBlockUI isVisible={isVisible} title="Printing" subTitle="Do not close the app." progress={0.5} />;
  render(dialog(true));
  settle();
  expect(screen.getByText('Printing')).toBeTruthy();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('ui.alertBlock.backdrop'));
  // Without this wait the next check would pass even if closing had begun, as the modal stays
  // visible during the slide.
  settle();
  expect(modalShown()).toBe(true);
  expect(screen.getByTestId('ui.alertBlock.progress').props['aria-valuenow']).toBe(50);
  screen.rerender(dialog(false));
  settle();
  expect(modalShown()).toBe(false);
});

test('a dialog with onPressOverlay hands it the back key and the backdrop', () => {
  const onPressOverlay = jest.fn();
  render(<AlertMessage isVisible title="Done" onPressOverlay={onPressOverlay} />);
  settle();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByTestId('ui.alertMessage.backdrop'));
  expect(onPressOverlay).toHaveBeenCalledTimes(2);
});

test('where the platform delays visibility, a dialog switched on and off within its 300 ms never shows', () => {
  const dialog = (isVisible: boolean) => <AlertMessage isVisible={isVisible} title="Point given" />;
  // Looked at after every step, not only at the end: it must never have been on screen.
  const seen: boolean[] = [];
  const look = () => seen.push(modalShown() || screen.queryByText('Point given') !== null);
  render(dialog(true));
  look();
  // Seven steps of 40 ms reach 280 ms, just short of the 300 ms delay.
  for (let elapsed = 0; elapsed < 280; elapsed += 40) {
    act(() => jest.advanceTimersByTime(40));
    look();
  }
  screen.rerender(dialog(false));
  look();
  // Another 1000 ms, long enough for an uncancelled delay and its slide to show up.
  for (let step = 0; step < 20; step += 1) {
    act(() => jest.advanceTimersByTime(50));
    look();
  }
  expect(seen).not.toContain(true);
});
