import { isSignedIn } from '../../accounts';
import { SaleSelectors } from '../../sale';
import type { RootState } from '../state/Reducers';

/** Which routes the root stack holds: logged out, sale mode, or the logged-in set. */
export type RouteSet = 'unauthed' | 'sale' | 'authed';

type RouteSetInputs = Pick<RootState, 'auth' | 'staff' | 'sale'>;

/** Chosen from the store alone, at every draw; either token counts as logged in. */
export function chooseRouteSet(state: RouteSetInputs): RouteSet {
  if (!isSignedIn(state)) return 'unauthed';
  return SaleSelectors.getSaleMode(state) ? 'sale' : 'authed';
}
