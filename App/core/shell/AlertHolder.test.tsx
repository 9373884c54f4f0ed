import { Keyboard } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AlertHolder, type DropDown } from './AlertHolder';
import { BANNER_CLOSE_MS, DropDownBanner } from './DropDownBanner';

afterEach(() => {
  AlertHolder.setDropDown(null);
  AlertHolder.setOnClose(null);
  jest.useRealTimers();
});

function mountBanner() {
  render(<DropDownBanner ref={(banner: DropDown | null) => AlertHolder.setDropDown(banner)} isTablet={false} onClose={AlertHolder.invokeOnClose} />);
}

test('with no banner on screen, show does nothing', () => {
  expect(() => AlertHolder.show('error', 'Title', 'Message', true)).not.toThrow();
  expect(AlertHolder.dropDown).toBeNull();
});

test('shows the type, title and message, and closes by itself after 1200 ms', () => {
  jest.useFakeTimers();
  const closed = jest.fn();
  AlertHolder.setOnClose(closed);
  mountBanner();
  act(() => AlertHolder.show('success', 'Saved', 'The shop was updated.'));
  expect(screen.getByTestId('app.banner.success')).toBeTruthy();
  expect(screen.getByTestId('app.banner.title')).toHaveTextContent('Saved');
  expect(screen.getByTestId('app.banner.message')).toHaveTextContent('The shop was updated.');

  act(() => jest.advanceTimersByTime(BANNER_CLOSE_MS - 1));
  expect(screen.queryByTestId('app.banner.success')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('app.banner.success')).toBeNull();
  expect(closed).toHaveBeenCalledTimes(1);
});

test('an empty title shows no title line', () => {
  mountBanner();
  act(() => AlertHolder.show('error', '', 'Printer was not connected, Check your printer!'));
  expect(screen.getByTestId('app.banner.error')).toBeTruthy();
  expect(screen.queryByTestId('app.banner.title')).toBeNull();
});

test('a new alert replaces the one on show and runs its own time', () => {
  jest.useFakeTimers();
  mountBanner();
  act(() => AlertHolder.show('info', 'First', 'one'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => AlertHolder.show('error', 'Second', 'two'));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('app.banner.message')).toHaveTextContent('two');
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('app.banner.error')).toBeNull();
});

test('the fourth argument also puts the keyboard away', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  mountBanner();
  act(() => AlertHolder.show('error', '', 'Shop name is not valid', true));
  act(() => AlertHolder.show('info', '', 'Saved'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
