/*
 * Builds read-only loyalty reports from the stored gives and redemptions, filtered to the
 * session's branches or to one of them. Nothing is written: customer balances are added up afresh
 * on each request. A handler checks paging where it has it, then the customer or branch, then
 * filters, sorts, shapes the rows and cuts out the page last, so that hasNextPage reflects the
 * full filtered list. Customer names and images are looked up at reply time and are not taken from
 * the redemption rows.
 */
import { fail, ok } from '../envelope';
import { sessionBranch } from '../ledger';
import { sessionBranches } from '../tenant';
import type { PointGiveRecord, RedemptionRecord, Route, RouteContext, ServerRecord, Session, StandInDb } from '../types';

// What a shop reads back of its loyalty: its rewards, its customers with their balances and
// histories, and the points given and rewards redeemed per branch, for the whole shop or one
// staff member. Lists come newest first, as the server keeps them.

const MOST_PER_PAGE = 200;
/**
 * The label a give carries in a customer's history, where gives and redemptions share one row
 * shape and a redemption shows its reward's name.
 */
const RECEIVED_POINT = 'Recieve Point';

type Paged = { page: number; limit: number } | null;

/** `page` from 1 and `limit` from 1 to 200, as whole numbers; null when either is wrong. */
function paging(query: Record<string, string>, defaultLimit: number): Paged {
  // Number turns "2" into 2 and "abc" into NaN, which fails the whole-number test below. An empty
  // text becomes 0 and is refused by the lower bound; only an absent value takes the default.
  const page = query.page === undefined ? 1 : Number(query.page);
  const limit = query.limit === undefined ? defaultLimit : Number(query.limit);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > MOST_PER_PAGE) return null;
  return { page, limit };
}

function pageOf<T>(rows: readonly T[], { page, limit }: { page: number; limit: number }) {
  // With 31 rows and a limit of 15, page 2 starts at 15 and has a next page because 30 is below
  // 31; page 3 starts at 30, holds one row and has none. A page past the end is empty, not an
  // error.
  const start = (page - 1) * limit;
  return { rows: rows.slice(start, start + limit), meta: { currentPage: page, limit, hasNextPage: start + limit < rows.length } };
}

/**
 * Sorts a copy, since sort works in place and the rows may be a list held in db. Times are
 * compared as text, which matches time order only while all share one format such as
 * toISOString's.
 */
const newestFirst = <T extends { createdAt: string }>(rows: readonly T[]) =>
  [...rows].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));

function shopBranchIds(db: StandInDb, session: Session | null): Set<string> {
  return new Set(sessionBranches(db, session).map((branch) => branch._id));
}

/**
 * Gives and redemptions hold a branch id, so the shop's share is found through its set of
 * branches.
 */
function shopActivity(db: StandInDb, session: Session | null) {
  const branches = shopBranchIds(db, session);
  return {
    gives: db.pointGives.filter((give) => branches.has(give.branchId)),
    redemptions: db.redemptions.filter((redemption) => branches.has(redemption.branchId)),
  };
}

const customerOf = (db: StandInDb, id: string): ServerRecord | undefined => db.customers.find((row) => row._id === id);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Who a report covers: "all" is the whole branch and is an owner's to ask; the empty scope is
 * the one signed in (a staff member's own, or the owner's own); else one staff member's id.
 */
function scopeFilter(session: Session | null, scope: string): ((row: { staffId?: string }) => boolean) | 'forbidden' {
  // userType 1 is the one that may ask for everything; other sessions, and no session, get
  // 'forbidden', which the caller turns into a 403.
  if (scope === 'all') return session?.userType === 1 ? () => true : 'forbidden';
  // A staff session matches its own staffId. For others the value compared is undefined, so the
  // rows found are those recorded without a staffId.
  if (scope === '') return (row) => row.staffId === (session?.userType === 2 ? session.staffId : undefined);
  return (row) => row.staffId === scope;
}

/**
 * Returns either the branch's rows, newest first, or a finished refusal. Callers tell them apart
 * with Array.isArray and pass a refusal straight on.
 */
function branchReport<T extends PointGiveRecord | RedemptionRecord>(
  { db, params, session }: RouteContext,
  rows: readonly T[],
): T[] | ReturnType<typeof fail> {
  if (!sessionBranch(db, session, params.branchId)) return fail(404, 'Branch not found');
  const filter = scopeFilter(session, params.scope);
  if (filter === 'forbidden') return fail(403, 'Only the owner reads the whole shop');
  // The scope filter looks only at staffId, so the branch test must stand beside it to keep other
  // branches' rows out.
  return newestFirst(rows.filter((row) => row.branchId === params.branchId && filter(row)));
}

