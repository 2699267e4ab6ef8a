/*
 * Checks which pictures are loaded ahead at start for a device language, and that a failed load is
 * reported instead of thrown. Each case sets the locale, loads the module afresh, and then works
 * with the spy and mock that belong to that same load. The mocked numbers encode language and
 * step, so an expected list of 1, 31, 2, 3 shows that the first French slide was chosen.
 */
import { resetMockDeviceLocalisation, setMockDeviceLocale } from '../../test/mocks/localisation';

// The bundler hands pictures over as numbers; these stand for them.
jest.mock('@/assets/images/onboarding/de/step1.png', () => 11);
jest.mock('@/assets/images/onboarding/de/step2.png', () => 12);
jest.mock('@/assets/images/onboarding/de/step3.png', () => 13);
jest.mock('@/assets/images/onboarding/en/step1.png', () => 21);
jest.mock('@/assets/images/onboarding/en/step2.png', () => 22);
jest.mock('@/assets/images/onboarding/en/step3.png', () => 23);
jest.mock('@/assets/images/onboarding/fr/step1.png', () => 31);
jest.mock('@/assets/images/onboarding/fr/step2.png', () => 32);
jest.mock('@/assets/images/onboarding/fr/step3.png', () => 33);
jest.mock('@/assets/images/logo/logo.png', () => 1);
jest.mock('@/assets/images/splash/splash.png', () => 2);
jest.mock('@/assets/images/products/tableCard.png', () => 3);
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

type PreloadPictures = typeof import('./preloadPictures');

/** Loads the module afresh on a device with `tag`, as the app does at start. */
function startOn(tag: string | null) {
  // The tag must be in place before the module is required, because the module takes the current
  // locale as a value while it loads.
  setMockDeviceLocale(tag);
  let preload!: PreloadPictures;
  let loadAsync!: jest.SpyInstance;
  let captureException!: jest.Mock;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load per device tag */
    loadAsync = jest.spyOn(require('expo-asset').Asset, 'loadAsync');
    captureException = require('@/core/services/crashReporting').crashReporting.captureException;
    preload = require('./preloadPictures');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...preload, loadAsync, captureException };
}

afterEach(() => {
  resetMockDeviceLocalisation();
  jest.restoreAllMocks();
});

it('holds the first onboarding picture of each language', () => {
  expect(startOn('en-US').firstSlidePictures).toEqual({ de: 11, fr: 31, en: 21 });
});

// Only the language part decides: de-AT gets 11 like de-DE, while pt-BR and a missing tag fall
// back to English, 21.
it.each([
  ['de-DE', 11],
  ['de-AT', 11],
  ['fr-CA', 31],
  ['en-GB', 21],
  ['pt-BR', 21],
  [null, 21],
])(
  'on a device with tag %s loads the logo, that first slide, the splash and the table card',
  async (tag, slide) => {
    const { preloadPictures, loadAsync } = startOn(tag);
    loadAsync.mockResolvedValue([]);
    await preloadPictures();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith([1, slide, 2, 3]);
  },
);

it('reports a failed load to crash reporting and resolves', async () => {
  const { preloadPictures, loadAsync, captureException } = startOn('fr-FR');
  const failure = new Error('no such picture');
  loadAsync.mockRejectedValue(failure);
  // The rejection ends inside `preloadPictures`, so a caller that does not wait for it gets no
  // unhandled rejection.
  await expect(preloadPictures()).resolves.toBeUndefined();
  expect(captureException).toHaveBeenCalledWith(failure, {
    extra: { step: 'preload pictures' },
  });
});
