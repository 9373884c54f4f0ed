import type { DownloadRequest, FetchReply, FileStore, HttpFetch, SavedFile, SpreadsheetFiles } from './types';

/** Why a reply was not saved. */
export class DownloadRefused extends Error {}

const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04];
// Every spreadsheet package holds its workbook part under this name, written plainly in the
// archive's entry headers.
const WORKBOOK_PART = Array.from('xl/workbook.xml', (char) => char.charCodeAt(0));

function holds(bytes: Uint8Array, part: readonly number[]): boolean {
  outer: for (let at = 0; at + part.length <= bytes.length; at += 1) {
    for (let i = 0; i < part.length; i += 1) if (bytes[at + i] !== part[i]) continue outer;
    return true;
  }
  return false;
}

/** Whether the bytes are a spreadsheet package: an archive that holds a workbook. */
export function isSpreadsheet(bytes: Uint8Array): boolean {
  return ZIP_MAGIC.every((byte, i) => bytes[i] === byte) && holds(bytes, WORKBOOK_PART);
}

/** The bytes of a reply that may be saved; a refusal or anything but a spreadsheet is refused. */
export async function spreadsheetBytes(reply: FetchReply): Promise<Uint8Array> {
  if (reply.status < 200 || reply.status > 299) throw new DownloadRefused(`The server answered ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (!isSpreadsheet(bytes)) throw new DownloadRefused('The reply is not a spreadsheet');
  return bytes;
}

async function fetchWithin(fetch: HttpFetch, request: DownloadRequest): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const reply = await fetch(request.url, {
      method: request.method,
      headers: { ...request.headers },
      body: request.body,
      signal: controller.signal,
    });
    return await spreadsheetBytes(reply);
  } finally {
    clearTimeout(timer);
  }
}

export interface SpreadsheetFilesParts {
  fetch: HttpFetch;
  store: FileStore;
  present(file: SavedFile): Promise<void>;
}

/**
 * Downloads into a file of its own and puts it in place of the named file only once the whole
 * reply is in and is a spreadsheet: an error body never takes the last good file's place.
 */
export function createSpreadsheetFiles({ fetch, store, present }: SpreadsheetFilesParts): SpreadsheetFiles {
  return {
    async download(request) {
      const bytes = await fetchWithin(fetch, request);
      const temporary = await store.writeTemporary(bytes);
      try {
        return await store.replace(temporary, request.fileName);
      } catch (error) {
        await store.discard(temporary).catch(() => undefined);
        throw error;
      }
    },
    present,
  };
}
