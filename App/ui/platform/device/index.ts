import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DeviceInfo, ReadDevice } from './types';

export type { DeviceInfo, ReadDevice, WindowSize } from './types';

// The top inset of a plain status bar; a screen whose top inset is larger has a
// notch or a cut-out eating into it. On iOS the plain bar is 20, or 24 on the
// iPads without a home button, which have no notch either.
const PLAIN_STATUS_BAR: Record<string, number> = { ios: 24, android: 24 };

function hasNotch(): boolean {
  const top = initialWindowMetrics?.insets.top;
  if (top === undefined) return false;
  return top > (PLAIN_STATUS_BAR[Platform.OS] ?? 24);
}

export const readDevice: ReadDevice = (): DeviceInfo => {
  const { width, height } = Dimensions.get('window');
  return {
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    hasNotch: hasNotch(),
    platformName: Platform.OS,
    window: { width, height },
  };
};
