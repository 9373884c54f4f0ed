// What joins the app once the first screen is drawn and the device is idle, or sooner when a
// route set or a screen needs it: every slice that is not kept on the device and every worker
// row that the start-up road does not run, each from its subsystem's on-demand module, and the
// logged-in routes, whose screens read those slices. The start-up road never imports this module:
// it is loaded through OnDemandJoin.
import { workerRows as accountsRows } from '../../accounts/OnDemand';
import { slices as catalogue, workerRows as catalogueRows } from '../../catalogue/OnDemand';
import type { ZemblyApi } from '../../core/services/Api';
import { reducer as github } from '../../core/state/GithubSlice';
import { reducer as language } from '../../core/state/LanguageSlice';
import { reducer as search } from '../../core/state/SearchSlice';
import { slices as loyalty, workerRows as loyaltyRows } from '../../loyalty/OnDemand';
import { workerRows as printingRows } from '../../printing/OnDemand';
import { slices as reports, workerRows as reportsRows } from '../../reports/OnDemand';
import { slices as sale, workerRows as saleRows } from '../../sale/OnDemand';

export { authedRoutes, saleRoutes } from '../navigation/AuthedRoutes';
// The printer services the root container starts once the part has joined.
export { connectToPrinterNow, eventBluetoothManagerEmitter, linkedBluetoothAddresses } from '../../printing/OnDemand';

export const onDemandSliceReducers = {
  github,
  search,
  pointBalance: loyalty.pointBalance,
  givePoint: loyalty.givePoint,
  reward: loyalty.reward,
  history: loyalty.history,
  language,
  redeemableInfo: loyalty.redeemableInfo,
  redeemReward: loyalty.redeemReward,
  redeemRewardHistory: loyalty.redeemRewardHistory,
  cart: sale.cart,
  saleReport: reports.saleReport,
  exportSaleReport: reports.exportSaleReport,
  variation: catalogue.variation,
  customer: loyalty.customer,
  customerDetail: loyalty.customerDetail,
};

/** The subsystems' rows of the worker table, in the binding table's order. */
export function onDemandWorkerRows(api: ZemblyApi) {
  return [...accountsRows(api), ...catalogueRows(api), ...saleRows(api), ...printingRows(api), ...loyaltyRows(api), ...reportsRows(api)];
}
