import { ScrollView, StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../ui/themes';
import { ComponentExamples } from './ComponentExamples';
import './registeredExamples';

/** The development page of the shared components, shown only in builds with examples on. */
export function ComponentExamplesScreen() {
  return (
    <ScrollView testID="examples.screen" style={styles.screen} contentContainerStyle={styles.content}>
      {ComponentExamples.renderComponentExamples()}
      {ComponentExamples.renderPluginExamples()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The example labels are drawn light, as on the app's dark label groups.
  screen: { flex: 1, backgroundColor: Colors.eggplant },
  // A form's width: the whole screen on phones, a centred column on tablets.
  content: {
    width: Metrics.formWidth,
    alignSelf: 'center',
    gap: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.tripleSection,
  },
});

export default ComponentExamplesScreen;
