// The shop's branches, the selected branch (the working place of every branch-scoped request)
// and the progress of a shop update; kept on the device.
import type { ActionOf } from '../state/createActions';
import { createActions } from '../state/createActions';
import { createReducer, merge } from '../state/createReducer';
import { deepFreeze } from '../state/deepFreeze';
import type { Branch, ShopUpdate } from './ShopRecords';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  updateShopInfoRequest: { data: ShopUpdate };
  // The update's result goes to the shop profile; this slot stays empty.
  shopInfoSuccess: { payload?: null };
  shopInfoFailure: null;
  branchInfoRequest: null;
  branchInfoSuccess: { payload: readonly Branch[] };
  branchInfoFailure: null;
  selectedBranchInfo: { payload: Branch };
  clearShopInfo: null;
}>()({
  updateShopInfoRequest: ['data'],
  shopInfoSuccess: ['payload'],
  shopInfoFailure: null,
  branchInfoRequest: null,
  branchInfoSuccess: ['payload'],
  branchInfoFailure: null,
  selectedBranchInfo: ['payload'],
  clearShopInfo: null,
});

export const ShopInfoTypes = Types;
export type ShopInfoAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type ShopInfoState = Readonly<{
  /** The data of the last shop update. */
  data: ShopUpdate | null;
  /** One flag serves both a shop update and a branch load. */
  fetching: boolean | null;
  payload: null;
  error: boolean | null;
  /** The shop's branches in the server's order. */
  branch: readonly Branch[] | null;
  selectedBranch: Branch | null;
}>;

export const INITIAL_STATE: ShopInfoState = deepFreeze({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  branch: null,
  selectedBranch: null,
});

/* ------------- Selectors ------------- */

export const ShopInfoSelectors = {
  getSelectedbranchInfo: (state: Readonly<{ shopInfo: ShopInfoState }>) => state.shopInfo.selectedBranch,
};

/* ------------- Handlers ------------- */

export const request = (state: ShopInfoState, { data }: ActionOf<typeof Creators, 'updateShopInfoRequest'>) =>
  merge(state, { fetching: true, data });

export const success = (state: ShopInfoState, { payload }: ActionOf<typeof Creators, 'shopInfoSuccess'>) =>
  merge(state, { fetching: false, error: null, payload: payload ?? null });

export const failure = (state: ShopInfoState) => merge(state, { fetching: false, error: true, payload: null });

export const requestBranchInfo = (state: ShopInfoState) => merge(state, { fetching: true });

export const successBranchInfo = (state: ShopInfoState, { payload }: ActionOf<typeof Creators, 'branchInfoSuccess'>) =>
  merge(state, { fetching: false, error: null, branch: payload });

// The list and the selection stay as they were.
export const failureBranchInfo = (state: ShopInfoState) => merge(state, { fetching: false, error: true });

export const setBranchInfo = (state: ShopInfoState, { payload }: ActionOf<typeof Creators, 'selectedBranchInfo'>) =>
  merge(state, { selectedBranch: payload });

// Not exported: the creator of the same name is what callers reach for.
const clearShopInfo = (state: ShopInfoState) =>
  merge(state, { data: null, fetching: null, payload: null, error: null, branch: null, selectedBranch: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<ShopInfoState, ShopInfoAction>(INITIAL_STATE, {
  [Types.UPDATE_SHOP_INFO_REQUEST]: request,
  [Types.SHOP_INFO_SUCCESS]: success,
  [Types.SHOP_INFO_FAILURE]: failure,
  [Types.BRANCH_INFO_REQUEST]: requestBranchInfo,
  [Types.BRANCH_INFO_SUCCESS]: successBranchInfo,
  [Types.BRANCH_INFO_FAILURE]: failureBranchInfo,
  [Types.SELECTED_BRANCH_INFO]: setBranchInfo,
  [Types.CLEAR_SHOP_INFO]: clearShopInfo,
});
