/*
 * Runs the printer service against a fake bridge and a mock dispatch, and checks three outcomes:
 * the store actions sent, the banners shown and the calls the bridge received. Bridge events are
 * sent by hand through the fake's emit, after eventBluetoothManagerEmitter has registered its
 * listener. The banner mock is shared by the whole file through AlertHolder, so it is installed
 * before and cleared after each test.
 */
import { AlertHolder } from '../../../core/shell/AlertHolder';
import PrinterActions from '../../state/PrinterSlice';
import { connectToPrinterNow, eventBluetoothManagerEmitter, printPicture, scanPrinterDevice } from '../BluetoothPrinterService';
import { bluetoothPrinterBridge as browserBridge } from '../bridge/index.web';
import type { BluetoothPrinterBridge, BluetoothPrinterEvent } from '../types';

const banner = jest.fn();
beforeEach(() => AlertHolder.setDropDown({ alertWithType: banner }));
// AlertHolder outlives a single test, so the mock is taken out and its calls are dropped;
// otherwise one test's banners would count in the next.
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the connect and dispatch
 * that an event sets off have finished, as the fakes settle without timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A bridge with an adapter on, whose connects succeed unless told otherwise, and whose events the test sends. */
function fakeBridge(overrides: Partial<BluetoothPrinterBridge> = {}) {
  const listeners: ((event: BluetoothPrinterEvent) => void)[] = [];
  const bridge: BluetoothPrinterBridge = {
    platform: 'android',
    isEnabled: async () => true,
    scanDevices: async () => ({ found: [], paired: [] }),
    connect: jest.fn(async () => undefined),
    addListener: (listener) => listeners.push(listener),
    alignCenter: async () => undefined,
    setPrintWidth: jest.fn(async () => undefined),
    printPicture: jest.fn(async () => undefined),
    printText: async () => undefined,
    ...overrides,
  };
  // Listeners are called synchronously, but what they start is not awaited, so tests of paired
  // devices flush before they look.
  return { bridge, emit: (event: BluetoothPrinterEvent) => listeners.forEach((listener) => listener(event)) };
}

// This holds while VIRTUAL_PRINTERS_URL is empty under test; with an address set, index.web would
// hand out the virtual bridge instead of noAdapterBridge.
describe('the browser bridge finds no Bluetooth adapter', () => {
  test('the emitter reports no connection, the scan finds nothing and a connect fails', async () => {
    const dispatch = jest.fn();
    await eventBluetoothManagerEmitter(dispatch, browserBridge);
    expect(dispatch.mock.calls).toEqual([[PrinterActions.connectPrinterFailure()]]);
    // The bridge's scanDevices rejects here, yet the service answers undefined instead of
    // throwing.
    expect(await scanPrinterDevice(browserBridge)).toBeUndefined();
    expect(await connectToPrinterNow({ address: 'AA:BB', printerType: 'Other' }, true, dispatch, browserBridge)).toBe(false);
    expect(dispatch).toHaveBeenLastCalledWith(PrinterActions.connectPrinterFailure());
  });
});

describe('eventBluetoothManagerEmitter', () => {
  test.each([
    ['an adapter that is on dispatches nothing', { isEnabled: async () => true }, []],
    ['an adapter whose state cannot be read counts as off', { isEnabled: () => Promise.reject(new Error('denied')) }, [PrinterActions.connectPrinterFailure()]],
  ])('%s', async (_, overrides, expected) => {
    const dispatch = jest.fn();
    await eventBluetoothManagerEmitter(dispatch, fakeBridge(overrides).bridge);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });

  // The list is a JSON text, as the event carries it. The linked address BB comes second, so
  // connecting to whichever device is first would fail the test.
  const PAIRED = '[{"name":"A","address":"AA"},{"name":"B","address":"BB"}]';
  test.each([
    ['iOS: connected, announced', 'ios', { kind: 'connected' }, [PrinterActions.connectedPrinter()], ['success', '', 'Printer connected successfully!']],
    ['Android: connected, not announced', 'android', { kind: 'connected' }, [PrinterActions.connectedPrinter()], null],
    ['connection lost', 'ios', { kind: 'connectionLost' }, [PrinterActions.connectPrinterFailure()], null],
    ['iOS: unable to connect', 'ios', { kind: 'unableToConnect' }, [PrinterActions.connectPrinterFailure()], null],
    ['Android: paired devices, the linked one is connected', 'android', { kind: 'alreadyPaired', devices: PAIRED }, [PrinterActions.connectedPrinter()], null],
    ['Android: no paired device', 'android', { kind: 'alreadyPaired', devices: '[]' }, [], null],
    ['Android: an unreadable device list', 'android', { kind: 'alreadyPaired', devices: 'not json' }, [], null],
  ] as const)('event: %s', async (_, platform, event, actions, alert) => {
    const dispatch = jest.fn();
    // The fake adapter is on, so the start-up check dispatches nothing and the actions seen come
    // from the event alone.
    const { bridge, emit } = fakeBridge({ platform });
    // The last argument supplies the linked addresses; of AA and BB, only BB may be connected.
    await eventBluetoothManagerEmitter(dispatch, bridge, () => ['BB']);
    emit(event);
    await flush();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    expect(banner.mock.calls).toEqual(alert ? [alert] : []);
    // Only the paired row that expects an action must reach connect; the empty and unreadable
    // lists expect none.
    if (event.kind === 'alreadyPaired' && actions.length) expect(bridge.connect).toHaveBeenCalledWith('BB');
  });

  test('paired devices the user never linked are not connected', async () => {
    const dispatch = jest.fn();
    const { bridge, emit } = fakeBridge();
    await eventBluetoothManagerEmitter(dispatch, bridge, () => ['CC']);
    emit({ kind: 'alreadyPaired', devices: PAIRED });
    await flush();
    // The second call leaves out the linked addresses and adds another listener to the same
    // bridge, so the next event reaches both, and neither may connect.
    await eventBluetoothManagerEmitter(dispatch, bridge);
    emit({ kind: 'alreadyPaired', devices: PAIRED });
    await flush();
    expect(bridge.connect).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a paired device that refuses the connect leaves no connection', async () => {
    const dispatch = jest.fn();
    const { bridge, emit } = fakeBridge({ connect: () => Promise.reject(new Error('refused')) });
    await eventBluetoothManagerEmitter(dispatch, bridge, () => ['AA']);
    emit({ kind: 'alreadyPaired', devices: '[{"name":"A","address":"AA"}]' });
    await flush();
    expect(dispatch).toHaveBeenCalledWith(PrinterActions.connectPrinterFailure());
  });
});

