import { useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { I18n } from '../../ui/i18n';
import type { PrintDocument } from '../routing/PrintRouting';
import type { CaptureTarget } from '../services/capture/types';
import { EmptyLine, Rule, useDocumentLayout } from './DocumentParts';
import type { PrintableLine } from './DocumentRecords';
import { DocumentSelectors } from './DocumentState';
import { DEFAULT_ROUTE } from './documentWidth';
import { PrintLayoutStyles as styles } from './PrintLayoutStyles';
import { useDocumentCapture } from './useDocumentCapture';

export type ReceiptForKitchenProps = Readonly<{
  reciept?: readonly PrintableLine[] | null;
  /** The ticket name asked for before the print; its header in place of the queue number. */
  note?: string;
  imageQuality?: number;
  onImageSourceChanged?: (base64: string) => void;
  /** The routing row the picture is printed by: its printer sets the paper and the picture's dots. */
  route?: PrintDocument;
}>;

const doNothing = () => undefined;

/**
 * The kitchen ticket: names and quantities, no prices, under the queue number or the ticket's
 * name. Captured 100 ms after each new list of lines or note; draws nothing without lines.
 */
export function ReceiptForKitchen({ reciept, note = '', imageQuality = 0.5, onImageSourceChanged = doNothing, route = DEFAULT_ROUTE.kitchen }: ReceiptForKitchenProps) {
  const container = useRef<CaptureTarget>(null);
  const currentQueueNumber = useSelector(DocumentSelectors.currentQueueNumber);
  const { configuration, width, dots } = useDocumentLayout(route);
  const present = reciept !== null && reciept !== undefined;

  useDocumentCapture(container, {
    changes: [reciept, note],
    present,
    delayMs: 100,
    options: { format: 'png', quality: imageQuality, width: dots },
    onImageSourceChanged,
  });

  if (!present) return null;
  const header = note ? 'Ticket: #' + note + ' ' : configuration.runQueueNumber ? 'Queue: #' + (currentQueueNumber ?? '') + ' ' : null;

  return (
    <View ref={container} collapsable={false} style={[styles.captureContainer, { width }]} testID="printing.kitchen.document">
      <View style={[styles.column, { width }]}>
        {header !== null ? (
          <Text style={styles.centred} testID="printing.kitchen.header">
            {header}
          </Text>
        ) : null}
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={[styles.text, styles.kitchenNameColumn]}>{I18n.t('sale.item')}</Text>
            <Text style={[styles.rightText, styles.kitchenQuantityColumn]}>{I18n.t('sale.quantity')}</Text>
          </View>
          <Rule />
          {reciept.map((line, index) => (
            <View key={line.id ?? String(index)} style={styles.row} testID={`printing.kitchen.line.${index}`}>
              <View style={styles.kitchenNameColumn}>
                <Text style={styles.text}>{line.name}</Text>
                {(line.modifiers ?? []).map((modifier, i) => (
                  <Text key={i} style={styles.text}>
                    {modifier.type + ': ' + modifier.name + ' '}
                  </Text>
                ))}
              </View>
              <Text style={[styles.rightText, styles.kitchenQuantityColumn]}>{'x' + line.quantity}</Text>
            </View>
          ))}
          <Rule />
          <EmptyLine />
        </View>
      </View>
    </View>
  );
}
