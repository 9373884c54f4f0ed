import { useSelector } from 'react-redux';

import { isLinked } from '../routing/PrintRouting';
import type { PrinterState } from '../state/PrinterSlice';

type WithPrinter = Readonly<{ printer: PrinterState }>;

/**
 * Whether sale mode can print at checkout: a role is linked, or the Bluetooth bridge is
 * connected. Read from the store on each render, so it never lags what the store holds.
 */
export function useKitchenPrinterStatus(): boolean {
  return useSelector(({ printer }: WithPrinter) =>
    isLinked(printer.allInOnePrinter) || isLinked(printer.kitchenPrinter) || isLinked(printer.recieptPrinter) || printer.connected,
  );
}
