// Spreadsheet files in the browser: a verified reply is handed to the browser as a download under
// the file's name; the browser's own download list then shows it.
import { createSpreadsheetFiles } from './spreadsheetDownload';
import type { FileStore, HttpFetch, SpreadsheetFiles } from './types';

export type { DownloadRequest, SavedFile, SpreadsheetFiles } from './types';

const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
// Long enough for the browser to start the download before the address goes.
const RELEASE_AFTER_MS = 60000;

const browserStore: FileStore = {
  async writeTemporary(bytes) {
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type: SPREADSHEET_TYPE }));
  },
  async replace(temporary, fileName) {
    const link = document.createElement('a');
    link.href = temporary;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(temporary), RELEASE_AFTER_MS);
    return { uri: temporary, name: fileName };
  },
  async discard(temporary) {
    URL.revokeObjectURL(temporary);
  },
};

export const spreadsheetFiles: SpreadsheetFiles = createSpreadsheetFiles({
  fetch: ((url, init) => window.fetch(url, init)) as HttpFetch,
  store: browserStore,
  // The browser shows the download itself; there is nothing more to open.
  present: async () => undefined,
});
