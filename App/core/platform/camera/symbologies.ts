import type { BarcodeType } from 'expo-camera';

import type { CodeKind } from './types';

// The linear codes printed on retail goods; a shop's shelf may carry any of them.
const BARCODES: readonly BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'codabar'];
const MATRIX_CODES: readonly BarcodeType[] = ['datamatrix', 'pdf417', 'aztec'];

const TYPES_OF: Readonly<Record<CodeKind, readonly BarcodeType[]>> = { barcode: BARCODES, qr: ['qr'], matrix: MATRIX_CODES };

export function barcodeTypesOf(kinds: readonly CodeKind[]): BarcodeType[] {
  return kinds.flatMap((kind) => TYPES_OF[kind]);
}