describe('connectToPrinterNow', () => {
  // The Star row has a usable address, so it is the printer type alone that stops the connect
  // there.
  test.each([
    ['an empty address', { name: 'MTP-II', printerType: 'Other', address: '' }],
    ['a record without an address', { name: 'none' }],
    ['a Star printer', { name: 'TSP650II', printerType: 'Star', address: 'AA:BB' }],
  ])('does nothing for %s', async (_, record) => {
    const dispatch = jest.fn();
    const { bridge } = fakeBridge();
    expect(await connectToPrinterNow(record, false, dispatch, bridge)).toBe(false);
    expect(bridge.connect).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalled();
  });

  // Silent does not hide a failure: both values give the same error banner.
  test.each([true, false])('a failed connect (silent %s) dispatches the failure and shows the error banner', async (silent) => {
    const dispatch = jest.fn();
    const { bridge } = fakeBridge({ connect: () => Promise.reject(new Error('refused')) });
    expect(await connectToPrinterNow({ address: 'AA:BB', printerType: 'Other' }, silent, dispatch, bridge)).toBe(false);
    expect(dispatch.mock.calls).toEqual([[PrinterActions.connectPrinterFailure()]]);
    expect(banner.mock.calls).toEqual([['error', '', 'Printer was not connected, Check your printer!']]);
  });

  // Silent drops only the success banner; the connectedPrinter action is sent either way. The
  // record has no printerType, which does not prevent the connect.
  test.each([
    [false, [['success', '', 'Printer was connected successfully!']]],
    [true, []],
  ])('a connect that succeeds (silent %s) dispatches connectedPrinter', async (silent, alerts) => {
    const dispatch = jest.fn();
    const { bridge } = fakeBridge();
    expect(await connectToPrinterNow({ address: 'AA:BB' }, silent, dispatch, bridge)).toBe(true);
    expect(bridge.connect).toHaveBeenCalledWith('AA:BB');
    expect(dispatch.mock.calls).toEqual([[PrinterActions.connectedPrinter()]]);
    expect(banner.mock.calls).toEqual(alerts);
  });
});

describe('printPicture', () => {
  // Android gets its width by a separate call, 580 dots for 80 mm and 389 for both 58 and 57 mm;
  // iOS gets no such call, and a width of 400 goes with the picture instead.
  test.each([
    ['android', 80, [['width', 580], ['print', { left: 0, right: 0 }]]],
    ['android', 58, [['width', 389], ['print', { left: 0, right: 0 }]]],
    ['android', 57, [['width', 389], ['print', { left: 0, right: 0 }]]],
    ['ios', 80, [['print', { left: 0, right: 0, width: 400 }]]],
  ] as const)('%s at %i mm', async (platform, width, calls) => {
    // One log shared by the three overrides records the order between them, which separate mocks
    // would not show directly.
    const seen: unknown[] = [];
    const { bridge } = fakeBridge({
      platform,
      alignCenter: async () => void seen.push(['center']),
      setPrintWidth: async (dots) => void seen.push(['width', dots]),
      printPicture: async (_, options) => void seen.push(['print', options]),
    });
    await printPicture('IMG', width, bridge);
    // Centring has to come first, then the width where there is one, then the picture.
    expect(seen).toEqual([['center'], ...calls]);
  });

  test('a missing picture prints nothing; a failing print is written to the console and told to the caller, who shows it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { bridge } = fakeBridge({ printPicture: () => Promise.reject(new Error('paper out')) });
    await printPicture(undefined, 58, bridge);
    // Checked before the second print, because that one has a picture and does set the width on
    // the same bridge.
    expect(bridge.setPrintWidth).not.toHaveBeenCalled();
    // The promise resolves even though the bridge rejects; the failure travels in the result, with
    // the error's message.
    await expect(printPicture('IMG', 58, bridge)).resolves.toEqual({ ok: false, notStarted: false, message: 'paper out' });
    expect(log).toHaveBeenCalledWith('paper out');
    expect(banner).not.toHaveBeenCalled();
    // The file's afterEach resets only the banner, so the console spy is undone here.
    log.mockRestore();
  });
});
