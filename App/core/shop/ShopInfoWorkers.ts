import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ZemblyApi } from '../services/Api';
import type { ApiResponse, UploadImagePayload } from '../services/ApiTypes';
import type { ActionOf } from '../state/createActions';
import MyShopActions from './MyShopSlice';
import type { ServerShop, ShopUpdate } from './ShopRecords';
import ShopInfoActions from './ShopInfoSlice';
import { ShopTransform } from './ShopTransform';

type ShopUpdateBody = ShopUpdate & { logoUrl?: string };

/** The stored picture's path from an upload reply, or nothing when the upload did not store one. */
function uploadedImageUrl(reply: ApiResponse<UploadImagePayload>): string | undefined {
  const imageUrl: unknown = reply.ok ? reply.data?.data?.imageUrl : undefined;
  return typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined;
}

/**
 * Renames the shop or changes its logo. A new logo is uploaded first and its stored path sent as
 * `logoUrl`; when the upload fails, the shop is not changed at all.
 */
export function* updateShopInfo(api: ZemblyApi, { data }: ActionOf<typeof ShopInfoActions, 'updateShopInfoRequest'>): SagaIterator<void> {
  try {
    let body: ShopUpdateBody = { ...data };
    if (data.imagePath !== undefined) {
      const upload: ApiResponse<UploadImagePayload> = yield call(api.uploadFile<UploadImagePayload>, data.imagePath);
      const logoUrl = uploadedImageUrl(upload);
      if (logoUrl === undefined) {
        yield put(ShopInfoActions.shopInfoFailure());
        return;
      }
      body = { ...body, logoUrl };
    }
    const reply: ApiResponse<ServerShop> = yield call(api.updateMyShopInfo<ServerShop>, body);
    if (!reply.ok) {
      yield put(ShopInfoActions.shopInfoFailure());
      return;
    }
    yield put(MyShopActions.myShopSuccess(ShopTransform(reply)));
    yield put(ShopInfoActions.shopInfoSuccess());
  } catch {
    yield put(ShopInfoActions.shopInfoFailure());
  }
}
