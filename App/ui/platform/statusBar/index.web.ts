import type { StatusBarProps } from 'expo-status-bar';

// A browser has no status bar to style. The package's own entry point names its device file even
// for the web (its web file draws nothing, as this does), which would bring that wrapper, with the
// colour-scheme listener it uses, onto the start-up road.
export function StatusBar(_props: StatusBarProps) {
  return null;
}
