/*
 * Runs a real navigator inside the boundary, over a store with the cart slice and a cart model,
 * and makes one screen throw. The cart is filled first, the failure and its report are checked,
 * then the restart button is pressed. The closing steps add another item, to show that the store
 * and the model both carry on with the same sale after the navigator was rebuilt.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { createRecordingCrashReporting } from '../../core/platform/crashReporting';
import { DeviceServicesProvider, type DeviceServices } from '../../core/platform';
import { startWorkerStore } from '../../core/state/__tests__/workerStore';
import { Cart, createInvoiceIdMaker } from '../../sale/cart';
import { workerRows } from '../../sale/OnDemand';
import CartActions, { CartTypes, reducer as cart, type CartState } from '../../sale/state/CartSlice';
import { beans, latte, withQuantities } from '../../sale/state/__tests__/saleFixtures';
import { NavigatorBoundary, SCREEN_FAILURE } from './NavigatorBoundary';

const Stack = createNativeStackNavigator();

/**
 * Serves two routes; its count comes from the store, so it shows whether the cart outlived the
 * navigator.
 */
function Home() {
  const count = useSelector((state: { cart: CartState }) => state.cart.quatity);
  return <Text testID="home">{`home with ${count} in the cart`}</Text>;
}

/**
 * Throws while rendering, since an error boundary catches render errors but not those of event
 * handlers.
 */
function Broken(): never {
  throw new Error('a line without its groups');
}

test('a screen that fails to draw shows the message, is reported, and "Back to start" opens the first screen with the cart kept', async () => {
  const model = new Cart({ alert: jest.fn(), newInvoiceId: createInvoiceIdMaker() });
  const sale = startWorkerStore({ baseUrl: 'http://127.0.0.1:9/', slices: { cart }, rows: workerRows, context: { cart: model } });
  const CrashReporting = createRecordingCrashReporting();
  // Lets the test navigate from outside the tree and read the route list after the restart.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={sale.store}>
      <DeviceServicesProvider services={{ CrashReporting } as unknown as DeviceServices}>
        <NavigatorBoundary>
          <NavigationContainer ref={ref}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Other" component={Home} />
              <Stack.Screen name="Broken" component={Broken} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigatorBoundary>
      </DeviceServicesProvider>
    </Provider>,
  );
  await act(() => sale.run(CartActions.addItemByQuantityRequest({ item: withQuantities(latte, { 'v-latte-s': 2 }), itemInCartList: null }), CartTypes.ADD_ITEM_REQUEST_SUCCESS));
  // Taken before the failure, for comparison with the id at the end.
  const invoiceId = model.getInvoiceId();
  // Puts a second screen on the stack, so that finding `Home` alone later proves a fresh start and
  // not one step back.
  await act(async () => ref.navigate('Other'));

  // React logs a caught render error to the console; it is muted just for this step and restored
  // at once, so later errors still show.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => ref.navigate('Broken'));
  jest.mocked(console.error).mockRestore();
  expect(screen.getByTestId('ui.failure.message')).toHaveTextContent(SCREEN_FAILURE.message);
  // Compares the whole list, so a failure reported twice would fail here as well.
  expect(CrashReporting.recorded().exceptions).toEqual([{ name: 'Error', message: 'a line without its groups' }]);
  expect(sale.store.getState().cart.itemInCartList?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 2]]);

  await act(async () => fireEvent.press(screen.getByTestId('ui.failure.action')));
  // `getByTestId` throws on several matches, so this also needs just one such screen to be drawn.
  expect(screen.getByTestId('home')).toHaveTextContent('home with 2 in the cart');
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  // The same cart, and the same sale, go on.
  await act(() => sale.run(CartActions.addItemByQuantityRequest({ item: withQuantities(beans, { 'v-beans': 1 }), itemInCartList: sale.store.getState().cart.itemInCartList }), CartTypes.ADD_ITEM_REQUEST_SUCCESS));
  expect(sale.store.getState().cart.itemInCartList?.map((line) => line.id)).toEqual(['v-latte-s', 'v-beans']);
  expect(model.getInvoiceId()).toBe(invoiceId);
  // Two lattes from before the failure and one pack of beans after it: 2 + 1 = 3.
  expect(screen.getByTestId('home')).toHaveTextContent('home with 3 in the cart');
});
