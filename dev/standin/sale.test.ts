/** @jest-environment node */
import { DEMO_BRANCH_IDS, DEMO_CUSTOMER_IDS, DEMO_OWNER_TOKEN } from './seed';
import { sendJson } from './sendJson';
import { startStandIn } from './server';
import type { StandIn } from './server';

let standIn: StandIn;
// One server is started for all the tests and closed after the last.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Each test begins from the reset state, so the exact balances below, counted from 12500, don't
// depend on the tests before it.
beforeEach(() => standIn.reset());

/**
 * Requests go out under the demo owner's token, so the routes see an owner's session unless a test
 * says otherwise.
 */
const send = (method: string, path: string, body?: unknown) => sendJson(standIn.url, DEMO_OWNER_TOKEN, method, path, body);

const [BRANCH] = DEMO_BRANCH_IDS;
/**
 * Builds one order line. `point` is per unit, so a quantity of 5 with 2 points brings 10, and a
 * percentage of 0 goes with an empty discount id.
 */
const line = (id: string, price: number, quantity: number, point = 0, percentage = 0) => ({
  id,
  name: `Item ${id}`,
  quantity,
  price,
  point,
  price_money: { amount: price, currency: 'USD' },
  discount: { _id: percentage ? 'd' : '', name: '', percentage },
  modifiers: [{ _id: 'm', name: 'Oat milk', index: 0, type: 'Milk' }],
  categoryId: 'c1',
  categoryName: 'Coffee',
});
/**
 * `orders` is typed unknown so that a test can send null in place of the lines.
 */
const order = (invoiceId: string, orders: unknown) => ({
  orders,
  invoiceId,
  discountId: '',
  paymentMethod: 'Cash',
  recievedCash: 10,
  change: 0.95,
  exchangeRate: 4100,
  exchangeCurrency: 'KHR',
  totalExchange: 0,
});

describe('orders', () => {
  test('an order is recorded for its branch, with a receipt summary and a voucher that reserves its points', async () => {
    // Line a is 5 x 2.01 = 10.05 with 10 % off, line b is 0.35. That makes a subtotal of 10.40, a
    // discount of 1.005 shown as 1.01, and a total of 10.40 - 1.01 = 9.39. The points are 5 x 2 +
    // 1 = 11 and the items 5 + 1 = 6.
    const { status, body } = await send('POST', `order/branch/${BRANCH}`, order('inv-1', [line('a', 2.01, 5, 2, 10), line('b', 0.35, 1, 1)]));
    expect(status).toBe(200);
    expect(body.data.reciept).toMatchObject({
      invoiceId: 'inv-1',
      currency: 'USD',
      subTotal: 10.4,
      discountAmount: 1.01,
      total: 9.39,
      paymentMethod: 'Cash',
      change: 0.95,
      exchangeRate: 4100,
      exchangeCurrency: 'KHR',
      totalItem: 6,
      totalPoint: 11,
      isVoid: false,
    });
    expect(body.data.virtualWallet).toMatchObject({ point: 11, customId: expect.stringMatching(/^[a-z0-9]{10}$/) });
    expect(Date.parse(body.data.virtualWallet.expiredAt)).toBeGreaterThan(Date.now());
    // The voucher's 11 points leave the balance when the order is recorded, before a customer
    // claims them.
    expect(standIn.db.shop.balance).toBe(12500 - 11);
    expect(standIn.db.orders).toHaveLength(1);
    expect(standIn.db.orders[0]).toMatchObject({ branchId: BRANCH, invoiceId: 'inv-1' });
    // The line total stays unrounded at 10.05 - 1.005 = 9.045, while the receipt's amounts are in
    // whole cents.
    expect(standIn.db.orders[0].items.map((item) => [item.id, item.menuName, item.quantity, item.amount, item.total])).toEqual([
      ['a', 'Item a', 5, 10.05, 9.045],
      ['b', 'Item b', 1, 0.35, 0.35],
    ]);
  });

  test('the same invoice id sent again answers with the first receipt and records nothing more', async () => {
    const first = await send('POST', `order/branch/${BRANCH}`, order('inv-1', [line('a', 1, 1, 5)]));
    const again = await send('POST', `order/branch/${BRANCH}`, order('inv-1', [line('a', 1, 1, 5)]));
    expect(again.status).toBe(200);
    // The whole answer must match, voucher included, so a repeat may not make a second voucher.
    // The balance check below shows that the 5 points were taken once.
    expect(again.body.data).toEqual(first.body.data);
    expect(standIn.db.orders).toHaveLength(1);
    expect(standIn.db.shop.balance).toBe(12500 - 5);
  });

  test('a balance too small for the points still records the sale, with a voucher of none', async () => {
    // The server's data is changed directly, as it runs in the test's own process. A balance of 3
    // can't cover the line's 5 points, so none are taken: the balance stays at 3 and isn't drained
    // to 0.
    standIn.db.shop.balance = 3;
    const { body } = await send('POST', `order/branch/${BRANCH}`, order('inv-2', [line('a', 1, 1, 5)]));
    expect(body.data.virtualWallet.point).toBe(0);
    expect(standIn.db.shop.balance).toBe(3);
  });

  // Each row breaks one rule and leaves the rest of the order valid, so the message shows which
  // check refused it.
  test.each([
    ['no lines', order('inv', null), 400, 'The order has no lines'],
    ['no invoice id', order('', [line('a', 1, 1)]), 400, 'The order needs an invoice id'],
    ['a line without a quantity', order('inv', [line('a', 1, 0)]), 400, 'Line 1 needs a quantity above 0'],
    ['a discount above 100 %', order('inv', [line('a', 1, 1, 0, 150)]), 400, 'Line 1 has a discount outside 0 to 100 %'],
    ['a line in riel in a dollar shop', order('inv', [{ ...line('a', 1, 1), price_money: { amount: 1, currency: 'KHR' } }]), 400, "Line 1 is not in the shop's currency"],
  ])('%s is refused and nothing is recorded', async (_, body, status, message) => {
    const answer = await send('POST', `order/branch/${BRANCH}`, body);
    // The comparison is exact: data is null and the same message stands both at the top and inside
    // responseError.
    expect(answer).toEqual({ status, body: { data: null, message, responseError: { message } } });
    expect(standIn.db.orders).toEqual([]);
  });

  test("another shop's branch is not found", async () => {
    // Both the shop and its branch are added, so the 404 comes from the branch belonging to
    // another shop and not from a missing record.
    standIn.db.shops.push({ _id: 'another-shop', name: 'Elsewhere', currency: 'USD', balance: 100 });
    standIn.db.branches.push({ _id: 'other-branch', name: 'Elsewhere', shop: 'another-shop' });
    expect((await send('POST', 'order/branch/other-branch', order('inv', [line('a', 1, 1)]))).status).toBe(404);
  });
});

