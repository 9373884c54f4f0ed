/*
 * Checks when the completed-sale screen prints, which picture goes by which route, and how it is
 * left. The print documents are replaced by components that report a text naming the order they
 * were given, so a wrong or repeated print shows up in the calls to printByRoute. Most tests
 * render the view alone with a fake navigation; the last one runs it in a real native stack to
 * watch the stack's depth over several sales.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';

import { reducer as printerConfig } from '../../printing/state/PrinterConfigSlice';
import { reducer as printer } from '../../printing/state/PrinterSlice';
import { backKey } from '../../ui/platform/backHandler';
import CartActions, { reducer as cart } from '../state/CartSlice';
import type { CompletedOrder } from '../state/CartSlice';
import { OrderCompletedView } from './OrderCompletedView';

// Each document "captures" a picture named after what it prints, once its lines are in.
jest.mock('../../printing/OnDemand', () => {
  // jest lifts this mock above the imports, so the factory has to fetch the modules it needs
  // itself.
  const actual = jest.requireActual('../../printing/OnDemand');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Builds a fake document that takes its lines from either data or reciept, as the receipt and
  // kitchen documents are fed differently. For order inv-1 it reports "receipt inv-1", or
  // "receipt-plain inv-1" without the QR code; with null lines it reports nothing and the view's
  // picture stays empty.
  const capture = (name: string) =>
    function Document({ data, reciept, isShowQR = true, onImageSourceChanged }: { data?: { reciept?: unknown }; reciept?: unknown; isShowQR?: boolean; onImageSourceChanged: (image: string) => void }) {
      const lines = (data ? data.reciept : reciept) as { id: string }[] | null | undefined;
      useEffect(() => {
        if (lines) onImageSourceChanged(`${name}${isShowQR ? '' : '-plain'} ${lines.map((line) => line.id).join()}`);
      }, [lines, isShowQR, onImageSourceChanged]);
      return null;
    };
  return {
    ...actual,
    ReceiptWithQR: capture('receipt'),
    ReceiptForKitchen: capture('kitchen'),
    connectToPrinterNow: jest.fn(async () => false),
    printByRoute: jest.fn(async () => ({ path: 'bluetooth' })),
  };
});
// A small back-key registry, with a press() the test can call.
jest.mock('../../ui/platform/backHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    backKey: {
      register: (handler: () => boolean) => {
        handlers.push(handler);
        // Unregistering removes just this handler, so a screen that has gone no longer answers.
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      // Asks the newest handler first and stops at the first that returns true, the way Android
      // treats its back handlers.
      press: () => [...handlers].reverse().some((handler) => handler()),
    },
  };
});

/**
 * The same mock function the view calls, so its recorded calls can be read here.
 */
const { printByRoute } = jest.requireMock<{ printByRoute: jest.Mock }>('../../printing/OnDemand');

/**
 * The single order line takes the invoice id as its id, which is how a captured picture tells
 * whose order it shows.
 */
const ORDER = (isPrinting: boolean, invoiceId = 'inv-1'): CompletedOrder => ({
  invoiceId,
  virtualWallet: null,
  orders: [{ id: invoiceId } as never],
  saleSummary: { total: 8.37 } as never,
  isPrinting,
});

/**
 * Starts from the reducers' initial state: there is no completed order until a test dispatches
 * one.
 */
function saleStore() {
  const seen: UnknownAction[] = [];
  const tree = combineReducers({ cart, printer, printerConfig });
  const store = createStore((state: ReturnType<typeof tree> | undefined, action: UnknownAction) => {
    seen.push(action);
    return tree(state, action);
  });
  return { store, seen };
}

function showCompleted(invoiceId = 'inv-1') {
  const { store, seen } = saleStore();
  const navigation = { popTo: jest.fn() };
  render(
    <Provider store={store}>
      <OrderCompletedView navigation={navigation} invoiceId={invoiceId} />
    </Provider>,
  );
  return { store, seen, navigation };
}

/**
 * Keeps the route and the picture of each call and drops the printer state and options, which
 * these tests don't compare.
 */
const printed = () => printByRoute.mock.calls.map(([document, image]) => [document, image]);

// The mock is shared by the whole file, so calls of an earlier test would otherwise be counted
// again.
beforeEach(() => printByRoute.mockClear());

