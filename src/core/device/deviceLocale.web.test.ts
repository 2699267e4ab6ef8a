/*
 * Checks which locale tag comes from a replaced global navigator: the first listed language, then
 * the single language, then null when that is empty.
 */
import { deviceLocaleTag } from './deviceLocale.web';

describe("the browser's locale tag", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it.each([
    [['de-DE', 'en'], 'fr-FR', 'de-DE'],
    [[], 'fr-FR', 'fr-FR'],
    [undefined, 'fr-FR', 'fr-FR'],
    [[], '', null],
  ])('languages %p and language %p give %p', (languages, language, tag) => {
    // Configurable, so the next case can redefine it and the clean-up can delete it.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(deviceLocaleTag()).toBe(tag);
  });
});
