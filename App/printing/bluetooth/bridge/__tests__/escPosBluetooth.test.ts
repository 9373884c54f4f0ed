/*
 * Tests createEscPosBluetooth together with the printer service and the Android toggle, with only
 * the package itself faked. Calls run from the service through the real bridge to the kit's mocks,
 * and events run back from the kit's emitter through the bridge to dispatch. Platform and
 * permission grant are passed in, so both platforms are covered without a device.
 */
import { ALIGN } from 'tp-react-native-bluetooth-printer';

import { AlertHolder } from '../../../../core/shell/AlertHolder';
import PrinterActions from '../../../state/PrinterSlice';
import { turnOnBloothAndroid } from '../../BluetoothToggle';
import { connectToPrinterNow, eventBluetoothManagerEmitter, printPicture, scanPrinterDevice } from '../../BluetoothPrinterService';
import { createEscPosBluetooth } from '../escPosBluetooth';
import type { EscPosBluetoothKit, EscPosEventBody } from '../escPosBluetooth';

const banner = jest.fn();
beforeEach(() => AlertHolder.setDropDown({ alertWithType: banner }));
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fake of the package's modules and of the platform's emitter of its events. */
function fakeKit(answers: { enabled?: boolean | string; scan?: unknown } = {}) {
  // Holds one handler per event name, which suffices because the bridge subscribes to each name
  // once and passes events on to its own listeners.
  const handlers = new Map<string, (body: EscPosEventBody) => void>();
  const kit = {
    BluetoothManager: {
      // The package's definitions say a boolean; its iOS side answers "true" or "false".
      isBluetoothEnabled: jest.fn(async () => (answers.enabled ?? true) as boolean),
      enableBluetooth: jest.fn(async () => undefined),
      connect: jest.fn(async (_address: string) => undefined),
      scanDevices: jest.fn(async () => answers.scan),
    },
    BluetoothEscposPrinter: {
      printerAlign: jest.fn(async (_align: number) => undefined),
      setWidth: jest.fn(async (_width: number) => undefined),
      printPic: jest.fn(async (_base64: string, _options?: { width?: number; left?: number }) => undefined),
      printText: jest.fn(async (_text: string) => undefined),
    },
    ALIGN,
    events: { addListener: (name: string, handler: (body: EscPosEventBody) => void) => handlers.set(name, handler) },
  } satisfies EscPosBluetoothKit;
  const emit = (name: string, body?: EscPosEventBody) => {
    const handler = handlers.get(name);
    // Sending an event the bridge never subscribed to fails loudly instead of letting a test pass
    // with nothing delivered.
    if (!handler) throw new Error(`Nothing listens to ${name}`);
    handler(body);
  };
  return { kit, emit, handlers };
}

