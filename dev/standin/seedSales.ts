/*
 * Builds a repeatable set of coffee-shop orders from a compact list in which each sale has an age,
 * a branch, its lines and a claim state. demoSales walks that list in order, and recordedSale
 * works out the money, points and ids of one sale at a time. No database is touched here: the
 * caller receives an array and decides where it goes. Ids and sale numbers come from a sale's
 * position and from the orders counted before it, so reordering the list renumbers the records.
 */
import { Decimal } from 'decimal.js';

import { DEMO_BRANCH_IDS } from './seed';
import { COFFEE_CATEGORY } from './seedCatalogue';
import type { OrderRecord, ServerRecord } from './types';

// A short history of the demo shop's sales, dated back from a given moment, as the order route
// records them: the body as it came, the receipt the server answered with, and the sold lines.
// Scenarios add it on top of the seed (in process, or through POST "__standin/orders/demo").

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;
/**
 * Applied to the discounted total: 4.95 dollars are recorded as 20295 riel.
 */
const RIEL_PER_DOLLAR = 4100;

/**
 * The price is in dollars for one unit and the quantity may be a fraction: beans at 18 with
 * quantity 0.25 come to 4.50.
 */
interface SoldLine {
  id: string;
  name: string;
  price: number;
  quantity: number;
  categoryId: string;
  categoryName: string;
  /** Percent off the line. */
  discount?: number;
  modifiers?: readonly { type: string; name: string }[];
}

interface SaleSeed {
  /** How long before the moment given the sale was made. */
  ago: number;
  branchId: string;
  lines: readonly SoldLine[];
  paymentMethod: string;
  giverName: string;
  /** The claim state of the sale's points, and who claimed them. */
  status: 'claimed' | 'paid' | 'expired' | 'pending';
  /**
   * Left out for a sale nobody has claimed; the receipt then has no customer fields at all.
   */
  customer?: { name: string; imageUrl: string };
}

const { coffee, tea, frappe, bakery, beans } = COFFEE_CATEGORY;
/**
 * The extra fields are spread last, so they add a discount or modifiers and would also override a
 * field set before them.
 */
const line = (
  id: string,
  name: string,
  price: number,
  quantity: number,
  category: readonly [string, string],
  more: Partial<SoldLine> = {},
): SoldLine => ({ id, name, price, quantity, categoryId: category[0], categoryName: category[1], ...more });

const COFFEE = [coffee, 'Coffee'] as const;
const TEA = [tea, 'Tea'] as const;
const FRAPPE = [frappe, 'Smoothies & Frappes'] as const;
const BAKERY = [bakery, 'Bakery'] as const;
const BEANS = [beans, 'Coffee Beans'] as const;
const DARA = { name: 'Sok Dara', imageUrl: 'uploads/customer-dara.jpg' };

/**
 * Taken by position, so the order of the branch ids in the seed decides which branch gets most of
 * the sales.
 */
const [RIVERSIDE, TOUL_KORK] = DEMO_BRANCH_IDS;

/** The demo sales, oldest first. */
export const DEMO_SALES: readonly SaleSeed[] = [
  {
    ago: 95 * DAY,
    branchId: RIVERSIDE,
    lines: [line('americano-large', 'Americano (Large)', 2.25, 1, COFFEE), line('banana-loaf', 'Banana Bread (Whole loaf)', 9, 1, BAKERY)],
    paymentMethod: 'aba',
    giverName: 'Sok',
    status: 'expired',
  },
  {
    ago: 35 * DAY,
    branchId: RIVERSIDE,
    lines: [line('cappuccino', 'Cappuccino', 2.75, 2, COFFEE, { discount: 10 })],
    paymentMethod: 'cash',
    giverName: 'Sok',
    status: 'paid',
  },
  {
    ago: 3 * DAY,
    branchId: RIVERSIDE,
    lines: [line('house-blend', 'House Blend Beans', 18, 0.25, BEANS), line('mango-smoothie', 'Mango Smoothie', 3, 1, FRAPPE)],
    paymentMethod: 'cash',
    giverName: 'Dara',
    status: 'claimed',
    customer: DARA,
  },
  {
    ago: DAY,
    branchId: RIVERSIDE,
    lines: [line('thai-tea-medium', 'Thai Iced Tea (Medium)', 2, 3, TEA), line('muffin', 'Chocolate Muffin', 2, 2, BAKERY)],
    paymentMethod: 'aba',
    giverName: 'Dara',
    status: 'pending',
  },
  {
    ago: 2 * MINUTE,
    branchId: RIVERSIDE,
    lines: [
      line('latte-large', 'Latte (Large)', 3.25, 2, COFFEE, {
        modifiers: [
          { type: 'Milk', name: 'Oat' },
          { type: 'Sugar', name: 'Less sugar' },
        ],
      }),
      line('croissant', 'Butter Croissant', 1.8, 1, BAKERY),
    ],
    paymentMethod: 'cash',
    giverName: 'Sok',
    status: 'claimed',
    customer: DARA,
  },
  {
    ago: MINUTE,
    branchId: RIVERSIDE,
    lines: [line('espresso', 'Espresso', 1.5, 1, COFFEE), line('latte-small', 'Latte (Small)', 2.5, 1, COFFEE)],
    paymentMethod: 'aba',
    giverName: 'Sok',
    status: 'paid',
  },
  {
    ago: MINUTE,
    branchId: TOUL_KORK,
    lines: [line('cold-brew', 'Cold Brew', 3, 2, COFFEE)],
    paymentMethod: 'cash',
    giverName: 'Dara',
    status: 'pending',
  },
];

