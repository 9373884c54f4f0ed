import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import type { Branch } from '../../core/shop/ShopRecords';
import { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import { isRecord } from '../../core/helpers/isRecord';

/** A failure that the user is not shown goes to the console, with its reason only. */
export function stopped(worker: string, error: unknown): void {
  console.warn(`${worker} failed: ${error instanceof Error ? error.message : 'unknown failure'}`);
}

export function* selectedBranchId(): SagaIterator<string> {
  const branch: Branch | null = yield select(ShopInfoSelectors.getSelectedbranchInfo);
  if (!branch) throw new Error('no branch is selected');
  return branch._id;
}

export { isRecord };

/** The payload inside the server's envelope, when the reply carries one. */
export function envelopeData(data: unknown): Record<string, unknown> {
  const payload = isRecord(data) ? data.data : undefined;
  if (!isRecord(payload)) throw new Error('the reply carries no data');
  return payload;
}
