import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { convertDateTime } from '../../core/helpers/DateUtils';
import { beautyPhoneNumber } from '../../core/helpers/PhoneFormat';
import type { PrintDocument } from '../routing/PrintRouting';
import type { CaptureTarget } from '../services/capture/types';
import { ClosingLines, EmptyLine, PointCode, useDocumentLayout } from './DocumentParts';
import type { PrintableVoucher } from './DocumentRecords';
import { DocumentSelectors } from './DocumentState';
import { DEFAULT_ROUTE } from './documentWidth';
import { PrintLayoutStyles as styles } from './PrintLayoutStyles';
import { useDocumentCapture } from './useDocumentCapture';

export type PrinterSnapshotViewProps = Readonly<{
  /** The voucher to print. */
  props?: PrintableVoucher | null;
  onImageSourceChanged?: (base64: string) => void;
  /** Told when the voucher could not be captured. */
  onCaptureFailed?: (error: unknown) => void;
  /** The routing row the picture is printed by: its printer sets the paper and the picture's dots. */
  route?: PrintDocument;
}>;

const doNothing = () => undefined;

/**
 * The printed point voucher: the shop, the points, the expiry and the QR code of the claim code,
 * at the paper of the printer it goes to. Captured as a JPEG at once on each new voucher.
 */
export function PrinterSnapshotView({ props: voucher, onImageSourceChanged = doNothing, onCaptureFailed, route = DEFAULT_ROUTE.voucher }: PrinterSnapshotViewProps) {
  const container = useRef<CaptureTarget>(null);
  const shop = useSelector(DocumentSelectors.shop);
  const branch = useSelector(DocumentSelectors.branch);
  const { width, dots } = useDocumentLayout(route);
  const present = voucher !== null && voucher !== undefined;

  useDocumentCapture(container, {
    changes: [voucher],
    present,
    options: { format: 'jpg', quality: 1, width: dots },
    onImageSourceChanged,
    onCaptureFailed,
  });

  if (!present) return null;
  const phone = branch?.phone ? (beautyPhoneNumber(branch.phone) ?? '') : '';

  return (
    <View
      ref={container}
      collapsable={false}
      style={[styles.captureContainer, styles.voucherContainer, { width }]}
      testID="printing.voucher.document"
    >
      <View style={[styles.column, { width }]}>
        <EmptyLine />
        <Text style={styles.shopName} testID="printing.voucher.shopName">
          {' ' + shop.name + ' '}
        </Text>
        <Text style={styles.smallCentred} testID="printing.voucher.phone">
          {'Phone #: ' + phone}
        </Text>
        <Text style={styles.points} testID="printing.voucher.points">
          {voucher.point + 'pt code '}
        </Text>
        <Text style={styles.smallCentred} testID="printing.voucher.expiry">
          {'Expire on ' + convertDateTime(voucher.expiredAt)}
        </Text>
        {/* The claim instructions always print on a voucher, whatever the receipt setting says. */}
        <PointCode customId={voucher.customId ?? ''} instruction testID="printing.voucher" />
        <ClosingLines testID="printing.voucher" />
        <EmptyLine />
        <EmptyLine />
      </View>
    </View>
  );
}
