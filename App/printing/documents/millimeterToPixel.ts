/** A paper width in millimetres as the whole pixels a document is laid out at: 57 → 270, 58 → 274, 80 → 357. */
export function millimeterToPixel(mm: number): number {
  return Math.floor(3.779528 * mm) + 55;
}
