// The give-point flow: the points on the stepper, the scanned customer, and the last vouchers
// the server made. Not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { CustomerProfile, GenerateMultiPointRequest, GivePointRequest } from './GivePointRecords';
import type { VirtualWallet } from './VirtualWallet';

export const MOST_POINTS = 99;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  requestIncreasePoint: null;
  requestDecreasePoint: null;
  requestResetPoint: null;
  requestGivingPoint: { data: GivePointRequest };
  requestGivingPointSuccess: null;
  /** `outcomeUnknown`: the give may have gone through although no usable answer came. */
  requestGivingPointFailure: { outcomeUnknown?: boolean };
  requestGeneratePoint: { point: number };
  requestGeneratePointSuccess: { givingPointInfo: VirtualWallet };
  requestGeneratePointFailure: null;
  requestGenerateMultiPoint: { data: GenerateMultiPointRequest };
  requestGenerateMultiPointSuccess: { payload: readonly VirtualWallet[] };
  requestGenerateMultiPointFailure: null;
  requestGetCustomerProfile: { data: string };
  requestGetCustomerProfileSuccess: { payload: CustomerProfile };
  requestGetCustomerProfileFailure: null;
}>()({
  requestIncreasePoint: null,
  requestDecreasePoint: null,
  requestResetPoint: null,
  requestGivingPoint: ['data'],
  requestGivingPointSuccess: null,
  requestGivingPointFailure: ['outcomeUnknown'],
  requestGeneratePoint: ['point'],
  requestGeneratePointSuccess: ['givingPointInfo'],
  requestGeneratePointFailure: null,
  requestGenerateMultiPoint: ['data'],
  requestGenerateMultiPointSuccess: ['payload'],
  requestGenerateMultiPointFailure: null,
  requestGetCustomerProfile: ['data'],
  requestGetCustomerProfileSuccess: ['payload'],
  requestGetCustomerProfileFailure: null,
});

export const GivePointTypes = Types;
export type GivePointAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type GivePointState = Readonly<{
  /** The stepper's value, 1 to 99. */
  point: number;
  /** The scanned customer; null while looked up and after a failed lookup. */
  customer: CustomerProfile | null;
  /** One flag for the lookup, the give and both voucher requests. */
  fetching: boolean;
  /** Points were given during this visit of the give-point screen. */
  isGived: boolean;
  /** The voucher of the last single-voucher request. */
  givingPointInfo: VirtualWallet | null;
  /** The vouchers of the last batch. */
  batchPayload: readonly VirtualWallet[];
  /** A give of this visit ended without a usable answer: the points may have been given. */
  mayHaveGiven: boolean;
}>;

export const INITIAL_STATE: GivePointState = deepFreeze({
  point: 1,
  customer: null,
  fetching: false,
  isGived: false,
  givingPointInfo: null,
  batchPayload: [],
  mayHaveGiven: false,
});

/* ------------- Selectors ------------- */

type WithGivePoint = Readonly<{ givePoint: GivePointState }>;

export const GivePointSelectors = {
  getPoint: (state: WithGivePoint) => state.givePoint.point,
  getCustomer: (state: WithGivePoint) => state.givePoint.customer,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

export const increasePoint = (state: GivePointState) =>
  merge(state, { point: state.point <= MOST_POINTS - 1 ? state.point + 1 : MOST_POINTS });

export const decreasePoint = (state: GivePointState) => merge(state, { point: Math.max(1, state.point - 1) });

// `fetching` and `batchPayload` belong to requests that may still be running.
export const resetPoint = (state: GivePointState) =>
  merge(state, { point: 1, customer: null, isGived: false, givingPointInfo: null, mayHaveGiven: false });

export const request = (state: GivePointState) => merge(state, { fetching: true });

export const givingPointSuccess = (state: GivePointState) => merge(state, { fetching: false, isGived: true });

/** The failure of a give, a voucher or a batch. */
export const failure = (state: GivePointState) => merge(state, { fetching: false, batchPayload: [] });

// A give that may have gone through stays in doubt for the rest of the visit, whatever follows.
export const givingPointFailure = (state: GivePointState, { outcomeUnknown }: Act<'requestGivingPointFailure'>) =>
  merge(state, { fetching: false, batchPayload: [], mayHaveGiven: state.mayHaveGiven || outcomeUnknown === true });

export const generatePointSuccess = (state: GivePointState, { givingPointInfo }: Act<'requestGeneratePointSuccess'>) =>
  merge(state, { fetching: false, givingPointInfo });

export const generateMultiPointSuccess = (state: GivePointState, { payload }: Act<'requestGenerateMultiPointSuccess'>) =>
  merge(state, { fetching: false, batchPayload: payload });

// The previous customer is never shown while another one is looked up.
export const getCustomerProfile = (state: GivePointState) => merge(state, { fetching: true, customer: null });

export const getCustomerProfileSuccess = (state: GivePointState, { payload }: Act<'requestGetCustomerProfileSuccess'>) =>
  merge(state, { fetching: false, customer: payload });

export const getCustomerProfileFailure = (state: GivePointState) => merge(state, { fetching: false, customer: null });

/* ------------- Reducer ------------- */

export const reducer = createReducer<GivePointState, GivePointAction>(INITIAL_STATE, {
  [Types.REQUEST_INCREASE_POINT]: increasePoint,
  [Types.REQUEST_DECREASE_POINT]: decreasePoint,
  [Types.REQUEST_RESET_POINT]: resetPoint,
  [Types.REQUEST_GIVING_POINT]: request,
  [Types.REQUEST_GIVING_POINT_SUCCESS]: givingPointSuccess,
  [Types.REQUEST_GIVING_POINT_FAILURE]: givingPointFailure,
  [Types.REQUEST_GENERATE_POINT]: request,
  [Types.REQUEST_GENERATE_POINT_SUCCESS]: generatePointSuccess,
  [Types.REQUEST_GENERATE_POINT_FAILURE]: failure,
  [Types.REQUEST_GENERATE_MULTI_POINT]: request,
  [Types.REQUEST_GENERATE_MULTI_POINT_SUCCESS]: generateMultiPointSuccess,
  [Types.REQUEST_GENERATE_MULTI_POINT_FAILURE]: failure,
  [Types.REQUEST_GET_CUSTOMER_PROFILE]: getCustomerProfile,
  [Types.REQUEST_GET_CUSTOMER_PROFILE_SUCCESS]: getCustomerProfileSuccess,
  [Types.REQUEST_GET_CUSTOMER_PROFILE_FAILURE]: getCustomerProfileFailure,
});
