// Switching the Bluetooth adapter on before a print, where the platform lets an app ask (Android).

/** The phone's Bluetooth adapter as the app may use it. */
export interface BluetoothAdapter {
  readonly platform: 'ios' | 'android' | 'web';
  /** The adapter's state, "PoweredOn" when it is on. */
  state(): Promise<string>;
  /** Asks the system to switch the adapter on. */
  enable(): Promise<void>;
}

// No adapter package is part of this build: there is no adapter to read or switch on, on a
// device or in the browser, so asking does nothing.
export const bluetoothAdapter: BluetoothAdapter = Object.freeze<BluetoothAdapter>({
  platform: 'web',
  state: async () => 'Unsupported',
  enable: async () => undefined,
});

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
