// The selected branch's rewards, as the reward list shows them. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { RewardSection } from './RewardTransform';

/* ------------- Types and Action Creators ------------- */

// The sale-mode slice follows the same type texts: both react to a reward list load.
const { Types, Creators } = createActions<{
  rewardRequest: null;
  rewardSuccess: { payload: readonly RewardSection[] };
  rewardFailure: null;
}>()({
  rewardRequest: null,
  rewardSuccess: ['payload'],
  rewardFailure: null,
});

export const RewardTypes = Types;
export type RewardAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type RewardState = Readonly<{
  /** The card and items sections of the last successful load. */
  data: readonly RewardSection[];
  fetching: boolean | null;
  error: boolean | null;
}>;

export const INITIAL_STATE: RewardState = deepFreeze({ data: [], fetching: null, error: null });

/* ------------- Selectors ------------- */

export const RewardSelectors = {
  getReward: (state: Readonly<{ reward: RewardState }>) => state.reward,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

export const request = (state: RewardState) => merge(state, { fetching: true });
export const success = (state: RewardState, { payload }: Act<'rewardSuccess'>) =>
  merge(state, { fetching: false, error: null, data: payload });
export const failure = (state: RewardState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<RewardState, RewardAction>(INITIAL_STATE, {
  [Types.REWARD_REQUEST]: request,
  [Types.REWARD_SUCCESS]: success,
  [Types.REWARD_FAILURE]: failure,
});
