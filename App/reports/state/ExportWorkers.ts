import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext, put, select } from 'redux-saga/effects';

import { AuthSelectors, sessionMayUse, StaffSelectors } from '../../accounts';
import { API_URL } from '../../core/config/Env';
import { API_TIMEOUT_MS } from '../../core/services/Api';
import type { ZemblyApi } from '../../core/services/Api';
import { ShopInfoSelectors } from '../../core/shop/ShopInfoSlice';
import type { Branch } from '../../core/shop/ShopRecords';
import type { ActionOf } from '../../core/state/createActions';
import type { DownloadRequest, SavedFile, SpreadsheetFiles } from '../services/files/types';
import { SPREADSHEET_EXPORT_CONTEXT } from './ExportContext';
import type { SpreadsheetExport } from './ExportContext';
import ExportSaleReportActions from './ExportSaleReportSlice';
import type { ExportReportRequest } from './SaleReportRecords';

export { SPREADSHEET_EXPORT_CONTEXT } from './ExportContext';
export type { SpreadsheetExport } from './ExportContext';

/** The one name every export is saved under. */
export const EXPORT_FILE_NAME = 'sale_report.xlsx';

// The viewer or share sheet opens a moment after the busy overlay has closed.
const PRESENT_AFTER_MS = 15;

type Act<K extends keyof typeof ExportSaleReportActions> = ActionOf<typeof ExportSaleReportActions, K>;

const loadSpreadsheetFiles = (): Promise<SpreadsheetFiles> => import('../services/files').then((m) => m.spreadsheetFiles);

const isDotSegment = (text: string) => text === '.' || text === '..';

/** The export's address under the REST base address; each value stays within its own path segment or parameter. */
export function exportUrl(baseURL: string, branchId: string, { month, year }: Pick<ExportReportRequest, 'month' | 'year'>): string {
  if (isDotSegment(branchId)) throw new Error('Not a branch id');
  const query = `month=${encodeURIComponent(month)}&year=${encodeURIComponent(year)}`;
  return `${baseURL}sale-report/excel/branch/${encodeURIComponent(branchId)}?${query}`;
}

/**
 * The export request itself: a POST of the month's invoice ids beside the REST client rather than
 * through it, with only the token and the body's type as headers, none of the session's others.
 */
export function exportDownload(
  { baseURL = API_URL, timeoutMs = API_TIMEOUT_MS }: SpreadsheetExport,
  branchId: string,
  token: string,
  { month, year, invoiceIds }: ExportReportRequest,
): DownloadRequest {
  return {
    url: exportUrl(baseURL, branchId, { month, year }),
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ invoiceIds }),
    fileName: EXPORT_FILE_NAME,
    timeoutMs,
  };
}

/**
 * Exports one month of the selected branch to "sale_report.xlsx", then opens or shares it. The
 * owner's token wins over a staff member's. The busy overlay closes as soon as the file is saved;
 * nothing is said when the export fails.
 */
export function* exportSaleReport(_api: ZemblyApi, { payload }: Act<'exportReportRequest'>): SagaIterator<void> {
  try {
    const allowed: boolean = yield* sessionMayUse('saleReport');
    if (!allowed) throw new Error('This session may not export sale reports');
    const branch: Branch | null | undefined = yield select(ShopInfoSelectors.getSelectedbranchInfo);
    const ownerToken: string | null | undefined = yield select(AuthSelectors.getUserToken);
    const staffToken: string | null | undefined = yield select(StaffSelectors.getStaffToken);
    const token = ownerToken || staffToken;
    if (!branch?._id || !token) throw new Error('No branch or no session to export for');
    const settings: SpreadsheetExport = (yield getContext(SPREADSHEET_EXPORT_CONTEXT)) ?? {};
    const files: SpreadsheetFiles = settings.files ?? (yield call(loadSpreadsheetFiles));
    const saved: SavedFile = yield call([files, files.download], exportDownload(settings, branch._id, token, payload));
    yield put(ExportSaleReportActions.exportReportSuccess());
    yield delay(PRESENT_AFTER_MS);
    yield call([files, files.present], saved);
  } catch {
    yield put(ExportSaleReportActions.exportReportFailure());
  }
}
