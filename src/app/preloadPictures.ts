import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { crashReporting } from '@/core/services/crashReporting';
import { getOnboardingSlidesByLocale } from '@/albums/start/onboardingSlides';
import { AppLocals, normalizedCurrentLocale } from '@/localisation';
import { startupPictures } from '@/ui/images/imageRegistry';

// What the bundler hands over for a picture of the app's own.
type Picture = number;

/** The first onboarding picture of each language: the one the start screen shows first. */
export const firstSlidePictures: Record<'de' | 'fr' | 'en', ImageSourcePropType> = {
  de: getOnboardingSlidesByLocale(AppLocals.de)[0],
  fr: getOnboardingSlidesByLocale(AppLocals.fr)[0],
  en: getOnboardingSlidesByLocale(AppLocals.en)[0],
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
  ].filter((picture): picture is Picture => typeof picture === 'number');
}

/** Loads the start pictures ahead of their first use; nothing waits for it. */
export async function preloadPictures(): Promise<void> {
  try {
    await Asset.loadAsync(picturesToLoad());
  } catch (error) {
    crashReporting.captureException(error, { extra: { step: 'preload pictures' } });
  }
}
