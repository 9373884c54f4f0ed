import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import { FailureBoundary, type FailureView } from '../components/status/FailureBoundary';
// The spinner alone: the overlay kind brings the modal, which the start-up road never draws.
import { LoadingSpinner } from '../components/status/LoadingSpinner';

/** A screen's module that could not be fetched (offline, a dropped connection). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

export const SCREEN_LOAD_FAILURE: FailureView = Object.freeze({
  message: 'This screen could not be loaded. Check the connection and try again.',
  actionText: 'Try again',
  testID: 'ui.screen.loadFailure',
});

let gate: () => Promise<unknown> = () => Promise.resolve();

/**
 * What every lazy screen waits for besides its own module: the app sets it once, at start, to the
 * join of the slices and worker rows that screens other than the first read and send to. A failed
 * gate fails the screen's load like a failed fetch.
 */
export function setScreenGate(wait: () => Promise<unknown>): void {
  gate = wait;
}

// Only a failed fetch is this boundary's: a screen that fails to draw goes on to the navigator's.
const loadFailureView = (error: unknown) => (error instanceof ScreenLoadError ? SCREEN_LOAD_FAILURE : null);

/**
 * A route's screen whose module loads the first time the route shows, so the start-up road
 * evaluates none of it. `load` is an `import()` of the screen's module, picking the screen:
 *   lazyScreen(() => import('./screens/LoginScreen').then((m) => m.LoginScreen))
 * The app's spinner stands in while the module arrives. A failed fetch shows a message with
 * "Try again" in the screen's place, which fetches again; nothing else of the app is touched.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      Promise.all([gate(), load()]).then(
        ([, screen]) => ({ default: screen }),
        (error: unknown) => {
          throw new ScreenLoadError(error);
        },
      ),
    );
  let Lazy = makeLazy();
  // React keeps a failed lazy component failed: "Try again" makes a fresh one, which fetches again.
  const again = () => {
    Lazy = makeLazy();
  };
  // Looked up at each draw, so that the fresh one is drawn.
  function Current(props: P) {
    return <Lazy {...props} />;
  }
  function LazyScreen(props: P) {
    return (
      <FailureBoundary viewFor={loadFailureView} onAgain={again}>
        <Suspense fallback={<LoadingSpinner testID="ui.screen.loading" />}>
          <Current {...props} />
        </Suspense>
      </FailureBoundary>
    );
  }
  return LazyScreen;
}
