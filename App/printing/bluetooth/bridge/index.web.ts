import { VIRTUAL_PRINTERS_URL } from '../../../core/config/Env';
import type { BluetoothAdapter, BluetoothPrinterBridge } from '../types';
import { browserPictureAtWidth } from './browserPicture';
import { noAdapterBridge, noBluetoothAdapter } from './noAdapterBridge';
import { createVirtualBluetoothBridge } from './virtualBridge';

// A browser reaches no Bluetooth receipt printer of its own; development and test builds reach
// the virtual one beside the local stand-in.
export const bluetoothPrinterBridge: BluetoothPrinterBridge = VIRTUAL_PRINTERS_URL
  ? createVirtualBluetoothBridge(VIRTUAL_PRINTERS_URL, browserPictureAtWidth)
  : noAdapterBridge;

// A browser can neither read nor switch on the phone's adapter.
export const bluetoothAdapter: BluetoothAdapter = noBluetoothAdapter;
