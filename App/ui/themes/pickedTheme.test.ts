import type { DeviceInfo } from '../platform/device/types';

// Loads the theme afresh on a device that says what the test wants.
function loadThemeOn(device: DeviceInfo) {
  let themes: typeof import('./index') | undefined;
  const readDevice = jest.fn(() => device);
  jest.isolateModules(() => {
    jest.doMock('../platform/device', () => ({ readDevice }));
    // A fresh copy of the theme per device; a static import would share one.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    themes = require('./index') as typeof import('./index');
  });
  return { themes: themes!, readDevice };
}

const window = { width: 820, height: 1180 };

test.each([
  [true, 'tablet'],
  [false, 'phone'],
])('with the tablet test %s the theme serves the %s tables', (isTablet) => {
  const { themes, readDevice } = loadThemeOn({ isTablet, hasNotch: false, platformName: 'ios', window });
  const { Metrics, MetricsTablet, Fonts, FontsTablet, ApplicationStyles, ApplicationStylesTablet } = themes;
  expect(Metrics === MetricsTablet).toBe(isTablet);
  expect(Fonts === FontsTablet).toBe(isTablet);
  expect(ApplicationStyles === ApplicationStylesTablet).toBe(isTablet);
  expect(Metrics.formWidth).toBe(isTablet ? 375 : '100%');
  // The device is asked once, at load.
  expect(readDevice).toHaveBeenCalledTimes(1);
});

test('the header-title fragment draws titles in the regular family at 16, weight 400', () => {
  const { themes } = loadThemeOn({ isTablet: false, hasNotch: false, platformName: 'android', window });
  expect(themes.headerTitleStyle).toEqual({
    headerTitleStyle: { fontFamily: 'Nokora-Regular', fontSize: 16, color: 'black', fontWeight: '400' },
  });
  expect(themes.NavigationStyles.tabbarIcon).toMatchObject({ width: themes.Metrics.images.small });
});
