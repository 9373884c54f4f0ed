/*
 * Checks how the empty view and the offline banner follow the connection. Views are rendered under
 * a provider fed by a manually set reachability, and a test that changes the answer does so inside
 * `act`, so the redraw is done before the next expectation. The banner tests run on fake timers
 * because the bar waits before it appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from '../../themes';

import { NetworkReachabilityProvider } from '../../platform/network/NetworkReachabilityContext';
import { createManualReachability, type ManualReachability } from '../../platform/network/manualReachability';
import type { ConnectionAnswer } from '../../platform/network/types';
import { EmptyComponent } from './EmptyComponent';
import { NoInternetBanner } from './NoInternetBanner';

/**
 * Returns the same object the provider was given, so a test can switch the connection after the
 * first render.
 */
function renderWith(answer: ConnectionAnswer, view: ReactElement): ManualReachability {
  const network = createManualReachability(answer);
  render(<NetworkReachabilityProvider reachability={network}>{view}</NetworkReachabilityProvider>);
  return network;
}

describe('EmptyComponent', () => {
  test.each<[string, ConnectionAnswer, string]>([
    ['connected: the caller\'s text', true, "You don't have permission."],
    ['offline: the offline text in its place', false, 'No internet connection'],
    ['no answer yet counts as offline', null, 'No internet connection'],
  ])('%s', (_case, answer, shown) => {
    renderWith(answer, <EmptyComponent text="You don't have permission." />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('follows the connection, and shows nothing while loading', () => {
    const network = renderWith(true, <EmptyComponent />);
    expect(screen.getByText('There is no data to display.')).toBeTruthy();
    act(() => network.set(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Passing the same `network` keeps the device offline, so `isLoading` is what empties the view
    // here: it wins even over the offline text.
    screen.rerender(
      <NetworkReachabilityProvider reachability={network}>
        <EmptyComponent isLoading />
      </NetworkReachabilityProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NoInternetBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const banner = () => screen.queryByTestId('ui.noInternet.banner');

  test('a connection lost and back within 350 ms never shows the bar', () => {
    const network = renderWith(true, <NoInternetBanner />);
    act(() => network.set(false));
    // At 340 ms the 350 ms wait is still running. Going online then unmounts the waiting bar and
    // clears its timer, so the further 1000 ms bring nothing.
    act(() => jest.advanceTimersByTime(340));
    expect(banner()).toBeNull();
    act(() => network.set(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(banner()).toBeNull();
  });

  test('offline for longer shows the bar after 350 ms, and it goes at once when the connection returns', () => {
    const network = renderWith(false, <NoInternetBanner />);
    // 349 ms and then 1 more pin the delay from both sides. The fade isn't waited for, since the
    // text is in the tree as soon as the delay ends.
    act(() => jest.advanceTimersByTime(349));
    expect(banner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => network.set(true));
    expect(banner()).toBeNull();
  });
});

test("EmptyComponent's text is in the h3 font style, centred", () => {
  renderWith(true, <EmptyComponent />);
  expect(StyleSheet.flatten(screen.getByText('There is no data to display.').props.style)).toEqual({ ...Fonts.style.h3, textAlign: 'center' });
});
