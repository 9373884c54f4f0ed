import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import type { ZemblyApi } from '../services/Api';
import type { ApiResponse } from '../services/ApiTypes';
import type { ActionOf } from '../state/createActions';
import MyShopActions, { MyShopSelectors } from './MyShopSlice';
import type { Branch, ServerShop } from './ShopRecords';
import ShopInfoActions, { ShopInfoSelectors, ShopInfoTypes } from './ShopInfoSlice';
import { ShopTransform } from './ShopTransform';

/**
 * Asks for the selected branch's tables to be reloaded into the ticket list. The point of sale's
 * ticket slice owns this type, and its worker `getTicketList` is bound to it.
 */
export const TICKET_REQUEST = 'TICKET_REQUEST';
export type TicketRequestAction = Readonly<{ type: typeof TICKET_REQUEST }>;
export const ticketRequest = (): TicketRequestAction => ({ type: TICKET_REQUEST });

/**
 * The reply of `request`, or undefined when the session ends first: sign-out clears the branch
 * context, and a reply of the ended session must not put its shop, branches or headers back for
 * whoever signs in next.
 */
function* replyWithinSession<T>(request: () => Promise<ApiResponse<T>>): SagaIterator<ApiResponse<T> | undefined> {
  const { reply }: { reply?: ApiResponse<T> } = yield race({ reply: call(request), ended: take(ShopInfoTypes.CLEAR_SHOP_INFO) });
  return reply;
}

/**
 * Loads the shop profile, then points the session headers at the shop. A failed load is not
 * asked again here: the screens that need the shop request it each time they show.
 */
export function* getMyShop(api: ZemblyApi, _action: ActionOf<typeof MyShopActions, 'myShopRequest'>): SagaIterator<void> {
  try {
    const response: ApiResponse<ServerShop> | undefined = yield call(replyWithinSession, api.getMyShop<ServerShop>);
    if (!response) return;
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

/**
 * Loads the shop's branches; the first one becomes the working place while none is selected, or
 * when the selected one is not among them (a branch closed, or another shop's left selected).
 */
export function* getBranchInfo(api: ZemblyApi, _action: ActionOf<typeof ShopInfoActions, 'branchInfoRequest'>): SagaIterator<void> {
  try {
    const response: ApiResponse<Branch[]> | undefined = yield call(replyWithinSession, api.getBranchInfo<Branch[]>);
    if (!response) return;
    const rows = response.data?.data;
    if (!response.ok || !isBranchList(rows)) {
      yield put(ShopInfoActions.branchInfoFailure());
      return;
    }
    // Read now, when the reply is in: a branch the user picked meanwhile stays picked.
    const selected: Branch | null | undefined = yield select(ShopInfoSelectors.getSelectedbranchInfo);
    const held = selected != null && rows.some((row) => row._id === selected._id);
    if (!held && rows.length > 0) yield put(ShopInfoActions.selectedBranchInfo(rows[0]));
    yield put(ShopInfoActions.branchInfoSuccess(rows));
  } catch {
    yield put(ShopInfoActions.branchInfoFailure());
  }
}
