/*
 * Checks the contents of the two documents that are not receipts: the kitchen ticket and the point
 * voucher. Both are rendered with chosen store values, such as the queue number, the configuration
 * or the linked printers, and then read back as plain text by test id. No capture is awaited here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_CONFIGURATION } from '../../state/PrinterConfigSlice';
import { PrinterSnapshotView } from '../PrinterSnapshotView';
import { ReceiptForKitchen } from '../ReceiptForKitchen';
import { DOLLAR_SALE, renderDocument } from './documentFixtures';

/**
 * Meant for elements with a single string child; an array of children would come out joined by
 * commas.
 */
const textOf = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Lists the texts below an element in tree order. Comparing the type with the string 'Text' keeps
 * host elements only, so a text is not counted again for the component wrapping it.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

describe('the kitchen ticket', () => {
  test('the queue number of the cart, then names and quantities without prices', () => {
    // The number comes from the store here, whereas the receipt takes it from the data of the
    // sale.
    renderDocument(<ReceiptForKitchen reciept={DOLLAR_SALE.reciept} />, { queueNumber: 12 });
    expect(textOf('printing.kitchen.header')).toBe('Queue: #12 ');
    expect(texts('printing.kitchen.line.0')).toEqual(['Iced Latte (Large)', 'Sugar: Less ', 'Ice: No ice ', 'x1']);
    expect(texts('printing.kitchen.document').join('|')).not.toMatch(/\$/);
  });

  // The note doubles as the ticket name and does not depend on the queue setting; that setting
  // decides only whether the number may appear.
  test.each([
    ['a note: the ticket name heads it', { note: 'Table 2' }, DEFAULT_CONFIGURATION, 'Ticket: #Table 2 '],
    ['a note with queue numbers off', { note: 'Table 2' }, { ...DEFAULT_CONFIGURATION, runQueueNumber: false }, 'Ticket: #Table 2 '],
    ['queue numbers off and no note: no header', {}, { ...DEFAULT_CONFIGURATION, runQueueNumber: false }, null],
  ])('%s', (_, props, configure, header) => {
    renderDocument(<ReceiptForKitchen reciept={DOLLAR_SALE.reciept} {...props} />, { configure });
    // An absent header is turned into null, so one assertion covers the rows with and without a
    // header.
    expect(screen.queryByTestId('printing.kitchen.header')?.props.children ?? null).toBe(header);
  });

  // The receipt prefers the menu name; the kitchen ticket ignores it even when it is filled in.
  test('the names of the cart lines, never the menu name', () => {
    renderDocument(<ReceiptForKitchen reciept={[{ id: 'a', menuName: 'Menu name', name: 'Cart name', quantity: 3 }]} />);
    expect(texts('printing.kitchen.line.0')).toEqual(['Cart name', 'x3']);
  });

  test('nothing is drawn without lines', () => {
    renderDocument(<ReceiptForKitchen reciept={null} />);
    expect(screen.queryByTestId('printing.kitchen.document')).toBeNull();
  });
});

describe('the point voucher', () => {
  // The expiry is given in UTC and expected seven hours later, 10:00 becoming 5:00 PM. The claim
  // code is in small letters here and prints in capitals.
  const voucher = { _id: 'vw9', point: 25, expiredAt: '2024-05-01T10:00:00.000Z', customId: 'qx7k2m' };

  // The instruction setting is switched off on purpose: it hides the text on a receipt but has no
  // say on a voucher.
  test('shop, phone, points, expiry, the claim code and the instructions whatever the receipt setting', () => {
    renderDocument(<PrinterSnapshotView props={voucher} />, { configure: { ...DEFAULT_CONFIGURATION, instruction: false } });
    expect(textOf('printing.voucher.shopName')).toBe(' Riverside Coffee ');
    expect(textOf('printing.voucher.phone')).toBe('Phone #: 012 345 678');
    expect(textOf('printing.voucher.points')).toBe('25pt code ');
    expect(textOf('printing.voucher.expiry')).toBe('Expire on 5:00 PM - 01 May 2024');
    expect(textOf('printing.voucher.pointCode')).toBe('Point code: QX7K2M');
    expect(screen.getByTestId('printing.voucher.instructions')).toBeTruthy();
    expect(textOf('printing.voucher.thanks')).toBe('---------------Thank You---------------');
  });

  // Every role has a 58 mm Star printer, which would give 274 px. The voucher does not print
  // there, so the configured 80 mm decides and gives 357.
  test('laid out at the configured width, 100 px from the top, whatever printers are linked', () => {
    const all = { name: 'TSP650II', printerType: 'Star', paperSize: 58 };
    renderDocument(<PrinterSnapshotView props={voucher} />, {
      configure: { ...DEFAULT_CONFIGURATION, printerWidth: 80 },
      printer: { allInOnePrinter: all, recieptPrinter: all, kitchenPrinter: all },
    });
    expect(StyleSheet.flatten(screen.getByTestId('printing.voucher.document').props.style)).toMatchObject({ left: -2000, top: 100, width: 357 });
  });

  test('nothing is drawn without a voucher', () => {
    renderDocument(<PrinterSnapshotView props={null} />);
    expect(screen.queryByTestId('printing.voucher.document')).toBeNull();
  });
});
