import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { staffQrText } from '../App/accounts/services/qr/StaffQrCode';
import { BLUETOOTH_NAME, STAR_MODEL } from '../dev/standin/printers/virtualPrinters';
import { DEMO_OWNER_PHONE, DEMO_STAFF_CODE_ID, DEMO_STAFF_PHONE } from '../dev/standin/seed';
import type { OrderRecord } from '../dev/standin/types';
import { browserSuite, type AppSession, type ViewportName } from './harness';
import { addItem, askLoginCode, barText, linkPrinter, shown, tapTicket, textOf, until } from './saleRoads';
import { goBack, loginWithPicture, openQrLogin, qrPicture, typeCodeAndLand, visible } from './staffRoads';

// A working day at the counter: 30 sales in a row from a fresh login, every fifth printed, some
// parked on a table and opened again, some paid in riel. Each printed receipt is its own order's,
// every order goes out in the shop's currency at its exchange rate, and the sale stack is as deep
// after the thirtieth sale as after the first.

const suite = browserSuite('app');
const { harness } = suite;

const SALES = 30;
/**
 * Passed to each test as its own limit, since thirty sales with printing take far longer than an
 * ordinary test.
 */
const DAY_TIMEOUT_MS = 8 * 60_000;
const RIEL_GIVEN = 20000;
const SHOP = { currency: 'USD', exchangeRate: 4100, exchangeCurrency: 'KHR' };

type Sale = Readonly<{ n: number; item: 'Butter Croissant' | 'Chocolate Muffin'; count: number; printed: boolean; parked: boolean; riel: boolean }>;

const dayOfSales: readonly Sale[] = Array.from({ length: SALES }, (_, at) => {
  // The remainders are chosen to mix the cases. Sale 3 is two croissants parked on a table; sale
  // 10 is one muffin that is printed, parked and paid in riel at once. In all, six sales are
  // printed, four parked and eight paid in riel.
  const n = at + 1;
  return { n, item: n % 2 === 0 ? 'Chocolate Muffin' : 'Butter Croissant', count: 1 + (n % 3 === 0 ? 1 : 0), printed: n % 5 === 0, parked: n % 7 === 3, riel: n % 4 === 2 };
});

let app: AppSession | null = null;
afterEach(async () => {
  expect(app?.pageErrors).toEqual([]);
  await app?.close();
  app = null;
});

/** The screens the sale stack holds, drawn or kept below. */
const stackDepth = (page: Page) => page.locator('[data-testid="sale.stack"] [data-testid$=".screen"]').count();
/**
 * Where "done" must lead after each sale; the stack depth is measured from here.
 */
const homeOf = (viewport: ViewportName) => (viewport === 'tablet' ? 'sale.tablet.screen' : 'sale.category.screen');

/** The receipt with the point code, as the completed-sale screen drew it for printing. */
async function drawnReceipt(page: Page) {
  // The filter picks a receipt that carries the QR code, in case the view draws other receipt
  // documents beside it.
  const receipt = shown(page, 'sale.completed.view').getByTestId('printing.receipt.document').filter({ has: page.getByTestId('printing.receipt.qr') }).first();
  // The pattern is anchored at both ends, so that ids nested below a line are not counted as
  // lines.
  const lines = await receipt.getByTestId(/^printing\.receipt\.line\.\d+$/).allInnerTexts();
  // A line's text becomes a list such as name, `x2`, amount, with empty pieces dropped, ready to
  // compare with the order's items.
  return {
    lines: lines.map((line) => line.split('\n').filter(Boolean)),
    totals: await receipt.getByTestId('printing.receipt.totals').innerText(),
    pointCode: await receipt.getByTestId('printing.receipt.pointCode').innerText(),
  };
}

/**
 * Decodes the QR code from the picture the printer received, not from the screen. Gives null when
 * no code can be read in it.
 */
function printedCode(png: string): string | null {
  const picture = PNG.sync.read(Buffer.from(png, 'base64'));
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data ?? null;
}

const money = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * Makes one sale and returns the order it caused. The list lengths taken at the start are the
 * indexes at which this sale's order and print will appear.
 */
