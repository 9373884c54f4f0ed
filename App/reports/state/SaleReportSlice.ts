// The sales reports on show: the daily and monthly period lists, the transaction pages of one
// period, the sold lines of one sale, the summary of one period, and a void in progress. Shared
// by every report screen; not kept on the device.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type {
  ExportReportRequest,
  PeriodSaleReport,
  ReceiptItem,
  ReportLoadError,
  SaleSummaryReport,
  SaleTransaction,
  SaleTransactionPages,
  StackHandle,
  TransactionPageMeta,
  VoidSaleRequest,
} from './SaleReportRecords';

export type TransactionRequest = Readonly<{ ids: readonly string[]; refreshing?: boolean }>;
export type TransactionPage = Readonly<{ reports: readonly SaleTransaction[]; meta: TransactionPageMeta | null }>;
export type VoidSaleAction = VoidSaleRequest & Readonly<{ navigation: StackHandle }>;

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  dailyReportRequest: null;
  /** `refusal`: why the answer held no list, when it was refused or could not be read. */
  dailyReportSuccess: { payload: Readonly<{ dailySaleReports: readonly PeriodSaleReport[]; refusal?: ReportLoadError }> };
  monthlyReportSuccess: { payload: Readonly<{ monthlySaleReports: readonly PeriodSaleReport[]; refusal?: ReportLoadError }> };
  dailyReportFailure: { error?: ReportLoadError | null };
  transactionRequest: { payload: TransactionRequest };
  transactionSuccess: { payload: TransactionPage };
  receiptItemRequest: { id: string };
  receiptItemSuccess: { payload: readonly ReceiptItem[] };
  saleSummaryRequest: { payload: PeriodSaleReport };
  saleSummarySuccess: { payload: SaleSummaryReport };
  saleSummaryFailure: null;
  voidSaleRequest: { payload: VoidSaleAction };
  voidSaleSuccess: null;
  voidSaleFailure: null;
  exportReportRequest: { payload: ExportReportRequest };
  exportReportSuccess: null;
  exportReportFailure: null;
}>()({
  dailyReportRequest: null,
  dailyReportSuccess: ['payload'],
  monthlyReportSuccess: ['payload'],
  dailyReportFailure: ['error'],
  transactionRequest: ['payload'],
  transactionSuccess: ['payload'],
  receiptItemRequest: ['id'],
  receiptItemSuccess: ['payload'],
  saleSummaryRequest: ['payload'],
  saleSummarySuccess: ['payload'],
  saleSummaryFailure: null,
  voidSaleRequest: ['payload'],
  voidSaleSuccess: null,
  voidSaleFailure: null,
  // The same type texts as the export slice's: this slice leaves them to that one.
  exportReportRequest: ['payload'],
  exportReportSuccess: null,
  exportReportFailure: null,
});

export const SaleReportTypes = Types;

/** What the report screens say when the reports could not be loaded and the server said nothing of why. */
export const REPORT_UNAVAILABLE_TEXT = 'The sale reports could not be loaded.';
export type SaleReportAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type SaleReportState = Readonly<{
  dailySaleReports: readonly PeriodSaleReport[];
  monthlySaleReports: readonly PeriodSaleReport[];
  fetching: boolean | null;
  fetchingMonthly: boolean | null;
  error: ReportLoadError | null;
  dailySaleTransactionReports: SaleTransactionPages;
  fetchingTransaction: boolean | null;
  receiptItems: readonly ReceiptItem[];
  fetchingReceiptItems: boolean | null;
  saleSummary: SaleSummaryReport;
  fetchingSaleSummary: boolean | null;
  voidingSale: boolean | null;
}>;

const NO_PAGES: SaleTransactionPages = deepFreeze({ meta: null, reports: [] });
const NO_SUMMARY: SaleSummaryReport = deepFreeze({ orders: [] });

export const INITIAL_STATE: SaleReportState = deepFreeze({
  dailySaleReports: [],
  monthlySaleReports: [],
  fetching: null,
  fetchingMonthly: null,
  error: null,
  dailySaleTransactionReports: NO_PAGES,
  fetchingTransaction: null,
  receiptItems: [],
  fetchingReceiptItems: null,
  saleSummary: NO_SUMMARY,
  fetchingSaleSummary: null,
  voidingSale: null,
});

/* ------------- Selectors ------------- */

