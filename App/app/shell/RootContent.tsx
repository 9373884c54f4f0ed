import type { ComponentType } from 'react';
import { View } from 'react-native';

// Read here, not through the settings module: as a literal in this file the
// build folds the test away, and the example page (with all its pictures) never
// reaches a shipped bundle.
const Examples: ComponentType | null =
  process.env.ZEMBLY_DEBUG_EXAMPLES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../ui/examples/ComponentExamplesScreen') as typeof import('../../ui/examples/ComponentExamplesScreen'))
        .ComponentExamplesScreen
    : null;

/**
 * What fills the root view. Test builds with the example flag on show the
 * component-example page; otherwise the root navigator's place, which stays
 * empty until the navigators are built.
 */
export function RootContent() {
  if (Examples) return <Examples />;
  return <View testID="app.navigation" style={{ flex: 1 }} />;
}
