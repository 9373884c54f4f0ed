import { convertDay, convertMonthInOne, extractThousandNumber, thousandNumber } from '../../../core/helpers';
import type { PeriodSaleReport } from '../../state/SaleReportRecords';

/** One bar: its label and its amount in thousands. */
export type ChartPoint = Readonly<{ x: string; y: number }>;

/** The newest `count` reports as bars, the oldest on the left. */
export function chartSeries(reports: readonly PeriodSaleReport[], count: number, label: (date: string) => string): ChartPoint[] {
  return reports
    .slice(0, count)
    .map((report) => ({ x: label(report.createdAt), y: thousandNumber(report.totalAmount) }))
    .reverse();
}

export const dailySeries = (reports: readonly PeriodSaleReport[]) => chartSeries(reports, 7, convertDay);
export const monthlySeries = (reports: readonly PeriodSaleReport[]) => chartSeries(reports, 6, convertMonthInOne);

/** The mean of the amounts as the bars show them (in thousands, two decimals), back in whole units. */
export function chartAverage(series: readonly ChartPoint[]): number {
  if (series.length === 0) return 0;
  const mean = series.reduce((sum, point) => sum + point.y, 0) / series.length;
  return extractThousandNumber(mean);
}
