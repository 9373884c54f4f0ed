import type { MenuRow, SubCategory } from '../../../catalogue';

/** The dialog item of a scanned code: the first row carrying it, with its category; none when either is missing. */
export function findScannedRow(
  rows: readonly MenuRow[] | undefined,
  categories: readonly SubCategory[],
  code: string,
): (MenuRow & Readonly<{ categoryName: string; categoryId: string }>) | null {
  const row = (rows ?? []).find((entry) => entry.barcode === code);
  if (!row) return null;
  const category = categories.find((entry) => entry._id === row.categoryId);
  if (!category) return null;
  return { ...row, categoryName: category.name, categoryId: category._id };
}
