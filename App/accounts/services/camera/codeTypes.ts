import type { CodeType } from './types';

/** Every kind of code the camera reads. */
export const ALL_CODE_TYPES: readonly CodeType[] = Object.freeze([
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'itf14',
  'codabar',
  'datamatrix',
  'pdf417',
  'aztec',
]);
