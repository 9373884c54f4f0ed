/** @jest-environment node */
import { startStandIn } from '../../../../dev/standin/server';
import type { Fault, StandIn } from '../../../../dev/standin/server';
import { DEMO_BRANCH_IDS } from '../../../../dev/standin/seed';
import { plainAlert } from '../../../core/platform/alert';
import { AlertHolder } from '../../../core/shell/AlertHolder';
import ShopInfoActions, { reducer as shopInfo } from '../../../core/shop/ShopInfoSlice';
import type { Branch } from '../../../core/shop/ShopRecords';
import { refusingUrl, startWorkerStore } from '../../../core/state/__tests__/workerStore';
import { POINT_BALANCE_REQUEST } from '../../../loyalty';
import { Cart, createInvoiceIdMaker } from '../../cart';
import { workerRows } from '../../OnDemand';
import CartActions, { CartTypes, reducer as cart } from '../CartSlice';
import { mergedLines } from '../TicketRules';
import TicketActions, { TicketTypes, reducer as ticket } from '../TicketSlice';
import type { Ticket } from '../TicketSlice';
import { ticketTapActions } from '../TicketTap';
import { CASH_PAYMENT, beans, latte, sessionHeaders, sessionSlices, signInSession, withQuantities } from './saleFixtures';

// The alert is a mock in this file, so tests can count its calls and read its text.
jest.mock('../../../core/platform/alert');

let standIn: StandIn;
let branch: Branch;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // The seed row has its own type, hence the cast; it is the branch whose id appears in the table
  // request.
  branch = standIn.seed.branches[0] as unknown as Branch;
  // Clears the recorded calls, so that "called once" counts the alerts of one test alone.
  jest.mocked(plainAlert).mockClear();
});
// The holder is shared by the whole module, so the drop-down set by startTickets is taken out
// again after each test.
afterEach(() => AlertHolder.setDropDown(null));

/**
 * Builds a signed-in store with a cart model of its own, so no lines or table leak from one test
 * to the next. The model goes into the worker context and is also returned, because the cart lives
 * in two places, model and slice, and some tests must look at both. Pass selectBranch: false to
 * test loading without a branch.
 */
