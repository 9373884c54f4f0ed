import { APP_FONTS } from './appFontFiles';

const STYLE_ID = 'app-fonts';

/**
 * The page's @font-face rules for the given families (family name to file address). With
 * `swap`, text is drawn at once in a fallback font and redrawn when the file arrives, never
 * held invisible while it loads.
 */
export function fontFaceRules(fonts: Readonly<Record<string, string>>): string {
  return Object.entries(fonts)
    .map(([family, address]) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`)
    .join('\n');
}

/** Puts the rules into the page once; a second call (a second mount, a reload of the module) adds none. */
export function declareAppFonts(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // In the web export a font file's require() is its address.
  style.textContent = fontFaceRules(APP_FONTS as Record<string, string>);
  doc.head.appendChild(style);
}

// Declared when the app loads, before its first screen draws; the browser fetches each file
// as soon as text uses its family, with no font loader of its own on the page.
declareAppFonts();

/** The families are declared and usable at once; the browser swaps them in as they arrive. */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return [true, null];
}