describe('the Bluetooth printer package bound as the bridge', () => {
  // Found devices precede paired ones in the rows, and BB:02, which has no name, comes back with
  // an empty one. On iOS the outer reply is a record whose found list is itself a JSON text.
  test.each([
    [
      'Android: a JSON text, found devices first, then the paired ones',
      'android',
      '{"paired":[{"name":"Kitchen","address":"AA:01"}],"found":[{"address":"BB:02"},{"name":"Counter","address":"CC:03"}]}',
      [{ name: '', address: 'BB:02' }, { name: 'Counter', address: 'CC:03' }, { name: 'Kitchen', address: 'AA:01' }],
    ],
    ['iOS: the found devices as a JSON text', 'ios', { found: '[{"name":"Printer001","address":"5A1F-UUID"}]', paired: '[]' }, [{ name: 'Printer001', address: '5A1F-UUID' }]],
  ] as const)('scans: %s', async (_, platform, reply, rows) => {
    const { kit } = fakeKit({ scan: reply });
    const grant = jest.fn(async () => true);
    const { bridge } = createEscPosBluetooth(async () => kit, platform, grant);

    expect(await scanPrinterDevice(bridge)).toEqual(rows);
    // Only Android asks for the scan permission; on iOS the bridge goes ahead without calling
    // grant.
    expect(grant.mock.calls).toEqual(platform === 'android' ? [['scan']] : []);
  });

  test('a scan whose permission Android refused does not start, and finds nothing', async () => {
    const { kit } = fakeKit({ scan: '{"paired":[],"found":[]}' });
    const { bridge } = createEscPosBluetooth(async () => kit, 'android', async () => false);

    expect(await scanPrinterDevice(bridge)).toBeUndefined();
    // The grant is awaited before the package's scan, so a refusal ends the call before the native
    // side is touched.
    expect(kit.BluetoothManager.scanDevices).not.toHaveBeenCalled();
  });

  test('Android: an already-paired printer that was linked is connected, and the events follow the connection', async () => {
    const { kit, emit, handlers } = fakeKit();
    const { bridge } = createEscPosBluetooth(async () => kit, 'android');
    const dispatch = jest.fn();
    await eventBluetoothManagerEmitter(dispatch, bridge, () => ['AA:01']);
    // addListener returns before the package has loaded, and the handlers are registered only
    // after that, so emitting without this flush would throw.
    await flush();
    // EVENT_UNABLE_CONNECT is missing because the bridge subscribes to it on iOS only.
    expect([...handlers.keys()].sort()).toEqual(['EVENT_CONNECTED', 'EVENT_CONNECTION_LOST', 'EVENT_DEVICE_ALREADY_PAIRED']);

    // The unlinked headset is listed first, so only a match by address leads to the single connect
    // to AA:01.
    emit('EVENT_DEVICE_ALREADY_PAIRED', { devices: '[{"name":"Headset","address":"FF:09"},{"name":"Kitchen","address":"AA:01"}]' });
    await flush();
    expect(kit.BluetoothManager.connect.mock.calls).toEqual([['AA:01']]);
    emit('EVENT_CONNECTION_LOST');
    emit('EVENT_CONNECTED', { devices: undefined });
    // The first action comes from the connect to the paired printer, the other two from the lost
    // and connected events.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      PrinterActions.connectedPrinter(),
      PrinterActions.connectPrinterFailure(),
      PrinterActions.connectedPrinter(),
    ]);
    expect(banner).not.toHaveBeenCalled();
  });

  test('iOS: an adapter that answers "false" is off, and connect, lost and unable-to-connect events reach the store', async () => {
    // The text "false" is truthy, so the bridge must compare the answer with true and "true"
    // rather than test it as a condition.
    const { kit, emit } = fakeKit({ enabled: 'false' });
    const { bridge } = createEscPosBluetooth(async () => kit, 'ios');
    const dispatch = jest.fn();
    await eventBluetoothManagerEmitter(dispatch, bridge);
    await flush();

    emit('EVENT_CONNECTED', { devices: undefined });
    emit('EVENT_UNABLE_CONNECT');
    emit('EVENT_CONNECTION_LOST');
    // The leading failure comes from the adapter check at start-up; the remaining three follow the
    // events in the order they were sent.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      PrinterActions.connectPrinterFailure(),
      PrinterActions.connectedPrinter(),
      PrinterActions.connectPrinterFailure(),
      PrinterActions.connectPrinterFailure(),
    ]);
    expect(banner).toHaveBeenCalledWith('success', '', 'Printer connected successfully!');
  });

  test.each([
    ['connects', async () => undefined, true],
    ['is refused', () => Promise.reject(new Error('Unable to connect device')), false],
  ])('a connect to an address that %s', async (_, connect, connected) => {
    const { kit } = fakeKit();
    // Replaces the package's connect, not the bridge's, so the permission step and the bridge's
    // own code still run.
    kit.BluetoothManager.connect.mockImplementation(connect);
    const grant = jest.fn(async () => true);
    const { bridge } = createEscPosBluetooth(async () => kit, 'android', grant);
    const dispatch = jest.fn();

    expect(await connectToPrinterNow({ address: 'AA:01', printerType: 'Other' }, true, dispatch, bridge)).toBe(connected);
    expect(kit.BluetoothManager.connect).toHaveBeenCalledWith('AA:01');
    expect(grant).toHaveBeenCalledWith('connect');
    expect(dispatch).toHaveBeenCalledWith(connected ? PrinterActions.connectedPrinter() : PrinterActions.connectPrinterFailure());
  });

  // An empty widths list means setWidth was never called, as on iOS, where 400 travels in the
  // picture's options. The service's right offset is left out, and width appears only when it is
  // given.
  test.each([
    ['Android, 80 mm', 'android', 80, [[580]], { left: 0 }],
    ['Android, 58 mm', 'android', 58, [[389]], { left: 0 }],
    ['iOS', 'ios', 80, [], { left: 0, width: 400 }],
  ] as const)('prints a picture centred: %s', async (_, platform, paper, widths, options) => {
    const { kit } = fakeKit();
    const { bridge } = createEscPosBluetooth(async () => kit, platform);
    await printPicture('iVBORw0KGgo=', paper, bridge);

    expect(kit.BluetoothEscposPrinter.printerAlign.mock.calls).toEqual([[ALIGN.CENTER]]);
    expect(kit.BluetoothEscposPrinter.setWidth.mock.calls).toEqual(widths);
    expect(kit.BluetoothEscposPrinter.printPic.mock.calls).toEqual([['iVBORw0KGgo=', options]]);
  });

  // The toggle reads the adapter's state first: false becomes PoweredOff and leads to one
  // enableBluetooth call, true becomes PoweredOn and leads to none.
  test.each([
    ['off: Android is asked to switch it on', false, 1],
    ['on: nothing is asked', true, 0],
  ])('the Android adapter %s', async (_, enabled, asks) => {
    const { kit } = fakeKit({ enabled });
    const { adapter } = createEscPosBluetooth(async () => kit, 'android');
    await turnOnBloothAndroid(adapter);
    expect(kit.BluetoothManager.enableBluetooth).toHaveBeenCalledTimes(asks);
  });

  test('a build without the package has no adapter: no scan, no connect, and no crash', async () => {
    // The loader rejects, as it does when the native modules are absent. The adapter check takes
    // that as off, while a scan or a connect rejects.
    const { bridge, adapter } = createEscPosBluetooth(() => Promise.reject(new Error('No Bluetooth printer package')), 'android');
    const dispatch = jest.fn();
    await eventBluetoothManagerEmitter(dispatch, bridge);

    expect(dispatch).toHaveBeenCalledWith(PrinterActions.connectPrinterFailure());
    expect(await scanPrinterDevice(bridge)).toBeUndefined();
    // The bridge replaces the loader's own error with this text, and forgets the failed load so
    // that a later call tries again.
    await expect(bridge.connect('AA:01')).rejects.toThrow('The Bluetooth printer package is not part of this build');
    expect(await adapter.state()).toBe('PoweredOff');
  });
});
