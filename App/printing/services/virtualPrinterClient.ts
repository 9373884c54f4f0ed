// The HTTP road to the virtual receipt printers that development and test builds print on.
import type { ApiResponse, ApisauceInstance } from 'apisauce';

import { lazyHttpConnection } from '../../core/services/lazyHttpConnection';

/** A printer that has not answered by then is taken as gone: no print may leave a screen waiting. */
export const PRINTER_TIME_LIMIT_MS = 10000;

export interface VirtualPrinterClient {
  get<T>(path: string): Promise<T>;
  post<T>(path: string, body: unknown): Promise<T>;
}

/** A refusal of the printer, with the status it answered (0 when it never answered). */
export class PrinterRefusal extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'PrinterRefusal';
  }
}

function messageOf(body: unknown, fallback: string): string {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : fallback;
}

export function createVirtualPrinterClient(baseUrl: string, timeLimitMs = PRINTER_TIME_LIMIT_MS): VirtualPrinterClient {
  const connect = lazyHttpConnection({ baseURL: baseUrl, timeout: timeLimitMs, headers: { 'Content-Type': 'application/json' } });
  const connection = async (): Promise<ApisauceInstance> => {
    try {
      return await connect();
    } catch {
      throw new PrinterRefusal('The printer could not be reached', 0);
    }
  };
  const settle = <T>(response: ApiResponse<unknown>): T => {
    if (response.ok) {
      if (typeof response.data !== 'object' || response.data === null) throw new PrinterRefusal('The printer answered something unreadable', response.status ?? 0);
      return response.data as T;
    }
    if (response.problem === 'TIMEOUT_ERROR') throw new PrinterRefusal('The printer did not answer in time', 0);
    if (!response.status) throw new PrinterRefusal('The printer could not be reached', 0);
    throw new PrinterRefusal(messageOf(response.data, `The printer refused (${response.status})`), response.status);
  };
  return {
    get: async (path) => settle(await (await connection()).get(path)),
    post: async (path, body) => settle(await (await connection()).post(path, body)),
  };
}
