import { ConvertPayment } from './ConvertPayment';

test.each([
  ['foodpanda', 'Food Panda'],
  ['aba', 'ABA'],
  ['e-get', 'E-get'],
  ['nham24', 'Nham24'],
  ['cash', 'Cash'],
  // Exact matches only: a capitalised code is not in the table.
  ['Cash', 'CASH'],
  ['ABA', 'ABA'],
  ['truemoney', 'TRUEMONEY'],
  ['', ''],
  [undefined, 'Cash'],
  [null, 'Cash'],
  [12, 'Cash'],
  // Names that only look like the object's own members are unknown codes.
  ['constructor', 'CONSTRUCTOR'],
])('ConvertPayment(%p) is %p', (code, label) => {
  expect(ConvertPayment(code)).toBe(label);
});
