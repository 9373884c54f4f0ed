/*
 * Checks when the printed documents become pictures, and how wide both the layout and the picture
 * are. Fake timers step through the capture delay, while a recording capture notes the options it
 * was asked for and a mock callback collects the base64 results. The later tables start from
 * linked printers, first resolving the paper size per route, then rendering the receipt, the
 * kitchen ticket and the voucher together to compare layout pixels with picture dots.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ViewCapture } from '../../services/capture/types';
import { printTargetFor } from '../../routing/PrintRouting';
import { millimeterToPixel } from '../millimeterToPixel';
import { PrinterSnapshotView } from '../PrinterSnapshotView';
import { ReceiptForKitchen } from '../ReceiptForKitchen';
import { ReceiptWithQR } from '../ReceiptWithQR';
import { DOLLAR_SALE, recordingCapture, renderDocument } from './documentFixtures';

// The dots below are an Android phone's: the device bridge follows the platform Jest runs as.
jest.mock('../../bluetooth/bridge', () => ({
  ...jest.requireActual('../../bluetooth/bridge'),
  bluetoothPrinterBridge: jest.requireActual('../../bluetooth/bridge/noAdapterBridge').noAdapterBridge,
}));

// The capture delay is checked to the millisecond, which needs a clock that moves only when a test
// advances it.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into other work.
afterEach(() => jest.useRealTimers());

/** Runs the timers and lets the capture's promises settle. */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('when a receipt is captured', () => {
  test('100 ms after it shows with its lines, as PNG of the given quality, handed over as base64', async () => {
    const { capture, asked } = recordingCapture();
    const received = jest.fn();
    renderDocument(<ReceiptWithQR data={DOLLAR_SALE} imageQuality={0.9} onImageSourceChanged={received} />, {}, capture);
    // One millisecond short of the delay: nothing may have been asked yet. The single millisecond
    // that follows sets the capture off.
    await elapse(99);
    expect(asked).toEqual([]);
    await elapse(1);
    // The width is that of the picture in dots, not the 270 px of the layout on the same default
    // paper.
    expect(asked).toEqual([{ format: 'png', quality: 0.9, width: 389 }]);
    expect(received.mock.calls).toEqual([['base64:file:///capture-1.png']]);
  });

  test('again on a new list of lines, not on other changes; never without lines', async () => {
    const { capture, asked } = recordingCapture();
    const received = jest.fn();
    // With a null list the document itself still renders, but there is nothing to capture, so even
    // 500 ms pass without a request.
    const { rerender } = renderDocument(<ReceiptWithQR data={{ ...DOLLAR_SALE, reciept: null }} onImageSourceChanged={received} />, {}, capture);
    await elapse(500);
    expect(asked).toHaveLength(0);

    rerender(<ReceiptWithQR data={DOLLAR_SALE} onImageSourceChanged={received} />);
    await elapse(100);
    // The queue number, the ticket name and the invoice flag all change here, yet the list is the
    // same array as before, so the count must stay at one.
    rerender(<ReceiptWithQR data={{ ...DOLLAR_SALE, currentQueueNumber: 8, ticketName: 'T1' }} isInvoice onImageSourceChanged={received} />);
    await elapse(500);
    expect(asked).toHaveLength(1);

    // The spread makes a new array holding the same lines. Identity decides, not content, so this
    // leads to the second picture.
    rerender(<ReceiptWithQR data={{ ...DOLLAR_SALE, reciept: [...(DOLLAR_SALE.reciept ?? [])] }} onImageSourceChanged={received} />);
    await elapse(100);
    expect(received.mock.calls).toEqual([['base64:file:///capture-1.png'], ['base64:file:///capture-2.png']]);
  });

  test('the default quality is 0.7', async () => {
    const { capture, asked } = recordingCapture();
    renderDocument(<ReceiptWithQR data={DOLLAR_SALE} />, {}, capture);
    await elapse(100);
    expect(asked).toEqual([{ format: 'png', quality: 0.7, width: 389 }]);
  });
});

test('a kitchen ticket is captured 100 ms after it shows and after each new list or note, at quality 0.5', async () => {
  const { capture, asked } = recordingCapture();
  const received = jest.fn();
  const { rerender } = renderDocument(<ReceiptForKitchen reciept={DOLLAR_SALE.reciept} onImageSourceChanged={received} />, {}, capture);
  await elapse(100);
  // The list is unchanged and the note is new. Unlike the receipt, the kitchen ticket counts such
  // a change as a reason for another picture, again after the full delay.
  rerender(<ReceiptForKitchen reciept={DOLLAR_SALE.reciept} note="Table 2" onImageSourceChanged={received} />);
  await elapse(99);
  expect(asked).toHaveLength(1);
  await elapse(1);
  expect(asked).toEqual([
    { format: 'png', quality: 0.5, width: 389 },
    { format: 'png', quality: 0.5, width: 389 },
  ]);
  expect(received).toHaveBeenCalledTimes(2);
});

