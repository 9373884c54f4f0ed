// The loyalty subsystem's part that joins the app once the first screen is drawn: its slices, its
// worker rows, its route screens (each loaded on demand through lazyScreen), and the actions and
// selectors other parts of the app call. Nothing of the start-up road imports it.
import type { ZemblyApi } from '../core/services/Api';
import { onDemand, takeLatestGuarded, takeOneAtATime } from '../core/state/WorkerBindings';
import GivePointActions, { GivePointTypes, reducer as givePoint } from './state/GivePointSlice';
import PointBalanceActions, { PointBalanceTypes, reducer as pointBalance } from './state/PointBalanceSlice';
import CustomerDetailActions, { CustomerDetailTypes, reducer as customerDetail } from './state/CustomerDetailSlice';
import CustomerActions, { CustomerTypes, reducer as customer } from './state/CustomerSlice';
import PointHistoryActions, { PointHistoryTypes, reducer as history } from './state/PointHistorySlice';
import RedeemRewardHistoryActions, { RedeemRewardHistoryTypes, reducer as redeemRewardHistory } from './state/RedeemRewardHistorySlice';
import RewardActions, { RewardTypes, reducer as reward } from './state/RewardSlice';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import RedeemableInfoActions, { RedeemableInfoTypes, reducer as redeemableInfo } from './state/RedeemableInfoSlice';
import RedeemRewardActions, { RedeemRewardTypes, reducer as redeemReward } from './state/RedeemRewardSlice';

export { default as GivePointActions, GivePointSelectors, GivePointTypes } from './state/GivePointSlice';
export { default as PointBalanceActions, PointBalanceSelectors, PointBalanceTypes } from './state/PointBalanceSlice';
export { default as RedeemableInfoActions, RedeemableInfoSelectors, RedeemableInfoTypes } from './state/RedeemableInfoSlice';
export { default as RedeemRewardActions, RedeemRewardSelectors, RedeemRewardTypes } from './state/RedeemRewardSlice';

export { default as RewardActions, RewardTypes } from './state/RewardSlice';
export { default as CustomerActions, CustomerTypes } from './state/CustomerSlice';
export { default as CustomerDetailActions, CustomerDetailTypes } from './state/CustomerDetailSlice';
export { default as PointHistoryActions, PointHistoryTypes } from './state/PointHistorySlice';
export { default as RedeemRewardHistoryActions, RedeemRewardHistoryTypes } from './state/RedeemRewardHistorySlice';

/**
 * Each loader resolves to the component itself, picked from the module by its export name, so a
 * screen renamed in its own module must be renamed here too. The constants are made once at module
 * level: a component created during a render would be a new type each time, and React would
 * unmount the screen and drop its local state.
 */
export const RewardScreen = lazyScreen(() => import('./screens/RewardScreen').then((m) => m.RewardScreen));
export const CustomerScreen = lazyScreen(() => import('./screens/CustomerScreen').then((m) => m.CustomerScreen));
export const CustomerDetailScreen = lazyScreen(() => import('./screens/CustomerDetailScreen').then((m) => m.CustomerDetailScreen));
export const PointHistoryScreen = lazyScreen(() => import('./screens/PointHistoryScreen').then((m) => m.PointHistoryScreen));
export const RedeemRewardHistoryScreen = lazyScreen(() =>
  import('./screens/RedeemRewardHistoryScreen').then((m) => m.RedeemRewardHistoryScreen),
);
export const HistoryScreen = lazyScreen(() => import('./screens/HistoryScreen').then((m) => m.HistoryScreen));
export const BatchPrintingScreen = lazyScreen(() => import('./screens/BatchPrintingScreen').then((m) => m.BatchPrintingScreen));

/**
 * The path in each import() is written out as a literal because a bundler finds the module to
 * split off by reading it; a helper that put the path together from a screen name would leave it
 * nothing definite to resolve.
 */
export const GivePointScreen = lazyScreen(() => import('./screens/GivePointScreen').then((m) => m.GivePointScreen));
export const ApproveRewardScreen = lazyScreen(() => import('./screens/ApproveRewardScreen').then((m) => m.ApproveRewardScreen));

/**
 * Each key is the local name its reducer was imported under, so renaming an import above changes
 * the key as well. The keys don't all follow the module names: the reducer of PointHistorySlice is
 * `history`, though its actions are PointHistoryActions.
 */
export const slices = { pointBalance, givePoint, reward, history, redeemableInfo, redeemReward, redeemRewardHistory, customer, customerDetail };

