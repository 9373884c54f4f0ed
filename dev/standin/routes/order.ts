/*
 * Records a sale for a branch and answers with its receipt and voucher. The route checks the shop,
 * branch and invoice id, returns an already recorded order if there is one, then reads every line
 * before recordOrder does any work. recordOrder adds up the lines, takes the points from the
 * balance, makes the voucher, and stores the order with the voucher's id. That order matters:
 * spending points and making a voucher come only after the last refusal, and the stored order is
 * what a repeated invoice id finds.
 */
import { Decimal } from 'decimal.js';

import { fail, ok } from '../envelope';
import { isRecord, makeVoucher, newId, sessionBranch, spend, voucherReply } from '../ledger';
import { sessionShop } from '../tenant';
import type { OrderRecord, Route, ServerRecord, Session, StandInDb } from '../types';

// Orders of a branch. An order is recorded once per invoice id: the same sale sent again (a retry
// after a reply that never arrived) answers with the receipt and voucher it already has. Every
// order comes with a voucher for the points of its lines, held back from the shop's balance;
// when the balance holds too few, the voucher carries none and the sale still stands.

type Line = Readonly<{
  id: string;
  name: string;
  quantity: number;
  price: number;
  point: number;
  percentage: number;
  modifiers: readonly unknown[];
  categoryId?: unknown;
  categoryName?: unknown;
}>;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Rounds to two places with halves going up, so 1.005 becomes 1.01. The values are Decimals, so
 * the half is exact and not a binary approximation.
 */
const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL);

/** The line as the server reads it, or the reason it can't. */
function readLine(raw: unknown, currency: unknown): Line | string {
  if (!isRecord(raw) || typeof raw.id !== 'string' || raw.id === '') return 'has no id';
  if (!finite(raw.quantity) || raw.quantity <= 0) return 'needs a quantity above 0';
  if (!finite(raw.price) || raw.price < 0) return 'needs a price';
  // A line without price_money ends up with an undefined currency and is refused whenever the shop
  // has one set.
  const money = isRecord(raw.price_money) ? raw.price_money : {};
  if (money.currency !== currency) return "is not in the shop's currency";
  const discount = isRecord(raw.discount) ? raw.discount : { percentage: 0 };
  // An absent discount or percentage counts as 0, and so do absent points below. A percentage sent
  // as text is refused, since finite accepts numbers only.
  const percentage = discount.percentage ?? 0;
  if (!finite(percentage) || percentage < 0 || percentage > 100) return 'has a discount outside 0 to 100 %';
  const point = raw.point ?? 0;
  if (!finite(point) || point < 0) return 'has points that are not a number';
  return {
    id: raw.id,
    name: typeof raw.name === 'string' ? raw.name : '',
    quantity: raw.quantity,
    price: raw.price,
    point,
    percentage,
    modifiers: Array.isArray(raw.modifiers) ? raw.modifiers : [],
    categoryId: raw.categoryId,
    categoryName: raw.categoryName,
  };
}

/** The shop's own date of a moment, "YYYYMMDD": a day's sales are reported together. */
function shopDay(shop: ServerRecord, date: Date): string {
  const timeZone = typeof shop.timeZone === 'string' ? shop.timeZone : 'UTC';
  // The en-CA format gives year-month-day with hyphens, which are then removed. The day follows
  // the shop's zone: a sale at 23:30 UTC already belongs to the next day in Asia/Tokyo.
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(date).replace(/-/g, '');
}

/**
 * Expects lines that readLine has accepted and a body whose invoiceId was checked; it has no way
 * to refuse, and it changes the balance, vouchers and orders.
 */
