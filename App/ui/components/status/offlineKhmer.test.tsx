/*
 * Checks that the empty view, the banner and the container holding the banner speak Khmer when the
 * device prefers it. The mocked language holds for the whole module, and the connection is already
 * off at the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n } from '../../i18n';
import { KhmerStrings } from '../../i18n/KhmerStrings';

import { NetworkReachabilityProvider } from '../../platform/network/NetworkReachabilityContext';
import { createManualReachability } from '../../platform/network/manualReachability';
import { EmptyComponent } from './EmptyComponent';
import { NoInternetBanner } from './NoInternetBanner';
import { SmartContainer } from './SmartContainer';

// The language is read once at start, so the device speaks Khmer before anything loads.
jest.mock('../../i18n/platform', () => ({ getPreferredLanguages: () => ['km-KH'] }));

function renderOffline(view: ReactElement): void {
  const network = createManualReachability(false);
  render(<NetworkReachabilityProvider reachability={network}>{view}</NetworkReachabilityProvider>);
}

describe('on a Khmer device', () => {
  // Taken from the string table, so rewording the translation doesn't break these tests.
  const KHMER_OFFLINE = String(KhmerStrings.comm.noInternetConnection);
  // As the root does before it draws.
  beforeAll(() => I18n.ready);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, ReactElement]>([
    ['EmptyComponent', <EmptyComponent key="empty" text="You don't have permission." />],
    ['NoInternetBanner', <NoInternetBanner key="banner" />],
    ['SmartContainer', <SmartContainer key="smart" />],
  ])('%s says it is offline in Khmer', (_, view) => {
    renderOffline(view);
    // The banner, alone or inside `SmartContainer`, needs its 350 ms to pass; `EmptyComponent`
    // shows its text at once and isn't affected.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText(KHMER_OFFLINE)).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  test('a text the caller passes still takes the place of the translated one', () => {
    // `SmartContainer` hands this text on to the banner, which falls back to the translation only
    // when none is given.
    renderOffline(<SmartContainer offlineText="Offline" />);
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});