async function sell(page: Page, viewport: ViewportName, sale: Sale): Promise<OrderRecord> {
  const standIn = suite.standIn();
  const ordersBefore = standIn.db.orders.length;
  const printsBefore = standIn.printers.prints.length;
  await shown(page, 'sale.category.Bakery').click();
  if (viewport === 'phone') await shown(page, 'sale.saleItem.screen').waitFor();
  await addItem(page, sale.item, sale.count);
  if (sale.parked) {
    // Parking must empty the cart, and opening the ticket must bring it back. The ticket is found
    // by its label, `T1 (2 Items)` for sale 3 and `T1 (1 Item)` for sale 10; "Update (T1)" then
    // shows that the cart belongs to the table.
    await tapTicket(page, 'sale.ticket.add', 'T1', 'T1');
    await until(() => barText(page), 'No sale');
    await tapTicket(page, 'sale.ticket.open', 'T1', `T1 (${sale.count} ${sale.count > 1 ? 'Items' : 'Item'})`);
    await until(() => textOf(page, 'sale.ticket.update'), 'Update (T1)');
  }
  // The phone has a cart screen between the bar and the confirm step.
  if (viewport === 'phone') {
    await shown(page, 'sale.cartBar.button').click();
    await shown(page, 'sale.cartItem.line.0').waitFor();
  }
  await shown(page, 'sale.cartBar.button').click();
  await shown(page, 'sale.confirm.view').waitFor();
  if (sale.riel) {
    await shown(page, 'sale.payment.cash').click();
    const sheet = shown(page, 'sale.cash.sheet');
    await sheet.getByLabel('Khmer Riel').fill(String(RIEL_GIVEN));
    // 20,000 riel at 4,100 to the dollar is 4.878…, shown as $4.88.
    await until(() => sheet.getByTestId('sale.cash.confirm').innerText(), `Recieved cash: ${money(RIEL_GIVEN / SHOP.exchangeRate)}`);
    await sheet.getByTestId('sale.cash.confirm').click();
    await sheet.waitFor({ state: 'hidden' });
  }
  await shown(page, sale.printed ? 'sale.confirm.completePrint' : 'sale.confirm.complete').click();
  await until(() => textOf(page, 'sale.completed.title'), 'Order Completed');
  await until(async () => standIn.db.orders.length, ordersBefore + 1);
  const order = standIn.db.orders[ordersBefore];

  if (sale.printed) {
    // Printing follows the order and gets a longer wait of 20 seconds.
    await until(async () => standIn.printers.prints.length, printsBefore + 1, 20000);
    const voucher = standIn.db.vouchers.find((row) => row._id === order.voucherId);
    // An unreadable code gives null and a missing voucher gives undefined; the two are not equal,
    // so a double failure cannot pass as a match.
    expect(printedCode(standIn.printers.prints[printsBefore].png)).toBe(voucher?.customId);
    const drawn = await drawnReceipt(page);
    expect(drawn.lines).toEqual(order.items.map((line) => [line.menuName, `x${line.quantity}`, money(line.amount as number)]));
    expect(drawn.totals).toContain(money(order.reciept.total as number));
    // Upper case on both sides, as only the characters of the code matter here and not how the
    // receipt styles them.
    expect(drawn.pointCode.toUpperCase()).toContain(voucher?.customId.toUpperCase());
  }
  await shown(page, 'sale.completed.done').click();
  await shown(page, homeOf(viewport)).waitFor();
  // The empty bar is the starting state the next sale needs: a leftover item would end up in its
  // order.
  await until(() => barText(page), 'No sale');
  return order;
}

