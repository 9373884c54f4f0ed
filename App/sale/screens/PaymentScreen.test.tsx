/*
 * Tries the payment methods screen with a real content client and a real store for the printer
 * settings; the network fetch and the provider that hands out the client are replaced. A test
 * queues its answers, renders through showScreen and waits with settle, then reads or flips the
 * switches by row index. The answer queue, the query counter and the client are shared by the
 * whole module, so queue and counter are cleared before each test. The tests follow the rows from
 * the service's answer and the enabled names from the store's list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Client } from 'urql';

import { createContentClient } from '../../core/services/ContentClient';
import { INITIAL_STATE, reducer as printerConfig } from '../../printing/state/PrinterConfigSlice';
import type { PrinterConfigState } from '../../printing/state/PrinterConfigSlice';
import { PaymentScreen } from './PaymentScreen';

// The content service answers through this fetch: each query takes the next answer of the test.
type Answer = { data: Record<string, unknown> } | Error | 'never';
/**
 * Taken from the front, so a test must push its answers in the order in which its queries will be
 * sent.
 */
const mockAnswers: Answer[] = [];
let mockQueries = 0;
const serviceFetch = (): Promise<Response> => {
  // Counted before the answer is chosen, so queries that fail or stay open count as well.
  mockQueries += 1;
  // With the queue empty the query simply stays open, as if 'never' had been pushed: the screen
  // keeps loading instead of failing.
  const answer = mockAnswers.shift() ?? 'never';
  if (answer === 'never') return new Promise(() => undefined);
  if (answer instanceof Error) return Promise.reject(answer);
  // A Response body can be read only once, so each query gets a Response of its own.
  return Promise.resolve(new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } }));
};
/**
 * Set by showScreen before rendering and read by the mocked provider when it renders. The "mock"
 * prefix matters: Jest lifts jest.mock above the declarations and refuses a factory that refers to
 * outer variables without it.
 */
let mockClient: Client;

// The factory runs apart from the imports above, so it fetches urql's own Provider through
// requireActual.
jest.mock('../../core/services/ContentProvider', () => ({
  ContentProvider: ({ children }: { children: ReactNode }) => {
    const { Provider: Given } = jest.requireActual<typeof import('urql')>('urql');
    return <Given value={mockClient}>{children}</Given>;
  },
}));

/**
 * The number ends up in the id and the name in the key: method('ABA', 'Bank', 1) gives the id
 * "pay-1" and the key "aba".
 */
const method = (name: string, type: string, i: number) => ({
  __typename: 'Payment',
  key: name.toLowerCase(),
  name,
  id: `pay-${i}`,
  type,
  icon: { __typename: 'Asset', fileName: `${name}.png`, url: `https://media.example/${name}.png` },
});
const SERVICE = { data: { payments: [method('ABA', 'Bank', 1), method('Wing', 'Bank', 2), method('Food Panda', 'Delivery', 3)] } };

/**
 * Builds a new client for each call, so results held by one test's client cannot answer the next
 * test's query. The store is returned for reading the saved list after a flip.
 */
function showScreen(paymentList: readonly string[] = INITIAL_STATE.paymentList) {
  mockClient = createContentClient('https://content.example/graphql', 'token', { fetch: serviceFetch });
  const store = createStore(combineReducers({ printerConfig }), { printerConfig: { ...INITIAL_STATE, paymentList } as PrinterConfigState });
  render(
    <Provider store={store}>
      <PaymentScreen />
    </Provider>,
  );
  return store;
}

const switchOf = (index: number) => screen.getByTestId(`sale.payment.switch.${index}`);
const isOn = (index: number) => switchOf(index).props.value as boolean;
/**
 * Sends the opposite of the value now shown, as a user's touch would. The screen's own handler
 * takes no value and decides by the stored list.
 */
const flip = (index: number) => fireEvent(switchOf(index), 'valueChange', !isOn(index));

// The queue is a constant that the fetch also reads, so it is emptied in place. An answer left
// over would otherwise go to the next test's first query.
beforeEach(() => {
  mockAnswers.length = 0;
  mockQueries = 0;
});
// The answer, and the list's rows (laid out in batches on a timer), land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

