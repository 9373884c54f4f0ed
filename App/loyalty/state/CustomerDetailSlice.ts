// The history of the customer on show, by month. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { CustomerPageMeta, CustomerReportSection } from './CustomerRecords';

/**
 * The reports arrive already grouped by month, because the worker runs them through
 * CustomerReportTransform before it dispatches the success.
 */
export type CustomerDetailPayload = Readonly<{ reports: readonly CustomerReportSection[]; meta: CustomerPageMeta }>;
/**
 * Only `customerId` steers the load: the worker asks for page 1 whatever `isRefresh` says.
 */
export type CustomerDetailRequest = Readonly<{ isRefresh: boolean; customerId: string }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  customerDetailRequest: { payload: CustomerDetailRequest };
  customerDetailSuccess: { payload: CustomerDetailPayload };
  /**
   * Carries no reason; the worker has already told the message in an alert when it dispatches
   * this.
   */
  customerDetailFailure: null;
}>()({
  customerDetailRequest: ['payload'],
  customerDetailSuccess: ['payload'],
  customerDetailFailure: null,
});

/**
 * The give-point worker also waits on the success and failure types here, after a give whose
 * outcome is unknown.
 */
export const CustomerDetailTypes = Types;
export type CustomerDetailAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type CustomerDetailState = Readonly<{
  fetching: boolean | null;
  /**
   * A request leaves this as it was, so after a failure it stays true until a success sets it to
   * null.
   */
  error: boolean | null;
  payload: CustomerDetailPayload;
}>;

/**
 * The request handler puts this same payload object back into the state, so it is shared between
 * loads and must stay unchanged; hence the deep freeze.
 */
export const INITIAL_STATE: CustomerDetailState = deepFreeze({ fetching: null, error: null, payload: { reports: [], meta: { currentPage: 0 } } });

/* ------------- Selectors ------------- */

type WithCustomerDetail = Readonly<{ customerDetail: CustomerDetailState }>;

export const CustomerDetailSelectors = {
  getPayload: (state: WithCustomerDetail) => state.customerDetail.payload,
  getCustomerDetail: (state: WithCustomerDetail) => state.customerDetail,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

// Emptied at once, so that another customer's entries never show while this one's load.
export const request = (state: CustomerDetailState) => merge(state, { fetching: true, payload: INITIAL_STATE.payload });
/**
 * Replaces the payload whole, with nothing to append to, since the request has emptied it.
 */
export const success = (state: CustomerDetailState, { payload }: Act<'customerDetailSuccess'>) =>
  merge(state, { fetching: false, error: null, payload });
/**
 * The payload is left alone, which after a request means no sections and page 0.
 */
export const failure = (state: CustomerDetailState) => merge(state, { fetching: false, error: true });

/* ------------- Reducer ------------- */

export const reducer = createReducer<CustomerDetailState, CustomerDetailAction>(INITIAL_STATE, {
  [Types.CUSTOMER_DETAIL_REQUEST]: request,
  [Types.CUSTOMER_DETAIL_SUCCESS]: success,
  [Types.CUSTOMER_DETAIL_FAILURE]: failure,
});
