// Android's binding (iOS has its own, index.ios.ts): Android opens settings pages
// through intents.
import { Linking } from 'react-native';

import { guarded } from './guarded';
import type { OpenSettings } from './types';

export type { OpenSettings } from './types';

export const openSettings: OpenSettings = {
  open: () => guarded(() => Linking.sendIntent('android.settings.SETTINGS')),
  app: () => guarded(() => Linking.openSettings()),
  wifi: () => guarded(() => Linking.sendIntent('android.settings.WIFI_SETTINGS')),
  location: () => guarded(() => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')),
};
