/*
 * Draws one pressable menu entry for the printer screens; the caller supplies the texts and the
 * press handler, and the row keeps no state.
 */
import { Text, View } from 'react-native';

import { TouchableWrapper } from '../../ui/components/buttons';
import { PrinterScreenStyles as styles } from './PrinterScreenStyles';

export interface ChevronRowProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  /**
   * The subtitle's own ID is derived from this one: "printing.printer.kitchen" gives
   * "printing.printer.kitchen.subtitle", which the tests look up.
   */
  testID: string;
}

/** A grey rounded row: a title, a grey subtitle under it, and a chevron. */
export function ChevronRow({ title, subtitle, onPress, testID }: ChevronRowProps) {
  return (
    <TouchableWrapper testID={testID} accessibilityLabel={title} style={styles.row} onPress={onPress}>
      <View style={styles.rowTexts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
          {subtitle}
        </Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </TouchableWrapper>
  );
}
