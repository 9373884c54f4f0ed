import { useMemo } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSelector } from 'react-redux';

import { PLATFORM_WEB_ADDRESS } from '../../core/config/Env';
import { readConfiguration } from '../state/PrinterConfigSlice';
import type { EffectiveConfiguration } from '../state/PrinterConfigSlice';
import { bluetoothPrinterBridge } from '../bluetooth/bridge';
import { printDotsOf, printTargetFor } from '../routing/PrintRouting';
import type { PrintDocument } from '../routing/PrintRouting';
import { DocumentSelectors } from './DocumentState';
import { millimeterToPixel } from './millimeterToPixel';
import { PrintLayoutStyles as styles } from './PrintLayoutStyles';

export type DocumentLayout = Readonly<{
  configuration: EffectiveConfiguration;
  /** The layout width in pixels, by the paper's millimetres. */
  width: number;
  /** The dots across of the printer the document goes to: the width its picture is made at. */
  dots: number;
}>;

/** The settings, the layout width and the picture width of one document printed by `route`. */
export function useDocumentLayout(route: PrintDocument): DocumentLayout {
  const configure = useSelector(DocumentSelectors.configure);
  const printer = useSelector(DocumentSelectors.printer);
  return useMemo(() => {
    const configuration = readConfiguration(configure);
    const target = printTargetFor(route, printer, configuration.printerWidth);
    return { configuration, width: millimeterToPixel(target.paperSize), dots: printDotsOf(target, bluetoothPrinterBridge.platform) };
  }, [route, configure, printer]);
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
