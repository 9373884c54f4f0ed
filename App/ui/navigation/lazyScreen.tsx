import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import { LoadingIndicator } from '../components/status/LoadingIndicator';

/**
 * A route's screen whose module loads the first time the route shows, so the start-up road
 * evaluates none of it. `load` is an `import()` of the screen's module, picking the screen:
 *   lazyScreen(() => import('./screens/LoginScreen').then((m) => m.LoginScreen))
 * The app's spinner stands in while the module arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator isLoading isOverlay={false} testID="ui.screen.loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
