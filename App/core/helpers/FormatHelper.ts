import {
  extractThousandNumber,
  formatCurrency,
  formatInputCurrency,
  formatPoint,
  iconCurrency,
  numberQuatity,
  roundTotal,
  standardMoneyValueForServer,
  thousandNumber,
} from './MoneyFormat';
import {
  beautyPhoneNumber,
  formatInputPhoneNumber,
  formatPhoneNumber,
  formatPhoneNumberWithPlus,
  intenationalPhoneNumber,
  phoneNumber,
  phoneNumberTemplate,
} from './PhoneFormat';

/** Money, point, quantity and phone-number texts, as screens, receipts and requests show them. */
export const FormatHelper = Object.freeze({
  formatCurrency,
  iconCurrency,
  formatPoint,
  formatInputCurrency,
  roundTotal,
  numberQuatity,
  standardMoneyValueForServer,
  thousandNumber,
  extractThousandNumber,
  phoneNumber,
  formatInputPhoneNumber,
  intenationalPhoneNumber,
  phoneNumberTemplate,
  beautyPhoneNumber,
  formatPhoneNumber,
  formatPhoneNumberWithPlus,
});
