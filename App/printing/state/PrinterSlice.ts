// The printers linked to the three roles, whether the Bluetooth bridge reports a connection, and
// the last search list. Persisted; the connection flags are cleared on restore (see
// PrinterRestoreTransform), since no connection outlives the process.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';
import type { PrinterRecord } from './PrinterRecord';
import { NO_PAIRED_PRINTER, NO_PRINTER } from './PrinterRecord';

export type { PrinterRecord } from './PrinterRecord';

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  connectedPrinter: null;
  printerListRequest: null;
  printerListSuccess: { printerList: readonly PrinterRecord[] };
  printerListFailure: null;
  connectPrinterRequest: { printer: PrinterRecord };
  connectPrinterSuccess: { printer: PrinterRecord };
  connectPrinterFailure: null;
  linkAllInOnePrinter: { printer: PrinterRecord };
  linkKitchenPrinter: { printer: PrinterRecord };
  linkReceiptPrinter: { printer: PrinterRecord };
}>()({
  connectedPrinter: null,
  printerListRequest: null,
  printerListSuccess: ['printerList'],
  printerListFailure: null,
  connectPrinterRequest: ['printer'],
  connectPrinterSuccess: ['printer'],
  connectPrinterFailure: null,
  linkAllInOnePrinter: ['printer'],
  linkKitchenPrinter: ['printer'],
  linkReceiptPrinter: ['printer'],
});

export const PrinterTypes = Types;
export type PrinterAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type PrinterState = Readonly<{
  /** The remembered Bluetooth printer; an empty `address` means nothing to reconnect. */
  lastPairedPrinter: PrinterRecord;
  /** A Bluetooth scan for the search list is running. */
  fetching: boolean;
  printerList: readonly PrinterRecord[];
  connecting: boolean;
  /** The Bluetooth bridge reports a live connection. */
  connected: boolean;
  newPairedKitchenPrinter: PrinterRecord;
  kitchenPrinter: PrinterRecord;
  allInOnePrinter: PrinterRecord;
  /** The receipt-and-invoice role (the field is spelled so). */
  recieptPrinter: PrinterRecord;
}>;

export const INITIAL_STATE: PrinterState = deepFreeze({
  lastPairedPrinter: NO_PAIRED_PRINTER,
  fetching: false,
  printerList: [],
  connecting: false,
  connected: false,
  newPairedKitchenPrinter: NO_PAIRED_PRINTER,
  kitchenPrinter: NO_PRINTER,
  allInOnePrinter: NO_PRINTER,
  recieptPrinter: NO_PRINTER,
});

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const connectedPrinter = (state: PrinterState) => merge(state, { connected: true, connecting: false });

const requestPrinterList = (state: PrinterState) => merge(state, { fetching: true, printerList: [] });

const printerListSuccess = (state: PrinterState, { printerList }: Act<'printerListSuccess'>) =>
  merge(state, { printerList, fetching: false });

const printerListFailure = (state: PrinterState) => merge(state, { fetching: false });

const connectPrinterSuccess = (state: PrinterState, { printer }: Act<'connectPrinterSuccess'>) =>
  merge(state, { connecting: false, lastPairedPrinter: printer });

const connectPrinterFailure = (state: PrinterState) => merge(state, { connecting: false, connected: false });

const linkAllInOnePrinter = (state: PrinterState, { printer }: Act<'linkAllInOnePrinter'>) =>
  merge(state, { allInOnePrinter: printer, kitchenPrinter: printer, recieptPrinter: printer });

// Linking a single role ends the all-in-one link; the other single role keeps its printer.
const linkKitchenPrinter = (state: PrinterState, { printer }: Act<'linkKitchenPrinter'>) =>
  merge(state, { kitchenPrinter: printer, allInOnePrinter: NO_PRINTER });

const linkReceiptPrinter = (state: PrinterState, { printer }: Act<'linkReceiptPrinter'>) =>
  merge(state, { recieptPrinter: printer, allInOnePrinter: NO_PRINTER });

/* ------------- Reducer ------------- */

// CONNECT_PRINTER_REQUEST changes nothing here: its worker puts the result.
export const reducer = createReducer<PrinterState, PrinterAction>(INITIAL_STATE, {
  [Types.CONNECTED_PRINTER]: connectedPrinter,
  [Types.PRINTER_LIST_REQUEST]: requestPrinterList,
  [Types.PRINTER_LIST_SUCCESS]: printerListSuccess,
  [Types.PRINTER_LIST_FAILURE]: printerListFailure,
  [Types.CONNECT_PRINTER_SUCCESS]: connectPrinterSuccess,
  [Types.CONNECT_PRINTER_FAILURE]: connectPrinterFailure,
  [Types.LINK_ALL_IN_ONE_PRINTER]: linkAllInOnePrinter,
  [Types.LINK_KITCHEN_PRINTER]: linkKitchenPrinter,
  [Types.LINK_RECEIPT_PRINTER]: linkReceiptPrinter,
});
