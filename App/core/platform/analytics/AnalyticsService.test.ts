/*
 * Drives the analytics service with in-memory recorders, then with sinks that fail. The service
 * passes each call to its sink, and identify goes on to crash reporting as a second step. The
 * recorders show what arrived and in which order; the failing sinks show that the returned
 * promises still resolve.
 */
import { createRecordingCrashReporting } from '../crashReporting';
import { createAnalyticsService, createMemoryAnalyticsSink } from './index';
import type { AnalyticsSink } from './types';

test('screens, events and the user id are recorded, and identify also names the crash-reporting user', async () => {
  const sink = createMemoryAnalyticsSink();
  const crashReporting = createRecordingCrashReporting();
  const analytics = createAnalyticsService({ sink, crashReporting });

  await analytics.track('MyShop');
  await analytics.event('ChooseSaleModeScreenType', { isLeftMenu: true });
  await analytics.event('Opened');
  await analytics.identify('shop-42');

  expect(sink.recorded()).toEqual([
    { kind: 'screen', screenName: 'MyShop' },
    { kind: 'event', name: 'ChooseSaleModeScreenType', params: { isLeftMenu: true } },
    { kind: 'event', name: 'Opened', params: {} },
    { kind: 'user', id: 'shop-42' },
  ]);
  expect(crashReporting.recorded().user).toEqual({ id: 'shop-42' });
});

// The stubs fail in both ways a sink may: `fail` throws before any promise exists, `reject`
// returns a rejected one. The service has to call the step and await it inside the same try to
// swallow both.
test('failures of analytics and of crash reporting never reach the caller', async () => {
  const fail = () => {
    throw new Error('analytics is unavailable');
  };
  const reject = async () => Promise.reject(new Error('analytics is unavailable'));
  const sink: AnalyticsSink = { setCurrentScreen: fail, logEvent: reject, setUserId: reject };
  const analytics = createAnalyticsService({ sink, crashReporting: { setUser: fail } });

  await expect(analytics.track('MyShop')).resolves.toBeUndefined();
  await expect(analytics.event('ChooseSaleModeScreenType', { isLeftMenu: false })).resolves.toBeUndefined();
  await expect(analytics.identify('shop-42')).resolves.toBeUndefined();
});

// The two steps of identify are guarded separately; under one shared guard the rejected setUserId
// would skip setUser, and no user would be recorded here.
test('identify still names the crash-reporting user when analytics fails', async () => {
  const crashReporting = createRecordingCrashReporting();
  const sink: AnalyticsSink = { ...createMemoryAnalyticsSink(), setUserId: async () => Promise.reject(new Error('down')) };
  await createAnalyticsService({ sink, crashReporting }).identify('shop-7');
  expect(crashReporting.recorded().user).toEqual({ id: 'shop-7' });
});
