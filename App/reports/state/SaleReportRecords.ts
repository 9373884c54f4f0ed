/**
 * The sales-report records as the server sends them, field names (and their spelling) included.
 * Each keeps every field the server adds; the ones named here are those the screens and the
 * reprinted receipt read.
 */

type Open = { readonly [field: string]: unknown };

/** One row of the daily list (one per day) or of the monthly list (one per month), newest first. */
export type PeriodSaleReport = Readonly<{
  /** The day or the month that the row covers. */
  createdAt: string;
  totalAmount: number;
  currency: string;
  /** Number of sales in the period. */
  totalSale: number;
  /** Number of items sold; weighed goods make it a decimal. */
  totalItem: number;
  /** Invoice ids of the period's sales, sent back as `invoiceIds`. */
  ids: readonly string[];
}> &
  Open;

/** The claim state of a sale's points. */
export type PointClaimStatus = 'claimed' | 'paid' | 'expired' | (string & {});

/** One sale (one receipt) of a period. */
export type SaleTransaction = Readonly<{
  _id: string;
  invoiceId: string;
  saleReportId: string;
  saleId?: string;
  createdAt: string;
  currency: string;
  subTotal: number;
  discountAmount: number;
  total: number;
  paymentMethod: string;
  change?: number;
  exchangeRate?: number;
  exchangeCurrency?: string;
  isVoid: boolean;
  giverName?: string;
  totalPoint?: number;
  leftPoint?: number;
  status?: PointClaimStatus;
  customerName?: string;
  customerImageUrl?: string;
  totalItem: number;
}> &
  Open;

export type ReceiptModifier = Readonly<{ type?: string; name?: string }>;

/** One sold line of one sale. */
export type ReceiptItem = Readonly<{
  _id: string;
  id?: string;
  menuName?: string;
  name?: string;
  quantity: number;
  total?: number;
  currency?: string;
  amount?: number;
  modifiers?: readonly ReceiptModifier[];
}> &
  Open;

/** A sold line as the summary answer groups it. */
export type SummaryLine = Readonly<{
  _id?: string;
  menuName?: string;
  quantity?: number | string;
  amount?: number | string;
}> &
  Open;

/** One menu item of a category section: its sold lines of that name, summed. */
export type ItemSaleTotal = SummaryLine &
  Readonly<{
    quantity: number;
    amount: number;
    /** The `_id` of the section it belongs to. */
    index: string;
  }>;

/** One category group of the summary, with the section's rows in `data`. */
export type CategorySummary = Readonly<{
  _id: string;
  categoryName?: string;
  totalAmount?: number;
  totalQuantity?: number;
  data: readonly ItemSaleTotal[];
  index: string;
  items: null;
}> &
  Open;

/** One row of the payment breakdown. */
export type PaymentTotal = Readonly<{ type: string; total: number }> & Open;

/** The state's summary of one period. The field keeps its state spelling. */
export type SaleSummaryReport = Readonly<{
  orders: readonly CategorySummary[];
  totalEachpPayment?: readonly PaymentTotal[];
}>;

/** A category group as the summary answer sends it: its `items` a list of lines, or a list of such lists. */
export type SummaryGroup = Readonly<{
  _id: string;
  items?: readonly (SummaryLine | readonly SummaryLine[])[] | null;
}> &
  Open;

/** The summary answer's payload. */
export type SummaryPayload = Readonly<{
  orders?: readonly SummaryGroup[] | null;
  totalEachPayment?: readonly PaymentTotal[] | null;
}>;

/** The export request: the month's two digits, the year's four, and the month's invoice ids, in this order. */
export type ExportReportRequest = Readonly<{
  month: string;
  year: string;
  invoiceIds: readonly string[];
}>;

/** The body of a void. */
export type VoidSaleRequest = Readonly<{ receiptId: string; saleReportId: string }>;

/**
 * What the void worker does with the screen's stack once the sale is voided; `setParams` marks the
 * detail's sale as voided when the server says it was voided already.
 */
export type StackHandle = Readonly<{ popToTop(): void; setParams?(params: { voided: true }): void }>;

/** A failed report load as the report screens show it: its `message`. */
export type ReportLoadError = Readonly<{ message?: string }>;

/** The server's paging of a transaction page. */
export type TransactionPageMeta = Readonly<{ currentPage: number; limit: number; hasNextPage: boolean }>;

export type SaleTransactionPages = Readonly<{
  meta: TransactionPageMeta | null;
  reports: readonly SaleTransaction[];
}>;
