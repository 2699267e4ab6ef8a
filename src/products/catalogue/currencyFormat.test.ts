/*
 * Pins the euro price texts along two paths: formatEuro with a given language, and currencyFormat
 * with the device's language.
 */
import { resetMockDeviceLocalisation, setMockDeviceLocale } from '../../../test/mocks/localisation';
import { formatEuro } from './currencyFormat';

const nbsp = '\u00a0';

describe('the euro formatter', () => {
  it.each([
    [0.79, 'de', `0,79${nbsp}€`],
    [14, 'de', `14,00${nbsp}€`],
    [8.4, 'de', `8,40${nbsp}€`],
    [19, 'de', `19,00${nbsp}€`],
    [0.79, 'en', '€0.79'],
    [14, 'en', '€14.00'],
    [8.4, 'en', '€8.40'],
    [19, 'fr', '€19.00'],
    [24, 'it', '€24.00'],
  ])('gives %p in %s as %p', (amount, language, text) => {
    expect(formatEuro(amount, language)).toBe(text);
  });

  afterEach(resetMockDeviceLocalisation);

  it.each([
    ['de-DE', `3,95${nbsp}€`],
    ['de-AT', `3,95${nbsp}€`],
    ['fr-FR', '€3.95'],
    ['en-GB', '€3.95'],
  ])('takes the language of a device set to %s: %p', (tag, text) => {
    setMockDeviceLocale(tag);
    // currencyFormat uses a language value imported at module level, so the locale is set first
    // and the module then loads in a fresh registry; the copy imported above would keep its
    // earlier language.
    jest.isolateModules(() => {
      const { currencyFormat } =
        jest.requireActual<typeof import('./currencyFormat')>('./currencyFormat');
      expect(currencyFormat(3.95)).toBe(text);
    });
  });
});
