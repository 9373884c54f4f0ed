/*
 * Exercises the two printer workers, first alone and then behind a real store. `run` starts a
 * single worker and records the actions it puts, while `linkedStore` binds both workers to their
 * request types so that a dispatched request ends in a state change. Bluetooth is replaced by a
 * bridge passed through the saga context, whose scan each case controls. Cases that depend on the
 * scan time limit use fake timers, so no real waiting is needed.
 */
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
import { getPrinterList, PRINTER_BRIDGE_CONTEXT, SCAN_TIME_LIMIT_MS, setPrintPrinter } from '../PrinterWorkers';

/**
 * `class` is a field `PrinterRecord` does not name; it has to reach the list unchanged with the
 * rest of the row.
 */
const found = { found: [{ name: 'MTP-II', address: 'AA:BB', class: 7936 }], paired: [{ name: 'RPP02', address: 'CC:DD' }] };
/**
 * Replaces the scan alone; the bridge's other operations stay those of `noAdapterBridge`.
 */
const scanning = (scanDevices: () => Promise<BluetoothScanResult>): BluetoothPrinterBridge => ({ ...noAdapterBridge, scanDevices });

/** Runs one worker on its own; what it puts is recorded, or handed to `dispatch` when given. */
async function run(saga: Saga, action: UnknownAction, bridge?: BluetoothPrinterBridge, dispatch?: (a: UnknownAction) => void) {
  const put: UnknownAction[] = [];
  // Without a bridge the context entry is absent, so the worker passes undefined to the scan and
  // the platform's own bridge is used.
  const context = bridge ? { [PRINTER_BRIDGE_CONTEXT]: bridge } : {};
  // `toPromise` settles when the worker has finished, so the recorded list is complete when it is
  // returned.
  await runSaga({ context, dispatch: dispatch ?? ((a: UnknownAction) => put.push(a)) }, saga, action).toPromise();
  return put;
}

test.each([
  ['the platform bridge finds no adapter', undefined, []],
  ['a scan that fails', scanning(() => Promise.reject(new Error('scan failed'))), []],
  ['a scan that finds devices: in range, then paired', scanning(async () => found), [...found.found, ...found.paired]],
])('getPrinterList with %s puts the list', async (_, bridge, list) => {
  // A failing scan is expected as a success with an empty list: the scan error must not reach the
  // worker's own catch, which would put `printerListFailure`.
  expect(await run(getPrinterList, PrinterActions.printerListRequest(), bridge)).toEqual([PrinterActions.printerListSuccess(list)]);
});

test('getPrinterList puts printerListFailure when the worker itself fails', async () => {
  const put: UnknownAction[] = [];
  await run(getPrinterList, PrinterActions.printerListRequest(), undefined, (action) => {
    // An error thrown by `dispatch` comes back into the worker at its `put`, which leads to the
    // catch. It is thrown before the push, so the refused action is not recorded.
    if (action.type === PrinterTypes.PRINTER_LIST_SUCCESS) throw new Error('store refused');
    put.push(action);
  });
  expect(put).toEqual([PrinterActions.printerListFailure()]);
});

test('a new request cancels a running scan: only the latest list arrives', async () => {
  // Holds the resolver of each scan in request order, letting the test choose which scan answers
  // first.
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
  // The newer scan answers first and the older one last. If the older worker were still running,
  // its two rows would replace the single row expected below.
  replies[1]({ found: [found.paired[0]], paired: [] });
  replies[0](found);
  // A zero timeout lets the pending promise callbacks run before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().printer).toMatchObject({ fetching: false, printerList: [found.paired[0]] });
});

/** The printer table with its search row, over a store whose roles are linked, and a bridge given in context. */
function linkedStore(bridge: BluetoothPrinterBridge) {
  const table = function* (): SagaIterator {
    yield all([
      takeLatestGuarded(PrinterTypes.PRINTER_LIST_REQUEST, getPrinterList),
      takeLatestGuarded(PrinterTypes.CONNECT_PRINTER_REQUEST, setPrintPrinter),
    ]);
  };
  const { store } = ConfigureStore(combineReducers({ printer }), table, { context: { [PRINTER_BRIDGE_CONTEXT]: bridge }, persist: NO_PERSISTENCE });
  // Linked roles and a live connection make the state differ from the initial one, so a search
  // that reset other fields would be noticed.
  store.dispatch(PrinterActions.linkAllInOnePrinter({ name: 'TSP650II', printerType: 'Star', paperSize: 80 }));
  store.dispatch(PrinterActions.connectedPrinter());
  return store;
}

