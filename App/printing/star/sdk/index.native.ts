import { PermissionsAndroid, Platform } from 'react-native';

import { grantBluetooth } from '../../services/bluetoothPermissions';
import type { StarSdk } from '../types';
import { createStarIo10Sdk } from './starIo10Sdk';

// Android wants the Bluetooth permissions asked for before a search over Bluetooth; a refusal
// still lets the search find the LAN and USB printers.
async function askBeforeDiscovery(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await grantBluetooth(Number(Platform.Version), 'scan', (permissions) => PermissionsAndroid.requestMultiple(permissions)).catch(() => false);
}

// On Android and iOS the Star printer kit is the Star printer kit's own package.
export const starSdk: StarSdk = createStarIo10Sdk(() => import('react-native-star-io10'), askBeforeDiscovery);
