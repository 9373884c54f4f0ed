import { Dimensions } from 'react-native';

const mockDevice: { deviceType: number | null; top: number | null } = { deviceType: null, top: null };

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get deviceType() {
    return mockDevice.deviceType;
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  get initialWindowMetrics() {
    return mockDevice.top === null ? null : { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: mockDevice.top, left: 0, right: 0, bottom: 0 } };
  },
}));

const { readDevice: readNative } = jest.requireActual<typeof import('./index')>('./index');
const { readDevice: readWeb } = jest.requireActual<typeof import('./index.web')>('./index.web');
const [UNKNOWN, PHONE, TABLET, DESKTOP] = [0, 1, 2, 3];

function onWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('on a device', () => {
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

describe('in a browser', () => {
  test.each([
    [DESKTOP, 390, 844, false],
    [DESKTOP, 1180, 820, true],
    [PHONE, 1180, 820, false],
    [TABLET, 390, 844, true],
  ])('agent type %s in a %d×%d window: tablet %s', (deviceType, width, height, isTablet) => {
    Object.assign(mockDevice, { deviceType, top: 59 });
    onWindow(width, height);
    expect(readWeb()).toEqual({ isTablet, hasNotch: false, platformName: 'web', window: { width, height } });
  });
});
