import { saleTime } from './saleReports';
import type { OrderRecord } from './types';

// The monthly export: one row per sale of the month, oldest first, in a workbook of one sheet. The
// spreadsheet library loads with the first export, not with the stand-in: tests that start the
// stand-in in a browser-like environment never load it.

export const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const SALE_SHEET_NAME = 'Sale Report';
export const SALE_SHEET_COLUMNS = ['Date', 'Sale ID', 'Invoice ID', 'Items', 'Subtotal', 'Discount', 'Total', 'Currency', 'Payment', 'Voided', 'By'] as const;

function localTime(timeZone: string, at: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(at));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}`;
}

export async function saleSpreadsheet(sales: readonly OrderRecord[], timeZone: string): Promise<Buffer> {
  type Library = typeof import('exceljs');
  const loaded: Library | { default: Library } = await import('exceljs');
  // The library is CommonJS: an import hands it over as `default`, a plain require as itself.
  const ExcelJS: Library = 'Workbook' in loaded ? loaded : loaded.default;
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'Zembly platform stand-in';
  const sheet = workbook.addWorksheet(SALE_SHEET_NAME);
  sheet.addRow([...SALE_SHEET_COLUMNS]);
  sheet.getRow(1).font = { bold: true };
  const oldestFirst = [...sales].sort((a, b) => saleTime(a).localeCompare(saleTime(b)));
  for (const order of oldestFirst) {
    const { reciept, invoiceId } = order;
    sheet.addRow([
      localTime(timeZone, saleTime(order)),
      reciept.saleId ?? reciept._id,
      invoiceId,
      reciept.totalItem,
      reciept.subTotal,
      reciept.discountAmount,
      reciept.total,
      reciept.currency,
      reciept.paymentMethod,
      reciept.isVoid === true ? 'yes' : 'no',
      reciept.giverName ?? '',
    ]);
  }
  sheet.columns.forEach((column) => {
    column.width = 16;
  });
  return Buffer.from(await workbook.xlsx.writeBuffer());
}
