import { StyleSheet, Text, View } from 'react-native';

import { TouchableWrapper } from '../../../ui/components/buttons';
import { Colors, Fonts, Metrics } from '../../../ui/themes';

export interface InfoRowProps {
  label: string;
  value?: string | null;
  /** Only a row with a press action responds to taps. */
  onPress?: () => void;
  testID: string;
}

/** One field of the shop's profile under a thin rule: its label over its value. */
export function InfoRow({ label, value, onPress, testID }: InfoRowProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}.value`} style={styles.value}>
        {value ?? ''}
      </Text>
    </>
  );
  return (
    <View style={styles.row}>
      {onPress ? (
        <TouchableWrapper testID={testID} accessibilityLabel={label} onPress={onPress}>
          {content}
        </TouchableWrapper>
      ) : (
        <View testID={testID}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderTopWidth: 0.5,
    borderTopColor: Colors.gray,
    paddingVertical: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  label: { ...Fonts.style.description, color: Colors.gray, fontWeight: '500' },
  // An absent value keeps its row's height.
  value: { ...Fonts.style.normal, color: Colors.black, fontWeight: '500', marginTop: Metrics.smallMargin, minHeight: 22 },
});
