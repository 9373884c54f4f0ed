import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useCameraScanner } from '../../../core/platform/camera/CameraScannerContext';
import type { CodeKind } from '../../../core/platform/camera/types';
import { CAMERA_PERMISSION_MESSAGE, useCameraAccess } from '../../../core/platform/camera/useCameraAccess';

// Shelf goods carry barcodes; a QR code printed on a label is read as well.
const RETAIL_KINDS: readonly CodeKind[] = ['barcode', 'qr'];

export type BarcodeScannerProps = Readonly<{
  /** Every code read, as its text; the caller takes the first. */
  onBarcodeScanned: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** The camera behind the cart bar's scan: asks for the camera as it opens, then reports every code it reads. */
export function BarcodeScanner({ onBarcodeScanned, style, testID = 'sale.scanner.camera' }: BarcodeScannerProps) {
  const { ScannerView } = useCameraScanner();
  const access = useCameraAccess();
  if (access !== 'granted') {
    return (
      <View testID={testID} style={style}>
        <Text>{CAMERA_PERMISSION_MESSAGE}</Text>
      </View>
    );
  }
  return <ScannerView testID={testID} style={style} kinds={RETAIL_KINDS} onCodeRead={({ data }) => onBarcodeScanned(data)} />;
}
