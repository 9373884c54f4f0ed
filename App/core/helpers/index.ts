export * from './FormatHelper';
export * from './MoneyFormat';
export * from './PhoneFormat';
export * from './ExchangeHelper';
export * from './DateUtils';
export * from './Validator';
export * from './TextHelper';
export * from './ConvertPayment';
