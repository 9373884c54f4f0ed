import type { StyleProp, ViewStyle } from 'react-native';

/** A live camera view that reports the barcodes it reads, each as its text. */
export type BarcodeScannerProps = Readonly<{
  onBarcodeScanned: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;