test('a voucher is captured at once as a JPEG of quality 1, and again for each new voucher', async () => {
  const { capture, asked } = recordingCapture();
  const received = jest.fn();
  const voucher = { _id: 'v', point: 5, expiredAt: '2024-05-01T10:00:00.000Z', customId: 'c1' };
  const { rerender } = renderDocument(<PrinterSnapshotView props={voucher} onImageSourceChanged={received} />, {}, capture);
  // Advancing by 0 ms is enough, because the voucher has no delay; the call still lets the
  // promises of the capture settle.
  await elapse(0);
  expect(received.mock.calls).toEqual([['base64:file:///capture-1.jpg']]);
  rerender(<PrinterSnapshotView props={{ ...voucher, customId: 'c2' }} onImageSourceChanged={received} />);
  await elapse(0);
  expect(asked).toEqual([
    { format: 'jpg', quality: 1, width: 389 },
    { format: 'jpg', quality: 1, width: 389 },
  ]);
});

test('a picture that finishes after a newer one was asked for is dropped: the caller keeps the newest', async () => {
  // Collects the resolve function of each requested capture, in the order of the requests, so the
  // test can finish them in any order it likes.
  const finish: ((path: string) => void)[] = [];
  // The conversion returns the path itself, so whatever string is passed to finish is what the
  // callback receives.
  const slow: ViewCapture = { captureView: () => new Promise((resolve) => finish.push(resolve)), imageToBase64: async (path) => path };
  const received = jest.fn();
  const voucher = { _id: 'v', point: 5, expiredAt: '2024-05-01T10:00:00.000Z', customId: 'c1' };
  const { rerender } = renderDocument(<PrinterSnapshotView props={voucher} onImageSourceChanged={received} />, {}, slow);
  await elapse(0);
  rerender(<PrinterSnapshotView props={{ ...voucher, customId: 'c2' }} onImageSourceChanged={received} />);
  await elapse(0);
  // The newer capture ends first and is delivered. When the older one ends afterwards its result
  // must be thrown away, or the caller would be left holding the picture of the previous voucher.
  finish[1]('second');
  await elapse(0);
  finish[0]('first');
  await elapse(0);
  expect(received.mock.calls).toEqual([['second']]);
});

test('a failed capture hands nothing over and breaks nothing', async () => {
  const failing: ViewCapture = { captureView: () => Promise.reject(new Error('no surface')), imageToBase64: async (path) => path };
  // Replaced by a silent mock, both to keep the expected message out of the test output and to
  // check its text.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const received = jest.fn();
  renderDocument(<ReceiptWithQR data={DOLLAR_SALE} onImageSourceChanged={received} />, {}, failing);
  await elapse(100);
  expect(received).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Capturing a printed document failed: no surface');
  // The document is still mounted, so the rejected capture did not bring down the render.
  expect(screen.getByTestId('printing.receipt.document')).toBeTruthy();
  // Puts the real console.log back for the tests that follow.
  log.mockRestore();
});

test('no picture reaches a caller that has gone', async () => {
  const { capture } = recordingCapture();
  const received = jest.fn();
  const { rerender } = renderDocument(<ReceiptWithQR data={DOLLAR_SALE} onImageSourceChanged={received} />, {}, capture);
  // Halfway through the delay the receipt is replaced by an empty fragment, which unmounts it. The
  // next 100 ms pass the moment at which the capture was due.
  await elapse(50);
  rerender(<></>);
  await elapse(100);
  expect(received).not.toHaveBeenCalled();
});

