/*
 * Drives the persisted store from seeded storage to the STARTUP action, against a mocked
 * AsyncStorage. A test seeds the version and the record, builds a store, waits until a STARTUP
 * worker has noted the state it saw, and then compares that state and the order of storage calls.
 * Apart from the last test, which builds the app's own root store, the cases run on a small tree
 * where `note` is the one stored slice. Seeding has to come before the store is built, since
 * building it starts the reads. The storage mock is shared, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';

import { ConfigureStore } from '../../core/state/ConfigureStore';
import { createActions } from '../../core/state/createActions';
import type { ActionOf } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import GithubActions, { GithubTypes, reducer as github } from '../../core/state/GithubSlice';
import { makeStoreConfig, PersistConfig } from './PersistConfig';
import * as OnDemandParts from './OnDemandParts';
import { sliceReducers } from './Reducers';
import { buildRootStore, joinOnDemandPart } from './RootStore';
import SaleActions from '../../sale/state/SaleSlice';
import { reducer as search } from '../../core/state/SearchSlice';
import { StartupTypes } from '../../core/state/StartupActions';

/**
 * Has to equal the `reducerVersion` that PersistConfig carries: the restoring tests seed it as the
 * version already on the device, and with another value their record would be dropped instead of
 * restored.
 */
const VERSION = '0.1.8.21';
const storage = jest.mocked(AsyncStorage);

// A stored slice for these tests: the app's own stored slices arrive with their subsystems.
const { Types, Creators: NoteActions } = createActions<{ noteSet: { text: string } }>()({ noteSet: ['text'] });
type NoteState = Readonly<{ text: string; tags: readonly string[] }>;
const NOTE_INITIAL: NoteState = deepFreeze({ text: '', tags: [] });
/**
 * `note` answers a GithubSlice action besides its own, so one dispatch can change a stored and an
 * unstored slice together; the test of an early change depends on this.
 */
const note = createReducer<NoteState, ActionOf<typeof NoteActions> | ActionOf<typeof GithubActions, 'userRequest'>>(
  NOTE_INITIAL,
  {
    // `merge` replaces `text` alone. Over the stored note, `noteSet('changed')` gives `{ text:
    // 'changed', tags: ['a', 'b'] }`, so the surviving tags show that the change was made on
    // restored state.
    [Types.NOTE_SET]: (state, { text }) => merge(state, { text }),
    [GithubTypes.USER_REQUEST]: (state, { username }) => merge(state, { text: username }),
  },
);
const testReducers = combineReducers({ github, search, note });
type TestState = ReturnType<typeof testReducers>;
/**
 * Keeps the app's version and restore transforms and swaps the stored list alone, so these tests
 * exercise the app's settings rather than a copy of them.
 */
const persist = { ...PersistConfig, storeConfig: makeStoreConfig<TestState>(['note']) };

const STORED_NOTE = { text: 'stored', tags: ['a', 'b'] };
/**
 * redux-persist serialises twice: each slice to its own text, then the object of those texts.
 * Callers therefore pass slices already stringified, and a malformed one can be built by passing
 * any other text.
 */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify({ ...slices, _persist: JSON.stringify({ version: 1, rehydrated: true }) });
const goodRecord = record({ note: JSON.stringify(STORED_NOTE) });

/**
 * A null argument leaves that key absent, as on a device that has not stored it. The mocks are
 * cleared last so that the seeding writes aren't counted as writes by the store.
 */
async function seed(version: string | null, stored: string | null) {
  if (version !== null) await AsyncStorage.setItem('reducerVersion', version);
  if (stored !== null) await AsyncStorage.setItem('primary', stored);
  jest.clearAllMocks();
}

async function until(condition: () => boolean) {
  // Gives up after 200 turns of at least 1 ms each; the expectation below then fails the test,
  // where a plain return would let it go on with a condition that was not met.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(condition()).toBe(true);
}

async function storedNote(): Promise<unknown> {
  const raw = await AsyncStorage.getItem('primary');
  // The outer parse yields the slices as texts, the inner one the note itself.
  return raw === null ? null : JSON.parse(JSON.parse(raw).note);
}