function startTickets({ baseUrl = standIn.url, selectBranch = true } = {}) {
  const model = new Cart({ alert: jest.fn(), newInvoiceId: createInvoiceIdMaker() });
  AlertHolder.setDropDown({ alertWithType: () => undefined });
  const sale = startWorkerStore({
    baseUrl,
    slices: { cart, shopInfo, ticket, ...sessionSlices },
    rows: workerRows,
    context: { cart: model, navigation: { navigate: () => undefined } },
    headers: sessionHeaders(),
    timeout: 300,
  });
  signInSession(sale.store.dispatch);
  if (selectBranch) sale.store.dispatch(ShopInfoActions.selectedBranchInfo(branch));
  // Sets the quantities by variant id and waits until the cart slice has the result. The current
  // lines are read from the store at call time, so calls must be awaited one after another.
  const done = (item: typeof latte, quantities: Record<string, number>) =>
    sale.run(
      CartActions.addItemByQuantityRequest({ item: withQuantities(item, quantities), itemInCartList: sale.store.getState().cart.itemInCartList }),
      CartTypes.ADD_ITEM_REQUEST_SUCCESS,
    );
  // Ends on success or failure, so the same helper serves the fault tests; the returned types tell
  // which one came.
  const load = () => sale.run(TicketActions.ticketRequest(), TicketTypes.TICKET_REQUEST_SUCCESS, TicketTypes.TICKET_REQUEST_FAILURE);
  const tickets = () => sale.store.getState().ticket.ticketList;
  // The cast hides undefined: a name the list does not hold gives no row, and reading its fields
  // throws.
  const find = (name: string) => tickets().find((row) => row.name === name) as Ticket;
  /** Parks the cart on the table; resolves once the cart has been emptied. */
  const park = async (table: Ticket) => {
    await sale.run(TicketActions.ticketCreate({ _id: table._id, name: table.name, createdAt: table.createdAt }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
  };
  /** What a tap on a table does with an empty cart: its lines enter the cart. */
  const open = (table: Ticket) => sale.run(CartActions.addBatchItemsByQuantity(table), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
  return { ...sale, model, done, load, tickets, find, park, open };
}

const tableNames = (list: readonly Ticket[]) => list.map((row) => row.name);

describe('getTicketList', () => {
  test('loads the selected branch\'s tables, without lines', async () => {
    const sale = startTickets();
    expect(await sale.load()).toEqual([TicketTypes.TICKET_REQUEST, TicketTypes.TICKET_REQUEST_SUCCESS]);
    expect(standIn.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`GET table/${DEMO_BRANCH_IDS[0]}`]);
    expect(tableNames(sale.tickets())).toEqual(['T1', 'T2', 'T10', 'Terrace']);
    // A freshly loaded table has no items field at all, whereas a ticket that was filled and then
    // emptied has an empty array.
    expect(sale.tickets().every((row) => row.items === undefined && typeof row.createdAt === 'string')).toBe(true);
    expect(sale.store.getState().ticket.fetching).toBe(false);
  });

  // The load merges the server's tables with the tickets held locally. Lines exist only on this
  // side until the sale, so a reload that simply replaced the list would lose the parked order.
  test('a ticket holding lines stays first and keeps its lines; an empty ticket the server no longer lists goes', async () => {
    const sale = startTickets();
    await sale.load();
    await sale.done(latte, { 'v-latte-s': 2 });
    await sale.park(sale.find('T2'));
    const parked = sale.find('T2');
    // An emptied ticket of a table the server has dropped.
    sale.store.dispatch(TicketActions.ticketSuccess([...sale.tickets(), { _id: 'gone', name: 'Old', items: [], subTotal: 0, totalItems: 0 }]));

    await sale.load();
    // T2 holds lines and moves to the front, the rest follow in the server's order, and Old goes
    // because it has no lines and the server does not list it.
    expect(tableNames(sale.tickets())).toEqual(['T2', 'T1', 'T10', 'Terrace']);
    // The very same object survives the load, not a rebuilt copy.
    expect(sale.find('T2')).toBe(parked);
    expect(parked.items?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 2]]);
  });

  // This ends in the failure type like a real fault, but with no request and no alert: a missing
  // branch is not reported to the cashier.
  test('with no branch selected nothing is asked and nothing is shown', async () => {
    const sale = startTickets({ selectBranch: false });
    expect(await sale.load()).toEqual([TicketTypes.TICKET_REQUEST, TicketTypes.TICKET_REQUEST_FAILURE]);
    expect(standIn.requests).toEqual([]);
    expect(plainAlert).not.toHaveBeenCalled();
    expect(sale.store.getState().ticket).toEqual({ ticketList: [], fetching: false });
  });

  // Each row holds the title, the fault to set, and the text expected in the alert.
  const faults: [string, Fault | 'refused', string][] = [
    ['an error status', { path: 'table/*', kind: 'status', status: 500, message: 'Tables are down' }, 'Tables are down'],
    ['a hang past the time-out', { path: 'table/*', kind: 'hang' }, 'TIMEOUT_ERROR'],
    ['a refused connection', 'refused', 'CONNECTION_ERROR'],
    ['a malformed body', { path: 'table/*', kind: 'malformed' }, ''],
  ];
  test.each(faults)('%s alerts, puts the failure and keeps the list', async (_, fault, message) => {
    const sale = fault === 'refused' ? startTickets({ baseUrl: await refusingUrl() }) : startTickets();
    // A list put in beforehand shows that a failed load leaves it alone; with an empty list,
    // keeping and clearing would look the same.
    const before: Ticket[] = [{ _id: 't9', name: 'T9', items: [], subTotal: 0, totalItems: 0 }];
    sale.store.dispatch(TicketActions.ticketSuccess(before));
    if (fault !== 'refused') standIn.setFault(fault);

    expect(await sale.load()).toEqual([TicketTypes.TICKET_REQUEST, TicketTypes.TICKET_REQUEST_FAILURE]);
    expect(sale.store.getState().ticket).toEqual({ ticketList: before, fetching: false });
    // The number of alerts is checked for each row, the wording only where the row supplies one.
    expect(plainAlert).toHaveBeenCalledTimes(1);
    if (message) expect(plainAlert).toHaveBeenCalledWith(message);
  });
});

