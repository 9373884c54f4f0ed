import { getCalendars } from 'expo-localization';

/** The device's time-zone name ("Asia/Phnom_Penh"), which a new shop keeps. */
export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Read from the script engine below.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
