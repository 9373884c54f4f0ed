import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { BLUETOOTH_ADDRESS, BLUETOOTH_NAME, STAR_IDENTIFIER, STAR_MODEL } from '../dev/standin/printers/virtualPrinters';
import { createRetailSeed, DEMO_OWNER_TOKEN, DEMO_SHOP_ID, RETAIL_BRANCH_IDS, RETAIL_SHOP_ID } from '../dev/standin/seed';
import { RETAIL_CATEGORY } from '../dev/standin/seedCatalogue';
import type { ServerRecord } from '../dev/standin/types';
import { OUTPUT_DIR } from './builds';
import { browserSuite, VIEWPORT_NAMES, type AppSession, type ViewportName } from './harness';
import { COFFEE_SALE_SESSION, RIVERSIDE, seedStoredSession, type StoredSession } from './storedSession';
import { READ_PICTURE } from './pagePicture';
import { addItem, barText, shown, tapTicket, textOf, ticketCell, until } from './saleRoads';

// The road of a sale at the counter, on the stand-in with a Star receipt printer linked: lines
// with an order discount and a line discount, parked on a table, a second cart merged into the
// same table, the table opened again, then the confirm step, cash in dollars and riel, the
// completed order and its printed receipt; the same payment in a riel shop; and an order the
// server refuses.

const suite = browserSuite('app');
const { harness } = suite;

const STAR_RECEIPT = { name: STAR_MODEL, printerType: 'Star', interfaceType: 'Lan', identifier: STAR_IDENTIFIER, autoSwitchInterface: false, station: 'ReceptInvoice', paperSize: 80 };
const COFFEE_SHOP: StoredSession = { ...COFFEE_SALE_SESSION, printers: { recieptPrinter: STAR_RECEIPT } };
const CENTRAL = { _id: RETAIL_BRANCH_IDS[0], name: 'Central Market', phone: '+85512345631' };
const RIEL_SHOP: StoredSession = {
  ownerToken: DEMO_OWNER_TOKEN,
  shopId: RETAIL_SHOP_ID,
  selectedBranch: CENTRAL,
  saleMode: true,
  leftCategory: false,
  shop: { currency: 'KHR', type: 'retailer' },
};

let app: AppSession | null = null;

afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

async function launch(viewport: ViewportName, session: StoredSession): Promise<AppSession> {
  const waitFor = viewport === 'tablet' ? 'sale.tablet.screen' : 'sale.category.screen';
  app = await harness.open({ viewport, waitFor, prepare: (page, webUrl) => seedStoredSession(page, webUrl, session) });
  return app;
}

/** On the phone, the grid of a category from the category list; on the tablet, its chip. */
async function openCategory(page: Page, viewport: ViewportName, name: string): Promise<void> {
  await shown(page, `sale.category.${name}`).click();
  if (viewport === 'phone') await shown(page, 'sale.saleItem.screen').waitFor();
}

/** On the phone, the cart screen through the cart bar; the tablet shows its cart beside the menu. */
async function openCart(page: Page, viewport: ViewportName): Promise<void> {
  if (viewport === 'phone') await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.cartItem.screen').waitFor();
  await shown(page, 'sale.cartItem.line.0').waitFor();
}

const back = (page: Page) => shown(page, 'sale.stack').getByLabel('Go back').filter({ visible: true }).first().click();

/** Each line of the cart screen as its discount box, quantity and amount read. */
async function cartLines(page: Page): Promise<string[][]> {
  const rows: string[][] = [];
  for (let index = 0; ; index += 1) {
    const line = page.getByTestId(`sale.cartItem.line.${index}`).filter({ visible: true });
    if ((await line.count()) === 0) return rows;
    rows.push(
      await Promise.all(
        ['discount', 'quantity', 'amount'].map((part) => shown(page, `sale.cartItem.line.${index}.${part}`).innerText()),
      ),
    );
  }
}

