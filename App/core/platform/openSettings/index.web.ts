import type { OpenSettings } from './types';

export type { OpenSettings } from './types';

// A page can't open the browser's or the computer's settings; each call ends
// quietly, as a settings page that opened and was left would.
const nothingToOpen = async (): Promise<void> => {};

export const openSettings: OpenSettings = {
  open: nothingToOpen,
  app: nothingToOpen,
  wifi: nothingToOpen,
  location: nothingToOpen,
};
