import type { Locator, Page } from 'playwright-core';

import { COFFEE_CATEGORY } from '../dev/standin/seedCatalogue';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, DEMO_STAFF_TOKEN } from '../dev/standin/seed';
import type { RecordedRequest } from '../dev/standin/server';
import { browserSuite, readStorage, type AppSession, type ViewportName } from './harness';
import { writeTestPicture } from './pictureFile';
import { RIVERSIDE, seedStoredSession, type StoredSession } from './storedSession';

// The owner's menu on the stand-in: a new item through the three steps with a picture, its
// editing, a variation deleted, a category created, renamed and deleted; and a staff session,
// which may not manage the menu.

const suite = browserSuite('app');
const { harness } = suite;

const TOUL_KORK = { _id: DEMO_BRANCH_IDS[1], name: 'Toul Kork', phone: '+85512345602' };
const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: RIVERSIDE, branches: [RIVERSIDE, TOUL_KORK] };
/**
 * Holds a staff token and no owner token, which is what the last test relies on to be refused the
 * menu.
 */
const STAFF: StoredSession = { staffToken: DEMO_STAFF_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: TOUL_KORK };

// A tablet's home is the location picker and its work is sale mode: the menu screens live in the
// phone stack alone. At the tablet's window size the roads run in a browser that says it is a
// phone, so that the same screens are drawn across the wider window.
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * The session of the running test, kept here so that the hook after each test can reach it; null
 * between tests.
 */
let app: AppSession | null = null;
/**
 * Dialog texts in the order they appeared. Positions serve as bookmarks, so entries are only ever
 * appended during a test.
 */
let dialogs: string[] = [];

/**
 * Starts a session with an empty dialog list. Call it once per test: a second call would overwrite
 * the reference to the first session, which would then not be closed.
 */
async function launch(viewport: ViewportName, session: StoredSession): Promise<AppSession> {
  dialogs = [];
  app = await harness.open({
    viewport,
    userAgent: viewport === 'tablet' ? PHONE_AGENT : undefined,
    prepare: async (page, webUrl) => {
      // Once a listener is attached, Playwright leaves answering to it, and an unanswered dialog
      // blocks the page. The text is recorded before the answer, so a confirm's question always
      // precedes the result that accepting it brings.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        // Every question here is a deletion the test means; alerts have their one button.
        void (dialog.type() === 'confirm' ? dialog.accept() : dialog.dismiss());
      });
      await seedStoredSession(page, webUrl, session);
    },
  });
  return app;
}

afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/** Waits until the element of `testId` reads `text` (it follows the store a render later). */
const reads = (page: Page, testId: string, text: string) =>
  // No destructuring in the page's function: the test's transpiler would bring helpers the page lacks.
  page.waitForFunction((arg) => document.querySelector('[data-testid="' + arg.id + '"]')?.textContent === arg.want, { id: testId, want: text });
/** Waits for the drop-down banner to show `text`. */
const bannerSays = (page: Page, text: string) => page.getByTestId('app.banner.message').filter({ hasText: new RegExp(`^${text}$`) }).first().waitFor();
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });
/**
 * Waits for removal from the document, which is stricter than being hidden: a screen kept mounted
 * under another one does not pass.
 */
const gone = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'detached' });
/**
 * The path is compared whole and has no leading slash: "item" finds the creation of an item but
 * not "item/<id>", so an edit must be looked up with its id.
 */
const requests = (method: string, path: string): RecordedRequest[] =>
  suite.standIn().requests.filter((request) => request.method === method && request.path === path);
/**
 * Looks the catalogue up on each call, so a check made after an edit does not work from a
 * reference taken earlier.
 */
const catalogue = () => suite.standIn().db.catalogues[DEMO_SHOP_ID];
type StoredItem = { _id: string; itemData: { name: string; imageUrl: string; categories: string[]; variations: { _id: string; itemVariationData: { name: string; priceMoney: { amount: number }; point: number } }[] } };
/**
 * Searches by the current name. After a rename the old name gives undefined, so checks that follow
 * must use the new one.
 */
const storedItem = (name: string) => (catalogue().items as StoredItem[]).find((item) => item.itemData.name === name);

/**
 * Polls every 50 ms. The check runs before the deadline is looked at, so a condition that already
 * holds returns at once, even with a timeout of zero.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits for the next browser dialog and gives its text. */
async function nextDialog(after: number): Promise<string> {
  // The argument is the dialog count taken before the press. With 2 dialogs seen, this waits for a
  // third and returns index 2. Counting after the press could skip a dialog that had already
  // appeared.
  await waitFor(() => dialogs.length > after, 'a dialog');
  return dialogs[after];
}

