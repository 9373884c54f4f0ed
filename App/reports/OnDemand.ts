// The reports subsystem's part that joins the app once the first screen is drawn: its slices, its
// worker rows, its route screens (each loaded on demand through lazyScreen), and the actions and
// selectors other parts of the app call. Nothing of the start-up road imports it.
import type { ZemblyApi } from '../core/services/Api';
import { onDemand, takeLatestGuarded } from '../core/state/WorkerBindings';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import ExportSaleReportActions, { ExportSaleReportTypes, reducer as exportSaleReportReducer } from './state/ExportSaleReportSlice';
import SaleReportActions, { REPORT_UNAVAILABLE_TEXT, reducer as saleReport, SaleReportTypes } from './state/SaleReportSlice';

export { default as SaleReportActions, SaleReportSelectors, SaleReportTypes } from './state/SaleReportSlice';
export { default as ExportSaleReportActions, ExportSaleReportTypes } from './state/ExportSaleReportSlice';
export { SPREADSHEET_EXPORT_CONTEXT } from './state/ExportContext';

export const SaleReportScreen = lazyScreen(() => import('./screens/SaleReportScreen').then((m) => m.SaleReportScreen));
export const SaleSummaryScreen = lazyScreen(() => import('./screens/SaleSummaryScreen').then((m) => m.SaleSummaryScreen));
export const SaleTransactionScreen = lazyScreen(() =>
  import('./screens/SaleTransactionScreen').then((m) => m.SaleTransactionScreen),
);
export const SaleTransactionDetailScreen = lazyScreen(() =>
  import('./screens/SaleTransactionDetailScreen').then((m) => m.SaleTransactionDetailScreen),
);
export const AnalyticScreen = lazyScreen(() => import('./screens/AnalyticScreen').then((m) => m.AnalyticScreen));

export const slices = { saleReport, exportSaleReport: exportSaleReportReducer };

// The workers load with the first report a screen asks for, not with the app. A load that fails
// ends the request with the failure action its worker puts when the server can't be reached, so
// that no list keeps loading and the void and export overlays close.
const reportWorkers = () => import('./state/SaleReportWorkers');
const getDailySale = onDemand(() => reportWorkers().then((m) => m.getDailySale), () => SaleReportActions.dailyReportFailure({ message: REPORT_UNAVAILABLE_TEXT }));
const getTransactionsById = onDemand(() => reportWorkers().then((m) => m.getTransactionsById), () => SaleReportActions.dailyReportFailure());
const getReceptItemByID = onDemand(() => reportWorkers().then((m) => m.getReceptItemByID), () => SaleReportActions.dailyReportFailure());
const getSaleSummary = onDemand(() => reportWorkers().then((m) => m.getSaleSummary), () => SaleReportActions.saleSummaryFailure());
const voidSale = onDemand(() => reportWorkers().then((m) => m.voidSale), () => SaleReportActions.voidSaleFailure());
const exportSaleReport = onDemand(() => import('./state/ExportWorkers').then((m) => m.exportSaleReport), () => ExportSaleReportActions.exportReportFailure());

/** The rows of the worker table for this subsystem, in the binding table's order. */
export function workerRows(api: ZemblyApi) {
  return [
    takeLatestGuarded(SaleReportTypes.DAILY_REPORT_REQUEST, getDailySale, api),
    takeLatestGuarded(SaleReportTypes.TRANSACTION_REQUEST, getTransactionsById, api),
    takeLatestGuarded(SaleReportTypes.RECEIPT_ITEM_REQUEST, getReceptItemByID, api),
    takeLatestGuarded(SaleReportTypes.SALE_SUMMARY_REQUEST, getSaleSummary, api),
    // Bound once, through the export slice's type: the report slice's creator makes the same text.
    takeLatestGuarded(ExportSaleReportTypes.EXPORT_REPORT_REQUEST, exportSaleReport, api),
    takeLatestGuarded(SaleReportTypes.VOID_SALE_REQUEST, voidSale, api),
  ];
}
