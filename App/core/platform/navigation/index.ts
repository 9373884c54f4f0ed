import type { BindableNavigation, NavigationTarget } from './types';

export type { BindableNavigation, NavigationService, NavigationTarget, RouteParams } from './types';
export { createRecordingNavigation } from './recordingNavigation';
export type { RecordingNavigation } from './recordingNavigation';

/**
 * The navigation service the workers reach through their context. It forwards to the container
 * it is bound to; before the container is ready (or after it unmounts) there is no screen to
 * move, so a request is dropped, and said so by route name only (its parameters may carry
 * customer data).
 */
export function createNavigationService(): BindableNavigation {
  let target: NavigationTarget | null = null;
  return {
    bind(next) {
      target = next;
    },
    navigate(route, params) {
      if (!target || !target.isReady()) {
        console.warn(`navigation to ${route} dropped: the navigation container is not ready`);
        return;
      }
      target.navigate(route, params);
    },
  };
}
