import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
jest.mock('../../printing', () => {
  const actual = jest.requireActual('../../printing');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const capture = (name: string) =>
    function Document({ data, reciept, isShowQR = true, onImageSourceChanged }: { data?: { reciept?: unknown }; reciept?: unknown; isShowQR?: boolean; onImageSourceChanged: (image: string) => void }) {
      const lines = data ? data.reciept : reciept;
      useEffect(() => {
        if (lines) onImageSourceChanged(`${name}${isShowQR ? '' : '-plain'}`);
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
jest.mock('../../ui/platform/backHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    backKey: {
      register: (handler: () => boolean) => {
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      press: () => [...handlers].reverse().some((handler) => handler()),
    },
  };
});

const { printByRoute } = jest.requireMock<{ printByRoute: jest.Mock }>('../../printing');

const ORDER = (isPrinting: boolean): CompletedOrder => ({
  virtualWallet: null,
  orders: [{ id: 'v1' } as never],
  saleSummary: { total: 8.37 } as never,
  isPrinting,
});

function showCompleted() {
  const seen: UnknownAction[] = [];
  const tree = combineReducers({ cart, printer, printerConfig });
  const store = createStore((state: ReturnType<typeof tree> | undefined, action: UnknownAction) => {
    seen.push(action);
    return tree(state, action);
  });
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <OrderCompletedView navigation={navigation} />
    </Provider>,
  );
  return { store, seen, navigation };
}

beforeEach(() => printByRoute.mockClear());

test('an order sent with printing prints its receipt with the point code once; reprints go by their own routes', async () => {
  const { store } = showCompleted();
  expect(screen.getByTestId('sale.completed.title')).toHaveTextContent('Order Completed');
  expect(printByRoute).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch(CartActions.createOrderRequestSuccess(ORDER(true)));
  });
  expect(printByRoute.mock.calls.map(([document, image]) => [document, image])).toEqual([['receipt', 'receipt']]);

  await act(async () => fireEvent.press(screen.getByTestId('sale.completed.printReceipt')));
  await act(async () => fireEvent.press(screen.getByTestId('sale.completed.printKitchen')));
  expect(printByRoute.mock.calls.map(([document, image]) => [document, image])).toEqual([
    ['receipt', 'receipt'],
    ['receiptWithoutPoints', 'receipt-plain'],
    ['kitchenAfterSale', 'kitchen'],
  ]);
});

test('an order sent without printing prints nothing; the back key is held; "Done" goes to the categories and clears the cart', async () => {
  const { store, seen, navigation } = showCompleted();
  await act(async () => {
    store.dispatch(CartActions.createOrderRequestSuccess(ORDER(false)));
  });
  expect(printByRoute).not.toHaveBeenCalled();
  expect((backKey as unknown as { press: () => boolean }).press()).toBe(true);
  fireEvent.press(screen.getByTestId('sale.completed.done'));
  expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen');
  expect(seen.at(-1)?.type).toBe('CLEAR_CART_REQUEST');
});
