/** A Bluetooth device as the bridge reports it: `name` and `address`; further fields stay as they come. */
export type BluetoothDeviceRow = Readonly<{
  name: string;
  address: string;
  readonly [field: string]: unknown;
}>;

/** What one scan found: the devices in range, then (where the platform reports them) the paired ones. */
export type BluetoothScanResult = Readonly<{
  found: readonly BluetoothDeviceRow[];
  paired: readonly BluetoothDeviceRow[];
}>;

/**
 * Connection events of the bridge. Platforms report different ones: iOS reports
 * `unableToConnect`, Android reports `alreadyPaired` with its paired devices as a JSON text.
 */
export type BluetoothPrinterEvent =
  | Readonly<{ kind: 'connected' }>
  | Readonly<{ kind: 'connectionLost' }>
  | Readonly<{ kind: 'unableToConnect' }>
  | Readonly<{ kind: 'alreadyPaired'; devices: string }>;

/**
 * The Bluetooth bridge to ESC/POS receipt printers. It keeps one connection at a time, and every
 * print goes to the device it is connected to at that moment.
 */
export interface BluetoothPrinterBridge {
  /** Whether a `connected` event is announced to the user with a banner (iOS does, Android doesn't). */
  readonly announcesConnection: boolean;
  /** Whether the adapter is on. */
  isEnabled(): Promise<boolean>;
  /** Scans for devices; rejects when the scan fails. */
  scanDevices(): Promise<BluetoothScanResult>;
  /** Connects to the device at `address`; rejects when it is refused or fails. */
  connect(address: string): Promise<void>;
  /** Listens to the connection events for the rest of the process. */
  addListener(listener: (event: BluetoothPrinterEvent) => void): void;
  /** Centres what is printed next. */
  alignCenter(): Promise<void>;
  /** Prints a base64 picture with no side offsets, at the print width that suits `paperWidth` (mm). */
  printPicture(base64: string, paperWidth: number): Promise<void>;
  printText(text: string): Promise<void>;
}
