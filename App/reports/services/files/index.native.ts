// Spreadsheet files on a phone or tablet: the reply lands in the cache directory, moves over the
// named file in the app's documents directory, and is opened or shared through the platform.
import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { createSpreadsheetFiles } from './spreadsheetDownload';
import type { FileStore, HttpFetch, SavedFile, SpreadsheetFiles } from './types';

export type { DownloadRequest, SavedFile, SpreadsheetFiles } from './types';

const SPREADSHEET_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const SPREADSHEET_UTI = 'org.openxmlformats.spreadsheetml.sheet';

let downloads = 0;

const documentsStore: FileStore = {
  async writeTemporary(bytes) {
    downloads += 1;
    const file = new File(Paths.cache, `download-${Date.now()}-${downloads}.part`);
    file.write(bytes);
    return file.uri;
  },
  async replace(temporary, fileName) {
    const target = new File(Paths.document, fileName);
    await new File(temporary).move(target, { overwrite: true });
    return { uri: target.uri, name: fileName };
  },
  async discard(temporary) {
    const file = new File(temporary);
    if (file.exists) file.delete();
  },
};

// iOS offers the file to open in another app from its share sheet; Android's chooser is titled.
async function present(file: SavedFile): Promise<void> {
  if (Platform.OS === 'ios') {
    await Sharing.shareAsync(file.uri, { UTI: SPREADSHEET_UTI, mimeType: SPREADSHEET_TYPE });
    return;
  }
  await Sharing.shareAsync(file.uri, { dialogTitle: 'Exprt Sale Report', mimeType: SPREADSHEET_TYPE });
}

export const spreadsheetFiles: SpreadsheetFiles = createSpreadsheetFiles({
  fetch: fetch as unknown as HttpFetch,
  store: documentsStore,
  present,
});
