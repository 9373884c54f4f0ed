/*
 * Drives the confirm screen inside a real navigator and store to check that going back is blocked
 * while an order request is open. The store has no middleware, so dispatching the request only
 * changes state and the answer arrives when the test dispatches it.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { INITIAL_STATE as SHOP, reducer as myShop } from '../../core/shop/MyShopSlice';
import { reducer as printerConfig } from '../../printing/state/PrinterConfigSlice';
import { reducer as printer } from '../../printing/state/PrinterSlice';
import CartActions, { INITIAL_STATE as CART, reducer as cart } from '../state/CartSlice';
import { ConfirmSaleScreen } from './CheckoutScreens';

// Everything else in the module stays real; only the connection attempt is replaced, and it
// reports that no printer was reached.
jest.mock('../../printing/OnDemand', () => ({
  ...jest.requireActual('../../printing/OnDemand'),
  connectToPrinterNow: jest.fn(async () => false),
}));

test('the confirm step can not be left while its order is being sent, and can once the answer is in', async () => {
  const tree = combineReducers({ myShop, cart, printer, printerConfig });
  // Only the currency and total are set by hand; the printer slices start from their reducers'
  // defaults.
  const store = createStore(tree, { myShop: { ...SHOP, payload: { ...SHOP.payload, currency: 'USD' } }, cart: { ...CART, total: 3.6 } } as never);
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Cart = () => <Text>cart</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="CartItemScreen">
          <Stack.Screen name="CartItemScreen" component={Cart} />
          <Stack.Screen name="ConfirmSaleScreen" component={ConfirmSaleScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Pushed on top of the cart screen, so that goBack has a screen to return to.
  await act(async () => ref.navigate('ConfirmSaleScreen'));

  await act(async () => void store.dispatch(CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: {} })));
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('ConfirmSaleScreen');

  // A failure counts as an answer too and must release the screen.
  await act(async () => void store.dispatch(CartActions.createOrderRequestFailure()));
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('CartItemScreen');
});
