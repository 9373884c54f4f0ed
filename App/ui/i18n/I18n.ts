import { createInstance } from 'i18next';
import { EnglishStrings } from './EnglishStrings';
import { KhmerStrings } from './KhmerStrings';
import { getPreferredLanguages } from './platform';

const ENGLISH = 'en';

/** Looks texts up by dotted key (`comm.cancel`) in the language chosen when it was made. */
export interface Translator {
  t(key: string): string;
  /** The language code read at start ("km", "en", "fr", …); it never changes while the app runs. */
  readonly locale: string;
}

/**
 * Builds a translator for a device whose preferred languages are given, most preferred
 * first. Only the first counts: a Khmer speaker who put English first reads English.
 */
export function createI18n(preferredLanguages: readonly string[]): Translator {
  // Accepts a bare code or a full tag ("km-KH"); only the language part picks the table.
  const locale = preferredLanguages[0]?.split(/[-_]/)[0]?.toLowerCase() || ENGLISH;
  const translator = createInstance();
  void translator.init({
    resources: { en: { translation: EnglishStrings }, km: { translation: KhmerStrings } },
    lng: locale,
    fallbackLng: ENGLISH,
    // The tables are in the bundle: ready before the first screen asks, with no promise to wait on.
    initAsync: false,
    // Keys are namespace.name; a colon is no namespace marker here.
    nsSeparator: false,
    // A key in neither table reads as it always has, naming the language and the key.
    parseMissingKeyHandler: (key: string) => `[missing "${locale}.${key}" translation]`,
  });
  return {
    locale,
    // Texts hold no placeholders: whatever braces or markers a text holds are shown as written.
    t: (key) => translator.t(key, { skipInterpolation: true }),
  };
}

/**
 * The app's one translator. The language is read once, here, so a change of the device's
 * languages shows at the next start rather than mid-screen.
 */
export const I18n: Translator = createI18n(getPreferredLanguages());

/** Header options for a stack route whose title is the text of `key`. */
export const translateHeaderText =
  (key: string) =>
  (_navigationProps?: unknown): { title: string } => ({ title: I18n.t(key) });