describe('parking, merging and reopening', () => {
  test('parking stores the cart\'s lines, subtotal and count on the table and empties the cart with a new invoice', async () => {
    const sale = startTickets();
    await sale.load();
    await sale.done(latte, { 'v-latte-s': 3 });
    await sale.done(beans, { 'v-beans': 1 });
    // Kept to show that parking starts a new invoice: the next customer must not continue under
    // the parked order's number.
    const invoiceId = sale.model.getInvoiceId();
    await sale.park(sale.find('T1'));

    const parked = sale.find('T1');
    // The count adds up quantities, not lines: 3 lattes and 1 bag of beans give 4 from two lines.
    // The subtotal is stored as formatted text, while an emptied ticket holds the number 0.
    expect(parked).toMatchObject({ name: 'T1', subTotal: '$6.65', totalItems: 4, createdAt: expect.any(String) });
    expect(parked.items?.map((line) => [line.id, line.quantity])).toEqual([['v-latte-s', 3], ['v-beans', 1]]);
    // Parking moves the table to the end of the list; the next load is what brings tickets with
    // lines to the front.
    expect(tableNames(sale.tickets()).at(-1)).toBe('T1');
    expect(sale.store.getState().cart.itemInCartList).toBeNull();
    expect(sale.model.getInvoiceId()).not.toBe(invoiceId);
  });

  test('2 × A merged into a ticket of 3 × A and 1 × B gives A × 5 with the cart line\'s discount and B × 1', async () => {
    const sale = startTickets();
    await sale.load();
    await sale.done(latte, { 'v-latte-s': 3 });
    await sale.done(beans, { 'v-beans': 1 });
    await sale.park(sale.find('T1'));

    await sale.done(latte, { 'v-latte-s': 2 });
    // Only the line in the cart gets the 15 %, so the result shows which side's discount wins for
    // a variant held by both.
    const cartLine = sale.store.getState().cart.itemInCartList![0];
    await sale.run(CartActions.applyDiscount({ discount: { _id: 'd15', name: 'Staff', percentage: 15 }, cartItem: cartLine }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    // The cart's lines go first and the ticket's second. Here latte 2 + 3 = 5 with the cart's 15
    // %, and beans 1 is carried over with 0 %.
    const merged = mergedLines(sale.store.getState().cart.itemInCartList!, sale.find('T1').items!);
    await sale.run(CartActions.addBatchItemsByQuantity({ items: merged }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    // The cart now holds the full merged set, so parking has to replace the ticket's lines. Adding
    // them again would give 5 + 3 = 8 lattes.
    await sale.park(sale.find('T1'));

    const t1 = sale.find('T1');
    expect(t1.items?.map((line) => [line.id, line.quantity, line.discount.percentage])).toEqual([['v-latte-s', 5, 15], ['v-beans', 1, 0]]);
    expect(t1.totalItems).toBe(6);
    expect(sale.store.getState().cart).toMatchObject({ itemInCartList: null, ticketId: '', ticketName: '' });
  });

  test('reopening keeps each line\'s discount, leaves the ticket parked until the sale completes, then frees the table', async () => {
    const sale = startTickets();
    await sale.load();
    await sale.done(latte, { 'v-latte-s': 1, 'v-latte-l': 1 });
    // The bare discount gives the small latte its 10 %; the later one names a cartItem and sets
    // the large latte alone to 15 %. Two different values prove that reopening restores discounts
    // line by line.
    await sale.run(CartActions.applyDiscount({ _id: 'd10', name: 'Ten', percentage: 10 }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    const large = sale.store.getState().cart.itemInCartList![1];
    await sale.run(CartActions.applyDiscount({ discount: { _id: 'd15', name: 'Staff', percentage: 15 }, cartItem: large }), CartTypes.ADD_ITEM_REQUEST_SUCCESS);
    await sale.park(sale.find('T1'));

    await sale.open(sale.find('T1'));
    const state = sale.store.getState();
    expect(state.cart.itemInCartList?.map((line) => [line.id, line.discount.percentage])).toEqual([['v-latte-s', 10], ['v-latte-l', 15]]);
    // The model remembers which table the sale came from; a completed sale uses this to free that
    // table.
    expect(sale.model.ticketId).toBe(sale.find('T1')._id);
    // A restart here would find the order still on its table.
    expect(sale.find('T1').items).toHaveLength(2);

    // By the time the point balance is requested the order has been accepted and the ticket
    // emptied. The failure type is listed too, so the wait also ends when the order is refused.
    await sale.run(CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: CASH_PAYMENT }), POINT_BALANCE_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE);
    expect(sale.find('T1')).toMatchObject({ items: [], subTotal: 0, totalItems: 0 });
    expect(standIn.db.orders).toHaveLength(1);
  });

  test('a refused order leaves the reopened ticket parked', async () => {
    const sale = startTickets();
    await sale.load();
    await sale.done(latte, { 'v-latte-s': 1 });
    await sale.park(sale.find('T1'));
    await sale.open(sale.find('T1'));
    // The order itself is answered with 400, so the worker reaches its failure path after a real
    // request.
    standIn.setFault({ path: 'order/branch/*', kind: 'status', status: 400, message: 'Branch is closed' });
    await sale.run(CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: CASH_PAYMENT }), CartTypes.CREATE_ORDER_REQUEST_FAILURE);
    expect(sale.find('T1').items).toHaveLength(1);
  });

  // Despite its name, ticketDelete takes the lines off and leaves the row: the four tables are
  // still four, and T2 keeps its name and creation time.
  test('emptying a ticket keeps its table in the list', async () => {
    const sale = startTickets();
    await sale.load();
    await sale.done(latte, { 'v-latte-s': 1 });
    await sale.park(sale.find('T2'));
    await sale.run(TicketActions.ticketDelete(sale.find('T2')), TicketTypes.TICKET_SUCCESS);
    expect(sale.find('T2')).toMatchObject({ items: [], subTotal: 0, totalItems: 0, createdAt: expect.any(String) });
    expect(sale.tickets()).toHaveLength(4);
  });
});

test('a sale opened from a table the list no longer holds leaves no nameless table behind', async () => {
  const sale = startTickets();
  await sale.load();
  // T1 has no lines yet, so opening it only ties the cart to the table.
  await sale.open(sale.find('T1'));
  // A reload after which the server no longer lists the table.
  sale.store.dispatch(TicketActions.ticketSuccess(sale.tickets().filter((row) => row.name !== 'T1')));
  await sale.done(latte, { 'v-latte-s': 1 });
  await sale.run(CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: CASH_PAYMENT }), POINT_BALANCE_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE);
  // Emptying the ticket may come after the action the run waits for, so a late write gets 20 ms to
  // show itself.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(standIn.db.orders).toHaveLength(1);
  // Had freeing T1 written a row for a table that is gone, an extra entry would appear here.
  expect(sale.tickets().map((row) => row.name)).toStrictEqual(['T2', 'T10', 'Terrace']);
});

