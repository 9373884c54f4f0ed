/*
 * Checks what a receipt or an invoice says, text by text, for a dollar sale, a riel sale, an
 * invoice of a cart and a sale without a voucher. The tests render the component with fixture data
 * and an adjusted configuration, then read the result through three small helpers. Optional parts
 * are checked by whether their test id exists, and amounts by their exact printed form in both
 * currencies.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_CONFIGURATION } from '../../state/PrinterConfigSlice';
import type { ReceiptData } from '../DocumentRecords';
import { ReceiptWithQR } from '../ReceiptWithQR';
import { DOLLAR_SALE, renderDocument, RIEL_SALE } from './documentFixtures';

/**
 * Joins several children without a separator, so the result is the text as it would be read on
 * paper.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * Uses the query form, which returns null for a missing element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads one item row in tree order: the name, its modifiers, the quantity, then the amount. Only
 * host elements with a single string child are kept, so no text appears twice.
 */
const lineTexts = (index: number) =>
  screen
    .getByTestId(`printing.receipt.line.${index}`)
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

describe('a dollar sale at 4100 riel per dollar', () => {
  // Each test of this group starts from its own fresh render of the same sale.
  beforeEach(() => renderDocument(<ReceiptWithQR data={DOLLAR_SALE} />));

  test('the head: shop, branch phone in national form, address, payment and date', () => {
    expect(textOf('printing.receipt.shopName')).toBe(' Riverside Coffee ');
    expect(textOf('printing.receipt.phone')).toBe(' Phone#: 012 345 678 ');
    expect(textOf('printing.receipt.address')).toBe(' Address: St. 240, Phnom Penh ');
    expect(textOf('printing.receipt.payBy')).toBe('Pay by: ABA');
    expect(textOf('printing.receipt.date')).toBe('Date: 3:05 PM - 07 Mar 2024');
    expect(textOf('printing.receipt.title')).toBe('Receipt');
    expect(textOf('printing.receipt.queue')).toBe('Queue: #7 ');
  });

  test('the lines, with the modifiers under their item in order', () => {
    expect(lineTexts(0)).toEqual(['Iced Latte (Large)', 'Sugar: Less ', 'Ice: No ice ', 'x1', '$1.75']);
    expect(lineTexts(1)).toEqual(['Croissant', 'x1', '$0.75']);
  });

  test('the totals in both currencies, the change, and the rate', () => {
    expect(textOf('printing.receipt.subtotal')).toBe('Subtotal/សរុបរង: $2.50');
    expect(shown('printing.receipt.discount')).toBe(false);
    // At 4100 riel, 2.50 dollars make 10,250 and the change of 0.50 makes 2,050. The two spaces
    // after the change label are part of the expected text.
    expect(textOf('printing.receipt.totals')).toBe('Total/សរុប: $2.50\n10,250៛\nChange/លុយអាប់:  $0.50\n2,050៛');
    expect(textOf('printing.receipt.exchangeRate')).toBe('Exchange rate/អត្រា\u200bប្តូ\u200bរ\u200bប្រាក់\n 1$ = 4,100៛');
  });

  test('the point block: points, expiry, the QR code of the claim code, the code in capitals, the instructions', () => {
    expect(shown('printing.receipt.points')).toBe(true);
    expect(screen.getByText('12pt code ')).toBeTruthy();
    expect(screen.getByText('Expire on 3:05 PM - 06 Apr 2024')).toBeTruthy();
    expect(textOf('printing.receipt.pointCode')).toBe('Point code: AB12CD34');
    expect(textOf('printing.receipt.instructions')).toBe(
      'How to claim point: \n Open “Tovalin app” > go to “Me” >\n Tap on “Get Point” > Tap on “Scan receipt”',
    );
    expect(textOf('printing.receipt.thanks')).toBe('---------------Thank You---------------');
  });

  // The position 2000 px to the left keeps the view out of sight while it is still laid out for
  // the capture. No printer is set up here, so the width is the 270 px of the default paper.
  test('drawn off screen, white, at the width of the default 57 mm paper', () => {
    const style = StyleSheet.flatten(screen.getByTestId('printing.receipt.document').props.style);
    expect(style).toMatchObject({ position: 'absolute', left: -2000, top: 10, backgroundColor: 'white', width: 270 });
  });
});