/** Builds a store over the test tree; `started` gives the state that STARTUP's worker saw, and the record's writes by then. */
function launch() {
  const startups: { state: TestState; writes: number }[] = [];
  function* table(): SagaIterator {
    yield takeEvery(StartupTypes.STARTUP, function* () {
      // Both values are taken inside the worker, at the moment STARTUP arrives; read later, they
      // could include changes and writes that followed it.
      startups.push({ state: yield select(), writes: callsFor(storage.setItem, 'primary').length });
    });
  }
  const { store } = ConfigureStore(persistReducer(persist.storeConfig, testReducers), table, { persist });
  const started = async () => {
    await until(() => startups.length > 0);
    // A few more milliseconds leave room for a second STARTUP to show up, so the length check also
    // proves that it came once.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(startups).toHaveLength(1);
    return startups[0].state;
  };
  // A function, because the list is still empty when `launch` returns; it gives undefined until
  // STARTUP has been seen.
  return { store, started, writesAtStartup: () => startups[0]?.writes };
}

/**
 * Jest numbers calls in one sequence across mocks, so the positions returned here can be compared
 * between `removeItem` and `getItem`.
 */
const callsFor = (mock: jest.Mock, key: string) =>
  mock.mock.calls.flatMap((call, i) => (call[0] === key ? [mock.mock.invocationCallOrder[i]] : []));

