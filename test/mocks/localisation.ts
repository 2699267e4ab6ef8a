// expo-localization with a device locale and time zone that tests can set.
// A module that reads them at load (the localisation runtime) sees a new value
// only when it is loaded again, e.g. inside jest.isolateModules.
import type { Calendar, Locale } from 'expo-localization';

const DEFAULT_LOCALE_TAG = 'en-US';
const DEFAULT_TIME_ZONE = 'UTC';

const mockDeviceSettings: { localeTag: string | null; timeZone: string | null } = {
  localeTag: DEFAULT_LOCALE_TAG,
  timeZone: DEFAULT_TIME_ZONE,
};

/** Sets the device locale tag ("de-AT"); null makes the platform report no locale. */
export function setMockDeviceLocale(tag: string | null): void {
  mockDeviceSettings.localeTag = tag;
}

/** Sets the device time zone ("Europe/Berlin"); null makes the platform report none. */
export function setMockDeviceTimeZone(timeZone: string | null): void {
  mockDeviceSettings.timeZone = timeZone;
}

export function resetMockDeviceLocalisation(): void {
  mockDeviceSettings.localeTag = DEFAULT_LOCALE_TAG;
  mockDeviceSettings.timeZone = DEFAULT_TIME_ZONE;
}

function mockLocales(): Locale[] {
  const tag = mockDeviceSettings.localeTag;
  if (tag === null) {
    // The platform reports no locale at all.
    return [];
  }
  const [language, region] = tag.split('-');
  return [
    {
      languageTag: tag,
      languageCode: language || null,
      languageScriptCode: null,
      regionCode: region ?? null,
      languageRegionCode: region ?? null,
      currencyCode: null,
      currencySymbol: null,
      languageCurrencyCode: null,
      languageCurrencySymbol: null,
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
      textDirection: 'ltr',
      measurementSystem: 'metric',
      temperatureUnit: 'celsius',
    },
  ];
}

function mockCalendars(): Calendar[] {
  return [
    {
      calendar: null,
      uses24hourClock: true,
      firstWeekday: null,
      timeZone: mockDeviceSettings.timeZone,
    },
  ];
}

jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales(),
  getCalendars: () => mockCalendars(),
  useLocales: () => mockLocales(),
  useCalendars: () => mockCalendars(),
}));
