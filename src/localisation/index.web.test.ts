/*
 * Runs the same `index` module against the browser's tables and text runtime, where only English
 * is there at start and another language arrives through a promise. Each test loads a fresh copy
 * for a device tag, and those that need a later table await `textsPending` before they expect its
 * texts. The cases cover tags with and without such a table, a key absent from one table,
 * agreement with the phone texts and a failed load.
 */
import { resetMockDeviceLocalisation, setMockDeviceLocale } from '../../test/mocks/localisation';

// The browser's road: the tables and texts runtime the web build resolves.
jest.mock('./tables', () => jest.requireActual('./tables/index.web'));
jest.mock('./textRuntime', () => jest.requireActual('./textRuntime.web'));
// The chunks a browser fetches with import(), loaded here from the same modules.
jest.mock('./tables/laterTables', () => ({
  laterTables: {
    // The table is required only when the function is called, as a chunk would be; `.de` unwraps
    // the named export.
    de: () => Promise.resolve(jest.requireActual('./tables/de').de),
    fr: () => Promise.resolve(jest.requireActual('./tables/fr').fr),
  },
}));

type Localisation = typeof import('./index');

/** Loads the localisation module afresh, as the browser does at start, on a device with `tag`. */
function startWithDeviceLocale(tag: string | null, failing = false): Localisation {
  setMockDeviceLocale(tag);
  let localisation!: Localisation;
  jest.isolateModules(() => {
    if (failing) {
      // `doMock` isn't hoisted as `jest.mock` is, so it takes effect at this point and has to
      // stand before the `require` below.
      jest.doMock('./tables/laterTables', () => ({
        laterTables: {
          de: () => Promise.reject(new Error('chunk failed to load')),
          fr: () => Promise.reject(new Error('chunk failed to load')),
        },
      }));
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per device tag
    localisation = require('./index');
  });
  return localisation;
}

beforeEach(() => {
  // Keeps the expected warning out of the output, and is the spy on which the failed-load test
  // counts calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  resetMockDeviceLocalisation();
  jest.restoreAllMocks();
});

describe('the text tables in the browser', () => {
  it.each([
    ['en-US', 'en', 'Members'],
    ['en-GB', 'en', 'Members'],
    ['pt-BR', 'pt', 'Members'],
    [null, '', 'Members'],
  ])(
    'a device in %s starts with the English table alone and nothing to wait for',
    (tag, normalized, title) => {
      const localisation = startWithDeviceLocale(tag);
      // `pt-BR` belongs here too: it has no table to fetch, so there is no promise to wait for.
      expect(localisation.textsPending).toBeNull();
      expect(Object.keys(localisation.translations)).toEqual(['en']);
      expect(localisation.normalizedCurrentLocale).toBe(normalized);
      expect(localisation.t('guests.title')).toBe(title);
    },
  );

  it.each([
    ['de-DE', 'de', 'Mitglieder'],
    ['de-AT', 'de', 'Mitglieder'],
    ['de', 'de', 'Mitglieder'],
    ['fr-CA', 'fr', 'Membres'],
    ['fr-FR', 'fr', 'Membres'],
  ])('a device in %s waits for its own table, and loads no other', async (tag, table, title) => {
    const localisation = startWithDeviceLocale(tag);
    // Checked first because awaiting null would also succeed. The locale values are already right
    // before the table has arrived.
    expect(localisation.textsPending).not.toBeNull();
    expect(localisation.currentLocale).toBe(tag);
    expect(localisation.normalizedCurrentLocale).toBe(table);

    await localisation.textsPending;

    expect(Object.keys(localisation.translations).sort()).toEqual([table, 'en'].sort());
    expect(localisation.t('guests.title')).toBe(title);
  });

  it('keeps the fallback to English for a key the device table lacks', async () => {
    const localisation = startWithDeviceLocale('de-DE');
    await localisation.textsPending;
    const german = localisation.translations.de as unknown as Record<string, unknown>;
    const { id } = german;
    delete german.id;
    try {
      expect(localisation.t('id')).toBe('English');
    } finally {
      // Put back in `finally`, so a failed expectation can't leave the table without its key.
      german.id = id;
    }
  });

  it('reads the same texts as the phones once the table is there', async () => {
    const browser = startWithDeviceLocale('fr-BE');
    await browser.textsPending;
    // The plain names are mocked in this file, so `requireActual` is needed to reach the phone's
    // tables and runtime.
    const phoneTables: typeof import('./tables/index') = jest.requireActual('./tables/index');
    const phoneRuntime: typeof import('./textRuntime') = jest.requireActual('./textRuntime');
    const phone = phoneRuntime.createTextRuntime(phoneTables.translations, {
      defaultLocale: 'en',
      locale: 'fr-BE',
    });
    expect(browser.translations.fr).toEqual(phoneTables.translations.fr);
    expect(browser.t('download.success', { count: 3 })).toBe(
      phone.t('download.success', { count: 3 }),
    );
  });

  it('shows the English texts, never a missing key, when the table cannot be loaded', async () => {
    const localisation = startWithDeviceLocale('de-DE', true);
    // The rejected chunk ends in one warning and a normal resolve, so a screen that waits still
    // gets to draw.
    await expect(localisation.textsPending).resolves.toBeUndefined();
    expect(localisation.translations.de).toBeUndefined();
    expect(localisation.t('guests.title')).toBe('Members');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
