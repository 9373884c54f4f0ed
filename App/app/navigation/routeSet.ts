import { isSignedIn, staffMayUse } from '../../accounts';
import { SaleSelectors } from '../../sale';
import type { RootState } from '../state/Reducers';

/** Which routes the root stack holds: logged out, sale mode, or the logged-in set. */
export type RouteSet = 'unauthed' | 'sale' | 'authed';

type RouteSetInputs = Pick<RootState, 'auth' | 'staff' | 'sale'>;

/** Chosen from the store alone, at every draw; either token counts as logged in. */
export function chooseRouteSet(state: RouteSetInputs): RouteSet {
  if (!isSignedIn(state)) return 'unauthed';
  // Sale mode is for sessions that may sell: a staff member without the role stays outside it
  // even when the flag was stored on.
  return SaleSelectors.getSaleMode(state) && staffMayUse(state, 'pos') ? 'sale' : 'authed';
}
