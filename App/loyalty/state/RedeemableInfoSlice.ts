// The server's answer about the last scanned reward code. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { RedeemableInfo, RedeemableInfoQuery } from './RedeemRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  redeemableInfoRequest: { data: RedeemableInfoQuery };
  redeemableInfoSuccess: { payload: RedeemableInfo };
  redeemableInfoFailure: null;
}>()({
  redeemableInfoRequest: ['data'],
  redeemableInfoSuccess: ['payload'],
  redeemableInfoFailure: null,
});

export const RedeemableInfoTypes = Types;
export type RedeemableInfoAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

/** The placeholder before any lookup: an empty customer and reward, not redeemable. */
type Placeholder = Readonly<{ redeem: Record<string, never>; user: Record<string, never>; reward: Record<string, never>; isRedeemable?: undefined }>;

export type RedeemableInfoState = Readonly<{
  /** The last code asked about. */
  data: RedeemableInfoQuery | null;
  fetching: boolean | null;
  /** Null while a lookup runs and after a failed one. */
  payload: RedeemableInfo | Placeholder | null;
  error: boolean | null;
}>;

export const INITIAL_STATE: RedeemableInfoState = deepFreeze({
  data: null,
  fetching: null,
  payload: { redeem: {}, user: {}, reward: {} },
  error: null,
});

/* ------------- Selectors ------------- */

export const RedeemableInfoSelectors = {
  getInfo: (state: Readonly<{ redeemableInfo: RedeemableInfoState }>) => state.redeemableInfo,
};

/* ------------- Handlers ------------- */

export const request = (state: RedeemableInfoState, { data }: ActionOf<typeof Creators, 'redeemableInfoRequest'>) =>
  merge(state, { fetching: true, data, payload: null });

export const success = (state: RedeemableInfoState, { payload }: ActionOf<typeof Creators, 'redeemableInfoSuccess'>) =>
  merge(state, { fetching: false, error: null, payload });

export const failure = (state: RedeemableInfoState) => merge(state, { fetching: false, error: true, payload: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<RedeemableInfoState, RedeemableInfoAction>(INITIAL_STATE, {
  [Types.REDEEMABLE_INFO_REQUEST]: request,
  [Types.REDEEMABLE_INFO_SUCCESS]: success,
  [Types.REDEEMABLE_INFO_FAILURE]: failure,
});
