// The rewards redeemed in the selected branch. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { RedeemReport } from './PointHistoryRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  /**
   * Null is a valid staffId and is handed on to the scope builder. The request handler below
   * doesn't read it, so the state doesn't record whose rows it holds.
   */
  redeemRewardHistoryRequest: { staffId: string | null };
  /**
   * The whole list in one go: there is no page number here, so a success replaces the rows and
   * never appends.
   */
  redeemRewardHistorySuccess: { data: readonly RedeemReport[] };
  redeemRewardHistoryFailure: null;
}>()({
  redeemRewardHistoryRequest: ['staffId'],
  redeemRewardHistorySuccess: ['data'],
  redeemRewardHistoryFailure: null,
});

export const RedeemRewardHistoryTypes = Types;
export type RedeemRewardHistoryAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type RedeemRewardHistoryState = Readonly<{
  data: readonly RedeemReport[];
  fetching: boolean | null;
  error: boolean | null;
}>;

/**
 * Null in fetching and error means nothing has been asked yet, which differs from the false that
 * fetching takes once a load has ended.
 */
export const INITIAL_STATE: RedeemRewardHistoryState = deepFreeze({ data: [], fetching: null, error: null });

/* ------------- Selectors ------------- */

export const RedeemRewardHistorySelectors = {
  getHistory: (state: Readonly<{ redeemRewardHistory: RedeemRewardHistoryState }>) => state.redeemRewardHistory,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

// Every request starts a new list, so the rows of another scope never show under this one.
export const request = (state: RedeemRewardHistoryState) => merge(state, { fetching: true, data: [] });
/**
 * Clears the error of an earlier load. The request handler leaves error as it was, so a reload
 * after a failure carries error: true until this runs.
 */
export const success = (state: RedeemRewardHistoryState, { data }: Act<'redeemRewardHistorySuccess'>) =>
  merge(state, { fetching: false, error: null, data });
/**
 * The rows aren't touched, but the request has already emptied them, so a failed load ends with an
 * empty list and error: true.
 */
export const failure = (state: RedeemRewardHistoryState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<RedeemRewardHistoryState, RedeemRewardHistoryAction>(INITIAL_STATE, {
  [Types.REDEEM_REWARD_HISTORY_REQUEST]: request,
  [Types.REDEEM_REWARD_HISTORY_SUCCESS]: success,
  [Types.REDEEM_REWARD_HISTORY_FAILURE]: failure,
});
