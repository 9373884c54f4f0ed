/*
 * Follows an alert from `AlertHolder.show` to a banner on the screen, both with a banner in place
 * and before there is one. The holder is shared by all the tests here, so its banner, its close
 * handler and any held alert are cleared after each. A mounted banner reaches the holder through
 * its ref, which React calls with the banner on mounting and with null on unmounting. Tests that
 * measure time switch to fake timers before mounting anything, then move the clock inside `act` so
 * that the renders it causes are done before the checks.
 */
import { Keyboard } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AlertHolder, type DropDown } from './AlertHolder';
import { DeferredDropDownBanner } from './DeferredDropDownBanner';
import { BANNER_CLOSE_MS, DropDownBanner } from './DropDownBanner';

afterEach(() => {
  // Hands any alert still held to a banner that drops it, so none carries into the next test.
  AlertHolder.setDropDown({ alertWithType: () => undefined });
  // This has to come after the hand-over above: if the stub stayed in place, it would swallow
  // alerts that the next test expects to be held.
  AlertHolder.setDropDown(null);
  AlertHolder.setOnClose(null);
  jest.useRealTimers();
});

function mountBanner() {
  render(<DropDownBanner ref={(banner: DropDown | null) => AlertHolder.setDropDown(banner)} isTablet={false} onClose={AlertHolder.invokeOnClose} />);
}

test('alerts shown before a banner is in place are held, then handed to it in order', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  AlertHolder.show('error', 'First', 'one', true);
  // Without the fourth argument this alert leaves the keyboard alone, so two alerts make one
  // dismissal.
  AlertHolder.show('info', '', 'two');
  // The keyboard goes away when asked, not when the banner comes.
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(AlertHolder.dropDown).toBeNull();

  const seen: string[] = [];
  AlertHolder.setDropDown({ alertWithType: (type, title, message) => seen.push(`${type}:${title}:${message}`) });
  expect(seen).toEqual(['error:First:one', 'info::two']);
  // Handed over once: a later banner gets none of them again.
  AlertHolder.setDropDown({ alertWithType: (type) => seen.push(`again:${type}`) });
  // The second banner has replaced the first, so this alert reaches it alone and adds a single
  // entry with the `again:` prefix.
  AlertHolder.show('success', '', 'three');
  expect(seen).toEqual(['error:First:one', 'info::two', 'again:success']);
  dismiss.mockRestore();
});

describe('the banner that loads after the first screen', () => {
  function mountDeferred() {
    render(<DeferredDropDownBanner ref={(banner: DropDown | null) => AlertHolder.setDropDown(banner)} isTablet={false} />);
  }

  // On the test's clock, which only moves when told: nothing here waits for the app to be idle.
  const settle = () => act(async () => undefined);

  test.each([
    ['before the banner is mounted', true],
    ['after it is mounted, before the app is idle', false],
  ])('an alert raised %s is shown as soon as the banner has loaded', async (_, early) => {
    jest.useFakeTimers();
    const show = () => AlertHolder.show('error', '', 'Printer was not connected, Check your printer!');
    if (early) show();
    mountDeferred();
    if (!early) show();
    // `queryBy` gives null when nothing matches, where `getBy` would throw, so it is the one to
    // use for checking absence.
    expect(screen.queryByTestId('app.banner.error')).toBeNull();
    // Each pass runs waiting promise callbacks and the renders they cause; work that follows from
    // the first pass can finish in the second.
    await settle();
    await settle();
    expect(screen.getByTestId('app.banner.error')).toBeTruthy();
    expect(screen.getByTestId('app.banner.message')).toHaveTextContent('Printer was not connected, Check your printer!');
  });

  test('it loads by itself when the app is idle, and then shows alerts at once', async () => {
    mountDeferred();
    expect(AlertHolder.dropDown).toBeNull();
    // Real timers run in this test, so it polls until the loaded banner has registered itself,
    // without any alert having asked for it.
    await waitFor(() => expect(AlertHolder.dropDown).not.toBeNull());
    act(() => AlertHolder.show('success', 'Saved', 'The shop was updated.'));
    expect(screen.getByTestId('app.banner.success')).toBeTruthy();
  });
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

  // Stopping one millisecond short, at 1199 of 1200, and then taking the last one pins the closing
  // time from both sides.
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
  // The first alert would close at 1200. The second starts at 1000, so at 2000 it is still up,
  // which fails if the first one's timer was left running, and at 2200 it has had its own full
  // 1200.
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
  // The second alert omits the argument, so the count stays at one.
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
