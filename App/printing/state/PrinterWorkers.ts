import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext, put, race } from 'redux-saga/effects';

import type { ActionOf } from '../../core/state/createActions';
import { isPlainRecord } from '../../core/state/deepFreeze';
import { scanPrinterDevice } from '../bluetooth/BluetoothPrinterService';
import type { BluetoothDeviceRow, BluetoothPrinterBridge } from '../bluetooth/BluetoothPrinterService';
import PrinterActions from './PrinterSlice';

/** The worker context entry that may hold the Bluetooth printer bridge; absent, the platform's own is used. */
export const PRINTER_BRIDGE_CONTEXT = 'bluetoothPrinterBridge';

/**
 * A scan that has not answered by then counts as failed. The bridge sets no limit of its own,
 * and without one a scan that never answers would leave the search spinning for good.
 */
export const SCAN_TIME_LIMIT_MS = 30000;

type Act<K extends keyof typeof PrinterActions> = ActionOf<typeof PrinterActions, K>;

/** Fills the search list from a Bluetooth scan; a failed or timed-out scan gives an empty list. */
export function* getPrinterList(_action: Act<'printerListRequest'>): SagaIterator {
  try {
    const bridge: BluetoothPrinterBridge | undefined = yield getContext(PRINTER_BRIDGE_CONTEXT);
    const { devices }: { devices?: BluetoothDeviceRow[] } = yield race({
      devices: call(scanPrinterDevice, bridge),
      timeout: delay(SCAN_TIME_LIMIT_MS),
    });
    // Only device records can be listed and linked; anything else a bridge reports is dropped.
    yield put(PrinterActions.printerListSuccess((devices ?? []).filter(isPlainRecord)));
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
