import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text exactly as encoded (leading zeros kept) and its symbology. */
export interface ScannedCode {
  readonly data: string;
  readonly type: string;
}

/** What a scanner looks for: product barcodes (EAN, UPC, Code 128 …) or QR codes. */
export type CodeKind = 'barcode' | 'qr';

export interface CodeScannerViewProps {
  readonly kinds: readonly CodeKind[];
  /** Told every code read, as often as the camera reads it: a caller that wants one code keeps count itself. */
  readonly onCodeRead: (code: ScannedCode) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A live camera view that reads codes, and the permission it needs. The view starts the camera
 * when it is placed and stops it when it leaves, so a caller places it only while it scans.
 */
export interface CameraScanner {
  /** Asks for the camera once; true when it may be used. Never rejects. */
  readonly requestPermission: () => Promise<boolean>;
  readonly ScannerView: ComponentType<CodeScannerViewProps>;
}
