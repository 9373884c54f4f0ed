import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text exactly as encoded (leading zeros kept) and its symbology. */
export interface ScannedCode {
  readonly data: string;
  readonly type: string;
}

/**
 * What a live scanner looks for: product barcodes (EAN, UPC, Code 128 …), QR codes, or the other
 * two-dimensional codes (Data Matrix, PDF417, Aztec); all three together read every code there is.
 */
export type CodeKind = 'barcode' | 'qr' | 'matrix';

/** One symbology, named as the camera package names it: what the picture reader is told to look for. */
export type CodeType = 'qr' | 'ean13' | 'ean8' | 'upc_a' | 'upc_e' | 'code39' | 'code93' | 'code128' | 'itf14' | 'codabar' | 'datamatrix' | 'pdf417' | 'aztec';

/** Where the camera permission stands before anything is asked: given, still to ask, or refused for good. */
export type CameraPermission = 'granted' | 'askable' | 'refused';

export interface CodeScannerViewProps {
  readonly kinds: readonly CodeKind[];
  /** Told every code read, as often as the camera reads it: a caller that wants one code keeps count itself. */
  readonly onCodeRead: (code: ScannedCode) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A live camera view that reads codes, the permission it needs, and the reader of codes in a
 * picture. The view starts the camera when it is placed and stops it when it leaves, so a caller
 * places it only while it scans.
 */
export interface CameraScanner {
  /** Where the permission stands, without asking. Never rejects: a failure counts as still to ask. */
  readonly getPermission: () => Promise<CameraPermission>;
  /** Asks for the camera once; true when it may be used. Never rejects. */
  readonly requestPermission: () => Promise<boolean>;
  readonly ScannerView: ComponentType<CodeScannerViewProps>;
  /** The codes of the given types in the picture at `uri`; none when it holds no readable one. May reject. */
  readonly readPicture: (uri: string, types: readonly CodeType[]) => Promise<readonly ScannedCode[]>;
}
