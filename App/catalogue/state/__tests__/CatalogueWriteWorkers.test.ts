/** @jest-environment node */
// Node's environment makes the HTTP library pick its Node adapter: the workers talk real HTTP to
// the platform stand-in.
import { startStandIn } from '../../../../dev/standin/server';
import type { StandIn } from '../../../../dev/standin/server';
import { DEMO_SHOP_ID } from '../../../../dev/standin/seed';
import { COFFEE_CATEGORY, COFFEE_GROUP } from '../../../../dev/standin/seedCatalogue';
import { alert } from '../../../core/platform/alert';
import type { AlertButton } from '../../../core/platform/alert';
import { AlertHolder } from '../../../core/shell/AlertHolder';
import { editPoint } from '../../screens/newItem/itemDraft';
import type { ItemDraft } from '../CatalogueWrites';
import MyMenuActions, { MyMenuTypes } from '../MyMenuSlice';
import {
  createMyMenuNewItem,
  createSubCategories,
  CATALOGUE_WRITE_TEXTS,
  DEFAULT_ITEM_IMAGE,
  deleteMyItem,
  deleteVariation,
  editMyItem,
  updateVariation,
} from '../MyMenuWorkers';
import VariationActions, { VariationTypes } from '../VariationSlice';
import { branchOf, sessionApi, startCatalogueStore, stopCatalogueStores, typesOf } from './catalogueHarness';

// The mock records the title, message and buttons, which lets shownAlert press a button without
// any dialog on screen.
jest.mock('../../../core/platform/alert');
// The browser's upload form goes over HTTP here; the native form has its own test.
jest.mock('../../../core/services/uploadForm', () => jest.requireActual('../../../core/services/uploadForm/index.web'));

/**
 * An address that has meaning only in the browser that made it, so it must never reach the server
 * as an item's picture.
 */
const PICKED = 'blob:http://127.0.0.1:8081/cropped.jpg';
const JPEG_BYTES = Buffer.from('ffd8ffe000104a464946', 'hex');
const dropDown = { alertWithType: jest.fn() };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => {
  AlertHolder.setDropDown(null);
  return standIn.close();
});
afterEach(stopCatalogueStores);
beforeEach(() => {
  // The database goes back to its seed and the request log starts empty, which the tests reading
  // requests by position depend on.
  standIn.reset();
  jest.clearAllMocks();
  AlertHolder.setDropDown(dropDown);
  // What the browser's fetch of the picked picture's blob: address gives.
  global.fetch = jest.fn(async () => new Response(JPEG_BYTES, { headers: { 'Content-Type': 'image/jpeg' } }));
});

/**
 * Looked up on each call, since standIn is assigned in beforeAll and its data is reset before each
 * test.
 */
const catalogue = () => standIn.db.catalogues[DEMO_SHOP_ID];
/**
 * With bound false a test runs one worker by hand. A MY_MENU_REQUEST which that worker puts is
 * recorded but not answered, so the action lists end there and the request log holds the write
 * alone.
 */
const unbound = () => startCatalogueStore(sessionApi(standIn.url), { bound: false, branch: branchOf(standIn, 0) });
/**
 * Gives a fresh goBack each time, so its calls belong to one form.
 */
const navigation = () => ({ goBack: jest.fn() });
/**
 * Method, path and body in order of arrival, which lets one comparison check content, order and
 * the absence of further requests.
 */
const sent = () => standIn.requests.map((request) => [request.method, request.path, request.body]);

/** The one platform alert shown: its texts, and a press of its only button. */
function shownAlert() {
  // A second alert fails here, so each test using this helper also proves that the user is told
  // once.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
  expect(buttons).toHaveLength(1);
  const [button] = buttons as readonly AlertButton[];
  // press is handed back instead of run, so a test can check that nothing happened before the tap.
  // A button without onPress makes it do nothing.
  return { title, message, button: button.text, press: () => button.onPress?.() };
}

/**
 * A complete new-item draft. tempVariations holds the prices of the form's second step and
 * variations those of the third; a null image means no picture was picked.
 */
const draft = (variations: ItemDraft['variations'], image: string | null = null): ItemDraft => ({
  unit: 'unit',
  name: 'Iced Matcha',
  barcode: '',
  image,
  currency: 'USD',
  description: 'Iced Matcha',
  categories: [COFFEE_CATEGORY.tea],
  tempVariations: [{ name: 'Regular', amount: '3,5', point: 0 }],
  modifiers: [COFFEE_GROUP.milk],
  branches: [branchOf(standIn, 0)._id],
  variations,
});