async function sellAllDay(page: Page, viewport: ViewportName): Promise<void> {
  const standIn = suite.standIn();
  let depthAfterFirst = 0;
  for (const sale of dayOfSales) {
    await sell(page, viewport, sale);
    if (sale.n === 1) {
      // Lets the screen change after the first sale finish, so that a screen on its way out is not
      // counted in the reference depth.
      await page.waitForTimeout(600);
      depthAfterFirst = await stackDepth(page);
    }
  }
  // One screen left behind by each sale would make the stack 29 deeper by now. Polling allows the
  // last change of screen to finish.
  await until(() => stackDepth(page), depthAfterFirst);

  // One receipt per printed sale, no more.
  await page.waitForTimeout(500);
  expect(standIn.printers.prints).toHaveLength(dayOfSales.filter((sale) => sale.printed).length);
  const orders = standIn.db.orders;
  expect(orders).toHaveLength(SALES);
  orders.forEach((order, at) => {
    const sale = dayOfSales[at];
    expect(order.body).toMatchObject({ exchangeRate: SHOP.exchangeRate, exchangeCurrency: SHOP.exchangeCurrency });
    expect(order.reciept.currency).toBe(SHOP.currency);
    const lines = order.body.orders as { name: string; quantity: number; currency: string }[];
    // Each order must hold a single line, so items carried over from an earlier or parked cart
    // would fail here.
    expect(lines.map((line) => [line.name, line.quantity, line.currency])).toEqual([[sale.item, sale.count, SHOP.currency]]);
    // The exchanged amount is sent unrounded, 4.87804878… and not the $4.88 on the button, hence
    // the nine decimals. Sales not paid in riel must send exactly 0.
    if (sale.riel) expect(order.body.totalExchange).toBeCloseTo(RIEL_GIVEN / SHOP.exchangeRate, 9);
    else expect(order.body.totalExchange).toBe(0);
  });
}

test(
  'a day at the tablet: the owner logs in, links the Star printer and makes 30 sales',
  async () => {
    app = await harness.open({ viewport: 'tablet', waitFor: 'onboard.screen' });
    const { page } = app;
    await askLoginCode(page, DEMO_OWNER_PHONE);
    await page.getByTestId('login.code.input').fill(suite.standIn().phoneAuth.lastCodeFor(DEMO_OWNER_PHONE) ?? '');
    await visible(page, 'selectLocation.screen');
    await page.getByTestId('selectLocation.settings.button').click();
    await visible(page, 'setting.screen');
    await page.getByTestId('setting.printer.row').click();
    await visible(page, 'printing.printer.screen');
    // Linked for the receipt role only, before sale mode is entered, so that the first printed
    // sale already has its printer.
    await linkPrinter(page, 'receipt', 'star', STAR_MODEL, 80);
    await goBack(page);
    await visible(page, 'setting.screen');
    await goBack(page);
    await visible(page, 'selectLocation.screen');
    await page.getByTestId('selectLocation.branch.button').filter({ hasText: 'Riverside' }).click();
    await visible(page, 'sale.tablet.screen');

    await sellAllDay(page, 'tablet');
    await app.screenshot('sale-day-after-30');
  },
  DAY_TIMEOUT_MS,
);

test(
  'a day at the phone: a staff member logs in, links the Bluetooth printer and makes 30 sales',
  async () => {
    app = await harness.open({ viewport: 'phone' });
    const { page } = app;
    await openQrLogin(page);
    // The staff member logs in with a QR picture made from the code's id and phone, then types the
    // code sent to that phone.
    const code = staffQrText({ id: DEMO_STAFF_CODE_ID, phone: DEMO_STAFF_PHONE });
    await loginWithPicture(page, await qrPicture(code, 'sale-day-staff'));
    await typeCodeAndLand(page, suite.standIn(), 'phone', DEMO_STAFF_PHONE);
    await page.getByTestId('explore.settings.button').click();
    await visible(page, 'setting.screen');
    await page.getByTestId('setting.printer.row').click();
    await visible(page, 'printing.printer.screen');
    await linkPrinter(page, 'receipt', 'other', BLUETOOTH_NAME, 58);
    await goBack(page);
    await visible(page, 'setting.screen');
    await goBack(page);
    await visible(page, 'explore.screen');
    await page.getByTestId('tabbar.myShop.tab').click();
    // The phone enters sale mode by way of the shop tab and the mode choice; the tablet test gets
    // there by picking a branch.
    await page.getByTestId('myShop.tile.saleMode').click();
    await visible(page, 'sale.chooseSaleMode.screen');
    await page.getByTestId('sale.chooseSaleMode.normal').click();
    await page.getByTestId('sale.chooseSaleMode.set').click();
    await visible(page, 'sale.category.screen');

    await sellAllDay(page, 'phone');
    await app.screenshot('sale-day-after-30');
  },
  DAY_TIMEOUT_MS,
);
