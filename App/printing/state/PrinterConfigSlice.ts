// The print and sale-mode settings of the device, and the payment methods offered after "Cash".
// Persisted; every write carries the whole record, so a key once stored stays stored.
import type { ActionOf } from '../../core/state/createActions';
import { createActions } from '../../core/state/createActions';
import { createReducer, merge } from '../../core/state/createReducer';
import { deepFreeze } from '../../core/state/deepFreeze';

/** The settings record, keys in the order of the defaults. */
export type PrinterConfiguration = Readonly<{
  /** Paper width in mm when no role printer gives one. */
  printerWidth?: number;
  printerKitchenWidth?: number;
  logo?: number;
  /** The receipt prints the claim instructions under the point QR code. */
  instruction?: boolean;
  shopName?: boolean;
  /** The receipt prints the branch address. */
  address?: boolean;
  /** Receipts and kitchen tickets print the queue number. */
  runQueueNumber?: boolean;
  /** Sale mode shows the tickets bar. */
  enableTicket?: boolean;
  /** The cart bar offers its print menu. */
  kitchenPrinting?: boolean;
  /** The receipt prints the logo. */
  showLogo?: boolean;
  /** Phone sale-mode layout: null until chosen, true for the left-category layout, false for the normal menu. */
  leftCategory?: boolean | null;
  enabledInvoice?: boolean;
  /** The cart bar asks for a ticket name before a kitchen print. Not among the defaults. */
  kitchenPrintingNote?: boolean;
}>;

export const DEFAULT_CONFIGURATION: PrinterConfiguration = deepFreeze({
  printerWidth: 57,
  printerKitchenWidth: 57,
  logo: 200,
  instruction: true,
  shopName: true,
  address: true,
  runQueueNumber: true,
  enableTicket: true,
  kitchenPrinting: true,
  showLogo: true,
  leftCategory: null,
  enabledInvoice: false,
});

export const DEFAULT_PAYMENT_LIST: readonly string[] = deepFreeze(['ABA', 'Acleda', 'PiPay', 'PayLuy', 'Wing', 'Sathapana', 'Amrit']);

/* ------------- Types and Action Creators ------------- */

const { Types, Creators } = createActions<{
  updatePrinterConfigUpdate: { configure: PrinterConfiguration };
  updatePayment: { paymentList: readonly string[] };
}>()({
  updatePrinterConfigUpdate: ['configure'],
  updatePayment: ['paymentList'],
});

export const PrinterConfigTypes = Types;
export type PrinterConfigAction = ActionOf<typeof Creators>;
export default Creators;

/* ------------- Initial State ------------- */

export type PrinterConfigState = Readonly<{
  configure: PrinterConfiguration;
  paymentList: readonly string[];
}>;

export const INITIAL_STATE: PrinterConfigState = deepFreeze({
  configure: DEFAULT_CONFIGURATION,
  paymentList: DEFAULT_PAYMENT_LIST,
});

/* ------------- Reading the settings ------------- */

/**
 * The settings as their readers take them. A record stored by an older build may lack a key;
 * each key then counts as its own fixed value, which for some keys is not the default.
 */
export type EffectiveConfiguration = Readonly<{
  printerWidth: number;
  instruction: boolean;
  address: boolean;
  runQueueNumber: boolean;
  enableTicket: boolean;
  kitchenPrinting: boolean;
  showLogo: boolean;
  leftCategory: boolean | null;
  kitchenPrintingNote: boolean;
}>;

// A key counts as on only when it is stored true (missing counts as off), or as off only when
// it is stored false (missing counts as on).
const onlyIfTrue = (value: boolean | null | undefined) => value === true;
const unlessFalse = (value: boolean | null | undefined) => value !== false;

export function readConfiguration(configure: PrinterConfiguration | null | undefined): EffectiveConfiguration {
  const stored = configure ?? {};
  const width = stored.printerWidth;
  return {
    // No rule names a missing width: the default stands in, so a document always has one.
    printerWidth: typeof width === 'number' && width > 0 ? width : (DEFAULT_CONFIGURATION.printerWidth as number),
    instruction: onlyIfTrue(stored.instruction),
    address: unlessFalse(stored.address),
    runQueueNumber: unlessFalse(stored.runQueueNumber),
    enableTicket: onlyIfTrue(stored.enableTicket),
    kitchenPrinting: onlyIfTrue(stored.kitchenPrinting),
    showLogo: unlessFalse(stored.showLogo),
    // Missing counts as the normal menu; null (stored) means not chosen yet.
    leftCategory: stored.leftCategory === undefined ? false : stored.leftCategory,
    kitchenPrintingNote: onlyIfTrue(stored.kitchenPrintingNote),
  };
}

/**
 * The payment list after a method's switch was flipped: a name in the list goes, every equal
 * entry with it; a name not in it is appended. Only the list decides, not the switch's value.
 */
export function togglePayment(paymentList: readonly string[] | null | undefined, name: string): string[] {
  const list = paymentList ?? [];
  return list.includes(name) ? list.filter((entry) => entry !== name) : [...list, name];
}

type WithPrinterConfig = Readonly<{ printerConfig: PrinterConfigState }>;

export const PrinterConfigSelectors = {
  getConfigure: (state: WithPrinterConfig) => state.printerConfig.configure,
  getPaymentList: (state: WithPrinterConfig): readonly string[] => state.printerConfig.paymentList ?? [],
};

/* ------------- Handlers ------------- */

type Act<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const updateConfigure = (state: PrinterConfigState, { configure }: Act<'updatePrinterConfigUpdate'>) => merge(state, { configure });

const updatePayment = (state: PrinterConfigState, { paymentList }: Act<'updatePayment'>) => merge(state, { paymentList });

/* ------------- Reducer ------------- */

export const reducer = createReducer<PrinterConfigState, PrinterConfigAction>(INITIAL_STATE, {
  [Types.UPDATE_PRINTER_CONFIG_UPDATE]: updateConfigure,
  [Types.UPDATE_PAYMENT]: updatePayment,
});
