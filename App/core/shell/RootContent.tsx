import { View } from 'react-native';

import { DEBUG_EXAMPLES } from '../config/Env';
import { ComponentExamplesScreen } from '../../ui/examples/ComponentExamplesScreen';

/**
 * What fills the root view. Test builds with the example flag on show the
 * component-example page; otherwise the root navigator's place, which stays
 * empty until the navigators are built.
 */
export function RootContent() {
  if (DEBUG_EXAMPLES) return <ComponentExamplesScreen />;
  return <View testID="app.navigation" style={{ flex: 1 }} />;
}
