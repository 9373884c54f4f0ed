import { useRef, useState, type RefObject } from 'react';
import { Image, Text, View } from 'react-native';

import { useCameraScanner } from '../../core/platform/camera/CameraScannerContext';
import type { CodeScannerViewProps, ScannedCode } from '../../core/platform/camera/types';
import { useCameraAccess } from '../../core/platform/camera/useCameraAccess';
import { ActionButton } from '../../ui/components/buttons';
import { BottomAction, type SheetHandle } from '../../ui/components/sheets';
import { I18n } from '../../ui/i18n';
import { Images } from '../../ui/themes';
import { BarcodeScannerStyles as styles } from './BarcodeScannerStyles';

const KINDS = ['barcode'] as const;

export interface BarcodeScannerSheetProps {
  actionSheetRef: RefObject<SheetHandle | null>;
  /** Told one code per opening of the sheet. */
  onRead: (barcode: string) => void;
  testID?: string;
}

/**
 * A sheet with the live camera in a frame. It takes the first code read after it opens, closes,
 * and ignores whatever else the camera reads until it opens again.
 */
export function BarcodeScannerSheet({ actionSheetRef, onRead, testID = 'catalogue.scanner.sheet' }: BarcodeScannerSheetProps) {
  // Armed as the sheet opens, not as it closes: a read still on its way from a camera that is
  // closing must not count for the next opening.
  const accepting = useRef(false);
  // The camera runs only while the sheet is open (and the camera may be used).
  const [open, setOpen] = useState(false);

  const opened = () => {
    accepting.current = true;
    setOpen(true);
  };
  const closed = () => {
    accepting.current = false;
    setOpen(false);
  };
  const read = (code: ScannedCode) => {
    if (!accepting.current) return;
    accepting.current = false;
    actionSheetRef.current?.setModalVisible(false);
    onRead(String(code.data));
  };

  return (
    <BottomAction testID={testID} actionSheetRef={actionSheetRef} containerStyle={styles.sheet} onOpen={opened} onClose={closed}>
      <View style={styles.body}>
        <Image source={Images.givePointBG} style={styles.background} resizeMode="cover" />
        <Text style={styles.instruction}>{I18n.t('sale.scanBarcodeInstruction')}</Text>
        <View style={styles.frame}>
          <Image source={Images.scannerBackground} style={styles.frameImage} resizeMode="contain" />
          <View style={styles.camera}>{open ? <SheetCamera kinds={KINDS} onCodeRead={read} style={styles.camera} testID={`${testID}.camera`} /> : null}</View>
        </View>
        <ActionButton
          testID={`${testID}.cancel`}
          type={ActionButton.type.gray}
          style={styles.cancel}
          text={I18n.t('comm.cancel')}
          onPress={() => actionSheetRef.current?.setModalVisible(false)}
        />
      </View>
    </BottomAction>
  );
}

/** The camera, once the permission is settled: placed with the sheet's opening, so it asks then. */
function SheetCamera(props: CodeScannerViewProps) {
  const { ScannerView } = useCameraScanner();
  return useCameraAccess() === 'granted' ? <ScannerView {...props} /> : null;
}

export default BarcodeScannerSheet;