test('a new device shows the methods of the service in its order, those of the default list switched on', async () => {
  mockAnswers.push(SERVICE);
  showScreen();
  await settle();
  expect(screen.getByText('Food Panda')).toBeTruthy();
  // The anchored pattern matches the three names and not the types, and the matches come in tree
  // order, which makes this a check of the row order.
  expect(screen.getAllByText(/^(ABA|Wing|Food Panda)$/).map((text) => text.props.children)).toEqual(['ABA', 'Wing', 'Food Panda']);
  expect(screen.getAllByText('Bank')).toHaveLength(2);
  expect(screen.getByText('Delivery')).toBeTruthy();
  expect([isOn(0), isOn(1), isOn(2)]).toEqual([true, true, false]);
  expect(switchOf(2).props.accessibilityLabel).toBe('Food Panda');
});

test('switching Wing off and on again moves it to the end; a method switched on is appended', async () => {
  mockAnswers.push(SERVICE);
  // Wing is held twice and Amrit is unknown to the service, so the first flip must drop both
  // copies of Wing and leave Amrit where it is.
  const store = showScreen(['ABA', 'Wing', 'Amrit', 'Wing']);
  await settle();
  expect(screen.getByText('Food Panda')).toBeTruthy();
  const list = () => store.getState().printerConfig.paymentList;

  flip(1);
  expect(list()).toEqual(['ABA', 'Amrit']);
  expect(isOn(1)).toBe(false);
  // Food Panda goes first and Wing second, and each is appended, so the order of the flips becomes
  // the order at the end of the list.
  flip(2);
  flip(1);
  // Amrit is not listed by the service: it stays enabled and is not shown.
  expect(list()).toEqual(['ABA', 'Amrit', 'Food Panda', 'Wing']);
  expect(screen.queryByText('Amrit')).toBeNull();
  expect([isOn(0), isOn(1), isOn(2)]).toEqual([true, true, true]);
  // Compares by reference: changing the payment list must not even rebuild the other settings.
  expect(store.getState().printerConfig.configure).toBe(INITIAL_STATE.configure);
});

// In both cases the screen is left without a payments array and falls back to an empty one, so the
// two must look alike.
test.each([
  ['a failed query', new Error('service down')],
  ['an answer without methods', { data: { payments: null } }],
])('%s shows no methods and no message, and keeps the list', async (_, answer) => {
  mockAnswers.push(answer);
  const store = showScreen();
  await settle();
  expect(screen.getByTestId('sale.payment.list').props.refreshing).toBe(false);
  expect(screen.queryByTestId('sale.payment.switch.0')).toBeNull();
  expect(screen.queryByText(/service down|error/i)).toBeNull();
  // The same array, not merely an equal one, shows that the stored list was not rewritten.
  expect(store.getState().printerConfig.paymentList).toBe(INITIAL_STATE.paymentList);
});

test('pulling the list down asks the service again, with the indicator while it loads', async () => {
  mockAnswers.push({ data: { payments: [method('ABA', 'Bank', 1)] } });
  showScreen();
  await settle();
  expect(screen.getByText('ABA')).toBeTruthy();
  const list = screen.getByTestId('sale.payment.list');
  expect(list.props.refreshing).toBe(false);

  // Keeps the second query open, because an answer would already have ended the loading state by
  // the time it is checked.
  mockAnswers.push('never');
  await act(async () => list.props.onRefresh());
  await settle();
  expect(mockQueries).toBe(2);
  expect(screen.getByTestId('sale.payment.list').props.refreshing).toBe(true);
});

test('pulling down after a failed query shows the methods that arrive then', async () => {
  // The mount takes the error and the pull takes the methods. The count of 1 further down shows
  // that no second query was sent before the pull.
  mockAnswers.push(new Error('offline'), SERVICE);
  showScreen();
  await settle();
  expect(mockQueries).toBe(1);
  expect(screen.getByTestId('sale.payment.list').props.refreshing).toBe(false);
  await act(async () => screen.getByTestId('sale.payment.list').props.onRefresh());
  await settle();
  await settle();
  expect(screen.getByText('Food Panda')).toBeTruthy();
  expect(isOn(0)).toBe(true);
});
