import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import type { ActionOf } from '../../core/state/createActions';
import { scanPrinterDevice } from '../bluetooth/BluetoothPrinterService';
import type { BluetoothDeviceRow, BluetoothPrinterBridge } from '../bluetooth/BluetoothPrinterService';
import PrinterActions from './PrinterSlice';

/** The worker context entry that may hold the Bluetooth printer bridge; absent, the platform's own is used. */
export const PRINTER_BRIDGE_CONTEXT = 'bluetoothPrinterBridge';

type Act<K extends keyof typeof PrinterActions> = ActionOf<typeof PrinterActions, K>;

/** Fills the search list from a Bluetooth scan; a failed scan gives an empty list. */
export function* getPrinterList(_action: Act<'printerListRequest'>): SagaIterator {
  try {
    const bridge: BluetoothPrinterBridge | undefined = yield getContext(PRINTER_BRIDGE_CONTEXT);
    const devices: BluetoothDeviceRow[] | undefined = yield call(scanPrinterDevice, bridge);
    yield put(PrinterActions.printerListSuccess(devices ?? []));
  } catch {
    yield put(PrinterActions.printerListFailure());
  }
}

/** Remembers the printer of a connect request as the last paired one. */
export function* setPrintPrinter({ printer }: Act<'connectPrinterRequest'>): SagaIterator {
  try {
    yield put(PrinterActions.connectPrinterSuccess(printer));
  } catch {
    yield put(PrinterActions.connectPrinterFailure());
  }
}
