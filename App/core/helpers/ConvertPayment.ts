// Kept with the shared helpers rather than with the sale screens: receipts, sale reports and the
// sale screens all show it, and the printed receipt must not load the sale subsystem to do so.
const PAYMENT_LABELS: ReadonlyMap<string, string> = new Map([
  ['wing', 'Wing'],
  ['aba', 'ABA'],
  ['payluy', 'PayLuy'],
  ['acleda', 'Acleda'],
  ['pipay', 'PiPay'],
  ['sathapana', 'Sathapana'],
  ['amrit', 'Amrit'],
  ['cash', 'Cash'],
  ['foodpanda', 'Food Panda'],
  ['e-get', 'E-get'],
  ['nham24', 'Nham24'],
  ['muuve', 'Muuve'],
]);

/**
 * The label of a sale's payment code, as receipts and reports show it. Codes match exactly; an
 * unknown code shows upper-cased, and a value that is no text at all counts as cash.
 */
export function ConvertPayment(code: unknown): string {
  if (typeof code !== 'string') return 'Cash';
  return PAYMENT_LABELS.get(code) ?? code.toUpperCase();
}
