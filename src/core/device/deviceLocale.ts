import { getLocales } from 'expo-localization';

/** The device's locale tag as the platform reports it ("de-DE"), or null when it reports none. */
export function deviceLocaleTag(): string | null {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : null;
  } catch {
    return null;
  }
}
