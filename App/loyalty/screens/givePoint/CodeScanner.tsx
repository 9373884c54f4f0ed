import { StyleSheet, Text, View } from 'react-native';

import { useCameraScanner } from '../../../core/platform/camera/CameraScannerContext';
import type { ScannedCode } from '../../../core/platform/camera/types';
import { useCameraAccess } from '../../../core/platform/camera/useCameraAccess';
import { I18n } from '../../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../../ui/themes';

export type CodeScannerProps = Readonly<{
  /** Every read, as the camera reports it; the caller decides what counts. */
  onCodeScanned: (code: ScannedCode) => void;
}>;

/**
 * The full-screen camera of the give-point screen. The permission is settled as by every camera
 * of the app: a camera already allowed asks nothing; otherwise Android first says why it is wanted.
 */
export function CodeScanner({ onCodeScanned }: CodeScannerProps) {
  const { ScannerView } = useCameraScanner();
  const access = useCameraAccess();

  return (
    <View style={StyleSheet.absoluteFill} testID="givePoint.scanner.camera">
      {access === 'granted' ? <ScannerView kinds={QR_ONLY} onCodeRead={onCodeScanned} style={StyleSheet.absoluteFill} testID="givePoint.scanner.view" /> : null}
      {access === 'refused' ? (
        <View style={styles.refused}>
          <Text testID="givePoint.scanner.refused" style={styles.refusedText}>
            {I18n.t('givePoint.cameraPermissionMessage')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// The customer's codes are QR codes; a product barcode is never one of ours.
const QR_ONLY = ['qr'] as const;

const styles = StyleSheet.create({
  refused: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Metrics.doubleBaseMargin, backgroundColor: Colors.black },
  refusedText: { ...Fonts.style.normal, color: Colors.snow, textAlign: 'center' },
});