// The faults a Bluetooth scan meets: an error, no answer at all, an adapter that refuses, and a
// reply that is no device list. Each ends the search with an empty list (or the records among
// the rows), fetching off, and every other field as it was.
describe.each([
  ['a scan that errors', () => Promise.reject(new Error('scan failed')), []],
  ['a scan that never answers', () => new Promise<BluetoothScanResult>(() => undefined), []],
  ['an adapter that refuses', noAdapterBridge.scanDevices, []],
  ['a reply that is no list', async () => ({ found: 'MTP-II', paired: null }) as unknown as BluetoothScanResult, []],
  ['rows that are no devices', async () => ({ found: [null, 'AA:BB', { name: 'MTP-II', address: 'AA:BB' }], paired: [7] }) as unknown as BluetoothScanResult, [{ name: 'MTP-II', address: 'AA:BB' }]],
])('getPrinterList with %s', (_, scanDevices, list) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends the search and keeps the rest of the printer state', async () => {
    const store = linkedStore(scanning(scanDevices));
    const before = store.getState().printer;
    store.dispatch(PrinterActions.printerListRequest());
    // The reducer sets `fetching` during the dispatch itself, before any scan result can arrive.
    expect(store.getState().printer.fetching).toBe(true);
    // Advancing the full 30000 ms lets the time limit win for the scan that never answers:
    // `devices` is then undefined and the list becomes empty. The async form also runs promise
    // callbacks, so the quick replies settle here too.
    await jest.advanceTimersByTimeAsync(SCAN_TIME_LIMIT_MS);
    expect(store.getState().printer).toEqual({ ...before, printerList: list, fetching: false });
    // The table still serves requests.
    store.dispatch(PrinterActions.connectPrinterRequest({ name: 'RPP02', address: 'CC:DD' }));
    // Read straight after the dispatch: this worker waits for nothing before it puts its result.
    expect(store.getState().printer.lastPairedPrinter).toEqual({ name: 'RPP02', address: 'CC:DD' });
  });
});

test('a scan that answers just within the time limit still fills the list', async () => {
  jest.useFakeTimers();
  try {
    // The reply comes at 29999 ms, one before the limit of 30000, so the scan wins the race and
    // the limit reached at the end of the advance changes nothing.
    const store = linkedStore(scanning(() => new Promise((resolve) => setTimeout(() => resolve(found), SCAN_TIME_LIMIT_MS - 1))));
    store.dispatch(PrinterActions.printerListRequest());
    await jest.advanceTimersByTimeAsync(SCAN_TIME_LIMIT_MS);
    expect(store.getState().printer.printerList).toEqual([...found.found, ...found.paired]);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave fake timers on for the tests
    // after it.
    jest.useRealTimers();
  }
});

test('setPrintPrinter puts connectPrinterFailure when remembering fails', async () => {
  const put: UnknownAction[] = [];
  await run(setPrintPrinter, PrinterActions.connectPrinterRequest({ address: 'AA:BB' }), undefined, (action) => {
    // Refusing the success action is the way into this worker's catch, since its `try` holds
    // nothing but that one `put`.
    if (action.type === PrinterTypes.CONNECT_PRINTER_SUCCESS) throw new Error('store refused');
    put.push(action);
  });
  expect(put).toEqual([PrinterActions.connectPrinterFailure()]);
});

test('setPrintPrinter remembers the requested printer', async () => {
  const record = { name: 'MTP-II', printerType: 'Other', address: 'AA:BB' };
  // The record must come through as given, with no field added or dropped, and no bridge is needed
  // because the worker does not read one.
  expect(await run(setPrintPrinter, PrinterActions.connectPrinterRequest(record))).toEqual([PrinterActions.connectPrinterSuccess(record)]);
});
