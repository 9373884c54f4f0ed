import { useFonts } from 'expo-font';

// Literal require() calls, so the bundler ships the files; only the two weights
// the theme names, where the package's index would bundle all five.
const APP_FONTS = {
  'Nokora-Regular': require('@expo-google-fonts/nokora/Nokora_400Regular.ttf'),
  'Nokora-Bold': require('@expo-google-fonts/nokora/Nokora_700Bold.ttf'),
};

/**
 * Loads the app's font families. Returns whether they are ready and the error
 * of a failed load; on the web the families arrive as @font-face rules, so Khmer
 * text shapes with them there too.
 */
export function useAppFonts(): readonly [loaded: boolean, error: Error | null] {
  return useFonts(APP_FONTS);
}
