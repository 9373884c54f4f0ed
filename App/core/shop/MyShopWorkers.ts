import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ZemblyApi } from '../services/Api';
import type { ApiResponse } from '../services/ApiTypes';
import type { ActionOf } from '../state/createActions';
import MyShopActions, { MyShopSelectors } from './MyShopSlice';
import type { Branch, ServerShop } from './ShopRecords';
import ShopInfoActions, { ShopInfoSelectors } from './ShopInfoSlice';
import { ShopTransform } from './ShopTransform';

/**
 * Asks for the selected branch's tables to be reloaded into the ticket list. The point of sale's
 * ticket slice owns this type, and its worker `getTicketList` is bound to it.
 */
export const TICKET_REQUEST = 'TICKET_REQUEST';
export type TicketRequestAction = Readonly<{ type: typeof TICKET_REQUEST }>;
export const ticketRequest = (): TicketRequestAction => ({ type: TICKET_REQUEST });

/**
 * Loads the shop profile, then points the session headers at the shop. A failed load is not
 * asked again here: the screens that need the shop request it each time they show.
 */
export function* getMyShop(api: ZemblyApi, _action: ActionOf<typeof MyShopActions, 'myShopRequest'>): SagaIterator<void> {
  try {
    const response: ApiResponse<ServerShop> = yield call(api.getMyShop<ServerShop>);
    if (!response.ok) {
      yield put(MyShopActions.myShopFailure());
      return;
    }
    yield put(MyShopActions.myShopSuccess(ShopTransform(response)));
    // Read back from the store, so the headers carry the id every other worker sees.
    const shopId: string = yield select(MyShopSelectors.getShopId);
    yield call(api.setHeaders, { 'Branch-Id': shopId, 'Shop-Id': shopId });
    yield put(ticketRequest());
  } catch {
    yield put(MyShopActions.myShopFailure());
  }
}

function isBranchList(value: unknown): value is readonly Branch[] {
  return Array.isArray(value);
}

/** Loads the shop's branches; the first one becomes the working place while none is selected. */
export function* getBranchInfo(api: ZemblyApi, _action: ActionOf<typeof ShopInfoActions, 'branchInfoRequest'>): SagaIterator<void> {
  try {
    const response: ApiResponse<Branch[]> = yield call(api.getBranchInfo<Branch[]>);
    const rows = response.data?.data;
    if (!response.ok || !isBranchList(rows)) {
      yield put(ShopInfoActions.branchInfoFailure());
      return;
    }
    // Read now, when the reply is in: a branch the user picked meanwhile stays picked. A selected
    // branch is kept even when the new list no longer holds it.
    const selected: Branch | null | undefined = yield select(ShopInfoSelectors.getSelectedbranchInfo);
    if (selected == null && rows.length > 0) yield put(ShopInfoActions.selectedBranchInfo(rows[0]));
    yield put(ShopInfoActions.branchInfoSuccess(rows));
  } catch {
    yield put(ShopInfoActions.branchInfoFailure());
  }
}
