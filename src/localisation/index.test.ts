/*
 * Checks how the localisation module picks its language and fills its texts. The language is fixed
 * when the module loads, so each test sets the mocked device tag first and then loads a fresh
 * copy, rather than importing it once at the top. The first group covers the tag, its normalised
 * form, the text table and the dayjs locale; the second covers plural forms, placeholders and key
 * paths of `t`.
 */
import { resetMockDeviceLocalisation, setMockDeviceLocale } from '../../test/mocks/localisation';

type Localisation = typeof import('./index');

/** Loads the localisation module afresh, as the app does at start, on a device with `tag`. */
function startWithDeviceLocale(tag: string | null) {
  // Has to precede the load: `index` reads the tag once, at module level.
  setMockDeviceLocale(tag);
  let localisation!: Localisation;
  let dayjsLocale!: string;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load per device tag */
    localisation = require('./index');
    // Required inside the same isolated registry, so this is the dayjs instance that `index` has
    // just configured; one loaded outside would be a different copy.
    dayjsLocale = require('dayjs').locale();
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...localisation, dayjsLocale };
}

afterEach(() => resetMockDeviceLocalisation());

describe('language chosen at start', () => {
  // Region tags share one table: `de-AT` gives `de`. `pt-BR` parts the values: its normalised form
  // is `pt`, but with no Portuguese table or dayjs data the texts and dates stay English.
  it.each([
    ['de-DE', 'de', 'Mitglieder', 'de'],
    ['de-AT', 'de', 'Mitglieder', 'de'],
    ['de-CH', 'de', 'Mitglieder', 'de'],
    ['fr-CA', 'fr', 'Membres', 'fr'],
    ['fr-BE', 'fr', 'Membres', 'fr'],
    ['en-GB', 'en', 'Members', 'en'],
    ['pt-BR', 'pt', 'Members', 'en'],
  ])('device tag %s', (tag, normalized, membersTitle, dayjsLocale) => {
    const localisation = startWithDeviceLocale(tag);
    expect(localisation.currentLocale).toBe(tag);
    expect(localisation.normalizedCurrentLocale).toBe(normalized);
    expect(localisation.t('guests.title')).toBe(membersTitle);
    expect(localisation.dayjsLocale).toBe(dayjsLocale);
  });

  it('falls back to English with empty locale values when the device reports no tag', () => {
    const localisation = startWithDeviceLocale(null);
    expect(localisation.currentLocale).toBe('');
    expect(localisation.normalizedCurrentLocale).toBe('');
    expect(localisation.t('guests.title')).toBe('Members');
    expect(localisation.dayjsLocale).toBe('en');
  });

  it('publishes the default language and the supported ones in order', () => {
    const { defaultLocale, AppLocals, translations } = startWithDeviceLocale('de-DE');
    expect(defaultLocale).toBe('en');
    // Comparing the entries as a list checks their order too, which an object comparison would
    // ignore.
    expect(Object.entries(AppLocals)).toEqual([
      ['en', 'en'],
      ['fr', 'fr'],
      ['de', 'de'],
    ]);
    expect(Object.keys(translations).sort()).toEqual(['de', 'en', 'fr']);
  });
});

describe('t', () => {
  it.each([
    [0, 'Download error 🙄 Please try again.'],
    [1, "We couldn't download one of the files 🙄."],
    [3, "We couldn't download 3 files 🙄."],
  ])('picks the form of download.error for a count of %i', (count, text) => {
    const { t } = startWithDeviceLocale('en-US');
    expect(t('download.error', { count })).toBe(text);
  });

  it('takes the other form for 0 when an entry has no zero form', () => {
    const { t } = startWithDeviceLocale('en-US');
    expect(t('download.success', { count: 0 })).toBe('0 files saved successfully');
    expect(t('download.success', { count: 1 })).toBe('File saved successfully');
  });

  it('takes the other form for 0 in French too, where CLDR rules would pick one', () => {
    const { t } = startWithDeviceLocale('fr-FR');
    expect(t('download.success', { count: 0 })).toBe('0 fichiers enregistrés');
    expect(t('download.success', { count: 1 })).toBe('Fichier enregistré');
    expect(t('upload.error', { count: 0 })).toBe("Erreur lors de l'envoi 🙄 Veuillez réessayer.");
  });

  it('fills every named placeholder and ignores parameters the text does not name', () => {
    const { t } = startWithDeviceLocale('en-US');
    expect(t('progress.upload', { uploaded: 2, total: 5, unused: 'x' })).toBe(
      'File 2 of 5 is being uploaded.\nPlease do not close the app.',
    );
    expect(t('guests.headers.bridalCouple', { plural: '' })).toBe('Admin');
    expect(t('guests.headers.bridalCouple', { plural: 's' })).toBe('Admins');
  });

  it('reads keys with digit members and flat ticket keys', () => {
    // Only dots split a key: the first path ends in a member named `2`, the second is one
    // top-level key in spite of its hyphen and underscore.
    const { t } = startWithDeviceLocale('de-DE');
    expect(t('media.requestPushPermission.triggers.2')).not.toBe('');
    expect(t('DORVI-1705_title')).toBe('Danksagungskarten');
  });
});