afterEach(() => {
  if (jest.isMockFunction(console.error)) jest.mocked(console.error).mockRestore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test.each([
  ['first launch', null],
  ['a changed version', '0.1.8.20'],
])('%s: the record is removed before any read, nothing is restored, the version is written', async (_, version) => {
  // The first launch also gets a full record: one without a version beside it must be discarded
  // like one from another version.
  await seed(version, goodRecord);
  const { store, started } = launch();

  const atStartup = await started();
  expect(atStartup.note).toBe(NOTE_INITIAL);
  expect(store.getState().github.avatar).toBeNull();
  const [removed] = callsFor(storage.removeItem, 'primary');
  const reads = callsFor(storage.getItem, 'primary');
  expect(removed).toBeDefined();
  // Passes when the record is not read at all; if it is, each read must come after the removal.
  reads.forEach((read) => expect(read).toBeGreaterThan(removed));
  await until(() => storage.setItem.mock.calls.some(([key, value]) => key === 'reducerVersion' && value === VERSION));

  store.dispatch(NoteActions.noteSet('fresh'));
  await until(() => callsFor(storage.setItem, 'primary').length > 0);
  expect(await storedNote()).toEqual({ text: 'fresh', tags: [] });
});

test('a changed version restores nothing even when the removal fails', async () => {
  await seed('0.1.8.20', goodRecord);
  storage.removeItem.mockRejectedValueOnce(new Error('disk'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { started } = launch();
  // The good record is still in storage here, so the initial note shows that refusing it does not
  // depend on deleting it.
  expect((await started()).note).toBe(NOTE_INITIAL);
});

test('the same version restores the stored slices, frozen, before STARTUP', async () => {
  await seed(VERSION, goodRecord);
  const { store, started } = launch();

  const atStartup = await started();
  expect(atStartup.note).toEqual(STORED_NOTE);
  expect(Object.isFrozen(atStartup.note) && Object.isFrozen(atStartup.note.tags)).toBe(true);
  expect(storage.removeItem).not.toHaveBeenCalled();
  expect(callsFor(storage.setItem, 'reducerVersion')).toHaveLength(0);

  store.dispatch(NoteActions.noteSet('changed'));
  await until(() => storage.setItem.mock.calls.some(([key, value]) => key === 'primary' && value.includes('changed')));
  expect(await storedNote()).toEqual({ text: 'changed', tags: ['a', 'b'] });
});

test('a failed version read still restores, and writes the version', async () => {
  await seed(VERSION, goodRecord);
  // Rejects just the next `getItem`, the version read; the later read of the record works again.
  storage.getItem.mockRejectedValueOnce(new Error('locked'));
  const { started } = launch();

  expect((await started()).note).toEqual(STORED_NOTE);
  await until(() => callsFor(storage.setItem, 'reducerVersion').length === 1);
  expect(storage.setItem).toHaveBeenCalledWith('reducerVersion', VERSION);
});

test('a change before restoring ends: the stored slice is replaced, the other slice keeps it, nothing is written early', async () => {
  await seed(VERSION, goodRecord);
  const { store, started, writesAtStartup } = launch();
  // Both slices handle USER_REQUEST; only `note` is stored.
  store.dispatch(GithubActions.userRequest('early'));
  expect(store.getState().note.text).toBe('early');

  const atStartup = await started();
  expect(atStartup.note).toEqual(STORED_NOTE);
  expect(atStartup.github.username).toBe('early');
  expect(writesAtStartup()).toBe(0);
  // Restoring ended: from now on the record follows the stored slices.
  await until(() => callsFor(storage.setItem, 'primary').length > 0);
  expect(await storedNote()).toEqual(STORED_NOTE);
});

test.each([
  ['not JSON', '{"note":'],
  ['a slice that is not JSON', record({ note: '{oops' })],
  ['a slice that is a text', record({ note: JSON.stringify('tok_secret') })],
  ['a slice that is a list', record({ note: JSON.stringify(['tok_secret']) })],
  ['a slice that is null', record({ note: 'null' })],
  ['a slice not serialised', JSON.stringify({ note: { text: 'tok_secret' } })],
  ['a record that is a list', JSON.stringify([goodRecord])],
])('a stored record with %s counts as nothing stored', async (_, stored) => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The version matches, so the record is not dropped for its version and its contents alone
  // decide.
  await seed(VERSION, stored);
  const { store, started } = launch();

  const atStartup = await started();
  expect(atStartup.note).toEqual(NOTE_INITIAL);
  expect(JSON.stringify(logged.mock.calls)).not.toContain('tok_secret');

  store.dispatch(NoteActions.noteSet('good'));
  await until(() => storage.setItem.mock.calls.some(([key, value]) => key === 'primary' && value.includes('good')));
  expect(await storedNote()).toEqual({ text: 'good', tags: [] });
});

test('the root store: first launch writes the version and dispatches STARTUP once, on the stored slices; the rest joins later under the same record', async () => {
  const store = buildRootStore();
  // The spy goes on after the store is built, which works because STARTUP is dispatched later,
  // once the storage reads are done.
  const dispatch = jest.spyOn(store, 'dispatch');

  await until(() => dispatch.mock.calls.some(([action]) => action.type === StartupTypes.STARTUP));
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(dispatch.mock.calls.filter(([action]) => action.type === StartupTypes.STARTUP)).toHaveLength(1);
  expect(storage.setItem).toHaveBeenCalledWith('reducerVersion', VERSION);
  const stored = [
    'auth', 'myMenu', 'shopInfo', 'printer', 'myShop', 'sale', 'staff', 'config', 'profile', 'discount', 'ticket', 'printerConfig',
  ];
  expect(PersistConfig.storeConfig.whitelist).toEqual(stored);
  // Before the join the tree holds the stored slices alone.
  const before = store.getState() as unknown as Record<string, unknown>;
  expect(Object.keys(before).filter((key) => key !== '_persist').sort()).toEqual([...stored].sort());

  joinOnDemandPart(store, OnDemandParts);
  // The second join is deliberate: the store's joiner remembers the first and returns at once.
  joinOnDemandPart(store, OnDemandParts);
  const { github: githubState, search: searchState, cart } = store.getState();
  expect(githubState.username).toBeNull();
  expect(searchState.results).toHaveLength(100);
  expect(cart).toBeDefined();
  // The stored slices are the ones restored, untouched by the join.
  const after = store.getState() as unknown as Record<string, unknown>;
  // Compared by identity: a join that rebuilt a slice with equal contents would fail here.
  for (const key of stored) expect(after[key]).toBe(before[key]);
  expect(Object.keys(after).filter((key) => key !== '_persist').sort()).toEqual(Object.keys(sliceReducers).sort());

  // The record still follows the stored list alone, the joined slices under the same wrapper.
  storage.setItem.mockClear();
  store.dispatch(SaleActions.becomeSaleModeRequest());
  const written = () => storage.setItem.mock.calls.filter(([key]) => key === 'primary');
  await until(() => written().length > 0);
  const record = JSON.parse(String(written().at(-1)?.[1])) as Record<string, unknown>;
  // (Besides redux-persist's own entry and the session vault's marker.)
  expect(Object.keys(record).filter((key) => !key.startsWith('_')).sort()).toEqual([...stored].sort());
});
