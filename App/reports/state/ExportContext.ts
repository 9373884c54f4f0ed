import type { SpreadsheetFiles } from '../services/files/types';

/**
 * The worker context entry that may say where and how the export goes: the spreadsheet files (the
 * platform's own load on first use), the server's base address (the build's `API_URL`) and the
 * time-out (the REST client's). Tests point it at their own server and folder.
 */
export const SPREADSHEET_EXPORT_CONTEXT = 'spreadsheetExport';

export type SpreadsheetExport = Readonly<{ files?: SpreadsheetFiles; baseURL?: string; timeoutMs?: number }>;
