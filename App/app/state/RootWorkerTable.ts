import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ZemblyApi } from '../../core/services/Api';
import { onDemandWorkerRows } from './OnDemandParts';
import { startupWorkerRows } from './StartupWorkerTable';

/**
 * The whole worker table: the rows the store starts with (StartupWorkerTable), then every
 * subsystem's rows (OnDemandParts), which the running app adds once the first screen is drawn.
 * For tests that run the whole table at once.
 */
export function makeRootWorkerTable(api: ZemblyApi) {
  return function* RootWorkers(): SagaIterator {
    yield all([...startupWorkerRows(api), ...onDemandWorkerRows(api)]);
  };
}
