/** @jest-environment node */
import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { startStandIn, type StandIn } from '../../../../dev/standin/server';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../../../../dev/standin/seed';
import { create } from '../../../core/services/Api';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { sessionRows, slices } from '../../index';
import { workerRows } from '../../OnDemand';
import AuthActions from '../AuthSlice';

let standIn: StandIn;
// Port 0 lets the system choose a free port, so the address has to be read from standIn.url after
// the start.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
// The tests read standIn.requests from index 0, so the record must be emptied before each one.
beforeEach(() => standIn.reset());

const SESSION = {
  Authorization: `Bearer ${DEMO_OWNER_TOKEN}`,
  'user-type': '1',
  'Shop-Id': DEMO_SHOP_ID,
  'Branch-Id': DEMO_SHOP_ID,
};

/**
 * A session lives in two places, the client's headers and the store's token, and both are filled
 * here. The workers get the same api object that the tests call, so header changes made by a
 * worker show in the next request.
 */
function signedIn() {
  const api = create(standIn.url);
  api.setHeaders(SESSION);
  const { store } = ConfigureStore(combineReducers(slices), function* table(): SagaIterator {
    yield all([...sessionRows(api), ...workerRows(api)]);
  });
  store.dispatch(AuthActions.authSignInSuccess({ data: { token: DEMO_OWNER_TOKEN } }));
  return { api, store };
}

test('after sign-out no request carries the ended session, while one sent before it keeps its own', async () => {
  const { api, store } = signedIn();
  // Left unawaited so that the sign-out is dispatched while this request is under way; its headers
  // must already be fixed by then.
  const before = api.getMyShop();
  store.dispatch(AuthActions.authSignOutRequest());
  await before;
  const refused = await api.getBranchInfo();
  const [sent, after] = standIn.requests;
  expect(sent.headers).toMatchObject({ authorization: `Bearer ${DEMO_OWNER_TOKEN}`, 'shop-id': DEMO_SHOP_ID });
  // Node lower-cases incoming header names, hence the spelling here.
  for (const name of ['authorization', 'user-type', 'shop-id', 'branch-id']) expect(after.headers).not.toHaveProperty(name);
  // The server no longer sees a session.
  expect(refused.status).toBe(401);
  expect(store.getState().auth.token).toBeNull();
});

test('the next sign-in sets its own headers from scratch', async () => {
  const { api, store } = signedIn();
  store.dispatch(AuthActions.authSignOutRequest());
  // Sets two headers only, so a shop-id left from the ended session would show.
  api.setHeaders({ Authorization: 'Bearer next-owner', 'user-type': '1' });
  await api.getMyShop();
  const headers = standIn.requests[0].headers;
  expect(headers.authorization).toBe('Bearer next-owner');
  expect(headers).not.toHaveProperty('shop-id');
});
