import type { SagaIterator } from 'redux-saga';
import { call, delay, fork, getContext, put, select } from 'redux-saga/effects';

import { AuthSelectors, StaffSelectors } from '../../accounts';
import type { DeviceServices } from '../../core/platform';
import { CRASH_REPORTING_OPTIONS } from '../../core/platform/crashReporting';
import type { Splash } from '../../core/platform/splash/types';
import { whenConnected, type ZemblyApi } from '../../core/services/Api';
import type { ApiResponse } from '../../core/services/ApiTypes';
import MyShopActions, { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { Branch } from '../../core/shop/ShopRecords';
import ShopInfoActions, { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { StartupAction } from '../../core/state/StartupActions';

/** What the start-up worker takes from the worker context. */
export interface StartupContext {
  services: Pick<DeviceServices, 'CrashReporting' | 'PerformanceTraces' | 'AnalyticsService'>;
  splash: Splash;
}

export const SPLASH_DELAY_MS = 50;

function* startCrashReporting(services: StartupContext['services']): SagaIterator<void> {
  try {
    yield call([services.CrashReporting, services.CrashReporting.init], CRASH_REPORTING_OPTIONS);
  } catch {
    // The app runs on without crash reports.
  }
}

function* identifyShop(services: StartupContext['services'], shopId: string): SagaIterator<void> {
  try {
    yield call([services.AnalyticsService, services.AnalyticsService.identify], shopId);
  } catch {
    // Analytics never holds the app up.
  }
}

/**
 * Runs once restoring has ended: starts the reporting services, then brings a
 * stored session back — its headers on the REST client, the selected branch
 * reloaded (and then the shop), or the branch list when none is selected — and
 * lastly hides the launch screen.
 */
export function* startup(api: ZemblyApi, _action: StartupAction): SagaIterator<void> {
  // A store built without device services (some tests) starts no reporting and has no launch screen.
  const splash: Splash | undefined = yield getContext('splash');
  try {
    const services: StartupContext['services'] | undefined = yield getContext('services');
    if (services) {
      yield fork(startCrashReporting, services);
      // A failing install leaves requests untraced.
      whenConnected(api, (connection) => services.PerformanceTraces.installHttpTraces(connection));
    }

    const ownerToken: string | null = yield select(AuthSelectors.getUserToken);
    const staffToken: string | null = yield select(StaffSelectors.getStaffToken);
    if (ownerToken || staffToken) {
      const shopId: string = yield select(MyShopSelectors.getShopId);
      yield call(api.setHeaders, {
        Authorization: `Bearer ${ownerToken || staffToken}`,
        'Branch-Id': shopId,
        'Shop-Id': shopId,
        'user-type': ownerToken ? '1' : '2',
      });
      if (services) yield fork(identifyShop, services, shopId);

      const selected: Branch | null | undefined = yield select(ShopInfoSelectors.getSelectedbranchInfo);
      if (!selected) {
        yield put(ShopInfoActions.branchInfoRequest());
      } else {
        const reply: ApiResponse<Branch> = yield call(api.getBranchInfoById<Branch>, selected._id);
        const branch = reply.data?.data;
        // An answer without a branch record would unselect the working place: it
        // counts as a failed reload, which keeps the stored branch.
        if (reply.ok && branch && typeof branch === 'object' && typeof branch._id === 'string') {
          yield put(ShopInfoActions.selectedBranchInfo(branch));
          yield put(MyShopActions.myShopRequest());
        }
      }
    }
    yield delay(SPLASH_DELAY_MS);
  } catch (error) {
    console.warn('start-up ended early', error instanceof Error ? error.message : 'unknown failure');
  }
  if (splash) yield call([splash, splash.hide]);
}
