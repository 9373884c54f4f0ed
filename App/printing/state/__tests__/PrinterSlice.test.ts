/*
 * Drives the printer reducer with real actions and checks which fields each one changes, then
 * checks what a restored slice looks like. The role tests fold a list of actions over the initial
 * state, and the field tests start from a state altered for the case. The restore tests run the
 * persistence transforms on a stored copy, where the three activity flags must come back false and
 * other slices must stay as they are.
 */
import { FrozenStateTransform } from '../../../core/state/FrozenStateTransform';
import PrinterActions, { INITIAL_STATE, PrinterTypes, reducer as printer } from '../PrinterSlice';
import type { PrinterState } from '../PrinterSlice';
import { PrinterRestoreTransform } from '../PrinterRestoreTransform';

/**
 * Three distinct printers, one for each station value, so a role holding the wrong record shows up
 * in the comparison.
 */
const P = { name: 'TSP650II', printerType: 'Star', station: 'All', paperSize: 58, interfaceType: 'Lan', identifier: '00:11' };
const Q = { name: 'MTP-II', printerType: 'Other', station: 'Kitchen', paperSize: 80, address: 'AA:BB' };
const R = { name: 'RPP02', printerType: 'Other', station: 'ReceptInvoice', paperSize: 58, address: 'CC:DD' };
const none = { name: 'none' };

test('the initial state, in its field order', () => {
  // The keys are compared as an array, so a reordered field fails as well as a missing one.
  expect(Object.keys(INITIAL_STATE)).toEqual([
    'lastPairedPrinter', 'fetching', 'printerList', 'connecting', 'connected',
    'newPairedKitchenPrinter', 'kitchenPrinter', 'allInOnePrinter', 'recieptPrinter',
  ]);
  expect(INITIAL_STATE).toMatchObject({ lastPairedPrinter: { address: '' }, connected: false, kitchenPrinter: none, recieptPrinter: none });
});

/**
 * Picks out the three role fields, so a linking case states the whole outcome, including the role
 * that must stay unchanged.
 */
const roles = (s: PrinterState) => ({ all: s.allInOnePrinter, kitchen: s.kitchenPrinter, receipt: s.recieptPrinter });

test.each([
  ['P as All makes all three roles P', [PrinterActions.linkAllInOnePrinter(P)], { all: P, kitchen: P, receipt: P }],
  ['then Q as Kitchen keeps the receipt on P', [PrinterActions.linkAllInOnePrinter(P), PrinterActions.linkKitchenPrinter(Q)], { all: none, kitchen: Q, receipt: P }],
  ['then R as receipt keeps the kitchen on P', [PrinterActions.linkAllInOnePrinter(P), PrinterActions.linkReceiptPrinter(R)], { all: none, kitchen: P, receipt: R }],
])('linking: %s', (_, actions, expected) => {
  // The reducer serves directly as the `reduce` callback: P linked as All and then Q as Kitchen
  // gives none, Q and P for all, kitchen and receipt.
  expect(roles(actions.reduce(printer, INITIAL_STATE))).toEqual(expected);
});

test.each([
  ['printerListRequest empties the list and sets fetching', { printerList: [Q], fetching: false }, PrinterActions.printerListRequest(), { printerList: [], fetching: true }],
  ['printerListSuccess replaces the list', { printerList: [], fetching: true }, PrinterActions.printerListSuccess([Q, R]), { printerList: [Q, R], fetching: false }],
  ['printerListFailure ends fetching only', { printerList: [Q], fetching: true }, PrinterActions.printerListFailure(), { printerList: [Q], fetching: false }],
  ['connectedPrinter', { connected: false, connecting: true }, PrinterActions.connectedPrinter(), { connected: true, connecting: false }],
  ['connectPrinterFailure', { connected: true, connecting: true }, PrinterActions.connectPrinterFailure(), { connected: false, connecting: false }],
  ['connectPrinterSuccess remembers the printer', { connecting: true }, PrinterActions.connectPrinterSuccess(Q), { connecting: false, lastPairedPrinter: Q }],
])('%s', (_, from, action, fields) => {
  const before = { ...INITIAL_STATE, ...from };
  const after = printer(before, action);
  // Spreading `before` under the expected fields makes the case fail if the action touches any
  // field it does not name.
  expect(after).toStrictEqual({ ...before, ...fields });
  // In the `printerListFailure` case the list enters unfrozen through `from` and the handler
  // leaves it alone, so freezing must reach fields an action does not set.
  expect(Object.isFrozen(after.printerList)).toBe(true);
});

test('connectPrinterRequest leaves the very same state', () => {
  const linked = printer(INITIAL_STATE, PrinterActions.linkAllInOnePrinter(P));
  // The reducer has no handler for this action, so it must return the same object, not an equal
  // copy.
  expect(printer(linked, PrinterActions.connectPrinterRequest(Q))).toBe(linked);
  expect(PrinterTypes.CONNECT_PRINTER_REQUEST).toBe('CONNECT_PRINTER_REQUEST');
});

describe('restoring the printer slice', () => {
  // As redux-persist applies them on the way out of storage: the last transform first.
  const restore = (key: string, stored: unknown) =>
    [FrozenStateTransform, PrinterRestoreTransform].reduceRight((value, transform) => transform.out(value, key, {}), stored);

  test('a stored connection, connect and scan come back false; the rest as stored, frozen', () => {
    const stored = { ...INITIAL_STATE, connected: true, connecting: true, fetching: true, printerList: [{ ...Q }], kitchenPrinter: { ...Q } };
    // The JSON round trip stands for storage: it yields fresh, unfrozen objects, so the frozen
    // results below are the transforms' work.
    const restored = restore('printer', JSON.parse(JSON.stringify(stored))) as PrinterState;
    expect(restored).toStrictEqual({ ...stored, connected: false, connecting: false, fetching: false });
    expect(Object.isFrozen(restored)).toBe(true);
    expect(Object.isFrozen(restored.printerList[0])).toBe(true);
    // Alone, too: the restored slice is frozen whatever order the transforms run in.
    expect(Object.isFrozen(PrinterRestoreTransform.out({ ...stored }, 'printer', {}))).toBe(true);
  });

  test('other slices pass untouched', () => {
    // `fetching` is true on purpose: without the transform's whitelist it would come back false
    // here too.
    const auth = { token: 't', fetching: true };
    expect(PrinterRestoreTransform.out(auth, 'auth', {})).toBe(auth);
  });
});
