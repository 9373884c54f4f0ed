import type { ApisauceConfig, ApisauceInstance } from 'apisauce';

import { onFirstUse } from './onFirstUse';

/**
 * An HTTP connection made at its first use, so that the HTTP library loads with the first
 * request rather than with the app. Every call gives the same connection; a failed load (a web
 * page that lost its network) is tried again at the next call.
 */
export function lazyHttpConnection(config: ApisauceConfig): () => Promise<ApisauceInstance> {
  return onFirstUse(() => import('apisauce').then(({ create }) => create(config)));
}
