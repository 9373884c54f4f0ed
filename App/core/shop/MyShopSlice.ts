// The shop profile, kept on the device so the home screens show the last shop at once.
import type { ActionOf } from '../state/createActions';
import { createActions } from '../state/createActions';
import { createReducer, merge } from '../state/createReducer';
import { deepFreeze } from '../state/deepFreeze';
import type { Shop } from './ShopRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  myShopRequest: null;
  myShopSuccess: { payload: Shop };
  myShopFailure: null;
}>()({
  myShopRequest: null,
  myShopSuccess: ['payload'],
  myShopFailure: null,
});

export const MyShopTypes = Types;
export type MyShopAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type MyShopState = Readonly<{
  /** The data of the last request; shop requests carry none. */
  data: null;
  fetching: boolean | null;
  payload: Shop;
  error: boolean | null;
}>;

export const INITIAL_STATE: MyShopState = deepFreeze({
  data: null,
  fetching: null,
  payload: { balance: 0, name: 'Tovalin', id: '' },
  error: null,
});

/* ------------- Selectors ------------- */

type WithMyShop = Readonly<{ myShop: MyShopState }>;

export const MyShopSelectors = {
  getShopId: (state: WithMyShop) => state.myShop.payload.id,
  getShopInfo: (state: WithMyShop) => state.myShop.payload,
  /**
   * Whether a shop profile from the server is held. The initial record carries no id, no currency
   * and a placeholder name: no money may be shown, exchanged or sent from it.
   */
  isLoaded: (state: WithMyShop) => state.myShop.payload.id !== '',
};

/** Said where money waits for a shop profile that could not be loaded. */
export const SHOP_NOT_LOADED_TEXT = 'The shop profile could not be loaded. Check the connection and try again.';

/* ------------- Handlers ------------- */

export const request = (state: MyShopState) => merge(state, { fetching: true, data: null });

export const success = (state: MyShopState, { payload }: ActionOf<typeof Creators, 'myShopSuccess'>) =>
  merge(state, { fetching: false, error: null, payload });

// The last good shop stays on screen after a failed load.
export const failure = (state: MyShopState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<MyShopState, MyShopAction>(INITIAL_STATE, {
  [Types.MY_SHOP_REQUEST]: request,
  [Types.MY_SHOP_SUCCESS]: success,
  [Types.MY_SHOP_FAILURE]: failure,
});
