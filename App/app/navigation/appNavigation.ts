import { createNavigationService } from '../../core/platform/navigation';

/**
 * The navigation service of the process, which workers reach through their context. The
 * navigation container binds its ref to it when it mounts (`appNavigation.bind(ref)`) and
 * unbinds it (`bind(null)`) when it unmounts.
 */
export const appNavigation = createNavigationService();
