// expo-localization answers on Android, iOS and the web alike (in the browser it reads
// navigator.languages), so one binding serves every platform.
import { getLocales } from 'expo-localization';
import type { GetPreferredLanguages } from './types';

export const getPreferredLanguages: GetPreferredLanguages = () =>
  getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => !!code);
