/*
 * Mounts the root view over a store with the app's reducers, then checks which actions reach that
 * store and when the launch screen is hidden. `mount` logs each action type before passing it on,
 * and emptying the log between steps makes a comparison cover just the latest step. Coming to the
 * front is played by calling the registered `AppState` listener, so the spy must be set before
 * mounting. The last group replaces the idle callbacks with a queue that the tests run by hand.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import PrinterActions, { INITIAL_STATE as PRINTER } from '../../printing/state/PrinterSlice';
import type { PrinterRecord } from '../../printing/state/PrinterRecord';
import { createDeviceServices, DeviceServicesProvider } from '../../core/platform';
import { splash } from '../../core/platform/splash';
import { AlertHolder } from '../../core/shell/AlertHolder';
import { reducers } from '../state/Reducers';
import { WithAccounts } from '../navigation/__tests__/signedOutAccounts';
import { RootContainer } from './RootContainer';

jest.mock('../../core/platform/splash', () => ({ splash: { keep: jest.fn(), hide: jest.fn(async () => undefined) } }));

function mount() {
  const seen: string[] = [];
  const store = createStore(reducers);
  const dispatch = store.dispatch;
  // Replaced before rendering, because `useDispatch` hands components the store's own `dispatch`.
  // No worker middleware is attached, so a request action is logged and reduced but starts no
  // work.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <DeviceServicesProvider services={createDeviceServices()}>
        <WithAccounts>
          <RootContainer />
        </WithAccounts>
      </DeviceServicesProvider>
    </Provider>,
  );
  return { store, seen };
}

function foreground() {
  // The newest registration belongs to the tree mounted last; the async `act` lets the promises
  // its listener starts go on.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;
  return act(async () => listener('active'));
}

beforeEach(() => jest.spyOn(AppState, 'addEventListener'));
afterEach(() => jest.restoreAllMocks());

test('on mount it asks for the printer list and follows the Bluetooth adapter, which is off here', async () => {
  const { seen } = mount();
  await act(async () => undefined);
  // The banner comes once the first draw leaves the app idle.
  await waitFor(() => expect(AlertHolder.dropDown).not.toBeNull());
  expect(screen.getByTestId('app.root')).toBeTruthy();
  expect(seen).toContain(PrinterActions.printerListRequest().type);
  expect(seen).toContain(PrinterActions.connectPrinterFailure().type);
});

test('coming to the front hides the launch screen and reconnects a paired printer silently', async () => {
  const { store, seen } = mount();
  await waitFor(() => expect(AlertHolder.dropDown).not.toBeNull());
  // Emptied in place, since the wrapped dispatch pushes into this very array.
  seen.length = 0;
  await foreground();
  expect(splash.hide).toHaveBeenCalledTimes(1);
  // Nothing paired yet: nothing to reconnect.
  expect(seen).toEqual([]);

  // The root reconnects only when the record has an address, and reads it on coming to the front,
  // so pairing after mount counts.
  const paired = { ...PRINTER.lastPairedPrinter, address: '00:11:22:33:44:55', printerType: 'Other' } as PrinterRecord;
  store.dispatch(PrinterActions.connectPrinterSuccess(paired));
  seen.length = 0;
  await foreground();
  expect(splash.hide).toHaveBeenCalledTimes(2);
  // No bridge here: the reconnect fails and says so, silent or not.
  expect(seen).toEqual([PrinterActions.connectPrinterFailure().type]);
});

describe('the printers start once the device is idle after the first draw', () => {
  const waiting = new Map<number, () => void>();
  let next = 0;
  beforeEach(() => {
    waiting.clear();
    Object.assign(globalThis, {
      // Returns the handle the callback was stored under: 1 for the first call, 2 for the next.
      // `next` keeps counting across tests.
      requestIdleCallback: (run: () => void) => (waiting.set((next += 1), run), next),
      cancelIdleCallback: (handle: number) => waiting.delete(handle),
    });
  });
  afterEach(async () => {
    // Unmounted while the idle hooks are still there: the root cancels its wait through them.
    await act(async () => cleanup());
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });
  const runIdle = () =>
    act(async () => {
      // A copy, so that a callback queued during this pass waits for the next one.
      for (const [handle, run] of [...waiting]) {
        waiting.delete(handle);
        run();
      }
    });

  test('not at mount, then once', async () => {
    const { seen } = mount();
    await act(async () => undefined);
    expect(seen).not.toContain(PrinterActions.printerListRequest().type);
    expect(seen).not.toContain(PrinterActions.connectPrinterFailure().type);
    await runIdle();
    // A second pass runs whatever the first one queued, so a repeated request would show in the
    // count.
    await runIdle();
    expect(seen.filter((type) => type === PrinterActions.printerListRequest().type)).toHaveLength(1);
    await waitFor(() => expect(seen).toContain(PrinterActions.connectPrinterFailure().type));
  });

  test('never, when the root leaves before that', async () => {
    const { seen } = mount();
    await act(async () => undefined);
    screen.unmount();
    await runIdle();
    expect(seen).not.toContain(PrinterActions.printerListRequest().type);
  });
});
