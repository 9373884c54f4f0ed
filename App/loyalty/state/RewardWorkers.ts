/*
 * Loads the reward list of the selected branch and stores it as display sections. The branch is
 * read first because the request needs it, and the shaping runs inside the try, so its throw takes
 * the same path as a refused request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import { selectedBranchId, stopped } from './loyaltyWorkerHelpers';
import RewardActions from './RewardSlice';
import { RewardTransform } from './RewardTransform';

/** Loads the selected branch's rewards; a reply that can't be shaped counts as failed. Shows nothing. */
export function* getReward(api: ZemblyApi): SagaIterator<void> {
  try {
    const branchId: string = yield call(selectedBranchId);
    const response: ApiResponse = yield call(api.getRewardList, branchId);
    // Checked before shaping, so the reported error names the status instead of a casting failure.
    if (!response.ok) throw new Error(`the server answered ${response.status ?? 'nothing'}`);
    yield put(RewardActions.rewardSuccess(RewardTransform(response)));
  } catch (error) {
    stopped('getReward', error);
    yield put(RewardActions.rewardFailure());
  }
}
