import { createContext, useContext } from 'react';

/**
 * Prints one picture at a paper width. A print that rejects, or answers false, failed: the
 * batch stops on that voucher rather than count it printed.
 */
export type PrintPicture = (image: string, width: number) => Promise<unknown>;

const noPrintPath: PrintPicture = () => Promise.reject(new Error('No Bluetooth print path is available'));

const BatchPrintContext = createContext<PrintPicture>(noPrintPath);

export const BatchPrintProvider = BatchPrintContext.Provider;

export function useBatchPrint(): PrintPicture {
  return useContext(BatchPrintContext);
}