function recordOrder(
  db: StandInDb,
  session: Session | null,
  shop: ServerRecord,
  branchId: string,
  body: Record<string, unknown>,
  lines: Line[],
): OrderRecord {
  const currency = shop.currency;
  let subTotal = new Decimal(0);
  let discountAmount = new Decimal(0);
  let points = new Decimal(0);
  let totalItem = new Decimal(0);
  const items = lines.map((line) => {
    // Sums are kept unrounded in Decimal. A price of 3.35 times 3 at 10 % gives an amount of
    // 10.05, a discount of 1.005 and a line total of 9.045.
    const amount = new Decimal(line.price).times(line.quantity);
    const discount = amount.times(line.percentage).dividedBy(100);
    subTotal = subTotal.plus(amount);
    discountAmount = discountAmount.plus(discount);
    // Fractions of points add up across lines and are cut only at the end: 1.5 units at 3 points
    // and 0.5 at 1 give 4.5 + 0.5 = 5, where flooring each line would give 4.
    points = points.plus(new Decimal(line.point).times(line.quantity));
    totalItem = totalItem.plus(line.quantity);
    return {
      _id: newId(),
      id: line.id,
      menuName: line.name,
      quantity: line.quantity,
      amount: amount.toNumber(),
      total: amount.minus(discount).toNumber(),
      currency,
      modifiers: line.modifiers,
      categoryId: line.categoryId,
      categoryName: line.categoryName,
    } satisfies ServerRecord;
  });

  // Whole points only; a balance that can't cover them gives a voucher of none.
  const earned = points.floor().toNumber();
  const invoiceId = body.invoiceId as string;
  // The spend call is an argument, so it runs before the voucher is made, and its result decides
  // whether the voucher carries the points or 0.
  const voucher = makeVoucher(db, branchId, spend(db, session, earned) ? earned : 0, invoiceId);
  // The receipt and its report day both use the voucher's moment, so the two can't fall on
  // different days around midnight.
  const createdAt = new Date(voucher.createdAt);
  // Counted before this order is pushed, and per branch, so a branch's first sale is 000001.
  const saleCount = db.orders.filter((order) => order.branchId === branchId).length + 1;
  // The total is the rounded subtotal less the rounded discount, so the printed figures agree:
  // 10.05 less 1.01 is 9.04, though the unrounded 9.045 would round to 9.05.
  const reciept: ServerRecord = {
    _id: newId(),
    invoiceId,
    saleId: String(saleCount).padStart(6, '0'),
    saleReportId: `${branchId}-${shopDay(shop, createdAt)}`,
    branch: branchId,
    createdAt: voucher.createdAt,
    currency,
    subTotal: cents(subTotal).toNumber(),
    discountAmount: cents(discountAmount).toNumber(),
    total: cents(subTotal).minus(cents(discountAmount)).toNumber(),
    paymentMethod: body.paymentMethod,
    recievedCash: body.recievedCash,
    change: body.change,
    exchangeRate: body.exchangeRate,
    exchangeCurrency: body.exchangeCurrency,
    totalExchange: body.totalExchange,
    totalItem: totalItem.toNumber(),
    totalPoint: voucher.point,
    leftPoint: voucher.point,
    status: 'pending',
    isVoid: false,
    giverName: session?.userType === 2 ? 'Staff' : 'Owner',
  };
  const order: OrderRecord = { _id: newId(), branchId, invoiceId, body, reciept, items, voucherId: voucher._id };
  db.orders.push(order);
  return order;
}

function orderReply(db: StandInDb, order: OrderRecord) {
  // The voucher is looked up on each reply instead of being kept in the order, so a repeated
  // request shows it as it stands now.
  const voucher = db.vouchers.find((row) => row._id === order.voucherId);
  return { virtualWallet: voucher ? voucherReply(voucher) : null, reciept: order.reciept };
}

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: 'order/branch/:branchId',
    handle: ({ db, params, request, session }) => {
      const shop = sessionShop(db, session);
      if (!shop || !sessionBranch(db, session, params.branchId)) return fail(404, 'Branch not found');
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.invoiceId !== 'string' || body.invoiceId.trim() === '') return fail(400, 'The order needs an invoice id');
      // Has to come before recordOrder, or a retry would spend the points again and make a second
      // voucher. The match is per branch, and the lines sent with the retry are not compared.
      const known = db.orders.find((order) => order.branchId === params.branchId && order.invoiceId === body.invoiceId);
      if (known) return ok(orderReply(db, known), 'Order already recorded');
      if (!Array.isArray(body.orders) || body.orders.length === 0) return fail(400, 'The order has no lines');
      const lines: Line[] = [];
      // Reads all lines first, so a wrong last one refuses the order while the balance is still
      // untouched.
      for (const [index, raw] of body.orders.entries()) {
        const line = readLine(raw, shop.currency);
        if (typeof line === 'string') return fail(400, `Line ${index + 1} ${line}`);
        lines.push(line);
      }
      return ok(orderReply(db, recordOrder(db, session, shop, params.branchId, body, lines)), 'Order created');
    },
  },
];
