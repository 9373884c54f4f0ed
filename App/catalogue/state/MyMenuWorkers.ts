// The catalogue workers: the menu load with its category step, every catalogue write, and the
// discount-list load that each completed menu load asks for.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { AuthSelectors, ROLE_REFUSAL_TEXT } from '../../accounts';
import { alert, plainAlert } from '../../core/platform/alert';
import type { AlertButton } from '../../core/platform/alert';
import type { ZemblyApi } from '../../core/services/Api';
import type { ApiResponse, UploadImagePayload, VariationBody } from '../../core/services/ApiTypes';
import { accepted, outcomeUnknown } from '../../core/services/replyOutcome';
import type { WriteFailureTexts } from '../../core/services/replyOutcome';
import { alertWriteFailure } from '../../core/services/writeFailureAlert';
import { AlertHolder } from '../../core/shell/AlertHolder';
import type { Discount, DiscountListAction } from '../../core/shop/DiscountRecords';
import { MyShopSelectors } from '../../core/shop/MyShopSlice';
import type { Branch, Shop } from '../../core/shop/ShopRecords';
import { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { ActionOf } from '../../core/state/createActions';
import type { GroupedMenuList, MainCategory, ModifierGroup } from './CatalogueRecords';
import type { DraftVariation, ScreenNavigation } from './CatalogueWrites';
import { categoriesWithItems, groupMenuList, MenuListTransform, sortCategories } from './MenuListTransform';
import MyMenuActions, { MENU_LOAD_FAILED_TEXT } from './MyMenuSlice';
import { isPointValue, priceForServer } from './TypedFields';
import VariationActions from './VariationSlice';

/** The picture of an item created without one: a fixed path on the server. */
export const DEFAULT_ITEM_IMAGE = '/image/2021-01-27T112547.353Z-Frame%201.png';

// The point of sale's discount slice keeps the list: the sale builds on the catalogue, never the
// reverse, so the load's actions are made here from their shared shape.
type DiscountActionOf<T extends DiscountListAction['type']> = Extract<DiscountListAction, { type: T }>;
export const discountRequest = (): DiscountActionOf<'DISCOUNT_REQUEST'> => ({ type: 'DISCOUNT_REQUEST' });
const discountSuccess = (discountList: readonly Discount[]): DiscountActionOf<'DISCOUNT_SUCCESS'> => ({ type: 'DISCOUNT_SUCCESS', discountList });
const discountFailure = (): DiscountActionOf<'DISCOUNT_FAILURE'> => ({ type: 'DISCOUNT_FAILURE' });

type MenuAction<K extends keyof typeof MyMenuActions> = ActionOf<typeof MyMenuActions, K>;
type VariationAction<K extends keyof typeof VariationActions> = ActionOf<typeof VariationActions, K>;

const isFields = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A write that the server answered as done: a 2xx status with the server's envelope, or with no
 * body at all. A body that can't be read is not taken for a success.
 */
const succeeded = (reply: ApiResponse<unknown>) => accepted(reply);

/** The payload list of a reply, or null when the reply failed or holds no list. */
function replyList(reply: ApiResponse<unknown>): readonly unknown[] | null {
  const payload = reply.ok && isFields(reply.data) ? reply.data.data : undefined;
  return Array.isArray(payload) ? payload : null;
}

function logCaught(worker: string, error: unknown): void {
  console.warn(`${worker}: ${error instanceof Error ? error.message : String(error)}`);
}

/** A success alert whose one button goes back from the screen that asked for the write. */
function* confirmAndGoBack(message: string, navigation: ScreenNavigation): SagaIterator<void> {
  const okey: AlertButton = { text: 'Okey', onPress: () => navigation.goBack() };
  // Platform alerts are not dismissed by a tap outside unless asked to be.
  yield call(alert, 'Successfully', message, [okey]);
}

const CHECK_THE_MENU = 'The menu is reloaded: check it before trying again.';

export const CATALOGUE_WRITE_TEXTS = {
  createItem: { refused: 'The item was not created.', unknown: `The server did not answer: the item may have been created. ${CHECK_THE_MENU}` },
  editItem: { refused: 'The item was not updated.', unknown: `The server did not answer: the item may have been updated. ${CHECK_THE_MENU}` },
  deleteItem: { refused: 'The item was not deleted.', unknown: `The server did not answer: the item may have been deleted. ${CHECK_THE_MENU}` },
  category: { refused: 'Invalid value, please check your input.', unknown: `The server did not answer: the category may have been saved. ${CHECK_THE_MENU}` },
  variation: { refused: 'The variation was not saved.', unknown: `The server did not answer: the variation may have been saved. ${CHECK_THE_MENU}` },
  deleteVariation: { refused: 'The variation was not deleted.', unknown: `The server did not answer: the variation may have been deleted. ${CHECK_THE_MENU}` },
  upload: { refused: 'The picture could not be uploaded, so nothing was saved.', unknown: 'The picture could not be uploaded, so nothing was saved.' },
} as const satisfies Record<string, WriteFailureTexts>;

/**
 * Tells why a catalogue write failed, in the server's words or plainly; a write that may have
 * been done says so and has the menu reloaded, so that it shows what the server now holds. A
 * create in doubt leaves its form on "Okey", so the same draft is not sent a second time.
 */
function* tellWriteFailed(reply: ApiResponse<unknown> | null, texts: WriteFailureTexts, leave?: ScreenNavigation): SagaIterator<void> {
  const unknown = reply !== null && outcomeUnknown(reply);
  if (unknown) yield put(MyMenuActions.myMenuRequest(true));
  const okey: AlertButton = unknown && leave ? { text: 'Okey', onPress: () => leave.goBack() } : { text: 'Okey' };
  yield call(alertWriteFailure, reply, texts, [okey]);
}

function refusePrice(): void {
  AlertHolder.show('error', 'Invalid', 'Price is not valid!', true);
}

function refusePoint(): void {
  AlertHolder.show('error', 'Invalid', 'Point is not valid!', true);
}

/** The shop's currency, for a write that was not given one. */
function* shopCurrency(given: string | null | undefined): SagaIterator<string | undefined> {
  if (given) return given;
  const shop: Shop = yield select(MyShopSelectors.getShopInfo);
  return shop.currency;
}

/**
 * Whether the session may change the menu: only an owner may, and no staff role grants it. A
 * refused write sends nothing and says why.
 */
function* mayChangeMenu(): SagaIterator<boolean> {
  const token: string | null = yield select(AuthSelectors.getUserToken);
  if (typeof token === 'string' && token !== '') return true;
  AlertHolder.show('error', 'Error', ROLE_REFUSAL_TEXT, true);
  return false;
}

/** The stored picture's path from an upload reply; undefined when the upload stored none. */
function* uploadPicture(api: ZemblyApi, path: string): SagaIterator<string | undefined> {
  const reply: ApiResponse<UploadImagePayload> = yield call(api.uploadFile<UploadImagePayload>, path);
  const imageUrl: unknown = reply.ok && isFields(reply.data) && isFields(reply.data.data) ? reply.data.data.imageUrl : undefined;
  return typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined;
}

/* ------------- Menu load ------------- */

/**
 * The categories and modifier groups that go with a menu just loaded. A reply that failed or
 * holds no body ends the step with its failure: the lists of the last good load stay, and the
 * screens say that the menu did not load rather than show it as empty.
 */
export function* getMenuCategories(api: ZemblyApi, groups: GroupedMenuList): SagaIterator<void> {
  const categoriesReply: ApiResponse<unknown> = yield call(api.getSubCategoryList);
  if (!categoriesReply.ok || !isFields(categoriesReply.data)) {
    yield put(MyMenuActions.myCategoryFailure({ message: MENU_LOAD_FAILED_TEXT }));
    return;
  }
  const modifiersReply: ApiResponse<unknown> = yield call(api.getMofidierList);
  if (!modifiersReply.ok || !isFields(modifiersReply.data)) {
    yield put(MyMenuActions.myCategoryFailure({ message: MENU_LOAD_FAILED_TEXT }));
    return;
  }

  const categories = categoriesReply.data.data;
  const categoryList = sortCategories(Array.isArray(categories) ? categories : []);
  const modifiers = modifiersReply.data.data;
  const modifierList = (Array.isArray(modifiers) ? modifiers : []) as readonly ModifierGroup[];
  const categoryHaveItemList = categoriesWithItems(categoryList, groups);
  yield put(MyMenuActions.myCategorySuccess({ categoryList, categoryHaveItemList, modifierList }));
}

/**
 * Loads every item of the shop (back office) or the selected branch's items, files the menu, asks
 * for the discount list, then reads the categories. A failed reply, none for want of a selected
 * branch, or one with no readable menu keeps the stored menu and ends with the load's failure.
 */
export function* getMyMenu(api: ZemblyApi, { isBackOffice }: MenuAction<'myMenuRequest'>): SagaIterator<void> {
  try {
    let reply: ApiResponse<unknown>;
    if (isBackOffice) {
      reply = yield call(api.getAllMenuList);
    } else {
      const branch: Branch | null = yield select(ShopInfoSelectors.getSelectedbranchInfo);
      if (!branch) {
        yield put(MyMenuActions.myMenuFailure());
        return;
      }
      reply = yield call(api.getMenuList, branch._id);
    }
    // A failed load ends as one: the menu kept is shown as not loaded, never as empty.
    if (!reply.ok) {
      yield put(MyMenuActions.myMenuFailure());
      return;
    }
    const menuList = MenuListTransform(reply, plainAlert);
    if (menuList === null) {
      yield put(MyMenuActions.myMenuFailure());
      return;
    }
    const groupedMenuList = groupMenuList(menuList);
    yield put(MyMenuActions.myMenuSuccess({ menuList, groupedMenuList }));
    yield put(discountRequest());
    yield call(getMenuCategories, api, groupedMenuList);
  } catch (error) {
    logCaught('getMyMenu', error);
    yield put(MyMenuActions.myMenuFailure());
  }
}

/* ------------- Item writes ------------- */

/** The variations with their prices as numbers; null when one of them has no readable price. */
function pricedVariations(variations: readonly DraftVariation[], currency: string | undefined): DraftVariation[] | null {
  const priced = variations.map((variation) => ({ ...variation, amount: priceForServer(variation.amount, currency) }));
  return priced.every((variation) => variation.amount !== null) ? priced : null;
}

/**
 * The second step's sizes with their prices as numbers. A price it could not read was mended in
 * the third step, whose price for the same size stands in for it.
 */
function pricedTempVariations(temp: readonly DraftVariation[], variations: readonly DraftVariation[], currency: string | undefined): DraftVariation[] {
  return temp.map((variation) => {
    const amount = priceForServer(variation.amount, currency) ?? variations.find((final) => final.name === variation.name)?.amount ?? null;
    return { ...variation, amount };
  });
}

/** Creates an item from the wizard's draft: its picture first, then the item; on success the menu reloads. */
export function* createMyMenuNewItem(api: ZemblyApi, { data }: MenuAction<'myMenuCreateItemRequest'>): SagaIterator<void> {
  let reply: ApiResponse<unknown> | null = null;
  try {
    if (!(yield call(mayChangeMenu))) {
      yield put(MyMenuActions.myMenuCreateItemFailure());
      return;
    }
    const { item, navigation } = data;
    const currency: string | undefined = yield call(shopCurrency, item.currency);
    const variations = pricedVariations(item.variations, currency);
    if (variations === null) {
      refusePrice();
      yield put(MyMenuActions.myMenuCreateItemFailure());
      return;
    }
    if (!item.variations.every((variation) => isPointValue(variation.point))) {
      refusePoint();
      yield put(MyMenuActions.myMenuCreateItemFailure());
      return;
    }
    let imageUrl = DEFAULT_ITEM_IMAGE;
    if (item.image) {
      const uploaded: string | undefined = yield call(uploadPicture, api, item.image);
      if (uploaded === undefined) {
        yield put(MyMenuActions.myMenuCreateItemFailure());
        yield call(tellWriteFailed, null, CATALOGUE_WRITE_TEXTS.upload);
        return;
      }
      imageUrl = uploaded;
    }
    // The draft's fields in their own order, then the picture. The picture's path on the device
    // stays on the device: the server has the uploaded one.
    const { image: _localPath, ...fields } = item;
    const tempVariations = pricedTempVariations(item.tempVariations ?? [], variations, currency);
    reply = (yield call(api.createItem, { ...fields, tempVariations, variations, imageUrl })) as ApiResponse<unknown>;
    if (!succeeded(reply)) {
      yield put(MyMenuActions.myMenuCreateItemFailure());
      yield call(tellWriteFailed, reply, CATALOGUE_WRITE_TEXTS.createItem, navigation);
      return;
    }
    yield put(MyMenuActions.myMenuCreateItemSuccess());
    yield put(MyMenuActions.myMenuRequest(true));
    yield call(confirmAndGoBack, 'Created new item!', navigation);
  } catch (error) {
    logCaught('createMyMenuNewItem', error);
    yield put(MyMenuActions.myMenuCreateItemFailure());
    if (reply === null) yield call(tellWriteFailed, null, CATALOGUE_WRITE_TEXTS.createItem);
  }
}

/** Updates an item with the fields the editor set; a newly picked picture is uploaded first. */
export function* editMyItem(api: ZemblyApi, { data }: MenuAction<'myMenuEditRequest'>): SagaIterator<void> {
  try {
    if (!(yield call(mayChangeMenu))) {
      yield put(MyMenuActions.myMenuEditFailure());
      return;
    }
    const { item, navigation } = data;
    // A new picture's path on the device stays on the device: the server has the uploaded one.
    const { newImageUrl, ...record } = item;
    let body: Omit<typeof item, 'newImageUrl'> & { imageUrl?: string } = record;
    if (newImageUrl) {
      const imageUrl: string | undefined = yield call(uploadPicture, api, newImageUrl);
      if (imageUrl === undefined) {
        yield put(MyMenuActions.myMenuEditFailure());
        yield call(tellWriteFailed, null, CATALOGUE_WRITE_TEXTS.upload);
        return;
      }
      body = { ...record, imageUrl };
    }
    const reply: ApiResponse<unknown> = yield call(api.updateItem, body);
    if (!succeeded(reply)) {
      yield put(MyMenuActions.myMenuEditFailure());
      yield call(tellWriteFailed, reply, CATALOGUE_WRITE_TEXTS.editItem);
      return;
    }
    yield put(MyMenuActions.myMenuRequest(true));
    yield put(MyMenuActions.myMenuEditSuccess());
    yield call(confirmAndGoBack, 'Updated item!', navigation);
  } catch (error) {
    logCaught('editMyItem', error);
    yield put(MyMenuActions.myMenuEditFailure());
    yield call(tellWriteFailed, null, CATALOGUE_WRITE_TEXTS.editItem);
  }
}

/** Deletes an item; the editor has already closed, so only a failure is shown. */
export function* deleteMyItem(api: ZemblyApi, { payload }: MenuAction<'myMenuDeleteRequest'>): SagaIterator<void> {
  try {
    if (!(yield call(mayChangeMenu))) {
      yield put(MyMenuActions.myMenuDeleteFailure());
      return;
    }
    const reply: ApiResponse<unknown> = yield call(api.deleteItem, payload);
    if (!succeeded(reply)) {
      yield put(MyMenuActions.myMenuDeleteFailure());
      yield call(tellWriteFailed, reply, CATALOGUE_WRITE_TEXTS.deleteItem);
      return;
    }
    yield put(MyMenuActions.myMenuDeleteSuccess());
    yield put(MyMenuActions.myMenuRequest(true));
  } catch (error) {
    logCaught('deleteMyItem', error);
    yield put(MyMenuActions.myMenuDeleteFailure());
    yield call(tellWriteFailed, null, CATALOGUE_WRITE_TEXTS.deleteItem);
  }
}

/* ------------- Category writes ------------- */

function categoryId(data: { _id?: string }): string {
  if (typeof data._id !== 'string' || data._id === '') throw new Error('The category has no id');
  return data._id;
}

/**
 * Creates, deletes or edits a category (the flags are looked at in that order); a success ends
 * with the selected branch's menu loaded, whichever menu was shown before.
 */
export function* createSubCategories(api: ZemblyApi, { payload }: MenuAction<'createSubCategoryRequest'>): SagaIterator<void> {
  try {
    if (!(yield call(mayChangeMenu))) {
      yield put(MyMenuActions.createSubCategoryFailure());
      return;
    }
    const { data, navigation, isCreate, isDelete, isEdit } = payload;
    let reply: ApiResponse<unknown>;
    let message: string;
    if (isCreate) {
      reply = yield call(api.createSubCategory, data);
      message = 'Created new category!';
    } else if (isDelete) {
      reply = yield call(api.deleteSubCategory, categoryId(data));
      message = 'Deleted category!';
    } else if (isEdit) {
      reply = yield call(api.editSubCategory, { ...data, _id: categoryId(data) });
      message = 'Edited category!';
    } else {
      throw new Error('A category write names no operation');
    }
    if (!succeeded(reply)) {
      // A refusal keeps the form's own text; only a write in doubt says more.
      yield call(tellWriteFailed, outcomeUnknown(reply) ? reply : null, CATALOGUE_WRITE_TEXTS.category, isCreate ? navigation : undefined);
      yield put(MyMenuActions.createSubCategoryFailure());
      return;
    }
    yield put(MyMenuActions.createSubCategorySuccess());
    yield put(MyMenuActions.myMenuRequest());
    yield call(confirmAndGoBack, message, navigation);
  } catch (error) {
    logCaught('createSubCategories', error);
    yield put(MyMenuActions.createSubCategoryFailure(error));
  }
}

/** Loads the main categories; nothing of the app asks for them. */
export function* getMainCategoryList(api: ZemblyApi, _action: MenuAction<'myMainCategoryRequest'>): SagaIterator<void> {
  try {
    const reply: ApiResponse<unknown> = yield call(api.getCategories);
    const list = replyList(reply);
    if (list !== null) yield put(MyMenuActions.myMainCategorySuccess(list as readonly MainCategory[]));
  } catch (error) {
    logCaught('getMainCategoryList', error);
    yield put(MyMenuActions.myMainCategoryFailure(error));
  }
}

/* ------------- Variation writes ------------- */

/**
 * Creates or updates a variation. The price goes out as a number ("12,5" as 12.5); a price that
 * can't be read is refused before anything is sent. An update without a price sends none.
 */
export function* updateVariation(api: ZemblyApi, { payload }: VariationAction<'updateVariationRequest'>): SagaIterator<void> {
  try {
    if (!(yield call(mayChangeMenu))) {
      yield put(VariationActions.updateVariationFailure());
      return;
    }
    const { body, _id, itemId, isCreate, currency } = payload;
    const hasPrice = isCreate === true || body.amount !== undefined;
    const amount = priceForServer(body.amount, yield call(shopCurrency, currency));
    if (hasPrice && amount === null) {
      refusePrice();
      yield put(VariationActions.updateVariationFailure());
      return;
    }
    // Points go out as typed; only points the field takes are sent.
    if (!isPointValue(body.point)) {
      refusePoint();
      yield put(VariationActions.updateVariationFailure());
      return;
    }
    let reply: ApiResponse<unknown>;
    if (isCreate) {
      const variation = { amount, name: body.name, point: body.point } as VariationBody;
      reply = yield call(api.addNewVariation, { itemId, body: { currency: currency ?? '', variations: [variation] } });
    } else {
      if (typeof _id !== 'string' || _id === '') throw new Error('The variation has no id');
      const changed = (hasPrice ? { ...body, amount } : body) as VariationBody;
      reply = yield call(api.updateVariation, { itemId, _id, body: changed });
    }
    if (!succeeded(reply)) {
      yield put(VariationActions.updateVariationFailure());
      yield call(tellWriteFailed, reply, CATALOGUE_WRITE_TEXTS.variation);
      return;
    }
    yield put(MyMenuActions.myMenuRequest(true));
    yield put(VariationActions.updateVariationSuccess());
  } catch (error) {
    logCaught('updateVariation', error);
    yield put(VariationActions.updateVariationFailure());
    yield call(tellWriteFailed, null, CATALOGUE_WRITE_TEXTS.variation);
  }
}

/** Deletes a variation; the success alert goes back from the item editor. */
export function* deleteVariation(api: ZemblyApi, { payload }: VariationAction<'deleteVariationRequest'>): SagaIterator<void> {
  try {
    if (!(yield call(mayChangeMenu))) {
      yield put(VariationActions.deleteVariationFailure());
      return;
    }
    const { itemId, variationId, navigation } = payload;
    const reply: ApiResponse<unknown> = yield call(api.deleteVariation, { itemId, variationId });
    if (!succeeded(reply)) {
      yield put(VariationActions.deleteVariationFailure());
      yield call(tellWriteFailed, reply, CATALOGUE_WRITE_TEXTS.deleteVariation);
      return;
    }
    yield put(VariationActions.deleteVariationSuccess());
    yield put(MyMenuActions.myMenuRequest(true));
    yield call(confirmAndGoBack, 'Deleted a variation!', navigation);
  } catch (error) {
    logCaught('deleteVariation', error);
    yield put(VariationActions.deleteVariationFailure());
    yield call(tellWriteFailed, null, CATALOGUE_WRITE_TEXTS.deleteVariation);
  }
}

/* ------------- Discount list ------------- */

/**
 * Loads the shop's discounts. A failed reply changes nothing (the list's busy flag stays set);
 * a reply without a list, or a throw, ends the load and keeps the list.
 */
export function* getDiscountList(api: ZemblyApi, _action: DiscountActionOf<'DISCOUNT_REQUEST'>): SagaIterator<void> {
  try {
    const reply: ApiResponse<unknown> = yield call(api.getDiscountList);
    if (!reply.ok) return;
    const list = replyList(reply);
    yield put(list === null ? discountFailure() : discountSuccess(list as readonly Discount[]));
  } catch (error) {
    logCaught('getDiscountList', error);
    yield put(discountFailure());
  }
}
