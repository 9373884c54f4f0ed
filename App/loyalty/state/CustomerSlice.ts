// The shop's customers, page by page. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { CustomerPageMeta, ShopCustomer } from './CustomerRecords';

/**
 * `users` holds the rows of the pages loaded so far, while `meta` describes only the latest page.
 */
export type CustomerPayload = Readonly<{ users: readonly ShopCustomer[]; meta: CustomerPageMeta }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  /**
   * The flag sits directly on the action, not under `payload`; true makes the worker ask for page
   * 1.
   */
  customerRequest: { isRefresh: boolean };
  customerSuccess: { payload: CustomerPayload };
  customerFailure: null;
}>()({
  customerRequest: ['isRefresh'],
  customerSuccess: ['payload'],
  customerFailure: null,
});

export const CustomerTypes = Types;
export type CustomerAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type CustomerState = Readonly<{
  fetching: boolean | null;
  error: boolean | null;
  payload: CustomerPayload;
}>;

/**
 * Page 0 means nothing is loaded yet: the worker asks for the stored page plus one, so the first
 * load gets page 1 even without a refresh.
 */
export const INITIAL_STATE: CustomerState = deepFreeze({ fetching: null, error: null, payload: { users: [], meta: { currentPage: 0 } } });

/* ------------- Selectors ------------- */

type WithCustomer = Readonly<{ customer: CustomerState }>;

export const CustomerSelectors = {
  // The worker reads this before each load, for both the next page number and the rows to add to.
  getPayload: (state: WithCustomer) => state.customer.payload,
  getCustomer: (state: WithCustomer) => state.customer,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

// The rows stay on show while a page loads.
export const request = (state: CustomerState) => merge(state, { fetching: true });
/**
 * The worker has already joined the rows: with 15 stored and 15 more on page 2, the payload
 * arrives with 30 and is stored as is.
 */
export const success = (state: CustomerState, { payload }: Act<'customerSuccess'>) => merge(state, { fetching: false, error: null, payload });
/**
 * Rows and page number survive, so the same page is asked for again: a failed page 3 leaves 2
 * stored, and 2 + 1 is 3.
 */
export const failure = (state: CustomerState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<CustomerState, CustomerAction>(INITIAL_STATE, {
  [Types.CUSTOMER_REQUEST]: request,
  [Types.CUSTOMER_SUCCESS]: success,
  [Types.CUSTOMER_FAILURE]: failure,
});
