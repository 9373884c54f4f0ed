// The shop's stock of loyalty points as the server last told it; not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  pointBalanceRequest: null;
  pointBalanceSuccess: { balance: number };
  pointBalanceFailure: null;
}>()({
  pointBalanceRequest: null,
  pointBalanceSuccess: ['balance'],
  pointBalanceFailure: null,
});

export const PointBalanceTypes = Types;
export type PointBalanceAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type PointBalanceState = Readonly<{
  /** As the server's shop record carries it, not formatted; 0 until the first answer. */
  balance: number;
  fetching: boolean | null;
  error: boolean | null;
  /** A balance has come from the server since the start, so `balance` is one and not the initial 0. */
  loaded: boolean;
}>;

export const INITIAL_STATE: PointBalanceState = deepFreeze({
  balance: 0,
  fetching: null,
  error: null,
  loaded: false,
});

/** What a screen shows of the balance: nothing while the first one loads, the failure, or the number. */
export type BalanceView = Readonly<{ kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; balance: number }>;

/* ------------- Selectors ------------- */

const FAILED: BalanceView = Object.freeze({ kind: 'failed' });
const LOADING: BalanceView = Object.freeze({ kind: 'loading' });

export const PointBalanceSelectors = {
  getBalance: (state: Readonly<{ pointBalance: PointBalanceState }>) => state.pointBalance.balance,
  /** A failed load reads as a failure, never as a balance of 0. */
  getBalanceView: ({ pointBalance }: Readonly<{ pointBalance: PointBalanceState }>): BalanceView => {
    if (pointBalance.error === true) return FAILED;
    return pointBalance.loaded ? { kind: 'shown', balance: pointBalance.balance } : LOADING;
  },
};


/* ------------- Handlers ------------- */

export const request = (state: PointBalanceState) => merge(state, { fetching: true });

export const success = (state: PointBalanceState, { balance }: ActionOf<typeof Creators, 'pointBalanceSuccess'>) =>
  merge(state, { fetching: false, error: null, balance, loaded: true });

// The last balance stays on show.
export const failure = (state: PointBalanceState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<PointBalanceState, PointBalanceAction>(INITIAL_STATE, {
  [Types.POINT_BALANCE_REQUEST]: request,
  [Types.POINT_BALANCE_SUCCESS]: success,
  [Types.POINT_BALANCE_FAILURE]: failure,
});
