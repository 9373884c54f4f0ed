import { type PrintDocument, type PrinterDispatch, type PrinterRoles } from '../../../printing';
import { printByRoute } from '../../../printing/OnDemand';

/** The cart bar's two documents and their rows of the routing table. */
export type CartDocument = 'kitchen' | 'invoice';

export const CART_ROUTES: Readonly<Record<CartDocument, PrintDocument>> = Object.freeze({
  kitchen: 'kitchenFromCart',
  invoice: 'invoice',
});

/** Prints a captured document of the cart bar on the printer its route names. */
export async function printCartImage(
  document: CartDocument,
  image: string,
  printers: PrinterRoles,
  context: Readonly<{ printerWidth: number; dispatch: PrinterDispatch }>,
): Promise<void> {
  if (!image) throw new Error(`The ${document} document is not ready to print yet`);
  await printByRoute(CART_ROUTES[document], image, printers, context);
}
