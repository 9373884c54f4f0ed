// Switching the Bluetooth adapter on before a print, where the platform lets an app ask (Android).
import { bluetoothAdapter } from './bridge';
import type { BluetoothAdapter } from './types';

export type { BluetoothAdapter } from './types';

/** On Android, asks for the adapter to be switched on when it is not; elsewhere does nothing. Never throws. */
export async function turnOnBloothAndroid(adapter: BluetoothAdapter = bluetoothAdapter): Promise<void> {
  if (adapter.platform !== 'android') return;
  try {
    if ((await adapter.state()) !== 'PoweredOn') await adapter.enable();
  } catch {
    // A refused request leaves the adapter as it was; the print that follows reports the rest.
  }
}

export const BluetoothToggle = Object.freeze({ turnOnBloothAndroid });
