import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { plainAlert } from '../../core/platform/alert';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import type { ActionOf } from '../../core/state/createActions';
import CustomerDetailActions from './CustomerDetailSlice';
import type { CustomerPageMeta, CustomerReport, ShopCustomer } from './CustomerRecords';
import { CustomerReportTransform } from './CustomerReportTransform';
import CustomerActions, { CustomerSelectors } from './CustomerSlice';
import type { CustomerPayload } from './CustomerSlice';
import { envelopeData, isRecord, stopped } from './loyaltyWorkerHelpers';

export const CUSTOMERS_PER_PAGE = 15;
export const HISTORY_ENTRIES = 200;
const NO_PAGE: CustomerPageMeta = Object.freeze({ currentPage: 0 });

function pageOf(payload: Record<string, unknown>): CustomerPageMeta {
  const { meta } = payload;
  if (!isRecord(meta) || typeof meta.currentPage !== 'number') throw new Error('the reply carries no page');
  return meta as CustomerPageMeta;
}

const rowsOf = <T>(payload: Record<string, unknown>, field: string): T[] => {
  const rows = payload[field];
  if (!Array.isArray(rows)) throw new Error(`the reply carries no ${field}`);
  return rows as T[];
};

/**
 * Loads a page of the shop's customers: the first on a refresh, else the one after the stored
 * page. A first page replaces the rows; a later one adds to them. Shows nothing on failure.
 */
export function* getCustomerList(api: ZemblyApi, { isRefresh }: ActionOf<typeof CustomerActions, 'customerRequest'>): SagaIterator<void> {
  try {
    const stored: CustomerPayload = yield select(CustomerSelectors.getPayload);
    const page = isRefresh ? 1 : stored.meta.currentPage + 1;
    const response: ApiResponse = yield call(api.getCustomerList, { limit: CUSTOMERS_PER_PAGE, page });
    if (!response.ok) throw new Error(`the server answered ${response.status ?? 'nothing'}`);
    const payload = envelopeData(response.data);
    const meta = pageOf(payload);
    const users = rowsOf<ShopCustomer>(payload, 'users');
    yield put(CustomerActions.customerSuccess({ meta, users: meta.currentPage > 1 ? [...stored.users, ...users] : users }));
  } catch (error) {
    stopped('getCustomerList', error);
    yield put(CustomerActions.customerFailure());
  }
}

/** Loads the first entries of one customer's history, grouped by month; a failure is told in a platform alert. */
export function* getCustomerReports(
  api: ZemblyApi,
  { payload: { customerId } }: ActionOf<typeof CustomerDetailActions, 'customerDetailRequest'>,
): SagaIterator<void> {
  try {
    const response: ApiResponse = yield call(api.getCustomerDetailReport, customerId, { limit: HISTORY_ENTRIES, page: 1 });
    if (!response.ok) throw new Error(response.data?.message || 'The customer history could not be loaded');
    const payload = envelopeData(response.data);
    // The history's paging is never read, and a reply without its list holds no entries.
    const meta = isRecord(payload.meta) && typeof payload.meta.currentPage === 'number' ? (payload.meta as CustomerPageMeta) : NO_PAGE;
    const reports = Array.isArray(payload.reports) ? (payload.reports as CustomerReport[]) : [];
    yield put(CustomerDetailActions.customerDetailSuccess({ meta, reports: CustomerReportTransform(reports) }));
  } catch (error) {
    yield call(plainAlert, error instanceof Error ? error.message : 'The customer history could not be loaded');
    yield put(CustomerDetailActions.customerDetailFailure());
  }
}
