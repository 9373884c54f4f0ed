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
  /**
   * The platform the bridge speaks for. iOS announces a connection with a banner, reports
   * `unableToConnect` and prints at a width given with each picture; Android reports
   * `alreadyPaired` and takes a print width set beforehand.
   */
  readonly platform: 'ios' | 'android';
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
  /** Sets the print width in dots for the pictures that follow (Android). */
  setPrintWidth(dots: number): Promise<void>;
  /** Prints a base64 picture on the current connection; iOS takes its width in dots with it. */
  printPicture(base64: string, options: BluetoothPictureOptions): Promise<void>;
  printText(text: string): Promise<void>;
}

/** Where a picture sits on the paper: side offsets, and (iOS) the width it is printed at. */
export type BluetoothPictureOptions = Readonly<{ left: number; right: number; width?: number }>;

/** The phone's Bluetooth adapter as the app may use it. */
export interface BluetoothAdapter {
  readonly platform: 'ios' | 'android' | 'web';
  /** The adapter's state, "PoweredOn" when it is on. */
  state(): Promise<string>;
  /** Asks the system to switch the adapter on. */
  enable(): Promise<void>;
}
