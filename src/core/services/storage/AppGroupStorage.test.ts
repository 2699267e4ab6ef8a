/*
 * Covers the storage shared between apps and the permission check that belongs to it. The storage
 * tests replace the platform store with a map, and make it refuse access or reject calls to see
 * that writes report their outcome as a result and reads fall back to the default. The permission
 * tests call the check directly with a platform, an API level and a request function, so no device
 * is needed.
 */
import { checkAppGroupAccess, EXTERNAL_STORAGE_PERMISSIONS } from './appGroupAccess';
import { AppGroupStorage } from './AppGroupStorage';
import { appGroupStore } from './appGroupStore';
import { StorageKeys } from './storageKeys';

jest.mock('../crashReporting/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

// The key-value-backed stand-in for the shared preferences.
jest.mock('./appGroupStore', () => {
  // The map is created inside the factory because Jest hoists the mock above the file's own
  // constants. Group and key are joined into one map key, so a value written for one group is not
  // found under another.
  const values = new Map<string, string>();
  return {
    appGroupStore: {
      values,
      requestAccess: jest.fn(async () => true),
      getItem: jest.fn(async (key: string, group: string) => values.get(`${group}/${key}`) ?? null),
      setItem: jest.fn(async (key: string, text: string, group: string) => {
        values.set(`${group}/${key}`, text);
      }),
    },
  };
});

/**
 * The cast exposes the map that the mock adds to the store, letting tests read and plant raw text.
 */
const store = appGroupStore as typeof appGroupStore & { values: Map<string, string> };
const GROUP = 'group.com.trellune.app.staging';
const record = { inviteCodes: ['ABC123', 'XYZ789'], updatedAt: 1700000000000 };

beforeEach(() => store.values.clear());

describe('AppGroupStorage', () => {
  it('writes the record as JSON text under the key and group, and reads it back', async () => {
    expect(await AppGroupStorage.set(StorageKeys.INVITE_CODES, record, GROUP)).toEqual({
      written: true,
    });
    // The raw text is compared as well as the round trip, because the other app reads these
    // preferences and depends on the key, the group and the JSON form.
    expect(store.values.get(`${GROUP}/dorvi-prints-invite-codes`)).toBe(JSON.stringify(record));
    expect(await AppGroupStorage.get(StorageKeys.INVITE_CODES, GROUP, null)).toEqual(record);
  });

  it('writes nothing without permission and says so; reads give the default', async () => {
    jest.mocked(store.requestAccess).mockResolvedValue(false);
    expect(await AppGroupStorage.set(StorageKeys.INVITE_CODES, record, GROUP)).toEqual({
      written: false,
      reason: 'not-permitted',
    });
    expect(store.setItem).not.toHaveBeenCalled();
    expect(await AppGroupStorage.get(StorageKeys.INVITE_CODES, GROUP, 'none')).toBe('none');
    // One request comes from set and one from get: a refusal is not remembered, so access is asked
    // for again on each call.
    expect(store.requestAccess).toHaveBeenCalledTimes(2);
    // mockResolvedValue outlasts the test, so the granted answer is put back for the cases that
    // follow.
    jest.mocked(store.requestAccess).mockResolvedValue(true);
  });

  it('returns a failed write as its result instead of raising it', async () => {
    const failure = new Error('no external storage');
    jest.mocked(store.setItem).mockRejectedValueOnce(failure);
    expect(await AppGroupStorage.set(StorageKeys.INVITE_CODES, record, GROUP)).toEqual({
      written: false,
      reason: 'failed',
      error: failure,
    });
  });

  // Each row passes a function, so its failure is set up when the test runs and not while the
  // table is built. The lone brace is cut-off JSON.
  it.each([
    ['a failed read', () => jest.mocked(store.getItem).mockRejectedValueOnce(1)],
    ['an undecodable text', () => store.values.set(`${GROUP}/dorvi-prints-invite-codes`, '{')],
  ])('gives the default for %s', async (_case, arrange) => {
    arrange();
    expect(await AppGroupStorage.get(StorageKeys.INVITE_CODES, GROUP, null)).toBeNull();
  });
});

describe('checkAppGroupAccess', () => {
  const [READ, WRITE] = EXTERNAL_STORAGE_PERMISSIONS;

  // The last two columns are the expected answer and whether the user is asked. iOS is allowed
  // without a request, even with both answers set to denied. At API levels 29 and 30 both
  // permissions must be granted, and "never_ask_again" counts as a refusal. At 33 the result is
  // false without a request, although the function would have answered granted twice.
  it.each([
    ['iOS', 'ios', 17, 'denied', 'denied', true, false],
    ['Android with both granted', 'android', 29, 'granted', 'granted', true, true],
    ['Android with reading refused', 'android', 29, 'denied', 'granted', false, true],
    ['Android with writing refused', 'android', 30, 'granted', 'never_ask_again', false, true],
    ['Android 13, which grants neither', 'android', 33, 'granted', 'granted', false, false],
  ] as const)('%s', async (_case, os, apiLevel, read, write, allowed, asked) => {
    const requestPermissions = jest.fn(async () => ({ [READ]: read, [WRITE]: write }));
    expect(await checkAppGroupAccess({ os, apiLevel, requestPermissions })).toBe(allowed);
    expect(requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) {
      expect(requestPermissions).toHaveBeenCalledWith([READ, WRITE]);
    }
  });
});