// The list workers load with their first run: their money, date and month grouping helpers stay
// off the start-up road. A load that fails ends the request with the failure action its worker
// puts when the server can't be reached.
const getReward = onDemand(() => import('./state/RewardWorkers').then((m) => m.getReward), () => RewardActions.rewardFailure());
/**
 * The failure action has to belong to the request that workerRows binds this worker to: a load
 * started by POINT_HISTORY_REQUEST ends in pointHistoryFailure. With another slice's failure here,
 * a failed load would leave the point history request without its answer. The creator is called
 * with no arguments, so the action carries no detail of the error.
 */
const getPointHistory = onDemand(() => import('./state/PointHistoryWorkers').then((m) => m.getPointHistory), () => PointHistoryActions.pointHistoryFailure());
/**
 * Comes from the same module as getPointHistory. A loaded module is kept, so whichever of the two
 * runs first brings in the code for both; the failure actions still differ, because each request
 * ends in its own slice.
 */
const getRedeemRewardHistory = onDemand(() => import('./state/PointHistoryWorkers').then((m) => m.getRedeemRewardHistory), () => RedeemRewardHistoryActions.redeemRewardHistoryFailure());
const getCustomerList = onDemand(() => import('./state/CustomerWorkers').then((m) => m.getCustomerList), () => CustomerActions.customerFailure());
/**
 * Bound to CUSTOMER_DETAIL_REQUEST in workerRows despite its name, hence customerDetailFailure and
 * not the customerFailure of getCustomerList, which lives in the same module.
 */
const getCustomerReports = onDemand(() => import('./state/CustomerWorkers').then((m) => m.getCustomerReports), () => CustomerDetailActions.customerDetailFailure());
// The redeem workers read the customer through its transform, which formats phone numbers.
const getRedeemableInfo = onDemand(() => import('./state/RedeemWorkers').then((m) => m.getRedeemableInfo), () => RedeemableInfoActions.redeemableInfoFailure());
/**
 * Once getRedeemableInfo has loaded RedeemWorkers, redeeming needs no second load.
 */
const getRedeemReward = onDemand(() => import('./state/RedeemWorkers').then((m) => m.getRedeemReward), () => RedeemRewardActions.redeemRewardFailure());

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(api: ZemblyApi) {
  // The binding decides what happens when a request type is dispatched again while its worker
  // runs. Under takeLatestGuarded a newer request can cancel the earlier run, so an answer to an
  // outdated lookup is dropped; giving and generating points use takeOneAtATime instead. The
  // workers written inline load on demand just like the constants above. generatePoint and
  // generateMultiPoint have separate request types but share requestGeneratePointFailure, so a
  // change to that action touches both rows.
  return [
    takeLatestGuarded(PointBalanceTypes.POINT_BALANCE_REQUEST, onDemand(() => import('./state/PointBalanceWorkers').then((m) => m.getPointBalance), () => PointBalanceActions.pointBalanceFailure()), api),
    takeLatestGuarded(GivePointTypes.REQUEST_GET_CUSTOMER_PROFILE, onDemand(() => import('./state/GivePointWorkers').then((m) => m.getCustomerProfile), () => GivePointActions.requestGetCustomerProfileFailure()), api),
    takeLatestGuarded(RewardTypes.REWARD_REQUEST, getReward, api),
    takeLatestGuarded(PointHistoryTypes.POINT_HISTORY_REQUEST, getPointHistory, api),
    takeLatestGuarded(RedeemRewardHistoryTypes.REDEEM_REWARD_HISTORY_REQUEST, getRedeemRewardHistory, api),
    takeLatestGuarded(CustomerTypes.CUSTOMER_REQUEST, getCustomerList, api),
    takeLatestGuarded(CustomerDetailTypes.CUSTOMER_DETAIL_REQUEST, getCustomerReports, api),
    takeOneAtATime(GivePointTypes.REQUEST_GIVING_POINT, onDemand(() => import('./state/GivePointWorkers').then((m) => m.givingPointCustomer), () => GivePointActions.requestGivingPointFailure()), api),
    takeOneAtATime(GivePointTypes.REQUEST_GENERATE_POINT, onDemand(() => import('./state/GivePointWorkers').then((m) => m.generatePoint), () => GivePointActions.requestGeneratePointFailure()), api),
    takeOneAtATime(GivePointTypes.REQUEST_GENERATE_MULTI_POINT, onDemand(() => import('./state/GivePointWorkers').then((m) => m.generateMultiPoint), () => GivePointActions.requestGeneratePointFailure()), api),
    takeLatestGuarded(RedeemableInfoTypes.REDEEMABLE_INFO_REQUEST, getRedeemableInfo, api),
    takeLatestGuarded(RedeemRewardTypes.REDEEM_REWARD_REQUEST, getRedeemReward, api),
  ];
}
