import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { takeLatestGuarded } from '../../../core/state/WorkerBindings';
import type { BluetoothPrinterBridge, BluetoothScanResult } from '../../bluetooth/types';
import { noAdapterBridge } from '../../bluetooth/bridge/noAdapterBridge';
import PrinterActions, { PrinterTypes, reducer as printer } from '../PrinterSlice';
import { getPrinterList, PRINTER_BRIDGE_CONTEXT, setPrintPrinter } from '../PrinterWorkers';

const found = { found: [{ name: 'MTP-II', address: 'AA:BB', class: 7936 }], paired: [{ name: 'RPP02', address: 'CC:DD' }] };
const scanning = (scanDevices: () => Promise<BluetoothScanResult>): BluetoothPrinterBridge => ({ ...noAdapterBridge, scanDevices });

/** Runs one worker on its own; what it puts is recorded, or handed to `dispatch` when given. */
async function run(saga: Saga, action: UnknownAction, bridge?: BluetoothPrinterBridge, dispatch?: (a: UnknownAction) => void) {
  const put: UnknownAction[] = [];
  const context = bridge ? { [PRINTER_BRIDGE_CONTEXT]: bridge } : {};
  await runSaga({ context, dispatch: dispatch ?? ((a: UnknownAction) => put.push(a)) }, saga, action).toPromise();
  return put;
}

test.each([
  ['the platform bridge finds no adapter', undefined, []],
  ['a scan that fails', scanning(() => Promise.reject(new Error('scan failed'))), []],
  ['a scan that finds devices: in range, then paired', scanning(async () => found), [...found.found, ...found.paired]],
])('getPrinterList with %s puts the list', async (_, bridge, list) => {
  expect(await run(getPrinterList, PrinterActions.printerListRequest(), bridge)).toEqual([PrinterActions.printerListSuccess(list)]);
});

test('getPrinterList puts printerListFailure when the worker itself fails', async () => {
  const put: UnknownAction[] = [];
  await run(getPrinterList, PrinterActions.printerListRequest(), undefined, (action) => {
    if (action.type === PrinterTypes.PRINTER_LIST_SUCCESS) throw new Error('store refused');
    put.push(action);
  });
  expect(put).toEqual([PrinterActions.printerListFailure()]);
});

test('a new request cancels a running scan: only the latest list arrives', async () => {
  const replies: ((r: BluetoothScanResult) => void)[] = [];
  const bridge = scanning(() => new Promise((resolve) => replies.push(resolve)));
  const table = function* (): SagaIterator {
    yield all([takeLatestGuarded(PrinterTypes.PRINTER_LIST_REQUEST, getPrinterList)]);
  };
  const { store } = ConfigureStore(combineReducers({ printer }), table, {
    context: { [PRINTER_BRIDGE_CONTEXT]: bridge },
    persist: NO_PERSISTENCE,
  });
  store.dispatch(PrinterActions.printerListRequest());
  store.dispatch(PrinterActions.printerListRequest());
  replies[1]({ found: [found.paired[0]], paired: [] });
  replies[0](found);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().printer).toMatchObject({ fetching: false, printerList: [found.paired[0]] });
});

test('setPrintPrinter remembers the requested printer', async () => {
  const record = { name: 'MTP-II', printerType: 'Other', address: 'AA:BB' };
  expect(await run(setPrintPrinter, PrinterActions.connectPrinterRequest(record))).toEqual([PrinterActions.connectPrinterSuccess(record)]);
});