export const loyaltyReportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'reward/branch/:branchId',
    handle: ({ db, params, session }) => {
      if (!sessionBranch(db, session, params.branchId)) return fail(404, 'Branch not found');
      // Copies four fields of each reward, leaving the branch and the rest of the record out of
      // the reply.
      const rewards = db.rewards
        .filter((reward) => reward.branch === params.branchId)
        .map(({ _id, name, point, imageUrl }) => ({ _id, name, point, imageUrl }));
      return ok({ card: db.rewardCards[params.branchId] ?? '', rewards });
    },
  },
  {
    method: 'GET',
    path: 'merchant/user/customer',
    handle: ({ db, request, session }) => {
      const paged = paging(request.query, 15);
      if (!paged) return fail(400, 'page and limit must be whole numbers, limit at most 200');
      const { gives, redemptions } = shopActivity(db, session);
      const balances = new Map<string, number>();
      const lastSeen = new Map<string, string>();
      const note = (customerId: string, points: number, at: string) => {
        // Gives add and redemptions subtract, so 10 and 5 given with 8 redeemed leave 7. The sum
        // doesn't depend on the order of the rows.
        balances.set(customerId, (balances.get(customerId) ?? 0) + points);
        // Keeps the latest time seen for each customer, whichever list it came from; the sort
        // below relies on it.
        if ((lastSeen.get(customerId) ?? '') < at) lastSeen.set(customerId, at);
      };
      gives.forEach((give) => note(give.customerId, give.point, give.createdAt));
      redemptions.forEach((redemption) => note(redemption.customerId, -redemption.point, redemption.createdAt));
      // Customers appear once each, and only if they have activity in this shop. An id without a
      // customer record is dropped before paging, so it doesn't leave a page short.
      const users = [...balances.keys()]
        .map((id) => ({ id, customer: customerOf(db, id) }))
        .filter((row): row is { id: string; customer: ServerRecord } => row.customer !== undefined)
        .sort((a, b) => ((lastSeen.get(a.id) ?? '') < (lastSeen.get(b.id) ?? '') ? 1 : -1))
        .map(({ id, customer }) => ({
          _id: `${session?.shopId ?? ''}:${id}`,
          userId: { _id: id, fullname: customer.fullname, phone: customer.phone, imageUrl: customer.imageUrl },
          point: balances.get(id) ?? 0,
          imageUrl: customer.imageUrl,
        }));
      // The page is cut after sorting by last activity, so page 1 holds the customers seen most
      // recently.
      const { rows, meta } = pageOf(users, paged);
      return ok({ meta, users: rows });
    },
  },
  {
    method: 'GET',
    path: 'merchant/user/:customerId/report',
    handle: ({ db, params, request, session }) => {
      const paged = paging(request.query, 15);
      if (!paged) return fail(400, 'page and limit must be whole numbers, limit at most 200');
      if (!customerOf(db, params.customerId)) return fail(404, 'User not found');
      const { gives, redemptions } = shopActivity(db, session);
      // Both kinds are brought to one shape before sorting, so they interleave by time. Points
      // stay positive in both; only rewardName shows the kind.
      const entries = newestFirst([
        ...gives
          .filter((give) => give.customerId === params.customerId)
          .map((give) => ({ _id: give._id, rewardName: RECEIVED_POINT, point: give.point, createdAt: give.createdAt })),
        ...redemptions
          .filter((redemption) => redemption.customerId === params.customerId)
          .map((redemption) => ({ _id: redemption._id, rewardName: redemption.rewardName, point: redemption.point, createdAt: redemption.createdAt })),
      ]);
      const { rows, meta } = pageOf(entries, paged);
      return ok({ meta, reports: rows });
    },
  },
  {
    method: 'GET',
    path: 'shop-report/branch/:branchId/:scope',
    handle: (context) => {
      const paged = paging(context.request.query, 15);
      if (!paged) return fail(400, 'page and limit must be whole numbers, limit at most 200');
      const gives = branchReport(context, context.db.pointGives);
      if (!Array.isArray(gives)) return gives;
      // The name comes from the customer record first, then from the name kept on the give, then
      // is empty, so a give whose customer is gone still gets a row.
      const rows = gives.map((give) => {
        const customer = customerOf(context.db, give.customerId);
        return {
          _id: give._id,
          // The shop's side of the give: points that left its balance.
          giveBalance: String(-give.point),
          customerName: text(customer?.fullname) || give.fullName || '',
          imageUrl: text(customer?.imageUrl),
          createdAt: give.createdAt,
        };
      });
      const { rows: reports, meta } = pageOf(rows, paged);
      return ok({ meta, reports });
    },
  },
  {
    method: 'GET',
    path: 'report/redeem/branch/:branchId/:scope',
    handle: (context) => {
      // This report takes no page or limit and returns every matching redemption at once.
      const redemptions = branchReport(context, context.db.redemptions);
      if (!Array.isArray(redemptions)) return redemptions;
      const reports = redemptions.map((redemption) => {
        const customer = customerOf(context.db, redemption.customerId);
        return {
          _id: redemption._id,
          point: redemption.point,
          customerName: text(customer?.fullname),
          imageUrl: text(customer?.imageUrl),
          rewardName: redemption.rewardName,
          createdAt: redemption.createdAt,
        };
      });
      return ok({ reports });
    },
  },
];
