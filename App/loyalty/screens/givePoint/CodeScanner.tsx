import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useCameraScanner } from '../../../core/platform/camera/CameraScannerContext';
import type { ScannedCode } from '../../../core/platform/camera/types';
import { AlertConfirmation } from '../../../ui/components/dialogs';
import { I18n } from '../../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../../ui/themes';

export type CodeScannerProps = Readonly<{
  /** Every read, as the camera reports it; the caller decides what counts. */
  onCodeScanned: (code: ScannedCode) => void;
}>;

type Permission = 'explaining' | 'asking' | 'granted' | 'refused';

/**
 * The full-screen camera of the give-point screen. On Android the shop is told why the camera is
 * wanted before the system asks; elsewhere the system's own prompt says it.
 */
export function CodeScanner({ onCodeScanned }: CodeScannerProps) {
  const { requestPermission, ScannerView } = useCameraScanner();
  const [permission, setPermission] = useState<Permission>(Platform.OS === 'android' ? 'explaining' : 'asking');

  useEffect(() => {
    if (permission !== 'asking') return undefined;
    let live = true;
    void requestPermission().then((granted) => {
      if (live) setPermission(granted ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, [permission, requestPermission]);

  return (
    <View style={StyleSheet.absoluteFill} testID="givePoint.scanner.camera">
      {permission === 'granted' ? <ScannerView kinds={QR_ONLY} onCodeRead={onCodeScanned} style={StyleSheet.absoluteFill} testID="givePoint.scanner.view" /> : null}
      {permission === 'refused' ? (
        <View style={styles.refused}>
          <Text testID="givePoint.scanner.refused" style={styles.refusedText}>
            {I18n.t('givePoint.cameraPermissionMessage')}
          </Text>
        </View>
      ) : null}
      <AlertConfirmation
        testID="givePoint.permission"
        isVisible={permission === 'explaining'}
        title={I18n.t('givePoint.cameraPermissionTitle')}
        subTitle={I18n.t('givePoint.cameraPermissionMessage')}
        confirmText={I18n.t('givePoint.ok')}
        cancelText={I18n.t('givePoint.cancel')}
        onConfirmPress={() => setPermission('asking')}
        onPressDone={() => setPermission('refused')}
      />
    </View>
  );
}

// The customer's codes are QR codes; a product barcode is never one of ours.
const QR_ONLY = ['qr'] as const;

const styles = StyleSheet.create({
  refused: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Metrics.doubleBaseMargin, backgroundColor: Colors.black },
  refusedText: { ...Fonts.style.normal, color: Colors.snow, textAlign: 'center' },
});
