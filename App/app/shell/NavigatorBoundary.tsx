import type { ReactNode } from 'react';

import { useDeviceServices } from '../../core/platform';
import { FailureBoundary, type FailureView } from '../../ui/components/status/FailureBoundary';

export const SCREEN_FAILURE: FailureView = Object.freeze({
  message: 'Something went wrong and this screen could not be shown.',
  actionText: 'Back to start',
  testID: 'app.failure.view',
});

const screenFailureView = () => SCREEN_FAILURE;

/**
 * The one boundary around the navigator: a screen that fails to draw leaves the message in the
 * navigator's place, not a blank app. "Back to start" draws the navigator again, which opens on
 * the first screen of the route set the store chooses. The store (the cart included) sits above
 * and is never touched; the failure goes to crash reporting.
 */
export function NavigatorBoundary({ children }: { children: ReactNode }) {
  const { CrashReporting } = useDeviceServices();
  return (
    <FailureBoundary viewFor={screenFailureView} onFailure={(error) => CrashReporting.captureException(error)}>
      {children}
    </FailureBoundary>
  );
}
