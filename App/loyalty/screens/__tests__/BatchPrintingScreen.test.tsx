/*
 * Checks the batch voucher screen down to the calls on the Bluetooth bridge, which a recorder
 * replaces. The store is prepared with linked printers, the screen connects one on opening, and
 * vouchers put in the store come out as a width line and a print line each. Nothing is really
 * drawn: a picture is just a text such as `voucher v1`. The log and the banner mock are shared by
 * the tests and emptied around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { AlertHolder } from '../../../core/shell/AlertHolder';
import type { BluetoothPrinterBridge } from '../../../printing/bluetooth/types';
import PrinterActions from '../../../printing/state/PrinterSlice';
import GivePointActions from '../../state/GivePointSlice';
import { BatchPrintingScreen } from '../BatchPrintingScreen';
import { OWNER_SIGNED_IN, renderLoyaltyScreen } from './renderLoyaltyScreen';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: () => undefined }));
// The bridge of this platform as a recorder: what it was asked, in order.
const mockBridgeLog: string[] = [];
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with `mock`, hence `mockBridgeLog`. The log is touched when a method runs, not while
// the factory does.
jest.mock('../../../printing/bluetooth/bridge', () => {
  // Last address connected to. Each print line names it, which shows where a picture went.
  let connected = '';
  const bridge: BluetoothPrinterBridge = {
    platform: 'android',
    isEnabled: async () => true,
    scanDevices: async () => ({ found: [], paired: [] }),
    connect: async (address) => {
      connected = address;
      mockBridgeLog.push(`connect ${address}`);
    },
    addListener: () => undefined,
    alignCenter: async () => undefined,
    setPrintWidth: async (dots) => {
      mockBridgeLog.push(`width ${dots}`);
    },
    printPicture: async (image) => {
      mockBridgeLog.push(`print ${image} on ${connected}`);
    },
    printText: async () => undefined,
  };
  return { bluetoothPrinterBridge: bridge };
});
// Each voucher hands over its picture once, as soon as it is laid out, as the printed voucher does.
jest.mock('../../../printing/OnDemand', () => {
  const actual = jest.requireActual('../../../printing/OnDemand');
  const { useEffect, useRef } = jest.requireActual('react');
  return {
    ...actual,
    PrinterSnapshotView: ({ props, onImageSourceChanged }: { props: { _id: string } | null; onImageSourceChanged: (image: string) => void }) => {
      // The effect depends on `props` alone, so a new callback on a rerender doesn't hand the
      // picture over twice; through the ref it still calls the newest one.
      const latest = useRef(onImageSourceChanged);
      latest.current = onImageSourceChanged;
      useEffect(() => {
        if (props) latest.current(`voucher ${props._id}`);
      }, [props]);
      return null;
    },
  };
});

/**
 * The kitchen printer is linked first, yet the receipt printer must win. Their papers differ, so
 * the width in the log differs as well. `REMEMBERED` is not linked, only set as connected.
 */
const KITCHEN = { name: 'RPP02', printerType: 'Other', station: 'Kitchen', paperSize: 80, address: 'K-80' };
const RECEIPT = { name: 'MTP-II', printerType: 'Other', station: 'ReceptInvoice', paperSize: 58, address: 'R-58' };
const REMEMBERED = { name: 'RPP03', printerType: 'Other', station: 'ReceptInvoice', paperSize: 80, address: 'L-80' };
const banner = jest.fn();
beforeEach(() => {
  // Emptied in place, since the mocked bridge pushes to this same array.
  mockBridgeLog.length = 0;
  AlertHolder.setDropDown({ alertWithType: banner });
});
afterEach(() => {
  AlertHolder.setDropDown(null);
  banner.mockReset();
});

async function openBatch(given: UnknownAction[] = [OWNER_SIGNED_IN, PrinterActions.linkKitchenPrinter(KITCHEN), PrinterActions.linkReceiptPrinter(RECEIPT)]) {
  const view = renderLoyaltyScreen('BatchPrintingScreen', BatchPrintingScreen, { given });
  await screen.findByTestId('batch.screen');
  // Lets the work started on mount settle before a test acts.
  await act(async () => undefined);
  return view;
}