// The sums fit together: 11,500 less 1,500 leaves 10,000 riel, and at 4000 riel per dollar that is
// $2.50. Here the second currency is the dollar, so the conversion divides where the dollar sale
// multiplies. A quantity of 2.5 prints as it is.
test('a riel sale with an order discount: 10,000 riel and $2.50, lines by their menu name', () => {
  renderDocument(<ReceiptWithQR data={RIEL_SALE} />, { currency: 'KHR' });
  expect(lineTexts(0)).toEqual(['Nom Banh Chok', 'x2.5', '11,500៛']);
  expect(textOf('printing.receipt.subtotal')).toBe('Subtotal/សរុបរង: 11,500៛');
  expect(textOf('printing.receipt.discount')).toBe('Discount/បញ្ចុះតម្លៃ: 1,500៛');
  // A change of zero is not left out: it prints in both currencies.
  expect(textOf('printing.receipt.totals')).toBe('Total/សរុប: 10,000៛\n$2.50\nChange/លុយអាប់:  0៛\n$0.00');
  expect(textOf('printing.receipt.exchangeRate')).toMatch(/\n 1\$ = 4,000៛$/);
  expect(textOf('printing.receipt.payBy')).toBe('Pay by: Cash');
  // A voucher of 0 points: no point block, but the closing lines.
  expect(shown('printing.receipt.points')).toBe(false);
  expect(shown('printing.receipt.thanks') && shown('printing.receipt.webAddress')).toBe(true);
});

test('an invoice of the cart: no payment line, no change, the cart money text read back', () => {
  // The subtotal is given as formatted money text and must survive being formatted again, while
  // the total is a plain number: 1234.5 times 4100 gives 5,061,450 riel.
  const invoice: ReceiptData = {
    reciept: DOLLAR_SALE.reciept,
    virtualWallet: { point: 0 },
    saleSummary: { currency: 'USD', subTotal: '$1,234.50', total: 1234.5, discountAmount: 0, exchangeCurrency: 'KHR', change: 0, exchangeRate: 4100 },
  };
  renderDocument(<ReceiptWithQR data={invoice} isInvoice isShowQR={false} />);
  expect(textOf('printing.receipt.title')).toBe('Invoice');
  // The record does have a summary, so it is the invoice flag that removes this line.
  expect(shown('printing.receipt.payBy')).toBe(false);
  expect(textOf('printing.receipt.subtotal')).toBe('Subtotal/សរុបរង: $1,234.50');
  expect(textOf('printing.receipt.totals')).toBe('Total/សរុប: $1,234.50\n5,061,450៛');
  // No date in the record: the current time prints. No queue number in the record: no queue label.
  expect(textOf('printing.receipt.date')).toMatch(/^Date: \d{1,2}:\d\d [AP]M - \d\d \w{3} \d{4}$/);
  expect(shown('printing.receipt.queue')).toBe(false);
});

test('a receipt without any voucher still prints its date, lines and totals; only the point block is left out', () => {
  // Takes the wallet key out of the record altogether, so the component sees undefined rather than
  // a wallet with no points.
  const { virtualWallet: _, ...withoutVoucher } = DOLLAR_SALE;
  renderDocument(<ReceiptWithQR data={withoutVoucher} />);
  expect(textOf('printing.receipt.date')).toBe('Date: 3:05 PM - 07 Mar 2024');
  expect(lineTexts(1)).toEqual(['Croissant', 'x1', '$0.75']);
  expect(textOf('printing.receipt.totals')).toMatch(/^Total\/សរុប: \$2\.50\n10,250៛/);
  expect(shown('printing.receipt.points')).toBe(false);
  expect(shown('printing.receipt.thanks')).toBe(true);
});

