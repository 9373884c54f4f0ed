import { createVirtualPrinterClient, PrinterRefusal } from '../../services/virtualPrinterClient';
import type { VirtualPrinterClient } from '../../services/virtualPrinterClient';
import { concatBytes, pictureJob } from '../raster/escposRaster';
import type { RgbaPicture } from '../raster/escposRaster';
import type { BluetoothDeviceRow, BluetoothPrinterBridge, BluetoothPrinterEvent, BluetoothScanResult } from '../types';

/** Draws a base64 picture (PNG or JPEG) at `dots` wide, its height in proportion. */
export type PictureScaler = (base64: string, dots: number) => Promise<RgbaPicture>;

/** A width that no print-width setting came before: the narrow paper's. */
const DEFAULT_PRINT_WIDTH = 389;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

const isRow = (value: unknown): value is BluetoothDeviceRow =>
  typeof value === 'object' && value !== null && typeof (value as BluetoothDeviceRow).address === 'string';

/**
 * A Bluetooth printer bridge, as an Android one behaves, to the virtual ESC/POS printer: the
 * picture is turned into the raster bytes a real printer takes, and those bytes are what is sent.
 */
export function createVirtualBluetoothBridge(
  baseUrl: string,
  scale: PictureScaler,
  client: VirtualPrinterClient = createVirtualPrinterClient(baseUrl),
): BluetoothPrinterBridge {
  const listeners: ((event: BluetoothPrinterEvent) => void)[] = [];
  const emit = (event: BluetoothPrinterEvent) => listeners.forEach((listener) => listener(event));
  let connected: string | null = null;
  let printWidth = DEFAULT_PRINT_WIDTH;
  let centred = false;

  const send = async (bytes: Uint8Array) => {
    const address = connected;
    if (!address) throw new Error('No printer is connected');
    try {
      await client.post('bluetooth/send', { address, bytes: toBase64(bytes) });
    } catch (error) {
      // A printer that is off or out of reach ends the connection, as the platform reports it.
      if (error instanceof PrinterRefusal && (error.status === 409 || error.status === 0)) {
        connected = null;
        emit({ kind: 'connectionLost' });
      }
      throw error;
    }
  };

  return {
    platform: 'android',
    async isEnabled() {
      const { enabled } = await client.get<{ enabled?: unknown }>('bluetooth/adapter');
      return enabled === true;
    },
    async scanDevices(): Promise<BluetoothScanResult> {
      const reply = await client.get<{ found?: unknown; paired?: unknown }>('bluetooth/scan');
      const rows = (list: unknown) => (Array.isArray(list) ? list.filter(isRow) : []);
      return { found: rows(reply.found), paired: rows(reply.paired) };
    },
    async connect(address) {
      await client.post('bluetooth/connect', { address });
      connected = address;
      emit({ kind: 'connected' });
    },
    addListener(listener) {
      listeners.push(listener);
    },
    async alignCenter() {
      centred = true;
    },
    async setPrintWidth(dots) {
      printWidth = dots;
    },
    async printPicture(base64, { width }) {
      const dots = width ?? printWidth;
      const picture = await scale(base64, dots);
      await send(pictureJob(picture, dots, centred));
    },
    async printText(text) {
      await send(concatBytes([new TextEncoder().encode(text), Uint8Array.of(0x0a)]));
    },
  };
}
