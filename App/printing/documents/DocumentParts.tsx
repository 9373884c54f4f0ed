import { useMemo } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';

import { PLATFORM_WEB_ADDRESS } from '../../core/config/Env';
import { readConfiguration } from '../state/PrinterConfigSlice';
import type { EffectiveConfiguration } from '../state/PrinterConfigSlice';
import { documentPaperWidth } from './documentWidth';
import type { PrintedDocument } from './documentWidth';
import { DocumentSelectors } from './DocumentState';
import { millimeterToPixel } from './millimeterToPixel';
import { PrintLayoutStyles as styles } from './PrintLayoutStyles';

/** The settings and the layout width in pixels of one kind of document. */
export function useDocumentLayout(document: PrintedDocument): { configuration: EffectiveConfiguration; width: number } {
  const configure = useSelector(DocumentSelectors.configure);
  const allInOnePrinter = useSelector(DocumentSelectors.allInOnePrinter);
  const recieptPrinter = useSelector(DocumentSelectors.recieptPrinter);
  const kitchenPrinter = useSelector(DocumentSelectors.kitchenPrinter);
  return useMemo(() => {
    const configuration = readConfiguration(configure);
    const mm = documentPaperWidth(document, { allInOnePrinter, recieptPrinter, kitchenPrinter }, configuration.printerWidth);
    return { configuration, width: millimeterToPixel(mm) };
  }, [document, configure, allInOnePrinter, recieptPrinter, kitchenPrinter]);
}

export const CLAIM_INSTRUCTIONS =
  'How to claim point: ' + '\n' + ' Open “Tovalin app” ' + '>' + ' go to “Me” ' + '>' + '\n' + ' Tap on “Get Point” ' + '>' + ' Tap on “Scan receipt”';

/** An empty line of the platform's text size. */
export const EmptyLine = () => <Text style={styles.text}> </Text>;

export const Rule = ({ thick = false }: { thick?: boolean }) => <View style={thick ? styles.ruleThick : styles.rule} />;

/** The voucher's claim block: its QR code of the claim code, the code in capitals, and the claim instructions. */
export function PointCode({ customId, instruction, testID }: { customId: string; instruction: boolean; testID: string }) {
  return (
    <>
      <View style={styles.qr} testID={`${testID}.qr`}>
        <QRCode value={customId || ' '} size={130} color="black" backgroundColor="white" />
      </View>
      <Text style={styles.smallCentred} testID={`${testID}.pointCode`}>
        {'Point code: ' + customId.toUpperCase()}
      </Text>
      {instruction ? (
        <Text style={styles.centred} testID={`${testID}.instructions`}>
          {CLAIM_INSTRUCTIONS}
        </Text>
      ) : null}
    </>
  );
}

/** The lines that close a receipt and a voucher: the platform's web address and the thanks. */
export function ClosingLines({ testID }: { testID: string }) {
  return (
    <>
      <Text style={styles.smallCentred} testID={`${testID}.webAddress`}>
        {PLATFORM_WEB_ADDRESS}
      </Text>
      <Text style={styles.smallCentred} testID={`${testID}.thanks`}>
        ---------------Thank You---------------
      </Text>
    </>
  );
}
