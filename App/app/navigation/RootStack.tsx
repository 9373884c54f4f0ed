import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { landedRoutes } from '../../ui/navigation/routeRows';
import { loadOnDemandPart, useOnDemandPart } from '../state/OnDemandJoin';
import type { AppStore, RootState } from '../state/RootStore';
import { useIsTablet } from './DeviceKind';
import { ALONE, type RootRow } from './rootRows';
import { chooseRouteSet } from './routeSet';
import { UnauthedNavigation } from './UnauthedNavigation';

const Stack = createNativeStackNavigator();

const UNAUTHED: readonly RootRow[] = [{ name: 'UnauthedNavigation', screen: UnauthedNavigation, options: ALONE }];

// Stands in for a logged-in set until the on-demand part has joined. Like every lazy screen it
// waits for the part, with the app's spinner meanwhile and, when the part could not be fetched,
// the screen-load message whose "Try again" fetches it again.
const WaitingForPart = lazyScreen(() => Promise.resolve(() => null));

/**
 * The root stack. Its routes follow the store at every draw; when the set changes, the old set's
 * routes leave with their history (no name is in two sets) and the new set starts on its first
 * route. Screens are cards on tablets and modals on phones. The logged-in sets come with the
 * on-demand part, which a stored session's first draw asks for at once.
 */
export function RootStack() {
  const set = useSelector((state: RootState) => chooseRouteSet(state));
  const isTablet = useIsTablet();
  const part = useOnDemandPart();
  const store = useStore() as AppStore;
  const waiting = set !== 'unauthed' && !part;
  useEffect(() => {
    if (waiting) loadOnDemandPart(store).catch(() => undefined);
  }, [waiting, store]);
  if (set !== 'unauthed' && !part) return <WaitingForPart />;
  const rows = set === 'unauthed' || !part ? UNAUTHED : set === 'sale' ? part.saleRoutes() : part.authedRoutes(isTablet);
  const routes = landedRoutes(rows);
  return (
    <Stack.Navigator screenOptions={{ presentation: isTablet ? 'card' : 'modal' }}>
      {routes.map(({ name, screen, options }) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
