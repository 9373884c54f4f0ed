/** @jest-environment node */
import http from 'node:http';

import ExcelJS from 'exceljs';

import { daysBack, dayIn, monthsBack, noonIn } from './saleReports';
import { DEMO_BRANCH_IDS, DEMO_OWNER_TOKEN, DEMO_STAFF_TOKEN, RETAIL_BRANCH_IDS } from './seed';
import { demoSales } from './seedSales';
import { startStandIn } from './server';
import type { StandIn } from './server';

// Answers are read field by field.
type Envelope = { data: any; message: string };
/**
 * The raw bytes are kept beside the parsed body because the export answers with a binary workbook.
 * `body` is null for a content type other than JSON.
 */
type Answer = { status: number; type: string; bytes: Buffer; body: Envelope | null };

/**
 * The demo shop is seeded with this same zone, so the dates worked out here fall on the same
 * calendar days as the report rows.
 */
const ZONE = 'Asia/Phnom_Penh';
const [RIVERSIDE, TOUL_KORK] = DEMO_BRANCH_IDS;

let standIn: StandIn;
// One server serves all the tests, and the reset before each test keeps the sales of one from
// adding to the exact totals of the next.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

// A bare Node request: the stand-in is checked without the app's client in between.
function send(method: string, path: string, body?: unknown, token = DEMO_OWNER_TOKEN): Promise<Answer> {
  const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  return new Promise((resolve, reject) => {
    // Paths are given without a leading slash, so they resolve below the server's base URL. A
    // leading slash would replace the path of that base.
    const request = http.request(new URL(path, standIn.url), { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // The chunks are joined before decoding, since a character of several bytes, or the
        // workbook itself, may be split between two of them.
        const bytes = Buffer.concat(chunks);
        const type = String(response.headers['content-type']);
        resolve({ status: response.statusCode ?? 0, type, bytes, body: type.startsWith('application/json') ? (JSON.parse(bytes.toString('utf8')) as Envelope) : null });
      });
    });
    // Only a failed connection rejects. A 403 or 404 resolves like a 200, which lets the refusal
    // tests read the status.
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
/**
 * Sends as the owner and does not look at the status, so a test that cares about a refusal calls
 * `send` itself.
 */
const data = async (method: string, path: string, body?: unknown) => (await send(method, path, body)).body?.data;

/**
 * Builds an order body. A line's `id` doubles as its name, and `categoryId` is made from the
 * category, so lines of the same category fall into one summary group even across sales.
 */
const sale = (invoiceId: string, lines: { id: string; price: number; quantity: number; category?: string }[], paymentMethod = 'cash') => ({
  orders: lines.map(({ id, price, quantity, category = 'Coffee' }) => ({
    id,
    name: id,
    quantity,
    price,
    point: 1,
    price_money: { amount: price, currency: 'USD' },
    discount: { _id: '', name: '', percentage: 0 },
    modifiers: [],
    categoryId: `cat-${category}`,
    categoryName: category,
  })),
  invoiceId,
  discountId: '',
  paymentMethod,
  recievedCash: 20,
  change: 0,
  exchangeRate: 4100,
  exchangeCurrency: 'KHR',
  totalExchange: 0,
});

describe('periods in the shop’s zone', () => {
  test('days and months count back across month and year ends, newest first', () => {
    // 2027 is not a leap year, so one day before 1 March is 28 February.
    expect(daysBack('2027-03-01', 3)).toEqual(['2027-03-01', '2027-02-28', '2027-02-27']);
    // The 15th is dropped: each month is given by its first day, and January less one month
    // becomes December 2026.
    expect(monthsBack('2027-01-15', 3)).toEqual(['2027-01-01', '2026-12-01', '2026-11-01']);
  });

  test('a period row is dated at noon of its day in the shop’s zone', () => {
    // The zone is seven hours ahead of UTC, so its noon is 05:00 UTC.
    expect(noonIn(ZONE, '2027-01-01')).toBe('2027-01-01T05:00:00.000Z');
    expect(noonIn('UTC', '2027-01-01')).toBe('2027-01-01T12:00:00.000Z');
    // 23:30 UTC is already the next day in Phnom Penh.
    expect(dayIn(ZONE, '2026-12-31T23:30:00.000Z')).toBe('2027-01-01');
  });
});

describe('reports of the orders the server recorded', () => {
  test('sales made through the order route fill today’s row, the transactions, the lines and the summary', async () => {
    expect((await send('POST', `order/branch/${RIVERSIDE}`, sale('inv-a', [{ id: 'Latte', price: 3.25, quantity: 2 }, { id: 'Muffin', price: 2, quantity: 1, category: 'Bakery' }]))).status).toBe(200);
    expect((await send('POST', `order/branch/${RIVERSIDE}`, sale('inv-b', [{ id: 'Latte', price: 3.25, quantity: 1 }], 'aba'))).status).toBe(200);
    // A sale at the other branch, which must not show in the Riverside figures below.
    expect((await send('POST', `order/branch/${TOUL_KORK}`, sale('inv-c', [{ id: 'Tea', price: 2, quantity: 1 }]))).status).toBe(200);

    const daily = await data('GET', `new-sale-report/branch/${RIVERSIDE}/daily/all`);
    expect(daily).toHaveLength(30);
    // 2 × 3.25 + 2 is 8.50 for the first sale, and 3.25 for the second makes 11.75. `totalItem`
    // adds up quantities, 2 + 1 + 1, not lines.
    expect(daily[0]).toMatchObject({ totalAmount: 11.75, totalSale: 2, totalItem: 4, currency: 'USD' });
    expect([...daily[0].ids].sort()).toEqual(['inv-a', 'inv-b']);
    expect(dayIn(ZONE, daily[0].createdAt)).toBe(dayIn(ZONE, new Date()));
    // Days without a sale still get a row, with zero totals and no ids.
    expect(daily.slice(1).every((row: { totalSale: number; ids: string[] }) => row.totalSale === 0 && row.ids.length === 0)).toBe(true);
    const monthly = await data('GET', `new-sale-report/branch/${RIVERSIDE}/monthly/all`);
    expect(monthly).toHaveLength(12);
    expect(monthly[0]).toMatchObject({ totalAmount: 11.75, totalSale: 2 });

    // Two sales at one per page: page 1 holds the newer, inv-b, and 0 + 1 < 2 means another page
    // follows.
    const page = await data('POST', `new-sale-report/branch/${RIVERSIDE}/daily?page=1&limit=1`, { invoiceIds: daily[0].ids });
    expect(page.meta).toEqual({ currentPage: 1, limit: 1, hasNextPage: true });
    expect(page.reports.map((row: { invoiceId: string }) => row.invoiceId)).toEqual(['inv-b']);
    const lines = await data('GET', `order/branch/${RIVERSIDE}/reciept/inv-a`);
    expect(lines.map((line: { menuName: string; quantity: number }) => [line.menuName, line.quantity])).toEqual([
      ['Latte', 2],
      ['Muffin', 1],
    ]);

    const summary = await data('POST', `new-sale-report/branch/${RIVERSIDE}/summary`, { invoiceIds: daily[0].ids });
    // Coffee takes 2 × 3.25 + 3.25 = 9.75 over three cups. The last number counts lists of lines,
    // one per sale, so Coffee has two and Bakery one.
    expect(summary.orders.map((group: { categoryName: string; totalAmount: number; totalQuantity: number; items: unknown[][] }) => [group.categoryName, group.totalAmount, group.totalQuantity, group.items.length])).toEqual([
      ['Coffee', 9.75, 3, 2],
      ['Bakery', 2, 1, 1],
    ]);
    // Newest sale first: the later sale was paid by ABA.
    expect(summary.totalEachPayment).toEqual([
      { type: 'aba', total: 3.25 },
      { type: 'cash', total: 8.5 },
    ]);
  });

  test('a voided sale stays listed, marked, and counts in no total; only the owner voids, once', async () => {
    // These sales go straight into the database, past the order route. The test needs one at this
    // branch today that is not yet voided.
    standIn.db.orders.push(...demoSales(new Date(), ZONE));
    const [today] = await data('GET', `new-sale-report/branch/${RIVERSIDE}/daily/all`);
    const { reports } = await data('POST', `new-sale-report/branch/${RIVERSIDE}/daily`, { invoiceIds: today.ids });
    const [latest] = reports;
    const body = { receiptId: latest._id, saleReportId: latest.saleReportId };

    // The order of these four requests matters: the first two are refused and must leave the sale
    // standing, the third voids it, and the fourth finds it already voided.
    expect((await send('POST', 'receipt', body, DEMO_STAFF_TOKEN)).status).toBe(403);
    expect((await send('POST', 'receipt', { ...body, saleReportId: 'another-day' })).status).toBe(404);
    expect((await send('POST', 'receipt', body)).status).toBe(200);
    expect((await send('POST', 'receipt', body)).status).toBe(409);

    const [after] = await data('GET', `new-sale-report/branch/${RIVERSIDE}/daily/all`);
    // The amount and the count drop by the voided sale, while `ids` stays the same, in the same
    // order.
    expect(after).toMatchObject({ totalAmount: today.totalAmount - latest.total, totalSale: today.totalSale - 1, ids: today.ids });
    const listed = await data('POST', `new-sale-report/branch/${RIVERSIDE}/daily`, { invoiceIds: today.ids });
    expect(listed.reports.find((row: { _id: string }) => row._id === latest._id)).toMatchObject({ isVoid: true });
  });

  test('the export is a spreadsheet of the month’s sales; a bad month or body is refused in the envelope', async () => {
    standIn.db.orders.push(...demoSales(new Date(), ZONE));
    const [month] = await data('GET', `new-sale-report/branch/${RIVERSIDE}/monthly/all`);
    // The row is dated on the first of its month, so the day part is ignored. The month keeps its
    // leading zero, which the route requires.
    const [year, mm] = dayIn(ZONE, month.createdAt).split('-');
    const answer = await send('POST', `sale-report/excel/branch/${RIVERSIDE}?month=${mm}&year=${year}`, { invoiceIds: month.ids });
    expect([answer.status, answer.type]).toEqual([200, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet']);
    const workbook = new ExcelJS.Workbook();
    // The cast only satisfies the type checker; the buffer is passed as it is.
    await workbook.xlsx.load(answer.bytes as unknown as ArrayBuffer);
    // One heading row, then a row per sale, voided ones included, because a period's `ids` lists
    // those too.
    expect(workbook.worksheets[0].rowCount).toBe(1 + month.ids.length);

    // Each case breaks one rule: a month past 12, a month of one digit, a year of two digits, and
    // a body without `invoiceIds`. The rest of each request is valid, so the refusal can have no
    // other cause.
    for (const [query, body] of [
      ['month=13&year=2027', { invoiceIds: [] }],
      ['month=3&year=2027', { invoiceIds: [] }],
      ['month=03&year=27', { invoiceIds: [] }],
      ['month=03&year=2027', { ids: [] }],
    ] as const) {
      const refused = await send('POST', `sale-report/excel/branch/${RIVERSIDE}?${query}`, body);
      // Expecting null rather than undefined also proves that the refusal came as a JSON envelope.
      expect([refused.status, refused.body?.data]).toEqual([400, null]);
    }
  });

  // Each row gives a label for the test's title, the method, the path, the body and the expected
  // status. All are sent as the owner, so no refusal here is due to staff rights.
  test.each([
    ['another shop’s branch', 'GET', `new-sale-report/branch/${RETAIL_BRANCH_IDS[0]}/daily/all`, undefined, 404],
    ['a page below 1', 'POST', `new-sale-report/branch/${RIVERSIDE}/daily?page=0&limit=15`, { invoiceIds: [] }, 400],
    ['a page size past 100', 'POST', `new-sale-report/branch/${RIVERSIDE}/daily?page=1&limit=500`, { invoiceIds: [] }, 400],
    ['invoice ids that are not texts', 'POST', `new-sale-report/branch/${RIVERSIDE}/summary`, { invoiceIds: [1, 2] }, 400],
    ['the lines of an unknown sale', 'GET', `order/branch/${RIVERSIDE}/reciept/nothing`, undefined, 404],
  ])('%s is refused', async (_, method, path, body, status) => {
    expect((await send(method, path, body)).status).toBe(status);
  });
});

describe('control paths', () => {
  test('the demo history and recorded orders are added on top of what is there', async () => {
    const demo = await send('POST', '__standin/orders/demo');
    expect(demo.status).toBe(200);
    const count = standIn.db.orders.length;
    expect(count).toBeGreaterThan(5);
    // Invoice ids must be unique, because the reports look sales up by them.
    expect(new Set(standIn.db.orders.map((order) => order.invoiceId)).size).toBe(count);

    const again = demoSales(new Date(), ZONE, standIn.db.orders);
    expect((await send('POST', '__standin/orders', again)).status).toBe(200);
    // Posted orders are appended, not swapped in: a second batch of the same size doubles the
    // count.
    expect(standIn.db.orders).toHaveLength(count * 2);
    expect((await send('POST', '__standin/orders', [{ branchId: RIVERSIDE }])).status).toBe(400);
  });
});
