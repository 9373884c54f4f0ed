import type { ComponentType } from 'react';

import { AppNavigation } from '../navigation/AppNavigation';
import { NavigatorBoundary } from './NavigatorBoundary';

// Read here, not through the settings module: as a literal in this file the
// build folds the test away, and the example page (with all its pictures) never
// reaches a shipped bundle.
const Examples: ComponentType | null =
  process.env.ZEMBLY_DEBUG_EXAMPLES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../examples/ComponentExamplesScreen') as typeof import('../examples/ComponentExamplesScreen'))
        .ComponentExamplesScreen
    : null;

/**
 * What fills the root view. Test builds with the example flag on show the
 * component-example page; otherwise the root navigator, inside the boundary that keeps a failed
 * screen from blanking the app.
 */
export function RootContent() {
  if (Examples) return <Examples />;
  return (
    <NavigatorBoundary>
      <AppNavigation />
    </NavigatorBoundary>
  );
}
