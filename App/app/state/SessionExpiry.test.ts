/** @jest-environment node */
// A session the server no longer knows, against the stand-in with its sessions cleared.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN } from '../../../dev/standin/seed';
import { startStandIn } from '../../../dev/standin/server';
import type { StandIn } from '../../../dev/standin/server';
import { sessionRows, StaffActions } from '../../accounts';
import { workerRows as accountsRows } from '../../accounts/OnDemand';
import { plainAlert } from '../../core/platform/alert';
import { create } from '../../core/services/Api';
import { ConfigureStore } from '../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../core/state/PersistSettings';
import { signOutActions } from '../screens/signOut';
import { reducers } from './Reducers';
import type { RootState } from './Reducers';
import { endExpiredSessions, SESSION_ENDED_TEXT } from './SessionExpiry';

// Drives the expiry watch through a real store and REST client against a local server, then checks
// the recorded action types, the alert shown and the tokens left in state. One server lasts the
// whole run and is reset before each case, while signedIn builds a new store and client. The alert
// is mocked so that its calls can be counted.
jest.mock('../../core/platform/alert');

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  jest.clearAllMocks();
});

type Session = 'owner' | 'staff';
const TOKENS: Record<Session, string> = { owner: DEMO_OWNER_TOKEN, staff: DEMO_STAFF_TOKEN };

/** A store signed in as `session`, with the watch and the accounts rows (which take the session headers off at sign-out). */
function signedIn(session: Session, headerToken: string = TOKENS[session]) {
  const api = create(standIn.url, { timeout: 500 });
  const seen: string[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    // Redux's own start-up actions have types that begin with @@, so they are kept out of the
    // record.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return reducers(state, action);
  };
  const { store } = ConfigureStore(
    recording,
    function* table(): SagaIterator {
      yield all([fork(endExpiredSessions, api), ...sessionRows(api), ...accountsRows(api)]);
    },
    { persist: NO_PERSISTENCE },
  );
  if (session === 'owner') store.dispatch({ type: 'AUTH_SIGN_IN_SUCCESS', payload: { data: { token: TOKENS.owner } } });
  else store.dispatch(StaffActions.staffLoginSuccess({ data: { token: TOKENS.staff } } as Parameters<typeof StaffActions.staffLoginSuccess>[0]));
  // Set after the sign-in action, so that requests carry headerToken even when it differs from the
  // token in the store.
  api.setHeaders({ Authorization: `Bearer ${headerToken}`, 'user-type': session === 'owner' ? '1' : '2' });
  // Emptied in place, because the recording reducer and the returned object share this array; the
  // sign-in action is dropped.
  seen.length = 0;
  return { api, store, seen };
}

const SIGN_OUT = signOutActions().map((action) => action.type);

test.each([
  ['the owner’s session, three requests refused together', 'owner', 3, true],
  ['a staff session, two requests refused together', 'staff', 2, true],
  ['a refusal of a request that carried another session’s token', 'owner', 1, false],
] as const)('%s', async (_, session, requests, ends) => {
  // When the session must survive, the store holds the owner's token but the requests carry
  // another, so the watch's comparison fails and it skips the refusal.
  const { api, store, seen } = signedIn(session, ends ? TOKENS[session] : 'an-older-session');
  delete standIn.db.sessions[TOKENS[session]];
  // Three requests go out as shop, branch, shop, all started before any reply is awaited, so that
  // their refusals overlap.
  const replies = await Promise.all(Array.from({ length: requests }, (_, i) => (i % 2 === 0 ? api.getMyShop() : api.getBranchInfo())));
  expect(replies.map((reply) => reply.status)).toEqual(Array(requests).fill(401));

  // The exact list also proves a single sign-out: a second one for the next refusal would repeat
  // the types.
  expect(seen).toEqual(ends ? SIGN_OUT : []);
  expect(jest.mocked(plainAlert).mock.calls).toEqual(ends ? [[SESSION_ENDED_TEXT]] : []);
  const { auth, staff } = store.getState();
  expect([auth.token, staff.token].every((token) => token === null)).toBe(ends);
  // The next request goes out without the ended session's token.
  await api.getMyShop();
  expect(standIn.requests.at(-1)?.headers.authorization).toBe(ends ? undefined : 'Bearer an-older-session');
});

test.each([
  ['a refusal of the right (403)', { kind: 'status', status: 403 }],
  ['a server error', { kind: 'status', status: 500 }],
] as const)('%s keeps the session', async (_, fault) => {
  const { api, store, seen } = signedIn('owner');
  // Only the shop path gets the fault, and the token sent still matches the store's, so the status
  // alone decides that the session stays.
  standIn.setFault({ path: 'shop', ...fault });
  await api.getMyShop();
  expect(seen).toEqual([]);
  expect(plainAlert).not.toHaveBeenCalled();
  expect(store.getState().auth.token).toBe(TOKENS.owner);
});
