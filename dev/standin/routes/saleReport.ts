/*
 * Serves a branch's sale figures from its recorded orders, and voids single sales. The branch
 * routes go through withScope, which builds a ReportScope from the session and the path and
 * answers 404 when there is none. Their handlers pass the scope, or the orders salesOf picks from
 * it, to a report builder. The void route works without a scope, since its path names no branch:
 * it searches the orders of all the session's branches by receipt id.
 */
import { fail, ok } from '../envelope';
import { dailyReports, monthlyReports, salesOf, summaryOf, transactionPage, dayIn } from '../saleReports';
import type { ReportScope } from '../saleReports';
import { saleSpreadsheet, SPREADSHEET_TYPE } from '../saleSpreadsheet';
import { sessionBranches, sessionShop } from '../tenant';
import type { FileReply, Reply, Route, RouteContext } from '../types';

// The sale reports of a branch, built from the orders the server recorded there, and the voiding
// of a sale. Every path names a branch of the session's own shop.

const MAX_PAGE_SIZE = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks the branch up among the session's own, so another shop's branch id gives null just like an
 * unknown one. The orders are narrowed to that branch here, which is why the handlers don't filter
 * by branch again. One `now` is fixed per request.
 */
function scopeOf({ db, session, params }: RouteContext): ReportScope | null {
  const branch = sessionBranches(db, session).find((row) => row._id === params.branchId);
  const shop = sessionShop(db, session);
  if (!branch || !shop) return null;
  return {
    branchId: branch._id,
    orders: db.orders.filter((order) => order.branchId === branch._id),
    currency: typeof shop.currency === 'string' ? shop.currency : '',
    timeZone: typeof shop.timeZone === 'string' ? shop.timeZone : 'UTC',
    now: new Date(),
  };
}

/** The `invoiceIds` of a body, or why there are none. */
function invoiceIds(body: unknown): string[] | string {
  if (!isRecord(body) || !Array.isArray(body.invoiceIds)) return 'The body needs a list of invoiceIds';
  if (!body.invoiceIds.every((id) => typeof id === 'string')) return 'Every invoice id is a text';
  return body.invoiceIds as string[];
}

/** A whole number from a query value within the bounds, the default when absent, or null. */
function wholeNumber(text: string | undefined, fallback: number, max: number): number | null {
  if (text === undefined || text === '') return fallback;
  // Number('abc') is NaN and Number('2.5') is no integer, so both give null, as does '0'. With a
  // max of 100, '100' passes and '101' doesn't.
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 && value <= max ? value : null;
}

/**
 * Wraps a handler so that it runs with a scope that is known to exist; the 404 for a missing
 * branch is answered here once for all of them.
 */
const withScope =
  (handle: (scope: ReportScope, context: RouteContext) => Reply | Promise<Reply | FileReply>) =>
  (context: RouteContext) => {
    const scope = scopeOf(context);
    return scope ? handle(scope, context) : fail(404, 'Branch not found');
  };

export const saleReportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'new-sale-report/branch/:branchId/daily/all',
    handle: withScope((scope) => ok(dailyReports(scope))),
  },
  {
    method: 'GET',
    path: 'new-sale-report/branch/:branchId/monthly/all',
    handle: withScope((scope) => ok(monthlyReports(scope))),
  },
  {
    method: 'POST',
    path: 'new-sale-report/branch/:branchId/daily',
    handle: withScope((scope, { request }) => {
      const ids = invoiceIds(request.body);
      // A string here is the reason for the refusal and an array is the ids. An empty list is
      // accepted.
      if (typeof ids === 'string') return fail(400, ids);
      const page = wholeNumber(request.query.page, 1, Number.MAX_SAFE_INTEGER);
      const limit = wholeNumber(request.query.limit, 15, MAX_PAGE_SIZE);
      if (page === null || limit === null) return fail(400, `page is a whole number from 1, limit one from 1 to ${MAX_PAGE_SIZE}`);
      return ok(transactionPage(salesOf(scope.orders, ids), page, limit));
    }),
  },
  {
    method: 'POST',
    path: 'new-sale-report/branch/:branchId/summary',
    handle: withScope((scope, { request }) => {
      const ids = invoiceIds(request.body);
      if (typeof ids === 'string') return fail(400, ids);
      return ok(summaryOf(salesOf(scope.orders, ids)));
    }),
  },
  {
    method: 'GET',
    path: 'order/branch/:branchId/reciept/:invoiceId',
    handle: withScope((scope, { params }) => {
      const order = scope.orders.find((row) => row.invoiceId === params.invoiceId);
      return order ? ok(order.items) : fail(404, 'Receipt not found');
    }),
  },
  {
    method: 'POST',
    path: 'sale-report/excel/branch/:branchId',
    handle: withScope(async (scope, { request }) => {
      const ids = invoiceIds(request.body);
      if (typeof ids === 'string') return fail(400, ids);
      const { month, year } = request.query;
      // An absent value becomes '' and fails its pattern. The two-digit form matters because the
      // text goes straight into the prefix compared below: '07' passes, '7' is refused.
      if (!/^(0[1-9]|1[0-2])$/.test(month ?? '') || !/^\d{4}$/.test(year ?? '')) {
        return fail(400, 'month is two digits from 01 to 12, year four digits');
      }
      // The month is judged by the day in the shop's time zone, not in UTC: a sale at 18:00 UTC on
      // 31 January belongs to February in a zone seven hours ahead.
      const inMonth = salesOf(scope.orders, ids).filter((order) =>
        dayIn(scope.timeZone, String(order.reciept.createdAt)).startsWith(`${year}-${month}`),
      );
      const bytes = await saleSpreadsheet(inMonth, scope.timeZone);
      return { status: 200, file: { contentType: SPREADSHEET_TYPE, fileName: `sale_report_${year}_${month}.xlsx`, bytes } };
    }),
  },
  {
    method: 'POST',
    path: 'receipt',
    handle: ({ db, session, request }) => {
      // A request without a session is refused here too, as its userType is undefined.
      if (session?.userType !== 1) return fail(403, 'Only the shop owner can void a sale');
      const body = request.body;
      if (!isRecord(body) || typeof body.receiptId !== 'string' || typeof body.saleReportId !== 'string') {
        return fail(400, 'A void needs a receiptId and a saleReportId');
      }
      const branches = new Set(sessionBranches(db, session).map((branch) => branch._id));
      const order = db.orders.find((row) => branches.has(row.branchId) && row.reciept._id === body.receiptId);
      if (!order || order.reciept.saleReportId !== body.saleReportId) return fail(404, 'Sale not found');
      if (order.reciept.isVoid === true) return fail(409, 'The sale is already voided');
      // The receipt is replaced by a marked copy and the order stays in db.orders, so a repeated
      // void still finds the sale and gets the 409 above.
      order.reciept = { ...order.reciept, isVoid: true, voidedAt: new Date().toISOString() };
      return ok(order.reciept, 'Void sale successfully');
    },
  },
];
