import { Asset } from 'expo-asset';

import { crashReporting } from '@/core/services/crashReporting';
import { normalizedCurrentLocale } from '@/localisation';
import { startupPictures } from '@/ui/images';

type Picture = number;

/**
 * The first onboarding picture of each language, which the start screen's slides bring;
 * until they are there, the other three pictures load alone.
 */
export const firstSlidePictures: Record<'de' | 'fr' | 'en', Picture | null> = {
  de: null,
  fr: null,
  en: null,
};

/** The logo, the first onboarding slide of the device language, the splash and the table card. */
export function picturesToLoad(): Picture[] {
  const language =
    normalizedCurrentLocale === 'de' || normalizedCurrentLocale === 'fr'
      ? normalizedCurrentLocale
      : 'en';
  return [
    startupPictures.logo,
    firstSlidePictures[language],
    startupPictures.splash,
    startupPictures.tableCard,
  ].filter(
    (picture): picture is Picture => typeof picture === 'number' || typeof picture === 'string',
  );
}

/** Loads the start pictures ahead of their first use; nothing waits for it. */
export async function preloadPictures(): Promise<void> {
  try {
    await Asset.loadAsync(picturesToLoad());
  } catch (error) {
    crashReporting.captureException(error, { extra: { step: 'preload pictures' } });
  }
}