test('an order sent with printing prints its receipt with the point code once; reprints go by their own routes', async () => {
  const { store } = showCompleted();
  expect(screen.getByTestId('sale.completed.title')).toHaveTextContent('Order Completed');
  // The screen is open before the order is in the cart; it must wait for the lines and not print
  // an empty receipt.
  expect(printByRoute).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch(CartActions.createOrderRequestSuccess(ORDER(true)));
  });
  expect(printed()).toEqual([['receipt', 'receipt inv-1']]);

  await act(async () => fireEvent.press(screen.getByTestId('sale.completed.printReceipt')));
  await act(async () => fireEvent.press(screen.getByTestId('sale.completed.printKitchen')));
  // The automatic print carries the points code, the button's reprint the plain picture, and the
  // kitchen its own document. The first entry staying single shows that the reprints didn't set
  // off the automatic print again.
  expect(printed()).toEqual([
    ['receipt', 'receipt inv-1'],
    ['receiptWithoutPoints', 'receipt-plain inv-1'],
    ['kitchenAfterSale', 'kitchen inv-1'],
  ]);
});

test('a screen opened for one order prints nothing of another order, not even on "Print receipt"', async () => {
  const { store } = showCompleted('inv-1');
  await act(async () => {
    // The cart now holds inv-2 while the screen belongs to inv-1, so neither the automatic print
    // nor the button may use it.
    store.dispatch(CartActions.createOrderRequestSuccess(ORDER(true, 'inv-2')));
  });
  await act(async () => fireEvent.press(screen.getByTestId('sale.completed.printReceipt')));
  expect(printed()).toEqual([]);
});

test('an order sent without printing prints nothing; the back key is held; "Done" goes back to the sale home and clears the cart', async () => {
  const { store, seen, navigation } = showCompleted();
  await act(async () => {
    store.dispatch(CartActions.createOrderRequestSuccess(ORDER(false)));
  });
  expect(printByRoute).not.toHaveBeenCalled();
  // true means the key was handled here, so no navigation follows from it.
  expect((backKey as unknown as { press: () => boolean }).press()).toBe(true);
  fireEvent.press(screen.getByTestId('sale.completed.done'));
  expect(navigation.popTo).toHaveBeenCalledWith('CategoryScreen');
  // The cart is cleared as the last action, once the way back has been taken.
  expect(seen.at(-1)?.type).toBe('CLEAR_CART_REQUEST');
});

test('sale after sale through the stack: one receipt per printed sale, each its own, and the stack as deep after the fifth as after the first', async () => {
  const { store } = saleStore();
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Home = () => <Text>home</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="CategoryScreen">
          <Stack.Screen name="CategoryScreen" component={Home} />
          <Stack.Screen name="ConfirmSaleScreen" component={Home} />
          <Stack.Screen name="SuccessSaleScreen">
            {({ navigation, route }) => <OrderCompletedView navigation={navigation} invoiceId={(route.params as { invoiceId: string }).invoiceId} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The number of routes while each completed screen is open; a growing number would mean that old
  // screens pile up under new sales.
  const depths: number[] = [];
  for (const sale of [1, 2, 3, 4, 5]) {
    const invoiceId = `inv-${sale}`;
    // What the order worker does once the server has taken the order.
    await act(async () => {
      ref.navigate('ConfirmSaleScreen');
      ref.navigate('SuccessSaleScreen', { invoiceId });
      // The clear comes before the success, so it can't wipe the order that has just been
      // completed.
      store.dispatch(CartActions.clearCartRequest());
      // Odd sales ask for printing, even ones don't, which leaves receipts for 1, 3 and 5.
      store.dispatch(CartActions.createOrderRequestSuccess(ORDER(sale % 2 === 1, invoiceId)));
    });
    depths.push(ref.getRootState()?.routes.length ?? 0);
    await act(async () => fireEvent.press(screen.getByTestId('sale.completed.done')));
    expect(ref.getCurrentRoute()?.name).toBe('CategoryScreen');
  }
  expect(printed()).toEqual([
    ['receipt', 'receipt inv-1'],
    ['receipt', 'receipt inv-3'],
    ['receipt', 'receipt inv-5'],
  ]);
  // Equal to a set holding just the first depth, so all five depths are the same; after the last
  // "Done" the home screen is the one route left.
  expect(new Set(depths)).toEqual(new Set([depths[0]]));
  expect(ref.getRootState()?.routes).toHaveLength(1);
});
