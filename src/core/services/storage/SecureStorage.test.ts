/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh */
import type { StorageKey } from './storageKeys';

// These factories run again after each module reset, so every test gets new spies with no calls
// left from earlier tests. No report leaves the test run.
jest.mock('../crashReporting/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

// A secure store in memory that a test can make refuse writes or vanish.
jest.mock('./secureStoreClient', () => {
  // The map is created inside the factory, so its contents last only until the next module reset.
  // It holds the raw text it was handed, which lets tests check the JSON form as well as the
  // decoded value.
  const values = new Map<string, string>();
  return {
    secureStoreClient: {
      available: true,
      values,
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, text: string) => {
        values.set(key, text);
      }),
      removeItem: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});

/**
 * The intersection makes `available` writable, although the client's own type has it as readonly,
 * and adds the map behind the fake.
 */
type FakeClient = typeof import('./secureStoreClient').secureStoreClient & {
  values: Map<string, string>;
  available: boolean;
};

const UUID: StorageKey = 'userId';
const AWS_AMPLIFY_USER_PASSWORD: StorageKey = 'awsAmplifyUserPassword';

// The once-per-run fallback report lives in the module, so each test loads the modules afresh.
let SecureStorage: typeof import('./SecureStorage').SecureStorage;
let LocalStorage: typeof import('./LocalStorage').LocalStorage;
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
let secure: FakeClient;
let reports: jest.MockedObjectDeep<
  typeof import('../crashReporting/crashReporting').crashReporting
>;

beforeEach(() => {
  // The reset must come before the requires below. They then share one new module registry, so
  // `secure` and `reports` are the same objects that the freshly loaded `SecureStorage` uses, and
  // its flag and pending reads start anew.
  jest.resetModules();
  ({ SecureStorage } = require('./SecureStorage'));
  ({ LocalStorage } = require('./LocalStorage'));
  const asyncStorage = require('@react-native-async-storage/async-storage');
  AsyncStorage = asyncStorage.default ?? asyncStorage;
  secure = require('./secureStoreClient').secureStoreClient;
  reports = require('../crashReporting/crashReporting').crashReporting;
});

describe('SecureStorage', () => {
  it('keeps values as JSON text in the secure store only', async () => {
    await SecureStorage.set(AWS_AMPLIFY_USER_PASSWORD, 'pw-1');
    // The quotes belong to the stored text: the string pw-1 is encoded as JSON before it reaches
    // the store.
    expect(secure.values.get(AWS_AMPLIFY_USER_PASSWORD)).toBe('"pw-1"');
    expect(await SecureStorage.get(AWS_AMPLIFY_USER_PASSWORD)).toBe('pw-1');
    expect(await AsyncStorage.getItem(AWS_AMPLIFY_USER_PASSWORD)).toBeNull();
  });

  it('falls back to key-value storage when refused and reports that once, without the value', async () => {
    jest.mocked(secure.setItem).mockRejectedValue(new Error('keystore refused'));
    await SecureStorage.set(AWS_AMPLIFY_USER_PASSWORD, 'pw-2');
    await SecureStorage.set(UUID, 'uuid-2');
    expect(await LocalStorage.get(AWS_AMPLIFY_USER_PASSWORD)).toBe('pw-2');
    expect(await LocalStorage.get(UUID)).toBe('uuid-2');
    // Both writes were refused, but the first sets the module's flag, so the second returns before
    // reporting.
    expect(reports.captureMessage).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(reports.captureMessage.mock.calls)).not.toMatch(/pw-2|uuid-2/);
    jest.mocked(secure.setItem).mockReset();
  });

  // The columns are case name, text in the secure store, value in key-value storage, expected
  // result, then the text left in each store. In the first row uuid-old moves across and its old
  // copy goes; in the second the secure value wins and the old copy stays; in the third the
  // default is returned but written nowhere.
  it.each([
    ['only key-value storage holds it', undefined, 'uuid-old', 'uuid-old', '"uuid-old"', null],
    ['the secure store holds it', '"uuid-new"', 'uuid-old', 'uuid-new', '"uuid-new"', '"uuid-old"'],
    ['neither holds it', undefined, undefined, 'fallback', undefined, null],
  ])(
    'getOrCloneFromStorage when %s',
    async (_case, secureText, kvValue, result, secureAfter, kvAfter) => {
      if (secureText) {
        secure.values.set(UUID, secureText);
      }
      // Seeding bypasses `LocalStorage.set`, so the value is encoded here: uuid-old is stored as
      // "uuid-old" with its quotes.
      if (kvValue) {
        await AsyncStorage.setItem(UUID, JSON.stringify(kvValue));
      }
      expect(await SecureStorage.getOrCloneFromStorage(UUID, 'fallback')).toBe(result);
      expect(secure.values.get(UUID)).toBe(secureAfter);
      expect(await AsyncStorage.getItem(UUID)).toBe(kvAfter);
    },
  );

  it('keeps the key-value copy when the secure store refuses the move', async () => {
    jest.mocked(secure.setItem).mockRejectedValue(new Error('refused'));
    await SecureStorage.set(UUID, 'uuid-3');
    expect(await SecureStorage.getOrCloneFromStorage(UUID)).toBe('uuid-3');
    // One call comes from `set`, the other from the attempted move. As both are refused, the
    // key-value copy is the sole one and must survive.
    expect(secure.setItem).toHaveBeenCalledTimes(2);
    expect(await LocalStorage.get(UUID)).toBe('uuid-3');
    jest.mocked(secure.setItem).mockReset();
  });

  it('reports a failed secure read and lets the caller see it, never an empty value', async () => {
    // The identifier has moved into the secure store, so no key-value copy is left.
    await AsyncStorage.setItem(UUID, '"uuid-4"');
    expect(await SecureStorage.getOrCloneFromStorage(UUID, '')).toBe('uuid-4');
    expect(await AsyncStorage.getItem(UUID)).toBeNull();

    // Only the next read is refused, so the later one reaches the map again.
    jest.mocked(secure.getItem).mockRejectedValueOnce(new Error('locked'));
    // The promise is kept so that both assertions examine one read; calling the method twice would
    // use up the single refusal and succeed the second time.
    const failed = SecureStorage.getOrCloneFromStorage(UUID, '');
    await expect(failed).rejects.toThrow('The secure store could not be read for "userId"');
    await expect(failed).rejects.toMatchObject({ name: 'SecureReadError' });
    expect(reports.captureException).toHaveBeenCalledTimes(1);

    // The next read, once the store answers again, finds the identifier.
    expect(await SecureStorage.getOrCloneFromStorage(UUID, '')).toBe('uuid-4');
  });

  it.each([
    ['a failed read', () => jest.mocked(secure.getItem).mockRejectedValueOnce(new Error('locked'))],
    ['an undecodable value', () => secure.values.set(AWS_AMPLIFY_USER_PASSWORD, '{broken')],
  ])('rejects get after %s', async (_case, arrange) => {
    // Arranging happens inside the test because the table is built before `beforeEach` has
    // assigned `secure`.
    arrange();
    // The default passed here must not come back: it stands for an absent key, whereas these cases
    // are failures.
    await expect(SecureStorage.get(AWS_AMPLIFY_USER_PASSWORD, 'default')).rejects.toMatchObject({
      name: 'SecureReadError',
    });
    expect(JSON.stringify(reports.captureException.mock.calls)).not.toContain('broken');
  });

  it('removes from the secure store only; a failure raised at once is reported', async () => {
    secure.values.set(UUID, '"u"');
    await SecureStorage.remove(UUID);
    expect(secure.values.has(UUID)).toBe(false);
    // A throw during the call itself is caught and reported, so `remove` still resolves. The
    // rejection arranged further down arrives through the awaited promise, outside that catch, and
    // reaches the caller.
    jest.mocked(secure.removeItem).mockImplementationOnce(() => {
      throw new Error('at once');
    });
    await expect(SecureStorage.remove(UUID)).resolves.toBeUndefined();
    expect(reports.captureException).toHaveBeenCalledTimes(1);
    jest.mocked(secure.removeItem).mockRejectedValueOnce(new Error('later'));
    await expect(SecureStorage.remove(UUID)).rejects.toThrow('later');
  });

  it('keeps the cloud password through a clearing of key-value storage', async () => {
    await SecureStorage.set(AWS_AMPLIFY_USER_PASSWORD, 'pw-5');
    await SecureStorage.set(UUID, 'uuid-5');
    // Clearing touches key-value storage alone, so the password survives it, while the identifier
    // has to be removed from the secure store by its own call.
    await LocalStorage.clear();
    await SecureStorage.remove(UUID);
    expect(await SecureStorage.get(AWS_AMPLIFY_USER_PASSWORD)).toBe('pw-5');
    expect(await SecureStorage.getOrCloneFromStorage(UUID)).toBeNull();
  });

  it('uses key-value storage throughout where no secure store exists', async () => {
    // The flag is read on every operation, not once at load, so changing it after the modules are
    // loaded takes effect.
    secure.available = false;
    await SecureStorage.set(AWS_AMPLIFY_USER_PASSWORD, 'pw-web');
    expect(await SecureStorage.get(AWS_AMPLIFY_USER_PASSWORD)).toBe('pw-web');
    // The first lookup already reads key-value storage and finds the value, so the method returns
    // before any attempt to move it.
    expect(await SecureStorage.getOrCloneFromStorage(AWS_AMPLIFY_USER_PASSWORD)).toBe('pw-web');
    await SecureStorage.remove(AWS_AMPLIFY_USER_PASSWORD);
    expect(await LocalStorage.get(AWS_AMPLIFY_USER_PASSWORD)).toBeNull();
    // `set` checks the flag before calling the client, so no refusal occurs that could be
    // reported.
    expect(secure.setItem).not.toHaveBeenCalled();
    // The browser's key-value road is its normal one: nothing is reported.
    expect(reports.captureMessage).not.toHaveBeenCalled();
    expect(reports.captureException).not.toHaveBeenCalled();
  });
});
