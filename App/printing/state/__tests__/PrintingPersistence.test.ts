/*
 * Runs a store over both printing slices through three launches that share one device storage, and
 * checks what survives between them. Each launch builds a new store and waits until its startup
 * saga has fired, so the state is read only after restoring has ended. Between launches the test
 * polls the stored record until the latest change has been written, because the next launch can
 * restore only what is already there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { makeStoreConfig, PersistConfig } from '../../../app/state/PersistConfig';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { StartupTypes } from '../../../core/state/StartupActions';
import PrinterConfigActions, { reducer as printerConfig, togglePayment } from '../PrinterConfigSlice';
import PrinterActions, { reducer as printer } from '../PrinterSlice';

// The two printing slices, kept on the device as the app keeps them, across two launches.
const tree = combineReducers({ printer, printerConfig });
type Tree = ReturnType<typeof tree>;
/**
 * The same object supplies the reducer's storeConfig and the store's persist option, so both work
 * from one list of slice keys.
 */
const persist = { ...PersistConfig, storeConfig: makeStoreConfig<Tree>(['printer', 'printerConfig']) };

/**
 * Polls up to 400 times with 2 ms pauses, so a condition that never holds fails after roughly a
 * second instead of hanging. The closing expect evaluates the condition once more, so it must be
 * safe to call repeatedly.
 */
async function until(condition: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 400 && !(await condition()); i += 1) await new Promise((resolve) => setTimeout(resolve, 2));
  expect(await condition()).toBe(true);
}

/** A launch: a store over the stored record; resolves once restoring has ended. */
async function launch() {
  let started = false;
  // The root saga does nothing but raise the flag on STARTUP, the signal that launch waits for
  // before handing out the store.
  function* table(): SagaIterator {
    yield takeEvery(StartupTypes.STARTUP, function* () {
      started = true;
    });
  }
  const { store } = ConfigureStore(persistReducer(persist.storeConfig, tree), table, { persist });
  await until(() => started);
  return store;
}

/**
 * A missing record reads as an empty object, so polling can begin before the first write. Each
 * slice is itself stored as a JSON string inside the record, which is why callers search it with
 * includes.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}') as Record<string, string>;

// Without this, the first launch would restore whatever an earlier test left in storage.
beforeEach(() => AsyncStorage.clear());

test('after a restart the linked roles, the settings, the payment list and the last search are as they were', async () => {
  const star = { name: 'TSP650II', printerType: 'Star', station: 'All', paperSize: 80, interfaceType: 'Lan', identifier: '00:11:62' };
  const kitchen = { name: 'MTP-II', printerType: 'Other', station: 'Kitchen', paperSize: 58, address: 'AA:BB', class: 7936 };
  const found = [{ name: 'MTP-II', address: 'AA:BB' }, { name: 'RPP02', address: 'CC:DD' }];

  const first = await launch();
  // Order matters: linking the kitchen printer second breaks up the all-in-one role. The
  // expectations below therefore find 'none' there, with the star printer kept for receipts.
  first.dispatch(PrinterActions.linkAllInOnePrinter(star));
  first.dispatch(PrinterActions.linkKitchenPrinter(kitchen));
  first.dispatch(PrinterActions.printerListRequest());
  first.dispatch(PrinterActions.printerListSuccess(found));
  first.dispatch(PrinterActions.connectedPrinter());
  const settings = { ...first.getState().printerConfig.configure, showLogo: false, leftCategory: true, kitchenPrintingNote: true };
  first.dispatch(PrinterConfigActions.updatePrinterConfigUpdate(settings));
  // The first toggle removes a name already in the list and the second appends a new one, so one
  // saved list covers both directions.
  const payments = togglePayment(togglePayment(first.getState().printerConfig.paymentList, 'ABA'), 'Food Panda');
  first.dispatch(PrinterConfigActions.updatePayment(payments));
  const closing = first.getState();
  expect(closing.printer.connected).toBe(true);
  // This waits for the last dispatched change, since a launch made before that write would restore
  // an older record.
  await until(async () => Boolean((await storedRecord()).printerConfig?.includes('Food Panda')));

  const second = await launch();
  const restored = second.getState();
  expect(restored.printerConfig).toEqual({ configure: settings, paymentList: ['Acleda', 'PiPay', 'PayLuy', 'Wing', 'Sathapana', 'Amrit', 'Food Panda'] });
  expect(restored.printer).toEqual({
    ...closing.printer,
    allInOnePrinter: { name: 'none' },
    kitchenPrinter: kitchen,
    recieptPrinter: star,
    printerList: found,
    // No connection outlives the process.
    connected: false,
  });
  // toEqual ignores freezing, so it is checked separately that nested objects rebuilt from storage
  // are frozen too.
  expect(Object.isFrozen(restored.printerConfig.configure) && Object.isFrozen(restored.printer.kitchenPrinter)).toBe(true);

  // A scan still running when the app closes is not running after the restart.
  second.dispatch(PrinterActions.printerListRequest());
  // The scan must be on the device as running, or the third launch would prove nothing about
  // resetting it.
  await until(async () => Boolean((await storedRecord()).printer?.includes('"fetching":true')));
  const third = (await launch()).getState();
  expect(third.printer).toEqual({ ...restored.printer, printerList: [], fetching: false });
  expect(third.printerConfig).toEqual(restored.printerConfig);
});
