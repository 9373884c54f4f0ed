import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useDispatch, useSelector } from 'react-redux';

import { convertDateTime } from '../../../core/helpers/DateUtils';
import { PrinterConfigSelectors, readConfiguration } from '../../../printing';
import { printByRoute, PrinterSnapshotView } from '../../../printing/OnDemand';
import type { PrinterConfigState, PrinterState } from '../../../printing';
import { ActionButton } from '../../../ui/components/buttons';
import { I18n } from '../../../ui/i18n';
import { Colors, Fonts, Metrics } from '../../../ui/themes';
import type { VirtualWallet } from '../../state/VirtualWallet';

type PrintState = { printer: PrinterState; printerConfig: PrinterConfigState };

/** Added to a failed print's message: the points are spent, the voucher is not lost. */
export const VOUCHER_KEPT = 'The points were taken: this voucher stays here, press "Reprint QR" to print it.';

/**
 * The voucher the server made: its QR code on screen (the voucher's id), and the printed voucher
 * (the claim code), printed once when its picture is ready and again on "Reprint QR".
 */
export function VoucherView({ voucher, point }: { voucher: VirtualWallet; point: number }) {
  const dispatch = useDispatch();
  const printers = useSelector((state: PrintState) => state.printer);
  const { printerWidth } = readConfiguration(useSelector((state: PrintState) => PrinterConfigSelectors.getConfigure(state)));
  const lastImage = useRef<string | null>(null);
  const printedVoucher = useRef<VirtualWallet | null>(null);

  // The voucher's printer is connected before each print, the reprint too: a printer that
  // was off for the first print takes the reprint once it is back. The server has taken the
  // points by now, so a print that fails says the voucher is still here to reprint.
  const print = (image: string) => printByRoute('voucher', image, printers, { printerWidth, dispatch }, VOUCHER_KEPT);

  const printNew = (image: string) => {
    if (printedVoucher.current === voucher) return;
    printedVoucher.current = voucher;
    lastImage.current = image;
    void print(image);
  };

  const reprint = () => {
    if (lastImage.current) void print(lastImage.current);
  };

  return (
    <View style={styles.column} testID="givePoint.voucher.view">
      <Text style={styles.points} testID="givePoint.voucher.points">
        {` ${point}${I18n.t('givePoint.ptCode')}`}
      </Text>
      <View style={styles.qrBox} testID="givePoint.voucher.qr" accessibilityLabel={`Voucher ${voucher._id}`}>
        <QRCode value={voucher._id || ' '} size={215} color="black" backgroundColor="white" />
      </View>
      <Text style={styles.expiry} testID="givePoint.voucher.expiry">
        {I18n.t('givePoint.expireOn') + convertDateTime(voucher.expiredAt)}
      </Text>
      <View style={styles.bottom}>
        <ActionButton testID="givePoint.reprint.button" accessibilityLabel="Reprint QR" text={I18n.t('givePoint.reprintQR')} onPress={reprint} />
      </View>
      <PrinterSnapshotView props={voucher} onImageSourceChanged={printNew} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  points: { ...Fonts.style.h2, color: Colors.snow, marginBottom: Metrics.doubleBaseMargin },
  qrBox: { padding: Metrics.baseMargin, backgroundColor: Colors.snow, borderRadius: Metrics.radius },
  expiry: { ...Fonts.style.normal, color: Colors.snow, marginTop: Metrics.doubleBaseMargin },
  bottom: { position: 'absolute', left: Metrics.doubleBaseMargin, right: Metrics.doubleBaseMargin, bottom: Metrics.doubleBaseMargin },
});