type WithSaleReport = Readonly<{ saleReport: SaleReportState }>;

export const SaleReportSelectors = {
  getSaleTransactionPayload: (state: WithSaleReport) => state.saleReport.dailySaleTransactionReports,
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

// The monthly list stays on show until its new list arrives.
const dailyRequest = (state: SaleReportState) =>
  merge(state, { fetching: true, fetchingMonthly: true, dailySaleReports: [] });

// A daily answer clears an earlier report error, so that the lists come back after a failure; one
// that was refused keeps the refusal's words on show beside its empty list.
const dailySuccess = (state: SaleReportState, { payload }: Act<'dailyReportSuccess'>) =>
  merge(state, { fetching: false, dailySaleReports: payload.dailySaleReports, error: payload.refusal ?? null });

// The daily answer's word stands unless the monthly one was refused; a refused monthly answer
// leaves the monthly list on show as it was rather than erase it.
const monthlySuccess = (state: SaleReportState, { payload }: Act<'monthlyReportSuccess'>) =>
  merge(state, {
    fetchingMonthly: false,
    monthlySaleReports: payload.refusal ? state.monthlySaleReports : payload.monthlySaleReports,
    error: payload.refusal ?? state.error,
  });

const dailyFailure = (state: SaleReportState, { error }: Act<'dailyReportFailure'>) =>
  merge(state, {
    fetching: false,
    fetchingMonthly: false,
    fetchingTransaction: false,
    fetchingReceiptItems: false,
    error: error ?? null,
  });

// A first page (asked to refresh, or with no paging stored yet) starts the list afresh: the rows
// of the period shown before must not stand under the new period's title.
const transactionRequest = (state: SaleReportState, { payload }: Act<'transactionRequest'>) =>
  payload.refreshing === true || state.dailySaleTransactionReports.meta === null
    ? merge(state, { fetchingTransaction: true, dailySaleTransactionReports: NO_PAGES })
    : merge(state, { fetchingTransaction: true });

const transactionSuccess = (state: SaleReportState, { payload }: Act<'transactionSuccess'>) =>
  merge(state, { fetchingTransaction: false, dailySaleTransactionReports: payload });

const receiptItemRequest = (state: SaleReportState) => merge(state, { receiptItems: [], fetchingReceiptItems: true });

const receiptItemSuccess = (state: SaleReportState, { payload }: Act<'receiptItemSuccess'>) =>
  merge(state, { receiptItems: payload, fetchingReceiptItems: false });

const saleSummaryRequest = (state: SaleReportState) => merge(state, { fetchingSaleSummary: true, saleSummary: NO_SUMMARY });

const saleSummarySuccess = (state: SaleReportState, { payload }: Act<'saleSummarySuccess'>) =>
  merge(state, { fetchingSaleSummary: false, saleSummary: payload });

const saleSummaryFailure = (state: SaleReportState) => merge(state, { fetchingSaleSummary: false, saleSummary: NO_SUMMARY });

const voidRequest = (state: SaleReportState) => merge(state, { voidingSale: true });

const voidEnded = (state: SaleReportState) => merge(state, { voidingSale: false });

/* ------------- Reducer ------------- */

export const reducer = createReducer<SaleReportState, SaleReportAction>(INITIAL_STATE, {
  [Types.DAILY_REPORT_REQUEST]: dailyRequest,
  [Types.DAILY_REPORT_SUCCESS]: dailySuccess,
  [Types.MONTHLY_REPORT_SUCCESS]: monthlySuccess,
  [Types.DAILY_REPORT_FAILURE]: dailyFailure,
  [Types.TRANSACTION_REQUEST]: transactionRequest,
  [Types.TRANSACTION_SUCCESS]: transactionSuccess,
  [Types.RECEIPT_ITEM_REQUEST]: receiptItemRequest,
  [Types.RECEIPT_ITEM_SUCCESS]: receiptItemSuccess,
  [Types.SALE_SUMMARY_REQUEST]: saleSummaryRequest,
  [Types.SALE_SUMMARY_SUCCESS]: saleSummarySuccess,
  [Types.SALE_SUMMARY_FAILURE]: saleSummaryFailure,
  [Types.VOID_SALE_REQUEST]: voidRequest,
  [Types.VOID_SALE_SUCCESS]: voidEnded,
  [Types.VOID_SALE_FAILURE]: voidEnded,
});
