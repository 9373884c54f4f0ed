// The reports subsystem as the start-up road sees it: none of its slices is kept on the device,
// so nothing of it runs before the first screen. Its slices, worker rows, screens, actions and
// the spreadsheet export's context key are in ./OnDemand, which joins the app once the first
// screen is drawn.
export type { SaleReportState } from './state/SaleReportSlice';
export type { ExportSaleReportState } from './state/ExportSaleReportSlice';
export type { SpreadsheetExport } from './state/ExportContext';
export type { PeriodSaleReport, SaleTransaction } from './state/SaleReportRecords';
