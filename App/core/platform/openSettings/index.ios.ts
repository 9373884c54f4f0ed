import { Linking } from 'react-native';

import { guarded } from './guarded';
import type { OpenSettings } from './types';

export type { OpenSettings } from './types';

// iOS has a public address only for the app's own page; the system and Wi-Fi
// pages are reached by the Settings app's own addresses.
export const openSettings: OpenSettings = {
  open: () => guarded(() => Linking.openURL('App-Prefs:')),
  app: () => guarded(() => Linking.openSettings()),
  wifi: () => guarded(() => Linking.openURL('App-Prefs:root=WIFI')),
  // iOS offers no location settings page to open.
  location: async () => {},
};