/** Picks a discount of the open sheet by name and applies it. */
async function applyDiscount(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId(/^sale\.(orderDiscount\.sheet|cartItem\.discountSheet)$/).filter({ visible: true }).first();
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.getByTestId('sale.discount.apply').click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The order-discount sheet of the cart bar. */
async function orderDiscount(page: Page, name: string): Promise<void> {
  await shown(page, 'sale.cartBar.orderDiscount').click();
  await applyDiscount(page, name);
}

/** The recorded order bodies of the stand-in. */
const orderBodies = () =>
  suite
    .standIn()
    .requests.filter((request) => request.method === 'POST' && request.path.startsWith('order/branch/'))
    .map((request) => request.body as Record<string, unknown>);


async function decodePrintedQr(page: Page, png: string): Promise<string | null> {
  const { width, height, rgba } = (await page.evaluate(`(${READ_PICTURE})(${JSON.stringify(`data:image/png;base64,${png}`)})`)) as {
    width: number;
    height: number;
    rgba: string;
  };
  return jsQR(new Uint8ClampedArray(Buffer.from(rgba, 'base64')), width, height)?.data ?? null;
}

/** Pays cash through the cash sheet, with the riel and dollars given. */
async function payCash(page: Page, riel: string, dollars: string, change: string, received: string): Promise<void> {
  await shown(page, 'sale.payment.cash').click();
  const sheet = shown(page, 'sale.cash.sheet');
  await sheet.waitFor();
  if (riel) await sheet.getByLabel('Khmer Riel').fill(riel);
  if (dollars) await sheet.getByLabel('US Dollar').fill(dollars);
  await until(() => sheet.getByTestId('sale.cash.change').innerText(), change);
  await until(() => sheet.getByTestId('sale.cash.confirm').innerText(), `Recieved cash: ${received}`);
  await sheet.getByTestId('sale.cash.confirm').click();
  await sheet.waitFor({ state: 'hidden' });
  await until(() => textOf(page, 'sale.payment.cash'), `Recieved cash - ${received}`);
}

/** A discount of the shop's list that the seed lacks, added to the stand-in's catalogue. */
function addDiscount(shopId: string, discount: ServerRecord): void {
  suite.standIn().db.catalogues[shopId].discounts.push(discount);
}

describe.each(VIEWPORT_NAMES)('the road of a sale at the %s viewport', (viewport) => {
  test('discounts, a table parked, merged into and opened again, then cash in dollars and riel and the printed receipt', async () => {
    addDiscount(DEMO_SHOP_ID, { _id: '64a00000000000000000a0ff', name: 'Regular', percentage: 15, shop: DEMO_SHOP_ID });
    const { page, screenshot } = await launch(viewport, COFFEE_SHOP);

    // 3 slices of banana bread (A, $1.50) and a croissant (B, $1.80).
    await openCategory(page, viewport, 'Bakery');
    await addItem(page, 'Banana Bread', 3, 'Slice');
    await addItem(page, 'Butter Croissant', 1);
    await until(() => barText(page), '4 Items - $6.30');
    await openCart(page, viewport);

    // 10 % on the order, then 15 % on the croissant alone.
    await orderDiscount(page, 'Happy hour');
    await until(() => cartLines(page), [['10', 'x3', '$4.50'], ['10', 'x1', '$1.80']]);
    await shown(page, 'sale.cartItem.line.1.discount').click();
    await applyDiscount(page, 'Regular');
    await until(() => cartLines(page), [['10', 'x3', '$4.50'], ['15', 'x1', '$1.80']]);
    await until(() => barText(page), '4 Items - $5.58');
    await until(() => textOf(page, 'sale.cartBar.summary'), 'Subtotal: $6.30\nDiscount: $0.72');
    await screenshot('checkout-cart-discounts');

    // Parked on T1: the cart is free for the next customer.
    await tapTicket(page, 'sale.ticket.add', 'T1', 'T1');
    await until(() => barText(page), 'No sale');

    // A second cart of 2 × A merged into the ticket of 3 × A and 1 × B.
    if (viewport === 'phone') await back(page);
    await addItem(page, 'Banana Bread', 2, 'Slice');
    await until(() => barText(page), '2 Items - $3.00');
    await tapTicket(page, 'sale.ticket.add', 'T1', 'T1 (4 Items)');
    await until(() => barText(page), 'No sale');

    // Opened again: A × 5 with the merged cart's line, B × 1 with its own 15 %.
    await shown(page, 'sale.ticket.open').click();
    await screenshot('checkout-tickets');
    const cell = await ticketCell(page, 'T1');
    expect((await cell.innerText()).split('\n')[0]).toBe('T1 (6 Items)');
    await cell.click();
    await until(() => textOf(page, 'sale.ticket.update'), 'Update (T1)');
    await openCart(page, viewport);
    await until(() => cartLines(page), [['%', 'x5', '$7.50'], ['15', 'x1', '$1.80']]);
    await until(() => barText(page), '6 Items - $9.03');

    // The order discount rebuilds every line: 10 % of $9.30 off.
    await orderDiscount(page, 'Happy hour');
    await until(() => cartLines(page), [['10', 'x5', '$7.50'], ['10', 'x1', '$1.80']]);
    await until(() => barText(page), '6 Items - $8.37');
    await screenshot('checkout-cart-reopened');

    await shown(page, 'sale.cartBar.button').click();
    await shown(page, 'sale.confirm.view').waitFor();
    await until(() => textOf(page, 'sale.confirm.total'), '$8.37');
    await until(() => textOf(page, 'sale.confirm.exchanged'), '34,317៛');
    await payCash(page, '15000', '5', 'Change:  1,183៛\n$0.29', '$8.66');
    await screenshot('checkout-confirm');

    await shown(page, 'sale.confirm.completePrint').click();
    await page.getByText('Order Completed').first().waitFor();
    await until(() => textOf(page, 'sale.completed.title'), 'Order Completed');

    const [body] = orderBodies();
    expect(body).toMatchObject({ paymentMethod: 'Cash', exchangeRate: 4100, exchangeCurrency: 'KHR' });
    expect(body.recievedCash).toBeCloseTo(5 + 15000 / 4100, 9);
    expect(body.change).toBeCloseTo(5 + 15000 / 4100 - 8.37, 9);
    expect(body.totalExchange).toBeCloseTo(15000 / 4100, 9);
    expect((body.orders as { quantity: number; discount: { percentage: number } }[]).map((line) => [line.quantity, line.discount.percentage])).toEqual([
      [5, 10],
      [1, 10],
    ]);

    // The receipt prints once by itself, on the receipt role's Star printer, with the voucher's claim code.
    const standIn = suite.standIn();
    await until(async () => standIn.printers.prints.length, 1, 20000);
    const [receipt] = standIn.printers.prints;
    expect(receipt.printer).toBe('star');
    mkdirSync(OUTPUT_DIR, { recursive: true });
    writeFileSync(path.join(OUTPUT_DIR, `checkout-receipt-${viewport}.png`), Buffer.from(receipt.png, 'base64'));
    const order = standIn.db.orders[standIn.db.orders.length - 1];
    const voucher = standIn.db.vouchers.find((row) => row._id === order.voucherId);
    expect(voucher?.customId).toBeTruthy();
    await expect(decodePrintedQr(page, receipt.png)).resolves.toBe(voucher?.customId);
    await screenshot('checkout-completed');

    // "Done": back on the sale home with an empty cart, and the sold table free again.
    await shown(page, 'sale.completed.done').click();
    await until(() => barText(page), 'No sale');
    // The phone's category list has no tickets bar; a category's grid has.
    if (viewport === 'phone') await openCategory(page, viewport, 'Bakery');
    await shown(page, 'sale.ticket.open').click();
    expect((await (await ticketCell(page, 'T1')).innerText()).split('\n')[0]).toBe('T1');
    expect(standIn.printers.prints).toHaveLength(1);
  });

  test('a riel shop: 12,500៛ × 3 at 15 % paid with $8 gives 125៛ and $0.03 back', async () => {
    const standIn = suite.standIn();
    Object.assign(standIn.db, createRetailSeed());
    const catalogue = standIn.db.catalogues[RETAIL_SHOP_ID];
    const itemId = '64a0000000000000000e00ff';
    catalogue.items.push({
      _id: itemId,
      itemData: {
        name: 'Rice Cooker Pot',
        imageUrl: 'uploads/retail/dish-soap.png',
        categories: [RETAIL_CATEGORY.household],
        variations: [{ _id: '64a0000000000000000f00ff', itemVariationData: { name: 'Regular', priceMoney: { amount: 12500, currency: 'KHR' }, point: 1, itemId } }],
      },
      branches: [...RETAIL_BRANCH_IDS],
      modifiers: [],
      shop: RETAIL_SHOP_ID,
      unit: 'unit',
    });
    addDiscount(RETAIL_SHOP_ID, { _id: '64a00000000000000000a1ff', name: 'Loyal', percentage: 15, shop: RETAIL_SHOP_ID });
    const { page, screenshot } = await launch(viewport, RIEL_SHOP);

    await openCategory(page, viewport, 'Household');
    await addItem(page, 'Rice Cooker Pot', 3);
    await until(() => barText(page), '3 Items - 37,500៛');
    await openCart(page, viewport);
    await orderDiscount(page, 'Loyal');
    await until(() => barText(page), '3 Items - 31,875៛');

    await shown(page, 'sale.cartBar.button').click();
    await shown(page, 'sale.confirm.view').waitFor();
    await until(() => textOf(page, 'sale.confirm.exchanged'), '$7.97');
    await payCash(page, '', '8', 'Change:  125៛\n$0.03', '32,000៛');
    await screenshot('checkout-riel-confirm');
    await shown(page, 'sale.confirm.complete').click();
    await until(() => textOf(page, 'sale.completed.title'), 'Order Completed');

    const [body] = orderBodies();
    expect(body).toMatchObject({ paymentMethod: 'Cash', recievedCash: 32000, change: 125, exchangeRate: 4000, exchangeCurrency: 'USD', totalExchange: 32000 });
    // Sent without print: nothing prints by itself.
    await page.waitForTimeout(500);
    expect(standIn.printers.prints).toHaveLength(0);
  });
});

test('an order the server refuses shows "Cannot completed order" with its message and keeps the cart, which can be changed and sent again', async () => {
  const standIn = suite.standIn();
  standIn.setFault({ path: `order/branch/${RIVERSIDE._id}`, kind: 'status', status: 400, message: 'The shop is closed for stocktaking', times: 1 });
  const { page, screenshot } = await launch('phone', COFFEE_SHOP);

  await openCategory(page, 'phone', 'Bakery');
  await addItem(page, 'Butter Croissant', 2);
  await openCart(page, 'phone');
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.confirm.view').waitFor();
  await shown(page, 'sale.confirm.complete').click();
  await page.getByText('Cannot completed order').first().waitFor();
  await expect(page.getByText('The shop is closed for stocktaking').first().isVisible()).resolves.toBe(true);
  await screenshot('checkout-refused');
  expect(standIn.db.orders).toHaveLength(0);

  // Still on the confirm step, the buttons ready again; back in the cart the lines are there.
  await until(async () => (await shown(page, 'sale.confirm.complete').getAttribute('aria-disabled')) === 'true', false);
  await back(page);
  await until(() => cartLines(page), [['%', 'x2', '$3.60']]);
  await until(() => barText(page), '2 Items - $3.60');

  // A line changed through the add-item dialog, which opens on the line's own quantity.
  await shown(page, 'sale.cartItem.line.0.edit').click();
  await until(() => textOf(page, 'sale.addItem.quantity'), '2');
  await shown(page, 'sale.addItem.plus').click();
  await shown(page, 'sale.addItem.done').click();
  await until(() => cartLines(page), [['%', 'x3', '$5.40']]);

  // The same sale sent again is accepted.
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.confirm.complete').click();
  await until(() => textOf(page, 'sale.completed.title'), 'Order Completed');
  expect(standIn.db.orders).toHaveLength(1);
  const [refused, accepted] = orderBodies();
  // The same sale, with the same invoice id, and the changed line.
  expect(accepted.invoiceId).toBe(refused.invoiceId);
  expect((accepted.orders as { quantity: number }[]).map((line) => line.quantity)).toEqual([3]);
});

test("with a kitchen note asked for, the cart's kitchen ticket prints once, named by the table picked", async () => {
  const kitchenPrinter = { name: BLUETOOTH_NAME, printerType: 'Other', station: 'Kitchen', paperSize: 58, address: BLUETOOTH_ADDRESS };
  const { page, screenshot } = await launch('phone', { ...COFFEE_SHOP, printers: { kitchenPrinter }, configure: { kitchenPrinting: true, kitchenPrintingNote: true } });
  const { printers } = suite.standIn();

  await openCategory(page, 'phone', 'Bakery');
  await addItem(page, 'Butter Croissant', 1);
  await openCart(page, 'phone');
  await shown(page, 'sale.cartBar.printMenu').click();
  await shown(page, 'sale.printSheet.kitchen').click();
  const picker = page.getByTestId('sale.ticketNote.sheet').filter({ visible: true }).first();
  const title = picker.getByText('Add a ticket to Kitchen note');
  await title.waitFor();
  // The sheet's title is shown whole on a phone, not cut short to a third of the bar.
  expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await page.getByTestId('sale.printSheet').first().waitFor({ state: 'detached' });
  await screenshot('checkout-kitchen-note');
  await picker.getByRole('button', { name: 'T1', exact: true }).click();
  await until(async () => printers.prints.length, 1);
  expect(printers.prints[0].printer).toBe('bluetooth');
  mkdirSync(OUTPUT_DIR, { recursive: true });
  writeFileSync(path.join(OUTPUT_DIR, 'checkout-kitchen-note-ticket-phone.png'), Buffer.from(printers.prints[0].png, 'base64'));
  // Picking a name changes no ticket and no cart.
  await until(() => barText(page), '1 Item - $1.80');

  // The note was printed once: a later change of the cart prints nothing by itself.
  await back(page);
  await addItem(page, 'Chocolate Muffin', 1);
  await until(() => barText(page), '2 Items - $3.80');
  await page.waitForTimeout(600);
  expect(printers.prints).toHaveLength(1);
});
