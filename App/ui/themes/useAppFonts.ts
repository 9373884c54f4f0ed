import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFontFiles';

/** Loads the app's font families. Returns whether they are ready and the error of a failed load. */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
