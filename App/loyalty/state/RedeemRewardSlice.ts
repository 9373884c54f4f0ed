// The redeem of a looked-up reward. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { RedeemRewardRequest } from './RedeemRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  redeemRewardRequest: { data: RedeemRewardRequest };
  redeemRewardSuccess: { payload: unknown };
  redeemRewardFailure: null;
}>()({
  redeemRewardRequest: ['data'],
  redeemRewardSuccess: ['payload'],
  redeemRewardFailure: null,
});

export const RedeemRewardTypes = Types;
export type RedeemRewardAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type RedeemRewardState = Readonly<{
  fetching: boolean | null;
  /** The body of the last accepted redeem, as the server sent it. */
  payload: unknown;
  error: boolean | null;
  /** True after an accepted redeem, null otherwise. */
  redeemed: true | null;
}>;

export const INITIAL_STATE: RedeemRewardState = deepFreeze({
  fetching: null,
  payload: null,
  error: null,
  redeemed: null,
});

/* ------------- Selectors ------------- */

export const RedeemRewardSelectors = {
  getRedeem: (state: Readonly<{ redeemReward: RedeemRewardState }>) => state.redeemReward,
};

/* ------------- Handlers ------------- */

// The body is not kept: the worker has it.
export const request = (state: RedeemRewardState) => merge(state, { fetching: true });

export const success = (state: RedeemRewardState, { payload }: ActionOf<typeof Creators, 'redeemRewardSuccess'>) =>
  merge(state, { fetching: false, error: null, payload, redeemed: true });

export const failure = (state: RedeemRewardState) => merge(state, { fetching: false, error: true, payload: null, redeemed: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<RedeemRewardState, RedeemRewardAction>(INITIAL_STATE, {
  [Types.REDEEM_REWARD_REQUEST]: request,
  [Types.REDEEM_REWARD_SUCCESS]: success,
  [Types.REDEEM_REWARD_FAILURE]: failure,
});
