import type { BluetoothPrinterBridge } from '../types';
import { noAdapterBridge } from './noAdapterBridge';

// A browser reaches no Bluetooth receipt printer.
export const bluetoothPrinterBridge: BluetoothPrinterBridge = noAdapterBridge;