// Runs scripts of cashier steps through the real workers. After each step the two tables and the
// cart are written as one line of text and compared with the line the script expects; at the end,
// the orders the server holds are compared too. This catches lines that are lost, doubled or sold
// to the wrong customer between steps.
describe('ticket life cycles', () => {
  type Sale = ReturnType<typeof startTickets>;
  type Step = string;
  // Several steps only dispatch and do not wait for a closing action, so the workers get 10 ms to
  // finish before the contents are read.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
  const short = (id: string) => (id === 'v-beans' ? 'beans' : id === 'v-latte-s' ? 'latte' : id);
  // Null, undefined and an empty list all read as "-", so an untouched table and an emptied one
  // look alike here.
  const written = (lines: readonly { id: string; quantity: number | string }[] | null | undefined) =>
    lines && lines.length > 0 ? lines.map((line) => `${short(line.id)}×${line.quantity}`).join(' ') : '-';
  /** The two tables and the cart, as the cashier would read them. */
  const contents = (sale: Sale) => {
    const { itemInCartList, ticketName } = sale.store.getState().cart;
    // The @ mark appears only while the cart is tied to a table, which is what decides whether a
    // sale frees one.
    return `T1: ${written(sale.find('T1').items)} | T2: ${written(sale.find('T2').items)} | cart: ${written(itemInCartList)}${ticketName ? ` @${ticketName}` : ''}`;
  };
  const sell = (sale: Sale) =>
    sale.run(CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: CASH_PAYMENT }), POINT_BALANCE_REQUEST, CartTypes.CREATE_ORDER_REQUEST_FAILURE);

  // A step is "verb what count". The count is the new quantity and not an increase, so "set latte
  // 0" takes the line off. An unknown verb throws, so a misspelt step cannot pass as one that does
  // nothing.
  async function take(sale: Sale, step: Step): Promise<void> {
    const [verb, what, count] = step.split(' ');
    if (verb === 'set') await sale.done(what === 'beans' ? beans : latte, { [what === 'beans' ? 'v-beans' : 'v-latte-s']: Number(count) });
    else if (verb === 'tap') {
      // What the ticket sheet dispatches for a tap on that table.
      const { itemInCartList, ticketId } = sale.store.getState().cart;
      // The actions are worked out once, from the cart as it was at the tap, and then sent in
      // order; the state changes made by the first do not alter the ones that follow.
      for (const action of ticketTapActions(sale.find(what), itemInCartList, ticketId)) sale.store.dispatch(action);
    } else if (verb === 'update') {
      // Parks the cart back on the table it was opened from, using the name and id that the cart
      // itself carries.
      const { ticketName, ticketId } = sale.store.getState().cart;
      sale.store.dispatch(TicketActions.ticketCreate({ name: ticketName ?? '', _id: ticketId ?? '' }));
    } else if (verb === 'clear') sale.store.dispatch(CartActions.clearCartRequest());
    else if (verb === 'sell') await sell(sale);
    else if (verb === 'refused') {
      // With times: 1 the fault is used up by this sale, so a later "sell" in the same script goes
      // through.
      standIn.setFault({ path: 'order/branch/*', method: 'POST', kind: 'status', status: 400, message: 'Branch is closed', times: 1 });
      await sell(sale);
    } else throw new Error(`no step "${step}"`);
    await settle();
  }

  const PARKED = 'T1: latte×2 | T2: - | cart: -';
  const OPENED = 'T1: latte×2 | T2: - | cart: latte×2 @T1';
  // The shared opening of most scripts: fill the cart, park on T1, tap T1 again. The ticket keeps
  // its lines while they are also in the cart. Scripts that first park beans on T2 reuse these
  // steps with the T2 part of the text replaced.
  const parkAndOpen: [Step, string][] = [
    ['set latte 2', 'T1: - | T2: - | cart: latte×2'],
    ['tap T1', PARKED],
    ['tap T1', OPENED],
  ];

  // Each row holds a title, the steps with the contents expected after each, and the orders sold.
  // For example, after "set latte 0" the cart is empty and no longer tied to T1, so the beans sold
  // next leave T1 at latte×2. If the tie had stayed, that sale would have wiped an unpaid order.
  test.each<[string, [Step, string][], string[]]>([
    ['park, open and sell', [...parkAndOpen, ['sell', 'T1: - | T2: - | cart: -']], ['latte×2']],
    [
      'open, take the last line off, sell another customer something',
      [...parkAndOpen, ['set latte 0', PARKED], ['set beans 1', 'T1: latte×2 | T2: - | cart: beans×1'], ['sell', PARKED]],
      ['beans×1'],
    ],
    [
      'open, clear, merge a new line into the same table',
      [...parkAndOpen, ['clear', PARKED], ['set latte 1', 'T1: latte×2 | T2: - | cart: latte×1'], ['tap T1', 'T1: latte×3 | T2: - | cart: -']],
      [],
    ],
    ['open, change, update', [...parkAndOpen, ['set beans 1', 'T1: latte×2 | T2: - | cart: latte×2 beans×1 @T1'], ['update', 'T1: latte×2 beans×1 | T2: - | cart: -']], []],
    ['open, park on another table', [...parkAndOpen, ['tap T2', 'T1: - | T2: latte×2 | cart: -']], []],
    [
      'open, merge into another table holding lines',
      [
        ['set beans 1', 'T1: - | T2: - | cart: beans×1'],
        ['tap T2', 'T1: - | T2: beans×1 | cart: -'],
        ...parkAndOpen.map(([step, shown]): [Step, string] => [step, shown.replace('T2: -', 'T2: beans×1')]),
        ['tap T2', 'T1: - | T2: latte×2 beans×1 | cart: -'],
      ],
      [],
    ],
    ['a refused sale keeps the table until the sale goes through', [...parkAndOpen, ['refused sale', OPENED], ['sell', 'T1: - | T2: - | cart: -']], ['latte×2']],
    ['an empty table opened, filled and sold', [['tap T2', 'T1: - | T2: - | cart: - @T2'], ['set latte 1', 'T1: - | T2: - | cart: latte×1 @T2'], ['sell', 'T1: - | T2: - | cart: -']], ['latte×1']],
    [
      'open, take the last line off, open another table and sell it',
      [
        ['set beans 1', 'T1: - | T2: - | cart: beans×1'],
        ['tap T2', 'T1: - | T2: beans×1 | cart: -'],
        ...parkAndOpen.map(([step, shown]): [Step, string] => [step, shown.replace('T2: -', 'T2: beans×1')]),
        ['set latte 0', 'T1: latte×2 | T2: beans×1 | cart: -'],
        ['tap T2', 'T1: latte×2 | T2: beans×1 | cart: beans×1 @T2'],
        ['sell', PARKED],
      ],
      ['beans×1'],
    ],
  ])('%s', async (_, steps, sold) => {
    const sale = startTickets();
    await sale.load();
    const seen: [Step, string][] = [];
    // The contents are collected first and compared as a whole, so a failure shows the full
    // history and not just the first wrong step.
    for (const [step] of steps) {
      await take(sale, step);
      seen.push([step, contents(sale)]);
    }
    expect(seen).toEqual(steps);
    // Read from the server's side: a refused sale leaves no entry, so the script with one refusal
    // and one sale lists a single order.
    expect(standIn.db.orders.map((order) => written(order.body.orders as never))).toEqual(sold);
  });
});

