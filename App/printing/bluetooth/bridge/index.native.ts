import { DeviceEventEmitter, NativeEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { grantBluetooth } from '../../services/bluetoothPermissions';
import type { BluetoothAdapter, BluetoothPrinterBridge } from '../types';
import { createEscPosBluetooth } from './escPosBluetooth';
import type { EscPosBluetoothKit } from './escPosBluetooth';

async function loadKit(): Promise<EscPosBluetoothKit> {
  const { ALIGN, BluetoothEscposPrinter, BluetoothManager } = await import('tp-react-native-bluetooth-printer');
  // The package's script loads without its native side, leaving its modules empty.
  if (!NativeModules.BluetoothManager || !NativeModules.BluetoothEscposPrinter) throw new Error('No Bluetooth printer package');
  const events = Platform.OS === 'ios' ? new NativeEventEmitter(NativeModules.BluetoothManager) : DeviceEventEmitter;
  return { ALIGN, BluetoothEscposPrinter, BluetoothManager, events };
}

const platform = Platform.OS === 'ios' ? 'ios' : 'android';
const device = createEscPosBluetooth(loadKit, platform, (use) =>
  grantBluetooth(Number(Platform.Version), use, (permissions) => PermissionsAndroid.requestMultiple(permissions)),
);

// On Android and iOS the bridge to Bluetooth ESC/POS printers, and the adapter, are the
// Bluetooth printer package's.
export const bluetoothPrinterBridge: BluetoothPrinterBridge = device.bridge;
export const bluetoothAdapter: BluetoothAdapter = device.adapter;
