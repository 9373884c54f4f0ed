import { createInstance } from 'i18next';
import { useEffect, useState } from 'react';

import { EnglishStrings } from './EnglishStrings';
import type { KhmerTable } from './KhmerStrings';
import { getPreferredLanguages } from './platform';

const ENGLISH = 'en';
const KHMER = 'km';

/** Fetches the Khmer table; only a Khmer device asks, so no other device loads it. */
export type LoadKhmerTable = () => Promise<KhmerTable>;

const loadKhmerTable: LoadKhmerTable = () => import('./KhmerStrings').then((module) => module.KhmerStrings);

/** Looks texts up by dotted key (`comm.cancel`) in the language chosen when it was made. */
export interface Translator {
  t(key: string): string;
  /** The language code read at start ("km", "en", "fr", …); it never changes while the app runs. */
  readonly locale: string;
  /** Whether the device's own table is in: at once but on a Khmer device, whose table loads first. */
  readonly loaded: boolean;
  /** Resolves once `loaded`; a table that fails to load leaves the English texts. */
  readonly ready: Promise<void>;
}

/**
 * Builds a translator for a device whose preferred languages are given, most preferred
 * first. Only the first counts: a Khmer speaker who put English first reads English.
 */
export function createI18n(preferredLanguages: readonly string[], loadKhmer: LoadKhmerTable = loadKhmerTable): Translator {
  // Accepts a bare code or a full tag ("km-KH"); only the language part picks the table.
  const locale = preferredLanguages[0]?.split(/[-_]/)[0]?.toLowerCase() || ENGLISH;
  const translator = createInstance();
  void translator.init({
    resources: { en: { translation: EnglishStrings } },
    lng: locale,
    fallbackLng: ENGLISH,
    // The English table is in the bundle: ready before the first screen asks, with no promise to wait on.
    initAsync: false,
    // Keys are namespace.name; a colon is no namespace marker here.
    nsSeparator: false,
    // A key in neither table reads as it always has, naming the language and the key.
    parseMissingKeyHandler: (key: string) => `[missing "${locale}.${key}" translation]`,
  });
  let loaded = locale !== KHMER;
  const ready = loaded
    ? Promise.resolve()
    : loadKhmer()
        .then((table) => {
          translator.addResourceBundle(KHMER, 'translation', table);
        })
        // Without its table the app still draws, in English, rather than not at all.
        .catch(() => undefined)
        .then(() => {
          loaded = true;
        });
  return {
    locale,
    get loaded() {
      return loaded;
    },
    ready,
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

/**
 * Whether the translator's table is in. The root draws nothing until then, behind the launch
 * screen, so a Khmer device never shows an English first screen.
 */
export function useTranslatorReady(translator: Translator = I18n): boolean {
  const [ready, setReady] = useState(translator.loaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void translator.ready.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready, translator]);
  return ready;
}