describe('createMyMenuNewItem', () => {
  test('posts the draft in its own field order with the fixed picture, then reloads the back-office menu and confirms', async () => {
    const { runWorker } = unbound();
    const back = navigation();
    const puts = await runWorker(createMyMenuNewItem, MyMenuActions.myMenuCreateItemRequest({ item: draft([{ name: 'Regular', amount: '3,5', point: 2 }]), navigation: back }));
    // Creation reports success first and asks for the reload after it, the reverse of the order in
    // editMyItem.
    expect(typesOf(puts)).toEqual(['MY_MENU_CREATE_ITEM_REQUEST', 'MY_MENU_CREATE_ITEM_SUCCESS', 'MY_MENU_REQUEST']);
    expect(puts[2]).toEqual({ type: 'MY_MENU_REQUEST', isBackOffice: true });

    const [[method, path, body]] = sent();
    // Server paths carry no leading slash in the request log.
    expect([method, path]).toEqual(['POST', 'item']);
    // The draft's order, without the picture's path on the device.
    expect(Object.keys(body as object)).toEqual([
      'unit', 'name', 'barcode', 'currency', 'description', 'categories', 'tempVariations', 'modifiers', 'branches', 'variations', 'imageUrl',
    ]);
    // Every price typed as 3,5 goes out as the number 3.5.
    expect(body).toMatchObject({
      tempVariations: [{ name: 'Regular', amount: 3.5, point: 0 }],
      variations: [{ name: 'Regular', amount: 3.5, point: 2 }],
      imageUrl: DEFAULT_ITEM_IMAGE,
    });
    // Read from the server's own records, so the item was really stored and not just posted.
    expect(catalogue().items.at(-1)).toMatchObject({ itemData: { name: 'Iced Matcha', imageUrl: DEFAULT_ITEM_IMAGE } });

    const shown = shownAlert();
    expect([shown.title, shown.message, shown.button]).toEqual(['Successfully', 'Created new item!', 'Okey']);
    // Saving alone must not leave the form; going back waits for the tap on the button.
    expect(back.goBack).not.toHaveBeenCalled();
    shown.press();
    expect(back.goBack).toHaveBeenCalledTimes(1);
  });

  test('a picked picture is uploaded first and the item posted with the uploaded path', async () => {
    const { runWorker } = unbound();
    await runWorker(createMyMenuNewItem, MyMenuActions.myMenuCreateItemRequest({ item: draft([{ name: 'Regular', amount: 3, point: 0 }], PICKED), navigation: navigation() }));
    // Takes the first two requests by position, so an upload sent after the item would fail the
    // next check.
    const [upload, create] = standIn.requests;
    expect([upload.method, upload.path]).toEqual(['POST', 'upload/image']);
    // The path comes from the server's upload record, so the item must point at the picture that
    // was actually stored.
    expect(create.body).toMatchObject({ imageUrl: standIn.db.uploads[0].imageUrl });
    // Searches the whole body, because the device's address could also slip through under another
    // field.
    expect(JSON.stringify(create.body)).not.toContain(PICKED);
  });

  test("a second-step price that could not be read goes out as the third step's price of the same size", async () => {
    const { runWorker } = unbound();
    // The two lists are in opposite order, so prices have to be matched by name. Small's "x" can't
    // be read and takes the third step's "1,5", sent as 1.5. Large's "0" can be read, so it stays
    // 0 and isn't replaced by 2.25.
    const item = {
      ...draft([{ name: 'Large', amount: 2.25, point: 1 }, { name: 'Small', amount: '1,5', point: 1 }]),
      tempVariations: [{ name: 'Small', amount: 'x', point: 0 }, { name: 'Large', amount: '0', point: 0 }],
    };
    await runWorker(createMyMenuNewItem, MyMenuActions.myMenuCreateItemRequest({ item, navigation: navigation() }));
    expect(standIn.requests[0].body).toMatchObject({
      tempVariations: [{ name: 'Small', amount: 1.5 }, { name: 'Large', amount: 0 }],
      variations: [{ name: 'Large', amount: 2.25 }, { name: 'Small', amount: 1.5 }],
    });
  });

  test('points the third step could not read ("0x10" gives NaN) are refused with an alert and nothing is sent', async () => {
    const { runWorker } = unbound();
    // The draft is built with the form's own edit step, so the worker gets what the screen would
    // hand over and not a NaN written by hand.
    const item = draft(editPoint([{ name: 'Regular', amount: 2, point: 0 }], 'Regular', '0x10'));
    const puts = await runWorker(createMyMenuNewItem, MyMenuActions.myMenuCreateItemRequest({ item, navigation: navigation() }));
    expect(typesOf(puts)).toEqual(['MY_MENU_CREATE_ITEM_REQUEST', 'MY_MENU_CREATE_ITEM_FAILURE']);
    expect(dropDown.alertWithType).toHaveBeenCalledWith('error', 'Invalid', 'Point is not valid!');
    // Refused before sending, which matters because JSON has no NaN and would turn it into null.
    expect(standIn.requests).toEqual([]);
  });

  // USD has two decimals, so 1.123456789 is refused both as text and as a number. Amounts that
  // plain number parsing would accept, such as "0x10" or "-5", are refused as well.
  test.each([
    ['empty', ''],
    ['unreadable', 'abc'],
    ['missing', null],
    ['hex', '0x10'],
    ['exponent', '1e400'],
    ['negative', '-5'],
    ['badly grouped', '1,000,5'],
    ['over-precise', '1.123456789'],
    ['over-precise number', 1.123456789],
    ['oversized', '1000000000'],
  ])('an %s price is refused with an alert and nothing is sent', async (_, amount) => {
    const { store, runWorker } = unbound();
    // The first size has a good price, so a single bad one must stop the whole item. The picked
    // picture makes the empty request log below prove that prices are checked before the upload.
    const puts = await runWorker(createMyMenuNewItem, MyMenuActions.myMenuCreateItemRequest({ item: draft([{ name: 'S', amount: 2, point: 0 }, { name: 'L', amount, point: 0 }], PICKED), navigation: navigation() }));
    expect(typesOf(puts)).toEqual(['MY_MENU_CREATE_ITEM_REQUEST', 'MY_MENU_CREATE_ITEM_FAILURE']);
    expect(dropDown.alertWithType).toHaveBeenCalledWith('error', 'Invalid', 'Price is not valid!');
    expect(standIn.requests).toEqual([]);
    // creatingMenu has to drop even though nothing was sent; otherwise the form would stay busy
    // after a refusal.
    expect(store.getState().myMenu).toMatchObject({ creatingMenu: false, error: true });
  });

  // Three ways to fail: the server's message is shown as it is, an empty one falls back to the
  // app's text, and a lost reply gets the text for an unknown outcome. The last column says
  // whether the user leaves the form.
  test.each([
    ['refused with the server’s words', { kind: 'status', status: 400, message: 'An item needs a branch' }, 'An item needs a branch', false],
    ['refused without words', { kind: 'status', status: 502, message: '' }, CATALOGUE_WRITE_TEXTS.createItem.refused, false],
    ['lost after the server made it', { kind: 'lost' }, CATALOGUE_WRITE_TEXTS.createItem.unknown, true],
  ] as const)('an item write %s says so; one in doubt reloads the menu and leaves the form, so the draft is not sent twice', async (_, fault, message, leaves) => {
    const { runWorker } = startCatalogueStore(sessionApi(standIn.url, 300), { bound: false, branch: branchOf(standIn, 0) });
    standIn.setFault({ path: 'item', method: 'POST', ...fault });
    // Counted before the write, because the lost case stores the item although the app sees a
    // failure.
    const before = catalogue().items.length;
    const back = navigation();
    const puts = await runWorker(createMyMenuNewItem, MyMenuActions.myMenuCreateItemRequest({ item: draft([{ name: 'Regular', amount: 3, point: 0 }]), navigation: back }));
    // After a lost reply a reload is the way to find out whether the item exists; after a plain
    // refusal the menu can't have changed, so none is asked for.
    expect(typesOf(puts).slice(1)).toEqual(['MY_MENU_CREATE_ITEM_FAILURE', ...(leaves ? ['MY_MENU_REQUEST'] : [])]);
    const shown = shownAlert();
    expect([shown.title, shown.message, shown.button]).toEqual(['Error', message, 'Okey']);
    shown.press();
    // A refused draft stays open for correction. One in doubt is left, since sending it again
    // could create the item twice.
    expect(back.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Confirms the premise of the lost case: the server did make the item, one more than before.
    expect(catalogue().items.length).toBe(before + (leaves ? 1 : 0));
  });

  test('bound: a second creation while the first runs is dropped; the first completes normally', async () => {
    // With bound true, dispatched requests reach the workers through the store, so the handling of
    // overlapping requests is tested too.
    const { store, run } = startCatalogueStore(sessionApi(standIn.url), { bound: true, branch: branchOf(standIn, 0) });
    const item = draft([{ name: 'Regular', amount: 3, point: 0 }]);
    // Not awaited here, so that the second request is dispatched while the first is still running.
    // The run is followed up to the category load that ends the reload.
    const first = run(MyMenuActions.myMenuCreateItemRequest({ item, navigation: navigation() }), MyMenuTypes.MY_CATEGORY_SUCCESS);
    store.dispatch(MyMenuActions.myMenuCreateItemRequest({ item: { ...item, name: 'Second' }, navigation: navigation() }));
    const seen = typesOf(await first);
    expect(seen.filter((type) => type === 'MY_MENU_CREATE_ITEM_SUCCESS')).toHaveLength(1);
    expect(standIn.requests.filter((request) => request.method === 'POST' && request.path === 'item')).toHaveLength(1);
    // Together with the single success and the single POST, this shows the second draft was
    // dropped and not merely delayed.
    expect(catalogue().items.map((entry) => (entry.itemData as { name: string }).name)).not.toContain('Second');
    // The reload that followed is the back-office one, and it holds the new item.
    expect(store.getState().myMenu.payload?.some((row) => row.itemData.name === 'Iced Matcha')).toBe(true);
    // Creation success sets the flag to false and the reload's menu success then sets it to null,
    // so null shows that both have been handled in that order.
    expect(store.getState().myMenu.creatingMenu).toBeNull();
  });
});

describe('editMyItem', () => {
  test('puts the edit record unchanged, reloads the back-office menu before its success, and confirms', async () => {
    const { runWorker } = unbound();
    const espresso = catalogue().items[0];
    const back = navigation();
    const edit = { _id: espresso._id, name: 'Double Espresso', branches: [branchOf(standIn, 0)._id] };
    const puts = await runWorker(editMyItem, MyMenuActions.myMenuEditRequest({ item: edit, navigation: back }));
    // The reload is asked for before success is reported, unlike in creation.
    expect(typesOf(puts)).toEqual(['MY_MENU_EDIT_REQUEST', 'MY_MENU_REQUEST', 'MY_MENU_EDIT_SUCCESS']);
    expect(puts[1]).toMatchObject({ isBackOffice: true });
    // The record goes out whole, with its _id in the body as well as in the path.
    expect(sent()).toEqual([['PUT', `item/${espresso._id}`, edit]]);
    const shown = shownAlert();
    expect([shown.title, shown.message, shown.button]).toEqual(['Successfully', 'Updated item!', 'Okey']);
    shown.press();
    expect(back.goBack).toHaveBeenCalledTimes(1);
  });

  test('a new picture is uploaded and only its stored path is sent, as imageUrl after the record', async () => {
    const { runWorker } = unbound();
    const espresso = catalogue().items[0];
    // newImageUrl is the form's field for a freshly picked picture; the server is to get imageUrl
    // instead.
    await runWorker(editMyItem, MyMenuActions.myMenuEditRequest({ item: { _id: espresso._id, newImageUrl: PICKED }, navigation: navigation() }));
    const { imageUrl } = standIn.db.uploads[0];
    expect(sent().map(([method, path]) => `${method} ${path}`)).toEqual(['POST upload/image', `PUT item/${espresso._id}`]);
    // Comparing entries fixes both the keys and their order, and would expose a newImageUrl left
    // in the body.
    expect(Object.entries(standIn.requests[1].body as object)).toEqual([['_id', espresso._id], ['imageUrl', imageUrl]]);
    expect((catalogue().items[0].itemData as { imageUrl: string }).imageUrl).toBe(imageUrl);
  });
});

describe('deleteMyItem', () => {
  test('deletes, then asks for the back-office menu, without a message', async () => {
    const { store, runWorker } = unbound();
    const [espresso] = catalogue().items;
    const puts = await runWorker(deleteMyItem, MyMenuActions.myMenuDeleteRequest(espresso._id));
    // One item's deletion asks for the whole menu again; the worker puts no action that takes the
    // row out by itself.
    expect(typesOf(puts)).toEqual(['MY_MENU_DELETE_REQUEST', 'MY_MENU_DELETE_SUCCESS', 'MY_MENU_REQUEST']);
    expect(puts[2]).toMatchObject({ isBackOffice: true });
    expect(sent()).toEqual([['DELETE', `item/${espresso._id}`, undefined]]);
    expect(alert).not.toHaveBeenCalled();
    // Item deletion shares this busy flag with the category writes: its request sets it to true,
    // so success has to clear it.
    expect(store.getState().myMenu.creatingSubcategory).toBe(false);
  });
});

describe('createSubCategories', () => {
  // One navigation shared by the whole group; clearAllMocks in beforeEach empties its call record
  // between tests.
  const back = navigation();
  // The assertion holds because the seed contains this category and is restored before each test.
  const seasonal = () => catalogue().subCategories.find((category) => category._id === COFFEE_CATEGORY.seasonal)!;

  // The payloads are functions because seasonal() reads the server's data, which doesn't exist yet
  // when the table is built.
  test.each([
    ['isCreate', () => ({ data: { name: 'Juices', description: 'Juices', index: '7' as unknown as number }, isCreate: true }), 'POST', 'sub-categories', 'Created new category!'],
    ['isEdit', () => ({ data: { ...seasonal(), name: 'Rainy season' }, isEdit: true }), 'PUT', `sub-categories/${COFFEE_CATEGORY.seasonal}`, 'Edited category!'],
    ['isDelete', () => ({ data: seasonal(), isDelete: true }), 'DELETE', `sub-categories/${COFFEE_CATEGORY.seasonal}`, 'Deleted category!'],
  ])('%s writes, asks for a branch load, and confirms', async (_, payload, method, path, message) => {
    const { runWorker } = unbound();
    const puts = await runWorker(createSubCategories, MyMenuActions.createSubCategoryRequest({ ...payload(), navigation: back }));
    expect(typesOf(puts)).toEqual(['CREATE_SUB_CATEGORY_REQUEST', 'CREATE_SUB_CATEGORY_SUCCESS', 'MY_MENU_REQUEST']);
    // Category writes ask for the branch menu, not the back-office one. toEqual treats an
    // undefined field like a missing one, so either form of the action passes.
    expect(puts[2]).toEqual({ type: 'MY_MENU_REQUEST', isBackOffice: undefined });
    expect(sent().map(([m, p]) => `${m} ${p}`)).toEqual([`${method} ${path}`]);
    const shown = shownAlert();
    expect([shown.title, shown.message, shown.button]).toEqual(['Successfully', message, 'Okey']);
  });

  test('the flags are looked at in the order create, delete, edit', async () => {
    const { runWorker } = unbound();
    // Two flags at once: delete wins over edit, and a single request goes out.
    await runWorker(createSubCategories, MyMenuActions.createSubCategoryRequest({ data: seasonal(), isDelete: true, isEdit: true, navigation: back }));
    expect(sent().map(([m]) => m)).toEqual(['DELETE']);
  });

  test('a refused write shows "Error" / "Invalid value, please check your input." with a button that only closes it', async () => {
    const { store, runWorker } = unbound();
    const puts = await runWorker(createSubCategories, MyMenuActions.createSubCategoryRequest({ data: { name: '' }, isCreate: true, navigation: back }));
    expect(typesOf(puts)).toEqual(['CREATE_SUB_CATEGORY_REQUEST', 'CREATE_SUB_CATEGORY_FAILURE']);
    const shown = shownAlert();
    expect([shown.title, shown.message, shown.button]).toEqual(['Error', 'Invalid value, please check your input.', 'Okey']);
    // Pressing must have no effect on navigation, so the typed category stays on screen to be
    // corrected.
    shown.press();
    expect(back.goBack).not.toHaveBeenCalled();
    expect(store.getState().myMenu).toMatchObject({ creatingSubcategory: false, error: true });
  });

  test('a write that names no operation sends nothing and fails without a message', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { runWorker } = unbound();
    const puts = await runWorker(createSubCategories, MyMenuActions.createSubCategoryRequest({ data: { name: 'Juices' }, navigation: back }));
    // The failure carries the error itself, though the user sees no message; the warning is the
    // other trace it leaves.
    expect(puts[1]).toMatchObject({ type: 'CREATE_SUB_CATEGORY_FAILURE', error: expect.any(Error) });
    expect(standIn.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('createSubCategories: A category write names no operation');
    // clearAllMocks forgets calls but keeps a mocked implementation, so without this console.warn
    // would stay silent in later tests.
    warn.mockRestore();
  });

  test('bound: a category write after a back-office load ends with the branch menu loaded', async () => {
    const { store, run } = startCatalogueStore(sessionApi(standIn.url), { bound: true, branch: branchOf(standIn, 0) });
    await run(MyMenuActions.myMenuRequest(true), MyMenuTypes.MY_CATEGORY_SUCCESS);
    // Cold Brew is in the back-office menu but not in this branch's, so its presence tells which
    // of the two loads filled the state.
    expect(store.getState().myMenu.payload?.some((row) => row.itemData.name === 'Cold Brew')).toBe(true);
    // Drops the requests of the first load, so that the write is the first one left to look at.
    standIn.clearRequests();

    await run(MyMenuActions.createSubCategoryRequest({ data: { name: 'Juices', description: 'Juices' }, isCreate: true, navigation: back }), MyMenuTypes.MY_CATEGORY_SUCCESS);
    // The write comes first and the branch load after it; loaded the other way round, the list
    // could miss the new category.
    expect(standIn.requests.map((request) => request.path).slice(0, 2)).toEqual(['sub-categories', `item/branch/${branchOf(standIn, 0)._id}`]);
    // The branch rows replace the back-office rows instead of being merged into them.
    expect(store.getState().myMenu.payload?.some((row) => row.itemData.name === 'Cold Brew')).toBe(false);
    expect(store.getState().myMenu.categoryList.map((category) => category.name)).toContain('Juices');
  });
});

describe('updateVariation', () => {
  // Read anew on each call; the cast names just the ids these tests use.
  const latte = () => catalogue().items[2] as { _id: string; itemData: { variations: { _id: string }[] } };

  test('creating posts the currency and one variation with its price as a number; the back-office reload comes before the success', async () => {
    const { store, runWorker } = unbound();
    const puts = await runWorker(
      updateVariation,
      VariationActions.updateVariationRequest({ body: { name: 'XL', amount: '12,5', point: '3' }, itemId: latte()._id, isCreate: true, currency: 'USD' }),
    );
    // Reload before success, so a form waiting for updated sees it after the reload has been asked
    // for.
    expect(typesOf(puts)).toEqual(['UPDATE_VARIATION_REQUEST', 'MY_MENU_REQUEST', 'UPDATE_VARIATION_SUCCESS']);
    expect(puts[1]).toMatchObject({ isBackOffice: true });
    // The price "12,5" becomes 12.5, while the points are checked but travel as typed, here the
    // text "3". The currency sits beside the variations, not inside the one being added.
    expect(sent()).toEqual([['POST', `item/${latte()._id}/add/variation`, { currency: 'USD', variations: [{ amount: 12.5, name: 'XL', point: '3' }] }]]);
    // deleting keeps its initial null, since updates and deletes track their progress apart.
    expect(store.getState().variation).toEqual({ fetching: false, updated: true, deleting: null });
  });

  test('updating puts the body with its price converted; without a price none is sent', async () => {
    const { runWorker } = unbound();
    const [small] = latte().itemData.variations;
    // The body has no amount of its own; the 2.5 inside priceMoney is the old price and goes along
    // unchanged even when a new amount is sent.
    const body = { _id: small._id, name: 'Small', priceMoney: { amount: 2.5, currency: 'USD' }, point: '4', itemId: latte()._id };
    await runWorker(updateVariation, VariationActions.updateVariationRequest({ body: { ...body, amount: '2,75' }, _id: small._id, itemId: latte()._id }));
    // The same body without amount: a missing price is allowed in an update, whereas an empty one
    // is refused when a variation is created.
    await runWorker(updateVariation, VariationActions.updateVariationRequest({ body, _id: small._id, itemId: latte()._id }));
    expect(sent()).toEqual([
      ['PUT', `item/${latte()._id}/variation/${small._id}`, { ...body, amount: 2.75 }],
      ['PUT', `item/${latte()._id}/variation/${small._id}`, body],
    ]);
  });

  test.each([
    ['an empty price', ''],
    ['an unreadable price', 'twelve'],
    ['a hex price', '0x10'],
    ['a negative price', '-5'],
    ['a price of a billion', '1,000,000,000'],
  ])('%s is refused with an alert, nothing is sent, and the form sees no success', async (_, amount) => {
    const { store, runWorker } = unbound();
    const puts = await runWorker(updateVariation, VariationActions.updateVariationRequest({ body: { name: 'XL', amount, point: '0' }, itemId: latte()._id, isCreate: true, currency: 'USD' }));
    expect(typesOf(puts)).toEqual(['UPDATE_VARIATION_REQUEST', 'UPDATE_VARIATION_FAILURE']);
    expect(dropDown.alertWithType).toHaveBeenCalledWith('error', 'Invalid', 'Price is not valid!');
    expect(standIn.requests).toEqual([]);
    // The request had already cleared updated and the failure leaves it alone, so a form watching
    // it can't take a refusal for a success.
    expect(store.getState().variation).toMatchObject({ fetching: false, updated: false });
  });

  // Each row has exactly one bad field. The USD rows pair a good price with bad points; the KHR
  // row has good points, but 2.5 has more decimals than that currency is given here.
  test.each([
    ['USD', '2.5', '0x10'],
    ['USD', '2.5', '-1'],
    ['USD', '2.5', '1e3'],
    ['KHR', '2.5', '1'],
  ])('in a %s shop, price %p with points %p is refused before anything is sent', async (currency, amount, point) => {
    const { runWorker } = unbound();
    const puts = await runWorker(updateVariation, VariationActions.updateVariationRequest({ body: { name: 'XL', amount, point }, itemId: latte()._id, isCreate: true, currency }));
    expect(typesOf(puts)).toEqual(['UPDATE_VARIATION_REQUEST', 'UPDATE_VARIATION_FAILURE']);
    // The message names the field at fault, which shows which of the two checks stopped the write.
    expect(dropDown.alertWithType).toHaveBeenCalledWith('error', 'Invalid', currency === 'KHR' ? 'Price is not valid!' : 'Point is not valid!');
    expect(standIn.requests).toEqual([]);
  });

  test('bound: two updates in a row, the second form sees success only after its own reply', async () => {
    const { store, run } = startCatalogueStore(sessionApi(standIn.url), { bound: true, branch: branchOf(standIn, 0) });
    const [small] = latte().itemData.variations;
    const change = (amount: string) => VariationActions.updateVariationRequest({ body: { amount }, _id: small._id, itemId: latte()._id });
    // Awaited to the end, so that updated is true when the second change starts.
    await run(change('2.6'), VariationTypes.UPDATE_VARIATION_SUCCESS);
    expect(store.getState().variation.updated).toBe(true);
    // Kept as a promise, so the state can be looked at between the request and its reply.
    const second = run(change('2.7'), VariationTypes.UPDATE_VARIATION_SUCCESS);
    // The request itself must clear the first success; if updated stayed true here, the second
    // form would take the earlier outcome for its own.
    expect(store.getState().variation).toMatchObject({ fetching: true, updated: false });
    await second;
    expect(store.getState().variation.updated).toBe(true);
  });
});

describe('deleteVariation', () => {
  test('deletes, asks for the back-office menu, and confirms with a button that goes back', async () => {
    const { store, runWorker } = unbound();
    const latte = catalogue().items[2] as { _id: string; itemData: { variations: { _id: string }[] } };
    // The second variation's id is read before the run, because the record is gone afterwards.
    const variationId = latte.itemData.variations[1]._id;
    const back = navigation();
    const puts = await runWorker(deleteVariation, VariationActions.deleteVariationRequest({ itemId: latte._id, variationId, navigation: back }));
    // Success comes before the reload here, the reverse of updateVariation.
    expect(typesOf(puts)).toEqual(['DELETE_VARIATION_REQUEST', 'DELETE_VARIATION_SUCCESS', 'MY_MENU_REQUEST']);
    expect(sent()).toEqual([['DELETE', `item/${latte._id}/variation/${variationId}`, undefined]]);
    // false marks a completed delete; a failed one would leave null.
    expect(store.getState().variation.deleting).toBe(false);
    const shown = shownAlert();
    expect([shown.title, shown.message, shown.button]).toEqual(['Successfully', 'Deleted a variation!', 'Okey']);
    shown.press();
    // The form for the deleted variation is left on the tap, not as soon as the server replies.
    expect(back.goBack).toHaveBeenCalledTimes(1);
  });
});