describe('the width of a document', () => {
  // The width does not grow in proportion to the paper: scaling the 274 px of 58 mm up to 80 mm
  // would give about 378, while 357 is expected.
  test.each([
    [57, 270],
    [58, 274],
    [80, 357],
  ])('%i mm is %i px', (mm, px) => expect(millimeterToPixel(mm)).toBe(px));

  // A role whose record has the name 'none' counts as having no printer.
  const none = { name: 'none' };
  // A Bluetooth printer on the given paper. All such records share the address 'AA', so a row that
  // needs a second device overrides it with 'BB'.
  const paper = (paperSize?: number) => ({ name: 'MTP-II', printerType: 'Other', address: 'AA', paperSize });
  // The three numbers are the paper of the receipt, the kitchen ticket and the voucher, in that
  // order. 57 is the fallback handed in below, used when no linked printer gives a size. With only
  // an 80 mm kitchen printer, the other two routes take its paper as well.
  test.each([
    ['no role linked', { allInOnePrinter: none, recieptPrinter: none, kitchenPrinter: none }, [57, 57, 57]],
    ['missing records count as not linked', {}, [57, 57, 57]],
    // A voucher prints on a linked Bluetooth printer, so it takes that printer's paper.
    ['an 80 mm all-in-one', { allInOnePrinter: paper(80), recieptPrinter: paper(80), kitchenPrinter: paper(80) }, [80, 80, 80]],
    ['kitchen on 80 mm, receipt on 58 mm', { allInOnePrinter: none, recieptPrinter: paper(58), kitchenPrinter: paper(80) }, [58, 80, 58]],
    ['only a kitchen printer', { allInOnePrinter: none, recieptPrinter: none, kitchenPrinter: paper(80) }, [80, 80, 80]],
    ['a Bluetooth printer remembered on 80 mm takes the vouchers', { allInOnePrinter: none, recieptPrinter: paper(58), kitchenPrinter: none, lastPairedPrinter: { ...paper(80), address: 'BB' } }, [58, 58, 80]],
    ['a linked record without a paper size gives way', { allInOnePrinter: paper(undefined), recieptPrinter: paper(58), kitchenPrinter: none }, [58, 58, 58]],
  ])('%s: receipt, kitchen ticket and voucher', (_, roles, widths) => {
    const paperOf = (route: 'receipt' | 'kitchenAfterSale' | 'voucher') => printTargetFor(route, roles, 57).paperSize;
    expect([paperOf('receipt'), paperOf('kitchenAfterSale'), paperOf('voucher')]).toEqual(widths);
  });

  // A Star printer on the network. Vouchers do not go to it, so in the rows with only Star
  // printers they keep the default 270 px and 389 dots.
  const star = (paperSize: number) => ({ name: 'TSP650II', printerType: 'Star', interfaceType: 'Lan', identifier: 'S1', paperSize });
  // Each pair is layout pixels, then picture dots, for receipt, kitchen ticket and voucher. Pixels
  // depend on the paper alone, dots on the printer too: 58 mm is 274 px on both kinds, but 389
  // dots on the Bluetooth printer and 395 on the Star.
  test.each([
    ['receipt and kitchen on a 58 mm Bluetooth printer', { recieptPrinter: paper(58), kitchenPrinter: paper(58) }, [274, 389], [274, 389], [274, 389]],
    ['an 80 mm Bluetooth kitchen printer', { recieptPrinter: paper(58), kitchenPrinter: paper(80) }, [274, 389], [357, 580], [274, 389]],
    ['a 58 mm Star printer for all', { allInOnePrinter: star(58), recieptPrinter: star(58), kitchenPrinter: star(58) }, [274, 395], [274, 395], [270, 389]],
    ['an 80 mm Star receipt printer', { recieptPrinter: star(80) }, [357, 600], [270, 389], [270, 389]],
    ['an 80 mm Bluetooth printer remembered', { lastPairedPrinter: { ...paper(80), address: 'BB' } }, [357, 580], [357, 580], [357, 580]],
  ])('%s: each picture is made at its printer\'s dots, from the layout of its paper', async (_, printer, receipt, kitchen, voucher) => {
    jest.useFakeTimers();
    const { capture, asked } = recordingCapture();
    renderDocument(
      <>
        <ReceiptWithQR data={DOLLAR_SALE} />
        <ReceiptForKitchen reciept={DOLLAR_SALE.reciept} />
        <PrinterSnapshotView props={{ point: 5, expiredAt: '2024-05-01T10:00:00.000Z', customId: 'c1' }} />
      </>,
      { printer: { allInOnePrinter: none, recieptPrinter: none, kitchenPrinter: none, ...printer } },
      capture,
    );
    // Long enough for the two delayed PNG captures as well as the immediate voucher.
    await elapse(100);
    const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    // Finds the n-th request of a format. The receipt is rendered before the kitchen ticket, so
    // PNG 0 is the receipt and PNG 1 the ticket; swapping them in the tree would swap the results.
    // The voucher is the only JPEG.
    const dots = (format: string, n = 0) => asked.filter((options) => options.format === format)[n]?.width;
    expect([width('printing.receipt.document'), dots('png', 0)]).toEqual(receipt);
    expect([width('printing.kitchen.document'), dots('png', 1)]).toEqual(kitchen);
    expect([width('printing.voucher.document'), dots('jpg')]).toEqual(voucher);
  });

  // Two documents in one render take different widths from their own printers. No time is
  // advanced, since only the layout matters here.
  test('the documents are laid out at those widths', () => {
    const roles = { allInOnePrinter: { name: 'none' }, recieptPrinter: paper(58), kitchenPrinter: paper(80) };
    renderDocument(
      <>
        <ReceiptWithQR data={DOLLAR_SALE} />
        <ReceiptForKitchen reciept={DOLLAR_SALE.reciept} />
      </>,
      { printer: roles },
    );
    const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    expect([width('printing.receipt.document'), width('printing.kitchen.document')]).toEqual([274, 357]);
  });
});
