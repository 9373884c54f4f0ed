import type { BarcodeType } from 'expo-camera';

import type { CodeKind } from './types';

// The linear codes printed on retail goods; a shop's shelf may carry any of them.
const BARCODES: readonly BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'codabar'];

export function barcodeTypesOf(kinds: readonly CodeKind[]): BarcodeType[] {
  return kinds.flatMap((kind) => (kind === 'qr' ? ['qr' as const] : BARCODES));
}
