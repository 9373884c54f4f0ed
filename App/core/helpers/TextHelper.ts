/** The text with its first character (a whole code point) upper-cased: "coffee" → "Coffee". */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  // Iterating a string yields code points, so a surrogate pair stays whole.
  const [first = ''] = text;
  return first.toUpperCase() + text.slice(first.length);
}
