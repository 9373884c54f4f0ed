// The shop configuration, read by the receipts for their logo; kept on the device.
import type { ActionOf } from '../state/createActions';
import { createActions } from '../state/createActions';
import { createReducer, merge } from '../state/createReducer';
import { deepFreeze } from '../state/deepFreeze';
import type { ShopConfig } from './ShopRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  shopConfigRequest: null;
  shopConfigSuccess: { shopConfig: ShopConfig | null };
  shopConfigFailure: null;
}>()({
  shopConfigRequest: null,
  shopConfigSuccess: ['shopConfig'],
  shopConfigFailure: null,
});

export const ConfigTypes = Types;
export type ConfigAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type ConfigState = Readonly<{
  fetching: boolean | null;
  error: boolean | null;
  shopConfig: ShopConfig | null;
}>;

export const INITIAL_STATE: ConfigState = deepFreeze({
  fetching: null,
  error: null,
  shopConfig: null,
});

/* ------------- Handlers ------------- */

export const request = (state: ConfigState) => merge(state, { fetching: true });

export const success = (state: ConfigState, { shopConfig }: ActionOf<typeof Creators, 'shopConfigSuccess'>) =>
  merge(state, { fetching: false, error: null, shopConfig });

// The stored configuration stays: receipts keep printing the last known logo.
export const failure = (state: ConfigState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<ConfigState, ConfigAction>(INITIAL_STATE, {
  [Types.SHOP_CONFIG_REQUEST]: request,
  [Types.SHOP_CONFIG_SUCCESS]: success,
  [Types.SHOP_CONFIG_FAILURE]: failure,
});