test('while an order is being sent the cart does not change: an add, a discount, a ticket opened or a parking wait for the answer', async () => {
  const sale = startTickets();
  await sale.load();
  await sale.done(latte, { 'v-latte-s': 2 });
  await sale.done(beans, { 'v-beans': 1 });
  await sale.park(sale.find('T2'));
  await sale.done(latte, { 'v-latte-s': 2 });
  // Snapshot taken just before the order is sent; the store must match it again at the end.
  const before = sale.store.getState();
  // A hanging answer keeps the order in flight for the full 300 ms time-out, which leaves room for
  // the four actions below.
  standIn.setFault({ path: 'order/branch/*', method: 'POST', kind: 'hang', times: 1 });
  // Deliberately not awaited here, since the following actions must arrive while the order is
  // still open.
  const answered = sale.run(CartActions.createOrderRequest({ isPrinting: false, cashRecievedPayload: CASH_PAYMENT }), CartTypes.CREATE_ORDER_REQUEST_FAILURE);

  // Each of the four would leave a visible mark: a beans line, a 10 % discount, T2's lines in the
  // cart, or a filled T1.
  sale.store.dispatch(CartActions.addItemByQuantityRequest({ item: withQuantities(beans, { 'v-beans': 1 }), itemInCartList: before.cart.itemInCartList }));
  sale.store.dispatch(CartActions.applyDiscount({ _id: 'd10', name: 'Ten', percentage: 10 }));
  sale.store.dispatch(CartActions.addBatchItemsByQuantity(sale.find('T2')));
  sale.store.dispatch(TicketActions.ticketCreate({ _id: sale.find('T1')._id, name: 'T1' }));
  await answered;
  // Gives anything held back until the answer a moment to run, so a late change would be caught as
  // well.
  await new Promise((resolve) => setTimeout(resolve, 20));

  // Model and slice are checked separately, because a change to the model alone would not show in
  // the store. The expected line is the latte as it was sent: quantity 2, discount 0.
  expect(sale.model.getItemInCartList()?.map((line) => [line.id, line.quantity, line.discount.percentage])).toEqual([['v-latte-s', 2, 0]]);
  expect(sale.store.getState().cart.itemInCartList).toEqual(before.cart.itemInCartList);
  expect(sale.store.getState().ticket.ticketList).toEqual(before.ticket.ticketList);
});
