/** A file download: a request whose reply is saved as `fileName`. */
export type DownloadRequest = Readonly<{
  url: string;
  method: 'POST';
  headers: Readonly<Record<string, string>>;
  /** The JSON text of the body. */
  body: string;
  /** The name the saved file takes, replacing an earlier file of that name. */
  fileName: string;
  /** Past this many milliseconds without a whole reply the download is given up. */
  timeoutMs: number;
}>;

/** A file saved by a download. */
export type SavedFile = Readonly<{ uri: string; name: string }>;

/** The spreadsheet files of the sales reports, as the export worker uses them. */
export interface SpreadsheetFiles {
  /**
   * Sends the request and saves a reply that is a real spreadsheet. Rejects for any other reply
   * (a refusal, an error body, a time-out), and then leaves an earlier file of that name as it was.
   */
  download(request: DownloadRequest): Promise<SavedFile>;
  /** Opens the saved file in the platform's viewer, or offers it to share. */
  present(file: SavedFile): Promise<void>;
}

/** What a download reads of a reply. */
export type FetchReply = Readonly<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

export type FetchInit = Readonly<{ method: string; headers: Record<string, string>; body: string; signal: AbortSignal }>;

/** The platform's HTTP request, as far as downloads use it. */
export type HttpFetch = (url: string, init: FetchInit) => Promise<FetchReply>;

/** Where a download's bytes land: first in a file of their own, then over the named file. */
export interface FileStore {
  /** Writes the bytes to a new temporary file and tells where. */
  writeTemporary(bytes: Uint8Array): Promise<string>;
  /** Puts the temporary file in place of the named file. */
  replace(temporary: string, fileName: string): Promise<SavedFile>;
  /** Removes a temporary file that will not be used. */
  discard(temporary: string): Promise<void>;
}
