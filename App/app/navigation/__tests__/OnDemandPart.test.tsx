// A stored session's first draw waits for the part of the app that joins after the start; when
// that part can't be fetched (the web build offline), the screen-load message stands in, and
// "Try again" fetches it again and opens the home. The store built for the app starts with the
// stored slices alone, and screens other than the first wait for the part too.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthActions } from '../../../accounts';
import { setScreenGate } from '../../../ui/navigation/lazyScreen';
import { loadOnDemandPart } from '../../state/OnDemandJoin';
import { buildRootStore } from '../../state/RootStore';
import { renderNavigation } from './signedOutAccounts';

// The part's chunk fails the first time it is asked for, as it does offline.
let mockFailedLoads = 1;
jest.mock('../../state/OnDemandParts', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading chunk OnDemandParts failed');
  }
  return jest.requireActual('../../state/OnDemandParts');
});
// Nothing is stored or restored here: the tree starts as the app's does before its record arrives.
jest.mock('../../state/PersistConfig', () => ({ ...jest.requireActual('../../state/PersistConfig'), PersistConfig: jest.requireActual('../../../core/state/PersistSettings').NO_PERSISTENCE }));

afterAll(() => setScreenGate(() => Promise.resolve()));

test('a stored session waits for the part, shows the load failure with "Try again", then opens its home with the slices joined', async () => {
  const store = buildRootStore();
  setScreenGate(() => loadOnDemandPart(store));
  store.dispatch(AuthActions.authSignInSuccess({ data: { token: 'owner-token' } }));
  // Before the join the tree holds the stored slices only.
  expect((store.getState() as { cart?: unknown }).cart).toBeUndefined();

  renderNavigation(store, false);

  expect(await screen.findByTestId('ui.screen.loadFailure')).toBeTruthy();
  expect(screen.queryByTestId('onboard.screen')).toBeNull();
  expect((store.getState() as { cart?: unknown }).cart).toBeUndefined();

  await act(async () => void fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByTestId('explore.screen')).toBeTruthy();
  expect(store.getState().cart).toBeDefined();
  expect(store.getState().pointBalance).toBeDefined();
});
