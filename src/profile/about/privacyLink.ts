import { config } from '@/core/config';
import { AppLocals, defaultLocale, normalizedCurrentLocale, type AppLocale } from '@/localisation';

const isAppLocale = (value: string): value is AppLocale =>
  (Object.values(AppLocals) as string[]).includes(value);

/** The privacy page in the language the app shows; English for any language it has no texts in. */
export function privacyLinkFor(locale: string = normalizedCurrentLocale): string {
  return config.urls.privacy[isAppLocale(locale) ? locale : defaultLocale];
}
