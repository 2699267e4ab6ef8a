/*
 * Picks the onboarding pictures for the app's language and pairs each with the text key of its
 * title. The list is built once, when the module is first imported, from the normalised locale, so
 * its readers share one constant array.
 */
import type { ImageSourcePropType } from 'react-native';

import { AppLocals, normalizedCurrentLocale, type TextKey } from '@/localisation';

// The bundler takes pictures by require.
const PICTURES: Record<'de' | 'en' | 'fr', ImageSourcePropType[]> = {
  de: [
    require('@/assets/images/onboarding/de/step1.png'),
    require('@/assets/images/onboarding/de/step2.png'),
    require('@/assets/images/onboarding/de/step3.png'),
  ],
  en: [
    require('@/assets/images/onboarding/en/step1.png'),
    require('@/assets/images/onboarding/en/step2.png'),
    require('@/assets/images/onboarding/en/step3.png'),
  ],
  fr: [
    require('@/assets/images/onboarding/fr/step1.png'),
    require('@/assets/images/onboarding/fr/step2.png'),
    require('@/assets/images/onboarding/fr/step3.png'),
  ],
};

/** The three onboarding pictures of a language: German, French, or else English. */
export function getOnboardingSlidesByLocale(locale: string): ImageSourcePropType[] {
  switch (locale) {
    case AppLocals.de:
      return PICTURES.de;
    case AppLocals.fr:
      return PICTURES.fr;
    // Any locale but the two above gets the English pictures, so a caller never receives
    // undefined.
    default:
      return PICTURES.en;
  }
}

export interface OnboardingSlide {
  picture: ImageSourcePropType;
  titleKey: TextKey;
}

/**
 * Joined to the pictures by index, step1 with `onboardingFacts.0` and so on, so order and length
 * must match; a fourth picture would get an undefined key.
 */
const TITLE_KEYS = [
  'start.onboardingFacts.0.title',
  'start.onboardingFacts.1.title',
  'start.onboardingFacts.2.title',
] as const satisfies readonly TextKey[];

/** The slides of this run; its language never changes. */
export const onboardingSlides: readonly OnboardingSlide[] = getOnboardingSlidesByLocale(
  normalizedCurrentLocale,
).map((picture, index) => ({ picture, titleKey: TITLE_KEYS[index] }));
