// The shop's named percentage discounts as the server last listed them, kept on the device so
// that the discount sheet offers them at once after a restart.
import type { DiscountListAction as SharedDiscountListAction } from '../../core/shop/DiscountRecords';
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { Discount } from './CartRecords';

// The record is the cart's: its lines carry the same discounts.
export type { Discount } from './CartRecords';

/** What a discount change sends: no `_id` creates, `_id` with `name` updates, `_id` alone deletes. */
export type DiscountChange = Readonly<{
  _id?: string;
  name?: string;
  percentage?: number;
}>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  discountRequest: null;
  discountSuccess: { discountList: readonly Discount[] };
  discountFailure: null;
  createDiscountRequest: { payload: DiscountChange };
  createDiscountSuccess: null;
  createDiscountFailure: null;
}>()({
  discountRequest: null,
  discountSuccess: ['discountList'],
  discountFailure: null,
  createDiscountRequest: ['payload'],
  createDiscountSuccess: null,
  createDiscountFailure: null,
});

export const DiscountTypes = Types;
export type DiscountAction = ActionOf<typeof Creators>;
// The catalogue's menu load puts the list's actions in their shared shape: a change here that
// leaves them behind fails to compile.
type OneOfOurs<T extends DiscountAction> = T;
export type DiscountListAction = OneOfOurs<SharedDiscountListAction>;
export default Creators;

/* ------------- Initial State ------------- */

export type DiscountState = Readonly<{
  /** True while the list loads; a load answered with an error leaves it set. */
  fetching: boolean | null;
  /** In the server's order. */
  discountList: readonly Discount[];
  error: boolean | null;
  /** True while a create, update or delete runs. */
  creatingDiscount: boolean | null;
}>;

export const INITIAL_STATE: DiscountState = deepFreeze({
  fetching: null,
  discountList: [],
  error: null,
  creatingDiscount: null,
});

/* ------------- Selectors ------------- */

type WithDiscount = Readonly<{ discount: DiscountState }>;

export const DiscountSelectors = {
  getDiscountList: (state: WithDiscount) => state.discount.discountList,
  isFetching: (state: WithDiscount) => state.discount.fetching,
};

/* ------------- Handlers ------------- */

const request = (state: DiscountState) => merge(state, { fetching: true });

const success = (state: DiscountState, { discountList }: ActionOf<typeof Creators, 'discountSuccess'>) =>
  merge(state, { fetching: false, error: null, discountList });

// The list stays as it was.
const failure = (state: DiscountState) => merge(state, { fetching: false, error: true });

const createRequest = (state: DiscountState) => merge(state, { creatingDiscount: true });

const createSuccess = (state: DiscountState) => merge(state, { creatingDiscount: false, error: null });

const createFailure = (state: DiscountState) => merge(state, { creatingDiscount: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<DiscountState, DiscountAction>(INITIAL_STATE, {
  [Types.DISCOUNT_REQUEST]: request,
  [Types.DISCOUNT_SUCCESS]: success,
  [Types.DISCOUNT_FAILURE]: failure,
  [Types.CREATE_DISCOUNT_REQUEST]: createRequest,
  [Types.CREATE_DISCOUNT_SUCCESS]: createSuccess,
  [Types.CREATE_DISCOUNT_FAILURE]: createFailure,
});
