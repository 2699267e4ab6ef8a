import { getLocales } from 'expo-localization';

/**
 * The device's preferred locale tag as the platform reports it ("de-DE"), or the
 * empty text when it reports none.
 */
export function readDeviceLocaleTag(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' ? tag : '';
  } catch {
    return '';
  }
}
