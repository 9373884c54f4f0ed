/*
 * Mounts the tablet home over a store that records action types, and checks that showing it
 * requests both the shop and the menu. Navigation, the cart and the header buttons are stubbed, so
 * the three real reducers are enough state to draw it.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { reducer as myMenu } from '../../../catalogue/state/MyMenuSlice';
import { reducer as myShop } from '../../../core/shop/MyShopSlice';
import { reducer as cart } from '../../state/CartSlice';
import { SaleModeTabletScreen } from './SaleModeTabletScreen';

// Jest lifts this call above the imports, so the factory has to fetch React's useEffect itself.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn() }),
    // The screen has focus for the whole test.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});
// The embedded cart has its own tests; here only what the home asks for when it shows.
jest.mock('../CartItemScreen', () => ({ CartItemScreen: () => null }));
jest.mock('../../components/ScanButton', () => ({ ScanButton: () => null }));
jest.mock('../../components/ExitSaleModeButton', () => ({ ExitSaleModeButton: () => null }));
jest.mock('../../components/ClearCartButton', () => ({ ClearCartButton: () => null }));

test('on showing, the tablet home asks for the shop profile and the menu, as the phone homes do', () => {
  const seen: string[] = [];
  const tree = combineReducers({ myMenu, myShop, cart });
  // Notes each action's type before handing it to the real reducers. Redux's own start-up action
  // lands in the list too, which is why the check filters by type.
  const store = createStore((state: ReturnType<typeof tree> | undefined, action: UnknownAction) => {
    seen.push(action.type);
    return tree(state, action);
  });
  render(
    <Provider store={store}>
      <SaleModeTabletScreen />
    </Provider>,
  );
  // Sorting makes the order of the two requests irrelevant, while the exact list still fails if
  // either is missing or sent twice.
  expect(seen.filter((type) => type === 'MY_SHOP_REQUEST' || type === 'MY_MENU_REQUEST').sort()).toEqual(['MY_MENU_REQUEST', 'MY_SHOP_REQUEST']);
});