/**
 * Half a cent rounds towards positive infinity, so 0.125 becomes 0.13.
 */
const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_CEIL);
/**
 * Pads every id to 24 characters; hex('71', 3) is "64a071", seventeen zeros and a 3. The kind
 * keeps line, receipt and order ids apart when they share a number.
 */
const hex = (kind: string, n: number) => `64a0${kind}${String(n).padStart(20 - kind.length, '0')}`;

/** The shop's own date of a moment, "YYYYMMDD", as the report entry of that day is named. */
function shopDay(timeZone: string, at: Date): string {
  // The en-CA format puts year, month and day in that order with hyphens, which are then stripped.
  // The time zone matters near midnight: 18:00 UTC on 1 March is already "20260302" in a zone
  // seven hours ahead.
  return new Intl.DateTimeFormat('en-CA', { timeZone }).format(at).replace(/-/g, '');
}

/** The recorded order of one sale; `n` numbers it among all the seeded sales, `saleCount` within its branch. */
export function recordedSale(seed: SaleSeed, at: Date, n: number, saleCount: number, timeZone: string): OrderRecord {
  const invoiceId = `0000${String(n).padStart(4, '0')}-5e1d-11ef-8000-0242ac120002`;
  // The sums stay unrounded decimals while the lines are added, so rounding happens once per sale
  // and not once per line.
  let subTotal = new Decimal(0);
  let discountAmount = new Decimal(0);
  let totalItem = new Decimal(0);
  // The line id is built from n * 10 + i, so the second line of sale 3 gets number 31. An eleventh
  // line would collide with the first line of the next sale.
  const items: ServerRecord[] = seed.lines.map((sold, i) => {
    const amount = new Decimal(sold.price).times(sold.quantity);
    const discount = amount.times(sold.discount ?? 0).dividedBy(100);
    subTotal = subTotal.plus(amount);
    discountAmount = discountAmount.plus(discount);
    totalItem = totalItem.plus(sold.quantity);
    return {
      _id: hex('70', n * 10 + i),
      id: sold.id,
      menuName: sold.name,
      quantity: sold.quantity,
      amount: amount.toNumber(),
      total: amount.minus(discount).toNumber(),
      currency: 'USD',
      modifiers: [...(sold.modifiers ?? [])],
      categoryId: sold.categoryId,
      categoryName: sold.categoryName,
    };
  });
  // Both parts are rounded before subtracting, so the printed subtotal less the printed discount
  // equals the printed total: two cappuccinos at 2.75 with 10 percent off give 5.50 - 0.55 = 4.95.
  const total = cents(subTotal).minus(cents(discountAmount));
  // The customer hands over the next whole dollar, whatever the payment method: 5 for 4.95,
  // leaving 0.05 change.
  const recievedCash = total.ceil();
  // One point for each full dollar after the discount, so 4.95 earns 4.
  const points = Math.floor(total.toNumber());
  const reciept: ServerRecord = {
    _id: hex('71', n),
    invoiceId,
    saleId: String(saleCount).padStart(6, '0'),
    saleReportId: `${seed.branchId}-${shopDay(timeZone, at)}`,
    branch: seed.branchId,
    createdAt: at.toISOString(),
    currency: 'USD',
    subTotal: cents(subTotal).toNumber(),
    discountAmount: cents(discountAmount).toNumber(),
    total: total.toNumber(),
    paymentMethod: seed.paymentMethod,
    recievedCash: recievedCash.toNumber(),
    change: recievedCash.minus(total).toNumber(),
    exchangeRate: RIEL_PER_DOLLAR,
    exchangeCurrency: 'KHR',
    totalExchange: total.times(RIEL_PER_DOLLAR).toNumber(),
    totalItem: totalItem.toNumber(),
    totalPoint: points,
    leftPoint: seed.status === 'claimed' ? 0 : points,
    status: seed.status,
    isVoid: false,
    giverName: seed.giverName,
  };
  // Added only when known, so an unclaimed receipt lacks these keys instead of holding empty ones.
  if (seed.customer) {
    reciept.customerName = seed.customer.name;
    reciept.customerImageUrl = seed.customer.imageUrl;
  }
  // The request names the lines by id, name and quantity; prices and totals appear only in the
  // receipt and the sold lines.
  const body = {
    orders: items.map(({ id, menuName, quantity }) => ({ id, name: menuName, quantity })),
    invoiceId,
    discountId: '',
    paymentMethod: seed.paymentMethod,
  };
  return { _id: hex('72', n), branchId: seed.branchId, invoiceId, body, reciept, items, voucherId: '' };
}

/** The demo history as recorded orders, dated back from `now`, numbered after `already` orders. */
export function demoSales(now: Date, timeZone: string, already: readonly OrderRecord[] = []): OrderRecord[] {
  const made: OrderRecord[] = [];
  DEMO_SALES.forEach((seed, i) => {
    // Counts the earlier orders of this branch, including those just made. With no earlier orders
    // the last sale is number 7 overall but sale 000001 of its own branch.
    const inBranch = [...already, ...made].filter((order) => order.branchId === seed.branchId).length;
    made.push(recordedSale(seed, new Date(now.getTime() - seed.ago), already.length + i + 1, inBranch + 1, timeZone));
  });
  return made;
}
