import { Linking } from 'react-native';

import { guarded } from './guarded';
import type { OpenSettings } from './types';

export type { OpenSettings } from './types';

// The one public settings address of iOS opens this app's own page of the Settings app. The
// Settings app's other addresses are private: an app that opens them is turned away from the
// App Store, so the system and Wi-Fi pages open this app's page too.
export const APP_SETTINGS_URL = 'app-settings:';

const openAppPage = () => guarded(() => Linking.openURL(APP_SETTINGS_URL));

export const openSettings: OpenSettings = {
  open: openAppPage,
  app: openAppPage,
  wifi: openAppPage,
  // iOS offers no location settings page to open.
  location: async () => {},
};
