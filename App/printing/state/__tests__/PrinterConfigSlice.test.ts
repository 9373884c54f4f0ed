/*
 * Checks the stored settings and payment list from the defaults, through the reducer, to the
 * values readers get. The reading tests call `readConfiguration` directly on hand-made records,
 * while the write tests chain reducer calls and carry the state from one to the next. The payment
 * tests try `togglePayment` alone first and then together with the reducer that stores its result.
 */
import PrinterConfigActions, {
  DEFAULT_CONFIGURATION,
  INITIAL_STATE,
  PrinterConfigSelectors,
  PrinterConfigTypes,
  readConfiguration,
  reducer as printerConfig,
  togglePayment,
} from '../PrinterConfigSlice';

test('a new device: the defaults in their key order, the seven payment methods, frozen', () => {
  // Comparing entries as an array makes the key order count; `toEqual` on the two objects would
  // ignore it.
  expect(Object.entries(INITIAL_STATE.configure)).toEqual([
    ['printerWidth', 57],
    ['printerKitchenWidth', 57],
    ['logo', 200],
    ['instruction', true],
    ['shopName', true],
    ['address', true],
    ['runQueueNumber', true],
    ['enableTicket', true],
    ['kitchenPrinting', true],
    ['showLogo', true],
    ['leftCategory', null],
    ['enabledInvoice', false],
  ]);
  expect(INITIAL_STATE.paymentList).toEqual(['ABA', 'Acleda', 'PiPay', 'PayLuy', 'Wing', 'Sathapana', 'Amrit']);
  expect(Object.isFrozen(INITIAL_STATE.configure) && Object.isFrozen(INITIAL_STATE.paymentList)).toBe(true);
  expect(PrinterConfigTypes).toEqual({ UPDATE_PRINTER_CONFIG_UPDATE: 'UPDATE_PRINTER_CONFIG_UPDATE', UPDATE_PAYMENT: 'UPDATE_PAYMENT' });
});

test('the defaults read as themselves, with the ticket-name prompt off', () => {
  // The defaults hold no `kitchenPrintingNote`, so its false here comes from the rule that a
  // missing key is off.
  expect(readConfiguration(DEFAULT_CONFIGURATION)).toEqual({
    printerWidth: 57,
    instruction: true,
    address: true,
    runQueueNumber: true,
    enableTicket: true,
    kitchenPrinting: true,
    showLogo: true,
    leftCategory: null,
    kitchenPrintingNote: false,
  });
});

test('a stored record without any key: each key counts as its own rule says', () => {
  expect(readConfiguration({})).toEqual({
    printerWidth: 57,
    instruction: false,
    address: true,
    runQueueNumber: true,
    enableTicket: false,
    kitchenPrinting: false,
    showLogo: true,
    // The normal menu, not the layout chooser.
    leftCategory: false,
    kitchenPrintingNote: false,
  });
  // No record at all must read like an empty one, since `readConfiguration` replaces null or
  // undefined with `{}`.
  expect(readConfiguration(undefined)).toEqual(readConfiguration({}));
});

// Each stored value differs from what the same key gives when missing, e.g. `address` false
// against true, or `printerWidth` 80 against 57. A reader that ignored the stored value would fail
// its row.
test.each([
  ['instruction', true, { instruction: true }],
  ['address', false, { address: false }],
  ['runQueueNumber', false, { runQueueNumber: false }],
  ['enableTicket', true, { enableTicket: true }],
  ['kitchenPrinting', true, { kitchenPrinting: true }],
  ['showLogo', false, { showLogo: false }],
  ['leftCategory', true, { leftCategory: true }],
  ['leftCategory', null, { leftCategory: null }],
  ['kitchenPrintingNote', true, { kitchenPrintingNote: true }],
  ['printerWidth', 80, { printerWidth: 80 }],
] as const)('a stored %s of %p is read as stored', (key, value, stored) => {
  expect(readConfiguration(stored)[key]).toBe(value);
});

test('a write replaces the whole record: showLogo off and on again leaves every other key', () => {
  // A width of 80 and a key outside the defaults show up any write that falls back to the defaults
  // instead of carrying the current record.
  const custom = { ...DEFAULT_CONFIGURATION, printerWidth: 80, kitchenPrintingNote: true };
  let state = printerConfig(INITIAL_STATE, PrinterConfigActions.updatePrinterConfigUpdate(custom));
  const current = PrinterConfigSelectors.getConfigure({ printerConfig: state });
  // The caller spreads the current record because the reducer does not merge inside `configure`; a
  // key left out here would be lost.
  state = printerConfig(state, PrinterConfigActions.updatePrinterConfigUpdate({ ...current, showLogo: false }));
  expect(state.configure.showLogo).toBe(false);
  state = printerConfig(state, PrinterConfigActions.updatePrinterConfigUpdate({ ...state.configure, showLogo: true }));
  expect(state.configure).toEqual(custom);
  // `toBe` asks for the same array, so a settings write must not even copy the payment list.
  expect(state.paymentList).toBe(INITIAL_STATE.paymentList);
  // A record written without a key stores it without: the readers' rule then applies.
  state = printerConfig(state, PrinterConfigActions.updatePrinterConfigUpdate({ showLogo: true }));
  expect(state.configure).toEqual({ showLogo: true });
});

describe('the payment switch', () => {
  test.each([
    ['off removes the name', ['ABA', 'Wing', 'Amrit'], 'Wing', ['ABA', 'Amrit']],
    ['off removes every equal entry', ['Wing', 'ABA', 'Wing', 'Wing'], 'Wing', ['ABA']],
    ['off matches whole names exactly', ['Wing', 'wing', 'Wing Pay'], 'Wing', ['wing', 'Wing Pay']],
    ['on appends at the end', ['ABA', 'Acleda'], 'Food Panda', ['ABA', 'Acleda', 'Food Panda']],
    ['on with no list yet starts one', undefined, 'ABA', ['ABA']],
  ])('%s', (_, list, name, expected) => {
    expect(togglePayment(list, name)).toEqual(expected);
  });

  test('Wing off and on again moves it to the end; the list is stored whole', () => {
    let state = INITIAL_STATE;
    // The first pass finds "Wing" and removes it, leaving six names; the second no longer finds it
    // and appends it after "Amrit".
    for (let i = 0; i < 2; i += 1) {
      state = printerConfig(state, PrinterConfigActions.updatePayment(togglePayment(state.paymentList, 'Wing')));
    }
    expect(state.paymentList).toEqual(['ABA', 'Acleda', 'PiPay', 'PayLuy', 'Sathapana', 'Amrit', 'Wing']);
    // `togglePayment` returns an ordinary unfrozen array, so the freezing has to happen on the
    // list's way into the state.
    expect(Object.isFrozen(state.paymentList)).toBe(true);
    expect(state.configure).toBe(INITIAL_STATE.configure);
  });
});