test.each([
  ['isShowQR false', { isShowQR: false }, DEFAULT_CONFIGURATION],
  ['a voucher of 0 points', { data: { ...DOLLAR_SALE, virtualWallet: { ...DOLLAR_SALE.virtualWallet, point: 0 } } }, DEFAULT_CONFIGURATION],
])('%s: no point block, the web address and the thanks still print', (_, props, configure) => {
  // The props of the row are spread last, so a row that brings its own data replaces the default
  // sale.
  renderDocument(<ReceiptWithQR data={DOLLAR_SALE} {...props} />, { configure });
  expect(shown('printing.receipt.points')).toBe(false);
  expect(shown('printing.receipt.webAddress') && shown('printing.receipt.thanks')).toBe(true);
});

describe('the settings of the receipt', () => {
  test('queue numbers off and no ticket: the title row shows only the title', () => {
    // The sale does carry number 7, so the label is missing because of the setting and not for
    // lack of a number.
    renderDocument(<ReceiptWithQR data={DOLLAR_SALE} />, { configure: { ...DEFAULT_CONFIGURATION, runQueueNumber: false } });
    expect(shown('printing.receipt.queue')).toBe(false);
  });

  // Queue numbers are switched off here as well, which shows that the setting does not affect the
  // ticket name.
  test('a ticket name wins over the queue number', () => {
    renderDocument(<ReceiptWithQR data={{ ...DOLLAR_SALE, ticketName: 'Table 4' }} />, { configure: { ...DEFAULT_CONFIGURATION, runQueueNumber: false } });
    expect(textOf('printing.receipt.queue')).toBe('Ticket: #Table 4 ');
  });

  test('logo, address and instructions off', () => {
    renderDocument(<ReceiptWithQR data={DOLLAR_SALE} />, { configure: { ...DEFAULT_CONFIGURATION, showLogo: false, address: false, instruction: false } });
    expect(shown('printing.receipt.logo') || shown('printing.receipt.address') || shown('printing.receipt.instructions')).toBe(false);
    // Switching the instructions off leaves the rest of the point block in place.
    expect(shown('printing.receipt.pointCode')).toBe(true);
  });

  // The component draws the logo and the address only for truthy settings, so the layout hook must
  // already have filled in the missing keys: logo, address and queue number count as on,
  // instructions as off.
  test('a stored record without the keys: logo and address print, instructions do not', () => {
    renderDocument(<ReceiptWithQR data={DOLLAR_SALE} />, { configure: {} });
    expect([shown('printing.receipt.logo'), shown('printing.receipt.address'), shown('printing.receipt.instructions')]).toEqual([true, true, false]);
    expect(textOf('printing.receipt.queue')).toBe('Queue: #7 ');
  });

  // Null and the empty string mean different things: null stands for a configuration that is not
  // loaded and brings in the shop picture, while an empty logo of a loaded one shows nothing.
  test.each([
    ['no configuration loaded: the shop picture', null, 'https://media.example/shop.png'],
    ['a loaded configuration: its logo', 'https://media.example/logo.png', 'https://media.example/logo.png'],
    ['a loaded configuration without a logo: no picture', '', null],
  ])('the logo with %s', (_, logoUrl, address) => {
    renderDocument(<ReceiptWithQR data={DOLLAR_SALE} />, { logoUrl });
    // The source may be a single object or a list, so it is wrapped and flattened before the first
    // entry is read. The image element must exist even in the row without a picture, because
    // getByTestId throws otherwise.
    const [source] = [screen.getByTestId('printing.receipt.logo').props.source].flat() as ({ uri?: string } | null)[];
    expect(source?.uri ?? null).toBe(address);
  });
});

// The English counterpart of the Khmer headers. A missing header makes getByText throw, so the
// chain cannot pass with one of the three absent.
test('the column headers follow the device language', () => {
  renderDocument(<ReceiptWithQR data={DOLLAR_SALE} />);
  expect(screen.getByText('Item') && screen.getByText('Qty') && screen.getByText('Amount')).toBeTruthy();
});
