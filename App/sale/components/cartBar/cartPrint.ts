/** The cart bar's two documents, each with its own route to a printer. */
export type CartDocument = 'kitchen' | 'invoice';

/**
 * Prints a captured document of the cart bar on the printer that its route names. The routing
 * table of the printers is not part of this build yet, so a print fails with that reason and the
 * bar reports it; it never claims a print that did not happen.
 */
export async function printCartImage(document: CartDocument, image: string): Promise<void> {
  if (!image) throw new Error(`The ${document} document is not ready to print yet`);
  throw new Error('No printer route is set up for this document yet');
}
