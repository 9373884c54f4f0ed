/*
 * Shows one period's figures beside its percentage change, using texts the caller has already
 * formatted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics } from '../../ui/themes';

export interface SaleSummaryCardProps {
  title: string;
  total: string;
  subTitle: string;
  /**
   * Must carry its sign in the text, because the colour is read from it.
   */
  percentage: string;
  testID?: string;
}

/** One period against the one before it: its total, its counts, and the change, red when it fell. */
export function SaleSummaryCard({ title, total, subTitle, percentage, testID = 'report.summaryCard' }: SaleSummaryCardProps) {
  // The sign is found by looking for a minus anywhere in the text: "-5%" turns red, while "5%" and
  // an unchanged "0%" are green.
  const fell = percentage.includes('-');
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text testID={`${testID}.total`} style={styles.total}>
          {total}
        </Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <Text testID={`${testID}.percentage`} style={[styles.percentage, { color: fell ? Colors.darkRed : Colors.darkGreen }]}>
        {percentage}
      </Text>
    </View>
  );
}

/**
 * The texts take all the free width, which pushes the percentage to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    ...ApplicationStyles.borderShadow,
    backgroundColor: Colors.snow,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  texts: { flex: 1 },
  title: { ...Fonts.style.normal, color: Colors.black },
  total: { ...Fonts.style.h3, fontFamily: Fonts.type.bold, color: Colors.black, marginVertical: Metrics.smallMargin },
  subTitle: { ...Fonts.style.description, color: Colors.gray },
  percentage: { ...Fonts.style.normal, fontFamily: Fonts.type.bold },
});
