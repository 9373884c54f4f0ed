import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AuthSelectors, ROLE_REFUSAL_TEXT, sessionMayUse } from '../../accounts';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { accepted, serverMessage, writeFailureText } from '../../core/services/replyOutcome';
import { AlertHolder } from '../../core/shell/AlertHolder';
import { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { Branch } from '../../core/shop/ShopRecords';
import type { ActionOf } from '../../core/state/createActions';
import type { PeriodSaleReport, ReceiptItem, ReportLoadError, SaleTransactionPages, SummaryPayload } from './SaleReportRecords';
import SaleReportActions, { REPORT_UNAVAILABLE_TEXT, SaleReportSelectors } from './SaleReportSlice';
import { SaleReportTransform } from './SaleReportTransform';
import { isRecord } from '../../core/helpers/isRecord';

type Act<K extends keyof typeof SaleReportActions> = ActionOf<typeof SaleReportActions, K>;

export const PAGE_SIZE = 15;

/** Why a report could not be loaded, in the words the report screens show. */
export class ReportLoadFailure extends Error {}

export const NO_BRANCH_TEXT = 'No branch is selected.';
export { REPORT_UNAVAILABLE_TEXT };

/**
 * The branch whose reports are asked for, once the session may see them: a staff member needs the
 * sale-report role (the server checks again).
 */
function* selectedBranchId(): SagaIterator<string> {
  const allowed: boolean = yield* sessionMayUse('saleReport');
  if (!allowed) throw new ReportLoadFailure(ROLE_REFUSAL_TEXT);
  const branch: Branch | null | undefined = yield select(ShopInfoSelectors.getSelectedbranchInfo);
  if (!branch?._id) throw new ReportLoadFailure(NO_BRANCH_TEXT);
  return branch._id;
}

/**
 * The list a report answer carries; its status is not what decides. An answer that holds no list
 * is an empty period list, and the next list is still asked for; when it was refused, or its body
 * could not be read, the refusal's words come with it, so the screens show why the list is empty.
 */
function reportList(response: ApiResponse<PeriodSaleReport[]>): { list: readonly PeriodSaleReport[]; refusal?: ReportLoadError } {
  const envelope: unknown = response.data;
  const list = isRecord(envelope) ? SaleReportTransform.dailySaleReport(response) : undefined;
  const rows = Array.isArray(list) ? list : [];
  if (response.ok && isRecord(envelope)) return { list: rows };
  const message = isRecord(envelope) && typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : REPORT_UNAVAILABLE_TEXT;
  return { list: rows, refusal: { message } };
}

/** Loads the daily list, then the monthly list, of the selected branch; never both at once. */
export function* getDailySale(api: ZemblyApi, _action: Act<'dailyReportRequest'>): SagaIterator<void> {
  try {
    const branchId: string = yield call(selectedBranchId);
    const daily: ApiResponse<PeriodSaleReport[]> = yield call(api.getSaleReportDaily<PeriodSaleReport[]>, branchId);
    const dailyRead = reportList(daily);
    yield put(SaleReportActions.dailyReportSuccess({ dailySaleReports: dailyRead.list, ...(dailyRead.refusal ? { refusal: dailyRead.refusal } : {}) }));
    const monthly: ApiResponse<PeriodSaleReport[]> = yield call(api.getSaleReportMonthly<PeriodSaleReport[]>, branchId);
    const monthlyRead = reportList(monthly);
    yield put(SaleReportActions.monthlyReportSuccess({ monthlySaleReports: monthlyRead.list, ...(monthlyRead.refusal ? { refusal: monthlyRead.refusal } : {}) }));
  } catch (error) {
    const message = error instanceof ReportLoadFailure ? error.message : REPORT_UNAVAILABLE_TEXT;
    yield put(SaleReportActions.dailyReportFailure({ message }));
  }
}

type TransactionPayload = { reports?: unknown; meta?: unknown };

/**
 * Loads one page of a period's sales. A refresh, or a list with no paging yet, asks for page 1;
 * otherwise the page after the one the server last answered, at the size it answered with.
 */
export function* getTransactionsById(api: ZemblyApi, { payload }: Act<'transactionRequest'>): SagaIterator<void> {
  try {
    const { ids, refreshing = false } = payload;
    const branchId: string = yield call(selectedBranchId);
    const stored: SaleTransactionPages = yield select(SaleReportSelectors.getSaleTransactionPayload);
    const start = refreshing || !stored.meta ? { currentPage: 0, limit: PAGE_SIZE } : stored.meta;
    const response: ApiResponse<TransactionPayload> = yield call(
      api.getTranscationById<TransactionPayload>,
      { invoiceIds: ids },
      branchId,
      start.currentPage + 1,
      start.limit,
    );
    const page = response.ok ? response.data?.data : undefined;
    if (!isRecord(page) || !Array.isArray(page.reports)) throw new Error('The answer holds no page');
    const meta = isRecord(page.meta) ? (page.meta as SaleTransactionPages['meta']) : null;
    const reports = refreshing ? page.reports : [...stored.reports, ...page.reports];
    yield put(SaleReportActions.transactionSuccess({ reports, meta }));
  } catch {
    yield put(SaleReportActions.dailyReportFailure());
  }
}

/** Loads the sold lines of the sale with invoice `id`. */
export function* getReceptItemByID(api: ZemblyApi, { id }: Act<'receiptItemRequest'>): SagaIterator<void> {
  try {
    const branchId: string = yield call(selectedBranchId);
    const response: ApiResponse<ReceiptItem[]> = yield call(api.getRecieptById<ReceiptItem[]>, id, branchId);
    const lines = response.ok ? response.data?.data : undefined;
    if (!Array.isArray(lines)) throw new Error('The answer holds no lines');
    yield put(SaleReportActions.receiptItemSuccess(lines));
  } catch {
    yield put(SaleReportActions.dailyReportFailure());
  }
}

/** Loads the summary of a period: its sales by category and by payment method. */
export function* getSaleSummary(api: ZemblyApi, { payload }: Act<'saleSummaryRequest'>): SagaIterator<void> {
  try {
    const branchId: string = yield call(selectedBranchId);
    const response: ApiResponse<SummaryPayload> = yield call(api.getSaleSummary<SummaryPayload>, branchId, {
      invoiceIds: payload.ids,
    });
    const data = response.ok ? response.data?.data : undefined;
    if (!isRecord(data)) throw new Error('The answer holds no summary');
    const { orders } = SaleReportTransform.saleSummary(data);
    yield put(SaleReportActions.saleSummarySuccess({ orders, totalEachpPayment: data.totalEachPayment ?? undefined }));
  } catch {
    yield put(SaleReportActions.saleSummaryFailure());
  }
}

export const VOID_TEXTS = {
  refused: 'The sale was not voided.',
  unknown: 'The server did not answer: the sale may have been voided. Press "Void" again to find out; a sale is never voided twice.',
} as const;

// The server's answer to a void of a sale it holds as voided already.
const ALREADY_VOIDED = 409;

/**
 * Voids a sale, then takes the screen's stack back to its first screen. Only an owner may void:
 * without the owner's token nothing is sent, whatever button led here. A failure is told; a sale
 * the server holds as voided already is shown as voided, with the server's words.
 */
export function* voidSale(api: ZemblyApi, { payload }: Act<'voidSaleRequest'>): SagaIterator<void> {
  let response: ApiResponse<unknown> | null = null;
  try {
    const ownerToken: string | null | undefined = yield select(AuthSelectors.getUserToken);
    if (!ownerToken) {
      yield put(SaleReportActions.voidSaleFailure());
      return;
    }
    const { receiptId, saleReportId, navigation } = payload;
    response = (yield call(api.voidSale, { receiptId, saleReportId })) as ApiResponse<unknown>;
    if (response.status === ALREADY_VOIDED) {
      yield put(SaleReportActions.voidSaleSuccess());
      AlertHolder.show('info', '', serverMessage(response) ?? 'The sale is already voided');
      navigation.setParams?.({ voided: true });
      return;
    }
    // The server's envelope, or a success with no body at all (a 204), says the sale was voided.
    if (!accepted(response)) {
      yield put(SaleReportActions.voidSaleFailure());
      AlertHolder.show('error', 'Error', writeFailureText(response, VOID_TEXTS));
      return;
    }
    yield put(SaleReportActions.voidSaleSuccess());
    AlertHolder.show('success', '', 'Void sale successfully!');
    navigation.popToTop();
  } catch (error) {
    console.warn(`voidSale: ${error instanceof Error ? error.message : 'unknown failure'}`);
    yield put(SaleReportActions.voidSaleFailure());
    if (response === null) AlertHolder.show('error', 'Error', VOID_TEXTS.refused);
  }
}
