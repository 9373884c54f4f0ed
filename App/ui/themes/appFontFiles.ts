// Literal require() calls, so the bundler ships the files; only the two weights
// the theme names, where the package's index would bundle all five.
export const APP_FONTS = {
  'Nokora-Regular': require('@expo-google-fonts/nokora/Nokora_400Regular.ttf'),
  'Nokora-Bold': require('@expo-google-fonts/nokora/Nokora_700Bold.ttf'),
};
