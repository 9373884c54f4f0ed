import type { NavigationService, RouteParams } from './types';

/** A navigation service that only remembers where it was asked to go: for tests. */
export interface RecordingNavigation extends NavigationService {
  readonly calls: readonly Readonly<{ route: string; params?: RouteParams }>[];
}

export function createRecordingNavigation(): RecordingNavigation {
  const calls: { route: string; params?: RouteParams }[] = [];
  return {
    calls,
    navigate(route, params) {
      calls.push(params === undefined ? { route } : { route, params });
    },
  };
}
