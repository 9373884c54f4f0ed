// The progress of variation writes, for the variation form; not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { VariationChange, VariationRemoval } from './CatalogueWrites';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  updateVariationRequest: { payload: VariationChange };
  updateVariationSuccess: null;
  updateVariationFailure: null;
  deleteVariationRequest: { payload: VariationRemoval };
  deleteVariationSuccess: null;
  deleteVariationFailure: null;
}>()({
  updateVariationRequest: ['payload'],
  updateVariationSuccess: null,
  updateVariationFailure: null,
  deleteVariationRequest: ['payload'],
  deleteVariationSuccess: null,
  deleteVariationFailure: null,
});

export const VariationTypes = Types;
export type VariationAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type VariationState = Readonly<{
  /** A variation create or update runs. */
  fetching: boolean | null;
  /** The last create or update succeeded; every new one clears it first, so a form sees only its own outcome. */
  updated: boolean;
  /** A variation delete runs. */
  deleting: boolean | null;
}>;

export const INITIAL_STATE: VariationState = deepFreeze({
  fetching: null,
  updated: false,
  deleting: null,
});

/* ------------- Selectors ------------- */

type WithVariation = Readonly<{ variation: VariationState }>;

export const VariationSelectors = {
  isFetching: (state: WithVariation) => state.variation.fetching,
  isUpdated: (state: WithVariation) => state.variation.updated,
  isDeleting: (state: WithVariation) => state.variation.deleting,
};

/* ------------- Handlers ------------- */

const updateRequest = (state: VariationState) => merge(state, { fetching: true, updated: false });
const updateSuccess = (state: VariationState) => merge(state, { fetching: false, updated: true });
const updateFailure = (state: VariationState) => merge(state, { fetching: false });

const deleteRequest = (state: VariationState) => merge(state, { deleting: true });
const deleteSuccess = (state: VariationState) => merge(state, { deleting: false });
const deleteFailure = (state: VariationState) => merge(state, { deleting: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<VariationState, VariationAction>(INITIAL_STATE, {
  [Types.UPDATE_VARIATION_REQUEST]: updateRequest,
  [Types.UPDATE_VARIATION_SUCCESS]: updateSuccess,
  [Types.UPDATE_VARIATION_FAILURE]: updateFailure,
  [Types.DELETE_VARIATION_REQUEST]: deleteRequest,
  [Types.DELETE_VARIATION_SUCCESS]: deleteSuccess,
  [Types.DELETE_VARIATION_FAILURE]: deleteFailure,
});
