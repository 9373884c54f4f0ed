// The camera and the picture reader as the staff QR login uses them. On devices and in the
// browser both are the camera package's scanner; tests hand in their own.
import type { StyleProp, ViewStyle } from 'react-native';

/** The code kinds the app reads, named as the camera package names them. */
export type CodeType = 'qr' | 'ean13' | 'ean8' | 'upc_a' | 'upc_e' | 'code39' | 'code93' | 'code128' | 'itf14' | 'codabar' | 'datamatrix' | 'pdf417' | 'aztec';

/** One code read, by the camera or in a picture. */
export interface ScannedCode {
  readonly type: string;
  readonly data: string;
}

/** Reads the codes of the given kinds in the picture at `uri`; none when it holds no readable one. */
export type ReadPicture = (uri: string, types: readonly CodeType[]) => Promise<readonly ScannedCode[]>;

export interface CodeScannerProps {
  /** Each code the camera reads, as it reads it; the caller decides which to take. */
  onCode: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
