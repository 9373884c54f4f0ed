/*
 * Renders the receipt and the kitchen ticket together on a device set to Khmer, to show that
 * translated headers change with the language while the fixed labels do not.
 */
import { screen } from '@testing-library/react-native';

import { ReceiptForKitchen } from '../ReceiptForKitchen';
import { ReceiptWithQR } from '../ReceiptWithQR';
import { DOLLAR_SALE, renderDocument } from './documentFixtures';

// A device whose first language is Khmer.
jest.mock('../../../ui/i18n/platform', () => ({ getPreferredLanguages: () => ['km'] }));

test('on a Khmer device the column headers print in Khmer; the fixed bilingual labels stay', () => {
  renderDocument(
    <>
      <ReceiptWithQR data={DOLLAR_SALE} />
      <ReceiptForKitchen reciept={DOLLAR_SALE.reciept} />
    </>,
  );
  // Item and quantity head both documents. The amount belongs to the receipt alone, and getByText
  // would throw if it found two.
  expect(screen.getAllByText('ទំនិញ')).toHaveLength(2);
  expect(screen.getAllByText('ចំនួន')).toHaveLength(2);
  expect(screen.getByText('ទឹកប្រាក់')).toBeTruthy();
  expect(screen.getByTestId('printing.receipt.subtotal').props.children).toBe('Subtotal/សរុបរង: $2.50');
  expect(screen.getByTestId('printing.receipt.title').props.children).toBe('Receipt');
});
