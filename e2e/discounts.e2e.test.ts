import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_SHOP_ID } from '../dev/standin/seed';
import { browserSuite, type AppSession } from './harness';
import { seedStoredSession, type StoredSession } from './storedSession';

// The discounts screen of the phone stack, reached from the shop home's "Discount" tile.
const suite = browserSuite('app');
const { harness } = suite;

const OWNER: StoredSession = { ownerToken: DEMO_OWNER_TOKEN, shopId: DEMO_SHOP_ID, selectedBranch: { _id: DEMO_BRANCH_IDS[0], name: 'Riverside' } };
/**
 * A function, not a constant, so each check reads the rows as they are at that moment.
 */
const discounts = () => suite.standIn().db.catalogues[DEMO_SHOP_ID].discounts;

describe('the discounts screen on a phone', () => {
  let app: AppSession | null = null;
  afterEach(async () => {
    expect(app?.pageErrors).toEqual([]);
    await app?.close();
    app = null;
  });

  test('creates, edits and deletes a discount, the list following the server', async () => {
    app = await harness.open({ viewport: 'phone', prepare: (page, webUrl) => seedStoredSession(page, webUrl, OWNER) });
    const { page } = app;
    await page.getByTestId('tabbar.myShop.tab').click();
    await page.getByTestId('myShop.tile.discount').click();
    await page.getByTestId('sale.discounts.screen').waitFor({ state: 'visible' });

    await page.getByTestId('sale.discounts.create').click();
    await page.getByText('New Discount').waitFor({ state: 'visible' });
    await page.getByTestId('sale.discountForm.name').fill('Regular');
    await page.getByTestId('sale.discountForm.value').fill('10');
    await app.screenshot('discounts-new');
    await page.getByTestId('sale.discountForm.submit').click();
    // An exact match on rendered text; what was typed into the name field is an input value and
    // does not count.
    await page.getByText('Regular', { exact: true }).waitFor({ state: 'visible' });
    const created = discounts().find((row) => row.name === 'Regular');
    // The form was given the text '10', and the stored percentage must be the number 10.
    expect(created).toMatchObject({ percentage: 10 });
    // Wait for the form to go, so the picture shows the list.
    await page.getByText('New Discount').waitFor({ state: 'hidden' });
    await app.screenshot('discounts-list');

    await page.getByLabel('Regular', { exact: true }).click();
    await page.getByTestId('sale.discounts.options.edit').click();
    // fill replaces the old value, so 10 becomes 12 and not 1012. The name is left alone and must
    // survive the save.
    await page.getByTestId('sale.discountForm.value').fill('12');
    await page.getByTestId('sale.discountForm.submit').click();
    await page.getByText('12%', { exact: true }).waitFor({ state: 'visible' });
    // Found by the id from the creation, so an edit that stored a new row instead of changing this
    // one would fail.
    expect(discounts().find((row) => row._id === created?._id)).toMatchObject({ name: 'Regular', percentage: 12 });

    await page.getByLabel('Regular', { exact: true }).click();
    await page.getByTestId('sale.discounts.options.delete').click();
    await page.getByText('Regular', { exact: true }).waitFor({ state: 'detached' });
    // Checked by id as well, since the name vanishing from the page says nothing about the stored
    // row.
    expect(discounts().some((row) => row._id === created?._id)).toBe(false);
  });
});
