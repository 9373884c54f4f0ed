/*
 * Runs the native and the browser reading of the device in one test file. The native one is fed a
 * device type and a top inset through mocked modules, the browser one an agent passed as an
 * argument, and both a mocked window size.
 */
import { Dimensions } from 'react-native';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with `mock`.
 */
const mockDevice: { deviceType: number | null; top: number | null } = { deviceType: null, top: null };

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // A getter reads the value at each access, so a row can change it after the mock is in place.
  get deviceType() {
    return mockDevice.deviceType;
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  get initialWindowMetrics() {
    return mockDevice.top === null ? null : { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: mockDevice.top, left: 0, right: 0, bottom: 0 } };
  },
}));

/**
 * Takes the real modules by path, whatever mock may be registered for them.
 */
const { readDevice: readNative } = jest.requireActual<typeof import('./index')>('./index');
const { readDevice: readWeb } = jest.requireActual<typeof import('./index.web')>('./index.web');
const [UNKNOWN, PHONE, TABLET] = [0, 1, 2];

function onWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('on a device', () => {
  // The window stays the same in all rows, so the tablet answer follows the device type alone. An
  // inset of 24 is no notch and 47 is one; absent metrics count as none.
  test.each([
    [TABLET, 47, true, true],
    [PHONE, 20, false, false],
    [PHONE, 59, false, true],
    // An iPad without a home button: a taller status bar, no notch.
    [TABLET, 24, true, false],
    [UNKNOWN, null, false, false],
  ])('device type %s with a top inset of %s: tablet %s, notch %s', (deviceType, top, isTablet, hasNotch) => {
    Object.assign(mockDevice, { deviceType, top });
    onWindow(390, 844);
    expect(readNative()).toEqual({ isTablet, hasNotch, platformName: 'ios', window: { width: 390, height: 844 } });
  });
});

const AGENTS = {
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  androidPhone: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  firefoxTablet: 'Mozilla/5.0 (Android 13; Tablet; rv:127.0) Gecko/127.0 Firefox/127.0',
};

describe('in a browser', () => {
  // A desktop agent is judged by its window: 390×844 is no tablet, 1180×820 is. Phone and tablet
  // agents keep their kind even in a window of the opposite size.
  test.each([
    ['desktop', 390, 844, false],
    ['desktop', 1180, 820, true],
    ['iPhone', 1180, 820, false],
    ['androidPhone', 1180, 820, false],
    ['iPad', 390, 844, true],
    ['androidTablet', 390, 844, true],
    ['firefoxTablet', 390, 844, true],
  ] as const)('a %s agent in a %d×%d window: tablet %s', (agent, width, height, isTablet) => {
    onWindow(width, height);
    expect(readWeb({ userAgent: AGENTS[agent] })).toEqual({ isTablet, hasNotch: false, platformName: 'web', window: { width, height } });
  });

  test('a browser that says it is a phone is one, whatever its agent text', () => {
    onWindow(1180, 820);
    // The same agent and window gave a tablet in the table above, so the `mobile` flag alone turns
    // the answer.
    expect(readWeb({ userAgent: AGENTS.desktop, userAgentData: { mobile: true } }).isTablet).toBe(false);
  });
});
