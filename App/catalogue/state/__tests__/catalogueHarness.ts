// What the catalogue worker tests share: a real store of the slices the workers touch, the REST
// client talking HTTP to the platform stand-in, and ways to run a worker or the bound table.
import { combineReducers } from 'redux';
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, take } from 'redux-saga/effects';

import type { StandIn } from '../../../../dev/standin/server';
import AuthActions, { reducer as auth } from '../../../accounts/state/AuthSlice';
import { DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../../../../dev/standin/seed';
import { create } from '../../../core/services/Api';
import type { ZemblyApi } from '../../../core/services/Api';
import { reducer as myShop } from '../../../core/shop/MyShopSlice';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { ConfigureStore } from '../../../core/state/ConfigureStore';
import { NO_PERSISTENCE } from '../../../core/state/PersistSettings';
import { createInFlightRequests } from '../../../core/state/__tests__/inFlightRequests';
import { dispatchUntilOf, runWorkerOf } from '../../../core/state/__tests__/workerStore';
import { reducer as discount } from '../../../sale/state/DiscountSlice';
import { workerRows } from '../../OnDemand';
import { reducer as myMenu } from '../MyMenuSlice';
import { reducer as variation } from '../VariationSlice';

export const rootReducer = combineReducers({ auth, myShop, shopInfo, myMenu, variation, discount });
export type CatalogueTestState = ReturnType<typeof rootReducer>;

/** The session headers as the app sets them for a signed-in owner. */
export const SESSION_HEADERS = {
  Authorization: `Bearer ${DEMO_OWNER_TOKEN}`,
  'user-type': '1',
  'Shop-Id': DEMO_SHOP_ID,
  'Branch-Id': DEMO_SHOP_ID,
};

// Requests still on their way, over every client made here: a worker cancelled by the end of a
// test may have sent one that must land before the next test starts.
const requests = createInFlightRequests();

/** A client of `url` carrying the session headers. */
export function sessionApi(url: string, timeout?: number): ZemblyApi {
  const api = create(url, { timeout });
  api.setHeaders(SESSION_HEADERS);
  return requests.watch(api);
}

const started: { cancel: () => void }[] = [];

/** Stops the worker tables of the stores made since the last call, and waits until their requests have landed. */
export async function stopCatalogueStores(): Promise<void> {
  for (const task of started.splice(0)) task.cancel();
  await requests.settle();
}

export const branchOf = (standIn: StandIn, at: number): Branch => standIn.db.branches[at] as unknown as Branch;

/**
 * A store with the selected branch set and, unless told otherwise, an owner signed in. Bound, the catalogue's own rows of the worker table
 * answer the requests; unbound, nothing does, and `runWorker` runs one worker to its end.
 */
export function startCatalogueStore(
  api: ZemblyApi,
  { bound, branch, owner = true }: { bound: boolean; branch: Branch | null; owner?: boolean },
) {
  const actions: UnknownAction[] = [];
  const recording = (state: CatalogueTestState | undefined, action: UnknownAction) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  function* table(): SagaIterator {
    if (bound) yield all(workerRows(api));
  }
  const { store, workerMiddleware, workerTableTask } = ConfigureStore(recording, table, { persist: NO_PERSISTENCE });
  started.push(workerTableTask);
  if (branch) store.dispatch(ShopInfoActions.selectedBranchInfo(branch));
  // Only an owner's session may change the menu; the tests of the other sessions say so.
  if (owner) store.dispatch(AuthActions.authSignInSuccess({ data: { token: DEMO_OWNER_TOKEN } }));

  /** Dispatches `action` and resolves, with the actions dispatched since, once one of `endTypes` was put. */
  const run = dispatchUntilOf(store, workerMiddleware, actions);

  /** Dispatches `action` and resolves, with the actions dispatched since, once every one of `types` was put. */
  const runUntilAll = async (action: Action<string>, types: readonly string[]): Promise<UnknownAction[]> => {
    const ended = workerMiddleware.run(function* waitForAll() {
      const waiting = new Set(types);
      while (waiting.size > 0) {
        const seen: UnknownAction = yield take([...waiting]);
        waiting.delete(seen.type);
      }
    });
    actions.length = 0;
    store.dispatch(action);
    await ended.toPromise();
    return [...actions];
  };

  /**
   * Dispatches `action` for its slice, runs `worker` on it to its end (with another client when
   * given), and gives the actions dispatched since.
   */
  const runOn = runWorkerOf(store, workerMiddleware, actions);
  /**
   * Dispatches `action` for its slice, runs `worker` on it to its end (with another client when
   * given), and gives the actions dispatched since.
   */
  const runWorker = <A extends Action<string>>(worker: (api: ZemblyApi, action: A) => SagaIterator<void>, action: A, client: ZemblyApi = api) =>
    runOn(worker, client, action);

  return { store, actions, run, runUntilAll, runWorker };
}

export { typesOf } from '../../../core/state/__tests__/workerStore';