describe('points', () => {
  test('giving points spends the balance and is refused past it', async () => {
    const give = { customerId: DEMO_CUSTOMER_IDS[0], fullName: 'Sok Dara', point: 20 };
    expect((await send('POST', `shop/branch/${BRANCH}/point`, give)).status).toBe(200);
    expect(standIn.db.shop.balance).toBe(12480);
    expect(standIn.db.pointGives).toMatchObject([{ customerId: DEMO_CUSTOMER_IDS[0], point: 20, branchId: BRANCH }]);

    // After the first give 12500 - 20 = 12480 is left, so 12481 is the smallest amount that must
    // be refused.
    const tooMuch = await send('POST', `shop/branch/${BRANCH}/point`, { ...give, point: 12481 });
    expect([tooMuch.status, tooMuch.body.message]).toEqual([400, 'Not enough point balance']);
    expect(standIn.db.shop.balance).toBe(12480);
  });

  // The unknown customer comes with a valid point of 1, since the handler checks the points first
  // and would otherwise answer 400. The other rows name a real customer, so 0 and 1.5 fail on the
  // points alone.
  test.each([
    [{ customerId: 'nobody', point: 1 }, 404],
    [{ customerId: DEMO_CUSTOMER_IDS[0], point: 0 }, 400],
    [{ customerId: DEMO_CUSTOMER_IDS[0], point: 1.5 }, 400],
  ])('a give of %p is refused with %p', async (body, status) => {
    expect((await send('POST', `shop/branch/${BRANCH}/point`, body)).status).toBe(status);
    expect(standIn.db.shop.balance).toBe(12500);
  });

  test('one voucher and a batch reserve their points; a batch past the balance makes none', async () => {
    const one = await send('POST', `virtual/wallet/branch/${BRANCH}`, { point: 7 });
    // toEqual also refuses extra fields, so this fixes the full set of keys a voucher reply may
    // have.
    expect(one.body.data).toEqual({
      _id: expect.any(String),
      point: 7,
      expiredAt: expect.any(String),
      customId: expect.any(String),
      branch: BRANCH,
      createdAt: expect.any(String),
    });
    const batch = await send('POST', `virtual/wallet/branch/${BRANCH}/multiple`, { point: 10, numberOfReceipt: 3 });
    expect(batch.body.data.map((voucher: { point: number }) => voucher.point)).toEqual([10, 10, 10]);
    // A set of 3 means that each voucher of the batch got its own customId.
    expect(new Set(batch.body.data.map((voucher: { customId: string }) => voucher.customId)).size).toBe(3);
    // The single voucher took 7 and the batch 3 x 10, 37 together.
    expect(standIn.db.shop.balance).toBe(12500 - 37);

    // The batch needs 15000 of the 12463 left. Two vouchers would fit, but none may be made.
    const tooMany = await send('POST', `virtual/wallet/branch/${BRANCH}/multiple`, { point: 5000, numberOfReceipt: 3 });
    expect(tooMany.status).toBe(400);
    // One voucher plus the batch of three; the refused batch added nothing.
    expect(standIn.db.vouchers).toHaveLength(4);
  });
});

describe('customers', () => {
  test('a customer profile, and a notice pushed to that customer', async () => {
    const profile = await send('GET', `user/${DEMO_CUSTOMER_IDS[0]}`);
    // An exact match, so a field beyond these four in the profile would fail the test.
    expect(profile.body.data).toEqual({ _id: DEMO_CUSTOMER_IDS[0], fullname: 'Sok Dara', imageUrl: 'uploads/customer-dara.jpg', phone: '+85512888111' });
    expect((await send('POST', `notification/${DEMO_CUSTOMER_IDS[0]}`, { message: 'Hello' })).status).toBe(200);
    expect(standIn.db.notifications).toMatchObject([{ userId: DEMO_CUSTOMER_IDS[0], message: 'Hello' }]);
    expect((await send('GET', 'user/nobody')).status).toBe(404);
    expect((await send('POST', 'notification/nobody', { message: 'Hello' })).status).toBe(404);
  });
});