/** A row of a selection sheet, by its label. */
const sheetRow = (page: Page, sheet: string, label: string): Locator =>
  page.locator(`[data-testid^="${sheet}.row."]`).filter({ hasText: new RegExp(`^${label}$`) }).first();

/**
 * Filling leaves the field focused; the blur makes whatever the form does on leaving a field
 * happen before the next step.
 */
async function typeAndLeave(field: Locator, text: string): Promise<void> {
  await field.fill(text);
  await field.blur();
}

/** The home tab's "Menu" tile. */
async function pressMenuTile(page: Page): Promise<void> {
  // Stops at the press and waits for no result, because the outcome depends on the session: the
  // owner gets the menu screen, staff get the refusal.
  await visible(page, 'explore.screen');
  await page.getByTestId('tabbar.myShop.tab').click();
  await page.getByTestId('myShop.tile.menu').click();
}

async function openMenu(page: Page): Promise<void> {
  await pressMenuTile(page);
  await visible(page, 'manageMenu.screen');
}

/**
 * Two layers of JSON: the stored entry is an object whose myMenu is itself a JSON string. Parsing
 * once would give text without any groups to look into.
 */
const storedMenu = async (page: Page) => JSON.parse(JSON.parse((await readStorage(page)).primary).myMenu);

describe.each(['phone', 'tablet'] as const)('the owner’s menu at the %s viewport', (viewport) => {
  test('creates "Iced Tea" in three steps with a picture, a category and two sizes priced "1,5" and "2,25"', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    await openMenu(page);
    await screenshot('catalogue-manage');

    await page.getByTestId('manageMenu.newItem.button').click();
    await visible(page, 'newItem.screen');
    // No name: refused, the step stays.
    await page.getByTestId('newItem.forward.button').click();
    // The text is used as a pattern anchored at both ends, so the whole message has to match, not
    // just a part of it.
    await bannerSays(page, 'Item name is not valid!');
    await page.getByTestId('newItem.name.input').fill('Iced Tea');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('newItem.photo.field').click();
    await (await chooser).setFiles(writeTestPicture('iced-tea.png', [30, 140, 90]));
    await visible(page, 'newItem.photo.field.picture');
    await screenshot('catalogue-new-item-1');
    await page.getByTestId('newItem.forward.button').click();

    await visible(page, 'catalogue.category.select');
    await page.getByTestId('catalogue.category.select').click();
    // Row labels are matched whole, so a longer label that merely contains "Tea" is not picked.
    await sheetRow(page, 'catalogue.category.select.sheet', 'Tea').click();
    await reads(page, 'catalogue.category.select', 'Tea');
    await page.getByTestId('newItem.sizes.switch').click();
    // The switch on and no size chosen: refused.
    await page.getByTestId('newItem.forward.button').click();
    await bannerSays(page, 'Please set a category and a variation');
    await page.getByTestId('newItem.size.Small').click();
    await page.getByTestId('newItem.size.Large').click();
    await screenshot('catalogue-new-item-2');
    await page.getByTestId('newItem.forward.button').click();

    await visible(page, 'newItem.variation.1');
    // Counts price fields alone, by the start and end of their test ids: two chosen sizes must
    // give exactly two rows, with no extra default one.
    await expect(page.locator('[data-testid^="newItem.variation."][data-testid$="price"]').count()).resolves.toBe(2);
    // Typed with a decimal comma on purpose: "1,5" must reach the server as the number 1.5, and
    // "2,25" as 2.25.
    await typeAndLeave(page.getByTestId('newItem.variation.0.price'), '1,5');
    await typeAndLeave(page.getByTestId('newItem.variation.0.point'), '2');
    await typeAndLeave(page.getByTestId('newItem.variation.1.price'), '2,25');
    await typeAndLeave(page.getByTestId('newItem.variation.1.point'), '3');
    // The refusal in the second step raised a banner; it has to be gone before the picture is
    // taken.
    await page.getByTestId('app.banner.message').waitFor({ state: 'detached' });
    await screenshot('catalogue-new-item-3');
    const shown = dialogs.length;
    await page.getByTestId('newItem.forward.button').click();
    await expect(nextDialog(shown)).resolves.toBe('Successfully\n\nCreated new item!');
    await visible(page, 'manageMenu.screen');

    const [upload] = requests('POST', 'upload/image');
    expect(upload).toBeDefined();
    // Takes the first recorded creation. Had one of the refused steps sent something, that request
    // would come first and the comparison below would fail.
    const [created] = requests('POST', 'item');
    const body = created.body as Record<string, unknown>;
    // Extra fields are tolerated here, but arrays must agree in length, so a third variation or a
    // missing branch fails. The description was never typed: it has to equal the name.
    expect(body).toMatchObject({
      name: 'Iced Tea',
      description: 'Iced Tea',
      currency: 'USD',
      unit: 'unit',
      barcode: '',
      categories: [COFFEE_CATEGORY.tea],
      branches: DEMO_BRANCH_IDS,
      modifiers: [],
      variations: [
        { name: 'Small', amount: 1.5, point: 2 },
        { name: 'Large', amount: 2.25, point: 3 },
      ],
    });
    // The picture travels in its own upload. A blob: address is valid only inside the page that
    // made it, so it must not end up in the item.
    expect(body).not.toHaveProperty('image');
    expect(JSON.stringify(body)).not.toContain('blob:');
    const item = storedItem('Iced Tea');
    // Ties the two requests together: the stored item points at the address the upload was given.
    // Index 0 relies on this being the test's only upload.
    expect(item?.itemData.imageUrl).toBe(suite.standIn().db.uploads[0].imageUrl);

    // The menu the app loads holds it, with its prices, in its category's group.
    await page.getByTestId('manageMenu.tabs.tab.1').click();
    await visible(page, 'myMenu.list');
    await page.getByText('Iced Tea', { exact: true }).first().waitFor();
    await screenshot('catalogue-item-tab');
    const menu = await storedMenu(page);
    // Groups are keyed by category id. Each choice carries the item's name with the size in
    // brackets, while price and points stay the numbers entered.
    const teaRows = menu.groupedMenuList[COFFEE_CATEGORY.tea] as { itemData: { name: string }; cartVariations: { name: string; itemVariationData: { priceMoney: { amount: number }; point: number } }[] }[];
    const icedTea = teaRows.find((row) => row.itemData.name === 'Iced Tea');
    expect(icedTea?.cartVariations.map((choice) => [choice.name, choice.itemVariationData.priceMoney.amount, choice.itemVariationData.point])).toEqual([
      ['Iced Tea (Small)', 1.5, 2],
      ['Iced Tea (Large)', 2.25, 3],
    ]);
  });

  test('edits an item’s name and one variation, and deletes another variation', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    await openMenu(page);
    await page.getByTestId('manageMenu.tabs.tab.1').click();
    await page.getByText('Latte', { exact: true }).first().click();
    await visible(page, 'editItem.screen');
    // textContent joins the row's parts without spaces: the name, the price with two decimals and
    // the "Edit" label.
    await expect(page.getByTestId('editItem.variation.0').textContent()).resolves.toBe('Small$2.50Edit');
    await expect(page.getByTestId('editItem.variation.1').textContent()).resolves.toBe('Large$3.25Edit');
    await page.getByTestId('editItem.newVariation.button').scrollIntoViewIfNeeded();
    await screenshot('catalogue-edit-item');

    await page.getByTestId('editItem.name.input').fill('Iced Latte');
    let shown = dialogs.length;
    await page.getByTestId('editItem.update.button').click();
    await expect(nextDialog(shown)).resolves.toBe('Successfully\n\nUpdated item!');
    await visible(page, 'manageMenu.screen');
    const [edit] = requests('PUT', `item/${storedItem('Iced Latte')?._id}`);
    // Only what was changed: the branches the user left alone are not sent.
    expect(edit.body).toEqual({ _id: storedItem('Iced Latte')?._id, name: 'Iced Latte' });

    // A successful update returns to the menu, so each further change has to open the item again,
    // now by its new name.
    await page.getByText('Iced Latte', { exact: true }).first().click();
    await visible(page, 'editItem.screen');
    await page.getByTestId('editItem.variation.0').click();
    await visible(page, 'variationForm.price.input');
    // The sheet has slid up once its field stops moving.
    await page.getByTestId('variationForm.price.input').click();
    await screenshot('catalogue-variation-form');
    await page.getByTestId('variationForm.price.input').fill('2,75');
    await page.getByTestId('variationForm.point.input').fill('4');
    shown = dialogs.length;
    await page.getByTestId('variationForm.submit.button').click();
    await expect(nextDialog(shown)).resolves.toBe('Successfully\n\nUpdated a variation!');
    await visible(page, 'manageMenu.screen');
    // Found by name rather than position, so the check does not depend on the order in which the
    // server keeps variations.
    const small = storedItem('Iced Latte')?.itemData.variations.find((variation) => variation.itemVariationData.name === 'Small');
    expect(small?.itemVariationData).toMatchObject({ priceMoney: { amount: 2.75 }, point: 4 });

    await page.getByText('Iced Latte', { exact: true }).first().click();
    await visible(page, 'editItem.screen');
    await reads(page, 'editItem.variation.0', 'Small$2.75Edit');
    // Rows count from 0, so the last one is count - 1: with two variations, row 1 is pressed and
    // one must remain.
    const count = storedItem('Iced Latte')?.itemData.variations.length ?? 0;
    await page.getByTestId(`editItem.variation.${count - 1}`).click();
    await visible(page, 'variationForm.delete.button');
    shown = dialogs.length;
    await page.getByTestId('variationForm.delete.button').click();
    await expect(nextDialog(shown)).resolves.toBe('Are you sure?\n\nYou cannot undo deleted item.');
    // One press brings two dialogs. The question sits at the noted count and is accepted by the
    // listener; the result follows at the next position.
    await expect(nextDialog(shown + 1)).resolves.toBe('Successfully\n\nDeleted a variation!');
    await visible(page, 'manageMenu.screen');
    expect(storedItem('Iced Latte')?.itemData.variations).toHaveLength(count - 1);
  });

  test('creates, renames and deletes a category; a short name is refused', async () => {
    const { page, screenshot } = await launch(viewport, OWNER);
    await openMenu(page);
    await page.getByTestId('manageMenu.newCategory.button').click();
    await visible(page, 'categoryForm.screen');
    // Six categories: the seventh's place is offered.
    await expect(page.getByTestId('categoryForm.index.input').inputValue()).resolves.toBe('7');
    // Exactly three characters, the longest name the message still rules out.
    await typeAndLeave(page.getByTestId('categoryForm.name.input'), 'Tea');
    await page.getByTestId('categoryForm.submit.button').click();
    await bannerSays(page, 'Category name required more than 3 characters!');
    expect(requests('POST', 'sub-categories')).toEqual([]);

    await typeAndLeave(page.getByTestId('categoryForm.name.input'), 'Juices');
    await screenshot('catalogue-category-form');
    let shown = dialogs.length;
    await page.getByTestId('categoryForm.submit.button').click();
    await expect(nextDialog(shown)).resolves.toBe('Successfully\n\nCreated new category!');
    // An exact comparison: the offered place 7 was left untouched, so no index may appear in the
    // body.
    expect(requests('POST', 'sub-categories')[0].body).toEqual({ name: 'Juices', description: 'Juices' });
    await visible(page, 'manageMenu.screen');
    await page.getByText('Juices', { exact: true }).first().waitFor();

    await page.getByText('Juices', { exact: true }).first().click();
    await visible(page, 'myMenu.editCategory.button');
    await expect(page.getByTestId('myMenu.empty').isVisible()).resolves.toBe(true);
    await page.getByTestId('myMenu.editCategory.button').click();
    await visible(page, 'categoryForm.delete.button');
    await typeAndLeave(page.getByTestId('categoryForm.name.input'), 'Fresh Juices');
    shown = dialogs.length;
    await page.getByTestId('categoryForm.submit.button').click();
    await expect(nextDialog(shown)).resolves.toBe('Successfully\n\nEdited category!');
    await visible(page, 'manageMenu.screen');
    const juices = catalogue().subCategories.find((category) => category.name === 'Fresh Juices');
    // Its index was never edited, so none was sent.
    expect(juices).toEqual({ _id: juices?._id, name: 'Fresh Juices', description: 'Fresh Juices' });

    await page.getByText('Fresh Juices', { exact: true }).first().click();
    await page.getByTestId('myMenu.editCategory.button').click();
    await visible(page, 'categoryForm.delete.button');
    shown = dialogs.length;
    await page.getByTestId('categoryForm.delete.button').click();
    await expect(nextDialog(shown)).resolves.toBe('Are you sure?\n\nYou cannot undo deleted Category.');
    await expect(nextDialog(shown + 1)).resolves.toBe('Successfully\n\nDeleted category!');
    await visible(page, 'manageMenu.screen');
    // A visible menu does not prove that the form has left the stack, so its removal is awaited
    // separately.
    await gone(page, 'categoryForm.screen');
    // Compared by the id noted before the deletion, so the result does not hinge on the name.
    expect(catalogue().subCategories.some((category) => category._id === juices?._id)).toBe(false);
    await expect(page.getByText('Fresh Juices', { exact: true }).count()).resolves.toBe(0);
  });

  test('a staff session is told "You don\'t have permission." and loads no back-office menu', async () => {
    const { page, screenshot } = await launch(viewport, STAFF);
    await pressMenuTile(page);
    await visible(page, 'manageMenu.noPermission');
    await expect(page.getByTestId('manageMenu.noPermission').textContent()).resolves.toBe("You don't have permission.");
    await screenshot('catalogue-staff');
    // A request that must not happen gives nothing to wait for; the pause lets a late one be
    // recorded before the list is checked.
    await page.waitForTimeout(300);
    expect(requests('GET', 'item')).toEqual([]);
    await expect(page.getByTestId('manageMenu.tabs').count()).resolves.toBe(0);
  });
});
