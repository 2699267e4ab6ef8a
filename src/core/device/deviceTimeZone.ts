import { getCalendars } from 'expo-localization';

function readTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The device's time-zone name, measured once, when this module is first loaded. */
export const deviceTimeZone = readTimeZone();
