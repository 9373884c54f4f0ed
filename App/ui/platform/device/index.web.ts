import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceInfo, ReadDevice } from './types';

export type { DeviceInfo, ReadDevice, WindowSize } from './types';

// A window whose shorter side is at least this wide gets the tablet layout, the
// usual breakpoint between phone and tablet screens.
const TABLET_SHORT_SIDE = 600;

// The browser's agent names phones and tablets reliably; a desktop browser says
// neither, so there the window decides, as a merchant's laptop at the counter
// is used like a tablet.
function isTablet(width: number, height: number): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  if (Device.deviceType === Device.DeviceType.PHONE) return false;
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}

export const readDevice: ReadDevice = (): DeviceInfo => {
  const { width, height } = Dimensions.get('window');
  return {
    isTablet: isTablet(width, height),
    // A page can't tell a notch before it has laid out; the browser keeps its
    // content clear of it anyway.
    hasNotch: false,
    platformName: 'web',
    window: { width, height },
  };
};
