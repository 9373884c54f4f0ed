import { EnglishStrings } from './EnglishStrings';
import { KhmerStrings } from './KhmerStrings';
import { getPreferredLanguages } from './platform';

const ENGLISH = 'en';

type TextTable = { readonly [key: string]: string | TextTable };

const TABLES: Readonly<Record<string, TextTable>> = { en: EnglishStrings, km: KhmerStrings };

/** The text at a dotted key of a table, if the table holds a text there. */
function textAt(table: TextTable | undefined, key: string): string | undefined {
  let at: string | TextTable | undefined = table;
  for (const part of key.split('.')) {
    if (typeof at !== 'object' || !Object.prototype.hasOwnProperty.call(at, part)) return undefined;
    at = at[part];
  }
  return typeof at === 'string' ? at : undefined;
}

/**
 * The translator: the current language's table first, English for any key that table lacks.
 * A key that no table holds reads as a note naming it, so a missing text shows on the screen
 * rather than an empty place.
 */
export interface Translator {
  /** The current language's code; set once at start (tests may switch it). */
  locale: string;
  readonly defaultLocale: string;
  /** The text of a dotted key (`comm.cancel`) in the current language. */
  t(key: string): string;
}

function translator(locale: string): Translator {
  const self: Translator = {
    locale,
    defaultLocale: ENGLISH,
    t: (key) => textAt(TABLES[self.locale], key) ?? textAt(TABLES[self.defaultLocale], key) ?? `[missing "${self.locale}.${key}" translation]`,
  };
  return self;
}

/**
 * Builds a translator for a device whose preferred languages are given, most preferred
 * first. Only the first counts: a Khmer speaker who put English first reads English.
 */
export function createI18n(preferredLanguages: readonly string[]): Translator {
  // Accepts a bare code or a full tag ("km-KH"); only the language part picks the table.
  const first = preferredLanguages[0]?.split(/[-_]/)[0]?.toLowerCase();
  return translator(first || ENGLISH);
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
