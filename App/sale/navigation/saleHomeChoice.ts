/** Which screen the sale home route shows. */
export type SaleHomeKind = 'tablet' | 'chooser' | 'leftCategory' | 'categoryList';

/**
 * Tablets always get their own layout. A phone asks for a layout until one is set: null means
 * "not chosen yet", while a stored configuration without the field at all keeps the list.
 */
export function saleHomeKind(isTablet: boolean, leftCategory: boolean | null | undefined): SaleHomeKind {
  if (isTablet) return 'tablet';
  if (leftCategory === null) return 'chooser';
  if (leftCategory === true) return 'leftCategory';
  return 'categoryList';
}
