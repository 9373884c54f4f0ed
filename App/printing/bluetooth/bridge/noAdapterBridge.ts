import type { BluetoothAdapter, BluetoothPrinterBridge } from '../types';

const noAdapter = () => Promise.reject(new Error('No Bluetooth adapter'));

/**
 * A bridge for a platform that has no Bluetooth printer bridge: the adapter is off, nothing is
 * ever found, every connect and print fails, and no event ever comes.
 */
export const noAdapterBridge: BluetoothPrinterBridge = Object.freeze({
  platform: 'android',
  isEnabled: async () => false,
  scanDevices: noAdapter,
  connect: noAdapter,
  addListener: () => undefined,
  alignCenter: noAdapter,
  setPrintWidth: noAdapter,
  printPicture: noAdapter,
  printText: noAdapter,
});

/** No adapter to read or switch on, as in a browser: asking does nothing. */
export const noBluetoothAdapter: BluetoothAdapter = Object.freeze<BluetoothAdapter>({
  platform: 'web',
  state: async () => 'Unsupported',
  enable: async () => undefined,
});
