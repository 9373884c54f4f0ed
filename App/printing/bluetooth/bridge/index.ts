import type { BluetoothPrinterBridge } from '../types';
import { noAdapterBridge } from './noAdapterBridge';

// No Bluetooth ESC/POS bridge package is part of this build, so on a device the app finds no
// adapter, just as in the browser: printer searches come back empty and connects fail.
export const bluetoothPrinterBridge: BluetoothPrinterBridge = noAdapterBridge;
