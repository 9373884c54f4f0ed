import { AlertHolder } from '../../../core/shell/AlertHolder';
import PrinterActions from '../../state/PrinterSlice';
import { connectToPrinterNow, eventBluetoothManagerEmitter, printPicture, scanPrinterDevice } from '../BluetoothPrinterService';
import { bluetoothPrinterBridge as browserBridge } from '../bridge/index.web';
import type { BluetoothPrinterBridge, BluetoothPrinterEvent } from '../types';

const banner = jest.fn();
beforeEach(() => AlertHolder.setDropDown({ alertWithType: banner }));
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A bridge with an adapter on, whose connects succeed unless told otherwise, and whose events the test sends. */
function fakeBridge(overrides: Partial<BluetoothPrinterBridge> = {}) {
  const listeners: ((event: BluetoothPrinterEvent) => void)[] = [];
  const bridge: BluetoothPrinterBridge = {
    announcesConnection: false,
    isEnabled: async () => true,
    scanDevices: async () => ({ found: [], paired: [] }),
    connect: jest.fn(async () => undefined),
    addListener: (listener) => listeners.push(listener),
    alignCenter: async () => undefined,
    printPicture: async () => undefined,
    printText: async () => undefined,
    ...overrides,
  };
  return { bridge, emit: (event: BluetoothPrinterEvent) => listeners.forEach((listener) => listener(event)) };
}

describe('the browser bridge finds no Bluetooth adapter', () => {
  test('the emitter reports no connection, the scan finds nothing and a connect fails', async () => {
    const dispatch = jest.fn();
    await eventBluetoothManagerEmitter(dispatch, browserBridge);
    expect(dispatch.mock.calls).toEqual([[PrinterActions.connectPrinterFailure()]]);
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

  test.each([
    ['connected, announced', true, { kind: 'connected' }, [PrinterActions.connectedPrinter()], ['success', '', 'Printer connected successfully!']],
    ['connected, not announced', false, { kind: 'connected' }, [PrinterActions.connectedPrinter()], null],
    ['connection lost', true, { kind: 'connectionLost' }, [PrinterActions.connectPrinterFailure()], null],
    ['unable to connect', true, { kind: 'unableToConnect' }, [PrinterActions.connectPrinterFailure()], null],
    ['paired devices: the first one is connected', false, { kind: 'alreadyPaired', devices: '[{"name":"A","address":"AA"},{"name":"B","address":"BB"}]' }, [PrinterActions.connectedPrinter()], null],
    ['no paired device', false, { kind: 'alreadyPaired', devices: '[]' }, [], null],
    ['an unreadable device list', false, { kind: 'alreadyPaired', devices: 'not json' }, [], null],
  ] as const)('event: %s', async (_, announcesConnection, event, actions, alert) => {
    const dispatch = jest.fn();
    const { bridge, emit } = fakeBridge({ announcesConnection });
    await eventBluetoothManagerEmitter(dispatch, bridge);
    emit(event);
    await flush();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    expect(banner.mock.calls).toEqual(alert ? [alert] : []);
    if (event.kind === 'alreadyPaired' && actions.length) expect(bridge.connect).toHaveBeenCalledWith('AA');
  });

  test('a paired device that refuses the connect leaves no connection', async () => {
    const dispatch = jest.fn();
    const { bridge, emit } = fakeBridge({ connect: () => Promise.reject(new Error('refused')) });
    await eventBluetoothManagerEmitter(dispatch, bridge);
    emit({ kind: 'alreadyPaired', devices: '[{"name":"A","address":"AA"}]' });
    await flush();
    expect(dispatch).toHaveBeenCalledWith(PrinterActions.connectPrinterFailure());
  });
});

describe('connectToPrinterNow', () => {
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

  test.each([true, false])('a failed connect (silent %s) dispatches the failure and shows the error banner', async (silent) => {
    const dispatch = jest.fn();
    const { bridge } = fakeBridge({ connect: () => Promise.reject(new Error('refused')) });
    expect(await connectToPrinterNow({ address: 'AA:BB', printerType: 'Other' }, silent, dispatch, bridge)).toBe(false);
    expect(dispatch.mock.calls).toEqual([[PrinterActions.connectPrinterFailure()]]);
    expect(banner.mock.calls).toEqual([['error', '', 'Printer was not connected, Check your printer!']]);
  });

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
  test('centres, then prints the picture at the width asked for (58 by default)', async () => {
    const calls: string[] = [];
    const { bridge } = fakeBridge({
      alignCenter: async () => {
        calls.push('centre');
      },
      printPicture: async (picture, width) => {
        calls.push(`print ${picture} ${width}`);
      },
    });
    await printPicture('iVBORw0KGgo=', 80, bridge);
    await printPicture('iVBORw0KGgo=', undefined, bridge);
    expect(calls).toEqual(['centre', 'print iVBORw0KGgo= 80', 'centre', 'print iVBORw0KGgo= 58']);
  });

  test('without a picture nothing is asked of the bridge; a failed print is only logged', async () => {
    const print = jest.fn(async () => undefined);
    await printPicture('', 58, fakeBridge({ printPicture: print }).bridge);
    await printPicture(undefined, 58, fakeBridge({ printPicture: print }).bridge);
    expect(print).not.toHaveBeenCalled();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(printPicture('iVBORw0KGgo=', 58, browserBridge)).resolves.toBeUndefined();
    await printPicture('iVBORw0KGgo=', 58, fakeBridge({ alignCenter: () => Promise.reject('offline') }).bridge);
    expect(log.mock.calls).toEqual([['No Bluetooth adapter'], ['ERROR']]);
    log.mockRestore();
  });
});
