/*
 * Registers an example that draws the same line of Khmer in two theme styles, one above the other,
 * so that shaping can be compared between them. The registration runs when the module is imported.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles, Fonts, Metrics } from '../../ui/themes';
import { addComponentExample } from './ComponentExamples';

// A line of Khmer: the families must shape its stacked consonants and vowels.
const KHMER_SAMPLE = 'សូមស្វាគមន៍មកកាន់ហាងរបស់យើង';

addComponentExample('Khmer Fonts', () => (
  <View style={[ApplicationStyles.borderShadow, styles.card]}>
    <Text testID="examples.font.regular" style={Fonts.style.normal}>
      {KHMER_SAMPLE}
    </Text>
    <Text testID="examples.font.bold" style={Fonts.style.h5}>
      {KHMER_SAMPLE}
    </Text>
  </View>
));

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: Metrics.baseMargin, marginBottom: Metrics.doubleBaseMargin },
});
