import { convertMonthYearInOneShort } from '../../core/helpers/DateUtils';
import type { CustomerReport, CustomerReportSection } from './CustomerRecords';

/** Groups a customer's history by month ("MMM YYYY"), the months in the order of their first entry. */
export function CustomerReportTransform(reports: readonly CustomerReport[] | null | undefined): CustomerReportSection[] {
  try {
    if (!Array.isArray(reports)) return [];
    const sections = new Map<string, CustomerReport[]>();
    for (const report of reports as readonly CustomerReport[]) {
      const shortMonthYear = convertMonthYearInOneShort(report.createdAt);
      const entry = { ...report, shortMonthYear };
      const section = sections.get(shortMonthYear);
      if (section) section.push(entry);
      else sections.set(shortMonthYear, [entry]);
    }
    return [...sections].map(([title, data]) => ({ title, data }));
  } catch {
    return [];
  }
}
