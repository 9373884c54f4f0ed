/*
 * Fetches the two loyalty histories, points given and rewards redeemed, and puts the rows into
 * their slices. Both sagas read the user token, then the selected branch, then call the server
 * with a scope built from the staff id and that token. The reply goes through one shared check
 * that throws, so a refusal, a malformed reply and a failed call all end in the same catch, which
 * reports the error and puts the failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AuthSelectors } from '../../accounts';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import type { ActionOf } from '../../core/state/createActions';
import { historyScope } from './HistoryScope';
import { envelopeData, isRecord, selectedBranchId, stopped } from './loyaltyWorkerHelpers';
import type { PointReport, RedeemReport } from './PointHistoryRecords';
import PointHistoryActions from './PointHistorySlice';
import RedeemRewardHistoryActions from './RedeemRewardHistorySlice';

/**
 * The rows are cast to T without being looked at, so a caller gets whatever the server put in the
 * list.
 */
function reportsOf<T>(response: ApiResponse): { reports: T[]; payload: Record<string, unknown> } {
  if (!response.ok) throw new Error(`the server answered ${response.status ?? 'nothing'}`);
  const payload = envelopeData(response.data);
  // An empty array passes and gives an empty history; a missing list is a failure.
  if (!Array.isArray(payload.reports)) throw new Error('the reply carries no reports');
  return { reports: payload.reports as T[], payload };
}

/** Loads one page of the points given in the request's scope. Shows nothing on failure. */
export function* getPointHistory(
  api: ZemblyApi,
  { payload: { staffId, currentPage } }: ActionOf<typeof PointHistoryActions, 'pointHistoryRequest'>,
): SagaIterator<void> {
  try {
    const ownerToken: string | null = yield select(AuthSelectors.getUserToken);
    const branchId: string = yield call(selectedBranchId);
    const response: ApiResponse = yield call(api.getReport, historyScope(staffId, ownerToken), currentPage, branchId);
    const { reports, payload } = reportsOf<PointReport>(response);
    // Anything but a real boolean becomes null, meaning the server gave no word on a next page.
    const hasNextPage = isRecord(payload.meta) && typeof payload.meta.hasNextPage === 'boolean' ? payload.meta.hasNextPage : null;
    // The page asked for goes along because the reducer replaces the list on page 1 and appends on
    // others.
    yield put(PointHistoryActions.pointHistorySuccess({ reports, currentPage, hasNextPage }));
  } catch (error) {
    stopped('getPointHistory', error);
    yield put(PointHistoryActions.pointHistoryFailure());
  }
}

/** Loads the rewards redeemed in the request's scope, all at once. Shows nothing on failure. */
export function* getRedeemRewardHistory(
  api: ZemblyApi,
  { staffId }: ActionOf<typeof RedeemRewardHistoryActions, 'redeemRewardHistoryRequest'>,
): SagaIterator<void> {
  try {
    const ownerToken: string | null = yield select(AuthSelectors.getUserToken);
    const branchId: string = yield call(selectedBranchId);
    const response: ApiResponse = yield call(api.redeemRewardReport, historyScope(staffId, ownerToken), branchId);
    yield put(RedeemRewardHistoryActions.redeemRewardHistorySuccess(reportsOf<RedeemReport>(response).reports));
  } catch (error) {
    stopped('getRedeemRewardHistory', error);
    yield put(RedeemRewardHistoryActions.redeemRewardHistoryFailure());
  }
}
