// expo-localization answers on Android, iOS and the web alike (in the browser it reads
// navigator.languages), so one binding serves every platform.
import { getLocales } from 'expo-localization';
import type { GetPreferredLanguages } from './types';

export const getPreferredLanguages: GetPreferredLanguages = () =>
  // Only the first entry decides, so an entry without a language stays in place (as "").
  getLocales().map((locale) => locale.languageCode ?? '');
