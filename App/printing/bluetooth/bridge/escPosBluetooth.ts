// The Bluetooth ESC/POS printer package, seen through the few parts of it this app uses. The
// parts are typed from the package's own definitions, so a change of its interface fails the
// typecheck here, and tests hand in a fake of the same shape.
import type { ALIGN, BluetoothEscposPrinter, BluetoothManager } from 'tp-react-native-bluetooth-printer';

import type { BluetoothUse } from '../../services/bluetoothPermissions';
import type { BluetoothAdapter, BluetoothDeviceRow, BluetoothPrinterBridge, BluetoothPrinterEvent, BluetoothScanResult } from '../types';

/** What an event of the package carries: Android's paired devices come as a JSON text. */
export type EscPosEventBody = { devices?: unknown } | null | undefined;

export type EscPosBluetoothKit = Readonly<{
  // Its definitions promise lists from a scan; its native code answers a JSON text on Android
  // and a record of JSON texts on iOS, so the reply is read as it comes.
  BluetoothManager: Pick<typeof BluetoothManager, 'isBluetoothEnabled' | 'enableBluetooth' | 'connect'> & { scanDevices(): unknown };
  BluetoothEscposPrinter: Pick<typeof BluetoothEscposPrinter, 'printerAlign' | 'setWidth' | 'printPic' | 'printText'>;
  ALIGN: Pick<typeof ALIGN, 'CENTER'>;
  /** The platform's emitter of the package's events. */
  events: { addListener(eventType: string, listener: (body: EscPosEventBody) => void): unknown };
}>;

/** Asks the user for what a scan or a connect needs; true when granted. */
export type GrantBluetooth = (use: BluetoothUse) => Promise<boolean>;

const MISSING = 'The Bluetooth printer package is not part of this build';

const isRow = (value: unknown): value is BluetoothDeviceRow & { name?: unknown } =>
  typeof value === 'object' && value !== null && typeof (value as { address?: unknown }).address === 'string';

function rowsOf(list: unknown): BluetoothDeviceRow[] {
  const parsed: unknown = typeof list === 'string' ? JSON.parse(list) : list;
  if (!Array.isArray(parsed)) return [];
  // A device found in range may have no name yet; it still shows, by an empty one.
  return parsed.filter(isRow).map((row) => ({ ...row, name: typeof row.name === 'string' ? row.name : '' }));
}

function scanResult(reply: unknown, platform: 'ios' | 'android'): BluetoothScanResult {
  const record: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
  if (typeof record !== 'object' || record === null) throw new Error('The scan gave no devices');
  const { found, paired } = record as { found?: unknown; paired?: unknown };
  // iOS keeps no list of paired printers: what it found is all there is.
  return { found: rowsOf(found), paired: platform === 'ios' ? [] : rowsOf(paired) };
}

/** The package's events that each platform reports, and what they mean here. */
const EVENTS: Readonly<Record<'ios' | 'android', Readonly<Record<string, (body: EscPosEventBody) => BluetoothPrinterEvent | null>>>> = {
  ios: {
    EVENT_CONNECTED: () => ({ kind: 'connected' }),
    EVENT_CONNECTION_LOST: () => ({ kind: 'connectionLost' }),
    EVENT_UNABLE_CONNECT: () => ({ kind: 'unableToConnect' }),
  },
  android: {
    EVENT_CONNECTED: () => ({ kind: 'connected' }),
    EVENT_CONNECTION_LOST: () => ({ kind: 'connectionLost' }),
    EVENT_DEVICE_ALREADY_PAIRED: (body) => (typeof body?.devices === 'string' ? { kind: 'alreadyPaired', devices: body.devices } : null),
  },
};

/**
 * The Bluetooth printer bridge and the adapter, bound to the package. `load` brings the package
 * in on first use, so a build whose native side lacks it (Expo Go) still starts and finds no
 * adapter; on Android, `grant` asks for the permissions a scan or a connect needs first.
 */
export function createEscPosBluetooth(
  load: () => Promise<EscPosBluetoothKit>,
  platform: 'ios' | 'android',
  grant: GrantBluetooth = async () => true,
): { bridge: BluetoothPrinterBridge; adapter: BluetoothAdapter } {
  let loaded: Promise<EscPosBluetoothKit> | undefined;
  const kit = () =>
    (loaded ??= load().catch(() => {
      loaded = undefined;
      throw new Error(MISSING);
    }));

  const allowed = async (use: BluetoothUse) => {
    if (platform === 'android' && !(await grant(use))) throw new Error('Bluetooth permission was not granted');
  };

  const isEnabled = async () => {
    let answer: unknown;
    try {
      answer = await (await kit()).BluetoothManager.isBluetoothEnabled();
    } catch {
      return false;
    }
    // iOS answers in text.
    return answer === true || answer === 'true';
  };

  const listeners: ((event: BluetoothPrinterEvent) => void)[] = [];
  let listening = false;
  const listen = async () => {
    if (listening) return;
    listening = true;
    const { events } = await kit();
    for (const [name, meaning] of Object.entries(EVENTS[platform])) {
      events.addListener(name, (body) => {
        const event = meaning(body);
        if (event) listeners.forEach((listener) => listener(event));
      });
    }
  };

  const bridge: BluetoothPrinterBridge = {
    platform,
    isEnabled,
    async scanDevices() {
      const { BluetoothManager: manager } = await kit();
      await allowed('scan');
      return scanResult(await manager.scanDevices(), platform);
    },
    async connect(address) {
      const { BluetoothManager: manager } = await kit();
      await allowed('connect');
      await manager.connect(address);
    },
    addListener(listener) {
      listeners.push(listener);
      listen().catch(() => {
        // No package, no events: the adapter check reports the rest.
        listening = false;
      });
    },
    async alignCenter() {
      const { BluetoothEscposPrinter: printer, ALIGN: align } = await kit();
      await printer.printerAlign(align.CENTER);
    },
    async setPrintWidth(dots) {
      await (await kit()).BluetoothEscposPrinter.setWidth(dots);
    },
    // The package places a picture by its left offset alone; the right one is always 0 here.
    async printPicture(base64, { left, width }) {
      await (await kit()).BluetoothEscposPrinter.printPic(base64, width === undefined ? { left } : { left, width });
    },
    async printText(text) {
      await (await kit()).BluetoothEscposPrinter.printText(text, {});
    },
  };

  const adapter: BluetoothAdapter = {
    platform,
    state: async () => ((await isEnabled()) ? 'PoweredOn' : 'PoweredOff'),
    async enable() {
      const { BluetoothManager: manager } = await kit();
      await allowed('connect');
      await manager.enableBluetooth();
    },
  };

  return { bridge, adapter };
}
