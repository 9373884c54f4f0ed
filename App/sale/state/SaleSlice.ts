// Sale mode, a state of the whole app: while a user is logged in and `isSaleMode` is on, the
// root navigator shows the sale stack alone. Kept on the device, so the app reopens in sale mode.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';

/* ------------- Types and Action Creators ------------- */

// The reward type texts are the same texts the reward list's slice uses: this slice follows
// the progress of that load too (action types form one flat set of texts).
const { Types, Creators } = createActions<{
  rewardRequest: null;
  rewardSuccess: { payload?: unknown };
  rewardFailure: null;
  becomeSaleModeRequest: null;
  exitSaleModeRequest: null;
}>()({
  rewardRequest: null,
  rewardSuccess: ['payload'],
  rewardFailure: null,
  becomeSaleModeRequest: null,
  exitSaleModeRequest: null,
});

export const SaleTypes = Types;
export type SaleAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type SaleState = Readonly<{
  /** True while the app is in sale mode. */
  isSaleMode: boolean;
  fetching: boolean | null;
  error: boolean | null;
}>;

export const INITIAL_STATE: SaleState = deepFreeze({
  isSaleMode: false,
  fetching: null,
  error: null,
});

/* ------------- Selectors ------------- */

export const SaleSelectors = {
  getSaleMode: (state: Readonly<{ sale: SaleState }>) => state.sale.isSaleMode,
};

/* ------------- Handlers ------------- */

export const request = (state: SaleState) => merge(state, { fetching: true });

export const success = (state: SaleState) => merge(state, { fetching: false });

export const failure = (state: SaleState) => merge(state, { fetching: false, error: true });

export const saleModeRequest = (state: SaleState) => merge(state, { isSaleMode: true });

export const exitSaleModeRequest = (state: SaleState) => merge(state, { isSaleMode: false });

/* ------------- Reducer ------------- */

export const reducer = createReducer<SaleState, SaleAction>(INITIAL_STATE, {
  [Types.REWARD_REQUEST]: request,
  [Types.REWARD_SUCCESS]: success,
  [Types.REWARD_FAILURE]: failure,
  [Types.BECOME_SALE_MODE_REQUEST]: saleModeRequest,
  [Types.EXIT_SALE_MODE_REQUEST]: exitSaleModeRequest,
});
