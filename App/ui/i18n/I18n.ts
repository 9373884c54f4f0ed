import { I18n as Translator } from 'i18n-js';
import { EnglishStrings } from './EnglishStrings';
import { KhmerStrings } from './KhmerStrings';
import { getPreferredLanguages } from './platform';

const ENGLISH = 'en';

/**
 * Builds a translator for a device whose preferred languages are given, most preferred
 * first. Only the first counts: a Khmer speaker who put English first reads English.
 */
export function createI18n(preferredLanguages: readonly string[]): Translator {
  // Accepts a bare code or a full tag ("km-KH"); only the language part picks the table.
  const first = preferredLanguages[0]?.split(/[-_]/)[0]?.toLowerCase();
  return new Translator(
    { en: EnglishStrings, km: KhmerStrings },
    { locale: first || ENGLISH, defaultLocale: ENGLISH, enableFallback: true },
  );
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
