// The points given in the selected branch, page by page. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { PointHistoryRequest, PointReport } from './PointHistoryRecords';

export type PointHistoryPage = Readonly<{ reports: readonly PointReport[]; currentPage: number; hasNextPage: boolean | null }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  pointHistoryRequest: { payload: PointHistoryRequest };
  pointHistorySuccess: { data: PointHistoryPage };
  pointHistoryFailure: null;
}>()({
  pointHistoryRequest: ['payload'],
  pointHistorySuccess: ['data'],
  pointHistoryFailure: null,
});

export const PointHistoryTypes = Types;
export type PointHistoryAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type PointHistoryState = Readonly<{
  data: readonly PointReport[];
  fetching: boolean | null;
  error: boolean | null;
  /** The server's word on the last page received. */
  hasNextPage: boolean | null;
}>;

export const INITIAL_STATE: PointHistoryState = deepFreeze({ data: [], fetching: null, error: null, hasNextPage: null });

/* ------------- Selectors ------------- */

export const PointHistorySelectors = {
  getHistory: (state: Readonly<{ history: PointHistoryState }>) => state.history,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

// A first page starts a new list: the rows of the list shown before (another staff member's,
// say) are not left on show under this one's title while it loads.
export const request = (state: PointHistoryState, { payload }: Act<'pointHistoryRequest'>) =>
  payload.currentPage === 1 ? merge(state, { fetching: true, data: [], hasNextPage: null }) : merge(state, { fetching: true });

export const success = (state: PointHistoryState, { data }: Act<'pointHistorySuccess'>) =>
  merge(state, {
    fetching: false,
    error: null,
    data: data.currentPage === 1 ? data.reports : [...state.data, ...data.reports],
    hasNextPage: data.hasNextPage,
  });

export const failure = (state: PointHistoryState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<PointHistoryState, PointHistoryAction>(INITIAL_STATE, {
  [Types.POINT_HISTORY_REQUEST]: request,
  [Types.POINT_HISTORY_SUCCESS]: success,
  [Types.POINT_HISTORY_FAILURE]: failure,
});