describe('the total of a batch', () => {
  // The total and the limit are separate: 4 × 2.5 shows 10 pts and 2 × 16 shows 32 pts, yet both
  // counts are refused. An empty count gives 0, and 0 takes the singular unit just as 1 does.
  test.each([
    ['3', '15', '45 pts'],
    ['1', '1', '1 pt'],
    ['2', '16', '32 pts'],
    ['4', '2.5', '10 pts'],
    ['3', '', '0 pt'],
  ])('%s points × "%s" vouchers shows %s; only a whole count from 1 to 15 is printed', async (points, count, total) => {
    const view = await openBatch();
    fireEvent.changeText(screen.getByTestId('batch.points.input'), points);
    fireEvent.changeText(screen.getByTestId('batch.count.input'), count);
    expect(screen.getByTestId('batch.total')).toHaveTextContent(total);
    fireEvent.press(screen.getByTestId('batch.confirm.button'));
    // The pattern rejects "2.5" and the empty text; 16 passes it and fails on the range.
    const whole = /^\d+$/.test(count) && Number(count) >= 1 && Number(count) <= 15;
    expect(banner.mock.calls).toEqual(whole ? [] : [['error', 'Fail to print', 'You have to set number of QR between 1 to 15!']]);
    expect(view.types()).not.toContain('REQUEST_GENERATE_MULTI_POINT');
  });
});

test.each<[string, UnknownAction[], string, number]>([
  ['the first linked one, receipt role first', [], 'R-58', 389],
  ['the remembered one', [PrinterActions.connectPrinterSuccess(REMEMBERED)], 'L-80', 580],
])('the vouchers print on the printer the screen connected (%s), on its paper, with no new connection between two', async (_, remembered, address, dots) => {
  const view = await openBatch([OWNER_SIGNED_IN, PrinterActions.linkKitchenPrinter(KITCHEN), PrinterActions.linkReceiptPrinter(RECEIPT), ...remembered]);
  await waitFor(() => expect(mockBridgeLog).toEqual([`connect ${address}`]));
  expect(screen.queryByTestId('batch.connect.button')).toBeNull();
  // The vouchers are put in as a finished answer, so the inputs and the request play no part here.
  act(() => {
    view.store.dispatch(GivePointActions.requestGenerateMultiPointSuccess([
      { _id: 'v1', point: 2, expiredAt: '2027-01-31T03:00:00.000Z', customId: 'c1' },
      { _id: 'v2', point: 2, expiredAt: '2027-01-31T03:00:00.000Z', customId: 'c2' },
      { _id: 'v3', point: 2, expiredAt: '2027-01-31T03:00:00.000Z', customId: 'c3' },
    ]));
  });
  await waitFor(() => expect(mockBridgeLog.filter((line) => line.startsWith('print'))).toHaveLength(3));
  // The whole log has to match: one connect, then three pairs of width and print, seven lines in
  // all. A second connect between vouchers would add a line and fail here.
  expect(mockBridgeLog).toEqual([`connect ${address}`, ...['v1', 'v2', 'v3'].flatMap((id) => [`width ${dots}`, `print voucher ${id} on ${address}`])]);
  expect(banner).not.toHaveBeenCalled();
});

test('a staff session without the point role sees "You don\'t have permission." and nothing is asked', async () => {
  // The session holds `redeem` but not `point`, so having another role is not enough.
  const view = renderLoyaltyScreen('BatchPrintingScreen', BatchPrintingScreen, {
    given: [{ type: 'STAFF_LOGIN_SUCCESS', payload: { data: { token: 'staff' } } }, { type: 'STAFF_SESSION_ROLES_SUCCESS', payload: { point: false, redeem: true, staff: false, reward: false, menu: false } }],
  });
  await act(async () => undefined);
  expect(screen.getByText("You don't have permission.")).toBeTruthy();
  expect(screen.queryByTestId('batch.screen')).toBeNull();
  expect(view.dispatched).toEqual([]);
  expect(mockBridgeLog).toEqual([]);
});
